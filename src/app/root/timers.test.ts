import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PREFERENCES_STORE_KEY, SESSION_STORE_KEY } from "../../core";
import { closeBlockGame } from "../../games";
import type { Session } from "../../players";
import { setSheets, allSheets, createTestRoot, player, session, settle, type TestRoot } from "./testRoot";

const NOW = Date.UTC(2026, 2, 5, 15, 0, 0);

let root: TestRoot;
let stop: () => void;

async function startSignedIn(signedIn: Session = session(), verifiedAt = NOW): Promise<void> {
  root.stored.set(SESSION_STORE_KEY, signedIn.token);
  root.stored.set(
    PREFERENCES_STORE_KEY,
    JSON.stringify({ country: "PR", language: "es", locationVerifiedAt: verifiedAt, readOnly: false }),
  );
  root.on("GET /me", signedIn);
  stop = root.start();
  await settle(80);
  root.calls.length = 0;
}

async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle(40);
}

const activityReads = () =>
  root.paths().filter((path) => /^\/(open-matches|automated-open-plays|tournaments)\?/.test(path));
const kindsRead = () => [...new Set(activityReads().map((path) => path.split("?")[0]))].sort();

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  root = createTestRoot();
  stop = () => undefined;
});

afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe("activity sync", () => {
  it("reads all three lists on Home every 3 s, and only Play's two on Play, at once on the change", async () => {
    await startSignedIn();
    await advance(3000);
    expect(kindsRead()).toEqual(["/automated-open-plays", "/open-matches", "/tournaments"]);

    root.calls.length = 0;
    root.operations.openPlayTab();
    await settle();
    expect(kindsRead()).toEqual(["/automated-open-plays", "/open-matches"]);
    await advance(3000);
    expect(kindsRead()).toEqual(["/automated-open-plays", "/open-matches"]);

    root.calls.length = 0;
    root.operations.selectTab("Torneos");
    await advance(3000);
    expect(kindsRead()).toEqual(["/tournaments"]);
  });

  it("pauses the sync and the silent reload while a chat thread is open, and syncs at once when it closes", async () => {
    await startSignedIn();
    setSheets({ chatPartner: player({ ID: 9 }) });
    await advance(181_000);
    expect(activityReads()).toEqual([]);
    expect(root.paths()).not.toContain("/me/permissions");

    root.operations.closeChatThread();
    await settle();
    expect(activityReads()).toHaveLength(3);
    expect(allSheets().messagesVisible).toBe(true);
  });

  it("runs the silent full reload after 180 s, not before", async () => {
    await startSignedIn();
    await advance(179_000);
    expect(root.paths()).not.toContain("/players/7");
    await advance(1_000);
    expect(root.paths()).toContain("/players/7");
    expect(root.store.get().rankingLoading).toBe(false);
  });

  it("runs behind the account-completion gate, where onboarding is not required", async () => {
    await startSignedIn(session({ accountCompletion: { required: true } }));
    await advance(3000);
    expect(activityReads()).toHaveLength(3);
    expect(root.paths()).toContain("/block-challenges/active");
  });

  it("does nothing while onboarding is required", async () => {
    await startSignedIn(session({ onboardingRequired: true, player: player({ ID: 12 }) }));
    await advance(31_000);
    expect(activityReads()).toEqual([]);
    expect(root.paths()).not.toContain("/surveys");
  });
});

describe("background", () => {
  it("makes no call in the background but the offline report, while the turn clock goes on", async () => {
    await startSignedIn();
    root.setAppState("background");
    await settle();
    expect(root.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ["POST", "/block-challenges/presence", { online: false }],
    ]);

    root.calls.length = 0;
    const clock = root.store.get().turnClock;
    await advance(200_000);
    expect(root.calls).toEqual([]);
    expect(root.store.get().turnClock).toBeGreaterThan(clock);
  });

  it("on return reports online, polls the challenge, reloads silently and forces the three lists", async () => {
    await startSignedIn();
    root.setAppState("background");
    await settle();
    root.calls.length = 0;
    root.setAppState("active");
    await settle(60);
    const paths = root.paths();
    expect(root.calls).toContainEqual(
      expect.objectContaining({ method: "POST", path: "/block-challenges/presence", body: { online: true } }),
    );
    expect(paths).toEqual(expect.arrayContaining(["/block-challenges/active", "/me/permissions", "/players/7"]));
    expect(kindsRead()).toHaveLength(3);
  });

  it("forgets a waiting challenge or rematch request on leaving the foreground, and keeps a running one", async () => {
    await startSignedIn();
    root.operations.update({ blockChallenge: { status: "pending" } });
    root.setAppState("background");
    expect(root.store.get().blockChallenge).toBeNull();

    root.setAppState("active");
    await settle();
    root.operations.update({ blockChallenge: { status: "playing" } });
    root.setAppState("background");
    expect(root.store.get().blockChallenge).toEqual({ status: "playing" });
  });

  it("waits for the foreground return to run a daily location re-check that fell due in the background", async () => {
    await startSignedIn(session(), NOW);
    root.setAppState("background");
    await advance(2 * 86_400_000);
    expect(root.deps.detectCountry).not.toHaveBeenCalled();
    root.setAppState("active");
    await settle();
    expect(root.deps.detectCountry).toHaveBeenCalledWith({ forceRefresh: true, requestPermission: false });
  });
});

describe("block challenge and surveys", () => {
  it("polls at once and every 2 s, stops while the block game is open and drops a poll answered after closing it", async () => {
    root.on("GET /block-challenges/active", { status: "completed", rematchRequestedBy: 9 });
    await startSignedIn();
    await advance(2000);
    expect(root.paths().filter((path) => path === "/block-challenges/active")).toHaveLength(1);

    setSheets({ blockGameVisible: true });
    root.calls.length = 0;
    await advance(6000);
    expect(root.paths()).not.toContain("/block-challenges/active");

    closeBlockGame(root.core.services, root.core.marks);
    expect(root.store.get().blockChallenge).toBeNull();
    await settle();
    expect(root.paths()).toContain("/block-challenges/active");
  });

  it("empties and reads the survey list again when the country changes", async () => {
    root.on("GET /surveys", (call: { country: string }) => [{ id: call.country === "PR" ? 1 : 2 }]);
    await startSignedIn();
    expect(root.store.get().surveys).toEqual([{ id: 1 }]);
    root.context.activeCountry = "COL";
    root.operations.update({ selectedCountry: "COL" });
    expect(root.store.get().surveys).toEqual([]);
    await settle();
    expect(root.store.get().surveys).toEqual([{ id: 2 }]);
    await advance(30_000);
    expect(root.paths().filter((path) => path === "/surveys")).toHaveLength(2);
  });
});

describe("language", () => {
  it("tells each language listener once per change, and not for the language already active", async () => {
    const listener = vi.fn();
    root.context.languageListeners.add(listener);
    await startSignedIn();
    expect(listener).not.toHaveBeenCalled();
    root.operations.update({ uiLanguage: "de" });
    expect(root.context.activeLanguage).toBe("de");
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
