// The mini-games door.
export { REFLEX_GAME_TITLE } from "./gameCopy";
export type { ReflexGameProps } from "./ReflexGame";
export type { BlockGameProps } from "./BlockGame";
export type { BlockChallenge, BlockChallengeStatus } from "./blockChallengeRecord";
export type { GameScore, GameScoreSubmission } from "./gameScoreOperations";
export {
  gamesFeature,
  blockAlert,
  pollBlockChallenge,
  challengePlayer,
  closeBlockGame,
  reportPresence,
  CHALLENGE_FAILURE,
} from "./gamesFeature";
export type { GamesState, ChallengeMarks } from "./gamesFeature";
export { gameSheets, openReflexGame, closeReflexGame, openBlockGame, isBlockGameOpen } from "./gameSheets";
export type { GameSheetState } from "./gameSheets";
export { gameStyles, BLOCK_PADDLE_WIDTH } from "./gameStyles";
// The sheet host (ReflexGame and BlockGame) loads on demand through `loadGameScreens()`.
export const loadGameScreens = () => import("./gameScreens");
