// The admin score edit's state: rows filled from the chosen match, stepping
// by its sport's rules, and one save at a time.
import { useState } from "react";
import { failureAlert, useGuardedAction, useServices, type FeatureRequest } from "../core";
import { localizedAlert } from "../i18n";
import {
  editedSets,
  rowsOfMatch,
  sportOfMatch,
  stepEditRow,
  type AdminMatch,
  type ScoreRows,
  type ScoreSide,
} from "./matchEditRules";
import { saveMatchSets } from "./operations/adminOperations";

export function useMatchEdit(match: AdminMatch | null, onSaved: () => Promise<void>, given?: FeatureRequest) {
  const { request, context } = useServices();
  const send = given ?? request;
  const [shownId, setShownId] = useState<number | null>(null);
  const [rows, setRows] = useState<ScoreRows>(() => rowsOfMatch(match?.sets));
  const save = useGuardedAction();
  const sport = sportOfMatch(match?.sport, context.activeSport);
  // Another match (or none) fills the rows again.
  const matchId = match?.ID ?? null;
  if (matchId !== shownId) {
    setShownId(matchId);
    setRows(rowsOfMatch(match?.sets));
  }

  const step = (rowIndex: number, side: ScoreSide, direction: 1 | -1) =>
    setRows((current) => stepEditRow(current, rowIndex, side, direction, sport));

  const submit = () =>
    save.run(async () => {
      if (!match) return;
      const sets = editedSets(rows, sport);
      if (sets.length === 0) {
        localizedAlert.alert("Falta marcador", "Completa al menos el Set 1.");
        return;
      }
      const outcome = await saveMatchSets(send, match.ID, sets);
      if (!outcome.ok) {
        failureAlert("No se pudo editar", outcome.failure, "Intenta nuevamente.");
        return;
      }
      // The score is saved: a failing refresh afterwards does not turn it into a failed edit.
      await onSaved().catch(() => undefined);
    });

  return { rows, sport, step, isSaving: save.isBusy, submit: () => void submit() };
}
