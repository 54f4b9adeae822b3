import { describe, expect, it } from "vitest";
import type { Player } from "../../players";
import type { ChallengePair, OpenChallenge } from "./challengeRecord";
import {
  canEnterResult,
  challengeContentKey,
  challengeHandOff,
  challengeView,
  encounterCounts,
  pairView,
} from "./challengeRules";
import type { OpenMatch } from "../openMatch/openMatchRecord";

const person = (ID: number): Player => ({ ID, name: `P${ID}` }) as Player;
const HOST = 1;
const HOST_PARTNER = 2;
const CHALLENGER = 3;
const PARTNER = 4;
const OTHER = 5;

function match(challenge: OpenMatch["challenge"], fields: Partial<OpenMatch> = {}): OpenMatch {
  return {
    ID: 10,
    playFormat: "doubles",
    status: "open",
    creatorPlayerId: HOST,
    creator: person(HOST),
    members: [{ ID: 7, playerId: HOST_PARTNER, player: person(HOST_PARTNER), status: "confirmed" }],
    challenge: { hostPartnerPlayerId: HOST_PARTNER, ...challenge },
    ...fields,
  };
}

const readyPair = (results: ChallengePair["results"] = []): ChallengePair => ({
  pair: { ID: 20, playerId: CHALLENGER, partnerPlayerId: PARTNER, status: "ready" },
  player: person(CHALLENGER),
  partner: person(PARTNER),
  results,
});

const answer = (settings: OpenMatch["challenge"], pairs: ChallengePair[], hostsReady = true): OpenChallenge => ({
  settings: { hostPartnerPlayerId: HOST_PARTNER, ...settings },
  hostsReady,
  pairs,
});

const STATES = {
  signUp: answer({}, [readyPair()]),
  started: answer({ startedAt: "2025-01-01T10:00:00Z" }, [readyPair([{ ID: 30, status: "draft" }])]),
  finished: answer({ startedAt: "2025-01-01T10:00:00Z", finishedAt: "2025-01-01T12:00:00Z" }, [
    readyPair([
      { ID: 30, status: "draft" },
      { ID: 31, matchId: 90, status: "draft" },
    ]),
  ]),
  startedScored: answer({ startedAt: "2025-01-01T10:00:00Z" }, [
    readyPair([{ ID: 30, matchId: 90, status: "pending" }]),
  ]),
} as const;

type Flags = [
  join: boolean,
  start: boolean,
  finish: boolean,
  close: boolean,
  cancel: boolean,
  result: boolean,
  newEncounter: boolean,
];

const cases = [
  ["signUp", HOST, [false, true, false, true, true, false, false]],
  ["signUp", HOST_PARTNER, [false, false, false, false, false, false, false]],
  ["signUp", CHALLENGER, [false, false, false, false, false, false, false]],
  ["signUp", OTHER, [true, false, false, false, false, false, false]],
  ["started", HOST, [false, false, true, true, false, true, false]],
  ["started", HOST_PARTNER, [false, false, false, false, false, true, false]],
  ["started", CHALLENGER, [false, false, false, false, false, true, false]],
  ["started", PARTNER, [false, false, false, false, false, true, false]],
  ["started", OTHER, [true, false, false, false, false, false, false]],
  ["finished", HOST, [false, false, false, true, false, true, false]],
  ["finished", PARTNER, [false, false, false, false, false, true, false]],
  ["finished", OTHER, [true, false, false, false, false, false, false]],
  ["startedScored", HOST, [false, false, true, true, false, false, true]],
  ["startedScored", CHALLENGER, [false, false, false, false, false, false, true]],
  ["startedScored", OTHER, [true, false, false, false, false, false, false]],
] satisfies Array<[keyof typeof STATES, number, Flags]>;

describe("challengeView", () => {
  it.each(cases)("%s seen by player %i", (state, viewerId, expected) => {
    const loaded = STATES[state];
    const view = challengeView(match(loaded.settings), loaded, viewerId);
    const pair = (loaded.pairs ?? [])[0];
    const rules = pairView(view, pair, viewerId);
    const results = (pair.results ?? []).map((encounter) => canEnterResult(view, rules, encounter));
    // After the finish only the draft without a saved match stays open for a score.
    if (state === "finished" && results[0]) expect(results[1]).toBe(false);
    expect([
      view.canJoin,
      view.showsStart,
      view.showsFinishMatches,
      view.showsClose,
      view.showsCancel,
      results[0] ?? false,
      rules.canAddEncounter,
    ]).toEqual(expected);
  });

  it("waits for the first answer: no join, no start, no delete, counts 0 and 0", () => {
    const view = challengeView(match({}, { members: [] }), null, OTHER);
    expect([view.canJoin, view.showsStart, view.showsDeleteEmpty]).toEqual([false, false, false]);
    expect(encounterCounts(null)).toEqual({ scored: 0, unplayed: 0 });
  });

  it.each([
    [{ hostPartnerPlayerId: null }, { actions: undefined }, HOST, true, true],
    [
      { hostPartnerPlayerId: null },
      { actions: { canStart: false, canCancel: false, cancelBlockedReason: "CHALLENGE_HAS_RESULTS" } },
      OTHER,
      false,
      false,
    ],
  ] as const)(
    "start and cancel follow the answer's actions",
    (settings, extra, viewerId, isStartEnabled, isCancelEnabled) => {
      const loaded = { ...answer(settings, [readyPair()]), ...extra };
      const view = challengeView(match(settings, { playFormat: "singles", members: [] }), loaded, viewerId);
      expect([view.isStartEnabled, view.isCancelEnabled, view.showsHasResults]).toEqual([
        isStartEnabled,
        isCancelEnabled,
        !isCancelEnabled,
      ]);
    },
  );

  it("offers the host partner's answer only while the invitation is pending and the entries are open", () => {
    const pending = match(
      {},
      { members: [{ ID: 7, playerId: HOST_PARTNER, player: person(HOST_PARTNER), status: "pending" }] },
    );
    expect(challengeView(pending, null, HOST_PARTNER).showsHostAnswer).toBe(true);
    expect(challengeView(pending, answer({}, [], true), HOST_PARTNER).showsHostAnswer).toBe(false);
    expect(
      challengeView(match({ closedAt: "2025-01-01T00:00:00Z" }, { members: pending.members }), null, HOST_PARTNER)
        .showsHostAnswer,
    ).toBe(false);
  });

  it("never offers the delete while the match has a member", () => {
    expect(challengeView(match({}), answer({}, []), HOST).showsDeleteEmpty).toBe(false);
    expect(challengeView(match({}, { members: [] }), answer({}, []), HOST).showsDeleteEmpty).toBe(true);
  });
});

describe("challengeHandOff", () => {
  it("seats the host partner, the challenger and the partner as confirmed members 1 to 3", () => {
    const pair = readyPair([{ ID: 30, status: "draft", sets: [{ team1: 6, team2: 3 }] }]);
    const target = challengeHandOff(
      match({}),
      { hostPartnerPlayerId: HOST_PARTNER },
      pair,
      (pair.results ?? [])[0],
      "key-1",
    );
    expect(target.members?.map((member) => [member.ID, member.playerId, member.status])).toEqual([
      [1, HOST_PARTNER, "confirmed"],
      [2, CHALLENGER, "confirmed"],
      [3, PARTNER, "confirmed"],
    ]);
    expect(target.challengeResult).toEqual({
      pairId: 20,
      encounterId: 30,
      requestKey: "key-1",
      sets: [{ team1: 6, team2: 3 }],
    });
  });
});

describe("challengeContentKey", () => {
  it("is equal for a fresh copy and moves with a field the card reads", () => {
    const record = match({});
    expect(challengeContentKey(structuredClone(record))).toBe(challengeContentKey(record));
    expect(challengeContentKey({ ...record, status: "cancelled" })).not.toBe(challengeContentKey(record));
  });
});
