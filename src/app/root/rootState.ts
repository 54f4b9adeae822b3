// Everything the root screen holds, with its initial values, and the small
// store that keeps it outside React so the operations can be plain functions.
// Every value is replaced whole on change; lists are never edited in place.
import { DEFAULT_COUNTRY, DEFAULT_COUNTRY_OPTIONS, type KnownPlace, type UILanguage } from "../../core";
import type { Player, PlayerProfile, Session } from "../../players";
import type { Tournament } from "../../tournaments";
import type {
  BlockChallenge,
  Conversation,
  CountryOption,
  EventRef,
  FocusedEvent,
  MatchRecord,
  MissingCountry,
  OpenMatch,
  OpenPlay,
  Survey,
} from "./records";

export const VIEW_KEYS = ["Inicio", "Ranking", "Torneos", "Jugar", "Perfil"] as const;
export type ViewKey = (typeof VIEW_KEYS)[number];

export type RankingView = "Ranking" | "Descubrir";

export const ACTIVITY_KINDS = ["games", "open-play", "tournaments"] as const;
export type RootActivityKind = (typeof ACTIVITY_KINDS)[number];

export type ActivityLoading = Readonly<Record<RootActivityKind, boolean>>;

export interface RootState {
  selectedCountry: string;
  countryOptions: readonly CountryOption[];
  missingCountry: MissingCountry | null;
  uiLanguage: UILanguage;
  preferencesVisible: boolean;
  sportPickerVisible: boolean;
  reflexGameVisible: boolean;
  blockGameVisible: boolean;
  blockChallenge: BlockChallenge | null;
  preferencesError: string | null;
  locationGateMessage: string | null;
  checkingCountry: boolean;
  readOnlyMode: boolean;
  historyCountries: readonly string[];
  session: Session | null;
  booting: boolean;
  activeTab: ViewKey;
  rankingView: RankingView;
  eventSheetEvent: EventRef | null;
  focusedEvent: FocusedEvent | null;
  focusedTournamentId: number | null;
  focusedOpenPlayId: number | null;
  focusedMatchId: number | null;
  initialClassID: number | null;
  playScreenKey: number;
  currentPlayer: Player | null;
  history: readonly MatchRecord[];
  rankingPlayers: readonly Player[];
  rankingLoading: boolean;
  directoryPlayers: readonly Player[];
  openMatches: readonly OpenMatch[];
  openPlays: readonly OpenPlay[];
  tournaments: readonly Tournament[];
  activityLoading: ActivityLoading;
  pendingMatches: readonly MatchRecord[];
  chatInvites: readonly unknown[];
  conversations: readonly Conversation[];
  conversationsFailed: boolean;
  conversationsLoading: boolean;
  knownLocations: readonly KnownPlace[];
  classesVisible: boolean;
  courtsVisible: boolean;
  messagesVisible: boolean;
  reportMatchVisible: boolean;
  createMatchVisible: boolean;
  createOpenPlayVisible: boolean;
  surveysVisible: boolean;
  reloading: boolean;
  refreshing: boolean;
  resultMatch: OpenMatch | null;
  editedMatch: MatchRecord | null;
  publicProfile: PlayerProfile<MatchRecord> | null;
  chatPartner: Player | null;
  selectedSurveyID: number | null;
  surveys: readonly Survey[];
  turnClock: number;
}

export function initialRootState(now: number, language: UILanguage): RootState {
  return {
    selectedCountry: DEFAULT_COUNTRY,
    countryOptions: DEFAULT_COUNTRY_OPTIONS,
    missingCountry: null,
    uiLanguage: language,
    preferencesVisible: false,
    sportPickerVisible: false,
    reflexGameVisible: false,
    blockGameVisible: false,
    blockChallenge: null,
    preferencesError: null,
    locationGateMessage: null,
    checkingCountry: false,
    readOnlyMode: false,
    historyCountries: [],
    session: null,
    booting: true,
    activeTab: "Inicio",
    rankingView: "Ranking",
    eventSheetEvent: null,
    focusedEvent: null,
    focusedTournamentId: null,
    focusedOpenPlayId: null,
    focusedMatchId: null,
    initialClassID: null,
    playScreenKey: 0,
    currentPlayer: null,
    history: [],
    rankingPlayers: [],
    rankingLoading: true,
    directoryPlayers: [],
    openMatches: [],
    openPlays: [],
    tournaments: [],
    activityLoading: { games: true, "open-play": true, tournaments: true },
    pendingMatches: [],
    chatInvites: [],
    conversations: [],
    conversationsFailed: false,
    conversationsLoading: false,
    knownLocations: [],
    classesVisible: false,
    courtsVisible: false,
    messagesVisible: false,
    reportMatchVisible: false,
    createMatchVisible: false,
    createOpenPlayVisible: false,
    surveysVisible: false,
    reloading: false,
    refreshing: false,
    resultMatch: null,
    editedMatch: null,
    publicProfile: null,
    chatPartner: null,
    selectedSurveyID: null,
    surveys: [],
    turnClock: now,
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
  conversationsRequest: { scope: string; done: Promise<void> } | null;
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
    conversationsRequest: null,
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
  let state = initial;
  const listeners = new Set<RootListener>();
  let isNotifying = false;
  let isDirty = false;

  function notify(): void {
    // A listener that changes the state again gets one more round, never a nested one.
    if (isNotifying) {
      isDirty = true;
      return;
    }
    isNotifying = true;
    try {
      do {
        isDirty = false;
        for (const listener of [...listeners]) listener();
      } while (isDirty);
    } finally {
      isNotifying = false;
    }
  }

  return {
    get: () => state,
    set(patch) {
      const changes = typeof patch === "function" ? patch(state) : patch;
      let isChanged = false;
      for (const key of Object.keys(changes) as Array<keyof RootState>) {
        if (!Object.is(state[key], changes[key])) {
          isChanged = true;
          break;
        }
      }
      if (!isChanged) return;
      state = { ...state, ...changes };
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
