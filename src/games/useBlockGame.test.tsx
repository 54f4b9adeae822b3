// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferencesContext, request } from "../core";
import { localizedAlert } from "../i18n";
import type { FrameCallback } from "../platform/animationFrame";
import { appLifecycle, type AppStateListener } from "../platform/appState";
import type { BlockChallenge } from "./blockChallengeRecord";
import { useBlockGame, type BlockGameSources } from "./useBlockGame";

vi.mock("../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);
const FRAME_MS = 1000 / 60;

let lifecycle: AppStateListener = () => undefined;
beforeEach(() => {
  requestMock.mockResolvedValue([]);
  vi.spyOn(appLifecycle, "subscribe").mockImplementation((listener) => {
    lifecycle = listener;
    return () => undefined;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  requestMock.mockReset();
});

/** Frames and a clock stepped by hand; serves go to the right. */
function mountGame(challenge: BlockChallenge | null = null) {
  let time = 0;
  let pending: FrameCallback | null = null;
  const sources: BlockGameSources = {
    frames: {
      request: (callback) => {
        pending = callback;
        return 1;
      },
      cancel: () => {
        pending = null;
      },
    },
    now: () => time,
    random: () => 0.9,
  };
  let country = "PR";
  const hook = renderHook(({ held }: { held: BlockChallenge | null }) => useBlockGame(true, held, sources), {
    initialProps: { held: challenge },
    wrapper: ({ children }: { children: ReactNode }) => (
      <PreferencesContext.Provider value={{ country, language: "es", t: () => "" }}>
        {children}
      </PreferencesContext.Provider>
    ),
  });
  const game = () => hook.result.current;
  return {
    game,
    hook,
    setCountry(code: string) {
      country = code;
      hook.rerender({ held: challenge });
    },
    hold(next: BlockChallenge | null) {
      challenge = next;
      hook.rerender({ held: next });
    },
    wait(ms: number) {
      time += ms;
    },
    hasPendingFrame: () => pending !== null,
    /** Draws frames until the ball escapes or `limit` frames have passed; the frames drawn. */
    play(limit = 400) {
      let frames = 0;
      while (pending && frames < limit) {
        time += FRAME_MS;
        const callback = pending;
        pending = null;
        act(() => callback(time));
        frames += 1;
      }
      return frames;
    },
    /** The paddle to the left edge by the arrow key: the right serve then escapes. */
    paddleAway() {
      for (let press = 0; press < 8; press += 1) act(() => game().keyHandlers.ArrowLeft());
    },
  };
}

const posted = () =>
  requestMock.mock.calls
    .filter(([, options]) => options?.method === "POST")
    .map(([path, options]) => [path, JSON.parse(String(options?.body))] as const);
const listReads = () => requestMock.mock.calls.filter(([path, options]) => path === "/block-scores" && !options);
const settle = () => act(async () => undefined);

describe("the solo block game", () => {
  it("loads the top list at opening and again when the country changes", async () => {
    const screen = mountGame();
    await settle();
    expect(listReads()).toHaveLength(1);
    screen.setCountry("CO");
    await settle();
    expect(listReads()).toHaveLength(2);
  });

  it("starts with the paddle centred, which a drag or key before the run does not move", () => {
    const screen = mountGame();
    act(() => screen.game().keyHandlers.ArrowLeft());
    act(() => screen.game().start());
    // 35 % of the unmeasured 300-point board.
    expect((screen.game().paddleOffset as unknown as { __getValue(): number }).__getValue()).toBe(105);
  });

  it("posts the time played in whole milliseconds, then loads the list again", async () => {
    const screen = mountGame();
    await settle();
    act(() => screen.game().start());
    screen.paddleAway();
    const frames = screen.play();
    expect(screen.game().isPlaying).toBe(false);
    await settle();
    expect(posted()).toEqual([["/block-scores", { durationMs: Math.round(frames * FRAME_MS), rulesVersion: 2 }]]);
    expect(screen.game().clock.get()).toBeCloseTo(frames * FRAME_MS, 6);
    expect(listReads()).toHaveLength(2);
  });

  it("adds nothing for ten seconds in the background or in challenge mode", async () => {
    const screen = mountGame();
    act(() => screen.game().start());
    screen.paddleAway();
    const before = screen.play(10);
    act(() => lifecycle("background"));
    expect(screen.hasPendingFrame()).toBe(false);
    screen.wait(10_000);
    act(() => lifecycle("active"));
    const between = screen.play(10);
    screen.hold({ ID: 4, status: "pending" });
    expect(screen.hasPendingFrame()).toBe(false);
    screen.wait(10_000);
    screen.hold({ ID: 4, status: "rejected" });
    const after = screen.play();
    await settle();
    // Only the frames drawn count.
    expect(posted()[0][1].durationMs).toBe(Math.round((before + between + after) * FRAME_MS));
  });

  it("submits nothing when the screen closes during a run", async () => {
    const screen = mountGame();
    act(() => screen.game().start());
    screen.play(20);
    screen.hook.unmount();
    expect(screen.hasPendingFrame()).toBe(false);
    await settle();
    expect(posted()).toEqual([]);
  });

  it("alerts with the Spanish source texts when the score cannot be saved", async () => {
    const alert = vi.spyOn(localizedAlert, "alert").mockImplementation(() => undefined);
    requestMock.mockImplementation(async (_path, options) => {
      if (options?.method === "POST") throw new Error("SERVICE_UNAVAILABLE");
      return [];
    });
    const screen = mountGame();
    act(() => screen.game().start());
    screen.paddleAway();
    screen.play();
    await settle();
    expect(alert).toHaveBeenCalledWith("No se pudo guardar el récord", "Revisa tu conexión e inténtalo de nuevo.");
    expect(screen.game().clock.get()).toBeGreaterThan(0);
  });
});
