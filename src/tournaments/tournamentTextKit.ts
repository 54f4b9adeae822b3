// The tournament texts and labels the door hands out, loaded by
// `loadTournamentTexts()` with the tournament screens.
export { pairLabel } from "./shared/tournamentLabels";
export { roundRobinLimitMessage, customStbLabel } from "./shared/tournamentCopy";
