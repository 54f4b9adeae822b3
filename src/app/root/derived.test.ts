import { describe, expect, it } from "vitest";
import { blockAlert, type BlockChallenge } from "../../games";
import { playNext, playOnCourt, type OpenPlay, type OpenPlayCourt } from "../../play";
import { tournamentTurnDue, type Tournament, type TournamentMatch } from "../../tournaments";
import { chooseGate, rootBadges, visibleTabKinds } from "./derived";
import { initialRootState, type RootState } from "./rootState";
import { session } from "./testRoot";

const ME = 7;

function court(overrides: Partial<OpenPlayCourt> = {}): OpenPlayCourt {
  return { slots: [], queue: [], playFormat: "doubles", ...overrides };
}

function openPlay(courts: OpenPlayCourt[] | undefined, status = "active"): OpenPlay {
  return { ID: 1, status, courts };
}

const queue = (...ids: number[]) => ids.map((playerId) => ({ playerId }));

describe("Play ring", () => {
  const cases = [
    ["on a court of an active play", [openPlay([court({ slots: queue(3, ME) })])], true, false],
    ["first in a doubles queue", [openPlay([court({ queue: queue(ME, 4) })])], false, true],
    ["second in a doubles queue", [openPlay([court({ queue: queue(4, ME) })])], false, true],
    ["third in a doubles queue", [openPlay([court({ queue: queue(4, 5, ME) })])], false, false],
    ["second in a singles queue", [openPlay([court({ playFormat: "singles", queue: queue(4, ME) })])], false, false],
    ["first in a singles queue", [openPlay([court({ playFormat: "singles", queue: queue(ME) })])], false, true],
    [
      "second in an older singles court",
      [openPlay([court({ gender: "sencillo", queue: queue(4, ME) })])],
      false,
      false,
    ],
    [
      "on a court of a stopped play",
      [openPlay([court({ slots: queue(ME), queue: queue(ME) })], "stopped")],
      false,
      false,
    ],
    ["a play without courts", [openPlay(undefined)], false, false],
    ["courts without slots or queues", [openPlay([{ playFormat: "doubles" }])], false, false],
  ] satisfies Array<[string, OpenPlay[], boolean, boolean]>;

  it.each(cases)("%s", (_name, plays, isOnCourt, isNext) => {
    expect(playOnCourt(plays, ME)).toBe(isOnCourt);
    expect(playNext(plays, ME)).toBe(isNext);
  });

  it("shows only the red ring to a player on one court and first in another's queue", () => {
    const state: RootState = {
      ...initialRootState(0, "es"),
      session: session(),
      openPlays: [openPlay([court({ slots: queue(ME) }), court({ queue: queue(ME) })])],
    };
    expect(rootBadges(state)).toMatchObject({ playBadge: 1, playNext: false });
  });
});

describe("Tournaments dot", () => {
  const SIX_PM = Date.UTC(2026, 5, 1, 18, 0);
  const pair = (...ids: number[]) => ({ player1: { ID: ids[0] }, player2: ids[1] ? { ID: ids[1] } : undefined });
  const match = (scheduledAt: string | undefined, position: number, players = [ME, 8]) => ({
    status: "scheduled",
    position,
    scheduledAt,
    pair1: pair(...players),
    pair2: pair(9, 10),
  });
  const tournament = (matches: TournamentMatch[], status = "active"): Tournament => ({
    ID: 1,
    status,
    categories: [{ matches }],
  });

  const cases = [
    ["a match without time is due at once", [tournament([match(undefined, 1)])], SIX_PM - 3_600_000, true],
    [
      "a match at 18:00 is not due at 17:49",
      [tournament([match(new Date(SIX_PM).toISOString(), 1)])],
      SIX_PM - 660_000,
      false,
    ],
    [
      "a match at 18:00 is due from 17:50",
      [tournament([match(new Date(SIX_PM).toISOString(), 1)])],
      SIX_PM - 600_000,
      true,
    ],
    [
      "of two timed matches the earliest decides",
      [tournament([match(new Date(SIX_PM + 7_200_000).toISOString(), 1), match(new Date(SIX_PM).toISOString(), 2)])],
      SIX_PM - 300_000,
      true,
    ],
    [
      "an untimed match comes first and is due",
      [tournament([match(new Date(SIX_PM + 86_400_000).toISOString(), 1), match(undefined, 2)])],
      SIX_PM,
      true,
    ],
    ["an inactive tournament never counts", [tournament([match(undefined, 1)], "open")], SIX_PM, false],
    ["another player's match does not count", [tournament([match(undefined, 1, [11, 12])])], SIX_PM, false],
  ] satisfies Array<[string, Tournament[], number, boolean]>;

  it.each(cases)("%s", (_name, tournaments, clock, isDue) => {
    expect(tournamentTurnDue(tournaments, ME, clock)).toBe(isDue);
  });
});

describe("header and tab counts", () => {
  it("counts pending results and chat invitations, and marks unread conversations", () => {
    const state: RootState = {
      ...initialRootState(0, "es"),
      session: session(),
      pendingMatches: [{ ID: 1 }, { ID: 2 }],
      chatInvites: [{}],
      surveys: [{ id: 1 }, { id: 2 }, { id: 3 }],
      conversations: [
        { player: { ID: 2, name: "Luis", rating: 3 }, lastMessage: { body: "hola" }, unreadCount: 0 },
        { player: { ID: 3, name: "Sofía", rating: 3 }, lastMessage: { body: "¿jugamos?" }, unreadCount: 2 },
      ],
    };
    expect(rootBadges(state)).toMatchObject({ homeBadge: 2, pendingCount: 3, hasUnreadMessages: true, surveyCount: 3 });
    expect(rootBadges({ ...state, conversations: [] }).hasUnreadMessages).toBe(false);
  });
});

describe("gate choice", () => {
  const base = { booting: false, reloading: false, session: session(), locationGateMessage: null };
  const cases = [
    ["booting", { ...base, booting: true }, "loading"],
    ["reloading", { ...base, reloading: true }, "loading"],
    ["no session", { ...base, session: null }, "signIn"],
    [
      "completion required",
      { ...base, session: session({ accountCompletion: { required: true }, onboardingRequired: true }) },
      "accountCompletion",
    ],
    ["location gate", { ...base, locationGateMessage: "Fuera" }, "locationGate"],
    [
      "location gate, administrator",
      { ...base, session: session({}, { isAdmin: true }), locationGateMessage: "Fuera" },
      "main",
    ],
    ["onboarding", { ...base, session: session({ onboardingRequired: true }) }, "onboarding"],
    ["main", base, "main"],
  ] satisfies Array<[string, Parameters<typeof chooseGate>[0], string]>;

  it.each(cases)("%s", (_name, state, gate) => {
    expect(chooseGate(state)).toBe(gate);
  });
});

describe("block alert", () => {
  const cases = [
    ["a challenge waiting on the player", { status: "pending", opponentPlayerId: ME }, true],
    ["the player's own waiting challenge", { status: "pending", opponentPlayerId: 9 }, false],
    ["a rematch asked by the opponent", { status: "completed", rematchRequestedBy: 9 }, true],
    ["a rematch the player asked for", { status: "completed", rematchRequestedBy: ME }, false],
    ["a finished challenge", { status: "completed" }, false],
    ["a finished challenge whose rematch field is 0", { status: "completed", rematchRequestedBy: 0 }, false],
  ] satisfies Array<[string, BlockChallenge, boolean]>;

  it.each(cases)("%s", (_name, challenge, isShown) => {
    expect(blockAlert(challenge, ME)).toBe(isShown);
  });
});

it("syncs Play's two lists on Play, the tournaments on Tournaments, all three elsewhere", () => {
  expect(visibleTabKinds("Jugar")).toEqual(["games", "open-play"]);
  expect(visibleTabKinds("Torneos")).toEqual(["tournaments"]);
  expect(visibleTabKinds("Perfil")).toEqual(["games", "open-play", "tournaments"]);
});
