// What the root screen and the screens it mounts use of the root's modules:
// the state, the values derived from it, and the operations.
export { createRoot } from "./createRoot";
export type { Root, RootOperations } from "./createRoot";
export { defaultRootDeps } from "./rootDeps";
export type { RootDeps, RootCore } from "./rootCore";
export { VIEW_KEYS, ACTIVITY_KINDS } from "./rootState";
export type { RootState, RootPatch, RootStore, ViewKey, RankingView, RootActivityKind, ActivityLoading } from "./rootState";
export {
  chooseGate,
  rootBadges,
  blockAlert,
  playerIdOf,
  sportOf,
  isOnboardingRequired,
  isCompletionRequired,
  isSessionAdmin,
  isSessionModerator,
  hasClubRight,
  hasCreateRight,
  playOnCourt,
  playNext,
  tournamentTurnDue,
  hasUnreadMessages,
  visibleTabKinds,
  sportTab,
} from "./derived";
export type { GateName, RootBadges } from "./derived";
export type {
  OpenPlay,
  OpenPlayCourt,
  OpenMatch,
  MatchRecord,
  Conversation,
  Survey,
  BlockChallenge,
  EventRef,
  FocusedEvent,
  MissingCountry,
} from "./records";
