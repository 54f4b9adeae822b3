// One match of a history: where, when and from where it was played, the shown
// player's rating change, the sets, both teams with the winners marked, the
// share buttons, the validation status and the administrator's actions.
import { useContext } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { PlayerAvatar, appStyles as styles } from "../../core";
import { PreferencesContext, Text, localizedAlert, translateCopy, asWritten } from "../../i18n";
import { safeProfileMatchCollections } from "../../players";
import { ResultShareButton } from "../../sharing";
import type { Match, MatchParticipant, MatchSet, RatingChange } from "./matchRecord";
import {
  GAIN_COLOR,
  LOSS_COLOR,
  deltaText,
  originLine,
  originText,
  playedDay,
  ratingChangeOf,
  setLabel,
  statusText,
} from "./matchRowText";
import { playStyles } from "../shared/playStyles";

export interface MatchRowProps {
  match: Match;
  currentId: number;
  onOpenPlayer: (playerId: number) => void;
  onEdit?: (match: Match) => void;
  onDelete?: (matchId: number) => void;
}

type ShownParticipant = MatchParticipant & { player: NonNullable<MatchParticipant["player"]> };

function TeamBlock({
  team,
  isWinner,
  onOpenPlayer,
}: {
  team: readonly ShownParticipant[];
  isWinner: boolean;
  onOpenPlayer: (playerId: number) => void;
}) {
  return (
    <View
      style={[
        playStyles.historyTeam,
        { flexDirection: "column", alignItems: "stretch" },
        isWinner && playStyles.historyWinnerTeam,
      ]}
    >
      <Text style={isWinner ? playStyles.historyWinnerLabel : styles.fieldLabel}>
        {isWinner ? "✓ GANADORES" : "RIVALES"}
      </Text>
      {team.map((entry) => {
        const isGuest = entry.player.isGuest === true;
        return (
          <Pressable
            key={entry.playerId}
            role={isGuest ? undefined : "button"}
            disabled={isGuest}
            aria-label={entry.player.name}
            onPress={() => onOpenPlayer(entry.playerId)}
            style={{ flexDirection: "row", alignItems: "center", gap: 8 }}
          >
            <PlayerAvatar player={entry.player} size={30} />
            <Text style={[styles.cardTitle, { flex: 1 }, isWinner && playStyles.historyWinnerNames]} numberOfLines={1}>
              {asWritten(entry.player.name)}
              {isGuest ? " · visitante" : ""}
            </Text>
            {isGuest ? null : <PlatformText style={styles.cardMeta}>›</PlatformText>}
          </Pressable>
        );
      })}
      {team.some((entry) => entry.player.isProvisional) ? <Text style={styles.cardMeta}>⚠ En Calibración</Text> : null}
    </View>
  );
}

export function MatchRow({ match, currentId, onOpenPlayer, onEdit, onDelete }: MatchRowProps) {
  const { language } = useContext(PreferencesContext);
  const t = (text: string) => translateCopy(text, language);
  const { participants, sets, ratingChanges } = safeProfileMatchCollections<ShownParticipant, MatchSet, RatingChange>(
    match.participants,
    match.sets,
    match.ratingChanges,
  );
  const change = ratingChangeOf(ratingChanges, currentId);
  const delta = change?.delta ?? 0;
  const status = statusText(match.status, change);
  const isPending = match.status === "pending";
  const participantIds = participants.map((entry) => entry.playerId);
  const teams = [1, 2].map((team) => participants.filter((entry) => entry.team === team));

  function confirmDelete() {
    localizedAlert.alert(
      "Borrar partido",
      "Se eliminará del historial y se revertirá su efecto directo en el rating. ¿Continuar?",
      [
        { text: "CANCELAR", style: "cancel" },
        { text: "BORRAR", style: "destructive", onPress: () => onDelete?.(match.ID) },
      ],
    );
  }

  return (
    <View style={playStyles.historyRow} testID={`match-row-${match.ID}`}>
      <View style={{ flexDirection: "row", alignItems: "flex-start", gap: 10 }}>
        <View style={{ flex: 1 }}>
          <PlatformText style={styles.cardTitle}>{match.location ?? ""}</PlatformText>
          <PlatformText
            style={styles.cardMeta}
          >{`${t("Origen")}: ${originLine(match, t(originText(match.source)))}`}</PlatformText>
          <PlatformText style={styles.cardMeta}>{playedDay(match.playedAt)}</PlatformText>
        </View>
        {change ? (
          <PlatformText
            numberOfLines={1}
            style={[
              styles.cardTitle,
              { minWidth: 62, textAlign: "right", color: delta >= 0 ? GAIN_COLOR : LOSS_COLOR },
            ]}
          >
            {deltaText(delta)}
          </PlatformText>
        ) : null}
      </View>
      <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 6 }}>
        {sets.map((set, index) => (
          <View
            key={`${set.position}-${index}`}
            style={[styles.matchStatus, { flexDirection: "row", gap: 6 }]}
            testID="match-set"
          >
            <PlatformText style={styles.fieldLabel}>{setLabel(set, index)}</PlatformText>
            <PlatformText style={playStyles.historySets}>{`${set.team1}-${set.team2}`}</PlatformText>
          </View>
        ))}
      </View>
      {teams.map((team, index) => (
        <TeamBlock key={index} team={team} isWinner={match.winnerTeam === index + 1} onOpenPlayer={onOpenPlayer} />
      ))}
      <View style={{ gap: 6 }}>
        <ResultShareButton
          kind="match"
          id={match.ID}
          participantIds={participantIds}
          personalOnly
          confirmed={match.status === "verified"}
        />
        {isPending ? (
          <ResultShareButton
            kind="match"
            id={match.ID}
            participantIds={participantIds}
            confirmed={false}
            allowPending
          />
        ) : null}
        {status ? (
          <View style={isPending ? styles.pendingStatus : styles.matchStatus}>
            <Text style={isPending ? styles.pendingStatusText : styles.matchStatusText}>{status}</Text>
          </View>
        ) : null}
        {onEdit ? (
          <Pressable role="button" onPress={() => onEdit(match)} style={styles.outlineButton}>
            <Text style={styles.outlineText}>EDITAR RESULTADO</Text>
          </Pressable>
        ) : null}
        {onDelete ? (
          <Pressable role="button" onPress={confirmDelete} style={styles.dangerButton}>
            <Text style={styles.dangerButtonText}>BORRAR PARTIDO</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
