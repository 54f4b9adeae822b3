// Every resource family of the local test server, one module each.
import type { LocalServerContext } from "../context";
import type { Router } from "../router";
import { registerActivities } from "./activities";
import { registerAuth } from "./auth";
import { registerBlockChallenges } from "./blockChallenges";
import { registerCountries } from "./countries";
import { registerDevices } from "./devices";
import { registerEventTimeZone } from "./eventTimeZone";
import { registerLists } from "./lists";
import { registerMe } from "./me";
import { registerPhotos } from "./photos";
import { registerPlayers } from "./players";
import { registerSurveys } from "./surveys";

export type RouteModule = (router: Router, server: LocalServerContext) => void;

export const ROUTE_MODULES: RouteModule[] = [registerCountries, registerActivities, registerAuth, registerEventTimeZone, registerPlayers, registerPhotos, registerMe, registerLists, registerSurveys, registerBlockChallenges, registerDevices];
