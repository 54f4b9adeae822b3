// The sheet in which a player enters, set by set, the result of a full open
// match or of one challenge encounter, and sends it for the opponents'
// validation. The root mounts it once and shows it while it holds a target.
import { useContext, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, Text as PlatformText, View } from "react-native";
import {
  RequestContext,
  Sheet,
  appStyles as styles,
  createModalHandoff,
  eventZoneFor,
  idSegment,
  palette,
  request,
  type UILanguage,
} from "../../core";
import { PreferencesContext, Text, competitionText, localizedAlert, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { nativeAlerts } from "../../platform/alerts";
import { ResultPhotoOption, useResultPhotoPreparation } from "../../sharing";
import { challengeError } from "../challenge/challengeText";
import {
  canChangePartners,
  nextRotation,
  resultTeams,
  type ResultTarget,
  type TeamRotation,
} from "../matches/resultTeams";
import { SetScoreRows } from "../matches/SetScoreRows";
import { venueClock, venueDay } from "../shared/venueTime";
import {
  EMPTY_SCORE_ROWS,
  firstTwoSetsSplit,
  postedSets,
  scoreRefusal,
  stepSetScore,
  type ScoreRows,
} from "../matches/setScoreRules";

export interface OpenMatchResultModalProps {
  match: ResultTarget | null;
  onClose: () => void;
  onSaved: () => void;
}

const SHEET_NAME = "open-match-result";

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

/** A text in the UI language already keeps its words; only the Spanish title is looked up. */
function alertInLanguage(title: string, message: string, language: UILanguage): void {
  nativeAlerts.alert(translateCopy(title, language), message);
}

export function OpenMatchResultModal({ match, onClose, onSaved }: OpenMatchResultModalProps) {
  const { language } = useContext(PreferencesContext);
  const [rows, setRows] = useState<ScoreRows>(() => rowsOf(match));
  const [rotation, setRotation] = useState<TeamRotation>(0);
  const [isSending, setSending] = useState(false);
  const [hasPhoto, setHasPhoto] = useState(false);
  const photo = useResultPhotoPreparation();
  const sendingRef = useRef(false);
  const shownRef = useRef<ResultTarget | null>(match);
  const [handoff] = useState(() => createModalHandoff());

  const targetId = match?.ID;
  const requestKey = match?.challengeResult?.requestKey;
  // A new target or a new press of the card's result button starts over.
  useEffect(() => {
    setRotation(0);
    if (match) setRows(rowsOf(match));
    // Only the target's identity restarts the sheet, not each new copy of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetId, requestKey]);

  useEffect(() => {
    shownRef.current = match;
  }, [match]);

  const sport = RequestContext.activeSport;
  const teams = match ? resultTeams(match, rotation) : null;
  const hasAllPlayers = teams !== null && teams.ordered.length === teams.capacity;
  const isSplit = firstTwoSetsSplit(rows);
  const enabledRows = [true, true, isSplit];

  async function send() {
    const target = match;
    if (!target || !teams || sendingRef.current || !hasAllPlayers) return;
    if (hasPhoto && !photo.validate()) return;
    const sets = postedSets(rows, sport, enabledRows);
    const refusal = scoreRefusal(sets, sport, language, "result");
    if (refusal) {
      if (refusal.isLocalized) alertInLanguage(refusal.title, refusal.message, language);
      else localizedAlert.alert(refusal.title, refusal.message);
      return;
    }
    const segment = idSegment(target.ID);
    const encounter = target.challengeResult ?? null;
    const pairSegment = encounter ? idSegment(encounter.pairId) : null;
    sendingRef.current = true;
    setSending(true);
    try {
      let answer: { ID?: number } | null;
      if (!segment || (encounter && !pairSegment)) throw new Error("");
      if (encounter) {
        answer = await request<{ ID?: number }>(`/open-matches/${segment}/challenges/${pairSegment}/results`, {
          method: "POST",
          body: JSON.stringify({ sets, encounterId: encounter.encounterId }),
        });
      } else {
        answer = await request<{ ID?: number }>(`/open-matches/${segment}/result`, {
          method: "POST",
          body: JSON.stringify({ sets, playerOrder: teams.ordered.map((player) => player.ID) }),
        });
      }
      if (shownRef.current !== target) return;
      handoff.afterDismiss(SHEET_NAME, () => {
        if (hasPhoto && typeof answer?.ID === "number") photo("match", answer.ID);
        else localizedAlert.alert("Partido enviado", "El resultado quedó pendiente de validación.");
      });
      onClose();
      onSaved();
    } catch (error) {
      if (shownRef.current !== target) return;
      // Both messages come in the UI language already.
      if (encounter) alertInLanguage("No se pudo registrar", challengeError(language, error), language);
      else if (error instanceof Error && error.message)
        alertInLanguage("No se pudo registrar", error.message, language);
      else localizedAlert.alert("No se pudo registrar", "Revisa el marcador.");
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }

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
          <ResultPhotoOption enabled={hasPhoto} onChange={setHasPhoto} scope={photo.scope} language={language} />

          <Pressable
            role="button"
            aria-disabled={isSendDisabled}
            disabled={isSendDisabled}
            onPress={() => void send()}
            style={[styles.primaryButton, { marginTop: 16 }, hasAllPlayers ? null : styles.disabledButton]}
          >
            {isSending ? (
              <ActivityIndicator color={palette.spinnerOnAccent} />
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
