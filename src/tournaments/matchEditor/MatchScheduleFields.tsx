// The managers' schedule block of the match editor: court, day and time.
import { Pressable, View } from "react-native";
import {
  appStyles,
  GlobalDatePicker,
  localDay,
  PLACEHOLDER_COLOR,
  TextInput,
  TimePicker,
  trimVisible,
} from "../../core";
import { Text } from "../../i18n";
import { matchEditorStyles as styles } from "./matchEditorStyles";
import { tournamentMatchCopy } from "./tournamentMatchCopy";
import type { MatchEditor } from "./useMatchEditor";

export function MatchScheduleFields({ editor, language }: { editor: MatchEditor; language: string }) {
  const copy = tournamentMatchCopy(language);
  const isCourtEmpty = trimVisible(editor.court) === "";
  return (
    <View>
      <Text style={styles.label}>{copy.court}</Text>
      <TextInput
        accessibilityLabel={copy.court}
        style={appStyles.input}
        placeholder={copy.courtPlaceholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        maxLength={60}
        value={editor.court}
        onChangeText={editor.setCourt}
      />
      <Text style={styles.label}>{copy.date}</Text>
      <GlobalDatePicker selected={editor.date} onSelect={editor.setDate} minDate={localDay(Date.now()) ?? undefined} />
      <Text style={styles.label}>{copy.time}</Text>
      <TimePicker value={editor.time} onChange={editor.setTime} />
      <Pressable
        role="button"
        disabled={isCourtEmpty}
        aria-disabled={isCourtEmpty}
        style={[appStyles.primaryButton, isCourtEmpty && appStyles.disabledButton]}
        onPress={() => void editor.saveMatchSchedule()}
      >
        <Text style={[appStyles.primaryButtonText, isCourtEmpty && appStyles.disabledText]}>{copy.saveSchedule}</Text>
      </Pressable>
    </View>
  );
}
