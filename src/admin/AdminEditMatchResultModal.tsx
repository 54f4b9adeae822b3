// An administrator's correction of a recorded match's score, over the current
// screen; the server recalculates the ranking from the corrected score.
import { useContext } from "react";
import { Modal, View } from "react-native";
import { CompactScoreStepper, ToneButton, appStyles, useBackActionClose } from "../core";
import { PreferencesContext, Text, translateCopy } from "../i18n";
import { editRowLabels, type AdminMatch } from "./matchEditRules";
import { adminStyles as styles } from "./adminStyles";
import { useMatchEdit } from "./useMatchEdit";

export type { AdminMatch };

export interface AdminEditMatchResultModalProps {
  match: AdminMatch | null;
  onClose: () => void;
  onSaved: () => Promise<void>;
}

export function AdminEditMatchResultModal({ match, onClose, onSaved }: AdminEditMatchResultModalProps) {
  const { language } = useContext(PreferencesContext);
  const edit = useMatchEdit(match, onSaved);
  const isVisible = match !== null;
  useBackActionClose(isVisible, onClose);
  const labels = editRowLabels(edit.sport);
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={appStyles.modalBackdrop}>
        <View style={styles.dialog} role="dialog" aria-label={translateCopy("Editar resultado", language)}>
          <Text style={appStyles.sheetTitle} role="heading">
            Editar resultado
          </Text>
          <Text style={appStyles.help}>El ranking se recalculará con el marcador corregido.</Text>
          {edit.rows.map((row, index) => (
            <View key={labels[index]} style={styles.editRow} testID={`edit-row-${index + 1}`}>
              <Text style={[appStyles.scoreLabel, styles.editLabel]}>{labels[index]}</Text>
              <CompactScoreStepper
                value={row.team1}
                onMinus={() => edit.step(index, "team1", -1)}
                onPlus={() => edit.step(index, "team1", 1)}
              />
              <Text style={styles.editSeparator}>—</Text>
              <CompactScoreStepper
                value={row.team2}
                onMinus={() => edit.step(index, "team2", -1)}
                onPlus={() => edit.step(index, "team2", 1)}
              />
            </View>
          ))}
          <View style={styles.buttonRow}>
            <ToneButton label="CANCELAR" onPress={onClose} />
            <ToneButton
              label={edit.isSaving ? "GUARDANDO…" : "GUARDAR"}
              tone="primary"
              disabled={edit.isSaving}
              onPress={edit.submit}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
