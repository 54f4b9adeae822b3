/*
 * Follows a notification through its three stages: registering the device for push, routing a
 * tapped response, and refreshing data for one received while the app is open. The outcome is read
 * from the active tab, the sheets, the recorded requests and the faked platform calls. Most tests
 * call the handlers directly on a signed-in root; only the launch test starts the whole root,
 * because there the response waits in the push store until the session is restored. A full reload
 * is recognised by its profile read, so the number of those reads is the number of reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PREFERENCES_STORE_KEY, SESSION_STORE_KEY } from "../../core";
import type { PushResponse } from "../../platform/push";
import { handleReceivedNotification, openNotificationDestination, registerPushToken } from "./notifications";
import { allSheets, createTestRoot, session, settle, type TestRoot } from "./testRoot";

let root: TestRoot;
let responses = 0;

/**
 * The counter runs on across tests, so a response repeats an earlier one only when a test passes
 * the same id or object. The action is constant, which leaves the id alone to tell the gate's keys
 * apart, as in n-1:default and n-2:default.
 */
function response(data: Record<string, unknown>, id = `n-${++responses}`): PushResponse {
  return { id, actionIdentifier: "default", notification: { data } };
}

/**
 * Starts on Ranking, a tab that none of the tap cases leads to, so any other tab afterwards comes
 * from the routing.
 */
function signIn() {
  root.context.sessionToken = "token-1";
  root.store.set({ session: session(), selectedCountry: "PR", activeTab: "Ranking" });
}

const fullReloads = () => root.paths().filter((path) => path === "/players/7").length;

beforeEach(() => {
  root = createTestRoot();
});

describe("tapped notifications", () => {
  // Each row holds the type, the tab a tap shows and whether it reloads. The last type has no
  // route and takes the fallback, which is Inicio without a reload.
  const cases = [
    ["open_play_turn", "Jugar", true],
    ["open_match_cancelled", "Jugar", true],
    ["automated_open_play_cancelled", "Jugar", true],
    ["tournament_turn", "Torneos", true],
    ["tournament_cancelled", "Torneos", true],
    ["survey_ended", "Inicio", true],
    ["chat_message", "Perfil", true],
    ["block_challenge", "Perfil", false],
    ["open_play_available", "Inicio", false],
    ["tournament_registration", "Inicio", false],
    ["something_new", "Inicio", false],
  ] satisfies Array<[string, string, boolean]>;

  it.each(cases)("%s shows %s (full reload: %s)", async (type, tab, isReloaded) => {
    signIn();
    openNotificationDestination(root.core, response({ type }));
    await settle();
    expect(root.store.get().activeTab).toBe(tab);
    expect(fullReloads()).toBe(isReloaded ? 1 : 0);
    // The stored response is cleared once for a handled tap, with or without a reload.
    expect(root.push.cleared).toBe(1);
  });

  it("opens the conversations for a chat message and the block game for a challenge", () => {
    signIn();
    // The checks follow without settling, so the sheet and the tab must be set before the call
    // returns.
    openNotificationDestination(root.core, response({ type: "chat_message" }));
    expect(allSheets().messagesVisible).toBe(true);
    openNotificationDestination(root.core, response({ type: "block_challenge" }));
    expect(allSheets().blockGameVisible).toBe(true);
    expect(root.store.get().activeTab).toBe("Perfil");
    expect(root.paths()).toContain("/block-challenges/active");
  });

  it("does nothing at all for another sport, and routes a notification without a sport", async () => {
    signIn();
    // Kept as the stored response too, because a refused tap must leave it in place while a
    // handled one clears it.
    root.push.lastResponse = response({ type: "tournament_turn", sport: "PD" });
    openNotificationDestination(root.core, root.push.lastResponse);
    await settle();
    expect(root.store.get().activeTab).toBe("Ranking");
    expect(root.calls).toEqual([]);
    expect(root.push.lastResponse).not.toBeNull();

    // The gate compares sports only when the notification names one, so the same type without a
    // sport goes through.
    openNotificationDestination(root.core, response({ type: "tournament_turn" }));
    expect(root.store.get().activeTab).toBe("Torneos");
  });

  it("is ignored while a sport switch runs", () => {
    signIn();
    // Without this mark the same type would show Jugar, as in the cases above.
    root.core.marks.sportSwitchRunning = true;
    openNotificationDestination(root.core, response({ type: "open_play_turn" }));
    expect(root.store.get().activeTab).toBe("Ranking");
  });

  it("opens a survey of the country and sport, marks the notice read and then reloads silently", async () => {
    signIn();
    // The text "5" becomes the number 5, and "pr" matches the selected country PR despite its
    // case.
    openNotificationDestination(
      root.core,
      response({ type: "survey_available", surveyId: "5", country: "pr", sport: "BT" }),
    );
    // Needs more turns than the default, since the silent reload starts only after the read notice
    // has been answered.
    await settle(60);
    expect(allSheets()).toMatchObject({ selectedSurveyID: 5, surveysVisible: true });
    expect(root.store.get().activeTab).toBe("Inicio");
    // The position is kept rather than a yes or no, so the body of that very call can be checked
    // below.
    const readNotice = root.calls.findIndex(
      (call) => call.method === "POST" && call.path === "/surveys/5/read-notification",
    );
    expect(readNotice).toBeGreaterThanOrEqual(0);
    expect(root.calls[readNotice].body).toBeUndefined();
    // One shown reload for the tap and one silent after the notice.
    expect(fullReloads()).toBe(2);
  });

  // The id becomes part of a request path, so only plain positive whole numbers may pass. Looser
  // parsing would not do: Number reads "1e3" as 1000, and parseInt reads "5/../../me" as 5.
  const refusedSurveys = [
    ["another country", { surveyId: 5, country: "COL" }],
    ["survey 0", { surveyId: "0" }],
    ["no number", { surveyId: "abc" }],
    ["a fraction", { surveyId: "1.5" }],
    ["an exponent", { surveyId: "1e3" }],
    ["a path piece", { surveyId: "5/../../me" }],
  ] satisfies Array<[string, object]>;

  it.each(refusedSurveys)("opens no survey for %s, but shows Home and reloads", async (_name, data) => {
    signIn();
    openNotificationDestination(root.core, response({ type: "survey_available", ...data }));
    await settle();
    expect(allSheets()).toMatchObject({ surveysVisible: false, selectedSurveyID: null });
    expect(root.store.get().activeTab).toBe("Inicio");
    expect(root.paths().filter((path) => path.startsWith("/surveys/"))).toEqual([]);
    // One reload instead of the two for an accepted survey, because no read notice is sent that a
    // silent one could follow.
    expect(fullReloads()).toBe(1);
  });
});

describe("the response that started the app", () => {
  // Runs even when the test fails, so the fake clock cannot leak into the tests after it.
  afterEach(() => vi.useRealTimers());

  it("is routed once, also when the listeners are renewed", async () => {
    vi.useFakeTimers();
    root.stored.set(SESSION_STORE_KEY, "token-1");
    // The verification time is the current fake time, so the stored country counts as freshly
    // checked and no location re-check gets in the way at start.
    root.stored.set(
      PREFERENCES_STORE_KEY,
      JSON.stringify({ country: "PR", language: "es", locationVerifiedAt: Date.now(), readOnly: false }),
    );
    root.on("GET /me", session());
    // Has to be in place before the start, which is when the root looks for the response that
    // launched the app.
    root.push.lastResponse = response({ type: "tournament_turn" }, "launch-1");
    const stop = root.start();
    await settle(80);
    expect(root.store.get().activeTab).toBe("Torneos");

    // Handling cleared the stored response, so it is put back with the same id. Now only the
    // gate's memory of launch-1:default can stop a second routing.
    root.push.lastResponse = response({ type: "tournament_turn" }, "launch-1");
    // Moves away from Torneos first; otherwise a second routing would leave the tab unchanged and
    // go unnoticed.
    root.operations.update({ activeTab: "Inicio" });
    // A permissions refresh that changes the rights renews the listeners.
    root.operations.update({ session: session({}, { isModerator: true }) });
    await settle(20);
    expect(root.store.get().activeTab).toBe("Inicio");
    stop();
  });

  it("is not routed again after a live tap of the same response", async () => {
    signIn();
    const tapped = response({ type: "open_play_turn" });
    // A live tap passes false for the replay flag: the gate lets it through without looking at its
    // memory, but still records the key. The replay below finds that key and is refused.
    openNotificationDestination(root.core, tapped, false);
    root.operations.update({ activeTab: "Inicio" });
    openNotificationDestination(root.core, tapped, true);
    expect(root.store.get().activeTab).toBe("Inicio");
  });
});

describe("received while open", () => {
  it("refreshes the conversations and both pending lists for a chat message, without a full reload", async () => {
    signIn();
    root.on("GET /chat-invites/pending", [{ ID: 1 }]);
    root.on("GET /matches/pending", [{ ID: 2 }]);
    // The callback tells whether the listener is still alive when the answers arrive.
    handleReceivedNotification(root.core, { data: { type: "chat_message" } }, () => true);
    await settle();
    // Sorted because the sending order does not matter here; the exact list also rules out the
    // profile read of a full reload.
    expect(root.paths().sort()).toEqual(["/chat-invites/pending", "/matches/pending", "/messages"]);
    expect(root.store.get()).toMatchObject({ chatInvites: [{ ID: 1 }], pendingMatches: [{ ID: 2 }] });
  });

  it("drops the chat refresh once the listener is gone", async () => {
    signIn();
    root.on("GET /chat-invites/pending", [{ ID: 1 }]);
    // The requests may still go out, but the answered invite must not reach the store.
    handleReceivedNotification(root.core, { data: { type: "chat_message" } }, () => false);
    await settle();
    expect(root.store.get().chatInvites).toEqual([]);
  });

  // Receiving and tapping have separate effects: open_play_available reloads when received, though
  // a tap on it does not. Only survey_available reads the survey list as well.
  it.each([
    ["open_play_available", true, false],
    ["survey_available", true, true],
    ["block_challenge", false, false],
    ["unknown", false, false],
  ])("%s: full reload %s, survey list %s", async (type, isReloaded, isSurveyRead) => {
    signIn();
    handleReceivedNotification(root.core, { data: { type } }, () => true);
    await settle();
    expect(fullReloads()).toBe(isReloaded ? 1 : 0);
    expect(root.paths().includes("/surveys")).toBe(isSurveyRead);
  });
});

describe("push registration", () => {
  // Either condition is enough alone: the first row stops on a physical device, the second in a
  // build that is not for local testing.
  it.each([
    ["a local-testing build", { isLocalTesting: true, isPhysicalDevice: true }],
    ["an emulator", { isLocalTesting: false, isPhysicalDevice: false }],
  ])("does nothing in %s", async (_name, deps) => {
    root = createTestRoot({ deps });
    await registerPushToken(root.core);
    expect(root.deps.push.setChannel).not.toHaveBeenCalled();
    expect(root.calls).toEqual([]);
  });

  it("creates the channel and posts the device token", async () => {
    root = createTestRoot({ deps: { isPhysicalDevice: true } });
    await registerPushToken(root.core);
    // The channel id must match exactly, while the options may hold more than the four listed.
    expect(root.deps.push.setChannel).toHaveBeenCalledWith(
      "kavro-alerts-v2",
      expect.objectContaining({
        name: "Avisos de Kavro",
        importance: "max",
        vibrationPattern: [0, 250, 250, 250],
        lockscreenVisibility: "public",
      }),
    );
    // Compares the whole call list, so the token is posted exactly once and nothing else is sent.
    expect(root.calls).toEqual([
      expect.objectContaining({
        method: "POST",
        path: "/devices/push",
        body: { token: "device-token", platform: "android" },
      }),
    ]);
  });

  it("asks once for a refused permission and stops with its alert", async () => {
    // Used for both reading and requesting the permission, so the request changes nothing and
    // registration ends before a token is posted.
    const refused = async () => ({ status: "denied" as const, canAskAgain: false });
    root = createTestRoot({ deps: { isPhysicalDevice: true } });
    root.deps.push.getPermission = refused;
    root.deps.push.requestPermission = vi.fn(refused);
    await registerPushToken(root.core);
    expect(root.deps.push.requestPermission).toHaveBeenCalledTimes(1);
    expect(root.deps.alert).toHaveBeenCalledWith(
      "Activa las notificaciones",
      expect.stringContaining("Kavro necesita permiso"),
    );
    expect(root.calls).toEqual([]);
  });

  it("warns and alerts when registration fails", async () => {
    // The missing project id makes registration fail. The awaited call must still resolve, because
    // the failure is reported by a warning and an alert instead of being thrown to the caller.
    root = createTestRoot({ deps: { isPhysicalDevice: true, projectId: undefined } });
    await registerPushToken(root.core);
    expect(root.deps.warn).toHaveBeenCalledWith("Push registration failed", expect.any(Error));
    expect(root.deps.alert).toHaveBeenCalledWith("No se pudieron activar las notificaciones", expect.any(String));
  });
});
