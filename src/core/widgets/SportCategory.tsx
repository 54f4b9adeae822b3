// A player's sport-specific category line. The label rule is the players'
// (their door passes it on), but it sits here so the widget draws the same
// line wherever it is mounted; the context only lets a host swap the rule.
import { createContext, useContext } from "react";
import { Text as PlatformText } from "react-native";
import type { SportCode, UILanguage } from "../../base";
import { PreferencesContext } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";
import { sportCategoryLabel } from "./sportCategoryLabel";

export type SportCategoryLabel = (
  sport: SportCode | string,
  rating: number,
  language: UILanguage,
) => string | null | undefined;

export const SportCategoryLabelContext = createContext<SportCategoryLabel>(sportCategoryLabel);

export function SportCategory({ sport, rating }: { sport: SportCode | string; rating: number }) {
  const { language } = useContext(PreferencesContext);
  const label = useContext(SportCategoryLabelContext)(sport, rating, language);
  // Already in the UI language: shown as it is, not through the translating text.
  if (typeof label !== "string" || label.length === 0) return null;
  return <PlatformText style={styles.sportCategory}>{label}</PlatformText>;
}
