// The mini-games' top lists and score submissions, for the block game and the
// reflex game alike: the country and sport come with the standard headers.
import { asRecordList, outcomeOf, type Outcome, type FeatureRequest } from "../core";
import type { Player } from "../players";
import { MINI_GAME_RULES_VERSION } from "./miniGameRules";

/** One line of a top list. */
export interface GameScore {
  ID: number;
  player: Player;
  durationMs: number;
}

/** The body of a score submission, keys in this order. */
export interface GameScoreSubmission {
  durationMs: number;
  rulesVersion: number;
}

export type GameScorePath = "/block-scores" | "/reflex-scores";

export function readTopList(request: FeatureRequest, path: GameScorePath): Promise<Outcome<GameScore[]>> {
  return outcomeOf(async () => asRecordList<GameScore>(await request(path)));
}

/** Submits a whole-millisecond duration; the answer is not read. */
export function submitScore(request: FeatureRequest, path: GameScorePath, durationMs: number): Promise<Outcome<void>> {
  const submission: GameScoreSubmission = { durationMs, rulesVersion: MINI_GAME_RULES_VERSION };
  return outcomeOf(async () => {
    await request(path, { method: "POST", body: JSON.stringify(submission) });
  });
}
