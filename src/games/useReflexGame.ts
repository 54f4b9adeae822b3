// The reflex warm-up's state and actions: the run of 20 hits, its 20 ms clock,
// the dot drifting on its 650 ms grid, the result shown for 2000 ms, the score
// submission and the top list.
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { PreferencesContext, useServices, showAlert } from "../core";
import type { MillisecondClock } from "../platform/monotonicClock";
import { uniformRandom, type RandomSource } from "../platform/random";
import { submitScore } from "./gameScoreOperations";
import { REFLEX_GAME_COPY } from "./gameTexts";
import { monotonicNow, randomReflexPoint, wholeReflexDurationMilliseconds } from "./miniGameRules";
import {
  REFLEX_CLOCK_MS,
  REFLEX_HITS,
  REFLEX_RESULT_MS,
  platformTimers,
  startReflexDrift,
  type TimerSource,
} from "./reflexRules";
import { useIsOpen, useTopList } from "./useTopList";

export interface ReflexGameSources {
  now: MillisecondClock;
  random: RandomSource;
  timers: TimerSource;
}

const platformSources: ReflexGameSources = { now: monotonicNow, random: uniformRandom, timers: platformTimers };

export function useReflexGame(sources = platformSources) {
  const { request } = useServices();
  const { country, language } = useContext(PreferencesContext);
  const topList = useTopList("/reflex-scores", country);
  const isOpen = useIsOpen();
  const [isRunning, setRunning] = useState(false);
  const [hits, setHits] = useState(0);
  const [shownTime, setShownTime] = useState(0);
  const [isResultShown, setResultShown] = useState(false);
  const [board, setBoard] = useState({ width: 300, height: 330 });
  const [target, setTarget] = useState(() => randomReflexPoint(sources.random));
  const run = useRef({ start: 0, hits: 0, isRunning: false });
  const stopTimers = useRef<() => void>(() => undefined);
  const copyRef = useRef(REFLEX_GAME_COPY[language] ?? REFLEX_GAME_COPY.en);
  copyRef.current = REFLEX_GAME_COPY[language] ?? REFLEX_GAME_COPY.en;
  const reloadRef = useRef(topList.reload);
  reloadRef.current = topList.reload;

  const moveDot = useCallback(() => setTarget(randomReflexPoint(sources.random)), [sources]);

  const endRun = useCallback(() => {
    run.current.isRunning = false;
    stopTimers.current();
    stopTimers.current = () => undefined;
  }, []);

  // Closing ends the run without a submission.
  useEffect(() => endRun, [endRun]);

  useEffect(() => {
    if (!isResultShown) return undefined;
    const handle = sources.timers.set(() => setResultShown(false), REFLEX_RESULT_MS);
    return () => sources.timers.clear(handle);
  }, [isResultShown, sources]);

  const start = useCallback(() => {
    endRun();
    const startedAt = sources.now();
    run.current = { start: startedAt, hits: 0, isRunning: true };
    setHits(0);
    setShownTime(0);
    setRunning(true);
    setResultShown(false);
    moveDot();
    const stopDrift = startReflexDrift(sources.now, sources.timers, moveDot);
    let clock: unknown = null;
    const tick = () => {
      setShownTime(sources.now() - startedAt);
      clock = sources.timers.set(tick, REFLEX_CLOCK_MS);
    };
    clock = sources.timers.set(tick, REFLEX_CLOCK_MS);
    stopTimers.current = () => {
      stopDrift();
      sources.timers.clear(clock);
    };
  }, [endRun, moveDot, sources]);

  const hit = useCallback(() => {
    if (!run.current.isRunning) return;
    const count = run.current.hits + 1;
    if (count < REFLEX_HITS) {
      run.current.hits = count;
      setHits(count);
      moveDot();
      return;
    }
    const duration = wholeReflexDurationMilliseconds(sources.now() - run.current.start);
    endRun();
    run.current.hits = REFLEX_HITS;
    setHits(REFLEX_HITS);
    setShownTime(duration);
    setRunning(false);
    setResultShown(true);
    void submitScore(request, "/reflex-scores", duration).then((outcome) => {
      if (!isOpen()) return;
      if (outcome.ok) reloadRef.current();
      // The table's texts are already in the UI language.
      else showAlert(copyRef.current.title, copyRef.current.saveError);
    });
  }, [endRun, moveDot, sources, isOpen, request]);

  const stop = useCallback(() => {
    endRun();
    run.current = { start: 0, hits: 0, isRunning: false };
    setRunning(false);
    setHits(0);
    setShownTime(0);
    setResultShown(false);
  }, [endRun]);

  const onBoardLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBoard({ width, height });
  }, []);

  return {
    isRunning,
    hits,
    shownTime,
    isResultShown,
    board,
    target,
    scores: topList.scores,
    start,
    hit,
    stop,
    onBoardLayout,
  };
}
