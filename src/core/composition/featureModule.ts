// How a subsystem plugs into the root: its slice of the root state, what a
// player, sport or country change resets, its part of the full reload, the
// lists its activity kinds fill, its notification routes and resource rules,
// and its sheet store with the sheets each change closes. The root composes
// the modules; it names no feature field itself.
import type { ActivityKind } from "../activity/activityAnswers";
import type { FeatureRequest, Services } from "./services";
import type { ResourceRules } from "../network/resourceRules";
import type { SheetStore } from "./sheetStore";

export const VIEW_KEYS = ["Inicio", "Ranking", "Torneos", "Jugar", "Perfil"] as const;
export type ViewKey = (typeof VIEW_KEYS)[number];

/** The root's store as a feature sees it: its own slice, replaced whole on change. */
export interface FeatureStore<S> {
  get(): S;
  set(patch: Partial<S> | ((state: S) => Partial<S>)): void;
}

export type { FeatureRequest };

/** What a feature's operations work with: the REST client and the request context, its slice, its alerts. */
export interface FeatureServices<S> extends Services {
  store: FeatureStore<S>;
  /** A translated alert with a Spanish title and message. */
  alert(title: string, message?: string): void;
  /** A Spanish title, translated, over a message already in the UI language (`shownFailureText`). */
  shownAlert(title: string, message: string): void;
}

export interface FeatureReloadContext<S> extends FeatureServices<S> {
  playerId: number;
  isSilent: boolean;
  /** False once a newer reload, a sign-out or a sport switch started. */
  isCurrent(): boolean;
  /** Takes the loading screen away (a shown reload ends it with the player's profile). */
  endLoading(): void;
}

/** A feature's part of one full reload. */
export interface FeatureReload<S> {
  /** Reads whose failure fails the reload (a shown reload alerts). */
  required?: ReadonlyArray<Promise<unknown>>;
  /** Reads awaited after the required ones; their failure is ignored. */
  optional?: ReadonlyArray<Promise<unknown>>;
  /** The writes once every read settled without a required failure. */
  finish?(): Partial<S> | Promise<Partial<S>>;
}

/** What a notification of a type leads to: the tab a tap shows, whether it reloads, what receiving it refreshes. */
export interface NotificationRoute {
  tab: ViewKey;
  isReloadedOnTap: boolean;
  received: "reload" | "reloadWithSurveys" | "chat" | "challenge" | "nothing";
}

/** A feature's sheet store and which of its sheets each change closes. */
export interface FeatureSheets<T extends object> {
  store: SheetStore<T>;
  /** Closed when the session's player changes. */
  playerReset?: Partial<T>;
  /** Closed when the player, the player's sport or the selected country changes. */
  scopeReset?: Partial<T>;
  /** Closed as a sport switch starts. */
  sportSwitchClose?: Partial<T>;
  /** Closed on sign-out. */
  signOutReset?: Partial<T>;
}

export type FeatureSheetReset = "playerReset" | "scopeReset" | "sportSwitchClose" | "signOutReset";

export interface FeatureModule<S extends object, T extends object = object> {
  name: string;
  initialState(): S;
  /** Cleared when the session's player changes. */
  playerReset?: Partial<S>;
  /** Cleared when the player, the player's sport or the selected country changes. */
  scopeReset?: Partial<S>;
  /** Closed as a sport switch starts. */
  sportSwitchClose?: Partial<S>;
  /** Emptied once the server answered a sport switch. */
  sportSwitchEmpty?: Partial<S>;
  /** Forgotten on sign-out. */
  signOutReset?: Partial<S>;
  /** The state field that holds the synchronised list of each activity kind the feature owns. */
  activityLists?: Partial<Record<ActivityKind, keyof S & string>>;
  fullReload?(context: FeatureReloadContext<S>): FeatureReload<S>;
  notificationRoutes?: Readonly<Record<string, NotificationRoute>>;
  resources?: ResourceRules;
  /** Its sheets, held outside the root state. */
  sheets?: FeatureSheets<T>;
}

/** Checks a module's shape where it is declared, keeping its slice type. */
export function defineFeature<S extends object, T extends object = object>(
  module: FeatureModule<S, T>,
): FeatureModule<S, T> {
  return module;
}
