// The subsystems the root is made of, in the order their parts of a full
// reload send their reads. Adding a subsystem means adding its module here.
import {
  registerResourceRules,
  type ActivityKind,
  type FeatureModule,
  type FeatureSheetReset,
  type FeatureSheets,
  type NotificationRoute,
} from "../../core";
import { adminFeature, type AdminState } from "../../admin";
import { communityFeature, type CommunityState } from "../../community";
import { gamesFeature, type GamesState } from "../../games";
import { playFeature, type Match, type PlayState } from "../../play";
import { playersFeature, type PlayersState } from "../../players";
import { tournamentsFeature, type TournamentsState } from "../../tournaments";
import { venuesFeature, type VenuesState } from "../../venues";
import { appSheetRules } from "./appSheets";

export type FeatureState = PlayersState<Match> &
  PlayState &
  TournamentsState &
  CommunityState &
  GamesState &
  VenuesState &
  AdminState;

type AnyFeature = FeatureModule<object>;

export const FEATURES: readonly AnyFeature[] = [
  playersFeature,
  playFeature,
  tournamentsFeature,
  communityFeature,
  gamesFeature,
  venuesFeature,
  adminFeature,
] as unknown as readonly AnyFeature[];

type PatchName = "playerReset" | "scopeReset" | "sportSwitchClose" | "sportSwitchEmpty" | "signOutReset";

/** The patches of every feature for one kind of change, merged. */
export function featurePatch(name: PatchName, features: readonly AnyFeature[] = FEATURES): Partial<FeatureState> {
  return Object.assign({}, ...features.map((feature) => feature[name] ?? {})) as Partial<FeatureState>;
}

/** Every feature's sheet rules, and the root's own sheets last. */
export function sheetRules(features: readonly AnyFeature[] = FEATURES): ReadonlyArray<FeatureSheets<object>> {
  const own = features.flatMap((feature) => (feature.sheets ? [feature.sheets] : []));
  return [...own, appSheetRules as unknown as FeatureSheets<object>];
}

/** Closes what each sheet store declares for one kind of change. */
export function closeSheets(name: FeatureSheetReset, features: readonly AnyFeature[] = FEATURES): void {
  for (const rules of sheetRules(features)) {
    const patch = rules[name];
    if (patch) rules.store.set(patch);
  }
}

/** Every sheet closed and forgotten, as a new root starts. */
export function resetSheets(features: readonly AnyFeature[] = FEATURES): void {
  for (const rules of sheetRules(features)) rules.store.reset();
}

export function featureInitialState(features: readonly AnyFeature[] = FEATURES): FeatureState {
  return Object.assign({}, ...features.map((feature) => feature.initialState())) as FeatureState;
}

/** Which state field holds the list of each activity kind. */
export function activityListFields(
  features: readonly AnyFeature[] = FEATURES,
): Record<ActivityKind, keyof FeatureState> {
  return Object.assign({}, ...features.map((feature) => feature.activityLists ?? {})) as Record<
    ActivityKind,
    keyof FeatureState
  >;
}

export function featureNotificationRoutes(
  features: readonly AnyFeature[] = FEATURES,
): Readonly<Record<string, NotificationRoute>> {
  return Object.freeze(Object.assign({}, ...features.map((feature) => feature.notificationRoutes ?? {})));
}

/** Hands every feature's resource rules to the REST client and the synchronisers; safe to call again. */
export function registerFeatureResources(features: readonly AnyFeature[] = FEATURES): void {
  for (const feature of features) if (feature.resources) registerResourceRules(feature.resources);
}
