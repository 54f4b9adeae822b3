// The parts the class card and the detail view share: the creator line, the
// join or leave button and the manager's two cancellation buttons.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { PlayerAvatar, appStyles as styles, palette } from "../../core";
import type { UILanguage } from "../../base";
import { classText } from "../classText";
import type { ClassActivity } from "./classRecords";
import { canEnroll, isSeated } from "./classRules";
import { ClassButton } from "./classWidgets";
import type { ClassActions } from "./useClassActions";

export interface ClassPieceProps {
  record: ClassActivity;
  language: UILanguage;
  busy: boolean;
  actions: ClassActions;
  currentPlayerId: number;
  onProfile: (playerId: number) => void;
}

export function CreatorLine({ record, language, busy, onProfile }: ClassPieceProps) {
  const name = record.creator?.name ?? "";
  return (
    <Pressable role="button" disabled={busy} onPress={() => onProfile(record.creatorPlayerId)} style={local.creator}>
      {record.creator?.avatarUrl ? (
        <PlayerAvatar player={{ name, avatarUrl: record.creator.avatarUrl }} size={28} />
      ) : (
        <View style={local.disc}>
          <Text style={local.discText}>{name.slice(0, 1).toUpperCase() || "?"}</Text>
        </View>
      )}
      <Text style={styles.cardMeta}>
        {classText(language, "creator")} <Text style={local.bold}>{name}</Text>
      </Text>
      <Text style={styles.cardMeta}>›</Text>
    </Pressable>
  );
}

export function EnrollmentButton({ record, language, busy, actions, currentPlayerId }: ClassPieceProps) {
  if (!canEnroll(record, currentPlayerId)) return null;
  const seated = isSeated(record, currentPlayerId);
  return (
    <ClassButton
      label={classText(language, seated ? "leave" : "join")}
      kind={seated ? "outline" : "primary"}
      busy={busy}
      onPress={() => void actions.enroll(record)}
    />
  );
}

export function CancelButtons({ record, language, busy, actions }: ClassPieceProps) {
  return (
    <View style={local.pair}>
      <View style={local.half}>
        <ClassButton
          label={classText(language, "delete")}
          kind="danger"
          busy={busy}
          onPress={() => actions.confirmDelete(record)}
        />
      </View>
      <View style={local.half}>
        <ClassButton
          label={classText(language, "rain")}
          kind="danger"
          busy={busy}
          onPress={() => actions.confirmRain(record)}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  creator: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 6 },
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.neutralButton,
    alignItems: "center",
    justifyContent: "center",
  },
  discText: { color: palette.white, fontWeight: "800" },
  bold: { fontWeight: "800", color: palette.white },
  pair: { flexDirection: "row", gap: 8, marginTop: 6 },
  half: { flex: 1 },
});
