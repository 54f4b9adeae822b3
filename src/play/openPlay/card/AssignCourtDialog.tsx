// The managers' choice of a court for a waitlisted player: the courts that fit them.
import { useContext } from "react";
import { Modal, Pressable, View } from "react-native";
import { appStyles as styles } from "../../../core";
import { PreferencesContext, Text, translateCopy, asWritten } from "../../../i18n";
import type { Player } from "../../../players";
import { queueInOrder, slotsInOrder } from "../openPlayCourtRules";
import type { OpenPlay } from "../openPlayRecord";
import { courtCapacity, courtFitsPlayer, courtGenderLabel, courtsOf, ratingWindowText } from "../openPlayRules";
import { openPlayStyles as local } from "../openPlayStyles";

export interface AssignCourtDialogProps {
  play: OpenPlay;
  player: Player | null;
  onClose: () => void;
  onAssign: (courtNumber: number, player: Player) => void;
}

export function AssignCourtDialog({ play, player, onClose, onAssign }: AssignCourtDialogProps) {
  const { language } = useContext(PreferencesContext);
  return (
    <Modal
      visible={player !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translateCopy("ASIGNAR CANCHA", language)}
    >
      <View style={styles.modalBackdrop}>
        <View style={local.fadeCard}>
          <View style={local.row}>
            <Text style={[styles.cardTitle, local.rowName]}>ASIGNAR CANCHA</Text>
            <Pressable role="button" aria-label={translateCopy("Cerrar", language)} onPress={onClose}>
              <Text style={styles.cardTitle}>×</Text>
            </Pressable>
          </View>
          <Text style={styles.cardMeta}>{asWritten(player?.name ?? "")}</Text>
          {player
            ? courtsOf(play)
                .filter((court) => courtFitsPlayer(court, player))
                .map((court) => (
                  <Pressable
                    key={court.number}
                    role="button"
                    style={{ backgroundColor: "#1b2127", borderRadius: 12, padding: 10 }}
                    onPress={() => onAssign(court.number ?? 0, player)}
                  >
                    <Text style={styles.cardTitle}>{`${translateCopy("Cancha", language)} ${court.number}`}</Text>
                    <Text style={styles.cardMeta}>
                      {`${translateCopy(courtGenderLabel(court.gender), language)} · Rating ${ratingWindowText(court)} · ${slotsInOrder(court).length}/${courtCapacity(court)} ${translateCopy("jugadores", language)} · ${translateCopy("fila", language)} ${queueInOrder(court).length}`}
                    </Text>
                  </Pressable>
                ))
            : null}
        </View>
      </View>
    </Modal>
  );
}
