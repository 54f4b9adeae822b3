// The server calls of an automated open play: the session's state, the courts,
// the queue, the waitlist, no-shows, the registered games and the form. Each
// hands back an outcome; the card and its sheets turn failures into alerts.
import {
  Failure,
  failed,
  idSegment,
  isObject,
  isSafeId,
  outcomeOf,
  type FeatureRequest,
  type Outcome,
} from "../../core";
import type { PaymentResult } from "../../payments";
import { OPEN_PLAY_RETRY } from "../openPlay/openPlayFailure";
import type { OpenPlay } from "../openPlay/openPlayRecord";

export type OpenPlayStateAction = "start" | "stop" | "finish" | "leave" | "cancel";

export interface NoShowAnswer {
  openPlay?: OpenPlay;
  blockedUntil?: string | null;
}

export interface CourtResult {
  courtNumber: number;
  playerOrder: number[];
  team1Games: number;
  team2Games: number;
  clientResultId: string;
}

export interface CourtResultAnswer {
  openPlay?: OpenPlay;
  gameId?: number;
}

/** How long a game result may take before the entry gives up and offers the retry. */
export const RESULT_TIMEOUT_MS = 25_000;

/** The server's words for a result that ran out of time; the entry shows their translation. */
export const RESULT_TIMED_OUT = "open play result timed out";

function playBase(playId: number): string | null {
  return idSegment(playId);
}

function send<T>(
  request: FeatureRequest,
  playId: number,
  path: string,
  method: string,
  body?: unknown,
): Promise<Outcome<T>> {
  const base = playBase(playId);
  if (!base) return Promise.resolve(failed(new Error(OPEN_PLAY_RETRY)));
  return outcomeOf(() =>
    request<T>(`/automated-open-plays/${base}${path}`, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    }),
  );
}

export const changeOpenPlayState = (
  request: FeatureRequest,
  playId: number,
  action: OpenPlayStateAction,
  reason?: "rain",
) => send<OpenPlay>(request, playId, `/${action}`, "POST", reason ? { reason } : {});

export function setOpenPlayValidation(
  request: FeatureRequest,
  playId: number,
  valid: boolean,
): Promise<Outcome<OpenPlay>> {
  const base = playBase(playId);
  if (!base) return Promise.resolve(failed(new Error(OPEN_PLAY_RETRY)));
  return outcomeOf(() =>
    request<OpenPlay>(`/admin/automated-open-plays/${base}/validation`, {
      method: "PATCH",
      body: JSON.stringify({ valid }),
    }),
  );
}

export const preRegister = (request: FeatureRequest, playId: number, payment?: PaymentResult) =>
  send<OpenPlay>(request, playId, "/pre-register", "POST", payment ?? {});

export const joinCourt = (request: FeatureRequest, playId: number, courtNumber: number, payment?: PaymentResult) =>
  send<OpenPlay>(request, playId, "/join", "POST", { courtNumber, ...(payment ?? {}) });

export const addPlayerToCourt = (request: FeatureRequest, playId: number, courtNumber: number, playerId: number) =>
  send<OpenPlay>(request, playId, "/join", "POST", { courtNumber, playerId });

/** A court's path; an unsafe court number fails like an unsafe open play and sends nothing. */
function sendToCourt<T>(
  request: FeatureRequest,
  playId: number,
  courtNumber: number,
  action: string,
  method: string,
  body: unknown,
) {
  const court = idSegment(courtNumber);
  if (!court) return Promise.resolve(failed(new Error(OPEN_PLAY_RETRY)));
  return send<T>(request, playId, `/courts/${court}/${action}`, method, body);
}

export const exitCourt = (request: FeatureRequest, playId: number, courtNumber: number) =>
  sendToCourt<OpenPlay>(request, playId, courtNumber, "exit", "POST", {});

export const reorderCourt = (
  request: FeatureRequest,
  playId: number,
  courtNumber: number,
  active: number[],
  queue: number[],
) =>
  sendToCourt<OpenPlay>(request, playId, courtNumber, "order", "PATCH", {
    activePlayerIds: active,
    queuePlayerIds: queue,
  });

export const moveQueueDown = (request: FeatureRequest, playId: number) =>
  send<OpenPlay>(request, playId, "/queue/down", "POST", {});

/** Null when the player id builds no path: nothing is sent. */
export function removePlayer(
  request: FeatureRequest,
  playId: number,
  playerId: number,
): Promise<Outcome<OpenPlay>> | null {
  const segment = idSegment(playerId);
  return segment ? send<OpenPlay>(request, playId, `/players/${segment}/remove`, "POST", {}) : null;
}

/** Null when the player id builds no path: nothing is sent. */
export function markNoShow(
  request: FeatureRequest,
  playId: number,
  playerId: number,
): Promise<Outcome<NoShowAnswer>> | null {
  const segment = idSegment(playerId);
  return segment ? send<NoShowAnswer>(request, playId, `/players/${segment}/no-show`, "POST", {}) : null;
}

function gamePath(playId: number, gameId: number): string | null {
  const base = playBase(playId);
  const id = idSegment(gameId);
  return base && id ? `/automated-open-plays/${base}/games/${id}` : null;
}

export function editGame(
  request: FeatureRequest,
  playId: number,
  gameId: number,
  scores: readonly [number, number],
): Promise<Outcome<OpenPlay>> {
  const path = gamePath(playId, gameId);
  if (!path) return Promise.resolve(failed(new Error(OPEN_PLAY_RETRY)));
  return outcomeOf(() =>
    request<OpenPlay>(path, {
      method: "PATCH",
      body: JSON.stringify({ team1Games: scores[0], team2Games: scores[1] }),
    }),
  );
}

export function deleteGame(request: FeatureRequest, playId: number, gameId: number): Promise<Outcome<OpenPlay>> {
  const path = gamePath(playId, gameId);
  if (!path) return Promise.resolve(failed(new Error(OPEN_PLAY_RETRY)));
  return outcomeOf(() => request<OpenPlay>(path, { method: "DELETE" }));
}

/** Posts a court's game, bounded by RESULT_TIMEOUT_MS; a time-out fails as `timedOut`. */
export async function submitCourtResult(
  request: FeatureRequest,
  playId: number,
  result: CourtResult,
): Promise<Outcome<CourtResultAnswer>> {
  const base = playBase(playId);
  if (!base) return failed(new Error("Revisa el marcador."));
  const controller = new AbortController();
  let isTimedOut = false;
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, RESULT_TIMEOUT_MS);
  try {
    const outcome = await outcomeOf(() =>
      request<CourtResultAnswer>(`/automated-open-plays/${base}/results`, {
        method: "POST",
        body: JSON.stringify(result),
        signal: controller.signal,
      }),
    );
    if (outcome.ok) return outcome;
    // A gateway that gave up waiting is a time-out too; either way the result may be stored, so the retry keeps its key.
    const isTimeOut = isTimedOut || outcome.failure.status === 504;
    return isTimeOut
      ? failed(new Failure("timedOut", RESULT_TIMED_OUT, RESULT_TIMED_OUT, outcome.failure.status))
      : outcome;
  } finally {
    clearTimeout(timer);
  }
}

function isOpenPlayAnswer(answer: unknown): boolean {
  return isObject(answer) && isSafeId(answer.ID);
}

/** Publishes a new open play, or changes the one whose id is given. */
export function saveOpenPlay(
  request: FeatureRequest,
  playId: number | undefined,
  body: unknown,
): Promise<Outcome<OpenPlay>> {
  const segment = playId === undefined ? "" : idSegment(playId);
  if (segment === null) return Promise.resolve(failed(new Error(OPEN_PLAY_RETRY)));
  return outcomeOf(() =>
    request<OpenPlay>(playId === undefined ? "/automated-open-plays" : `/automated-open-plays/${segment}`, {
      method: playId === undefined ? "POST" : "PATCH",
      body: JSON.stringify(body),
      accept: isOpenPlayAnswer,
    }),
  );
}
