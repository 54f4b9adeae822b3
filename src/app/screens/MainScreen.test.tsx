// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PreferenceShell } from "../../core";
import { shellLabels } from "../../i18n";
import type { Player, Session } from "../../players";
import { resetSheets } from "../root/features";
import { initialRootState, type RootState } from "../root/rootState";
import { allSheets } from "../root/testRoot";
import { MainScreen } from "./MainScreen";
import { mainScreenCore, operationsStub } from "./mainScreenKit";

afterEach(cleanup);

const player = { ID: 10, name: "Ana Rivera", sport: "PD", rating: 4, homeCountry: "PR", ranking: 2 } as Player;
const session = { token: "t", user: { id: 1, name: "Ana" }, player, onboardingRequired: false } as Session;

function main(fields: Partial<RootState> = {}) {
  resetSheets();
  const state: RootState = { ...initialRootState(0, "es"), session, booting: false, currentPlayer: player, ...fields };
  const core = mainScreenCore(state);
  const operations = operationsStub();
  const screenOf = (shown: RootState) => (
    <PreferenceShell country={shown.selectedCountry} language={shown.uiLanguage} t={shellLabels(shown.uiLanguage)}>
      <MainScreen state={shown} operations={operations} core={core} />
    </PreferenceShell>
  );
  const { rerender } = render(screenOf(state));
  /** Draws the screen again with the root's state changed. */
  const show = (changes: Partial<RootState>) => rerender(screenOf({ ...state, ...changes }));
  return Object.assign(operations, { show });
}

describe("MainScreen", () => {
  it("frames Home with the header and the tab bar, the sport category from the players rules", () => {
    main();
    expect(screen.getByRole("button", { name: "Cambiar deporte" }).textContent).toBe("PD");
    expect(screen.getByTestId("home-view")).toBeTruthy();
    expect(screen.getByText("4ª Categoría")).toBeTruthy();
    expect(screen.queryByTestId("read-only-banner")).toBeNull();
  });

  it("shows the read-only banner in a read-only country", () => {
    main({ readOnlyMode: true });
    expect(screen.getByText("SOLO LECTURA")).toBeTruthy();
  });

  it("shows an empty scroll view before the player has loaded, also on Ranking", async () => {
    main({ currentPlayer: null, activeTab: "Ranking" });
    expect(screen.queryByTestId("ranking-view")).toBeNull();
    expect(screen.getByTestId("main-scroll")).toBeTruthy();
    cleanup();
    main({ activeTab: "Ranking" });
    expect(await screen.findByTestId("ranking-view")).toBeTruthy();
  });

  it("changes tabs through the root: Play as the Play button, the others by their key", () => {
    const operations = main();
    fireEvent.click(screen.getByText("Torneos"));
    fireEvent.click(screen.getByText("Jugar"));
    expect(operations.showTab).toHaveBeenCalledWith("Torneos");
    expect(operations.openPlayTab).toHaveBeenCalledTimes(1);
  });

  it("opens the sport picker and the preferences from the header", () => {
    main();
    fireEvent.click(screen.getByRole("button", { name: "Cambiar deporte" }));
    expect(allSheets()).toMatchObject({ sportPickerVisible: true, preferencesVisible: false });
    fireEvent.click(screen.getByRole("button", { name: "Cambiar país e idioma" }));
    expect(allSheets()).toMatchObject({ sportPickerVisible: true, preferencesVisible: true });
  });

  it("keeps Home while a tab's code is on its way, with a pending sign instead of the loading fallback", async () => {
    const { show } = main();
    show({ activeTab: "Torneos" });
    expect(screen.getByTestId("home-view")).toBeTruthy();
    expect(screen.getByTestId("view-pending")).toBeTruthy();
    expect(screen.queryByTestId("view-loading")).toBeNull();
    expect(await screen.findByTestId("tournaments-view")).toBeTruthy();
    expect(screen.queryByTestId("home-view")).toBeNull();
    expect(screen.queryByTestId("view-pending")).toBeNull();

    // Its code in, the next opening draws the tab in the same render as the switch.
    show({ activeTab: "Inicio" });
    expect(screen.getByTestId("home-view")).toBeTruthy();
    show({ activeTab: "Torneos" });
    expect(screen.getByTestId("tournaments-view")).toBeTruthy();
    expect(screen.queryByTestId("view-pending")).toBeNull();
  });
});
