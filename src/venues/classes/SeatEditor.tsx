// The editor of one seat: leave it empty, mark it full, or put a student from
// the directory on it. The caller decides whether a choice is sent or planned.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { PlayerAvatar, appStyles as styles } from "../../core";
import { classText } from "../classText";
import type { ClassSeat, SeatDirectoryEntry } from "./classRecords";
import { matchingStudents } from "./classRules";
import { ClassButton, ClassField } from "./classWidgets";

export interface SeatEditorProps {
  slot: number;
  seats: readonly ClassSeat[];
  players: readonly SeatDirectoryEntry[];
  sport: string;
  language: string;
  busy: boolean;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (playerId: number | null, reserved: boolean) => void;
  onClose: () => void;
}

export function SeatEditor(props: SeatEditorProps) {
  const { slot, seats, players, sport, language, busy, search } = props;
  const students = matchingStudents(players, search, sport, seats, language);
  return (
    <View style={local.editor}>
      <Text style={styles.cardTitle}>{`${classText(language, "seats")} ${slot + 1}`}</Text>
      <ClassButton label={classText(language, "clear")} busy={busy} onPress={() => props.onChoose(null, false)} />
      <ClassButton label={classText(language, "reserve")} busy={busy} onPress={() => props.onChoose(null, true)} />
      <ClassField label={classText(language, "search")} value={search} onChange={props.onSearch} busy={busy} />
      {students.map((student) => (
        <Pressable
          key={student.ID}
          role="button"
          aria-label={student.name}
          disabled={busy}
          onPress={() => props.onChoose(student.ID, false)}
          style={local.student}
        >
          {student.avatarUrl ? <PlayerAvatar player={student} size={28} /> : null}
          <Text style={styles.cardTitle}>{student.name}</Text>
        </Pressable>
      ))}
      <ClassButton label={classText(language, "cancel")} busy={busy} onPress={props.onClose} />
    </View>
  );
}

const local = StyleSheet.create({
  editor: { marginTop: 10, padding: 10, borderRadius: 10, backgroundColor: "#1b2127", gap: 6 },
  student: { flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 8 },
});
