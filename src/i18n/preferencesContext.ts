import { createContext } from "react";
import { DEFAULT_COUNTRY, type UILanguage } from "../base";
import { shellLabels, type ShellLabelKey } from "./shellCopy";

export interface PreferencesValue {
  country: string;
  language: UILanguage;
  t: (key: ShellLabelKey) => string;
}

/** Country, UI language and shell labels; outside any provider: "PR", Spanish. */
export const PreferencesContext = createContext<PreferencesValue>({
  country: DEFAULT_COUNTRY,
  language: "es",
  t: shellLabels("es"),
});
