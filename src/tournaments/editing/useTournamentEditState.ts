// The edit sheet's state, held by the detail sheet so edits survive closing and
// reopening the sheet.
import { useEffect, useRef, useState } from "react";
import type { Tournament } from "../shared/tournamentRecord";
import { tournamentEditState, type TournamentEditState } from "./tournamentEditing";

/**
 * The edit state, refilled on a new tournament (or the same one shown again)
 * and on a changed description, but never while the edit sheet is open.
 */
export function useTournamentEditState(tournament: Tournament | null, isSheetVisible: boolean, activeCountry: string) {
  const [state, setState] = useState<TournamentEditState | null>(null);
  const filledRef = useRef<{ id: number | null; description: string | undefined }>({
    id: null,
    description: undefined,
  });
  const id = tournament?.ID ?? null;
  const description = tournament?.description;
  useEffect(() => {
    if (!tournament) {
      filledRef.current = { id: null, description: undefined };
      return;
    }
    const filled = filledRef.current;
    const isNew = filled.id !== tournament.ID;
    if (!isNew && (filled.description === description || isSheetVisible)) return;
    filledRef.current = { id: tournament.ID, description };
    setState(tournamentEditState(tournament, activeCountry));
    // The record's other changes (list syncs) do not refill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, description, isSheetVisible]);
  return [state, setState] as const;
}
