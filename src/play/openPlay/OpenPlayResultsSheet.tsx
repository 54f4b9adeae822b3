// The registered results of an open play, and the managers' edit and delete
// of a game that has not been processed into an official match.
import { useContext, useEffect, useState } from "react";
import { Modal, Pressable, View } from "react-native";
import { CompactScoreStepper, Empty, PlayerAvatar, Sheet, appStyles as styles, readNumber } from "../../core";
import { PreferencesContext, Text, asWritten, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { onBackAction } from "../../platform/backAction";
import { ResultShareButton } from "../../sharing";
import type { OpenPlay, OpenPlayGame } from "./openPlayRecord";
import { openPlayStyles as local } from "./openPlayStyles";
import { useSavedGameActions } from "./useSavedGameActions";

export interface OpenPlayResultsSheetProps {
  visible: boolean;
  play: OpenPlay;
  isManager: boolean;
  onClose: () => void;
  onUpdated: (play: OpenPlay) => void;
}

function teamOf(game: OpenPlayGame, team: 1 | 2): Player[] {
  const players = team === 1 ? [game.team1Player1, game.team1Player2] : [game.team2Player1, game.team2Player2];
  return players.filter((player): player is Player => Boolean(player));
}

function participantIds(game: OpenPlayGame): number[] {
  return [game.team1Player1, game.team1Player2, game.team2Player1, game.team2Player2].map((player) => player?.ID ?? 0);
}

function Share({ game }: { game: OpenPlayGame }) {
  return (
    <ResultShareButton
      kind="open_play"
      id={game.ID}
      participantIds={participantIds(game)}
      confirmed={game.status === "completed" || game.status === "confirmed"}
      allowPending={game.status === "pending_confirmation"}
    />
  );
}

export function OpenPlayResultsSheet({ visible, play, isManager, onClose, onUpdated }: OpenPlayResultsSheetProps) {
  const { language } = useContext(PreferencesContext);
  const [editing, setEditing] = useState<OpenPlayGame | null>(null);
  const [scores, setScores] = useState<[number, number]>([0, 0]);
  const games = Array.isArray(play.games) ? play.games.filter((game) => game && typeof game.ID === "number") : [];
  const isEditing = editing !== null;
  // The back gesture closes the edit modal before the sheet.
  useEffect(() => {
    if (!isEditing) return undefined;
    return onBackAction(() => {
      setEditing(null);
      return true;
    });
  }, [isEditing]);

  const saved = useSavedGameActions(play, onUpdated, () => setEditing(null));

  async function editSavedGame() {
    if (!editing) return;
    await saved.edit(editing, scores);
  }

  const stepped = (team: 0 | 1, change: -1 | 1) =>
    setScores((current) => {
      const next: [number, number] = [current[0], current[1]];
      next[team] = Math.max(0, current[team] + change);
      return next;
    });

  return (
    <Sheet visible={visible} title="RESULTADOS REGISTRADOS" closeWithX onClose={onClose}>
      {games.length === 0 ? <Empty text="Todavía no hay resultados." /> : null}
      {games.map((game) => {
        const isProcessed = Boolean(game.officialMatchId);
        const mayEdit = isManager && !isProcessed;
        return (
          <View key={game.ID} style={local.gameEntry} testID={`open-play-game-${game.ID}`}>
            <Pressable
              disabled={!mayEdit}
              role={mayEdit ? "button" : undefined}
              onPress={() => {
                setScores([readNumber(game.team1Games) ?? 0, readNumber(game.team2Games) ?? 0]);
                setEditing(game);
              }}
            >
              {[1, 2].map((team) => (
                <View key={team} style={local.row}>
                  {teamOf(game, team as 1 | 2).map((player) => (
                    <PlayerAvatar key={player.ID} player={player} size={24} />
                  ))}
                  <Text style={[styles.cardMeta, local.rowName]}>
                    {asWritten(
                      teamOf(game, team as 1 | 2)
                        .map((player) => player.name)
                        .join(" / "),
                    )}
                  </Text>
                </View>
              ))}
              <View style={local.row}>
                <Text style={[styles.statLabel, local.rowName, { textAlign: "left" }]}>
                  {isProcessed ? "PROCESADO" : isManager ? "TOCA PARA EDITAR" : ""}
                </Text>
                <Text
                  style={styles.cardTitle}
                >{`${readNumber(game.team1Games) ?? 0}–${readNumber(game.team2Games) ?? 0}`}</Text>
              </View>
            </Pressable>
            <Share game={game} />
          </View>
        );
      })}
      <Modal
        visible={editing !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setEditing(null)}
        aria-label={translateCopy("Editar resultado", language)}
      >
        <View style={styles.modalBackdrop}>
          <View style={local.fadeCard}>
            <Text style={styles.cardTitle} role="heading">
              Editar resultado
            </Text>
            <View style={local.teams}>
              {(["EQUIPO 1", "EQUIPO 2"] as const).map((label, index) => (
                <View key={label} style={local.team}>
                  <Text style={styles.statLabel}>{label}</Text>
                  <CompactScoreStepper
                    value={scores[index]}
                    onMinus={() => stepped(index as 0 | 1, -1)}
                    onPlus={() => stepped(index as 0 | 1, 1)}
                  />
                </View>
              ))}
            </View>
            <View style={styles.actionRow}>
              <Pressable role="button" style={styles.secondaryButton} onPress={() => setEditing(null)}>
                <Text style={styles.secondaryButtonText}>CANCELAR</Text>
              </Pressable>
              <Pressable role="button" style={styles.smallPrimary} onPress={() => void editSavedGame()}>
                <Text style={styles.smallPrimaryText}>GUARDAR</Text>
              </Pressable>
            </View>
            {editing ? <Share game={editing} /> : null}
            {editing && !editing.officialMatchId ? (
              <Pressable role="button" style={styles.dangerButton} onPress={() => saved.confirmDelete(editing)}>
                <Text style={styles.dangerButtonText}>BORRAR PARTIDO</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Modal>
    </Sheet>
  );
}
