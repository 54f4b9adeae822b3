// The tournaments' slice of the root: the synchronised tournament list, its
// resource rules and the notifications that lead to the Tournaments tab.
import { defineFeature, type FeatureStore, type NotificationRoute } from "../core";
import type { Tournament } from "./shared/tournamentRecord";
import { tournamentMatchesForPlayer, tournamentTurnIsDue } from "./shared/tournamentRules";

export interface TournamentsState {
  tournaments: readonly Tournament[];
}

const tournamentTab: NotificationRoute = { tab: "Torneos", isReloadedOnTap: true, received: "reload" };
const homeNotice: NotificationRoute = { tab: "Inicio", isReloadedOnTap: false, received: "reload" };

export const tournamentsFeature = defineFeature<TournamentsState>({
  name: "tournaments",
  initialState: () => ({ tournaments: [] }),
  sportSwitchEmpty: { tournaments: [] },
  activityLists: { tournaments: "tournaments" },
  notificationRoutes: {
    tournament_turn: tournamentTab,
    tournament_schedule: tournamentTab,
    tournament_cancelled: tournamentTab,
    tournament_available: homeNotice,
    tournament_registration: homeNotice,
  },
  resources: {
    readOnlyRoots: ["/tournaments"],
    proCreatorPaths: ["/tournaments"],
    invalidations: [
      { names: ["tournaments", "tournament-matches", "tournament-player-transfers"], kinds: ["tournaments"] },
    ],
  },
});

export function replaceTournament(store: FeatureStore<TournamentsState>, tournament: Tournament): void {
  store.set((state) => ({
    tournaments: state.tournaments.map((entry) => (entry.ID === tournament.ID ? tournament : entry)),
  }));
}

/** Some active tournament's first turn of the player is due on the turn clock. */
export function tournamentTurnDue(
  tournaments: readonly Tournament[],
  playerId: number | null,
  turnClock: number,
): boolean {
  if (playerId === null) return false;
  return tournaments.some((tournament) =>
    tournamentTurnIsDue(tournamentMatchesForPlayer(tournament, playerId)[0], turnClock),
  );
}
