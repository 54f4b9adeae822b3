// The block game's calls on the challenge it holds: the state check, the
// answer, the rematch and the cancel. An id that cannot name a path fails
// before anything is sent.
import { isObject, outcomeOf, request, requiredSegment, type Outcome } from "../core";
import type { BlockChallenge } from "./blockChallengeRecord";

function challengePath(id: unknown, action = ""): string {
  return `/block-challenges/${requiredSegment(id)}${action}`;
}

function readChallenge(answer: unknown): BlockChallenge {
  if (!isObject(answer)) throw new Error("");
  return answer as unknown as BlockChallenge;
}

/** The challenge's current state (also the socket's check after a close). */
export function synchronizeChallenge(id: unknown): Promise<Outcome<BlockChallenge>> {
  return outcomeOf(async () => readChallenge(await request(challengePath(id), { method: "PATCH", body: "{}" })));
}

export function respondToChallenge(id: unknown, accept: boolean): Promise<Outcome<BlockChallenge>> {
  return outcomeOf(async () =>
    readChallenge(await request(challengePath(id, "/respond"), { method: "POST", body: JSON.stringify({ accept }) })),
  );
}

export function requestRematch(id: unknown): Promise<Outcome<BlockChallenge>> {
  return outcomeOf(async () =>
    readChallenge(await request(challengePath(id, "/rematch"), { method: "POST", body: "{}" })),
  );
}

/** The answer is not read. */
export function cancelChallenge(id: unknown): Promise<Outcome<void>> {
  return outcomeOf(async () => {
    await request(challengePath(id, "/cancel"), { method: "POST", body: "{}" });
  });
}
