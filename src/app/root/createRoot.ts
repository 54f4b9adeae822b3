// Puts the root together: the store, the marks, the synchronisers and the
// reactions, and the operations that the gates and screens are handed.
import {
  RequestContext,
  createModalHandoff,
  type RequestContextState,
  type SportCode,
  type UILanguage,
  type ViewKey,
} from "../../core";
import type { Player, Session, SessionAnswer } from "../../players";
import { registerFeatureResources, resetSheets } from "./features";
import { createRootSyncs, syncActivityKinds } from "./activities";
import { playerIdOf } from "./derived";
import { startForegroundHandling } from "./foreground";
import { loadConversations, refreshChatCounters, reloadAll } from "./fullReload";
import { notificationResponseGate } from "./notificationGate";
import { startResetRules } from "./resetRules";
import type { RootCore, RootDeps } from "./rootCore";
import {
  createRootStore,
  initialRootMarks,
  initialRootState,
  type RootActivityKind,
  type RootPatch,
  type RootStore,
} from "./rootState";
import {
  challengePlayer,
  clearMatchFocus,
  clearPlayFocus,
  clearTournamentFocus,
  closeChatThread,
  closePreferences,
  deleteMatchAsAdmin,
  refreshAfterAdminChange,
  openPlayTab,
  pickConversation,
  refresh,
  refreshSurveys,
  scheduleChatNavigation,
  selectTab,
  showTab,
} from "./screenOperations";
import { logout, restore, acceptSession, retryRestore, startRevokedSessionWatch } from "./sessionRestore";
import { startPeriodicWork } from "./timers";

const countryChanges = () => import("./countryChanges");
const sportClosing = () => import("./sportClosing");

export interface RootOperations {
  /** Plain changes of root state, for the few writes without a named operation. */
  update(patch: RootPatch): void;
  acceptSession(answer: Session | SessionAnswer): Promise<void>;
  logout(): Promise<void>;
  /** After a start whose session check failed: checks the kept token again. */
  retryRestore(): Promise<void>;
  /** Leaves a failed session check for the sign-in screen. */
  dismissRestoreFailure(): void;
  /** A full reload for the session's player. */
  reload(isSilent?: boolean): Promise<void>;
  loadConversations(): Promise<void>;
  refreshChatCounters(): void;
  refresh(): void;
  updatePreferences(country: string, language: UILanguage): Promise<void>;
  addMissingCountry(): Promise<void>;
  unlockLocation(): Promise<void>;
  switchSport(code: SportCode): Promise<void>;
  /** Confirms and closes the active sport's profile; the app continues in the sport the server answers. */
  deleteSport(): void;
  /** Confirms twice and deletes the account; ends signed out. */
  deleteAccount(): void;
  syncActivityKinds(kinds?: readonly RootActivityKind[], force?: boolean): Promise<void>;
  deleteMatchAsAdmin(matchId: number): Promise<void>;
  /** The shown public profile again, then the full reload, after an administrator's change. */
  refreshAfterAdminChange(): Promise<void>;
  openPlayTab(): void;
  selectTab(tab: string): void;
  /** Shows a view as it is, Play included, without the Play button's fresh start. */
  showTab(tab: ViewKey): void;
  clearTournamentFocus(): void;
  clearPlayFocus(): void;
  clearMatchFocus(): void;
  /** Closes the preferences sheet and forgets its error. */
  closePreferences(): void;
  scheduleChatNavigation(step: () => void): void;
  challengePlayer(player: Pick<Player, "ID">): Promise<void>;
  pickConversation(player: Player): void;
  closeChatThread(): void;
  refreshSurveys(): void;
  /** The modal hand-off's dismissal notice ("thread", "directory", "event"). */
  didDismiss(owner: string): void;
}

export interface Root {
  store: RootStore;
  core: RootCore;
  operations: RootOperations;
  /** The payout layer's refresh, from the screen inside it. */
  setPayoutRefresh(refresh: (() => Promise<unknown>) | null): void;
  /** Starts the reactions (and, the first time, the restore); the returned function stops them. */
  start(): () => void;
}

function createOperations(core: RootCore): RootOperations {
  const forPlayer = (isSilent = false) => reloadAll(core, playerIdOf(core.store.get().session) ?? 0, isSilent);
  return {
    update: (patch) => core.store.set(patch),
    acceptSession: async (answer) => {
      await acceptSession(core, answer);
    },
    logout: () => logout(core),
    retryRestore: () => retryRestore(core),
    dismissRestoreFailure: () => core.store.set({ restoreFailure: null }),
    reload: forPlayer,
    loadConversations: () => loadConversations(core),
    refreshChatCounters: () => refreshChatCounters(core),
    refresh: () => refresh(core),
    // Country changes, sport switches and closings load with their first use: Home shows none of them.
    updatePreferences: (country, language) =>
      countryChanges().then((m) => m.updatePreferences(core, country, language)),
    addMissingCountry: () => countryChanges().then((m) => m.addMissingCountry(core)),
    unlockLocation: () => countryChanges().then((m) => m.unlockLocation(core)),
    switchSport: (code) => import("./sportSwitch").then((m) => m.switchSport(core, code)),
    deleteSport: () => void sportClosing().then((m) => m.deleteSport(core)),
    deleteAccount: () => void sportClosing().then((m) => m.deleteAccount(core)),
    syncActivityKinds: (kinds, force) => syncActivityKinds(core, kinds, force),
    deleteMatchAsAdmin: (matchId) => deleteMatchAsAdmin(core, matchId),
    refreshAfterAdminChange: () => refreshAfterAdminChange(core),
    openPlayTab: () => openPlayTab(core),
    selectTab: (tab) => selectTab(core, tab),
    showTab: (tab) => showTab(core, tab),
    clearTournamentFocus: () => clearTournamentFocus(core),
    clearPlayFocus: () => clearPlayFocus(core),
    clearMatchFocus: () => clearMatchFocus(core),
    closePreferences: () => closePreferences(core),
    scheduleChatNavigation: (step) => scheduleChatNavigation(core, step),
    challengePlayer: (player) => challengePlayer(core, player),
    pickConversation: (player) => pickConversation(core, player),
    closeChatThread: () => closeChatThread(core),
    refreshSurveys: () => refreshSurveys(core),
    didDismiss: (owner) => core.handoff.didDismiss(owner),
  };
}

export function createRoot(deps: RootDeps, context: RequestContextState = RequestContext): Root {
  registerFeatureResources();
  // The sheet stores outlive a root: a new one starts with every sheet closed.
  resetSheets();
  const store = createRootStore(initialRootState(deps.now(), deps.deviceLanguage));
  const core: RootCore = {
    store,
    marks: initialRootMarks(),
    context,
    deps,
    services: {
      store,
      request: (path, init) => deps.request(path, init),
      alert: (title, message) => deps.alert(title, message),
      shownAlert: (title, message) => deps.shownAlert(title, message),
      context,
    },
    syncs: createRootSyncs(store, context, deps.request),
    handoff: createModalHandoff(false),
    notificationGate: notificationResponseGate(),
    payout: { refresh: null },
  };
  let hasRestored = false;
  return {
    store,
    core,
    operations: createOperations(core),
    setPayoutRefresh(refreshPayout) {
      core.payout.refresh = refreshPayout;
    },
    start() {
      // Language first: every later reaction and call sees the language in place.
      const stops = [
        startForegroundHandling(core),
        startResetRules(core),
        startPeriodicWork(core),
        startRevokedSessionWatch(core),
      ];
      if (!hasRestored) {
        hasRestored = true;
        void restore(core);
      }
      return () => {
        for (const stop of stops) stop();
      };
    },
  };
}
