// Every route module of the local test server, by resource family: each
// family is a folder of the same name, the control door of tests first. No
// two modules register overlapping paths, so their order answers nothing.
import type { LocalServerContext } from "../context";
import type { Router } from "../router";
import { registerAdminMatches } from "./admin/adminMatches";
import { registerAdminPlayers } from "./admin/adminPlayers";
import { registerAdminReviews } from "./admin/adminReviews";
import { registerGroups } from "./community/groups";
import { registerMessageResponses } from "./community/messageResponses";
import { registerMessages } from "./community/messages";
import { registerReports } from "./community/reports";
import { registerSupport } from "./community/support";
import { registerSurveys } from "./community/surveys";
import { registerBlockChallenges } from "./games/blockChallenges";
import { registerGameScores } from "./games/gameScores";
import { registerControl } from "./localControl/control";
import { registerPayments } from "./payments/payments";
import { registerPayoutAccounts } from "./payments/payoutAccounts";
import { registerActivities } from "./play/activities";
import { registerChallenges } from "./play/challenges";
import { registerEventDetails } from "./play/eventDetails";
import { registerEventTimeZone } from "./play/eventTimeZone";
import { registerHome } from "./play/home";
import { registerMatches } from "./play/matches";
import { registerOpenMatches } from "./play/openMatches";
import { registerOpenPlayActions } from "./play/openPlayActions";
import { registerOpenPlays } from "./play/openPlays";
import { registerAuth } from "./players/auth";
import { registerCountries } from "./players/countries";
import { registerDevices } from "./players/devices";
import { registerLists } from "./players/lists";
import { registerMe } from "./players/me";
import { registerOnboarding } from "./players/onboarding";
import { registerPlayers } from "./players/players";
import { registerProfile } from "./players/profile";
import { registerProfileExtras } from "./players/profileExtras";
import { registerRanking } from "./players/ranking";
import { registerPhotos } from "./sharing/photos";
import { registerResultShares } from "./sharing/resultShares";
import { registerTournamentMatches } from "./tournaments/tournamentMatches";
import { registerTournamentPairs } from "./tournaments/tournamentPairs";
import { registerTournaments } from "./tournaments/tournaments";
import { registerClasses } from "./venues/classes";
import { registerClubPayout } from "./venues/clubPayout";
import { registerCourtBlocks } from "./venues/courtBlocks";
import { registerCourtBookings } from "./venues/courtBookings";
import { registerCourtClubs } from "./venues/courtClubs";
import { registerCourts } from "./venues/courts";

export type RouteModule = (router: Router, server: LocalServerContext) => void;

export const ROUTE_FAMILIES = {
  localControl: [registerControl],
  players: [
    registerCountries,
    registerAuth,
    registerMe,
    registerOnboarding,
    registerPlayers,
    registerProfile,
    registerProfileExtras,
    registerRanking,
    registerLists,
    registerDevices,
  ],
  play: [
    registerActivities,
    registerEventTimeZone,
    registerEventDetails,
    registerHome,
    registerMatches,
    registerOpenMatches,
    registerChallenges,
    registerOpenPlays,
    registerOpenPlayActions,
  ],
  tournaments: [registerTournaments, registerTournamentMatches, registerTournamentPairs],
  community: [
    registerMessages,
    registerMessageResponses,
    registerGroups,
    registerSurveys,
    registerSupport,
    registerReports,
  ],
  venues: [
    registerCourts,
    registerCourtClubs,
    registerCourtBookings,
    registerCourtBlocks,
    registerClubPayout,
    registerClasses,
  ],
  payments: [registerPayments, registerPayoutAccounts],
  sharing: [registerPhotos, registerResultShares],
  games: [registerBlockChallenges, registerGameScores],
  admin: [registerAdminPlayers, registerAdminReviews, registerAdminMatches],
} satisfies Record<string, RouteModule[]>;

export const ROUTE_MODULES: RouteModule[] = Object.values(ROUTE_FAMILIES).flat();
