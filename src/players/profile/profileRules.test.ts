import { describe, expect, it } from "vitest";
import type { Player } from "../records/playerRecord";
import {
  avatarDataUrl,
  canSaveLocation,
  hasTrophyIndicator,
  historyCountText,
  locationBody,
  ownProfileStats,
  playerCardLabel,
  publicProfileStats,
  residenceLines,
} from "./profileRules";

const player = (fields: Partial<Player> = {}): Player => ({
  ID: 7,
  name: "Ana Rivera",
  sport: "BT",
  rating: 4,
  ...fields,
});

describe("profile statistics", () => {
  const ownCases = [
    [
      "a local with a position",
      player({ homeCountry: "PR", ranking: 3, matchesPlayed: 12, currentStreak: 4 }),
      "PR",
      ["#3", "12", "4W"],
    ],
    [
      "a visitor",
      player({ homeCountry: "USA", ranking: 3, matchesPlayed: 2, currentStreak: -2 }),
      "PR",
      ["Visitante", "2", "0W"],
    ],
    ["a lower-case residence is local", player({ homeCountry: "usa", ranking: 9 }), "USA", ["#9", "0", "0W"]],
    ["no residence counts as PR", player({ ranking: 1, matchesPlayed: 1, currentStreak: 1 }), "PR", ["#1", "1", "1W"]],
  ] satisfies [string, Player, string, string[]][];

  it.each(ownCases)("own card: %s", (_case, shown, country, values) => {
    const stats = ownProfileStats(shown, country, "RACHA");
    expect(stats.map((stat) => stat.label)).toEqual([`RANKING ${country}`, "PARTIDOS", "RACHA"]);
    expect(stats.map((stat) => stat.value)).toEqual(values);
    expect(stats.map((stat) => stat.isHighlighted === true)).toEqual([false, false, true]);
  });

  const publicCases = [
    [player({ matchesPlayed: 0, wins: 0 }), "0%"],
    [player({ matchesPlayed: 3, wins: 2 }), "67%"],
    [player({ matchesPlayed: 8, wins: 8, currentStreak: 5 }), "100%"],
  ] satisfies [Player, string][];

  it.each(publicCases)("public card win rate %#", (shown, rate) => {
    const [winRate, played, streak] = publicProfileStats(shown);
    expect(winRate).toEqual({ label: "WIN RATE", value: rate });
    expect(played.value).toBe(String(shown.matchesPlayed));
    expect(streak.label).toBe("RACHA");
  });

  it.each([
    ["BT", "PR", undefined, "PLAYER CARD · BT · PR"],
    ["PD", "USA", "🇺🇸", "PLAYER CARD · PD · 🇺🇸 USA"],
    ["BT", "XX", "🌐", "PLAYER CARD · BT · 🌐 XX"],
  ] satisfies [string, string, string | undefined, string][])("card label %s %s", (sport, country, flag, label) => {
    expect(playerCardLabel(sport, country, flag)).toBe(label);
  });
});

describe("residence card", () => {
  const cases = [
    ["es", player({ homeCountry: "USA" }), "PR", "Residencia deportiva: USA", "Región actual: PR · Visitante"],
    ["es", player({ homeCountry: "usa" }), "USA", "Residencia deportiva: usa", "Región actual: USA · Local"],
    ["en", player({}), "PR", "Sporting residence: PR", "Current region: PR · Local"],
  ] satisfies ["es" | "en", Player, string, string, string][];

  it.each(cases)("%s %#", (language, shown, country, title, current) => {
    const lines = residenceLines(shown, country, language);
    expect(lines.title).toBe(title);
    expect(lines.current).toBe(current);
  });
});

describe("history count", () => {
  it.each([
    [12, 5, "5 recientes"],
    [12, 10, "10 recientes"],
    [12, 15, "12 recientes"],
    [0, 5, "0 recientes"],
  ] satisfies [number, number, string][])("%i matches, %i asked", (total, shown, text) => {
    expect(historyCountText(total, shown, "recientes")).toBe(text);
  });
});

describe("trophy strip", () => {
  it.each([
    [0, false],
    [8, false],
    [9, true],
  ] satisfies [number, boolean][])("%i trophies: indicator %s", (count, shown) => {
    expect(hasTrophyIndicator(count)).toBe(shown);
  });
});

describe("photo and location", () => {
  it.each([
    [{ base64: "AAA", mimeType: "image/png" }, "data:image/png;base64,AAA"],
    [{ base64: "AAA", mimeType: null }, "data:image/jpeg;base64,AAA"],
    [{ base64: null, mimeType: "image/png" }, null],
    [undefined, null],
  ] satisfies [Parameters<typeof avatarDataUrl>[0], string | null][])("data URL %#", (asset, url) => {
    expect(avatarDataUrl(asset)).toBe(url);
  });

  it.each([
    ["Ocean Park", "San Juan", true],
    ["   ", "San Juan", false],
    ["Ocean Park", "  ", false],
  ] satisfies [string, string, boolean][])("Guardar with %j and %j: %s", (court, town, enabled) => {
    expect(canSaveLocation(court, town)).toBe(enabled);
  });

  it("sends both places trimmed", () => {
    expect(locationBody(" Ocean Park ", " San Juan ")).toEqual({ homeCourt: "Ocean Park", municipality: "San Juan" });
  });
});
