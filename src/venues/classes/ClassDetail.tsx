// One class opened: its full date and time, details, the managed seat strip
// with the seat editor, and the buttons.
import { Text, View } from "react-native";
import { appStyles as styles } from "../../core";
import { classText } from "../classText";
import { CancelButtons, CreatorLine, EnrollmentButton, type ClassPieceProps } from "./ClassPieces";
import type { SeatDirectoryEntry } from "./classRecords";
import {
  classDateTimeText,
  durationText,
  isActiveClass,
  isManager,
  paidLine,
  statusText,
  titleCase,
} from "./classRules";
import { ClassButton } from "./classWidgets";
import { SeatEditor } from "./SeatEditor";
import { SeatStrip } from "./SeatStrip";

export interface ClassDetailProps extends ClassPieceProps {
  zone: string;
  isAdmin: boolean;
  sport: string;
  players: readonly SeatDirectoryEntry[];
  editSlot: number | null;
  search: string;
  onSearch: (text: string) => void;
  onEdit: (slot: number | null) => void;
  onBack: () => void;
}

export function ClassDetail(props: ClassDetailProps) {
  const { record, language, zone, busy, editSlot } = props;
  const active = isActiveClass(record);
  const managed = active && isManager(record, props.currentPlayerId, props.isAdmin);
  return (
    <View>
      <ClassButton label={classText(language, "back")} busy={busy} onPress={props.onBack} />
      <Text role="heading" style={styles.sectionTitle}>
        {titleCase(record.title, language)}
      </Text>
      <Text style={styles.cardMeta}>
        {`${classDateTimeText(record.startsAt, zone, language)} · ${record.location}`}
      </Text>
      {record.note ? <Text style={styles.cardMeta}>{record.note}</Text> : null}
      <CreatorLine {...props} />
      <Text style={styles.cardMeta}>{durationText(record.durationMinutes)}</Text>
      {record.paidRegistration ? <Text style={styles.cardMeta}>{paidLine(record, language)}</Text> : null}
      {!active ? <Text style={styles.cardMeta}>{statusText(record, language)}</Text> : null}
      <SeatStrip
        seats={record.seats}
        capacity={record.capacity}
        managed={managed}
        busy={busy}
        players={props.players}
        language={language}
        onProfile={props.onProfile}
        onEdit={props.onEdit}
      />
      {managed && editSlot !== null ? (
        <SeatEditor
          slot={editSlot}
          seats={record.seats}
          players={props.players}
          sport={props.sport}
          language={language}
          busy={busy}
          search={props.search}
          onSearch={props.onSearch}
          onChoose={(playerId, reserved) => void props.actions.assign(record, editSlot, playerId, reserved)}
          onClose={() => props.onEdit(null)}
        />
      ) : null}
      {managed ? <CancelButtons {...props} /> : null}
      <EnrollmentButton {...props} />
    </View>
  );
}
