// The block game's calls on the challenge it holds: the state check, the
// answer, the rematch and the cancel, and the address and credentials of its
// live match. An id that cannot name a path fails before anything is sent.
import {
  idSegment,
  isObject,
  outcomeOf,
  requiredSegment,
  type FeatureRequest,
  type FeatureServices,
  type Outcome,
} from "../core";
import { liveSocketAddress, type LiveSocketCredentials } from "../platform/liveSocket";
import type { BlockChallenge } from "./blockChallengeRecord";

function challengePath(id: unknown, action = ""): string {
  return `/block-challenges/${requiredSegment(id)}${action}`;
}

function readChallenge(answer: unknown): BlockChallenge {
  if (!isObject(answer)) throw new Error("");
  return answer as unknown as BlockChallenge;
}

/** The challenge's current state (also the socket's check after a close). */
export function synchronizeChallenge(request: FeatureRequest, id: unknown): Promise<Outcome<BlockChallenge>> {
  return outcomeOf(async () => readChallenge(await request(challengePath(id), { method: "PATCH", body: "{}" })));
}

export function respondToChallenge(
  request: FeatureRequest,
  id: unknown,
  accept: boolean,
): Promise<Outcome<BlockChallenge>> {
  return outcomeOf(async () =>
    readChallenge(await request(challengePath(id, "/respond"), { method: "POST", body: JSON.stringify({ accept }) })),
  );
}

export function requestRematch(request: FeatureRequest, id: unknown): Promise<Outcome<BlockChallenge>> {
  return outcomeOf(async () =>
    readChallenge(await request(challengePath(id, "/rematch"), { method: "POST", body: "{}" })),
  );
}

/** The answer is not read. */
export function cancelChallenge(request: FeatureRequest, id: unknown): Promise<Outcome<void>> {
  return outcomeOf(async () => {
    await request(challengePath(id, "/cancel"), { method: "POST", body: "{}" });
  });
}

export interface LiveMatchConnection {
  address: string;
  credentials: LiveSocketCredentials;
}

/** Where the live match of a challenge connects, as the session stands; null for an unsafe id, an unsafe address or no session. */
export function liveMatchConnection(
  services: Pick<FeatureServices<object>, "context">,
  id: unknown,
): LiveMatchConnection | null {
  const segment = idSegment(id);
  if (segment === null) return null;
  const { context } = services;
  const address = liveSocketAddress(context.apiUrl, `/block-challenges/${segment}/live`);
  if (!address || !context.sessionToken) return null;
  return {
    address,
    credentials: {
      authorization: `Bearer ${context.sessionToken}`,
      country: context.activeCountry,
      sport: context.activeSport,
    },
  };
}
