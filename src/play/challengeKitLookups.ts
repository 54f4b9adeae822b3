// The open challenge card and texts as the door hands them out, over a module
// loaded on demand: the loaders of the screens that show them await
// `loadChallengeKit()`, so the challenge texts stay out of what loads before Home.
import { lateModule } from "../base";
import { laterComponent } from "../core";

const kit = lateModule("challenge texts", () => import("./challengeKit"));

export const loadChallengeKit = (): Promise<void> => kit.ready();

export const challengeText = kit.later("challengeText");
export const challengeError = kit.later("challengeError");

export const OpenChallengeCard = laterComponent(kit, "OpenChallengeCard");
