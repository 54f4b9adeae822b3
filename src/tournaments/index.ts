// The tournaments door.
export { tournamentMatchesForPlayer, tournamentTurnIsDue, TOURNAMENT_TURN_LEAD_MS } from "./turns";
export type { Tournament, TournamentCategory, TournamentMatch, TournamentPair, TournamentPlayerRef, TournamentTurn } from "./turns";
export { Tournaments } from "./Tournaments";
export type { TournamentsProps } from "./Tournaments";
export { tournamentsFeature, replaceTournament, tournamentTurnDue } from "./tournamentsFeature";
export type { TournamentsState } from "./tournamentsFeature";
export { tournamentStyles } from "./tournamentStyles";
