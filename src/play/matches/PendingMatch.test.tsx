// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { UILanguage } from "../../core";
import { PreferencesContext, shellLabels } from "../../i18n";
import type { Match } from "./matchRecord";
import { PendingMatch } from "./PendingMatch";

afterEach(cleanup);

const person = (ID: number, name: string) => ({ ID, name, sport: "BT" as const, rating: 3 });
const match = (reporterPlayerId: number): Match =>
  ({
    ID: 5,
    status: "pending",
    location: "Cancha Central",
    reporterPlayerId,
    winnerTeam: 2,
    participants: [
      { playerId: 1, team: 1, player: person(1, "Ana Rivera") },
      { playerId: 2, team: 2, player: person(2, "Marta Soto Díaz") },
    ],
    sets: [{ position: 1, team1: 4, team2: 6 }],
  }) as unknown as Match;

function show(language: UILanguage, record: Match) {
  render(
    <PreferencesContext.Provider value={{ country: "PR", language, t: shellLabels(language) }}>
      <PendingMatch match={record} currentId={1} onDone={() => undefined} />
    </PreferencesContext.Provider>,
  );
  return screen.getByTestId("pending-match-5").firstChild?.textContent;
}

describe("the pending result card's title", () => {
  it.each([
    ["es", 2, "Marta te añadió a un partido jugado en Cancha Central"],
    ["en", 2, "Marta added you to a match played at Cancha Central"],
    ["es", 99, "Un jugador te añadió a un partido jugado en Cancha Central"],
    ["en", 99, "A player added you to a match played at Cancha Central"],
    ["ja", 99, "ある選手 があなたを試合に追加しました。会場: Cancha Central"],
  ] satisfies [UILanguage, number, string][])("in %s with reporter %i reads %s", (language, reporter, title) => {
    expect(show(language, match(reporter))).toBe(title);
  });
});
