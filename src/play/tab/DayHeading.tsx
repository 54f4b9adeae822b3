// A day's heading in the Play lists, at the venue's zone.
import { useContext } from "react";
import { Text as PlainText } from "react-native";
import { appStyles as styles, dayHeading } from "../../core";
import { PreferencesContext } from "../../i18n";

export function DayHeading({ startsAt, zone }: { startsAt: string; zone: string | null | undefined }) {
  const { language } = useContext(PreferencesContext);
  // Already in the UI language: shown without the translation step.
  return (
    <PlainText style={[styles.sectionTitle, { marginTop: 6, marginBottom: 8 }]}>
      {dayHeading(startsAt, language, Date.now(), zone)}
    </PlainText>
  );
}
