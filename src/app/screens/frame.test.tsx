// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PreferenceShell, type UILanguage } from "../../core";
import { shellLabels } from "../../i18n";
import type { Player } from "../../players";
import { Header } from "./Header";
import { TabBar, type TabBarProps } from "./TabBar";

afterEach(cleanup);

function inLanguage(language: UILanguage, children: ReactNode, country = "PR") {
  return (
    <PreferenceShell country={country} language={language} t={shellLabels(language)}>
      {children}
    </PreferenceShell>
  );
}

const player = { ID: 10, name: "Ana Rivera", sport: "BT", rating: 3.5 } as Player;

function header(pendingCount: number, country = "PR", hasUnreadMessages = false) {
  const calls = { onSport: vi.fn(), onPreferences: vi.fn(), onProfile: vi.fn() };
  render(
    inLanguage(
      "es",
      <Header
        sport="PD"
        pendingCount={pendingCount}
        hasUnreadMessages={hasUnreadMessages}
        player={player}
        {...calls}
      />,
      country,
    ),
  );
  return calls;
}

describe("Header", () => {
  it("shows the sport, the country with its flag, and opens what each button names", () => {
    const calls = header(0);
    expect(screen.getByText("PD")).toBeTruthy();
    expect(screen.getByText("🇵🇷")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cambiar deporte" }));
    fireEvent.click(screen.getByRole("button", { name: "Cambiar país e idioma" }));
    fireEvent.click(screen.getByTestId("header-avatar"));
    expect(calls.onSport).toHaveBeenCalledTimes(1);
    expect(calls.onPreferences).toHaveBeenCalledTimes(1);
    expect(calls.onProfile).toHaveBeenCalledTimes(1);
  });

  it("shows the pending count only above 0, and the unread dot while set", () => {
    header(0);
    expect(screen.queryByTestId("header-pending-count")).toBeNull();
    expect(screen.queryByTestId("header-unread-dot")).toBeNull();
    cleanup();
    header(12, "PR", true);
    expect(screen.getByTestId("header-pending-count").textContent).toBe("12");
    expect(screen.getByTestId("header-unread-dot")).toBeTruthy();
  });

  it("shows the globe for a country the app does not list", () => {
    header(0, "XYZ");
    expect(screen.getByRole("button", { name: "Cambiar país e idioma" }).textContent).toBe("🌐XYZ⌄");
  });
});

function tabBar(props: Partial<TabBarProps> = {}, language: UILanguage = "es") {
  const onChange = vi.fn();
  const onPlayAction = vi.fn();
  render(
    inLanguage(
      language,
      <TabBar
        active="Inicio"
        homeBadge={0}
        playBadge={0}
        playNext={false}
        tournamentBadge={0}
        onChange={onChange}
        onPlayAction={onPlayAction}
        {...props}
      />,
    ),
  );
  return { onChange, onPlayAction };
}

const ACCENT = "rgb(200, 255, 0)";
const RED = "rgb(255, 59, 48)";
const BLUE = "rgb(57, 169, 255)";

describe("TabBar", () => {
  const labels = [
    ["es", ["Inicio", "Ranking", "Torneos", "Jugar"]],
    ["en", ["Home", "Ranking", "Tournaments", "Play"]],
    ["pt", ["Início", "Ranking", "Torneios", "Jogar"]],
  ] satisfies Array<[UILanguage, string[]]>;
  it.each(labels)("labels the tabs in %s", (language, expected) => {
    tabBar({}, language);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent?.replace(/^[⌂≡▦]/, ""))).toEqual(
      expected.slice(0, 3),
    );
    // The Play button stands beside the tab list, one stop of its own.
    expect(screen.getByRole("button", { name: expected[3] })).toBe(screen.getByTestId("play-button"));
    expect(within(screen.getByRole("tablist")).queryByRole("button")).toBeNull();
  });

  it("keeps one tab stop and moves with the arrow keys", () => {
    const { onChange } = tabBar({ active: "Ranking" });
    expect(screen.getAllByRole("tab").map((tab) => tab.getAttribute("tabindex"))).toEqual(["-1", "0", "-1"]);
    fireEvent.keyDown(screen.getByRole("tab", { name: /Ranking/ }), { key: "ArrowRight" });
    expect(onChange).toHaveBeenLastCalledWith("Torneos");
    fireEvent.keyDown(screen.getByRole("tab", { name: /Ranking/ }), { key: "ArrowLeft" });
    expect(onChange).toHaveBeenLastCalledWith("Inicio");
  });

  const rings = [
    [{ playBadge: 1 }, RED, "4px"],
    [{ playBadge: 0, playNext: true }, BLUE, "4px"],
    [{}, ACCENT, "3px"],
  ] satisfies Array<[Partial<TabBarProps>, string, string]>;
  it.each(rings)("rings the Play button for %o", (props, color, width) => {
    tabBar(props);
    const fab = getComputedStyle(screen.getByTestId("play-button"));
    expect(fab.borderTopColor).toBe(color);
    expect(fab.borderTopWidth).toBe(width);
  });

  it("marks Home and Tournaments with a dot, never a number, and never the Play cell", () => {
    tabBar({ homeBadge: 5, tournamentBadge: 1, playBadge: 1 });
    expect(screen.getByTestId("tab-dot-Inicio").textContent).toBe("");
    expect(screen.getByTestId("tab-dot-Torneos")).toBeTruthy();
    expect(screen.queryByTestId("tab-dot-Ranking")).toBeNull();
    expect(screen.queryByText("5")).toBeNull();
  });

  it("calls the Play action from the button and its label, and onChange from the plain tabs, also the active one", () => {
    const { onChange, onPlayAction } = tabBar();
    fireEvent.click(screen.getByTestId("play-button"));
    fireEvent.click(screen.getByText("Jugar"));
    fireEvent.click(screen.getByText("Inicio"));
    fireEvent.click(screen.getByText("Torneos"));
    expect(onPlayAction).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls).toEqual([["Inicio"], ["Torneos"]]);
  });

  it("highlights no tab while the profile is shown", () => {
    tabBar({ active: "Perfil" });
    for (const label of ["Inicio", "Ranking", "Torneos", "Jugar"])
      expect(getComputedStyle(screen.getByText(label)).color).not.toBe(ACCENT);
    cleanup();
    tabBar({ active: "Torneos" });
    expect(getComputedStyle(screen.getByText("Torneos")).color).toBe(ACCENT);
  });
});
