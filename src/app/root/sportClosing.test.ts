import { beforeEach, describe, expect, it } from "vitest";
import { SESSION_STORE_KEY } from "../../core";
import { enterRemainingSport, reloadAfterSportClosing } from "./sportClosing";
import { createTestRoot, player, session, type TestRoot } from "./testRoot";

let root: TestRoot;

const padelAnswer = () => session({ player: player({ ID: 21, sport: "PD" }) });

beforeEach(() => {
  root = createTestRoot();
  root.context.sessionToken = "token-1";
  root.stored.set(SESSION_STORE_KEY, "token-1");
  root.store.set({
    booting: false,
    session: session(),
    activeTab: "Perfil",
    currentPlayer: player(),
    openMatches: [{ ID: 1 }],
    tournaments: [{ ID: 2 }],
    directoryPlayers: [player({ ID: 8 })],
  });
  root.on("GET /players/21", { player: player({ ID: 21, sport: "PD" }), matches: [] });
});

describe("continuing in the remaining sport", () => {
  it("goes to Home in the answered sport, with no list of the closed one, and loads there", async () => {
    let sportOfFirstCall = "";
    root.on(/^GET /, (call: { sport: string }) => {
      sportOfFirstCall ||= call.sport;
      return [];
    });
    root.on("GET /players/21", { player: player({ ID: 21, sport: "PD" }), matches: [] });
    await enterRemainingSport(root.core, padelAnswer());
    expect(root.context.activeSport).toBe("PD");
    expect(sportOfFirstCall).toBe("PD");
    expect(root.store.get()).toMatchObject({ activeTab: "Inicio", session: { player: { ID: 21 } }, reloading: false });
    expect(root.paths()).toContain("/players/21");
    expect(root.paths()).not.toContain("/players/7");
  });

  it("leaves the lists emptied and reports when the session cannot be kept; the reload then fills them", async () => {
    root.failNextStoreWrites();
    await expect(enterRemainingSport(root.core, padelAnswer())).rejects.toThrow("Secure store write failed");
    expect(root.store.get()).toMatchObject({
      openMatches: [],
      tournaments: [],
      directoryPlayers: [],
      reloading: false,
    });

    root.on("GET /players", [player({ ID: 8 }), player({ ID: 21 })]);
    await reloadAfterSportClosing(root.core, padelAnswer());
    expect(root.calls.find((call) => call.path === "/players/21")?.sport).toBe("PD");
    expect(root.store.get().directoryPlayers).toHaveLength(2);
  });
});
