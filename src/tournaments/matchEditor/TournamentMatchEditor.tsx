// The match editor panel over the detail sheet: title and round, the share
// button and result photo, the schedule block for managers, and the result
// block with the format controls, the score steppers and the winner pills.
import { Pressable, ScrollView, Switch, View } from "react-native";
import { appStyles, CompactScoreStepper, type UILanguage } from "../../core";
import { Text } from "../../i18n";
import { ResultPhotoOption, ResultShareButton } from "../../sharing";
import { hasResultBlock, POINT_TARGETS, scoreRows, showsPhotoOption, stepperLabel } from "./matchEditorRules";
import { matchEditorStyles as styles } from "./matchEditorStyles";
import { pairLabel } from "../shared/tournamentLabels";
import { customStbLabel } from "../shared/tournamentCopy";
import { tournamentMatchCopy } from "./tournamentMatchCopy";
import type { TournamentMatch, TournamentPair } from "../shared/tournamentRecord";
import type { TennisFormatChoice } from "../shared/tournamentRules";
import type { MatchEditor } from "./useMatchEditor";
import { EditorPill } from "./EditorPill";
import { MatchScheduleFields } from "./MatchScheduleFields";

export interface TournamentMatchEditorProps {
  editor: MatchEditor;
  match: TournamentMatch;
  playerId: number;
  canManage: boolean;
  sport: string;
  language: string;
}

const WAITING_NOTE =
  "Puedes asignar cancha y hora ahora. El resultado se habilitará cuando estén definidas ambas parejas.";

function participantIds(match: TournamentMatch): number[] {
  return [match.pair1?.player1, match.pair1?.player2, match.pair2?.player1, match.pair2?.player2].flatMap((player) =>
    typeof player?.ID === "number" ? [player.ID] : [],
  );
}

function pairText(pair: TournamentPair | null | undefined): string | null {
  return pair ? pairLabel(pair) : null;
}

export function TournamentMatchEditor({
  editor,
  match,
  playerId,
  canManage,
  sport,
  language,
}: TournamentMatchEditorProps) {
  const copy = tournamentMatchCopy(language);
  const { format } = editor;
  const isPointSport = format.isPointSport;
  const isCompleted = match.status === "completed";
  const rows = scoreRows(editor.scoreText, format.effectiveSets);
  const isComplete = editor.rowWinner !== null;
  const canSave = !editor.isSaving && isComplete && editor.winner !== null && editor.winner === editor.rowWinner;
  const choices: Array<{ value: TennisFormatChoice; label: string }> = [
    { value: "set6", label: copy.set6 },
    { value: "set4", label: copy.set4 },
    ...(editor.choice === "stb" ? [{ value: "stb" as const, label: copy.stb }] : []),
    { value: "stb_custom", label: customStbLabel(language) },
  ];
  const registrations: Array<{ id: number; label: string }> = [];
  if (match.pair1RegistrationId)
    registrations.push({ id: match.pair1RegistrationId, label: pairText(match.pair1) ?? "Pareja A" });
  if (match.pair2RegistrationId)
    registrations.push({ id: match.pair2RegistrationId, label: pairText(match.pair2) ?? "Pareja B" });

  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} role="dialog" aria-modal aria-label={canManage ? copy.manageMatch : copy.matchResult}>
        <ScrollView contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{canManage ? copy.manageMatch : copy.matchResult}</Text>
          {match.round ? <Text style={styles.round}>{match.round}</Text> : null}
          {typeof match.ID === "number" ? (
            <ResultShareButton
              kind="tournament"
              id={match.ID}
              confirmed={isCompleted}
              participantIds={participantIds(match)}
            />
          ) : null}
          {showsPhotoOption(match, playerId) ? (
            <ResultPhotoOption
              enabled={editor.isPhotoOptionOn}
              onChange={editor.setPhotoOptionOn}
              scope={editor.photo.scope}
              language={language as UILanguage}
            />
          ) : null}
          <Pressable role="button" style={styles.linkButton} onPress={editor.toggleMoreOptions}>
            <Text style={styles.linkButtonText}>
              {editor.isShowingMoreOptions ? copy.fewerOptions : copy.moreOptions}
            </Text>
          </Pressable>
          {canManage && editor.isShowingMoreOptions && !isCompleted ? (
            <MatchScheduleFields editor={editor} language={language} />
          ) : null}
          {hasResultBlock(match, canManage) ? (
            <View>
              {editor.isShowingMoreOptions && editor.choice !== "stb" && editor.choice !== "stb_custom" ? (
                <View style={styles.switchRow}>
                  <View style={styles.switchTexts}>
                    <Text style={styles.label}>{copy.twoSetsWithDecider}</Text>
                    <Text style={styles.note}>
                      {isPointSport ? copy.pointDeciderExplanation : copy.deciderExplanation}
                    </Text>
                  </View>
                  <Switch
                    accessibilityLabel={copy.twoSetsWithDecider}
                    value={editor.chosenSets === 2}
                    onValueChange={(on) => editor.setChosenSets(on ? 2 : 1)}
                  />
                </View>
              ) : null}
              {editor.isShowingMoreOptions && !isPointSport ? (
                <View>
                  <Text style={styles.label}>{copy.format}</Text>
                  <View style={styles.pills}>
                    {choices.map((choice) => (
                      <EditorPill
                        key={choice.value}
                        label={choice.label}
                        isSelected={editor.choice === choice.value}
                        onPress={() => editor.setChoice(choice.value)}
                      />
                    ))}
                  </View>
                </View>
              ) : null}
              {editor.isShowingMoreOptions && isPointSport ? (
                <View>
                  <Text style={styles.label}>
                    {sport === "PK" ? "PUNTUACIÓN DE PICKLEBALL" : "FORMATO DE PUNTUACIÓN"}
                  </Text>
                  <View style={styles.pills}>
                    {POINT_TARGETS.map((target) => (
                      <EditorPill
                        key={target}
                        label={target === 21 && sport === "BV" ? "21 (RECOMENDADO)" : String(target)}
                        isSelected={editor.target === target}
                        onPress={() => editor.setTarget(target)}
                      />
                    ))}
                  </View>
                </View>
              ) : null}
              <Text style={styles.label}>{copy.score}</Text>
              {rows.map((row, index) => (
                <View key={index} style={styles.scoreLine}>
                  {([0, 1] as const).map((side) => (
                    <View key={side} style={styles.stepperSide}>
                      {isPointSport ? null : (
                        <Text style={styles.stepperLabel} numberOfLines={1}>
                          {stepperLabel(
                            pairText(side === 0 ? match.pair1 : match.pair2),
                            side === 0 ? "A" : "B",
                            index,
                          )}
                        </Text>
                      )}
                      <CompactScoreStepper
                        value={row[side]}
                        onMinus={() => editor.updateScoreSet(index, side, -1)}
                        onPlus={() => editor.updateScoreSet(index, side, 1)}
                      />
                    </View>
                  ))}
                </View>
              ))}
              {format.effectiveSets === 2 && rows.length < 3 ? (
                <Pressable role="button" style={styles.linkButton} onPress={editor.addDecidingRow}>
                  <Text style={styles.linkButtonText}>{isPointSport ? copy.thirdSet : copy.addSuperTiebreak}</Text>
                </Pressable>
              ) : null}
              <Text style={styles.label}>{copy.winner}</Text>
              <View style={styles.pills}>
                {registrations.map((registration) => (
                  <EditorPill
                    key={registration.id}
                    label={registration.label}
                    isSelected={editor.winner === registration.id}
                    onPress={() => editor.setWinner(registration.id)}
                  />
                ))}
              </View>
              <Pressable
                role="button"
                disabled={!canSave}
                aria-disabled={!canSave}
                style={[appStyles.primaryButton, !canSave && appStyles.disabledButton]}
                onPress={() => void editor.saveMatchResult()}
              >
                <Text style={[appStyles.primaryButtonText, !canSave && appStyles.disabledText]}>
                  {isCompleted ? copy.updateResult : copy.saveResult}
                </Text>
              </Pressable>
            </View>
          ) : (
            <Text style={styles.note}>{WAITING_NOTE}</Text>
          )}
          <Pressable
            role="button"
            style={[appStyles.secondaryButton, styles.closeButton]}
            onPress={editor.closeMatchEditor}
          >
            <Text style={appStyles.secondaryButtonText}>{copy.close}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}
