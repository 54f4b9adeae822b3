// Every resource family of the local test server, one module each.
import type { LocalServerContext } from "../context";
import type { Router } from "../router";
import { registerActivities } from "./activities";
import { registerAuth } from "./auth";
import { registerCountries } from "./countries";
import { registerEventTimeZone } from "./eventTimeZone";
import { registerPhotos } from "./photos";
import { registerPlayers } from "./players";

export type RouteModule = (router: Router, server: LocalServerContext) => void;

export const ROUTE_MODULES: RouteModule[] = [registerCountries, registerActivities, registerAuth, registerEventTimeZone, registerPlayers, registerPhotos];
