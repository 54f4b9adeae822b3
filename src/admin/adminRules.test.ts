import { describe, expect, it } from "vitest";
import type { AdminPlayer } from "./adminRecord";
import {
  canSaveName,
  cardControls,
  deleteLabel,
  matchingPlayers,
  reloadedNameTexts,
  stepGuestRating,
  type CardControls,
  type PanelView,
} from "./adminRules";

const ME = 1;
const player = (fields: Partial<AdminPlayer> = {}): AdminPlayer =>
  ({ ID: 5, name: "Ana Rivera", sport: "BT", rating: 3, ...fields }) as AdminPlayer;

const ALL: CardControls = { switches: true, rating: true, flags: true, nameEdit: true, ban: true, delete: true };
const RATE_AND_FLAG: CardControls = {
  switches: false,
  rating: true,
  flags: true,
  nameEdit: false,
  ban: false,
  delete: false,
};

describe("the rights table by view", () => {
  const cases = [
    ["administrator", "a member", player(), ALL],
    ["administrator", "a guest", player({ isGuest: true }), { ...ALL, switches: false, ban: false }],
    ["administrator", "the own card", player({ ID: ME }), { ...ALL, ban: false, delete: false }],
    ["administrator", "another administrator", player({ isAdmin: true }), ALL],
    ["moderator", "a member", player(), RATE_AND_FLAG],
    ["moderator", "a guest", player({ isGuest: true }), { ...RATE_AND_FLAG, nameEdit: true, delete: true }],
    ["moderator", "the own card", player({ ID: ME, isModerator: true }), RATE_AND_FLAG],
    ["moderator", "an administrator", player({ isAdmin: true }), RATE_AND_FLAG],
    ["moderator", "another moderator", player({ isModerator: true }), RATE_AND_FLAG],
  ] satisfies Array<[PanelView, string, AdminPlayer, CardControls]>;

  it.each(cases)("%s view, %s", (view, _who, shown, expected) => {
    expect(cardControls(view, shown, ME)).toEqual(expected);
  });
});

describe("the delete button's text", () => {
  it.each([
    ["administrator", "es", player(), "BORRAR USUARIO"],
    ["administrator", "en", player({ isGuest: true }), "BORRAR VISITANTE"],
    ["moderator", "es", player({ isGuest: true }), "BORRAR VISITANTE"],
    ["moderator", "en", player({ isGuest: true }), "DELETE GUEST"],
    ["moderator", "pt", player({ isGuest: true }), "EXCLUIR USUÁRIO"],
  ] as const)("%s view in %s", (view, language, shown, expected) => {
    expect(deleteLabel(view, language, shown)).toBe(expected);
  });
});

describe("search and paging", () => {
  it("ignores case and surrounding blanks, inside a name or in capitals, in the server's order", () => {
    const players = [{ name: "Ana RIVERA" }, { name: "Luis Ortega" }, { name: "Marivel" }];
    expect(matchingPlayers(players, "riv ").map((entry) => entry.name)).toEqual(["Ana RIVERA", "Marivel"]);
    expect(matchingPlayers(players, "   ")).toEqual(players);
  });
});

describe("name texts after a reload", () => {
  const before = [player({ ID: 5, name: "Ana" }), player({ ID: 6, name: "Beto" }), player({ ID: 7, name: "Cris" })];
  const after = [
    player({ ID: 5, name: "Ana María" }),
    player({ ID: 6, name: "Beto" }),
    player({ ID: 7, name: "Cris" }),
  ];

  it("resets the changed card and untouched ones, and keeps a name being typed on another card", () => {
    const typed = { 5: "Ana María", 6: "Bet", 7: "Cris" };
    expect(reloadedNameTexts(typed, before, after, 5)).toEqual({ 5: "Ana María", 6: "Bet", 7: "Cris" });
  });

  it("fills every field on the first load", () => {
    expect(reloadedNameTexts({}, [], after, null)).toEqual({ 5: "Ana María", 6: "Beto", 7: "Cris" });
  });

  it.each([
    ["Ana", "Ana", false],
    ["   ", "Ana", false],
    [" Ana ", "Ana", false],
    ["Ana M", "Ana", true],
  ])("save name with %j for %j: %s", (text, name, expected) => {
    expect(canSaveName(text, name)).toBe(expected);
  });
});

describe("guest rating steps", () => {
  it.each([
    [2, -1, 2],
    [6.75, 1, 7],
    [7, 1, 7],
    [3, 1, 3.25],
    [3, -1, 2.75],
  ] as const)("%d stepped %d gives %d", (from, direction, expected) => {
    expect(stepGuestRating(from, direction)).toBe(expected);
  });
});
