// The block game's challenge mode: the latest copy of the held challenge, the
// state check every second while no match runs, the challenge clock and the
// countdown, the winner banner, and the answer, rematch and close actions.
// The live match itself (socket, ball, paddles) is useLiveMatch.
import { useCallback, useEffect, useRef, useState } from "react";
import { serverClock, useGuardedAction, useServices } from "../core";
import type { BlockChallenge } from "./blockChallengeRecord";
import { cancelChallenge, requestRematch, respondToChallenge, synchronizeChallenge } from "./blockChallengeOperations";
import { challengeClock, countdownNumber, cancelsOnClose, isChallenger, isLiveStatus } from "./challengeRules";
import { createTimeStore } from "./timeStore";

const SYNCHRONIZE_MS = 1000;
const CLOCK_REFRESH_MS = 100;
export const BANNER_MS = 3000;

export interface ChallengeInputs {
  visible: boolean;
  isForeground: boolean;
  currentPlayerId: number;
  challenge: BlockChallenge | null;
  onChallenge: (challenge: BlockChallenge | null) => void;
  onClose: () => void;
}

/** The plain fields the socket handler, the frame callback and the touch handler share. */
export interface ChallengeFields {
  latest: BlockChallenge | null;
}

export function useBlockChallenge(inputs: ChallengeInputs) {
  const { request } = useServices();
  const { visible, isForeground, currentPlayerId, challenge, onChallenge, onClose } = inputs;
  const fields = useRef<ChallengeFields>({ latest: challenge }).current;
  if (challenge) fields.latest = fields.latest ?? challenge;
  const handlers = useRef({ onChallenge, onClose });
  handlers.current = { onChallenge, onClose };
  const clock = useRef(createTimeStore()).current;
  const countdown = useRef(createTimeStore()).current;
  const [isBannerShown, setBannerShown] = useState(false);
  const actions = useGuardedAction();

  const id = challenge?.ID;
  const status = challenge?.status;
  const isHeld = challenge != null;

  // The state check, while no match runs: a fresh timer for each challenge and status.
  useEffect(() => {
    if (!visible || !isForeground || !isHeld || isLiveStatus(status)) return;
    let isCurrent = true;
    let isInFlight = false;
    const tick = () => {
      if (isInFlight) return;
      isInFlight = true;
      void synchronizeChallenge(request, id).then((outcome) => {
        isInFlight = false;
        if (!isCurrent || !outcome.ok) return;
        const answer = outcome.value;
        const isClosed = answer.status === "cancelled" || answer.status === "rejected";
        handlers.current.onChallenge(isClosed ? null : answer);
      });
    };
    tick();
    const timer = setInterval(tick, SYNCHRONIZE_MS);
    return () => {
      isCurrent = false;
      clearInterval(timer);
    };
  }, [visible, isForeground, isHeld, id, status, request]);

  // The challenge clock and the countdown, on the server's time as the answers tell it.
  const startedAt = challenge?.startedAt;
  const finishedAt = challenge?.finishedAt;
  const isChallenge = isHeld && status !== "rejected" && status !== "cancelled";
  useEffect(() => {
    if (!visible || !isForeground || !isChallenge) return;
    const refresh = () => {
      const latest = fields.latest;
      if (!latest) return;
      const now = serverClock.now();
      const shown = challengeClock(latest, now);
      if (shown !== null) clock.set(shown);
      countdown.set(countdownNumber(latest, now) ?? 0);
    };
    refresh();
    if (!startedAt || finishedAt) return;
    const timer = setInterval(refresh, CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [visible, isForeground, isChallenge, startedAt, finishedAt, status, fields, clock, countdown]);

  // The winner banner: 3 s each time a match is decided, and on opening a decided one.
  const winnerPlayerId = challenge?.winnerPlayerId;
  const isCompleted = status === "completed";
  useEffect(() => {
    setBannerShown(isCompleted);
    if (!isCompleted) return;
    const timer = setTimeout(() => setBannerShown(false), BANNER_MS);
    return () => clearTimeout(timer);
  }, [isCompleted, winnerPlayerId, id]);

  const respond = useCallback(
    (accept: boolean) =>
      void actions.run(async () => {
        const outcome = await respondToChallenge(request, fields.latest?.ID, accept);
        if (!outcome.ok) return;
        handlers.current.onChallenge(outcome.value);
        if (!accept) handlers.current.onClose();
      }),
    [actions, fields, request],
  );

  const rematch = useCallback(
    () =>
      void actions.run(async () => {
        const outcome = await requestRematch(request, fields.latest?.ID);
        if (outcome.ok) handlers.current.onChallenge(outcome.value);
      }),
    [actions, fields, request],
  );

  const closeGame = useCallback(() => {
    const latest = fields.latest;
    if (latest && cancelsOnClose(latest, currentPlayerId)) {
      handlers.current.onChallenge(null);
      handlers.current.onClose();
      void cancelChallenge(request, latest.ID);
      return;
    }
    handlers.current.onClose();
  }, [fields, currentPlayerId, request]);

  return {
    fields,
    isChallenge,
    isChallenger: challenge ? isChallenger(challenge, currentPlayerId) : false,
    isBannerShown,
    clock,
    /** The countdown's second, 0 when none is shown. */
    countdown,
    respond,
    rematch,
    closeGame,
  };
}
