// The answers a thread's cards send: to an invitation or request, the
// withdrawal of an own invitation, a tournament transfer and a result to
// validate; and the partner candidates of a doubles accept.
import { asList, isObject, outcomeOf, requiredSegment, type Outcome, type FeatureRequest } from "../../core";
import type { Player } from "../../players";
import type { PartnerListRead } from "../cards/chatCardRules";

function isPartialAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || isObject(answer);
}

function isPlayer(value: unknown): value is Player {
  return isObject(value) && typeof value.ID === "number" && typeof value.name === "string";
}

/** The work on a checked id's segment; an unsafe id fails before anything is sent. */
function onSegment<T>(id: unknown, work: (segment: string) => Promise<T>): Promise<Outcome<T>> {
  return outcomeOf(() => work(requiredSegment(id)));
}

/** The answer to an invitation or request; the server may answer the changed card, or nothing. */
export function answerMessage(
  request: FeatureRequest,
  messageId: number,
  accept: boolean,
  partnerPlayerId?: number,
): Promise<Outcome<unknown>> {
  return onSegment(messageId, (segment) =>
    request<unknown>(`/message-responses/${segment}`, {
      method: "POST",
      body: JSON.stringify(partnerPlayerId === undefined ? { accept } : { accept, partnerPlayerId }),
      accept: isPartialAnswer,
    }),
  );
}

/** Withdraws an own match invitation. */
export function withdrawMessage(request: FeatureRequest, messageId: number): Promise<Outcome<unknown>> {
  return onSegment(messageId, (segment) =>
    request<unknown>(`/message-responses/${segment}`, { method: "DELETE", accept: isPartialAnswer }),
  );
}

export function answerTournamentTransfer(
  request: FeatureRequest,
  transferId: unknown,
  accept: boolean,
): Promise<Outcome<unknown>> {
  return onSegment(transferId, (segment) =>
    request<unknown>(`/tournament-player-transfers/${segment}/respond`, {
      method: "POST",
      body: JSON.stringify({ accept }),
    }),
  );
}

export function validateMatchResult(
  request: FeatureRequest,
  matchId: number,
  accept: boolean,
): Promise<Outcome<unknown>> {
  return onSegment(matchId, (segment) =>
    request<unknown>(`/matches/${segment}/validate`, { method: "POST", body: JSON.stringify({ accept }) }),
  );
}

/** The players a doubles accept may choose from; entries that are not players are left out. */
export function readPartnerCandidates(request: FeatureRequest, read: PartnerListRead): Promise<Outcome<Player[]>> {
  return outcomeOf(async () => {
    const list = await request<unknown>(read.path, { headers: { "X-Kavro-Sport": read.sport } });
    return asList<unknown>(list).filter(isPlayer);
  });
}
