import { describe, expect, it, vi } from "vitest";
import { createModalHandoff } from "../../core";
import type { NativeAlerts } from "../../platform/alerts";
import type { Player, Session } from "../../players";
import type { RootCore } from "../root";
import { createRootStore, initialRootMarks, initialRootState, type RootState } from "../root/rootState";
import { resetSheets } from "../root/features";
import { surveyReadPath } from "../root/safePaths";
import { allSheets, setSheets } from "../root/testRoot";
import { createChatLinks, eventDetailsPath } from "./eventLinks";

describe("paths built from chat ids", () => {
  const cases = [
    ["game", 5, false, "/event-details/game/5"],
    ["open_play_game", 12, true, "/event-details/open_play_game/12?full=true"],
    ["tournament", Number.MAX_SAFE_INTEGER, false, `/event-details/tournament/${Number.MAX_SAFE_INTEGER}`],
    ["game", "5/../join", false, null],
    ["game", "5", false, null],
    ["game", 1.5, false, null],
    ["game", -3, false, null],
    ["game", 0, false, null],
    ["game", Number.NaN, false, null],
    ["game", 2 ** 53, false, null],
    ["party", 5, false, null],
    ["../admin", 5, false, null],
    ["Game", 5, false, null],
    [undefined, 5, false, null],
  ] satisfies Array<[unknown, unknown, boolean, string | null]>;
  it.each(cases)("kind %j and id %j give %j", (kind, id, isFull, path) => {
    expect(eventDetailsPath(kind, id, isFull)).toBe(path);
  });

  it("marks a survey read only for a survey id", () => {
    expect(surveyReadPath(44)).toBe("/surveys/44/read-notification");
    expect(surveyReadPath("44/../../me")).toBeNull();
    expect(surveyReadPath(4.4)).toBeNull();
  });
});

const partner = { ID: 90, name: "Luis Ortega", sport: "BT", rating: 4 } as Player;
const session = {
  token: "t",
  user: { id: 1, name: "Ana" },
  player: { ID: 10, name: "Ana", sport: "BT", rating: 3 },
  onboardingRequired: false,
} as Session;

function setup(answers: Record<string, unknown>, initial: Partial<RootState> = {}) {
  const store = createRootStore({ ...initialRootState(0, "en"), session, ...initial });
  resetSheets();
  setSheets({ chatPartner: partner, messagesVisible: true });
  /** The root state with every sheet store's state, as the screen sees them together. */
  const shown = () => ({ ...store.get(), ...allSheets() });
  const marks = initialRootMarks();
  const pending = new Map<string, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  const request = vi.fn((path: string) => {
    if (path in answers) {
      const answer = answers[path];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }
    return new Promise((resolve, reject) => pending.set(path, { resolve, reject }));
  });
  const core = { store, marks, handoff: createModalHandoff(false), deps: { request } } as unknown as RootCore;
  const reload = vi.fn(async () => undefined);
  const scheduleChatNavigation = (step: () => void) => {
    const generation = marks.chatNavigationGeneration;
    core.handoff.afterDismiss("thread", () => {
      if (marks.chatNavigationGeneration === generation) step();
    });
  };
  const alerts: NativeAlerts = { alert: vi.fn() };
  const links = createChatLinks(core, { reload, scheduleChatNavigation }, alerts);
  return { store, shown, marks, request, reload, alerts, links, pending };
}

const openMatch = (fields: Record<string, unknown> = {}) => ({
  ID: 5,
  location: "Ocean Park",
  status: "open",
  ...fields,
});

describe("opening an event from chat", () => {
  it("shows a live open match first on the Play view and leaves the chat", async () => {
    const { shown, links } = setup(
      {
        "/event-details/game/5": { kind: "game", id: 5, name: "Ocean Park" },
        "/event-details/game/5?full=true": openMatch(),
      },
      { openMatches: [{ ID: 3 }], focusedOpenPlayId: 8 },
    );
    await links.onOpenEvent({ kind: "game", id: 5 });
    const state = shown();
    expect(state.openMatches.map((entry) => entry.ID)).toEqual([5, 3]);
    expect(state).toMatchObject({
      activeTab: "Jugar",
      focusedMatchId: 5,
      focusedOpenPlayId: null,
      chatPartner: null,
      messagesVisible: false,
    });
    expect(state.focusedEvent?.event).toMatchObject({ kind: "game", id: 5 });
  });

  const destinations = [
    ["tournament", { ID: 5, name: "Copa" }, { activeTab: "Torneos", focusedTournamentId: 5 }],
    ["class", { ID: 5 }, { classesVisible: true, initialClassID: 5 }],
    ["open_play", { ID: 5, status: "active" }, { activeTab: "Jugar", focusedOpenPlayId: 5, focusedMatchId: null }],
    [
      "challenge",
      openMatch({ challenge: { finishedAt: "2026-01-01T10:00:00Z" } }),
      { activeTab: "Inicio", eventSheetEvent: { kind: "challenge", id: 5 } },
    ],
    [
      "game",
      openMatch({ status: "cancelled", challenge: {} }),
      { activeTab: "Inicio", eventSheetEvent: { kind: "game", id: 5 } },
    ],
    ["match", { ID: 5, status: "pending" }, { activeTab: "Inicio", eventSheetEvent: { kind: "match", id: 5 } }],
    ["open_play_game", { ID: 5 }, { activeTab: "Inicio", eventSheetEvent: { kind: "open_play_game", id: 5 } }],
    ["challenge", openMatch({ challenge: {} }), { activeTab: "Jugar", focusedMatchId: 5, eventSheetEvent: null }],
  ] satisfies Array<[string, Record<string, unknown>, Partial<RootState> & Record<string, unknown>]>;
  it.each(destinations)("opens a %s where it lives", async (kind, activity, expected) => {
    const { shown, links } = setup({
      [`/event-details/${kind}/5`]: { kind, id: 5 },
      [`/event-details/${kind}/5?full=true`]: activity,
    });
    await links.onOpenEvent({ kind, id: 5 } as never);
    expect(shown()).toMatchObject({ ...expected, chatPartner: null });
  });

  it("alerts and keeps the chat open when the full record names another activity", async () => {
    const { shown, links, alerts } = setup({
      "/event-details/game/5": { kind: "game", id: 5 },
      "/event-details/game/5?full=true": openMatch({ ID: 6 }),
    });
    await links.onOpenEvent({ kind: "game", id: 5 });
    expect(alerts.alert).toHaveBeenCalledWith(
      "Activity",
      "This activity is unavailable in your current region/sport or you do not have access.",
    );
    expect(shown().chatPartner).toBe(partner);
  });

  it("sends nothing for a crafted reference, nor for one the server answers with an unsafe id", async () => {
    const { request, links, alerts } = setup({
      "/event-details/game/5": { kind: "game", id: "5/../../admin/matches/5" },
    });
    await links.onOpenEvent({ kind: "game", id: "5/../join" as unknown as number });
    expect(request).not.toHaveBeenCalled();
    await links.onOpenEvent({ kind: "game", id: 5 });
    expect(request.mock.calls.map(([path]) => path)).toEqual(["/event-details/game/5"]);
    expect(alerts.alert).toHaveBeenCalledTimes(2);
  });

  it("drops a load that finishes after the thread was closed, without an alert", async () => {
    const { store, marks, links, alerts, pending } = setup({ "/event-details/game/5": { kind: "game", id: 5 } });
    const opening = links.onOpenEvent({ kind: "game", id: 5 });
    await vi.waitFor(() => expect(pending.has("/event-details/game/5?full=true")).toBe(true));
    marks.chatNavigationGeneration += 1;
    setSheets({ chatPartner: null });
    pending.get("/event-details/game/5?full=true")!.reject(new Error("gone"));
    await opening;
    expect(alerts.alert).not.toHaveBeenCalled();
    expect(store.get().activeTab).toBe("Inicio");
  });

  it("drops a load that finishes after a sport switch", async () => {
    const { shown, marks, links, pending } = setup({ "/event-details/game/5": { kind: "game", id: 5 } });
    const opening = links.onOpenEvent({ kind: "game", id: 5 });
    await vi.waitFor(() => expect(pending.size).toBe(1));
    marks.reloadGeneration += 1;
    pending.get("/event-details/game/5?full=true")!.resolve(openMatch());
    await opening;
    expect(shown()).toMatchObject({ activeTab: "Inicio", focusedMatchId: null, chatPartner: partner });
  });
});

describe("opening a challenge from chat", () => {
  it("puts a running challenge first and focuses it on Play", async () => {
    const { store, shown, links } = setup(
      { "/event-details/challenge/5?full=true": openMatch({ challenge: {} }) },
      { openMatches: [openMatch(), { ID: 2 }] },
    );
    await links.onOpenChallenge(5);
    expect(store.get().openMatches.map((entry) => entry.ID)).toEqual([5, 2]);
    expect(shown()).toMatchObject({
      activeTab: "Jugar",
      focusedMatchId: 5,
      chatPartner: null,
      messagesVisible: false,
    });
  });

  it("opens a finished challenge in the event sheet titled with its venue", async () => {
    const { shown, links } = setup({
      "/event-details/challenge/5?full=true": openMatch({ challenge: { finishedAt: "2026-01-01" } }),
    });
    await links.onOpenChallenge(5);
    expect(shown().eventSheetEvent).toEqual({ kind: "challenge", id: 5, name: "Ocean Park" });
  });

  it("alerts with the challenge texts when the match carries no challenge or the id is not safe", async () => {
    const { links, alerts, request } = setup({ "/event-details/challenge/5?full=true": openMatch() });
    await links.onOpenChallenge(5);
    await links.onOpenChallenge(-3);
    expect(request).toHaveBeenCalledTimes(1);
    expect(alerts.alert).toHaveBeenCalledTimes(2);
    expect(alerts.alert).toHaveBeenLastCalledWith(
      "JOIN CHALLENGE",
      "Could not complete this challenge. Check the requirements and try again.",
    );
  });
});

describe("opening a survey from chat", () => {
  it("closes the thread, opens the survey and marks it read, then reloads silently even when the mark fails", async () => {
    const { shown, links, request, reload } = setup({ "/surveys/44/read-notification": new Error("offline") });
    links.onOpenSurvey(44);
    expect(shown()).toMatchObject({
      chatPartner: null,
      messagesVisible: true,
      surveysVisible: true,
      selectedSurveyID: 44,
    });
    expect(request).toHaveBeenCalledWith("/surveys/44/read-notification", { method: "POST" });
    await vi.waitFor(() => expect(reload).toHaveBeenCalledWith(true));
  });

  it("opens the list and sends nothing for an id that is not a survey id", () => {
    const { shown, links, request } = setup({});
    links.onOpenSurvey("44/../../me" as unknown as number);
    expect(shown()).toMatchObject({ surveysVisible: true, selectedSurveyID: null });
    expect(request).not.toHaveBeenCalled();
  });
});
