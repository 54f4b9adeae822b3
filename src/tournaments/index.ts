// The tournaments door.
export {
  REGISTRATION_PHASE,
  TOURNAMENT_FORMATS,
  TOURNAMENT_MAX_PAIRS,
  GROUP_STAGE_MAX_FINALISTS,
  ROUND_ROBIN_MAX_PAIRS,
  TOURNAMENT_BRACKET_SIZES,
  TOURNAMENT_TURN_LEAD_MS,
} from "./tournamentRecord";
export type {
  Tournament,
  TournamentCategory,
  TournamentMatch,
  TournamentPair,
  TournamentPlayerRef,
  TournamentTurn,
  TournamentRegistrationState,
  TournamentStatus,
  TournamentFormat,
  RegistrationStatus,
  TournamentMatchStatus,
} from "./tournamentRecord";
export {
  tournamentMatchesForPlayer,
  tournamentTurnIsDue,
  tournamentRegistrationStatus,
  usesIndividualTournamentRegistration,
  canConfirmPairFromGroups,
  allowsFullRoundRobin,
  tournamentFormatAfterPairCountChange,
  savedTennisMatchFormat,
  tennisMatchFormatSettings,
  validCustomStbScore,
  formatTime,
} from "./tournamentRules";
export { pairLabel } from "./tournamentLabels";
export { roundRobinLimitMessage, customStbLabel, regularScoreHelp } from "./tournamentCopy";
export type { TournamentsProps } from "./Tournaments";
export { tournamentsFeature, replaceTournament, tournamentTurnDue } from "./tournamentsFeature";
export type { TournamentsState } from "./tournamentsFeature";
export { tournamentStyles } from "./tournamentStyles";
// Tournaments loads on demand through `loadTournamentScreens()`.
export const loadTournamentScreens = () => import("./tournamentScreens");
