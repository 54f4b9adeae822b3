// Everything the root screen holds, with its initial values, and the small
// store that keeps it outside React so the operations can be plain functions.
// Every value is replaced whole on change; lists are never edited in place.
import {
  createPatchStore,
  DEFAULT_COUNTRY,
  DEFAULT_COUNTRY_OPTIONS,
  VIEW_KEYS,
  type ActivityKind,
  type KnownPlace,
  type UILanguage,
  type ViewKey,
} from "../../core";
import type { FocusedEvent } from "../../community";
import type { Session } from "../../players";
import { featureInitialState, type FeatureState } from "./features";
import type { CountryOption, MissingCountry } from "./records";

export { VIEW_KEYS };
export type { ViewKey };

export const ACTIVITY_KINDS = ["games", "open-play", "tournaments"] as const satisfies readonly ActivityKind[];
export type RootActivityKind = (typeof ACTIVITY_KINDS)[number];

export type ActivityLoading = Readonly<Record<RootActivityKind, boolean>>;

/** What the root screen itself holds; each subsystem adds its slice (`FeatureState`). */
export interface RootOwnState {
  selectedCountry: string;
  countryOptions: readonly CountryOption[];
  missingCountry: MissingCountry | null;
  uiLanguage: UILanguage;
  preferencesError: string | null;
  locationGateMessage: string | null;
  checkingCountry: boolean;
  readOnlyMode: boolean;
  historyCountries: readonly string[];
  session: Session | null;
  booting: boolean;
  /** Why the stored session could not be checked at start; the token is kept for a retry. */
  restoreFailure: string | null;
  activeTab: ViewKey;
  focusedEvent: FocusedEvent | null;
  focusedTournamentId: number | null;
  focusedOpenPlayId: number | null;
  focusedMatchId: number | null;
  playScreenKey: number;
  activityLoading: ActivityLoading;
  knownLocations: readonly KnownPlace[];
  reloading: boolean;
  refreshing: boolean;
  turnClock: number;
}

export type RootState = RootOwnState & FeatureState;

export function initialRootState(now: number, language: UILanguage): RootState {
  return {
    selectedCountry: DEFAULT_COUNTRY,
    countryOptions: DEFAULT_COUNTRY_OPTIONS,
    missingCountry: null,
    uiLanguage: language,
    preferencesError: null,
    locationGateMessage: null,
    checkingCountry: false,
    readOnlyMode: false,
    historyCountries: [],
    session: null,
    booting: true,
    restoreFailure: null,
    activeTab: "Inicio",
    focusedEvent: null,
    focusedTournamentId: null,
    focusedOpenPlayId: null,
    focusedMatchId: null,
    playScreenKey: 0,
    activityLoading: { games: true, "open-play": true, tournaments: true },
    knownLocations: [],
    reloading: false,
    refreshing: false,
    turnClock: now,
    ...featureInitialState(),
  };
}

/** Marks and counters that the screens never see. */
export interface RootMarks {
  /** Raised on acceptance of another user, sign-out and sport switch; older reload answers are dropped. */
  reloadGeneration: number;
  /** Raised on player changes, sign-out, sport switch and closing the block game. */
  challengeGeneration: number;
  /** Raised when the chat thread closes and on a sport switch. */
  chatNavigationGeneration: number;
  silentReloadRunning: boolean;
  sportSwitchRunning: boolean;
  locationRecheckRunning: boolean;
  challengePollRunning: boolean;
  /** Time of the last successful location verification; 0 for never. */
  lastLocationCheck: number;
}

export function initialRootMarks(): RootMarks {
  return {
    reloadGeneration: 0,
    challengeGeneration: 0,
    chatNavigationGeneration: 0,
    silentReloadRunning: false,
    sportSwitchRunning: false,
    locationRecheckRunning: false,
    challengePollRunning: false,
    lastLocationCheck: 0,
  };
}

export type RootPatch = Partial<RootState>;
export type RootListener = () => void;

export interface RootStore {
  get(): RootState;
  /** Applies a patch (or the patch a function makes of the current state). */
  set(patch: RootPatch | ((state: RootState) => RootPatch)): void;
  subscribe(listener: RootListener): () => void;
}

export function createRootStore(initial: RootState): RootStore {
  const { get, set, subscribe } = createPatchStore(initial);
  return { get, set, subscribe };
}
