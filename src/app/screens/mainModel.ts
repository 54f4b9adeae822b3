// What the main screen and its sheets derive from the root on every render:
// the player, the rights, the badges, and the handlers that combine root
// operations (chat links, reports, open-match actions, administrator deletions).
import { shownFailureText } from "../../core";
import { createOpenMatchActions, type AdminDeleteKind, type OpenMatchActions, type OpenPlay } from "../../play";
import type { FocusedEvent } from "../../community";
import type { Player } from "../../players";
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
import { openAbuseReport, type ReportTargetType } from "./abuseReport";
import { isSafeId } from "../root/safePaths";
import { createChatLinks, type ChatLinks } from "./eventLinks";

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
}

export function mainModel(state: RootState): MainModel {
  const { session } = state;
  return {
    playerId: playerIdOf(session) ?? 0,
    sport: sportOf(session),
    player: state.currentPlayer ?? session?.player ?? null,
    isAdmin: isSessionAdmin(session),
    isModerator: isSessionModerator(session),
    hasClubRight: hasClubRight(session),
    canCreate: hasCreateRight(session),
    badges: rootBadges(state),
  };
}

/** The focused chat activity put first in a list when the list lacks it. */
export function withFocusedActivity<T extends { ID: number }>(
  list: readonly T[],
  focused: FocusedEvent | null,
  kinds: readonly string[],
): readonly T[] {
  if (!focused || !kinds.includes(focused.event.kind)) return list;
  if (list.some((entry) => entry.ID === focused.event.id)) return list;
  return [focused.activity as unknown as T, ...list];
}

const ADMIN_DELETE_KINDS: readonly AdminDeleteKind[] = ["open-matches", "automated-open-plays"];

export interface MainHandlers {
  chatLinks: ChatLinks;
  openMatchActions: OpenMatchActions;
  openAbuseReport(targetType: ReportTargetType, targetId: number): void;
  deleteActivityAsAdmin(kind: AdminDeleteKind, id: number): Promise<void>;
  /** A step that follows the closing of the event sheet, dropped if chat navigation moved on. */
  afterEventSheet(step: () => void): void;
}

export function createMainHandlers(core: RootCore, operations: RootOperations): MainHandlers {
  const request = core.deps.request;
  return {
    chatLinks: createChatLinks(core, operations),
    openMatchActions: createOpenMatchActions({
      request,
      reload: () => operations.reload(),
      alert: (title, message) => core.deps.alert(title, message),
      shownAlert: (title, message) => core.deps.shownAlert(title, message),
      putOpenPlayFirst: (play: OpenPlay) =>
        core.store.set((state) => ({ openPlays: [play, ...state.openPlays.filter((entry) => entry.ID !== play.ID)] })),
    }),
    openAbuseReport(targetType, targetId) {
      openAbuseReport(targetType, targetId, { language: core.store.get().uiLanguage, request });
    },
    async deleteActivityAsAdmin(kind, id) {
      try {
        // The kind and id come from a card; anything else never builds a path.
        if (!ADMIN_DELETE_KINDS.includes(kind) || !isSafeId(id)) throw new Error("Intenta nuevamente.");
        await request(`/admin/${kind}/${encodeURIComponent(String(id))}`, { method: "DELETE" });
        await operations.reload();
      } catch (error) {
        core.deps.shownAlert(
          "No se pudo borrar",
          shownFailureText(error, "Intenta nuevamente.", core.context.activeLanguage),
        );
      }
    },
    afterEventSheet(step) {
      const generation = core.marks.chatNavigationGeneration;
      core.handoff.afterDismiss("event", () => {
        if (core.marks.chatNavigationGeneration === generation) step();
      });
    },
  };
}
