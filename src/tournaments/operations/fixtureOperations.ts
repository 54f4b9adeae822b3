// The group fixtures' server call: a manager moves a group match one place.
import { outcomeOf, type Outcome, type FeatureRequest } from "../../core";
import { json, tournamentPath } from "./operationPaths";

export function reorderGroupMatch(
  request: FeatureRequest,
  tournamentId: number,
  matchId: number,
  direction: -1 | 1,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId, "/group-matches/reorder"), {
      method: "PATCH",
      body: json({ matchId, direction }),
    }),
  );
}
