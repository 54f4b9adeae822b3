// The solo block game's state and actions: the run loop, the drawn offsets of
// the ball and the paddle, the paddle drag and keys, the score submission and
// the top list. The loop runs only while the screen is shown, the app is in
// the foreground, no challenge is on screen and a run is playing.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { Animated, PanResponder, type LayoutChangeEvent } from "react-native";
import { PreferencesContext, useServices } from "../core";
import { localizedAlert } from "../i18n";
import { animationFrames, type AnimationFrames } from "../platform/animationFrame";
import { appLifecycle } from "../platform/appState";
import type { MillisecondClock } from "../platform/monotonicClock";
import { uniformRandom, type RandomSource } from "../platform/random";
import type { BlockChallenge } from "./blockChallengeRecord";
import { createBlockRunLoop } from "./blockRunLoop";
import { scriptedPaddleLeft } from "./blockTestHooks";
import { submitScore } from "./gameScoreOperations";
import {
  BLOCK_BALL_DIAMETER_X,
  BLOCK_BALL_DIAMETER_Y,
  monotonicNow,
  normalizedDragPosition,
  wholeBlockDurationMilliseconds,
} from "./miniGameRules";
import { createTimeStore } from "./timeStore";
import { useIsOpen, useTopList } from "./useTopList";

export const BLOCK_SAVE_FAILURE = {
  title: "No se pudo guardar el récord",
  message: "Revisa tu conexión e inténtalo de nuevo.",
} as const;

/** How far one arrow key press moves the paddle, in percent of the board. */
const KEY_STEP = 5;
const UNMEASURED_BOARD = { width: 300, height: 420 };

export interface BlockGameSources {
  frames: AnimationFrames;
  now: MillisecondClock;
  random: RandomSource;
}

const platformSources: BlockGameSources = { frames: animationFrames, now: monotonicNow, random: uniformRandom };

/** Challenge mode: a challenge is held that was neither declined nor withdrawn. */
export function isChallengeMode(challenge: BlockChallenge | null): boolean {
  return challenge != null && challenge.status !== "rejected" && challenge.status !== "cancelled";
}

export function useForeground(): boolean {
  const [isForeground, setForeground] = useState(appLifecycle.isForeground);
  useEffect(() => appLifecycle.subscribe((state) => setForeground(state === "active")), []);
  return isForeground;
}

export function useBlockGame(visible: boolean, challenge: BlockChallenge | null, sources = platformSources) {
  const { request } = useServices();
  const { country } = useContext(PreferencesContext);
  const topList = useTopList("/block-scores", country);
  const isOpen = useIsOpen();
  const isForeground = useForeground();
  const isChallenge = isChallengeMode(challenge);
  const [isPlaying, setPlaying] = useState(false);
  const clock = useRef(createTimeStore()).current;
  const board = useRef(UNMEASURED_BOARD);
  const ballLeft = useRef(new Animated.Value(0)).current;
  const ballTop = useRef(new Animated.Value(0)).current;
  const paddleOffset = useRef(new Animated.Value(0)).current;
  const reloadRef = useRef(topList.reload);
  reloadRef.current = topList.reload;

  const placeBall = useCallback(
    ({ x, y }: { x: number; y: number }) => {
      const { width, height } = board.current;
      ballLeft.setValue(((x - BLOCK_BALL_DIAMETER_X / 2) * width) / 100);
      ballTop.setValue(((y - BLOCK_BALL_DIAMETER_Y / 2) * height) / 100);
    },
    [ballLeft, ballTop],
  );
  const placePaddle = useCallback(
    (left: number) => paddleOffset.setValue((left * board.current.width) / 100),
    [paddleOffset],
  );

  const loop = useMemo(() => {
    const run = createBlockRunLoop(sources.frames, sources.now, {
      onBall: (position) => {
        placeBall(position);
        const scripted = scriptedPaddleLeft(position.x);
        if (scripted === null) return;
        run.paddleLeft = normalizedDragPosition(scripted, 0, 1);
        placePaddle(run.paddleLeft);
      },
      onClock: clock.set,
      onFinish: (elapsed) => {
        setPlaying(false);
        clock.set(elapsed);
        void submitScore(request, "/block-scores", wholeBlockDurationMilliseconds(elapsed)).then((outcome) => {
          if (!isOpen()) return;
          if (outcome.ok) reloadRef.current();
          else localizedAlert.alert(BLOCK_SAVE_FAILURE.title, BLOCK_SAVE_FAILURE.message);
        });
      },
    });
    return run;
  }, [sources, placeBall, placePaddle, isOpen, clock, request]);

  // Closing drops a run in progress without a submission.
  useEffect(() => () => loop.stop(), [loop]);

  const shouldRun = visible && isForeground && !isChallenge && isPlaying;
  useEffect(() => {
    if (shouldRun) loop.resume();
    else loop.pause();
  }, [shouldRun, loop]);

  const start = useCallback(() => {
    loop.start(sources.random() > 0.5 ? 1 : -1);
    placeBall(loop.physics());
    placePaddle(loop.paddleLeft);
    clock.set(0);
    setPlaying(true);
  }, [loop, sources, placeBall, placePaddle, clock]);

  const movePaddle = useCallback(
    (left: number) => {
      loop.paddleLeft = normalizedDragPosition(left, 0, 1);
      placePaddle(loop.paddleLeft);
    },
    [loop, placePaddle],
  );

  const isDragging = useCallback(() => loop.isPlaying() && !isChallenge, [loop, isChallenge]);
  const panResponder = useMemo(() => {
    let grabbed = loop.paddleLeft;
    return PanResponder.create({
      onStartShouldSetPanResponder: isDragging,
      onMoveShouldSetPanResponder: isDragging,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        grabbed = loop.paddleLeft;
      },
      onPanResponderMove: (_event, gesture) => {
        if (!isDragging()) return;
        loop.paddleLeft = normalizedDragPosition(grabbed, gesture.dx, board.current.width);
        placePaddle(loop.paddleLeft);
      },
    });
  }, [loop, isDragging, placePaddle]);

  const keyHandlers = useMemo(
    () => ({
      ArrowLeft: () => isDragging() && movePaddle(loop.paddleLeft - KEY_STEP),
      ArrowRight: () => isDragging() && movePaddle(loop.paddleLeft + KEY_STEP),
    }),
    [isDragging, movePaddle, loop],
  );

  const onBoardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      board.current = { width, height };
      placePaddle(loop.paddleLeft);
      placeBall(loop.ballPosition());
    },
    [loop, placeBall, placePaddle],
  );

  return {
    isChallenge,
    isPlaying,
    /** The shown time, read by the clock view alone. */
    clock,
    scores: topList.scores,
    start,
    ballLeft,
    ballTop,
    paddleOffset,
    panHandlers: panResponder.panHandlers,
    keyHandlers,
    onBoardLayout,
  };
}
