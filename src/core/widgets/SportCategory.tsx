// A player's sport-specific category line. The label rule belongs to the
// players subsystem; the app hands it in through this context, so the core
// does not depend on that subsystem.
import { createContext, useContext } from "react";
import { Text as PlatformText } from "react-native";
import type { SportCode, UILanguage } from "../../base";
import { PreferencesContext } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";

export type SportCategoryLabel = (sport: SportCode | string, rating: number, language: UILanguage) => string | null | undefined;

export const SportCategoryLabelContext = createContext<SportCategoryLabel>(() => undefined);

export function SportCategory({ sport, rating }: { sport: SportCode | string; rating: number }) {
  const { language } = useContext(PreferencesContext);
  const label = useContext(SportCategoryLabelContext)(sport, rating, language);
  // Already in the UI language: shown as it is, not through the translating text.
  if (typeof label !== "string" || label.length === 0) return null;
  return <PlatformText style={styles.sportCategory}>{label}</PlatformText>;
}
