// The match editor's server calls: a match's court and time, and its result.
import { outcomeOf, type Outcome, type FeatureRequest } from "../../core";
import type { ResultBody } from "../matchEditor/matchEditorRules";
import { json, matchPath } from "./operationPaths";

export function scheduleMatch(
  request: FeatureRequest,
  tournamentId: number,
  matchId: number | undefined,
  court: string,
  scheduledAt: Date,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(matchPath(tournamentId, matchId, "/schedule"), {
      method: "PATCH",
      body: json({ court, scheduledAt: scheduledAt.toISOString() }),
    }),
  );
}

export function saveMatchResult(
  request: FeatureRequest,
  tournamentId: number,
  matchId: number | undefined,
  result: ResultBody,
): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(matchPath(tournamentId, matchId), { method: "PATCH", body: json(result) }));
}
