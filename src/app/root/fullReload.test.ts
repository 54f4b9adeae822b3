/*
 * Runs reloadAll and loadConversations against a test root whose requests are answered by handlers
 * set with root.on, then reads the outcome from the store, the marks, the alerts and the recorded
 * request paths. A fresh root with a token and a session is built before each test, so no state
 * carries over. Answers that must arrive late are held in a deferred, which lets a test change the
 * generation, the language or the number of running reloads in between. Handlers have to be
 * registered before the call that sends the request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadConversations, reloadAll } from "./fullReload";
import { setSheets, createTestRoot, deferred, HttpFailure, player, session, settle, type TestRoot } from "./testRoot";

let root: TestRoot;

/**
 * An entry the conversation loader accepts; the refusal test below spoils one by replacing the
 * text body with the number 12.
 */
const conversation = (id: number, body = "hola") => ({
  player: { ID: id, name: `P${id}`, rating: 3.2 },
  lastMessage: { body },
  unreadCount: 0,
});

beforeEach(() => {
  root = createTestRoot();
  root.context.sessionToken = "token-1";
  root.store.set({ session: session() });
});

describe("full reload", () => {
  it("writes the lists of a shown reload and ends the loading screen", async () => {
    // Raised by hand, so that false at the end shows the flag was cleared; reloadAll itself only
    // ever lowers it.
    root.store.set({ reloading: true });
    root.on("GET /players", [player({ ID: 8 })]);
    root.on("GET /matches/pending", [{ ID: 31 }]);
    root.on("GET /chat-invites/pending", [{ ID: 1 }, { ID: 2 }]);
    // Both of the root's own reads are optional: asList turns this object into an empty list, and
    // the rejected countries read below is caught as one, so neither stops the other lists from
    // being written.
    root.on("GET /locations", { not: "a list" });
    root.on("GET /me/history-countries", () => Promise.reject(new HttpFailure(500)));
    await reloadAll(root.core, 7);
    expect(root.store.get()).toMatchObject({
      reloading: false,
      rankingLoading: false,
      directoryPlayers: [{ ID: 8 }],
      pendingMatches: [{ ID: 31 }],
      chatInvites: [{ ID: 1 }, { ID: 2 }],
      knownLocations: [],
      historyCountries: [],
    });
  });

  it("drops everything of a reload that a sport switch overtook, alert included", async () => {
    const profile = deferred();
    root.on("GET /players/7", () => profile.promise);
    root.on("GET /players", [player({ ID: 8 })]);
    const reloading = reloadAll(root.core, 7);
    // Acts as the overtaking switch: reloadAll captured the generation when it was called, so one
    // step up makes its isCurrent check false for good.
    root.core.marks.reloadGeneration += 1;
    // The failure comes after the step, so reloadAll returns before it looks for a rejected read
    // and never gets as far as the alert.
    profile.reject(new HttpFailure(500, "DOWN", "Servidor caído"));
    await reloading;
    expect(root.store.get().directoryPlayers).toEqual([]);
    expect(root.deps.alert).not.toHaveBeenCalled();
    expect(root.deps.shownAlert).not.toHaveBeenCalled();
  });

  it("stops the ranking spinner and keeps the other lists when the leaderboard fails", async () => {
    // The held IDs 3 and 4 differ from the answered 8, so finding them afterwards proves that no
    // part's finish was merged into the store.
    root.store.set({ directoryPlayers: [player({ ID: 3 })], pendingMatches: [{ ID: 4 }] });
    root.on("GET /leaderboard?includeVisitors=true", () =>
      Promise.reject(new HttpFailure(503, "DOWN", "Servicio no disponible")),
    );
    root.on("GET /players", [player({ ID: 8 })]);
    await reloadAll(root.core, 7);
    expect(root.store.get()).toMatchObject({
      rankingLoading: false,
      directoryPlayers: [{ ID: 3 }],
      pendingMatches: [{ ID: 4 }],
    });
    // The text is the failure's own message; the fallback about the connection is not used here.
    expect(root.deps.shownAlert).toHaveBeenCalledWith("Kavro no está disponible", "Servicio no disponible");
  });

  it("fails a silent reload quietly", async () => {
    root.on("GET /players", () => Promise.reject(new TypeError("")));
    await reloadAll(root.core, 7, true);
    expect(root.deps.alert).not.toHaveBeenCalled();
    expect(root.deps.shownAlert).not.toHaveBeenCalled();
    // A mark left true after a failure would make each later silent reload stop right after its
    // permission refresh.
    expect(root.core.marks.silentReloadRunning).toBe(false);
  });

  it("starts nothing but the permission refresh while a silent reload runs", async () => {
    const profile = deferred();
    root.on("GET /players/7", () => profile.promise);
    const first = reloadAll(root.core, 7, true);
    // Lets the first reload send its requests, so that emptying the call list below leaves only
    // those of the second.
    await settle();
    root.calls.length = 0;
    await reloadAll(root.core, 7, true);
    // The permission refresh is sent before reloadAll checks the running mark; the activity lists
    // and the features' reads come after it and are skipped.
    expect(root.paths()).toEqual(["/me/permissions"]);
    profile.resolve({ player: player(), matches: [] });
    await first;
  });

  it("keeps the session object when the permissions equal the held rights, and replaces it when they differ", async () => {
    const held = session({}, { canClub: false, canCreate: true, isModerator: false, isPro: false });
    root.store.set({ session: held });
    await reloadAll(root.core, 7, true);
    // Identity matters, not just equality: the notification listeners watch the session object, so
    // an equal copy would renew them for nothing.
    expect(root.store.get().session).toBe(held);

    // Three of the four rights change and canCreate stays true; one difference is enough for a new
    // session, and isPro is written to both the user and the player.
    root.on("GET /me/permissions", { canClub: true, canCreate: true, isModerator: true, isPro: true });
    await reloadAll(root.core, 7, true);
    expect(root.store.get().session).toMatchObject({
      user: { canClub: true, isModerator: true, isPro: true },
      player: { isPro: true },
    });
    expect(root.context).toMatchObject({ sessionIsPro: true, sessionCanCreate: true });
  });
});

describe("conversations", () => {
  it("shares one call per scope", async () => {
    root.on("GET /messages", [conversation(2)]);
    await Promise.all([loadConversations(root.core), loadConversations(root.core)]);
    expect(root.paths()).toEqual(["/messages"]);
    expect(root.store.get()).toMatchObject({
      conversations: [conversation(2)],
      conversationsFailed: false,
      conversationsLoading: false,
    });
  });

  it("refuses a list with one invalid entry whole and keeps the list on screen", async () => {
    root.store.set({ conversations: [conversation(2)] });
    // Entry 3 is valid on its own, yet it must not appear either, because one bad entry refuses
    // the whole answer.
    root.on("GET /messages", [conversation(3), { ...conversation(4), lastMessage: { body: 12 } }]);
    await loadConversations(root.core);
    expect(root.store.get()).toMatchObject({ conversations: [conversation(2)], conversationsFailed: true });
  });

  it("loads again in the new language while the sheet is open, dropping the old answer", async () => {
    const first = deferred();
    // The Spanish request hangs and the English one is answered at once, which puts the old answer
    // last.
    root.on("GET /messages", (call: { language: string }) =>
      call.language === "es" ? first.promise : [conversation(5)],
    );
    // The language watcher runs only on a started root; it carries uiLanguage into the request
    // context that the next request uses.
    const stop = root.start();
    setSheets({ messagesVisible: true });
    root.operations.update({ uiLanguage: "en" });
    await settle();
    // Arrives after conversation 5 is already stored; its scope is the old language, so
    // conversation 9 must not replace it.
    first.resolve([conversation(9)]);
    await settle();
    expect(root.paths().filter((path) => path === "/messages")).toHaveLength(2);
    expect(root.store.get().conversations).toEqual([conversation(5)]);
    stop();
  });
});
