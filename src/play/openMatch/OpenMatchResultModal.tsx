// The sheet in which a player enters, set by set, the result of a full open
// match or of one challenge encounter, and sends it for the opponents'
// validation. The root mounts it once and shows it while it holds a target.
import { useContext, useEffect, useState } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { Sheet, appStyles as styles, eventZoneFor, palette, type UILanguage, Spinner, useServices } from "../../core";
import { PreferencesContext, Text, competitionText } from "../../i18n";
import type { Player } from "../../players";
import { ResultPhotoOption } from "../../sharing";
import {
  canChangePartners,
  nextRotation,
  resultTeams,
  type ResultTarget,
  type TeamRotation,
} from "../matches/resultTeams";
import { SetScoreRows } from "../matches/SetScoreRows";
import { venueClock, venueDay } from "../shared/venueTime";
import { EMPTY_SCORE_ROWS, firstTwoSetsSplit, stepSetScore, type ScoreRows } from "../matches/setScoreRules";
import { useOpenMatchResultSend } from "./useOpenMatchResultSend";

export interface OpenMatchResultModalProps {
  match: ResultTarget | null;
  onClose: () => void;
  onSaved: () => void;
}

function rowsOf(target: ResultTarget | null): ScoreRows {
  const saved = target?.challengeResult?.sets;
  if (!Array.isArray(saved)) return EMPTY_SCORE_ROWS;
  return EMPTY_SCORE_ROWS.map((empty, index) => {
    const set = saved[index];
    return set ? { team1: String(set.team1), team2: String(set.team2) } : empty;
  }) as unknown as ScoreRows;
}

/** Short weekday, day and month in the UI language, then the time with AM or PM, at the venue. */
function startLine(match: ResultTarget, language: UILanguage): string {
  const start = Date.parse(match.startsAt ?? "");
  if (!Number.isFinite(start)) return "";
  const zone = eventZoneFor(match);
  const day = venueDay(match.startsAt, zone, language);
  const clock = venueClock(match.startsAt, zone);
  return clock ? `${day} · ${clock}` : day;
}

function names(players: readonly Player[]): string {
  return players.map((player) => player.name).join(" / ");
}

export function OpenMatchResultModal({ match, onClose, onSaved }: OpenMatchResultModalProps) {
  const { context } = useServices();
  const { language } = useContext(PreferencesContext);
  const [rows, setRows] = useState<ScoreRows>(() => rowsOf(match));
  const [rotation, setRotation] = useState<TeamRotation>(0);
  const [hasPhoto, setHasPhoto] = useState(false);
  const result = useOpenMatchResultSend(match);
  const { isSending } = result;

  const targetId = match?.ID;
  const requestKey = match?.challengeResult?.requestKey;
  // A new target or a new press of the card's result button starts over.
  useEffect(() => {
    setRotation(0);
    if (match) setRows(rowsOf(match));
    // Only the target's identity restarts the sheet, not each new copy of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetId, requestKey]);

  const sport = context.activeSport;
  const teams = match ? resultTeams(match, rotation) : null;
  const hasAllPlayers = teams !== null && teams.ordered.length === teams.capacity;
  const isSplit = firstTwoSetsSplit(rows);
  const enabledRows = [true, true, isSplit];

  const send = () =>
    result.send({
      ordered: teams?.ordered ?? null,
      hasAllPlayers,
      rows,
      enabledRows,
      sport,
      hasPhoto,
      onClose,
      onSaved,
    });

  const isSendDisabled = isSending || !hasAllPlayers;
  return (
    <Sheet visible={match !== null} title="Resultado del partido" onClose={onClose}>
      {match && teams ? (
        <View testID="open-match-result">
          <PlatformText style={styles.cardTitle}>{match.location ?? ""}</PlatformText>
          <PlatformText style={styles.cardMeta}>{startLine(match, language)}</PlatformText>

          <View style={[styles.card, { marginTop: 14 }]}>
            <Text style={styles.fieldLabel}>EQUIPO 1</Text>
            <PlatformText style={styles.cardTitle}>{names(teams.team1)}</PlatformText>
            <Text style={[styles.fieldLabel, { marginTop: 10 }]}>EQUIPO 2</Text>
            <PlatformText style={styles.cardTitle}>{names(teams.team2)}</PlatformText>
          </View>
          {canChangePartners(match) ? (
            <Pressable
              role="button"
              style={styles.outlineButton}
              onPress={() => setRotation((current) => nextRotation(match, current))}
            >
              <PlatformText style={styles.outlineText}>{competitionText(language, "CAMBIAR PAREJA")}</PlatformText>
            </Pressable>
          ) : null}

          <Text style={[styles.fieldLabel, { marginTop: 14 }]}>MARCADOR POR SETS</Text>
          <SetScoreRows
            rows={rows}
            sport={sport}
            enabledRows={enabledRows}
            onStep={(rowIndex, side, step) => setRows((current) => stepSetScore(current, rowIndex, side, step, sport))}
          />
          <ResultPhotoOption enabled={hasPhoto} onChange={setHasPhoto} scope={result.photoScope} language={language} />

          <Pressable
            role="button"
            aria-disabled={isSendDisabled}
            disabled={isSendDisabled}
            onPress={() => void send()}
            style={[styles.primaryButton, { marginTop: 16 }, hasAllPlayers ? null : styles.disabledButton]}
          >
            {isSending ? (
              <Spinner color={palette.spinnerOnAccent} />
            ) : (
              <Text style={[styles.primaryButtonText, hasAllPlayers ? null : styles.disabledText]}>
                ENVIAR VALIDACIÓN
              </Text>
            )}
          </Pressable>
        </View>
      ) : null}
    </Sheet>
  );
}
