// The group fixtures' server call: a manager moves a group match one place.
import { outcomeOf, request, type Outcome } from "../../core";
import { json, tournamentPath } from "./operationPaths";

export function reorderGroupMatch(tournamentId: number, matchId: number, direction: -1 | 1): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId, "/group-matches/reorder"), {
      method: "PATCH",
      body: json({ matchId, direction }),
    }),
  );
}
