// The re-read the tournament sheets ask for after a change: it resolves to the
// fresh record (after `onRead` has placed it) or rejects with the failure.
import { useCallback } from "react";
import { readTournament } from "../operations/tournamentOperations";
import type { Tournament } from "../shared/tournamentRecord";

export function useTournamentRefresh(onRead: (tournament: Tournament) => void) {
  return useCallback(
    async (tournamentId: number): Promise<Tournament> => {
      const outcome = await readTournament(tournamentId);
      if (!outcome.ok) throw outcome.error;
      onRead(outcome.value);
      return outcome.value;
    },
    [onRead],
  );
}
