// One connection of the live socket and what follows its close: a close the
// screen did not cause asks for the challenge's state once and raises the
// reconnect count 1000 ms later. Tearing down finishes the connection, so its
// late events neither call the server nor schedule a reconnect.
import type { Outcome } from "../core";
import type { LiveSocket, LiveSocketEvents } from "../platform/liveSocket";
import type { BlockChallenge } from "./blockChallengeRecord";

export const RECONNECT_DELAY_MS = 1000;

export interface LiveConnectionDeps {
  open(events: LiveSocketEvents): LiveSocket;
  onMessage(text: string): void;
  synchronize(): Promise<Outcome<BlockChallenge>>;
  onSynchronized(challenge: BlockChallenge): void;
  onReconnect(): void;
  setTimer(callback: () => void, delayMs: number): unknown;
  clearTimer(handle: unknown): void;
}

export interface LiveConnection {
  socket: LiveSocket;
  tearDown(): void;
}

export function connectLive(deps: LiveConnectionDeps): LiveConnection {
  let isFinished = false;
  let hasClosed = false;
  let reconnectTimer: unknown = null;
  const socket = deps.open({
    onMessage: (text) => {
      if (!isFinished) deps.onMessage(text);
    },
    onError: () => {
      if (!isFinished) socket.close();
    },
    onClose: () => {
      if (isFinished || hasClosed) return;
      hasClosed = true;
      void deps.synchronize().then((outcome) => {
        if (!isFinished && outcome.ok) deps.onSynchronized(outcome.value);
      });
      reconnectTimer = deps.setTimer(() => {
        reconnectTimer = null;
        if (!isFinished) deps.onReconnect();
      }, RECONNECT_DELAY_MS);
    },
  });
  return {
    socket,
    tearDown() {
      isFinished = true;
      if (reconnectTimer !== null) deps.clearTimer(reconnectTimer);
      reconnectTimer = null;
      socket.close();
    },
  };
}
