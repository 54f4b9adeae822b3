// Activities opened from chat: the event-details loads, the guard on the ids
// and kinds that build their paths, and where each activity is shown.
// Messages and notifications come from other people, so an id or kind builds
// a path only when it is plainly what it claims to be.
import { isObject, showAlert } from "../../core";
import {
  chatEventText,
  chatPartnerOf,
  closeChat,
  isEventKind,
  leaveChat,
  openSurveys,
  type EventRef,
  type FocusedEvent,
} from "../../community";
import { openClasses } from "../../venues";
import { challengeError, challengeText, loadChallengeKit } from "../../play";
import type { NativeAlerts } from "../../platform/alerts";
import { openEventSheet } from "../root/appSheets";
import type { RootOperations } from "../root/createRoot";
import type { RootCore } from "../root/rootCore";
import type { RootState } from "../root/rootState";
import { isSafeId, surveyReadPath } from "../root/safePaths";

export const EVENT_UNAVAILABLE = "EVENT_UNAVAILABLE";
export const CHALLENGE_UNAVAILABLE = "CHALLENGE_UNAVAILABLE";

/** The event-details path of a reference, or none when its kind or id is not safe. */
export function eventDetailsPath(kind: unknown, id: unknown, isFull = false): string | null {
  if (!isEventKind(kind) || !isSafeId(id)) return null;
  return `/event-details/${encodeURIComponent(kind)}/${encodeURIComponent(String(id))}${isFull ? "?full=true" : ""}`;
}

type Activity = Record<string, unknown> & { ID: number };

function isActivityOf(answer: unknown, id: number): answer is Activity {
  return isObject(answer) && answer.ID === id;
}

/** A challenge that is over, or whose match was cancelled, opens in the event sheet. */
function isChallengeOver(activity: Activity): boolean {
  const challenge = activity.challenge;
  if (!isObject(challenge)) return false;
  const finishedAt = challenge.finishedAt;
  return (finishedAt !== undefined && finishedAt !== null && finishedAt !== "") || activity.status === "cancelled";
}

function onTop<T extends { ID: number }>(list: readonly T[], record: T): T[] {
  return [record, ...list.filter((entry) => entry.ID !== record.ID)];
}

/** The sheet an opened activity is shown in, when it is not shown on a tab. */
export function navigationSheet(event: EventRef, activity: Activity): (() => void) | null {
  switch (event.kind) {
    case "tournament":
    case "open_play":
      return null;
    case "class":
      return () => openClasses(event.id);
    case "game":
    case "challenge":
      return isChallengeOver(activity) ? () => openEventSheet(event) : null;
    default:
      return () => openEventSheet(event);
  }
}

/** Where an opened activity is shown on the root; the first rule that applies wins. */
export function navigationPatch(state: RootState, event: EventRef, activity: Activity): Partial<RootState> {
  const focusedEvent: FocusedEvent = { event, activity };
  switch (event.kind) {
    case "tournament":
      return { focusedEvent, focusedTournamentId: event.id, activeTab: "Torneos" };
    case "class":
      return { focusedEvent };
    case "open_play":
      return {
        focusedEvent,
        openPlays: onTop(state.openPlays, activity),
        focusedMatchId: null,
        focusedOpenPlayId: event.id,
        activeTab: "Jugar",
      };
    case "game":
    case "challenge":
      if (isChallengeOver(activity)) return { focusedEvent };
      return {
        focusedEvent,
        openMatches: onTop(state.openMatches, activity),
        focusedOpenPlayId: null,
        focusedMatchId: event.id,
        activeTab: "Jugar",
      };
    default:
      return { focusedEvent };
  }
}

export interface ChatLinks {
  onOpenEvent(reference: EventRef): Promise<void>;
  onOpenChallenge(openMatchId: number): Promise<void>;
  onOpenSurvey(surveyId: number): void;
}

type LinkOperations = Pick<RootOperations, "reload" | "scheduleChatNavigation">;

export function createChatLinks(
  core: RootCore,
  operations: LinkOperations,
  alerts: NativeAlerts = { alert: showAlert },
): ChatLinks {
  const { store, marks } = core;
  const request = core.deps.request;

  /** Current while no generation moved and a thread was open when the link was pressed. */
  function currentCheck(): () => boolean {
    const reloadGeneration = marks.reloadGeneration;
    const chatGeneration = marks.chatNavigationGeneration;
    const wasThreadOpen = chatPartnerOf() !== null;
    return () =>
      wasThreadOpen && marks.reloadGeneration === reloadGeneration && marks.chatNavigationGeneration === chatGeneration;
  }

  async function onOpenEvent(reference: EventRef): Promise<void> {
    const isCurrent = currentCheck();
    try {
      const summaryPath = eventDetailsPath(reference?.kind, reference?.id);
      if (!summaryPath) throw new Error(EVENT_UNAVAILABLE);
      const answer = await request<unknown>(summaryPath);
      if (!isCurrent()) return;
      // The server's answer names the activity again; it is held to the same rule.
      const event = answer as EventRef;
      const fullPath = isObject(answer) ? eventDetailsPath(answer.kind, answer.id, true) : null;
      if (!fullPath) throw new Error(EVENT_UNAVAILABLE);
      const activity = await request<unknown>(fullPath);
      if (!isActivityOf(activity, event.id)) throw new Error(EVENT_UNAVAILABLE);
      if (!isCurrent()) return;
      operations.scheduleChatNavigation(() => {
        store.set((state) => navigationPatch(state, event, activity));
        navigationSheet(event, activity)?.();
      });
      leaveChat();
    } catch {
      if (!isCurrent()) return;
      const language = store.get().uiLanguage;
      alerts.alert(chatEventText(language, "event"), chatEventText(language, "unavailable"));
    }
  }

  async function onOpenChallenge(openMatchId: number): Promise<void> {
    const isCurrent = currentCheck();
    let activity: Activity;
    try {
      const path = eventDetailsPath("challenge", openMatchId, true);
      if (!path) throw new Error(CHALLENGE_UNAVAILABLE);
      const answer = await request<unknown>(path);
      if (!isActivityOf(answer, openMatchId) || !isObject(answer.challenge)) throw new Error(CHALLENGE_UNAVAILABLE);
      activity = answer;
    } catch (error) {
      // The challenge texts come on demand; without them the link reads as any event that could not open.
      const hasTexts = await loadChallengeKit().then(
        () => true,
        () => false,
      );
      if (!isCurrent()) return;
      const language = store.get().uiLanguage;
      if (hasTexts) alerts.alert(challengeText(language, "join"), challengeError(language, error));
      else alerts.alert(chatEventText(language, "event"), chatEventText(language, "unavailable"));
      return;
    }
    if (!isCurrent()) return;
    if (isChallengeOver(activity)) {
      const event: EventRef = {
        kind: "challenge",
        id: openMatchId,
        name: typeof activity.location === "string" ? activity.location : undefined,
      };
      operations.scheduleChatNavigation(() => {
        store.set({ focusedEvent: { event, activity } });
        openEventSheet(event);
      });
    } else {
      store.set((state) => ({ openMatches: onTop(state.openMatches, activity) }));
      operations.scheduleChatNavigation(() =>
        store.set({
          focusedEvent: { event: { kind: "challenge", id: openMatchId }, activity },
          focusedOpenPlayId: null,
          focusedMatchId: openMatchId,
          activeTab: "Jugar",
        }),
      );
    }
    leaveChat();
  }

  function onOpenSurvey(surveyId: number): void {
    // A survey id that could not name a survey opens the list instead and sends nothing.
    const readPath = surveyReadPath(surveyId);
    const selected = readPath ? surveyId : null;
    operations.scheduleChatNavigation(() => openSurveys(selected));
    closeChat();
    if (!readPath || !store.get().session) return;
    request(readPath, { method: "POST" })
      .catch(() => undefined)
      .then(() => operations.reload(true))
      .catch(() => undefined);
  }

  return { onOpenEvent, onOpenChallenge, onOpenSurvey };
}
