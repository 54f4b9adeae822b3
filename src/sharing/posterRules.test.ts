import { describe, expect, it } from "vitest";
import type { UILanguage } from "../core";
import {
  posterDate,
  posterEventLine,
  posterFormatLine,
  posterRoundLine,
  posterScale,
  posterScorePieces,
  posterTeams,
  posterTypeLabel,
} from "./posterRules";
import type { ResultShareSource } from "./resultShareSource";

const players = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ team: index < count / 2 ? 1 : 2, name: `P${index + 1}` }));

describe("posterScale", () => {
  it.each([
    [360, 240, 1],
    [720, 480, 2],
    [1080, 702, 2.925],
    [1080, 1080, 3],
    [1080, 540, 2.25],
  ])("%i × %i scales by %f", (width, height, scale) => {
    expect(posterScale(width, height)).toBeCloseTo(scale, 10);
  });
});

describe("posterTypeLabel", () => {
  const cases = [
    [{ kind: "match", presentationKind: "open_play" }, "es", "OPEN PLAY"],
    [{ kind: "match", presentationKind: "open_play" }, "ja", "OPEN PLAY"],
    [{ kind: "tournament" }, "es", "TORNEO"],
    [{ kind: "tournament", presentationKind: "" }, "en", "TOURNAMENT"],
    [{ kind: "match", presentationKind: "challenge" }, "en", "CHALLENGE"],
    [{ kind: "match" }, "es", "PARTIDO"],
    [{ kind: "open_play", presentationKind: "ladder" }, "en", "MATCH"],
  ] satisfies Array<[Pick<ResultShareSource, "kind" | "presentationKind">, UILanguage, string]>;

  it.each(cases)("%j in %s", (result, language, expected) => {
    expect(posterTypeLabel(result, language)).toBe(expected);
  });
});

describe("posterEventLine", () => {
  it.each([
    ["Partido", "PARTIDO", ""],
    ["open play", "OPEN PLAY", ""],
    ["Copa Verano", "TORNEO", "Copa Verano"],
    [undefined, "TORNEO", ""],
  ])("%s under %s", (event, label, expected) => {
    expect(posterEventLine(event, label)).toBe(expected);
  });
});

describe("posterRoundLine", () => {
  it.each([
    ["final", "en", "FINAL"],
    ["Octavos", "es", "OCTAVOS"],
    ["", "es", ""],
  ] satisfies Array<[string, UILanguage, string]>)("%j in %s", (round, language, expected) => {
    expect(posterRoundLine(round, language)).toBe(expected);
  });
});

describe("posterTeams", () => {
  const four = [
    { team: 1, name: "Ana" },
    { team: 2, name: "Luis" },
    { team: 1, name: "Sofía" },
    { team: 2, name: "José" },
  ];
  it.each([
    [1, { hasWinner: true, first: "Ana / Sofía", second: "Luis / José" }],
    [2, { hasWinner: true, first: "Luis / José", second: "Ana / Sofía" }],
    [undefined, { hasWinner: false, first: "Ana / Sofía", second: "Luis / José" }],
    [3, { hasWinner: false, first: "Ana / Sofía", second: "Luis / José" }],
  ])("winnerTeam %s", (winnerTeam, expected) => {
    expect(posterTeams({ players: four, winnerTeam })).toEqual(expected);
  });
});

describe("posterScorePieces", () => {
  it.each([
    ["6-4 6-3", ["6-4 6-3"]],
    ["2-1  6-4 3-6  10-8", ["2-1", "6-4 3-6", "10-8"]],
    ["6-4\t\t7-5", ["6-4", "7-5"]],
    ["", []],
  ])("%j", (score, pieces) => {
    expect(posterScorePieces(score)).toEqual(pieces);
  });
});

describe("posterFormatLine", () => {
  const cases = [
    [{ players: players(4), mode: "Dobles", sport: "BT", country: "PR" }, "en", "2v2 · Doubles · BT · PR"],
    [{ players: players(4), mode: "Dobles", sport: "BT", country: "PR" }, "es", "2v2 · Dobles · BT · PR"],
    [{ players: players(2), mode: "Sencillo Mixto", sport: "TN" }, "en", "1v1 · Mixed Singles · TN"],
    [{ players: players(3), sport: "PA", country: "ES" }, "en", "PA · ES"],
    [{ players: players(2), mode: "", sport: "", country: "" }, "en", "1v1"],
  ] satisfies Array<[Pick<ResultShareSource, "players" | "mode" | "sport" | "country">, UILanguage, string]>;

  it.each(cases)("%j in %s", (result, language, expected) => {
    expect(posterFormatLine(result, language)).toBe(expected);
  });
});

describe("posterDate", () => {
  const instant = "2026-03-08T02:30:00Z";
  it.each([
    [instant, "America/Puerto_Rico", "es", "7/3/2026"],
    [instant, "America/Puerto_Rico", "en", "3/7/2026"],
    [instant, "Europe/Madrid", "ja", "2026/3/8"],
    [instant, "Europe/Madrid", "de", "8.3.2026"],
  ] satisfies Array<[string, string, UILanguage, string]>)("%s in %s, %s", (playedAt, zone, language, expected) => {
    expect(posterDate(playedAt, zone, language)).toBe(expected);
  });

  it.each(["Mars/Olympus", "", undefined])("takes the device's zone for the zone %j", (zone) => {
    const deviceDay = new Intl.DateTimeFormat("en", { day: "numeric", month: "numeric", year: "numeric" }).format(
      new Date(instant),
    );
    expect(posterDate(instant, zone, "en")).toBe(deviceDay);
  });

  it.each(["not a date", "", "2026-02-30T10:00:00Z"])("gives no date for the instant %j", (playedAt) => {
    expect(posterDate(playedAt, "UTC", "en")).toBe("");
  });
});
