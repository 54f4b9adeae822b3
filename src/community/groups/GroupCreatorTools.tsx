// The creator's part of a group: join requests and pending invitations, the
// member search with its invitations, and the message to every member.
import { Text as PlatformText, View } from "react-native";
import { appStyles as styles, PLACEHOLDER_COLOR, TextInput, type UILanguage, ToneButton, figureText } from "../../core";
import { Text, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import type { Group } from "./groupRecord";
import { GROUP_MESSAGE_MAX_LENGTH, isJoinRequest, memberCandidates } from "./groupRules";
import { PersonRow } from "./groupWidgets";
import type { GroupsPanelState } from "./useGroupsPanel";

export interface GroupCreatorToolsProps {
  group: Group;
  panel: GroupsPanelState;
  players: readonly Player[];
  language: UILanguage;
}

export function GroupCreatorTools({ group, panel, players, language }: GroupCreatorToolsProps) {
  const { isBusy, actions } = panel;
  const requests = group.requests ?? [];
  const candidates = panel.isSearching ? memberCandidates(players, group, panel.search) : [];
  return (
    <>
      <Text style={styles.sectionTitle}>SOLICITUDES E INVITACIONES</Text>
      {requests.map((entry) => (
        <PersonRow key={entry.ID} person={entry}>
          {isJoinRequest(entry) ? (
            <View style={[styles.actionRow, { flexWrap: "wrap" }]}>
              <ToneButton
                label="ACEPTAR"
                tone="primary"
                disabled={isBusy}
                onPress={() => actions.answerRequest(entry.playerId, true)}
              />
              <ToneButton
                label="RECHAZAR"
                disabled={isBusy}
                onPress={() => actions.answerRequest(entry.playerId, false)}
              />
            </View>
          ) : (
            <View style={{ gap: 6 }}>
              <Text style={styles.cardMeta}>INVITACIÓN PENDIENTE</Text>
              <ToneButton
                label="CANCELAR INVITACIÓN"
                disabled={isBusy}
                onPress={() => actions.remove(entry.playerId)}
              />
            </View>
          )}
        </PersonRow>
      ))}
      <ToneButton label="AÑADIR MIEMBROS" disabled={isBusy} onPress={() => panel.setSearching((current) => !current)} />
      {panel.isSearching ? (
        <>
          <Text style={styles.fieldLabel}>AÑADIR MIEMBROS</Text>
          <TextInput
            style={styles.input}
            value={panel.search}
            onChangeText={panel.setSearch}
            placeholder={translateCopy("Buscar jugadores por nombre", language)}
            placeholderTextColor={PLACEHOLDER_COLOR}
            aria-label={translateCopy("AÑADIR MIEMBROS", language)}
          />
          <Text style={styles.help}>Recibirán una invitación que deben aceptar por chat.</Text>
          {candidates.map((candidate) => (
            <PersonRow key={candidate.ID} person={{ ID: candidate.ID, playerId: candidate.ID, player: candidate }}>
              <PlatformText style={styles.cardMeta}>{`Rating · ${figureText(candidate.rating, 0)}`}</PlatformText>
              <ToneButton
                label="INVITAR"
                tone="primary"
                disabled={isBusy}
                onPress={() => actions.invite(candidate.ID)}
              />
            </PersonRow>
          ))}
        </>
      ) : null}
      <Text style={styles.fieldLabel}>MENSAJE A TODOS LOS MIEMBROS</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        multiline
        value={panel.message}
        maxLength={GROUP_MESSAGE_MAX_LENGTH}
        onChangeText={panel.setMessage}
        aria-label={translateCopy("MENSAJE A TODOS LOS MIEMBROS", language)}
      />
      <ToneButton label="ENVIAR MENSAJE" tone="primary" disabled={isBusy} onPress={actions.sendMessage} />
    </>
  );
}
