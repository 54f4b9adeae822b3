// The server calls of the open-match screens themselves: the publication, the
// administrator's edit, and the result of a full match or of a challenge
// encounter. The root's list actions live in openMatchActions.
import { failed, idSegment, outcomeOf, type Outcome, type FeatureRequest } from "../../core";

export interface SavedResult {
  ID?: number;
}

export const publishOpenMatch = (request: FeatureRequest, body: unknown): Promise<Outcome<unknown>> =>
  outcomeOf(() => request("/open-matches", { method: "POST", body: JSON.stringify(body) }));

export function editOpenMatch(request: FeatureRequest, matchId: number, body: unknown): Promise<Outcome<unknown>> {
  const segment = idSegment(matchId);
  if (!segment) return Promise.resolve(failed(new Error("")));
  return outcomeOf(() => request(`/open-matches/${segment}`, { method: "PATCH", body: JSON.stringify(body) }));
}

/** A full match's sets, with its players in team order. */
export function sendOpenMatchResult(
  request: FeatureRequest,
  matchId: number,
  sets: unknown,
  playerOrder: readonly number[],
): Promise<Outcome<SavedResult | null>> {
  const segment = idSegment(matchId);
  if (!segment) return Promise.resolve(failed(new Error("")));
  return outcomeOf(() =>
    request<SavedResult | null>(`/open-matches/${segment}/result`, {
      method: "POST",
      body: JSON.stringify({ sets, playerOrder }),
    }),
  );
}

/** One challenge encounter's sets, posted under its pair. */
export function sendEncounterResult(
  request: FeatureRequest,
  matchId: number,
  pairId: number,
  encounterId: number,
  sets: unknown,
): Promise<Outcome<SavedResult | null>> {
  const segment = idSegment(matchId);
  const pairSegment = idSegment(pairId);
  if (!segment || !pairSegment) return Promise.resolve(failed(new Error("")));
  return outcomeOf(() =>
    request<SavedResult | null>(`/open-matches/${segment}/challenges/${pairSegment}/results`, {
      method: "POST",
      body: JSON.stringify({ sets, encounterId }),
    }),
  );
}
