// The server calls of an open match that accepts challengers: the read of its
// pairs, the challengers' and hosts' actions, and an encounter's result. A
// match or pair id that builds no path fails as CHALLENGE_UNAVAILABLE.
import { failed, idSegment, outcomeOf, type Outcome, type FeatureRequest } from "../../core";
import type { OpenChallenge } from "../challenge/challengeRecord";

const UNAVAILABLE = "CHALLENGE_UNAVAILABLE";

function challengesPath(matchId: number): string | null {
  const segment = idSegment(matchId);
  return segment ? `/open-matches/${segment}/challenges` : null;
}

const unavailable = () => Promise.resolve(failed(new Error(UNAVAILABLE)));

export function loadChallenge(
  request: FeatureRequest,
  matchId: number,
  signal?: AbortSignal,
): Promise<Outcome<OpenChallenge>> {
  const base = challengesPath(matchId);
  if (!base) return unavailable();
  return outcomeOf(() => request<OpenChallenge>(base, { signal }));
}

function post(request: FeatureRequest, matchId: number, path: string, body: unknown = {}): Promise<Outcome<unknown>> {
  const base = challengesPath(matchId);
  if (!base) return unavailable();
  return outcomeOf(() => request(`${base}${path}`, { method: "POST", body: JSON.stringify(body) }));
}

function postForPair(
  request: FeatureRequest,
  matchId: number,
  pairId: number,
  action: string,
  body?: unknown,
): Promise<Outcome<unknown>> {
  const pairSegment = idSegment(pairId);
  if (!pairSegment) return unavailable();
  return post(request, matchId, `/${pairSegment}/${action}`, body);
}

/** Joins alone, or with the partner given. */
export const joinChallenge = (request: FeatureRequest, matchId: number, partnerPlayerId?: number) =>
  post(request, matchId, "", partnerPlayerId === undefined ? {} : { partnerPlayerId });

export const fillPartner = (request: FeatureRequest, matchId: number, pairId: number) =>
  postForPair(request, matchId, pairId, "partner");

/** The key repeats for a retry of the same encounter, so the server makes it once. */
export const addEncounter = (request: FeatureRequest, matchId: number, pairId: number, requestKey: string) =>
  postForPair(request, matchId, pairId, "encounters", { requestKey });

export const startChallenge = (request: FeatureRequest, matchId: number) => post(request, matchId, "/start");
export const finishChallengeMatches = (request: FeatureRequest, matchId: number) =>
  post(request, matchId, "/finish-matches");
export const closeChallenge = (request: FeatureRequest, matchId: number) => post(request, matchId, "/close");
export const cancelChallenge = (request: FeatureRequest, matchId: number) => post(request, matchId, "/cancel");

/** Deletes a challenge nobody joined. */
export function deleteChallenge(request: FeatureRequest, matchId: number): Promise<Outcome<unknown>> {
  const base = challengesPath(matchId);
  if (!base) return unavailable();
  return outcomeOf(() => request(base, { method: "DELETE" }));
}
