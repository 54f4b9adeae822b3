// One player's card in the panel: who it is, the permission switches, the
// rating adjuster, the name edit, the flags and the removal line, each as the
// view allows.
import { useContext } from "react";
import { Pressable, Switch, Text as PlatformText, View } from "react-native";
import { PlayerAvatar, PLACEHOLDER_COLOR, RatingSlider, TextInput, ToneButton, appStyles } from "../core";
import { courtText, PreferencesContext, Text, translateCopy } from "../i18n";
import { PRO_PERMISSION_LABEL } from "./adminCopy";
import { FLAG_STATUSES, flagOf, permissionOf, type AdminPlayer, type PermissionKey } from "./adminRecord";
import {
  accountLine,
  canSaveName,
  cardControls,
  deleteLabel,
  nameSuffix,
  panelTextOf,
  type PanelView,
} from "./adminRules";
import { adminStyles as styles, switchColors } from "./adminStyles";
import type { AdminPanelModel } from "./useAdminPanel";

export interface AdminPlayerCardProps {
  player: AdminPlayer;
  view: PanelView;
  currentPlayerId: number;
  panel: AdminPanelModel;
}

const FLAG_KEYS = { none: "noFlag", yellow: "yellow", red: "red" } as const;

export function AdminPlayerCard({ player, view, currentPlayerId, panel }: AdminPlayerCardProps) {
  const { language } = useContext(PreferencesContext);
  const controls = cardControls(view, player, currentPlayerId);
  const copy = (key: Parameters<typeof panelTextOf>[2]) => panelTextOf(view, language, key);
  // The moderator's table is in the UI language already; the administrator's texts are Spanish sources.
  const Label = view === "moderator" ? PlatformText : Text;
  const isBusy = panel.inFlight.has(player.ID);
  const nameText = panel.nameTexts[player.ID] ?? player.name;
  const flag = flagOf(player);

  // Every switch label in the UI language, for its line and its accessible name alike.
  const switches: Array<[PermissionKey, string]> = [
    ["canClub", courtText(language, "clubPermission")],
    ["canCreate", translateCopy("PERMISO DE CREADOR", language)],
    ["isModerator", translateCopy("MODERADOR DE ESTE DEPORTE", language)],
    ["isPro", PRO_PERMISSION_LABEL[language] ?? PRO_PERMISSION_LABEL.es],
  ];

  return (
    <View
      style={[appStyles.card, styles.cardBody]}
      testID={`admin-player-${player.ID}`}
      aria-label={player.name}
      role="group"
    >
      <View style={styles.cardHead}>
        <PlayerAvatar player={player} size={42} />
        <View style={styles.grow}>
          <PlatformText style={appStyles.cardTitle}>
            {player.name}
            <Text>{nameSuffix(player, currentPlayerId)}</Text>
          </PlatformText>
          <PlatformText style={appStyles.cardMeta}>
            {player.isGuest === true || !player.email ? <Text>{accountLine(player)}</Text> : player.email}
            {" · "}
            <Text>RATING</Text> {player.rating.toFixed(2)}
          </PlatformText>
        </View>
      </View>
      {controls.switches
        ? switches.map(([key, label]) => (
            <View key={key} style={styles.switchRow}>
              <PlatformText style={[appStyles.fieldLabel, styles.grow]}>{label}</PlatformText>
              <Switch
                aria-label={label}
                value={permissionOf[key](player)}
                disabled={isBusy}
                onValueChange={(value) => void panel.switchPermission(player, key, value)}
                {...switchColors}
              />
            </View>
          ))
        : null}
      {controls.rating ? (
        <RatingSlider value={player.rating} onCommit={(rating) => void panel.saveRating(player, rating)} />
      ) : null}
      {controls.nameEdit ? (
        <View style={styles.nameRow}>
          <TextInput
            style={[appStyles.input, styles.nameInput]}
            value={nameText}
            onChangeText={(text) => panel.setNameText(player.ID, text)}
            placeholder={copy("name")}
            placeholderTextColor={PLACEHOLDER_COLOR}
            aria-label={copy("name")}
          />
          <Pressable
            role="button"
            disabled={!canSaveName(nameText, player.name)}
            aria-disabled={!canSaveName(nameText, player.name)}
            onPress={() => void panel.saveName(player)}
            style={[appStyles.smallPrimary, !canSaveName(nameText, player.name) && appStyles.disabledButton]}
          >
            <Label style={appStyles.smallPrimaryText}>{copy("saveName")}</Label>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.buttonRow}>
        {FLAG_STATUSES.map((status) => (
          <Pressable
            key={status}
            role="button"
            aria-pressed={flag === status}
            onPress={() => void panel.setFlag(player, status)}
            style={[styles.flagButton, flag === status && styles.flagButtonActive]}
          >
            <Label style={styles.flagText}>{copy(FLAG_KEYS[status])}</Label>
          </Pressable>
        ))}
      </View>
      {controls.ban || controls.delete ? (
        <View style={styles.buttonRow}>
          {controls.ban ? <ToneButton label="PROHIBIR" tone="danger" onPress={() => panel.ban(player)} /> : null}
          {controls.delete ? (
            <Pressable role="button" onPress={() => panel.remove(player)} style={appStyles.dangerButton}>
              <Label style={appStyles.dangerButtonText}>{deleteLabel(view, language, player)}</Label>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
