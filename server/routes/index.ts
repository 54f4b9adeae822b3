// Every resource family of the local test server, one module each.
import type { LocalServerContext } from "../context";
import type { Router } from "../router";
import { registerActivities } from "./activities";
import { registerAdminMatches } from "./adminMatches";
import { registerAdminPlayers } from "./adminPlayers";
import { registerAdminReviews } from "./adminReviews";
import { registerAuth } from "./auth";
import { registerBlockChallenges } from "./blockChallenges";
import { registerChallenges } from "./challenges";
import { registerClasses } from "./classes";
import { registerClubPayout } from "./clubPayout";
import { registerCountries } from "./countries";
import { registerCourtBlocks } from "./courtBlocks";
import { registerCourtBookings } from "./courtBookings";
import { registerCourtClubs } from "./courtClubs";
import { registerCourts } from "./courts";
import { registerDevices } from "./devices";
import { registerEventDetails } from "./eventDetails";
import { registerEventTimeZone } from "./eventTimeZone";
import { registerGameScores } from "./gameScores";
import { registerGroups } from "./groups";
import { registerHome } from "./home";
import { registerLists } from "./lists";
import { registerMatches } from "./matches";
import { registerMe } from "./me";
import { registerMessages } from "./messages";
import { registerMessageResponses } from "./messageResponses";
import { registerOnboarding } from "./onboarding";
import { registerOpenMatches } from "./openMatches";
import { registerOpenPlays } from "./openPlays";
import { registerOpenPlayActions } from "./openPlayActions";
import { registerPayments } from "./payments";
import { registerPayoutAccounts } from "./payoutAccounts";
import { registerPhotos } from "./photos";
import { registerPlayers } from "./players";
import { registerProfile } from "./profile";
import { registerProfileExtras } from "./profileExtras";
import { registerRanking } from "./ranking";
import { registerReports } from "./reports";
import { registerResultShares } from "./resultShares";
import { registerSurveys } from "./surveys";
import { registerSupport } from "./support";
import { registerTournamentMatches } from "./tournamentMatches";
import { registerTournamentPairs } from "./tournamentPairs";
import { registerTournaments } from "./tournaments";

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
