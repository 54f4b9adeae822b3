import { describe, expect, it } from "vitest";
import type { OpenPlay, OpenPlayCourt, OpenPlayParticipant } from "./openPlayRecord";
import { mayActOnOpenPlay } from "./openPlayRights";
import {
  canEnterCourtResult,
  courtCapacity,
  courtFitsPlayer,
  courtGenderLabel,
  isAtQueueHead,
  isOfficialEligible,
  openPlayFormatSummary,
  openPlayStandings,
  selfJoinedCount,
  slotTeam,
} from "./openPlayRules";
import { rotationModeLabel } from "./rotationModes";

const slots = (...ids: number[]) => ids.map((playerId, index) => ({ playerId, slot: index + 1 }));
const queue = (...ids: number[]) => ids.map((playerId, index) => ({ ID: 100 + index, playerId, position: index + 1 }));
const doubles = (change: Partial<OpenPlayCourt> = {}): OpenPlayCourt => ({
  number: 1,
  gender: "libre",
  playFormat: "doubles",
  minRating: 2,
  maxRating: 5,
  ...change,
});
const participant = (playerId: number, change: Partial<OpenPlayParticipant> = {}): OpenPlayParticipant => ({
  playerId,
  ...change,
});
const play = (change: Partial<OpenPlay> = {}): OpenPlay => ({
  ID: 1,
  status: "active",
  creatorPlayerId: 9,
  courts: [],
  participants: [],
  ...change,
});

describe("courts", () => {
  it('reads an older "sencillo" court as singles: two places, teams by place, labelled Libre', () => {
    const legacy = doubles({ gender: "sencillo", playFormat: undefined });
    expect([courtCapacity(legacy), slotTeam(legacy, 1), slotTeam(legacy, 2), courtGenderLabel(legacy.gender)]).toEqual([
      2,
      1,
      2,
      "Libre",
    ]);
    expect([slotTeam(doubles(), 2), slotTeam(doubles(), 3)]).toEqual([1, 2]);
  });

  const heads = [
    [doubles(), 1, true],
    [doubles(), 2, false],
    [doubles({ playFormat: "singles" }), 0, true],
    [doubles({ playFormat: "singles" }), 1, false],
  ] as const satisfies readonly [OpenPlayCourt, number, boolean][];
  it.each(heads)("queue index %#: next in turn %s", (court, index, expected) => {
    expect(isAtQueueHead(court, index)).toBe(expected);
  });

  const fits = [
    ["a women's doubles court, a man", doubles({ gender: "femenino" }), { rating: 3, gender: "masculino" }, false],
    [
      "a singles court, any gender in the window",
      doubles({ gender: "femenino", playFormat: "singles" }),
      { rating: 3, gender: "masculino" },
      true,
    ],
    ["the window's maximum", doubles(), { rating: 5, gender: "femenino" }, true],
    ["above the window", doubles({ gender: "mixto" }), { rating: 5.01, gender: "femenino" }, false],
  ] as const;
  it.each(fits)("fit: %s", (_name, court, player, expected) => {
    expect(courtFitsPlayer(court, player)).toBe(expected);
  });

  it("lets the court's players, its queue head and managers enter a result only on a full court of an active open play", () => {
    const full = doubles({ slots: slots(1, 2, 3, 4), queue: queue(5, 6, 7) });
    const running = play({ courts: [full] });
    expect([5, 6, 7].map((id) => canEnterCourtResult(running, full, id, false))).toEqual([true, true, false]);
    expect(canEnterCourtResult(running, doubles({ slots: slots(1, 2, 3) }), 1, true)).toBe(false);
    expect(canEnterCourtResult(play({ status: "stopped" }), full, 1, true)).toBe(false);
  });
});

describe("the open play", () => {
  it("counts self-joined players until the server's flag says otherwise", () => {
    const three = [1, 2, 3].map((id) => participant(id, { selfJoined: true }));
    expect([selfJoinedCount(play({ participants: three })), isOfficialEligible(play({ participants: three }))]).toEqual(
      [3, false],
    );
    expect(isOfficialEligible(play({ participants: [...three, participant(4, { selfJoined: true })] }))).toBe(true);
    expect(
      isOfficialEligible(
        play({ participants: [...three, participant(4, { selfJoined: true })], officialEligible: false }),
      ),
    ).toBe(false);
  });

  it("orders standings by wins, then fewer losses, keeping ties as received", () => {
    const participants = [
      participant(1, { wins: 3, losses: 2 }),
      participant(2, { wins: 1 }),
      participant(3, { wins: 3, losses: 1 }),
      participant(4, { wins: 3, losses: 2 }),
    ];
    expect(openPlayStandings(play({ participants })).map((entry) => entry.playerId)).toEqual([3, 1, 4, 2]);
  });

  const summaries = [
    [[doubles({ playFormat: "singles" })], "SENCILLO · 1 CONTRA 1"],
    [[doubles({ playFormat: "singles" }), doubles()], "SENCILLO 1×1 Y DOBLES 2×2"],
    [[], "DOBLES · 2 CONTRA 2"],
  ] as const satisfies readonly [OpenPlayCourt[], string][];
  it.each(summaries)("summarises courts %# as %s", (courts, expected) => {
    expect(openPlayFormatSummary(play({ courts }))).toBe(expected);
  });

  it("labels an unknown rotation as traditional", () => {
    expect([rotationModeLabel("king"), rotationModeLabel("carousel")]).toEqual(["Rey de la Cancha", "Tradicional"]);
  });

  const rights = [
    [
      "the creator edits a scheduled open play",
      "edit",
      play({ status: "scheduled" }),
      { playerId: 9, isAdmin: false },
      true,
    ],
    ["nobody edits a running one", "edit", play({ status: "active" }), { playerId: 9, isAdmin: true }, false],
    ["another player does not edit", "edit", play({ status: "stopped" }), { playerId: 5, isAdmin: false }, false],
    ["an administrator edits a stopped one", "edit", play({ status: "stopped" }), { playerId: 5, isAdmin: true }, true],
    ["finishing needs a start", "finish", play({ officialEligible: true }), { playerId: 9, isAdmin: false }, false],
    [
      "and eligibility",
      "finish",
      play({ officialEligible: true, startedAt: "2030-01-01T00:00:00Z" }),
      { playerId: 9, isAdmin: false },
      true,
    ],
    [
      "a waitlisted player may leave",
      "leave",
      play({ status: "scheduled", participants: [participant(5, { preRegistered: true })] }),
      { playerId: 5, isAdmin: false },
      true,
    ],
    [
      "a queued manager does not move down",
      "moveQueueDown",
      play({ courts: [doubles({ queue: queue(9, 5) })] }),
      { playerId: 9, isAdmin: false },
      false,
    ],
  ] as const;
  it.each(rights)("%s", (_name, action, record, viewer, expected) => {
    expect(mayActOnOpenPlay(action, record, viewer)).toBe(expected);
  });
});
