import { describe, expect, it } from "vitest";
import type { Group } from "./groupRecord";
import {
  GROUP_PHOTO_MAX_LENGTH,
  chosenGroupNames,
  groupListLine,
  groupPhotoDataUrl,
  listAfterOpen,
  memberCandidates,
  toggledGroups,
  type CandidatePlayer,
} from "./groupRules";

function group(fields: Partial<Group> = {}): Group {
  return { ID: 1, name: "Liga", sport: "BT", country: "PR", memberCount: 3, members: [], requests: [], ...fields };
}

function player(ID: number, fields: Partial<CandidatePlayer> = {}): CandidatePlayer {
  return { ID, name: `Jugador ${ID}`, sport: "BT", rating: 3, ...fields };
}

describe("group texts", () => {
  it.each([
    [group({ memberCount: 1 }), false, "1 miembro"],
    [group({ memberCount: 0 }), false, "0 miembros"],
    [group({ memberCount: 3, isPrivate: true }), false, "3 miembros · PRIVADO"],
    [group({ memberCount: 3 }), true, "3 miembros · PR · BT"],
  ])("%j reads %s", (entry, isAdmin, line) => {
    expect(groupListLine(entry, isAdmin as boolean)).toBe(line);
  });
});

describe("member candidates", () => {
  const players = [
    player(1),
    player(2, { isGuest: true }),
    player(3, { sport: "PD" }),
    player(4),
    player(5),
    ...Array.from({ length: 30 }, (_, index) => player(10 + index)),
  ];
  const detail = group({ members: [{ ID: 90, playerId: 4 }], requests: [{ ID: 91, playerId: 5, status: "invited" }] });

  it("leaves out guests, other sports, members and players already asked", () => {
    const ids = memberCandidates(players, detail, "jugador").map((entry) => entry.ID);
    expect(ids).not.toContain(2);
    expect(ids).not.toContain(3);
    expect(ids).not.toContain(4);
    expect(ids).not.toContain(5);
    expect(ids[0]).toBe(1);
  });

  it.each([
    ["", 6],
    ["j", 20],
    ["  JUGADOR 1  ", 11],
  ])("a search of %j offers %d players", (search, count) => {
    expect(memberCandidates(players, detail, search)).toHaveLength(count);
  });
});

describe("list after a detail read", () => {
  it("takes the detail's counts and sorts by size, then ID", () => {
    const list = [group({ ID: 1, memberCount: 2 }), group({ ID: 2, memberCount: 5 }), group({ ID: 3, memberCount: 5 })];
    const sorted = listAfterOpen(list, group({ ID: 1, memberCount: 9, myStatus: "member", info: "nuevo" }));
    expect(sorted.map((entry) => entry.ID)).toEqual([1, 2, 3]);
    expect(sorted[0]).toMatchObject({ memberCount: 9, myStatus: "member", info: "nuevo" });
    expect(listAfterOpen(sorted, group({ ID: 1, memberCount: 1 })).map((entry) => entry.ID)).toEqual([2, 3, 1]);
  });
});

describe("photo and picker choices", () => {
  const prefix = "data:image/jpeg;base64,";
  it("accepts a data URL of exactly the bound and refuses one more character", () => {
    expect(groupPhotoDataUrl("A".repeat(GROUP_PHOTO_MAX_LENGTH - prefix.length), null)).toHaveLength(
      GROUP_PHOTO_MAX_LENGTH,
    );
    expect(() => groupPhotoDataUrl("A".repeat(GROUP_PHOTO_MAX_LENGTH - prefix.length + 1), "image/jpeg")).toThrow(
      "La imagen es demasiado grande",
    );
  });

  it("adds a chosen group at the end and removes it again; names follow the list order", () => {
    expect(toggledGroups([7, 3], 5)).toEqual([7, 3, 5]);
    expect(toggledGroups([7, 3, 5], 3)).toEqual([7, 5]);
    expect(chosenGroupNames([group({ ID: 3, name: "B" }), group({ ID: 7, name: "A" })], [7, 3])).toEqual(["B", "A"]);
  });
});
