// What the main screen and its sheets derive from the root on every render:
// the player, the rights, the badges and the tabs' frame; the feature host the
// subsystems' hosts read the root through; and the handlers that combine root
// operations (chat links, reports, public profiles).
import type { FeatureHost, TabFrame } from "../../core";
import { openPublicProfile, type Player } from "../../players";
import {
  hasClubRight,
  hasCreateRight,
  isSessionAdmin,
  isSessionModerator,
  playerIdOf,
  rootBadges,
  sportOf,
  type RootBadges,
  type RootCore,
  type RootOperations,
  type RootState,
} from "../root";
import type { ReportTargetType } from "./abuseReport";
import type { ChatLinks } from "./eventLinks";

export interface MainModel {
  playerId: number;
  sport: ReturnType<typeof sportOf>;
  /** The loaded player, else the session's. */
  player: Player | null;
  isAdmin: boolean;
  isModerator: boolean;
  hasClubRight: boolean;
  canCreate: boolean;
  badges: RootBadges;
  /** What every tab host is told besides the slices it reads. */
  frame: TabFrame;
}

export function mainModel(state: RootState): MainModel {
  const { session } = state;
  const playerId = playerIdOf(session) ?? 0;
  const isAdmin = isSessionAdmin(session);
  const isModerator = isSessionModerator(session);
  return {
    playerId,
    sport: sportOf(session),
    player: state.currentPlayer ?? session?.player ?? null,
    isAdmin,
    isModerator,
    hasClubRight: hasClubRight(session),
    canCreate: hasCreateRight(session),
    badges: rootBadges(state),
    frame: { playerId, isAdmin, isModerator, loading: state.activityLoading, turnClock: state.turnClock },
  };
}

/** The root as the subsystems' hosts read it: the store as their slices, their services and marks, the reload. */
export function featureHostOf(core: RootCore, operations: RootOperations): FeatureHost {
  return {
    services: core.services,
    marks: core.marks,
    subscribe: core.store.subscribe,
    reload: operations.reload,
    syncActivities: operations.syncActivityKinds,
  };
}

export interface MainHandlers {
  chatLinks: ChatLinks;
  openAbuseReport(targetType: ReportTargetType, targetId: number): void;
  /** Another player's public profile, for the sheets of the subsystems below the players'. */
  openPlayer(playerId: number): void;
  /** A step that follows the closing of the event sheet, dropped if chat navigation moved on. */
  afterEventSheet(step: () => void): void;
}

/** The chat's links, whose code loads with the first link pressed: Home has none. */
function lazyChatLinks(core: RootCore, operations: RootOperations): ChatLinks {
  let links: Promise<ChatLinks> | null = null;
  const loaded = () =>
    (links ??= import("./eventLinks").then(
      (m) => m.createChatLinks(core, operations),
      (error: unknown) => {
        links = null;
        throw error;
      },
    ));
  return {
    onOpenEvent: (reference) => loaded().then((chatLinks) => chatLinks.onOpenEvent(reference)),
    onOpenChallenge: (openMatchId) => loaded().then((chatLinks) => chatLinks.onOpenChallenge(openMatchId)),
    onOpenSurvey: (surveyId) => void loaded().then((chatLinks) => chatLinks.onOpenSurvey(surveyId)),
  };
}

export function createMainHandlers(core: RootCore, operations: RootOperations): MainHandlers {
  const request = core.deps.request;
  return {
    chatLinks: lazyChatLinks(core, operations),
    openAbuseReport(targetType, targetId) {
      const language = core.store.get().uiLanguage;
      void import("./abuseReport").then((m) => m.openAbuseReport(targetType, targetId, { language, request }));
    },
    openPlayer(playerId) {
      void openPublicProfile(core.services, playerId);
    },
    afterEventSheet(step) {
      const generation = core.marks.chatNavigationGeneration;
      core.handoff.afterDismiss("event", () => {
        if (core.marks.chatNavigationGeneration === generation) step();
      });
    },
  };
}
