// The mini-games' slice of the root: the live block challenge the root polls,
// with the operations the root runs on it. The challenge changes only through
// `replaceBlockChallenge`: the root's poll, a challenge sent, the block game's
// own answers and its close all hand it their challenge. Which game is open
// lives in gameSheets.ts.
import { defineFeature, isObject, type FeatureServices, type FeatureStore, shownFailureText } from "../core";
import { rematchAsker, type BlockChallenge } from "./blockChallengeRecord";
import { gameSheetRules, gameSheets, type GameSheetState } from "./gameSheets";

export interface GamesState {
  blockChallenge: BlockChallenge | null;
}

type GamesServices = FeatureServices<GamesState>;

/** The root's challenge marks: a raised generation drops answers of calls made before. */
export interface ChallengeMarks {
  challengeGeneration: number;
  challengePollRunning: boolean;
}

const noChallenge = { blockChallenge: null } as const;

export const gamesFeature = defineFeature<GamesState, GameSheetState>({
  name: "games",
  initialState: () => ({ blockChallenge: null }),
  playerReset: noChallenge,
  sportSwitchClose: noChallenge,
  sheets: gameSheetRules,
  notificationRoutes: {
    block_challenge: { tab: "Perfil", isReloadedOnTap: false, received: "challenge" },
  },
  resources: { readOnlyRoots: ["/block-challenges"] },
});

/** The profile's logo turns red for a challenge waiting on the player or a rematch asked of them. */
export function blockAlert(challenge: BlockChallenge | null, playerId: number | null): boolean {
  if (!challenge) return false;
  if (challenge.opponentPlayerId === playerId && challenge.status === "pending") return true;
  const asker = rematchAsker(challenge);
  return challenge.status === "completed" && asker !== null && asker !== playerId;
}

/** The one write of the held challenge (null: none held). */
export function replaceBlockChallenge(store: FeatureStore<GamesState>, challenge: BlockChallenge | null): void {
  store.set({ blockChallenge: challenge });
}

function readChallenge(answer: unknown): BlockChallenge | null {
  return isObject(answer) ? (answer as unknown as BlockChallenge) : null;
}

/** One poll at a time; an answer from before a generation change is dropped. */
export async function pollBlockChallenge(services: GamesServices, marks: ChallengeMarks): Promise<void> {
  if (marks.challengePollRunning) return;
  marks.challengePollRunning = true;
  const generation = marks.challengeGeneration;
  try {
    const answer = await services.request("/block-challenges/active");
    if (marks.challengeGeneration === generation) replaceBlockChallenge(services.store, readChallenge(answer));
  } catch {
    // The next tick polls again.
  } finally {
    marks.challengePollRunning = false;
  }
}

export const CHALLENGE_FAILURE = { title: "No se pudo enviar el reto", fallback: "Intenta nuevamente." } as const;

/** Challenges a player to the block game; `onSent` closes what the challenge was sent from. */
export async function challengePlayer(
  services: GamesServices,
  marks: ChallengeMarks,
  playerId: number,
  onSent: () => void = () => undefined,
): Promise<void> {
  const generation = marks.challengeGeneration;
  try {
    const answer = await services.request<BlockChallenge>("/block-challenges", {
      method: "POST",
      body: JSON.stringify({ playerId }),
    });
    if (marks.challengeGeneration !== generation) return;
    replaceBlockChallenge(services.store, readChallenge(answer));
    gameSheets.set({ blockGameVisible: true });
    onSent();
  } catch (error) {
    const { activeLanguage } = services.context;
    services.shownAlert(CHALLENGE_FAILURE.title, shownFailureText(error, CHALLENGE_FAILURE.fallback, activeLanguage));
  }
}

/** The block game's close control: a poll still on its way is dropped, a finished challenge forgotten. */
export function closeBlockGame(services: GamesServices, marks: ChallengeMarks): void {
  marks.challengeGeneration += 1;
  const challenge = services.store.get().blockChallenge;
  const isFinished = challenge?.status === "completed" || challenge?.status === "rejected";
  gameSheets.set({ blockGameVisible: false });
  if (isFinished) replaceBlockChallenge(services.store, null);
}

/** Reports the player on- or offline; leaving the foreground forgets a waiting challenge or rematch request. */
export function reportPresence(services: GamesServices, marks: ChallengeMarks, isActive: boolean): void {
  services
    .request("/block-challenges/presence", { method: "POST", body: JSON.stringify({ online: isActive }) })
    .catch(() => undefined);
  if (isActive) {
    void pollBlockChallenge(services, marks);
    return;
  }
  const challenge = services.store.get().blockChallenge;
  if (challenge && (challenge.status === "pending" || rematchAsker(challenge) !== null))
    replaceBlockChallenge(services.store, null);
}
