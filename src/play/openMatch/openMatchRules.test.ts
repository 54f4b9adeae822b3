import { describe, expect, it } from "vitest";
import type { Player } from "../../players";
import type { OpenMatch, OpenMatchMember } from "./openMatchRecord";
import {
  confirmedParticipants,
  fitsMatch,
  freePlaces,
  isClosedChallenge,
  isConfirmedFull,
  openMatchTeams,
  participants,
} from "./openMatchRules";
import { hasStarted, isChangeLocked, isInPlayWindow, TWO_HOURS_MS } from "./openMatchWindows";
import { playCapacity } from "../shared/playVocabulary";

const player = (ID: number, fields: Partial<Player> = {}): Player => ({
  ID,
  name: `Jugador ${ID}`,
  sport: "BT",
  rating: 3.5,
  gender: "femenino",
  ...fields,
});
const member = (
  ID: number,
  playerId: number,
  status: "pending" | "confirmed",
  fields: Partial<OpenMatchMember> = {},
): OpenMatchMember => ({
  ID,
  playerId,
  player: player(playerId),
  status,
  ...fields,
});
const START = Date.parse("2025-06-01T18:00:00.000Z");
const match = (fields: Partial<OpenMatch> = {}): OpenMatch => ({
  ID: 1,
  status: "open",
  mode: "libre",
  playFormat: "doubles",
  minRating: 3,
  maxRating: 4,
  startsAt: new Date(START).toISOString(),
  creatorPlayerId: 10,
  creator: player(10),
  members: [],
  ...fields,
});
const full = (fields: Partial<OpenMatch> = {}) =>
  match({ members: [member(3, 11, "confirmed"), member(1, 12, "confirmed"), member(2, 13, "confirmed")], ...fields });

describe("capacity by format", () => {
  const cases = [
    [{ playFormat: "doubles", mode: "mixto" }, 4],
    [{ playFormat: "singles", mode: "libre" }, 2],
    [{ playFormat: undefined, mode: "sencillo" }, 2],
    [{ playFormat: undefined, mode: "libre" }, 4],
    [{ playFormat: "doubles", mode: "sencillo" }, 2],
    [{ playFormat: "doubles", gender: "sencillo" }, 2],
  ] satisfies Array<[Parameters<typeof playCapacity>[0], number]>;
  it.each(cases)("%o holds %i", (record, capacity) => {
    expect(playCapacity(record)).toBe(capacity);
  });
});

describe("places", () => {
  it("counts pending invitees, skips members without a player and never goes below zero", () => {
    const pending = match({
      members: [
        member(1, 11, "pending"),
        member(2, 12, "pending"),
        member(3, 13, "pending"),
        { ID: 4, playerId: 14, player: null, status: "confirmed" },
      ],
    });
    expect(participants(pending).map((p) => p.ID)).toEqual([10, 11, 12, 13]);
    expect(freePlaces(pending)).toBe(0);
    expect(isConfirmedFull(pending)).toBe(false);
    expect(confirmedParticipants(pending).map((p) => p.ID)).toEqual([10]);
    expect(freePlaces(match({ members: undefined }))).toBe(3);
    expect(freePlaces(match({ playFormat: "singles", members: pending.members }))).toBe(0);
  });

  it("forms teams from the creator and the confirmed members by membership ID", () => {
    const [first, second] = openMatchTeams(full({ members: [...(full().members ?? []), member(0, 20, "pending")] }));
    expect([first.map((p) => p.ID), second.map((p) => p.ID)]).toEqual([
      [10, 12],
      [13, 11],
    ]);
  });
});

describe("fit of a player", () => {
  const now = START;
  const cases: Array<[string, Partial<Player>, Partial<OpenMatch>, Array<Pick<Player, "gender">>, boolean, boolean?]> =
    [
      ["inside the window, free mode", {}, { mode: "libre" }, [], true],
      ["at the window's lower end", { rating: 3 }, { mode: "libre" }, [], true],
      ["below the window", { rating: 2.99 }, { mode: "libre" }, [], false],
      ["other gender", { gender: "masculino" }, { mode: "femenino" }, [], false],
      ["other gender, capacity 2 waives it", { gender: "masculino" }, { mode: "femenino" }, [], true, true],
      ["third woman on a mixed match", {}, { mode: "mixto" }, [{ gender: "femenino" }, { gender: "femenino" }], false],
      ["second woman on a mixed match", {}, { mode: "mixto" }, [{ gender: "femenino" }, { gender: "masculino" }], true],
      ["games block running", { gamesBlockedUntil: new Date(now + 1).toISOString() }, { mode: "libre" }, [], false],
      [
        "games block ended exactly now",
        { gamesBlockedUntil: new Date(now).toISOString() },
        { mode: "libre" },
        [],
        true,
      ],
    ];
  it.each(cases)("%s", (_name, fields, matchFields, counted, fits, isGenderWaived = false) => {
    expect(fitsMatch(player(30, fields), match(matchFields), { counted, isGenderWaived, now })).toBe(fits);
  });
});

describe("time windows and the lock, to the millisecond", () => {
  const cases = [
    ["a millisecond before the start", START - 1, false, false],
    ["at the start", START, true, true],
    ["at start + 2 h", START + TWO_HOURS_MS, true, true],
    ["a millisecond after", START + TWO_HOURS_MS + 1, true, false],
  ] as const;
  it.each(cases)("%s", (_name, now, started, inWindow) => {
    expect(hasStarted(match(), now)).toBe(started);
    expect(isInPlayWindow(match(), now)).toBe(inWindow);
  });

  const locks = [
    ["confirmed-full, a millisecond before start − 2 h", full(), START - TWO_HOURS_MS - 1, false, false],
    ["confirmed-full, at start − 2 h", full(), START - TWO_HOURS_MS, false, true],
    ["confirmed-full, long after the start", full(), START + 10 * TWO_HOURS_MS, false, true],
    ["confirmed-full, an administrator", full(), START, true, false],
    [
      "a pending invitee keeps it unlocked",
      match({ members: [member(1, 11, "confirmed"), member(2, 12, "confirmed"), member(3, 13, "pending")] }),
      START,
      false,
      false,
    ],
  ] as const;
  it.each(locks)("%s", (_name, record, now, isAdmin, locked) => {
    expect(isChangeLocked(record, now, isAdmin)).toBe(locked);
  });
});

describe("closed challenges", () => {
  const cases = [
    [{}, false],
    [{ challenge: {} }, false],
    [{ challenge: { finishedAt: "2025-06-01T20:00:00Z" } }, true],
    [{ challenge: {}, status: "cancelled" }, true],
    [{ status: "cancelled" }, false],
  ] satisfies Array<[Partial<OpenMatch>, boolean]>;
  it.each(cases)("%o is closed: %s", (fields, closed) => {
    expect(isClosedChallenge(match(fields))).toBe(closed);
  });
});
