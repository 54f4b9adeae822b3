// The fixtures a category gets when it starts: round-robin groups for the
// group formats, a first knockout round with byes and the later rounds
// waiting otherwise. Plain and deterministic; the pairs keep their order.
import type { JsonObject } from "../../http";

type NextId = () => number;

const GROUP_FORMATS = new Set(["group_stage", "round_robin", "super_8"]);

export function baseMatch(
  nextId: NextId,
  categoryId: number,
  bracket: string,
  round: string,
  position: number,
): JsonObject {
  return {
    ID: nextId(),
    tournamentCategoryId: categoryId,
    bracket,
    round,
    groupName: "",
    position,
    status: "waiting",
    isBye: false,
    score: "",
    court: "",
    scheduledAt: null,
    setsPerMatch: 1,
    gamesPerSet: 6,
    matchFormat: "set6",
  };
}

export function withPair(match: JsonObject, slot: 1 | 2, pair: JsonObject): void {
  match[`pair${slot}`] = pair;
  match[`pair${slot}RegistrationId`] = pair.ID;
}

function groupMatches(nextId: NextId, categoryId: number, pairs: JsonObject[], groups: number): JsonObject[] {
  const count = Math.max(1, Math.min(groups, Math.floor(pairs.length / 2)));
  const matches: JsonObject[] = [];
  for (let group = 0; group < count; group += 1) {
    const members = pairs.filter((_, index) => index % count === group);
    const name = `Grupo ${String.fromCharCode(65 + group)}`;
    for (let a = 0; a < members.length; a += 1) {
      for (let b = a + 1; b < members.length; b += 1) {
        const match = {
          ...baseMatch(nextId, categoryId, "groups", name, matches.length + 1),
          groupName: name,
          status: "scheduled",
        };
        withPair(match, 1, members[a]);
        withPair(match, 2, members[b]);
        matches.push(match);
      }
    }
  }
  return matches;
}

const ROUND_NAMES: Record<number, string> = { 1: "Final", 2: "Semifinal", 4: "Cuartos" };

function knockoutMatches(nextId: NextId, categoryId: number, pairs: JsonObject[]): JsonObject[] {
  let size = 2;
  while (size < pairs.length) size *= 2;
  const matches: JsonObject[] = [];
  let round: JsonObject[] = [];
  for (let index = 0; index < size / 2; index += 1) {
    const match = baseMatch(
      nextId,
      categoryId,
      "winners",
      ROUND_NAMES[size / 2] ?? `Ronda de ${size}`,
      matches.length + 1,
    );
    const [one, two] = [pairs[index * 2], pairs[index * 2 + 1]];
    if (one) withPair(match, 1, one);
    if (two) withPair(match, 2, two);
    if (one && two) match.status = "scheduled";
    else {
      match.status = "bye";
      match.isBye = true;
      if (one) match.winnerRegistrationId = one.ID;
    }
    round.push(match);
    matches.push(match);
  }
  for (let width = size / 4; width >= 1; width /= 2) {
    const next: JsonObject[] = [];
    for (let index = 0; index < width; index += 1) {
      const match = baseMatch(
        nextId,
        categoryId,
        "winners",
        ROUND_NAMES[width] ?? `Ronda de ${width * 2}`,
        matches.length + 1,
      );
      round[index * 2].nextMatchId = match.ID;
      round[index * 2 + 1].nextMatchId = match.ID;
      next.push(match);
      matches.push(match);
    }
    round = next;
  }
  return matches;
}

/** The category's matches from its registrations holding a place. */
export function categoryFixtures(nextId: NextId, category: JsonObject, tournamentFormat: unknown): JsonObject[] {
  const pairs = (Array.isArray(category.registrations) ? (category.registrations as JsonObject[]) : []).filter(
    (registration) => registration.status !== "rejected" && registration.status !== "released",
  );
  const format =
    typeof category.format === "string" && category.format ? category.format : String(tournamentFormat ?? "knockout");
  const categoryId = Number(category.ID);
  if (GROUP_FORMATS.has(format))
    return groupMatches(nextId, categoryId, pairs, format === "group_stage" ? Number(category.groupsCount ?? 2) : 1);
  return knockoutMatches(nextId, categoryId, pairs);
}
