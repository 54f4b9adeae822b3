// The live match on the board: the socket while the match is live, the ball
// drawn from the server's samples on every frame, the rival paddle from each
// update, and the own paddle's drag sent as `{ paddleX }`. Every move sets the
// drawn offsets directly; only a status or winner change reaches the root.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, PanResponder, type LayoutChangeEvent } from "react-native";
import type { Services } from "../core";
import { animationFrames, type AnimationFrames } from "../platform/animationFrame";
import { openLiveSocket, type LiveSocket } from "../platform/liveSocket";
import type { BlockChallenge } from "./blockChallengeRecord";
import { liveMatchConnection, synchronizeChallenge } from "./blockChallengeOperations";
import { isLiveStatus } from "./challengeRules";
import { connectLive } from "./liveConnection";
import {
  PADDLE_HALF_WIDTH,
  RENDER_DELAY_MS,
  draggedCentre,
  inPlayerFrame,
  interpolatedBall,
  mergedUpdate,
  ownPaddleCentre,
  paddleMessage,
  reachesRoot,
  rivalPaddleCentre,
  sampleOf,
  withSample,
  type BallSample,
} from "./liveMatchRules";
import { BLOCK_BALL_DIAMETER_X, BLOCK_BALL_DIAMETER_Y, monotonicNow } from "./miniGameRules";
import type { ChallengeFields } from "./useBlockChallenge";

const UNMEASURED_BOARD = { width: 300, height: 420 };

export interface LiveMatchInputs {
  visible: boolean;
  isForeground: boolean;
  isChallenger: boolean;
  challenge: BlockChallenge | null;
  fields: ChallengeFields;
  /** The games' services: the REST client of the state checks, and the request context holding the session the socket shows. */
  services: Services;
  onChallenge: (challenge: BlockChallenge | null) => void;
}

export function useLiveMatch(inputs: LiveMatchInputs, frames: AnimationFrames = animationFrames) {
  const { visible, isForeground, isChallenger, challenge, fields, services } = inputs;
  const onChallenge = useRef(inputs.onChallenge);
  onChallenge.current = inputs.onChallenge;
  const live = useRef({
    samples: [] as BallSample[],
    ownCentre: 50,
    board: UNMEASURED_BOARD,
    socket: null as LiveSocket | null,
  }).current;
  const [reconnectCount, setReconnectCount] = useState(0);
  const ballLeft = useRef(new Animated.Value(0)).current;
  const ballTop = useRef(new Animated.Value(0)).current;
  const ownOffset = useRef(new Animated.Value(0)).current;
  const rivalOffset = useRef(new Animated.Value(0)).current;
  const role = useRef(isChallenger);
  role.current = isChallenger;

  const placeBall = useCallback(
    (x: number, y: number) => {
      const { width, height } = live.board;
      ballLeft.setValue(((inPlayerFrame(x, role.current) - BLOCK_BALL_DIAMETER_X / 2) * width) / 100);
      ballTop.setValue(((inPlayerFrame(y, role.current) - BLOCK_BALL_DIAMETER_Y / 2) * height) / 100);
    },
    [live, ballLeft, ballTop],
  );
  const placeOwn = useCallback(
    () => ownOffset.setValue(((live.ownCentre - PADDLE_HALF_WIDTH) * live.board.width) / 100),
    [live, ownOffset],
  );
  const placeRival = useCallback(
    (from: BlockChallenge) =>
      rivalOffset.setValue(((rivalPaddleCentre(from, role.current) - PADDLE_HALF_WIDTH) * live.board.width) / 100),
    [live, rivalOffset],
  );

  // Keeping the screen's copy: a new challenge from the root restarts the samples and places everything.
  const { ID, ballX, ballY, velocityX, velocityY, status } = challenge ?? {};
  useEffect(() => {
    if (!challenge) return;
    fields.latest = challenge;
    live.samples = [sampleOf(challenge, monotonicNow())];
    live.ownCentre = ownPaddleCentre(challenge, isChallenger);
    placeBall(live.samples[0].ballX, live.samples[0].ballY);
    placeOwn();
    placeRival(challenge);
    // Only these fields (and the role) make a new copy; the rest follow the socket.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ID, ballX, ballY, velocityX, velocityY, status, isChallenger, fields, live, placeBall, placeOwn, placeRival]);

  const isLive = challenge != null && isLiveStatus(status);
  const shouldConnect = visible && isForeground && isLive;

  useEffect(() => {
    if (!shouldConnect) return;
    const target = liveMatchConnection(services, ID);
    if (!target) return;
    const connection = connectLive({
      open: (events) => openLiveSocket(target.address, target.credentials, events),
      onMessage: (text) => {
        const previous = fields.latest;
        if (!previous) return;
        const merged = mergedUpdate(previous, text);
        if (!merged) return;
        fields.latest = merged;
        live.samples = withSample(live.samples, sampleOf(merged, monotonicNow()));
        placeRival(merged);
        if (reachesRoot(previous, merged)) onChallenge.current(merged);
      },
      synchronize: () => synchronizeChallenge(services.request, ID),
      onSynchronized: (answer) => onChallenge.current(answer),
      onReconnect: () => setReconnectCount((count) => count + 1),
      setTimer: (callback, delayMs) => setTimeout(callback, delayMs),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    live.socket = connection.socket;
    return () => {
      live.socket = null;
      connection.tearDown();
    };
  }, [shouldConnect, ID, isChallenger, reconnectCount, fields, live, placeRival, services]);

  // The ball, 50 ms behind the newest sample, on every frame while the match is live.
  const isDrawing = visible && isForeground && isLive;
  useEffect(() => {
    if (!isDrawing) return;
    let handle = 0;
    const frame = () => {
      const position = interpolatedBall(live.samples, monotonicNow() - RENDER_DELAY_MS);
      if (position) placeBall(position.x, position.y);
      handle = frames.request(frame);
    };
    handle = frames.request(frame);
    return () => frames.cancel(handle);
  }, [isDrawing, frames, live, placeBall]);

  const isActive = useCallback(() => fields.latest?.status === "active", [fields]);
  const panResponder = useMemo(() => {
    let grabbed = live.ownCentre;
    return PanResponder.create({
      onStartShouldSetPanResponder: isActive,
      onMoveShouldSetPanResponder: isActive,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        grabbed = live.ownCentre;
      },
      onPanResponderMove: (_event, gesture) => {
        if (!isActive()) return;
        live.ownCentre = draggedCentre(grabbed, gesture.dx, live.board.width);
        placeOwn();
        if (live.socket?.isOpen()) live.socket.send(paddleMessage(live.ownCentre, role.current));
      },
    });
  }, [live, isActive, placeOwn]);

  const onBoardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      live.board = { width, height };
      placeOwn();
      const latest = fields.latest;
      if (!latest) return;
      placeRival(latest);
      const { ballX: x, ballY: y } = sampleOf(latest, 0);
      placeBall(x, y);
    },
    [live, fields, placeOwn, placeRival, placeBall],
  );

  return {
    isLive,
    ballLeft,
    ballTop,
    ownOffset,
    rivalOffset,
    panHandlers: panResponder.panHandlers,
    onBoardLayout,
  };
}
