// One class in the list: its time and place, price, creator, length, status or
// free seats, gender and rating window, seats, note and the buttons.
import { Text, View } from "react-native";
import { appStyles as styles } from "../../core";
import { classText } from "../classText";
import { CancelButtons, CreatorLine, EnrollmentButton, type ClassPieceProps } from "./ClassPieces";
import type { SeatDirectoryEntry } from "./classRecords";
import {
  classTimeText,
  durationText,
  genderLine,
  isActiveClass,
  isManager,
  paidLine,
  ratingLine,
  seatsLine,
  statusText,
} from "./classRules";
import { ClassButton } from "./classWidgets";
import { SeatStrip } from "./SeatStrip";

export interface ClassCardProps extends ClassPieceProps {
  zone: string;
  isAdmin: boolean;
  players: readonly SeatDirectoryEntry[];
  onManage: () => void;
}

export function ClassCard(props: ClassCardProps) {
  const { record, language, zone, busy } = props;
  const active = isActiveClass(record);
  const manager = isManager(record, props.currentPlayerId, props.isAdmin);
  return (
    <View style={[styles.card, { marginBottom: 12 }]} testID={`class-${record.ID}`}>
      <Text style={styles.cardTitle}>{record.title}</Text>
      <Text style={styles.cardMeta}>{`${classTimeText(record.startsAt, zone, language)} · ${record.location}`}</Text>
      {record.paidRegistration ? <Text style={styles.cardMeta}>{paidLine(record, language)}</Text> : null}
      <CreatorLine {...props} />
      <Text style={styles.cardMeta}>{`◷ ${durationText(record.durationMinutes)}`}</Text>
      <Text style={styles.cardMeta}>{active ? seatsLine(record, language) : statusText(record, language)}</Text>
      <Text style={styles.cardMeta}>{genderLine(record.gender, language)}</Text>
      <Text style={styles.cardMeta}>{ratingLine(record, language)}</Text>
      <SeatStrip
        seats={record.seats}
        capacity={record.capacity}
        managed={false}
        busy={busy}
        players={props.players}
        language={language}
        onProfile={props.onProfile}
        onEdit={() => undefined}
      />
      {record.note ? <Text style={styles.cardMeta}>{record.note}</Text> : null}
      {manager ? <ClassButton label={classText(language, "manage")} busy={busy} onPress={props.onManage} /> : null}
      {manager && active ? <CancelButtons {...props} /> : null}
      <EnrollmentButton {...props} />
    </View>
  );
}
