// One group: photo, info, status, the creator's tools, the members, and leaving or deleting it.
import type { ReactNode } from "react";
import { Text as PlatformText, View } from "react-native";
import { appStyles as styles, PlayerAvatar, TextInput, type UILanguage, ToneButton } from "../../core";
import { localizedAlert, Text, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { GroupCreatorTools } from "./GroupCreatorTools";
import { groupAvatar, type Group } from "./groupRecord";
import { GROUP_INFO_MAX_LENGTH, memberCountText } from "./groupRules";
import { PersonRow } from "./groupWidgets";
import type { GroupsPanelState } from "./useGroupsPanel";

export interface GroupDetailProps {
  group: Group;
  panel: GroupsPanelState;
  playerId: number;
  players: readonly Player[];
  isAdmin: boolean;
  language: UILanguage;
  onOpenPlayer: (playerId: number) => void;
  back: ReactNode;
}

const confirm = (title: string, text: string, action: string, onConfirm: () => void) =>
  localizedAlert.alert(title, text, [
    { text: "CANCELAR", style: "cancel" },
    { text: action, style: "destructive", onPress: onConfirm },
  ]);

export function GroupDetail({
  group,
  panel,
  playerId,
  players,
  isAdmin,
  language,
  onOpenPlayer,
  back,
}: GroupDetailProps) {
  const { isBusy, actions } = panel;
  const isCreator = group.creatorPlayerId === playerId;
  const isMember = group.myStatus === "member";
  const seesMembers = isCreator || isAdmin || isMember;
  const members = group.members ?? [];
  const editInfo = (isOpen: boolean) => {
    panel.setInfoText(group.info ?? "");
    panel.setEditingInfo(isOpen);
  };

  return (
    <View style={{ gap: 10 }}>
      <View style={{ alignItems: "center" }}>
        <PlayerAvatar player={groupAvatar(group)} size={80} />
      </View>
      {isCreator ? (
        <ToneButton
          label={group.imageUrl ? "CAMBIAR FOTO DEL GRUPO" : "AÑADIR FOTO DEL GRUPO"}
          onPress={() => void panel.choosePhoto()}
          disabled={isBusy}
        />
      ) : null}

      {panel.isEditingInfo ? (
        <>
          <Text style={styles.fieldLabel}>Info</Text>
          <TextInput
            style={[styles.input, styles.multiline]}
            multiline
            value={panel.infoText}
            maxLength={GROUP_INFO_MAX_LENGTH}
            onChangeText={panel.setInfoText}
            aria-label={translateCopy("Info", language)}
          />
          <View style={styles.actionRow}>
            <ToneButton label="GUARDAR" tone="primary" disabled={isBusy} onPress={actions.saveInfo} />
            <ToneButton label="CANCELAR" disabled={isBusy} onPress={() => editInfo(false)} />
          </View>
        </>
      ) : (
        <View style={styles.card}>
          <Text style={styles.fieldLabel}>Info</Text>
          {group.info ? <PlatformText style={styles.cardMeta}>{group.info}</PlatformText> : null}
          {isCreator ? <ToneButton label="EDITAR INFO" disabled={isBusy} onPress={() => editInfo(true)} /> : null}
        </View>
      )}

      <PlatformText style={styles.cardMeta}>{translateCopy(memberCountText(group.memberCount), language)}</PlatformText>
      {group.isPrivate ? <Text style={styles.cardMeta}>PRIVADO</Text> : null}
      {seesMembers ? null : <Text style={styles.help}>Podrás ver los miembros cuando seas parte del grupo.</Text>}

      {!group.myStatus && !isCreator && !group.isPrivate ? (
        <ToneButton label="UNIRSE" tone="primary" disabled={isBusy} onPress={actions.join} />
      ) : null}
      {group.myStatus === "requested" ? <Text style={styles.accent}>SOLICITUD PENDIENTE</Text> : null}
      {group.myStatus === "invited" ? (
        <Text style={styles.help}>Acepta la invitación en el chat con el creador.</Text>
      ) : null}

      {isCreator ? <GroupCreatorTools group={group} panel={panel} players={players} language={language} /> : null}

      {seesMembers ? (
        <>
          <Text style={styles.sectionTitle}>MIEMBROS</Text>
          {members.map((member) => (
            <PersonRow key={member.ID} person={member} onPressName={() => onOpenPlayer(member.playerId)}>
              {member.playerId === group.creatorPlayerId ? <Text style={styles.accent}>CREADOR</Text> : null}
              {isCreator && member.playerId !== playerId ? (
                <ToneButton
                  label="SACAR"
                  tone="danger"
                  disabled={isBusy}
                  onPress={() =>
                    confirm("Sacar miembro", member.player?.name ?? "", "SACAR", () => actions.remove(member.playerId))
                  }
                />
              ) : null}
            </PersonRow>
          ))}
        </>
      ) : null}

      {isMember && !isCreator ? (
        <ToneButton
          label="SALIR DEL GRUPO"
          tone="danger"
          disabled={isBusy}
          onPress={() => confirm("Salir del grupo", group.name, "SALIR", actions.leave)}
        />
      ) : null}
      {isCreator || isAdmin ? (
        <ToneButton
          label="BORRAR GRUPO"
          tone="danger"
          disabled={isBusy}
          onPress={() =>
            confirm("Borrar grupo", "Se eliminará el grupo y sus membresías.", "BORRAR", actions.deleteGroup)
          }
        />
      ) : null}
      {back}
    </View>
  );
}
