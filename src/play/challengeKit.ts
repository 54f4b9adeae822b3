// The open challenge card and texts other rooms show, loaded together by
// `loadChallengeKit()` with the first screen that shows them.
export { challengeText, challengeError } from "./challenge/challengeText";
export { OpenChallengeCard } from "./challenge/OpenChallengeCard";
