// The tournament texts and labels as synchronous calls over a module loaded
// on demand: the tournament screens' loader awaits `loadTournamentTexts()`,
// so their tables stay out of what loads before Home.
import { lateModule } from "../base";

const kit = lateModule("tournament texts", () => import("./tournamentTextKit"));

export const loadTournamentTexts = (): Promise<void> => kit.ready();

export const pairLabel = kit.later("pairLabel");
export const roundRobinLimitMessage = kit.later("roundRobinLimitMessage");
export const customStbLabel = kit.later("customStbLabel");
