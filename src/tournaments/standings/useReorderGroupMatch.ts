// The manager's arrows on a group fixture: one move, then a re-read.
import { useCallback } from "react";
import { idSegment, failureAlert, useServices } from "../../core";
import { reorderGroupMatch } from "../operations/fixtureOperations";
import { RETRY } from "../shared/tournamentCopy";
import type { Tournament } from "../shared/tournamentRecord";

export function useReorderGroupMatch(
  tournament: Tournament,
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>,
) {
  const { request } = useServices();
  return useCallback(
    async (matchId: number, direction: -1 | 1) => {
      if (idSegment(tournament.ID) === null) return;
      const outcome = await reorderGroupMatch(request, tournament.ID, matchId, direction);
      try {
        if (!outcome.ok) throw outcome.failure;
        await onTournamentUpdated(tournament.ID);
      } catch (error) {
        failureAlert("No se pudo cambiar el orden", error, RETRY);
      }
    },
    [tournament.ID, onTournamentUpdated, request],
  );
}
