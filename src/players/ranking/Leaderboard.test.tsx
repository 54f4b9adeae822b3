// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PreferencesContext } from "../../core";
import { shellLabels } from "../../i18n";
import { Leaderboard } from "./Leaderboard";
import type { LeaderboardRow } from "./rankingRules";

afterEach(cleanup);

function rows(count: number, gender: string, firstId = 1): LeaderboardRow[] {
  return Array.from({ length: count }, (_, index) => ({
    ID: firstId + index,
    name: `${gender} ${index + 1}`,
    gender,
    homeCountry: "PR",
    municipality: "San Juan",
    homeCourt: "Ocean Park",
    ranking: index + 1,
    currentStreak: 0,
    rating: 4,
  }));
}

function board(players: LeaderboardRow[], currentId = 999) {
  return (
    <PreferencesContext.Provider value={{ country: "PR", language: "es", t: shellLabels("es") }}>
      <Leaderboard players={players} currentId={currentId} onScrollToVisitors={vi.fn()} onOpenPlayer={vi.fn()} />
    </PreferencesContext.Provider>
  );
}

const shownRows = () => screen.queryAllByTestId("ranking-row").length;
const more = () => screen.queryByRole("button", { name: "Mostrar más" });

describe("Leaderboard", () => {
  it("pages the locals by twenty and starts again on a change of segment", () => {
    render(board([...rows(45, "masculino"), ...rows(3, "femenino", 100)]));
    expect(shownRows()).toBe(20);
    fireEvent.click(more()!);
    fireEvent.click(more()!);
    expect(shownRows()).toBe(45);
    expect(more()).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Femenino" }));
    expect(shownRows()).toBe(3);
    fireEvent.click(screen.getByRole("button", { name: "Masculino" }));
    expect(shownRows()).toBe(20);
  });

  it("settles on the women's board once the rows first hold a female current player, until a tap", () => {
    const women = rows(2, "femenino", 100);
    const { rerender } = render(board([], 100));
    expect(screen.getByRole("button", { name: "Masculino" }).getAttribute("aria-pressed")).toBe("true");

    rerender(board([...rows(5, "masculino"), ...women], 100));
    expect(screen.getByRole("button", { name: "Femenino" }).getAttribute("aria-pressed")).toBe("true");
    // A later answer without the player keeps the settled board.
    rerender(board(rows(5, "masculino"), 100));
    expect(screen.getByRole("button", { name: "Femenino" }).getAttribute("aria-pressed")).toBe("true");

    fireEvent.click(screen.getByRole("button", { name: "Masculino" }));
    rerender(board([...rows(5, "masculino"), ...women], 100));
    expect(screen.getByRole("button", { name: "Masculino" }).getAttribute("aria-pressed")).toBe("true");
  });
});
