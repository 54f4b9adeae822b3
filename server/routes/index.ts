// Every resource family of the local test server, one module each.
import type { LocalServerContext } from "../context";
import type { Router } from "../router";
import { registerActivities } from "./play/activities";
import { registerAdminMatches } from "./admin/adminMatches";
import { registerAdminPlayers } from "./admin/adminPlayers";
import { registerAdminReviews } from "./admin/adminReviews";
import { registerAuth } from "./players/auth";
import { registerBlockChallenges } from "./games/blockChallenges";
import { registerChallenges } from "./play/challenges";
import { registerClasses } from "./venues/classes";
import { registerClubPayout } from "./venues/clubPayout";
import { registerCountries } from "./players/countries";
import { registerCourtBlocks } from "./venues/courtBlocks";
import { registerCourtBookings } from "./venues/courtBookings";
import { registerCourtClubs } from "./venues/courtClubs";
import { registerCourts } from "./venues/courts";
import { registerDevices } from "./players/devices";
import { registerEventDetails } from "./play/eventDetails";
import { registerEventTimeZone } from "./play/eventTimeZone";
import { registerGameScores } from "./games/gameScores";
import { registerGroups } from "./community/groups";
import { registerHome } from "./play/home";
import { registerLists } from "./players/lists";
import { registerMatches } from "./play/matches";
import { registerMe } from "./players/me";
import { registerMessages } from "./community/messages";
import { registerMessageResponses } from "./community/messageResponses";
import { registerOnboarding } from "./players/onboarding";
import { registerOpenMatches } from "./play/openMatches";
import { registerOpenPlays } from "./play/openPlays";
import { registerOpenPlayActions } from "./play/openPlayActions";
import { registerPayments } from "./payments/payments";
import { registerPayoutAccounts } from "./payments/payoutAccounts";
import { registerPhotos } from "./sharing/photos";
import { registerPlayers } from "./players/players";
import { registerProfile } from "./players/profile";
import { registerProfileExtras } from "./players/profileExtras";
import { registerRanking } from "./players/ranking";
import { registerReports } from "./community/reports";
import { registerResultShares } from "./sharing/resultShares";
import { registerSurveys } from "./community/surveys";
import { registerSupport } from "./community/support";
import { registerTournamentMatches } from "./tournaments/tournamentMatches";
import { registerTournamentPairs } from "./tournaments/tournamentPairs";
import { registerTournaments } from "./tournaments/tournaments";

export type RouteModule = (router: Router, server: LocalServerContext) => void;

export const ROUTE_MODULES: RouteModule[] = [
  registerCountries,
  registerActivities,
  registerTournaments,
  registerTournamentMatches,
  registerTournamentPairs,
  registerOpenMatches,
  registerChallenges,
  registerOpenPlays,
  registerOpenPlayActions,
  registerAuth,
  registerEventTimeZone,
  registerPlayers,
  registerRanking,
  registerPhotos,
  registerMe,
  registerLists,
  registerMatches,
  registerSurveys,
  registerBlockChallenges,
  registerGameScores,
  registerDevices,
  registerHome,
  registerEventDetails,
  registerReports,
  registerOnboarding,
  registerPayments,
  registerPayoutAccounts,
  registerMessages,
  registerMessageResponses,
  registerGroups,
  registerProfile,
  registerProfileExtras,
  registerSupport,
  registerAdminPlayers,
  registerAdminReviews,
  registerAdminMatches,
  registerCourts,
  registerCourtClubs,
  registerCourtBookings,
  registerCourtBlocks,
  registerResultShares,
  registerClasses,
  registerClubPayout,
];
