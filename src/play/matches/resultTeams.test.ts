import { describe, expect, it } from "vitest";
import type { Player } from "../../players";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import { canChangePartners, nextRotation, resultTeams } from "./resultTeams";

const player = (ID: number, gender = "masculino") => ({ ID, name: `P${ID}`, gender }) as Player;
const member = (ID: number, who: Player, status = "confirmed") => ({ ID, playerId: who.ID, player: who, status });

function match(
  fields: Partial<OpenMatch> = {},
  genders = ["masculino", "masculino", "femenino", "femenino"],
): OpenMatch {
  const [creator, ...others] = genders.map((gender, index) => player(index + 1, gender));
  // Member IDs run backwards, so the sort by member ID shows.
  return { ID: 7, mode: "libre", creator, members: others.map((who, index) => member(30 - index, who)), ...fields };
}

const ids = (players: readonly Player[]) => players.map((entry) => entry.ID);

describe("result teams", () => {
  it.each([
    [0, [1, 4], [3, 2]],
    [1, [1, 3], [2, 4]],
    [2, [1, 2], [4, 3]],
  ] as const)("rotation %i forms teams %j and %j", (rotation, team1, team2) => {
    const teams = resultTeams(match(), rotation);
    expect([ids(teams.team1), ids(teams.team2)]).toEqual([team1, team2]);
  });

  it("counts only confirmed members and keeps three players short of a doubles match", () => {
    const short = match({ members: [member(1, player(2)), member(2, player(3)), member(3, player(4), "pending")] });
    const teams = resultTeams(short, 0);
    expect([teams.capacity, teams.ordered.length]).toEqual([4, 3]);
    expect(canChangePartners(short)).toBe(false);
    const singles = resultTeams(match({ playFormat: "singles", members: [member(1, player(2))] }), 0);
    expect([ids(singles.team1), ids(singles.team2)]).toEqual([[1], [2]]);
  });

  it("turns a mixto match only to rotations that pair a man with a woman", () => {
    // p0 man, p1 man, p2 woman, p3 woman after sorting: rotation 0 pairs p0 with a woman.
    const mixed = match({ mode: "mixto" }, ["masculino", "femenino", "masculino", "femenino"]);
    const start = ids(resultTeams(mixed, 0).team1);
    const next = nextRotation(mixed, 0);
    const teams = resultTeams(mixed, next);
    expect(teams.team1.map((entry) => entry.gender).sort()).toEqual(["femenino", "masculino"]);
    expect(teams.team2.map((entry) => entry.gender).sort()).toEqual(["femenino", "masculino"]);
    expect(ids(teams.team1)).not.toEqual(start);
    const unfit = match({ mode: "mixto" }, ["masculino", "masculino", "masculino", "femenino"]);
    expect(nextRotation(unfit, 1)).toBe(1);
  });

  it("never offers a partner change on an encounter", () => {
    expect(canChangePartners(match())).toBe(true);
    expect(canChangePartners({ ...match(), challengeResult: { pairId: 3, encounterId: 4, requestKey: "k" } })).toBe(
      false,
    );
  });
});
