// The panel's player section: heading, help, search, the first matches and
// "VER MÁS" while more match.
import { useContext } from "react";
import { Text as PlatformText, View } from "react-native";
import { PLACEHOLDER_COLOR, SPINNER_COLOR, TextInput, ToneButton, appStyles, Spinner } from "../core";
import { PreferencesContext, Text } from "../i18n";
import { AdminPlayerCard } from "./AdminPlayerCard";
import { matchingPlayers, panelTextOf, type PanelView } from "./adminRules";
import { adminStyles as styles } from "./adminStyles";
import type { AdminPanelModel } from "./useAdminPanel";

export interface AdminPlayerSectionProps {
  view: PanelView;
  currentPlayerId: number;
  panel: AdminPanelModel;
  /** How many of the shown cards are drawn yet (the panel draws them a few at a time). */
  drawnCount: number;
}

export function AdminPlayerSection({ view, currentPlayerId, panel, drawnCount }: AdminPlayerSectionProps) {
  const { language } = useContext(PreferencesContext);
  const Label = view === "moderator" ? PlatformText : Text;
  const matches = matchingPlayers(panel.players, panel.search);
  const shown = matches.slice(0, panel.shownCount);
  return (
    <View style={styles.block} testID="admin-players">
      <Label style={appStyles.sectionTitle} role="heading">
        {panelTextOf(view, language, "players")}
      </Label>
      <Text style={appStyles.help}>
        Administración de jugadores en la comunidad seleccionada. Puedes cambiar de país sin verificación de ubicación.
      </Text>
      <TextInput
        style={appStyles.input}
        value={panel.search}
        onChangeText={panel.setSearch}
        placeholder={panelTextOf(view, language, "search")}
        placeholderTextColor={PLACEHOLDER_COLOR}
        aria-label={panelTextOf(view, language, "search")}
        autoCorrect={false}
      />
      {panel.isLoading ? <Spinner color={SPINNER_COLOR} style={appStyles.loadingRow} /> : null}
      {shown.slice(0, drawnCount).map((player) => (
        <AdminPlayerCard key={player.ID} player={player} view={view} currentPlayerId={currentPlayerId} panel={panel} />
      ))}
      {matches.length > shown.length ? <ToneButton label="VER MÁS" onPress={panel.showMore} /> : null}
    </View>
  );
}
