import { describe, expect, it } from "vitest";
import {
  GROUP_STAGE_MAX_FINALISTS,
  TOURNAMENT_BRACKET_SIZES,
  type Tournament,
  type TournamentCategory,
  type TournamentMatch,
  type TournamentPair,
  type TournamentRegistrationState,
} from "./tournamentRecord";
import {
  isPaidPerCategory,
  isPaidTournament,
  placesTaken,
  registrationAmountCents,
  savedTennisMatchFormat,
  tennisMatchFormatSettings,
  tournamentFormatAfterPairCountChange,
  tournamentMatchesForPlayer,
  tournamentRegistrationStatus,
  tournamentTurnIsDue,
  usesIndividualTournamentRegistration,
  validCustomStbScore,
  formatTime,
} from "./tournamentRules";

const ME = 4;
const pair = (a: number, b?: number) => ({ player1: { ID: a }, player2: b === undefined ? null : { ID: b } });

function match(ID: number, overrides: Partial<TournamentMatch> = {}): TournamentMatch {
  return { ID, status: "scheduled", position: ID, pair1: pair(ME, 5), pair2: pair(6, 7), ...overrides };
}

function tournament(...categories: TournamentMatch[][]): Tournament {
  return { ID: 1, status: "active", categories: categories.map((matches) => ({ matches })) };
}

describe("tournamentMatchesForPlayer", () => {
  it("keeps the player's scheduled matches with both pairs, untimed by position first, then by time", () => {
    const turns = tournamentMatchesForPlayer(
      tournament(
        [
          match(1, { scheduledAt: "2026-06-01T18:00:00Z" }),
          match(2, { position: 9 }),
          match(3, { status: "completed" }),
        ],
        [
          match(4, { position: 3 }),
          match(5, { pair2: null }),
          match(6, { scheduledAt: "2026-06-01T17:00:00Z" }),
          match(7, { pair1: pair(8, 9) }),
        ],
      ),
      ME,
    );
    expect(turns.map((turn) => turn.match.ID)).toEqual([4, 2, 6, 1]);
  });

  it("finds the player as second player of the second pair, and keeps ties in order", () => {
    const turns = tournamentMatchesForPlayer(
      tournament([match(1, { position: 2, pair1: pair(1, 2), pair2: pair(3, ME) }), match(2, { position: 2 })]),
      ME,
    );
    expect(turns.map((turn) => turn.match.ID)).toEqual([1, 2]);
  });

  it.each(["open", "completed", undefined])("gives nothing for a tournament whose status is %s", (status) => {
    expect(tournamentMatchesForPlayer({ ...tournament([match(1)]), status }, ME)).toEqual([]);
  });

  it("reads a tournament without categories or matches as none", () => {
    expect(tournamentMatchesForPlayer({ ID: 1, status: "active" }, ME)).toEqual([]);
    expect(tournamentMatchesForPlayer({ ID: 1, status: "active", categories: [{}] }, ME)).toEqual([]);
  });
});

describe("tournamentTurnIsDue", () => {
  const at = Date.parse("2026-06-01T18:00:00Z");
  const turn = (scheduledAt?: string) => ({ tournament: tournament(), category: {}, match: match(1, { scheduledAt }) });
  const cases = [
    ["no turn", undefined, at, false],
    ["no scheduled time", turn(), at - 86_400_000, true],
    ["eleven minutes before", turn("2026-06-01T18:00:00Z"), at - 660_000, false],
    ["ten minutes before", turn("2026-06-01T18:00:00Z"), at - 600_000, true],
    ["after the start", turn("2026-06-01T18:00:00Z"), at + 60_000, true],
  ] satisfies Array<[string, ReturnType<typeof turn> | undefined, number, boolean]>;

  it.each(cases)("%s", (_name, value, now, isDue) => {
    expect(tournamentTurnIsDue(value, now)).toBe(isDue);
  });
});

describe("tournamentTurnIsDue at the ten-minute mark", () => {
  const turnAt = (scheduledAt: string) => ({
    tournament: tournament(),
    category: {},
    match: match(1, { scheduledAt }),
  });
  const clock = Date.parse("2026-06-01T10:50:00Z");
  it.each([
    ["2026-06-01T11:00:00Z", true],
    ["2026-06-01T11:00:01Z", false],
  ])("a match at %s is due at 10:50:00: %s", (scheduledAt, isDue) => {
    expect(tournamentTurnIsDue(turnAt(scheduledAt), clock)).toBe(isDue);
  });
});

describe("tournamentRegistrationStatus", () => {
  const entry = (status: string, player1Id?: number, embeddedId = player1Id ?? 0): TournamentPair => ({
    status,
    player1: { ID: embeddedId },
    ...(player1Id === undefined ? {} : { player1Id }),
    player2: { ID: 99 },
  });
  const withRegistrations = (...categories: TournamentPair[][]): Tournament => ({
    ID: 1,
    status: "open",
    categories: categories.map((registrations) => ({ registrations })),
  });
  const cases = [
    ["no registration", withRegistrations(), "none"],
    [
      "pending in one category, confirmed in another",
      withRegistrations([entry("pending", ME)], [entry("confirmed", ME)]),
      "confirmed",
    ],
    ["only released", withRegistrations([entry("released", ME)]), "none"],
    ["only fixture", withRegistrations([entry("fixture", ME)]), "none"],
    ["only rejected", withRegistrations([entry("rejected", ME)]), "none"],
    ["an unknown status counts as pending", withRegistrations([entry("waitlisted", ME)]), "pending"],
    [
      "as second player",
      withRegistrations([{ status: "confirmed", player1: { ID: 1 }, player2: { ID: ME } }]),
      "confirmed",
    ],
    ["player1Id wins over the embedded player", withRegistrations([entry("confirmed", 7, ME)]), "none"],
    ["another player's registration", withRegistrations([entry("confirmed", 8)]), "none"],
    ["absent registrations", { ID: 1, categories: [{}] }, "none"],
  ] satisfies Array<[string, Tournament, TournamentRegistrationState]>;

  it.each(cases)("%s", (_name, value, expected) => {
    expect(tournamentRegistrationStatus(value, ME)).toBe(expected);
  });

  it("reads player1Id before the embedded first player", () => {
    expect(tournamentRegistrationStatus(withRegistrations([entry("pending", 7, 9)]), 7)).toBe("pending");
  });
});

describe("usesIndividualTournamentRegistration", () => {
  const cases = [
    [
      "a doubles category named Sencillo Femenino",
      { name: "Sencillo Femenino (Ranking 3.00 - 4.50)", playFormat: "doubles" },
      true,
    ],
    ["the word in another letter case, after blanks", { name: "  SENCILLO-3.0" }, true],
    ["a longer word", { name: "Sencillos" }, false],
    ["the word followed by an underscore", { name: "sencillo_a" }, false],
    ["the word later in the name", { name: "Dobles sencillo" }, false],
    ["singles play", { playFormat: "singles" }, true],
    ["the older gender value", { gender: "sencillo" }, true],
    ["a super 8 category", { format: "super_8", playFormat: "doubles" }, true],
    ["a plain doubles category", { name: "Dobles Mixto", playFormat: "doubles" }, false],
    ["no category", undefined, false],
  ] satisfies Array<[string, TournamentCategory | undefined, boolean]>;

  it.each(cases)("%s", (_name, category, expected) => {
    expect(usesIndividualTournamentRegistration(category)).toBe(expected);
  });

  it("takes the tournament's format when the category's is unknown", () => {
    expect(usesIndividualTournamentRegistration({ format: "swiss" }, { ID: 1, format: "super_8" })).toBe(true);
  });
});

describe("payment and places", () => {
  it.each([
    [{ paidRegistration: true }, true, 0],
    [{ priceCents: 2500 }, true, 2500],
    [{ registrationFee: 12.345 }, true, 1235],
    [{ priceCents: 0, registrationFee: 30 }, true, 0],
    [{ paidRegistration: false, priceCents: 0, registrationFee: 0 }, false, 0],
  ] satisfies Array<[Partial<Tournament>, boolean, number]>)("%j is paid: %s, %i cents", (fields, isPaid, cents) => {
    expect(isPaidTournament({ ID: 1, ...fields })).toBe(isPaid);
    expect(registrationAmountCents({ ID: 1, ...fields })).toBe(cents);
  });

  it.each([
    [[], true],
    [null, false],
    [undefined, false],
  ] satisfies Array<[Tournament["cancellationRules"], boolean]>)(
    "rules %j make it paid per category: %s",
    (cancellationRules, expected) => {
      expect(isPaidPerCategory({ ID: 1, cancellationRules })).toBe(expected);
    },
  );

  it("counts every registration but rejected and released as a place taken", () => {
    const statuses = ["confirmed", "pending", "fixture", "rejected", "released"];
    expect(placesTaken({ registrations: statuses.map((status) => ({ status })) })).toBe(3);
  });
});

describe("format limits", () => {
  it.each([
    ["round_robin", 16, "round_robin"],
    ["round_robin", 17, "knockout"],
    ["round_robin", Number.NaN, "knockout"],
    ["round_robin", "8", "knockout"],
    ["group_stage", 40, "group_stage"],
  ] satisfies Array<[string, unknown, string]>)("%s with %s places keeps %s", (format, places, expected) => {
    expect(tournamentFormatAfterPairCountChange(format, places)).toBe(expected);
  });

  it("offers 3 to 32 finalists for three groups", () => {
    const choices = TOURNAMENT_BRACKET_SIZES.filter((size) => size >= 3 && size <= GROUP_STAGE_MAX_FINALISTS);
    expect(TOURNAMENT_BRACKET_SIZES).toHaveLength(63);
    expect(choices).toHaveLength(30);
  });

  it.each([
    [0, 1, true],
    [9999, 0, true],
    [10, 10, false],
    [10000, 1, false],
    [3.5, 1, false],
  ])("a free super tie-break of %s-%s is valid: %s", (a, b, expected) => {
    expect(validCustomStbScore(a, b)).toBe(expected);
  });

  it.each(["set6", "set4", "stb", "stb_custom"] as const)("reads the stored %s choice back", (choice) => {
    const stored = tennisMatchFormatSettings(choice);
    expect(stored.setsPerMatch).toBe(1);
    expect(savedTennisMatchFormat(stored.setsPerMatch, stored.gamesPerSet, stored.matchFormat)).toBe(choice);
  });
});

describe("formatTime", () => {
  it.each([
    ["2026-06-01T13:05:00Z", "America/Puerto_Rico", "9:05 AM"],
    ["2026-06-01T00:00:00Z", "UTC", "12:00 AM"],
    ["not a time", "UTC", ""],
  ])("%s in %s reads %s", (instant, zone, expected) => {
    expect(formatTime(instant, zone)).toBe(expected);
  });
});
