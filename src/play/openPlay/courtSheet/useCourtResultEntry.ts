// The state of a court's result entry: its own copy of the court, the score,
// the photo choice and the pending key, which outlives a closed entry so a
// retry of the same game repeats it. One send at a time.
import { useContext, useRef, useState } from "react";
import { useGuardedAction, useServices, shownMessageAlert } from "../../../core";
import { PreferencesContext, localizeAPIError } from "../../../i18n";
import type { Player } from "../../../players";
import { useResultPhotoPreparation } from "../../../sharing";
import { RESULT_TIMED_OUT, submitCourtResult } from "../../operations/openPlayOperations";
import {
  courtSetLength,
  makeClientResultId,
  openPlayScoreCap,
  resultKeyFor,
  slotsInOrder,
  type PendingResultKey,
} from "../openPlayCourtRules";
import { failureMessage } from "../openPlayFailure";
import type { OpenPlay, OpenPlayCourt } from "../openPlayRecord";

export interface CourtResultEntryOptions {
  play: OpenPlay;
  resultCourt: OpenPlayCourt | null;
  currentPlayer: Player;
  onCloseResult: () => void;
  onUpdated: (play: OpenPlay) => void;
}

export function useCourtResultEntry({
  play,
  resultCourt,
  currentPlayer,
  onCloseResult,
  onUpdated,
}: CourtResultEntryOptions) {
  const { request, context } = useServices();
  const { language } = useContext(PreferencesContext);
  const [entryCourt, setEntryCourt] = useState<OpenPlayCourt | null>(null);
  const [scores, setScores] = useState<[number, number]>([0, 0]);
  const [hasPhoto, setHasPhoto] = useState(false);
  const photo = useResultPhotoPreparation();
  const sending = useGuardedAction();
  const pendingRef = useRef<PendingResultKey | null>(null);
  const lastCourtIdRef = useRef<number | null>(null);
  const openedFromRef = useRef<OpenPlayCourt | null>(null);
  const viewerId = currentPlayer.ID;

  // A fresh entry takes the copy handed in; another court starts at 0-0.
  if (resultCourt !== openedFromRef.current) {
    openedFromRef.current = resultCourt;
    if (resultCourt) {
      const courtId = resultCourt.ID ?? null;
      if (courtId !== lastCourtIdRef.current) {
        lastCourtIdRef.current = courtId;
        setScores([0, 0]);
      }
      setEntryCourt(resultCourt);
    } else {
      setEntryCourt(null);
    }
  }

  const sport = context.activeSport ?? currentPlayer.sport ?? "BT";

  function closeEntry() {
    if (sending.isRunning()) return;
    onCloseResult();
  }

  function step(team: 0 | 1, change: -1 | 1) {
    if (!entryCourt) return;
    setScores((current) => {
      const next: [number, number] = [current[0], current[1]];
      const cap = openPlayScoreCap(sport, courtSetLength(entryCourt, sport), current[team === 0 ? 1 : 0]);
      next[team] = Math.max(0, Math.min(change > 0 ? cap : Number.MAX_SAFE_INTEGER, current[team] + change));
      if (change > 0 && current[team] >= cap) next[team] = current[team];
      return next;
    });
  }

  async function submit() {
    if (!entryCourt || sending.isRunning()) return;
    if (hasPhoto && !photo.validate()) return;
    const court = entryCourt;
    await sending
      .run(async () => {
        const playerOrder = slotsInOrder(court).flatMap((slot) =>
          typeof slot.playerId === "number" ? [slot.playerId] : [],
        );
        const courtNumber = court.number ?? 0;
        const pending = resultKeyFor(
          pendingRef.current,
          {
            playId: play.ID,
            courtId: court.ID ?? null,
            courtNumber,
            playerOrder,
            team1Games: scores[0],
            team2Games: scores[1],
          },
          () => makeClientResultId(viewerId, play.ID, court.ID ?? null, Date.now(), Math.random()),
        );
        pendingRef.current = pending;
        const outcome = await submitCourtResult(request, play.ID, {
          courtNumber,
          playerOrder,
          team1Games: scores[0],
          team2Games: scores[1],
          clientResultId: pending.key,
        });
        if (!outcome.ok) {
          // A time-out may have stored the result; the retry will not duplicate it.
          shownMessageAlert(
            "No se pudo cargar",
            outcome.failure.kind === "timedOut"
              ? localizeAPIError(RESULT_TIMED_OUT, language)
              : failureMessage(outcome.failure, "Revisa el marcador.", language),
            language,
          );
          return;
        }
        const answer = outcome.value;
        if (answer?.openPlay) onUpdated(answer.openPlay);
        if (hasPhoto && typeof answer?.gameId === "number") photo("open_play", answer.gameId);
        pendingRef.current = null;
        setScores([0, 0]);
        return true;
      })
      .then((isSaved) => {
        // Closed once the send is over, so the entry's close is not refused as busy.
        if (isSaved) onCloseResult();
      });
  }

  return {
    entryCourt,
    setEntryCourt,
    scores,
    step,
    hasPhoto,
    setHasPhoto,
    photoScope: photo.scope,
    isSending: sending.isBusy,
    sport,
    closeEntry,
    submit,
  };
}
