// The optional editor player of a tournament: the chosen one with a remove
// action, and a name search over the directory. Shared by the create and edit
// sheets; it owns only its search text.
import { useContext, useEffect, useState } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { PLACEHOLDER_COLOR, PlayerAvatar, TextInput, appStyles as styles, useServices } from "../../core";
import { PreferencesContext, Text, translateCopy } from "../../i18n";
import type { Player } from "../../players";

export interface TournamentEditorPickerProps {
  players: readonly Player[];
  creatorId: number;
  /** The editor player's ID; 0 for none. */
  value: number;
  onChange: (playerId: number) => void;
  /** The holding sheet's visibility: each showing starts with an empty search. */
  visible?: boolean;
}

const MAX_RESULTS = 15;

export function editorCandidates(
  players: readonly Player[],
  search: string,
  creatorId: number,
  value: number,
  sport: string,
): Player[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [];
  return players
    .filter(
      (player) =>
        !player.isGuest &&
        player.sport === sport &&
        player.ID !== creatorId &&
        player.ID !== value &&
        (player.name ?? "").toLowerCase().includes(needle),
    )
    .slice(0, MAX_RESULTS);
}

export function TournamentEditorPicker({
  players,
  creatorId,
  value,
  onChange,
  visible = true,
}: TournamentEditorPickerProps) {
  const { language } = useContext(PreferencesContext);
  const { context } = useServices();
  const [search, setSearch] = useState("");
  useEffect(() => {
    if (visible) setSearch("");
  }, [visible]);

  const chosen = value > 0 ? players.find((player) => player.ID === value) : undefined;
  const found = editorCandidates(players, search, creatorId, value, context.activeSport);

  return (
    <View style={{ gap: 8, marginBottom: 12 }}>
      <Text style={styles.fieldLabel}>EDITOR DEL TORNEO (OPCIONAL)</Text>
      <Text style={styles.help}>Puede editar el torneo, añadir jugadores y registrar o corregir resultados.</Text>
      {value > 0 ? (
        <View style={[styles.row, { gap: 10, alignItems: "center", flexWrap: "wrap" }]}>
          <PlayerAvatar player={chosen ?? null} size={40} />
          <PlatformText style={[styles.cardTitle, { flex: 1 }]}>{chosen?.name ?? `#${value}`}</PlatformText>
          <Pressable role="button" onPress={() => onChange(0)} style={styles.outlineButton}>
            <Text style={styles.outlineText}>QUITAR EDITOR</Text>
          </Pressable>
        </View>
      ) : null}
      <TextInput
        style={styles.input}
        value={search}
        onChangeText={setSearch}
        placeholder={translateCopy("Buscar jugadores por nombre", language)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        aria-label={translateCopy("EDITOR DEL TORNEO (OPCIONAL)", language)}
      />
      {found.map((player) => (
        <Pressable
          key={player.ID}
          role="button"
          onPress={() => {
            onChange(player.ID);
            setSearch("");
          }}
          style={[styles.searchRow, { flexDirection: "row", gap: 10, alignItems: "center" }]}
        >
          <PlayerAvatar player={player} size={40} />
          <PlatformText style={styles.cardTitle}>{player.name}</PlatformText>
        </Pressable>
      ))}
    </View>
  );
}
