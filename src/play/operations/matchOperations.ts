// The server calls of played matches: a rival's confirmation or dispute, a
// match reported from outside the app's activities, and the directory the
// report picks its players from.
import { asRecordList, failed, idSegment, outcomeOf, type Outcome, type FeatureRequest } from "../../core";
import type { Player } from "../../players";
import type { Match } from "../matches/matchRecord";

export function validateMatch(
  request: FeatureRequest,
  matchId: number,
  accept: boolean,
): Promise<Outcome<Partial<Match> | null>> {
  const segment = idSegment(matchId);
  if (!segment) return Promise.resolve(failed(new Error("")));
  return outcomeOf(() =>
    request<Partial<Match> | null>(`/matches/${segment}/validate`, {
      method: "POST",
      body: JSON.stringify({ accept }),
    }),
  );
}

export const reportMatch = (request: FeatureRequest, report: unknown): Promise<Outcome<{ ID?: number } | null>> =>
  outcomeOf(() => request<{ ID?: number } | null>("/matches", { method: "POST", body: JSON.stringify(report) }));

export const loadPlayers = (request: FeatureRequest): Promise<Outcome<Player[]>> =>
  outcomeOf(async () => asRecordList<Player>(await request<unknown>("/players")));
