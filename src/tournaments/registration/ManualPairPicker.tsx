// The manual pair picker of the "Grupos" view: a manager registers players, or
// replaces a registration's players, from the directory filtered by the
// category's gender and rating rules.
import { Modal, Pressable, Text as PlatformText, ScrollView, View } from "react-native";
import {
  PLACEHOLDER_COLOR,
  PlayerAvatar,
  TextInput,
  appStyles as styles,
  type UILanguage,
  figureText,
} from "../../core";
import { Text, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { neededPlayers, pairCandidates } from "./registrationRules";
import { firstWord } from "../shared/tournamentLabels";
import type { Tournament } from "../shared/tournamentRecord";
import type { RegistrationActions } from "./useRegistrationActions";
import { SEARCH_BY_NAME_TEXT } from "../shared/searchByNameText";

// The two actions share the line at one height.
const ACTION_LINE = { flexDirection: "row", gap: 10, alignItems: "stretch" } as const;
const ACTION_BUTTON = { flex: 1, marginTop: 0, marginBottom: 0 } as const;

export interface ManualPairPickerProps {
  tournament: Tournament;
  players: readonly Player[];
  language: string;
  registrations: RegistrationActions;
}

export function ManualPairPicker({ tournament, players, language, registrations }: ManualPairPickerProps) {
  const { picker, setPicker, closePicker, addManualPair } = registrations;
  const { category, chosen, search, editingId } = picker;
  if (!category) return null;
  const needed = neededPlayers(category, tournament);
  const isIndividual = needed === 1;
  const isEditing = editingId !== null;
  const title = `${isEditing ? "Editar" : "Añadir"} ${isIndividual ? "jugador" : "pareja"}`;
  const candidates = pairCandidates(players, category, chosen, search, editingId, tournament);
  const isReady = chosen.length === needed;
  const names = chosen.map((player) => firstWord(player.name));

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={closePicker}
      aria-label={translateCopy(title, language as UILanguage)}
    >
      <View style={styles.modalBackdrop}>
        <View style={styles.searchPanel}>
          <Text style={styles.sheetTitle} role="heading">
            {title}
          </Text>
          <PlatformText style={styles.cardMeta}>{category.name ?? ""}</PlatformText>
          <View style={styles.playerChoices}>
            {chosen.length === 0 ? (
              <Text style={styles.help}>{isIndividual ? "Selecciona un jugador." : "Selecciona dos jugadores."}</Text>
            ) : (
              chosen.map((player) => (
                <Pressable
                  key={player.ID}
                  role="button"
                  style={[styles.playerChoice, styles.playerChoiceActive]}
                  onPress={() => setPicker({ ...picker, chosen: chosen.filter((entry) => entry.ID !== player.ID) })}
                >
                  <PlatformText
                    style={[styles.filterText, styles.filterTextActive]}
                  >{`${firstWord(player.name)} ×`}</PlatformText>
                </Pressable>
              ))
            )}
          </View>
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={(text: string) => setPicker({ ...picker, search: text })}
            placeholder={SEARCH_BY_NAME_TEXT[language as UILanguage] ?? SEARCH_BY_NAME_TEXT.es}
            accessibilityLabel={SEARCH_BY_NAME_TEXT[language as UILanguage] ?? SEARCH_BY_NAME_TEXT.es}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <ScrollView style={styles.searchResults} keyboardShouldPersistTaps="handled">
            {candidates.map((player) => (
              <Pressable
                key={player.ID}
                role="button"
                style={styles.searchRow}
                onPress={() => {
                  if (chosen.length < needed) setPicker({ ...picker, chosen: [...chosen, player] });
                }}
              >
                <PlayerAvatar player={player} size={36} style={styles.avatar} />
                <View style={styles.leaderName}>
                  <PlatformText style={styles.cardTitle}>
                    {player.name}
                    {player.isGuest ? " · visitante" : ""}
                  </PlatformText>
                  <PlatformText
                    style={styles.cardMeta}
                  >{`${figureText(player.rating, 0)} · ${player.homeCourt ?? ""}`}</PlatformText>
                </View>
              </Pressable>
            ))}
          </ScrollView>
          <PlatformText style={styles.help}>
            {`${translateCopy("Seleccionados:", language as UILanguage)} ${names.length > 0 ? names.join(" / ") : translateCopy("ninguno", language as UILanguage)}`}
          </PlatformText>
          <View style={ACTION_LINE}>
            <Pressable role="button" onPress={closePicker} style={[styles.secondaryButton, ACTION_BUTTON]}>
              <Text style={styles.secondaryButtonText}>CERRAR</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={!isReady}
              onPress={() => {
                if (isReady) void addManualPair();
              }}
              style={[styles.primaryButton, ACTION_BUTTON, !isReady && styles.disabledButton]}
            >
              <Text style={[styles.primaryButtonText, !isReady && styles.disabledText]}>
                {isEditing ? "GUARDAR" : "AÑADIR"}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
