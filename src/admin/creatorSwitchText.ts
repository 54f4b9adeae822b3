// The creator switch's texts come from the classes' text table.
import type { UILanguage } from "../core";
import { classText } from "../venues";

export type CreatorSwitchTextKey = "global" | "globalHelp" | "error" | "invalid";

export function creatorSwitchText(language: UILanguage, key: CreatorSwitchTextKey): string {
  return classText(language, key);
}
