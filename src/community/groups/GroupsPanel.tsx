// The groups sheet opened from Home's "GRUPOS": the list, a group's detail with
// its actions, and the create form.
import { useContext, type ReactNode } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { PlayerAvatar, SPINNER_COLOR, Sheet, appStyles as styles, ToneButton, Spinner } from "../../core";
import { PreferencesContext, Text, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { GroupCreateForm } from "./GroupCreateForm";
import { GroupDetail } from "./GroupDetail";
import { groupAvatar } from "./groupRecord";
import { groupListLine } from "./groupRules";
import { useGroupsPanel } from "./useGroupsPanel";

export interface GroupsPanelProps {
  visible: boolean;
  player: Player | null;
  players: readonly Player[];
  isAdmin: boolean;
  onClose: () => void;
  onOpenPlayer: (playerId: number) => void;
}

export function GroupsPanel({ visible, player, players, isAdmin, onClose, onOpenPlayer }: GroupsPanelProps) {
  const { language } = useContext(PreferencesContext);
  const playerId = player?.ID ?? 0;
  const panel = useGroupsPanel(visible, playerId);
  const { groups, selected, isCreating, isBusy } = panel;

  const title = isCreating ? "CREAR GRUPO" : (selected?.name ?? "GRUPOS");
  const back =
    isCreating || selected ? <ToneButton label="VOLVER A GRUPOS" onPress={panel.backToList} disabled={isBusy} /> : null;

  let body: ReactNode;
  if (isCreating) {
    body = <GroupCreateForm panel={panel} language={language} back={back} />;
  } else if (selected) {
    body = (
      <GroupDetail
        group={selected}
        panel={panel}
        playerId={playerId}
        players={players}
        isAdmin={isAdmin}
        language={language}
        onOpenPlayer={(id) => {
          onClose();
          onOpenPlayer(id);
        }}
        back={back}
      />
    );
  } else {
    body = (
      <View style={{ gap: 10 }}>
        {panel.canCreate ? (
          <ToneButton label="CREAR GRUPO" tone="primary" onPress={panel.startCreating} disabled={isBusy} />
        ) : null}
        {!isBusy && groups.length === 0 ? <Text style={styles.empty}>Todavía no hay grupos.</Text> : null}
        {groups.map((group) => (
          <Pressable
            key={group.ID}
            role="button"
            disabled={isBusy}
            onPress={() => panel.openGroup(group.ID)}
            style={[styles.card, { flexDirection: "row", gap: 12, alignItems: "center" }]}
          >
            <PlayerAvatar player={groupAvatar(group)} size={52} />
            <View style={{ flex: 1 }}>
              <PlatformText style={styles.cardTitle}>{group.name}</PlatformText>
              {group.info ? <PlatformText style={styles.cardMeta}>{group.info}</PlatformText> : null}
              <PlatformText style={styles.cardMeta}>
                {translateCopy(groupListLine(group, isAdmin), language)}
              </PlatformText>
              {group.myStatus === "member" ? <Text style={styles.accent}>MIEMBRO</Text> : null}
              {group.myStatus === "requested" ? <Text style={styles.accent}>SOLICITUD PENDIENTE</Text> : null}
            </View>
          </Pressable>
        ))}
      </View>
    );
  }

  return (
    <Sheet
      visible={visible}
      title={title}
      onClose={onClose}
      closeWithX
      refreshing={panel.isRefreshing}
      onRefresh={isCreating ? undefined : panel.refresh}
      keyboardAware
    >
      {isBusy ? <Spinner color={SPINNER_COLOR} style={styles.loadingRow} /> : null}
      {body}
    </Sheet>
  );
}
