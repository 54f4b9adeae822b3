// The bracket tournaments as the board reads them: every link names a match of
// the category, a bye's pair and a decided winner already sit in the next round.
import { describe, expect, it } from "vitest";
import { startTestServer } from "../testServer";

const { call } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

interface Match {
  ID: number;
  bracket: string;
  status: string;
  isBye: boolean;
  winnerRegistrationId?: number;
  pair1RegistrationId?: number;
  pair2RegistrationId?: number;
  nextMatchId?: number;
  loserNextMatchId?: number;
}

interface Listed {
  name: string;
  status: string;
  categories: Array<{ name: string; format: string; matches: Match[] }>;
}

async function bracketCategories() {
  const all = (await call("/tournaments?live=true&all=true")).body.items as Listed[];
  return all.filter((entry) => entry.name.startsWith("Llaves ")).flatMap((entry) => entry.categories);
}

describe("bracket tournaments", () => {
  it("seeds single and double knockouts whose links stay inside their category", async () => {
    const categories = await bracketCategories();
    expect(new Set(categories.map((entry) => entry.format))).toEqual(new Set(["knockout", "double_knockout"]));
    expect(categories.map((entry) => entry.matches.length)).toEqual(expect.arrayContaining([0, 15, 127]));
    for (const { matches } of categories) {
      const ids = new Set(matches.map((match) => match.ID));
      for (const match of matches) {
        for (const link of [match.nextMatchId, match.loserNextMatchId])
          if (link !== undefined) expect(ids.has(link)).toBe(true);
      }
    }
  });

  it("moves a bye's pair and each decided winner into the next round", async () => {
    const [sixteen] = (await bracketCategories()).filter((entry) => entry.matches.length === 15);
    const byId = new Map(sixteen.matches.map((match) => [match.ID, match]));
    const decided = sixteen.matches.filter((match) => match.winnerRegistrationId);
    expect(decided.some((match) => match.isBye)).toBe(true);
    expect(decided.some((match) => match.status === "completed")).toBe(true);
    for (const match of decided) {
      const next = byId.get(match.nextMatchId as number);
      expect([next?.pair1RegistrationId, next?.pair2RegistrationId]).toContain(match.winnerRegistrationId);
    }
  });
});
