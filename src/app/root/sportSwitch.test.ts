import { beforeEach, describe, expect, it } from "vitest";
import { SESSION_STORE_KEY } from "../../core";
import { reloadAll } from "./fullReload";
import { chooseGate } from "./derived";
import { switchSport } from "./sportSwitch";
import {
  setSheets,
  allSheets,
  createTestRoot,
  deferred,
  HttpFailure,
  player,
  session,
  settle,
  type TestRoot,
} from "./testRoot";

let root: TestRoot;

const padelSession = (overrides = {}) =>
  session({ token: "token-pd", player: player({ ID: 21, sport: "PD" }), ...overrides });

beforeEach(() => {
  root = createTestRoot();
  root.context.sessionToken = "token-1";
  root.stored.set(SESSION_STORE_KEY, "token-1");
  root.store.set({
    booting: false,
    session: session(),
    activeTab: "Torneos",
    surveys: [{ id: 4 }],
    openMatches: [{ ID: 1 }],
    directoryPlayers: [player({ ID: 8 })],
  });
  setSheets({ chatPartner: player({ ID: 9 }), messagesVisible: true, blockGameVisible: true });
});

describe("sport switch", () => {
  it("posts the sport behind the loading screen, empties the lists and reloads in the new sport", async () => {
    const answer = deferred();
    root.on("POST /me/sport", () => answer.promise);
    const switching = switchSport(root.core, "PD");
    await settle();
    expect(root.calls[0]).toMatchObject({ method: "POST", path: "/me/sport", body: { sport: "PD" }, sport: "BT" });
    expect(chooseGate(root.store.get())).toBe("loading");
    expect(allSheets()).toMatchObject({ chatPartner: null, messagesVisible: false, blockGameVisible: false });

    answer.resolve(padelSession());
    await switching;
    expect(root.context).toMatchObject({ activeSport: "PD", sessionToken: "token-pd" });
    expect(root.store.get()).toMatchObject({
      activeTab: "Torneos",
      openMatches: [],
      reloading: false,
      surveys: [{ id: 4 }],
    });
    expect(root.calls.find((call) => call.path === "/players/21")?.sport).toBe("PD");
    expect(root.core.marks.sportSwitchRunning).toBe(false);
  });

  it("only closes the picker for the current sport", async () => {
    setSheets({ sportPickerVisible: true });
    await switchSport(root.core, "BT");
    expect(allSheets().sportPickerVisible).toBe(false);
    expect(root.calls).toEqual([]);
  });

  it("ends on onboarding without a full reload when the player has no profile in that sport", async () => {
    root.on("POST /me/sport", padelSession({ onboardingRequired: true, player: player({ ID: 0, sport: "PD" }) }));
    root.on(
      "POST /me/account-completion",
      padelSession({ onboardingRequired: true, player: player({ ID: 0, sport: "PD" }) }),
    );
    await switchSport(root.core, "PD");
    expect(chooseGate(root.store.get())).toBe("onboarding");
    expect(root.paths()).not.toContain("/players/0");
  });

  it("drops a reload that was running when the switch began", async () => {
    const profile = deferred();
    root.on("GET /players/7", () => profile.promise);
    root.on("GET /players", (call: { sport: string }) => [player({ ID: call.sport === "PD" ? 100 : 99 })]);
    root.on("GET /players/21", { player: player({ ID: 21, sport: "PD" }), matches: [] });
    const oldReload = reloadAll(root.core, 7);
    root.on("POST /me/sport", padelSession());
    await switchSport(root.core, "PD");
    profile.resolve({ player: player(), matches: [] });
    await oldReload;
    expect(root.store.get().directoryPlayers).toEqual([player({ ID: 100 })]);
    expect(root.store.get().currentPlayer?.ID).toBe(21);
    expect(root.deps.alert).not.toHaveBeenCalled();
    expect(root.deps.shownAlert).not.toHaveBeenCalled();
  });

  it("restores the held sport and reloads it when the server refuses the switch", async () => {
    root.on("POST /me/sport", () => Promise.reject(new HttpFailure(409, "SPORT_UNAVAILABLE", "Deporte no disponible")));
    await switchSport(root.core, "PD");
    expect(root.deps.shownAlert).toHaveBeenCalledWith("No se pudo cambiar de deporte", "Deporte no disponible");
    expect(root.context.activeSport).toBe("BT");
    const reload = root.calls.find((call) => call.path === "/players/7");
    expect(reload?.sport).toBe("BT");
    expect(root.store.get()).toMatchObject({ reloading: false, session: { player: { ID: 7 } } });
  });

  it("restores the held sport and token when the new session cannot be stored", async () => {
    root.on("POST /me/sport", padelSession());
    root.on("GET /players", [player({ ID: 8 })]);
    root.failNextStoreWrites();
    await switchSport(root.core, "PD");
    expect(root.deps.shownAlert).toHaveBeenCalledWith("No se pudo cambiar de deporte", "Secure store write failed");
    expect(root.context).toMatchObject({ activeSport: "BT", sessionToken: "token-1" });
    expect(root.stored.get(SESSION_STORE_KEY)).toBe("token-1");
    expect(root.calls.filter((call) => call.path === "/players/7").map((call) => call.sport)).toEqual(["BT"]);
    expect(root.store.get().directoryPlayers).not.toEqual([]);
  });
});
