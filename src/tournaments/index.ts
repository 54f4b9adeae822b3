// The tournaments door.
import { loadFormWidgets } from "../core";
import { loadPaymentKit } from "../payments";
import { loadRegistrationFields } from "../venues";
import { loadTournamentTexts } from "./tournamentTextLookups";
export {
  REGISTRATION_PHASE,
  TOURNAMENT_FORMATS,
  TOURNAMENT_MAX_PAIRS,
  GROUP_STAGE_MAX_FINALISTS,
  ROUND_ROBIN_MAX_PAIRS,
  TOURNAMENT_BRACKET_SIZES,
  TOURNAMENT_TURN_LEAD_MS,
} from "./shared/tournamentRecord";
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
} from "./shared/tournamentRecord";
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
} from "./shared/tournamentRules";
// Read by the tournament screens only: their loader awaits loadTournamentTexts().
export { customStbLabel, loadTournamentTexts, pairLabel, roundRobinLimitMessage } from "./tournamentTextLookups";
// The play rooms' score checks read it before any tournament screen loads.
export { regularScoreHelp } from "./shared/scoreHelpCopy";
export type { TournamentsProps } from "./list/Tournaments";
export type { TournamentsTabHostProps, TournamentFocus } from "./TournamentsTabHost";
export { tournamentsFeature, tournamentTurnDue } from "./tournamentsFeature";
export type { TournamentsState } from "./tournamentsFeature";
export { tournamentStyles } from "./shared/tournamentStyles";
// Tournaments loads on demand through `loadTournamentScreens()`.
// The form widgets, the payment texts and rules, the registration fields and the tournament texts its screens draw arrive with them.
export const loadTournamentScreens = () =>
  Promise.all([
    import("./tournamentScreens"),
    loadFormWidgets(),
    loadPaymentKit(),
    loadRegistrationFields(),
    loadTournamentTexts(),
  ]).then(([screens]) => screens);
