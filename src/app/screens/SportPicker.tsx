// The sport choice: one row per sport, the active one marked. The root's
// sport switch closes it once the switch is accepted.
import { useContext } from "react";
import { Modal, Pressable, Text as PlatformText, View } from "react-native";
import { PreferencesContext, SPORT_OPTIONS, appStyles as styles, useBackActionClose, type SportCode } from "../../core";
import { Text, translateCopy } from "../../i18n";

export interface SportPickerProps {
  visible: boolean;
  active: SportCode | string;
  onClose: () => void;
  onSelect: (sport: SportCode) => void;
}

/** The sport's English name under its own name. */
export function englishSportName(code: string): string {
  switch (code) {
    case "BT":
      return "Beach Tennis";
    case "PD":
      return "Padel";
    case "TN":
      return "Tennis";
    case "BV":
      return "Beach Volleyball";
    default:
      return "Pickleball";
  }
}

function ignore(): void {}

export function SportPicker({ visible, active, onClose, onSelect }: SportPickerProps) {
  const { t, language } = useContext(PreferencesContext);
  useBackActionClose(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignore}
      aria-label={translateCopy("Selecciona el deporte", language)}
    >
      <Pressable style={styles.sportPickerBackdrop} onPress={onClose} testID="sport-picker-backdrop">
        {/* A press inside the panel stays in the panel. */}
        <Pressable style={styles.sportPickerPanel} onPress={ignore} testID="sport-picker-panel">
          <View style={styles.sheetHeader}>
            <Text style={[styles.sheetTitle, { flexShrink: 1 }]}>Selecciona el deporte</Text>
            <Pressable
              role="button"
              aria-label={t("close")}
              hitSlop={12}
              onPress={onClose}
              style={styles.preferencesClose}
            >
              <PlatformText style={styles.preferencesCloseText}>×</PlatformText>
            </Pressable>
          </View>
          <View style={styles.sportPickerList}>
            {SPORT_OPTIONS.map((sport) => {
              const isActive = sport.code === active;
              return (
                <Pressable
                  key={sport.code}
                  role="button"
                  aria-pressed={isActive}
                  onPress={() => onSelect(sport.code)}
                  style={[styles.sportPickerChoice, isActive && styles.sportPickerChoiceActive]}
                >
                  <View style={[styles.sportPickerCircle, isActive && styles.sportPickerCircleActive]}>
                    <PlatformText style={[styles.sportPickerCode, isActive && styles.sportPickerCodeActive]}>
                      {sport.code}
                    </PlatformText>
                  </View>
                  <View style={{ flexShrink: 1 }}>
                    <Text style={styles.cardTitle}>{sport.name}</Text>
                    <Text style={styles.cardMeta}>{englishSportName(sport.code)}</Text>
                  </View>
                  {isActive ? <Text style={styles.sportPickerActive}>ACTIVO</Text> : null}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
