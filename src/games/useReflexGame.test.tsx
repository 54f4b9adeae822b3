// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferencesContext, request, type UILanguage } from "../core";
import { nativeAlerts } from "../platform/alerts";
import type { TimerSource } from "./reflexRules";
import { useReflexGame, type ReflexGameSources } from "./useReflexGame";

vi.mock("../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);

beforeEach(() => requestMock.mockResolvedValue([]));
afterEach(() => {
  vi.restoreAllMocks();
  requestMock.mockReset();
});

/** A clock and timers that move only when told; the random numbers count up so each dot differs. */
function mountGame(language: UILanguage = "es") {
  let now = 10_000;
  let timers: Array<{ at: number; callback: () => void; id: number }> = [];
  let nextId = 0;
  let draw = 0;
  const source: TimerSource = {
    set: (callback, ms) => {
      nextId += 1;
      timers.push({ at: now + ms, callback, id: nextId });
      return nextId;
    },
    clear: (handle) => {
      timers = timers.filter((timer) => timer.id !== handle);
    },
  };
  const sources: ReflexGameSources = { now: () => now, random: () => (draw = (draw + 0.137) % 1), timers: source };
  const hook = renderHook(() => useReflexGame(sources), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <PreferencesContext.Provider value={{ country: "PR", language, t: () => "" }}>
        {children}
      </PreferencesContext.Provider>
    ),
  });
  return {
    game: () => hook.result.current,
    hook,
    /** Moves the clock on, firing the timers due on the way. */
    advance(ms: number) {
      const to = now + ms;
      for (;;) {
        const due = timers.filter((timer) => timer.at <= to).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers = timers.filter((timer) => timer !== due);
        now = due.at;
        act(() => due.callback());
      }
      now = to;
    },
  };
}

const posted = () =>
  requestMock.mock.calls
    .filter(([, options]) => options?.method === "POST")
    .map(([path, options]) => [path, JSON.parse(String(options?.body))] as const);
const settle = () => act(async () => undefined);

describe("the reflex warm-up", () => {
  it("ignores taps before the start, moves the dot on each of 19 hits and ends the run at the twentieth", async () => {
    const screen = mountGame();
    act(() => screen.game().hit());
    expect(screen.game().hits).toBe(0);
    act(() => screen.game().start());
    for (let hit = 1; hit <= 19; hit += 1) {
      const before = screen.game().target;
      screen.advance(100);
      act(() => screen.game().hit());
      expect(screen.game().target).not.toEqual(before);
    }
    expect(screen.game().isRunning).toBe(true);
    screen.advance(6_765.5 - 1_900);
    act(() => screen.game().hit());
    await settle();
    expect(screen.game()).toMatchObject({ isRunning: false, isResultShown: true, hits: 20, shownTime: 6_766 });
    expect(posted()).toEqual([["/reflex-scores", { durationMs: 6_766, rulesVersion: 2 }]]);
    screen.advance(1_999);
    expect(screen.game().isResultShown).toBe(true);
    screen.advance(1);
    expect(screen.game().isResultShown).toBe(false);
  });

  it("moves the dot on its own every 650 ms; a hit does not put the next move off", () => {
    const screen = mountGame();
    act(() => screen.game().start());
    const moves: unknown[] = [screen.game().target];
    screen.advance(550);
    act(() => screen.game().hit());
    moves.push(screen.game().target);
    screen.advance(99);
    expect(screen.game().target).toEqual(moves[1]);
    screen.advance(1);
    expect(screen.game().target).not.toEqual(moves[1]);
  });

  it("clears the run on stop and submits nothing", async () => {
    const screen = mountGame();
    act(() => screen.game().start());
    screen.advance(500);
    act(() => screen.game().hit());
    act(() => screen.game().stop());
    expect(screen.game()).toMatchObject({ isRunning: false, hits: 0, shownTime: 0, isResultShown: false });
    screen.advance(5_000);
    await settle();
    expect(screen.game().shownTime).toBe(0);
    expect(posted()).toEqual([]);
  });

  it("shows a failed save with the table's own English texts", async () => {
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock.mockImplementation(async (_path, options) => {
      if (options?.method === "POST") throw new Error("offline");
      return [];
    });
    const screen = mountGame("en");
    act(() => screen.game().start());
    for (let hit = 1; hit <= 20; hit += 1) act(() => screen.game().hit());
    await settle();
    expect(alert).toHaveBeenCalledWith(
      "Reflex warm-up",
      "The record could not be saved. Check your connection and try again.",
    );
  });
});
