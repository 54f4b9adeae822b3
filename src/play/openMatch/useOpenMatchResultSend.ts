// The send of an entered result: the local refusals first, then one post at a
// time, to the match or to its challenge encounter. An answer for a target the
// sheet no longer shows is dropped; after a send the success alert or the
// photo share waits until the sheet is gone.
import { useContext, useEffect, useRef, useState } from "react";
import {
  createModalHandoff,
  failureAlert,
  useGuardedAction,
  useServices,
  type SportCode,
  shownMessageAlert,
} from "../../core";
import { PreferencesContext, localizedAlert } from "../../i18n";
import type { Player } from "../../players";
import { useResultPhotoPreparation } from "../../sharing";
import { challengeError } from "../challenge/challengeText";
import type { ResultTarget } from "../matches/resultTeams";
import { postedSets, scoreRefusal, type ScoreRows } from "../matches/setScoreRules";
import { sendEncounterResult, sendOpenMatchResult } from "../operations/openMatchOperations";

const SHEET_NAME = "open-match-result";

export interface ResultSendOptions {
  ordered: readonly Player[] | null;
  hasAllPlayers: boolean;
  rows: ScoreRows;
  enabledRows: boolean[];
  sport: SportCode;
  hasPhoto: boolean;
  onClose: () => void;
  onSaved: () => void;
}

export function useOpenMatchResultSend(match: ResultTarget | null) {
  const { request } = useServices();
  const { language } = useContext(PreferencesContext);
  const photo = useResultPhotoPreparation();
  const sending = useGuardedAction();
  const shownRef = useRef<ResultTarget | null>(match);
  const [handoff] = useState(() => createModalHandoff());

  // A late answer for a target the sheet no longer shows is dropped.
  useEffect(() => {
    shownRef.current = match;
  }, [match]);

  async function send({
    ordered,
    hasAllPlayers,
    rows,
    enabledRows,
    sport,
    hasPhoto,
    onClose,
    onSaved,
  }: ResultSendOptions) {
    const target = match;
    if (!target || !ordered || sending.isRunning() || !hasAllPlayers) return;
    if (hasPhoto && !photo.validate()) return;
    const sets = postedSets(rows, sport, enabledRows);
    const refusal = scoreRefusal(sets, sport, language, "result");
    if (refusal) {
      if (refusal.isLocalized) shownMessageAlert(refusal.title, refusal.message, language);
      else localizedAlert.alert(refusal.title, refusal.message);
      return;
    }
    const encounter = target.challengeResult ?? null;
    await sending.run(async () => {
      const outcome = encounter
        ? await sendEncounterResult(request, target.ID, encounter.pairId, encounter.encounterId, sets)
        : await sendOpenMatchResult(
            request,
            target.ID,
            sets,
            ordered.map((player) => player.ID),
          );
      if (shownRef.current !== target) return;
      if (!outcome.ok) {
        const { failure } = outcome;
        // The challenge text and the server's message come in the UI language already.
        if (encounter) shownMessageAlert("No se pudo registrar", challengeError(language, failure), language);
        else if (failure.message) failureAlert("No se pudo registrar", failure);
        else localizedAlert.alert("No se pudo registrar", "Revisa el marcador.");
        return;
      }
      const answer = outcome.value;
      handoff.afterDismiss(SHEET_NAME, () => {
        if (hasPhoto && typeof answer?.ID === "number") photo("match", answer.ID);
        else localizedAlert.alert("Partido enviado", "El resultado quedó pendiente de validación.");
      });
      onClose();
      onSaved();
    });
  }

  return { send, isSending: sending.isBusy, photoScope: photo.scope };
}
