import { describe, expect, it } from "vitest";
import { tournamentMatchesForPlayer, tournamentTurnIsDue, type Tournament, type TournamentMatch } from "./turns";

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
        [match(1, { scheduledAt: "2026-06-01T18:00:00Z" }), match(2, { position: 9 }), match(3, { status: "completed" })],
        [match(4, { position: 3 }), match(5, { pair2: null }), match(6, { scheduledAt: "2026-06-01T17:00:00Z" }), match(7, { pair1: pair(8, 9) })],
      ),
      ME,
    );
    expect(turns.map((turn) => turn.match.ID)).toEqual([4, 2, 6, 1]);
  });

  it("finds the player as second player of the second pair, and keeps ties in order", () => {
    const turns = tournamentMatchesForPlayer(tournament([match(1, { position: 2, pair1: pair(1, 2), pair2: pair(3, ME) }), match(2, { position: 2 })]), ME);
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
