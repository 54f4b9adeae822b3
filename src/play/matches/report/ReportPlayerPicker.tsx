// The report's player picker: the search head and the candidates for the
// chosen place, each with rating and home court.
import { useContext } from "react";
import { Modal, Pressable, ScrollView, Text as PlatformText, View } from "react-native";
import { PlayerAvatar, PlayerSearchHeader, appStyles as styles, figureText } from "../../../core";
import { PreferencesContext, translateCopy } from "../../../i18n";
import type { Player } from "../../../players";

export interface ReportPlayerPickerProps {
  visible: boolean;
  search: string;
  candidates: readonly Player[];
  onSearchChange: (search: string) => void;
  onPick: (player: Player) => void;
  onClose: () => void;
}

export function ReportPlayerPicker({
  visible,
  search,
  candidates,
  onSearchChange,
  onPick,
  onClose,
}: ReportPlayerPickerProps) {
  const { language } = useContext(PreferencesContext);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translateCopy("Añadir jugador", language)}
    >
      <View style={styles.modalBackdrop}>
        <View style={styles.searchPanel}>
          <PlayerSearchHeader
            title="Añadir jugador"
            closeLabel={translateCopy("Cerrar", language)}
            query={search}
            onQueryChange={onSearchChange}
            onClose={onClose}
          />
          <ScrollView style={styles.searchResults} keyboardShouldPersistTaps="handled">
            {candidates.map((player) => (
              <Pressable key={player.ID} role="button" style={styles.searchRow} onPress={() => onPick(player)}>
                <PlayerAvatar player={player} size={36} style={styles.avatar} />
                <View style={styles.leaderName}>
                  <PlatformText style={styles.cardTitle}>{player.name}</PlatformText>
                  <PlatformText
                    style={styles.cardMeta}
                  >{`${figureText(player.rating, 0)} · ${player.homeCourt ?? ""}`}</PlatformText>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
