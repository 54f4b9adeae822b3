// The open challenge card and texts as the door hands them out, over a module
// loaded on demand: the loaders of the screens that show them await
// `loadChallengeKit()`, so the challenge texts stay out of what loads before Home.
import { lateModule } from "../base";
import type { OpenChallengeCardProps } from "./challenge/OpenChallengeCard";

const kit = lateModule("challenge texts", () => import("./challengeKit"));

export const loadChallengeKit = (): Promise<void> => kit.load().then(() => undefined);

export const challengeText = kit.later("challengeText");
export const challengeError = kit.later("challengeError");

export function OpenChallengeCard(props: OpenChallengeCardProps) {
  const Loaded = kit.read().OpenChallengeCard;
  return <Loaded {...props} />;
}
