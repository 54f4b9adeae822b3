// What the root screen and the screens it mounts use of the root's modules:
// the state (the root's own and the subsystems' slices), the values derived
// from it, and the operations.
export { createRoot } from "./createRoot";
export type { Root, RootOperations } from "./createRoot";
export { defaultRootDeps } from "./rootDeps";
export type { RootDeps, RootCore } from "./rootCore";
export { VIEW_KEYS, ACTIVITY_KINDS } from "./rootState";
export type {
  RootState,
  RootOwnState,
  RootPatch,
  RootStore,
  ViewKey,
  RootActivityKind,
  ActivityLoading,
} from "./rootState";
export { FEATURES, registerFeatureResources } from "./features";
export { RELOAD_FAILURE_TITLE } from "./fullReload";
export type { FeatureState } from "./features";
export {
  chooseGate,
  rootBadges,
  playerIdOf,
  sportOf,
  isOnboardingRequired,
  isCompletionRequired,
  isSessionAdmin,
  isSessionModerator,
  hasClubRight,
  hasCreateRight,
  visibleTabKinds,
  sportTab,
} from "./derived";
export type { GateName, RootBadges } from "./derived";
export type { MissingCountry } from "./records";
export {
  appSheets,
  openPreferences,
  openSportPicker,
  closeSportPicker,
  openEventSheet,
  closeEventSheet,
} from "./appSheets";
export type { AppSheetState } from "./appSheets";
