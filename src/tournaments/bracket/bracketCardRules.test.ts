/*
 * Checks the texts of a bracket card and its tap rule as pure functions, without rendering. Each
 * case starts from one scheduled match with both pairs set and overrides only the fields it is
 * about. The same match is then judged for a manager, one of its players and a stranger, so a
 * difference in the result comes from the viewer or from the overridden field.
 */
import { describe, expect, it } from "vitest";
import {
  bracketCardClock,
  bracketEditLine,
  bracketMetaParts,
  bracketNote,
  bracketPairText,
  canTapBracketCard,
} from "./bracketCardRules";
import type { Tournament, TournamentMatch, TournamentPair } from "../shared/tournamentRecord";

/**
 * Sits in the first pair of the default match, which makes `player` one of its players.
 */
const PLAYER = 7;
/**
 * The second player is a guest, which is where "· visitante" in the expected pair line comes from.
 */
const pairOf = (first: number, second: number): TournamentPair => ({
  player1: { ID: first, name: "Ana" },
  player2: { ID: second, name: "Luis", isGuest: true },
});
/**
 * The zone is set here so that the clock cases do not depend on a default.
 */
const active: Tournament = { ID: 1, status: "active", timeZone: "America/Santo_Domingo" };
/**
 * ID 99 is in neither pair, so what the manager may do comes from `canManage` alone.
 */
const manager = { playerId: 99, canManage: true };
const player = { playerId: PLAYER, canManage: false };
const stranger = { playerId: 98, canManage: false };

/**
 * Has no court and no time by default. The spread comes last, so an explicit null or undefined in
 * `fields` also replaces the default.
 */
function match(fields: Partial<TournamentMatch> = {}): TournamentMatch {
  return {
    ID: 5,
    status: "scheduled",
    pair1RegistrationId: 1,
    pair2RegistrationId: 2,
    pair1: pairOf(PLAYER, 8),
    pair2: pairOf(3, 4),
    ...fields,
  };
}

describe("card lines", () => {
  // An empty group name counts as none, so the separator goes with it.
  it.each([
    [{ groupName: "Grupo A", status: "scheduled" }, ["Grupo A", " · ", "scheduled"]],
    [{ groupName: "", status: "if_needed" }, ["if_needed"]],
  ])("meta line of %o", (fields, parts) => {
    expect(bracketMetaParts(match(fields))).toEqual(parts);
  });

  // An empty first slot reads "Slot A" and an empty second one "Slot B". A bye replaces only the
  // second, and a pair with one player gets "Jugador 2" for the other.
  it.each([
    [match(), 1, "Ana / Luis · visitante"],
    [match({ pair1: null }), 1, "Por determinar / Slot A"],
    [match({ pair2: null }), 2, "Por determinar / Slot B"],
    [match({ isBye: true, pair2: null }), 2, "BYE"],
    [match({ pair2: { player1: { ID: 3, name: "Eva" } } }), 2, "Eva / Jugador 2"],
  ] as const)("pair line %#", (shown, slot, text) => {
    expect(bracketPairText(shown, slot)).toBe(text);
  });

  // 19:00 UTC less four hours is 15:00, so the card reads 3:00 PM.
  it("reads the time at the venue, whatever the device's zone", () => {
    // Santo Domingo is four hours behind UTC all year.
    expect(bracketCardClock(match({ scheduledAt: "2030-03-04T19:00:00Z" }), active, "en")).toEqual({
      date: "Mon, Mar 4",
      time: "3:00 PM",
    });
    // An empty string parses to NaN, which gives null instead of an invalid date.
    expect(bracketCardClock(match({ scheduledAt: "" }), active, "en")).toBeNull();
  });
});

describe("note and tap", () => {
  // The order of the checks matters: a score wins over everything, then a bye, then the manager's
  // texts. For a manager, a missing court or time comes before the result. The waiting match has
  // both, but lacks its second registration, so it offers only an edit of court and time.
  it.each([
    ["a score", match({ score: "6-4", status: "completed" }), manager, "6-4"],
    ["a bye", match({ isBye: true, status: "bye" }), manager, "Pase automático"],
    [
      "a manager without court",
      match({ court: "", scheduledAt: "2030-03-04T19:00:00Z" }),
      manager,
      "Toca para asignar cancha y hora",
    ],
    [
      "a manager, scheduled with both pairs",
      match({ court: "2", scheduledAt: "2030-03-04T19:00:00Z" }),
      manager,
      "Toca para poner resultado",
    ],
    [
      "a manager, still waiting for a pair",
      match({ court: "2", scheduledAt: "2030-03-04T19:00:00Z", status: "waiting", pair2RegistrationId: undefined }),
      manager,
      "Toca para editar cancha y hora",
    ],
    ["its player, scheduled", match(), player, "Toca para poner resultado"],
    ["its player, waiting", match({ status: "waiting" }), player, "Esperando su turno"],
    ["anyone else", match(), stranger, "Esperando su turno"],
  ])("%s", (_, shown, viewer, note) => {
    expect(bracketNote(active, shown, viewer)).toBe(note);
  });

  // The same manager would be asked for court and time on a real match; the last argument stops
  // that.
  it("a placeholder waits even for a manager", () => {
    expect(bracketNote(active, { ID: 1, position: 1, status: "waiting", isBye: false, score: "" }, manager, true)).toBe(
      "Esperando su turno",
    );
  });

  // A score closes the card to its player, but a completed match stays open to a manager, who can
  // still correct it. Byes and if-needed finals are closed even to a manager.
  it.each([
    ["a manager", match(), manager, true],
    ["a manager, completed", match({ status: "completed", score: "6-1" }), manager, true],
    ["its player", match(), player, true],
    ["its player, scored", match({ score: "6-1" }), player, false],
    ["anyone else", match(), stranger, false],
    ["a bye", match({ isBye: true }), manager, false],
    ["a bye by status", match({ status: "bye" }), manager, false],
    ["an if-needed final", match({ status: "if_needed" }), manager, false],
  ])("%s may tap: %s", (_, shown, viewer, expected) => {
    expect(canTapBracketCard(active, shown, viewer)).toBe(expected);
  });

  // Uses the manager and an open match, so each row has just one reason to refuse the tap.
  it.each([
    ["a tournament that is not active", { ...active, status: "bracket_ready" }, false],
    ["a placeholder", active, true],
  ])("never in %s", (_, tournament: Tournament, isPlaceholder) => {
    expect(canTapBracketCard(tournament, match(), manager, isPlaceholder)).toBe(false);
  });

  // Each of the last two checks changes one condition, first the tournament's status and then the
  // permission, and either alone removes the line.
  it("offers a manager to edit a completed result only while active", () => {
    expect(bracketEditLine(active, match({ status: "completed" }), true)).toBe("Toca para editar resultado");
    expect(bracketEditLine({ ...active, status: "completed" }, match({ status: "completed" }), true)).toBeNull();
    expect(bracketEditLine(active, match({ status: "completed" }), false)).toBeNull();
  });
});
