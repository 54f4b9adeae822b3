import { describe, expect, it } from "vitest";
import type { Match } from "./matchRecord";
import { deltaText, originLine, originText, playedDay, ratingChangeOf, setLabel, statusText } from "./matchRowText";

describe("history row texts", () => {
  // [status, delta of the shown player or none, delta text, status text]
  const rows = [
    ["verified", 0.04, "+0.04", null],
    ["verified", -0.25, "-0.25", null],
    ["verified", 0, "+0.00", "Cálculo de Confianza"],
    ["verified", -0.003, "-0.003", "Cálculo de Confianza"],
    ["verified", 0.007, "+0.007", null],
    ["verified", 0.012, "+0.01", null],
    ["pending", 0.04, "+0.04", "Pendiente de validación"],
    ["pending", undefined, null, "Pendiente de validación"],
    ["disputed", undefined, null, null],
    ["disputed", 0.001, "+0.001", "Cálculo de Confianza"],
  ] satisfies Array<[string, number | undefined, string | null, string | null]>;
  it.each(rows)("a %s match with change %s shows %s and %s", (status, delta, shownDelta, shownStatus) => {
    const changes =
      delta === undefined
        ? [{ playerId: 99, delta: 1 }]
        : [
            { playerId: 99, delta: 1 },
            { playerId: 7, delta },
          ];
    const change = ratingChangeOf(changes, 7);
    expect([change ? deltaText(change.delta) : null, statusText(status, change)]).toEqual([shownDelta, shownStatus]);
  });

  const origins = [
    [{ source: "tournament", tournament: "Copa Isla", tournamentRound: "Final" }, "Torneo · Copa Isla · Final"],
    [{ source: "tournament", tournamentRound: "Semifinal" }, "Torneo · Semifinal"],
    [{ source: "open_play", tournament: "ignored" }, "Open Play"],
    [{ source: "report" }, "Juego"],
    [{}, "Juego"],
  ] as Array<[Partial<Match>, string]>;
  it.each(origins)("origin of %j", (match, line) => {
    expect(originLine(match, originText(match.source))).toBe(line);
  });

  it("labels sets by position, a tie-break as STB, and a zero position by its place", () => {
    expect([
      setLabel({ position: 2 }, 0),
      setLabel({ position: 3, tiebreak: true }, 2),
      setLabel({ position: 0 }, 1),
    ]).toEqual(["SET 2", "STB", "SET 2"]);
  });
});

describe("playedDay", () => {
  it("writes the day as the es-PR date format does, in the device's zone", () => {
    const format = new Intl.DateTimeFormat("es-PR");
    // Every fifth day and a few hours more across fifty years, so both digits and the month ends are met.
    for (let ms = Date.UTC(2000, 0, 1); ms < Date.UTC(2050, 0, 1); ms += 5 * 86_400_000 + 3 * 3_600_000) {
      expect(playedDay(new Date(ms).toISOString())).toBe(format.format(ms));
    }
  });

  it.each([undefined, null, 17, "", "not a date"])("shows nothing for %j", (playedAt) => {
    expect(playedDay(playedAt)).toBe("");
  });
});
