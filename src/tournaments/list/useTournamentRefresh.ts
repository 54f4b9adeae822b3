// The re-read the tournament sheets ask for after a change: it resolves to the
// fresh record (after `onRead` has placed it) or rejects with the failure.
import { useCallback } from "react";
import { useServices } from "../../core";
import { readTournament } from "../operations/tournamentOperations";
import type { Tournament } from "../shared/tournamentRecord";

export function useTournamentRefresh(onRead: (tournament: Tournament) => void) {
  const { request } = useServices();
  return useCallback(
    async (tournamentId: number): Promise<Tournament> => {
      const outcome = await readTournament(request, tournamentId);
      if (!outcome.ok) throw outcome.failure;
      onRead(outcome.value);
      return outcome.value;
    },
    [onRead, request],
  );
}
