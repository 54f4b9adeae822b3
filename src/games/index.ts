// The mini-games door.
export { ReflexGame, BlockGame } from "./games";
export type { ReflexGameProps, BlockGameProps, BlockChallengeState } from "./games";
