// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { PreferenceShell } from "../../core";
import { loadLaterTexts, shellLabels } from "../../i18n";
import { loadPlayerScreens, loadRankingScreens, type Player, type Session } from "../../players";
import { loadTournamentScreens, type Tournament } from "../../tournaments";
import { resetSheets } from "../root/features";
import { initialRootState, type RootState } from "../root/rootState";
import { MainScreen } from "./MainScreen";
import { mainScreenCore, operationsStub } from "./mainScreenKit";

// The tabs' code is in before the tests, which are about the hosts and not about loading them.
beforeAll(
  () => Promise.all([loadTournamentScreens(), loadPlayerScreens(), loadRankingScreens(), loadLaterTexts()]),
  60_000,
);
afterEach(cleanup);

const player = {
  ID: 10,
  name: "Ana Rivera",
  sport: "PD",
  rating: 4,
  homeCountry: "PR",
  ranking: 1,
  gender: "femenino",
} as Player;
const rival = {
  ID: 11,
  name: "Rosa Marrero",
  sport: "PD",
  rating: 3.8,
  homeCountry: "PR",
  ranking: 2,
  gender: "femenino",
} as Player;
const session = { token: "t", user: { id: 1, name: "Ana" }, player, onboardingRequired: false } as Session;

/** The main screen on one tab, over a store the tabs' hosts read; the screen's own state is not redrawn. */
function mainOn(activeTab: RootState["activeTab"], fields: Partial<RootState> = {}) {
  resetSheets();
  const state: RootState = {
    ...initialRootState(0, "es"),
    session,
    booting: false,
    currentPlayer: player,
    activityLoading: { games: false, "open-play": false, tournaments: false },
    activeTab,
    ...fields,
  };
  const core = mainScreenCore(state);
  render(
    <PreferenceShell country="PR" language="es" t={shellLabels("es")}>
      <MainScreen state={state} operations={operationsStub()} core={core} />
    </PreferenceShell>,
  );
  return core;
}

describe("the tabs' hosts", () => {
  it("Ranking reads the players' slice, and its switch writes the hub's view there", async () => {
    const core = mainOn("Ranking", {
      rankingPlayers: [player, rival],
      directoryPlayers: [rival],
      rankingLoading: false,
    });
    expect(await screen.findByTestId("ranking-view")).toBeTruthy();
    expect(screen.getAllByTestId("ranking-row-name").map((name) => name.textContent)).toEqual([
      "Ana Rivera",
      "Rosa Marrero",
    ]);
    fireEvent.click(screen.getByText("Descubrir"));
    expect(core.store.get().rankingView).toBe("Descubrir");
    expect(screen.getByTestId("discover-view")).toBeTruthy();
  });

  it("Tournaments draws the list of its slice again when the root's synchroniser fills it", async () => {
    const core = mainOn("Torneos");
    expect(await screen.findByText("No hay torneos publicados.")).toBeTruthy();
    const tournament = { ID: 4, name: "Copa Isla", status: "open", accessType: "open", categories: [] } as Tournament;
    act(() => core.store.set({ tournaments: [tournament] }));
    expect(screen.getByTestId("tournament-card-4")).toBeTruthy();
    expect(screen.queryByText("No hay torneos publicados.")).toBeNull();
  });

  it("Profile shows the player the full reload put in the players' slice", async () => {
    const core = mainOn("Perfil");
    expect(await screen.findByTestId("profile-view")).toBeTruthy();
    act(() => core.store.set({ currentPlayer: { ...player, name: "Ana María Rivera" } }));
    // The profile's own heading, under the main screen's brand.
    expect(within(screen.getByTestId("profile-view")).getByRole("heading").textContent).toBe("Ana María Rivera");
  });
});
