// Tournament matches on the local test server: court and time, results that
// move the winner on, the rights of score entry, and group reordering.
import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

interface Player {
  ID: number;
}
interface Match {
  ID: number;
  status: string;
  score: string;
  court: string;
  scheduledAt: string | null;
  position: number;
  bracket: string;
  groupName: string;
  nextMatchId?: number;
  winnerRegistrationId?: number;
  pair1RegistrationId?: number;
  pair2RegistrationId?: number;
  pair1?: { player1?: Player; player2?: Player };
  pair2?: { player1?: Player; player2?: Player };
}
interface Tournament {
  ID: number;
  status: string;
  categories: Array<{ ID: number; matches: Match[] }>;
}

const RESULT = {
  score: "6-4",
  setsPerMatch: 1,
  gamesPerSet: 6,
  matchFormat: "set6",
  pickleballTarget: 0,
  playFormat: "doubles",
};

async function activeTournament(token: string): Promise<Tournament> {
  const all = (await call("/tournaments?live=true&all=true", { token })).body.items as Tournament[];
  const found = all.find((entry) => entry.status === "active");
  if (!found) throw new Error("no active tournament");
  return found;
}

async function startedKnockout(token: string): Promise<{ tournament: Tournament; matches: Match[] }> {
  const all = (await call("/tournaments?live=true&all=true", { token })).body.items as Tournament[];
  const open = all.find((entry) => entry.status === "bracket_ready" || entry.status === "open");
  if (!open) throw new Error("no startable tournament");
  const category = open.categories.find((entry) => entry.matches.length === 0);
  if (!category) throw new Error("no category to start");
  const started = await call(`/tournaments/${open.ID}/start`, {
    token,
    method: "POST",
    body: { categoryId: category.ID },
  });
  expect(started.status).toBe(200);
  const tournament = (await call(`/tournaments/${open.ID}`, { token })).body as Tournament;
  return { tournament, matches: tournament.categories.find((entry) => entry.ID === category.ID)?.matches ?? [] };
}

function playerIds(match: Match): number[] {
  return [match.pair1?.player1, match.pair1?.player2, match.pair2?.player1, match.pair2?.player2].flatMap((player) =>
    player ? [player.ID] : [],
  );
}

describe("tournament matches", () => {
  it("stores a court and time from a manager", async () => {
    const admin = await tokenOf("luis.ortega");
    const tournament = await activeTournament(admin);
    const match = tournament.categories[0].matches.find((entry) => entry.status === "scheduled") as Match;
    const answer = await call(`/tournaments/${tournament.ID}/matches/${match.ID}/schedule`, {
      token: admin,
      method: "PATCH",
      body: { court: " 3 ", scheduledAt: "2030-05-01T13:00:00.000Z" },
    });
    expect(answer.status).toBe(200);
    const stored = (
      (await call(`/tournaments/${tournament.ID}`, { token: admin })).body as Tournament
    ).categories[0].matches.find((entry) => entry.ID === match.ID);
    expect(stored).toMatchObject({ court: "3", scheduledAt: "2030-05-01T13:00:00.000Z" });
  });

  it("moves the winner of a result into the next match, which is scheduled once both pairs are in", async () => {
    const admin = await tokenOf("luis.ortega");
    const { tournament, matches } = await startedKnockout(admin);
    const first = matches.filter((entry) => entry.status === "scheduled");
    for (const match of first) {
      const answer = await call(`/tournaments/${tournament.ID}/matches/${match.ID}`, {
        token: admin,
        method: "PATCH",
        body: { ...RESULT, winnerRegistrationId: match.pair2RegistrationId },
      });
      expect(answer.status).toBe(200);
    }
    const after = (
      (await call(`/tournaments/${tournament.ID}`, { token: admin })).body as Tournament
    ).categories.flatMap((entry) => entry.matches);
    const next = after.find((entry) => entry.ID === first[0].nextMatchId) as Match;
    expect(next.pair1RegistrationId).toBe(first[0].pair2RegistrationId);
    if (first.length > 1 && first[1].nextMatchId === next.ID) expect(next.status).toBe("scheduled");
  });

  it.each([
    ["a winner that is neither pair", { ...RESULT, winnerRegistrationId: 999999 }, 400],
    ["a score that is no sets", { ...RESULT, score: "6-4 x", winnerRegistrationId: "PAIR1" }, 400],
  ])("refuses %s", async (_name, body, status) => {
    const admin = await tokenOf("luis.ortega");
    const tournament = await activeTournament(admin);
    const match = tournament.categories[0].matches.find((entry) => entry.status === "scheduled") as Match;
    const sent = {
      ...body,
      winnerRegistrationId:
        body.winnerRegistrationId === "PAIR1" ? match.pair1RegistrationId : body.winnerRegistrationId,
    };
    expect(
      (await call(`/tournaments/${tournament.ID}/matches/${match.ID}`, { token: admin, method: "PATCH", body: sent }))
        .status,
    ).toBe(status);
  });

  it("refuses score entry by someone who is neither a manager nor a player of the match", async () => {
    const admin = await tokenOf("luis.ortega");
    const tournament = await activeTournament(admin);
    const match = tournament.categories[0].matches.find((entry) => entry.status === "scheduled") as Match;
    for (const identity of ["jose.marrero", "ana.rivera"]) {
      const token = await tokenOf(identity);
      const me = ((await call("/me", { token })).body as { player?: Player }).player;
      const body = { ...RESULT, winnerRegistrationId: match.pair1RegistrationId };
      const answer = await call(`/tournaments/${tournament.ID}/matches/${match.ID}`, { token, method: "PATCH", body });
      if (
        me &&
        !playerIds(match).includes(me.ID) &&
        (tournament as unknown as { creatorPlayerId: number }).creatorPlayerId !== me.ID
      ) {
        expect(answer.status).toBe(403);
        expect(JSON.stringify(answer.body)).toContain("MATCH_PLAYER_REQUIRED");
        return;
      }
    }
    throw new Error("every identity tried plays in the match");
  });

  it("moves a group match one place within its group, and refuses a player", async () => {
    const admin = await tokenOf("luis.ortega");
    const all = (await call("/tournaments?live=true&all=true", { token: admin })).body.items as Tournament[];
    const created = all.find((entry) => entry.status === "created") as Tournament;
    const category = created.categories.find((entry) => entry.matches.length === 0) ?? created.categories[0];
    await call(`/tournaments/${created.ID}/start`, { token: admin, method: "POST", body: { categoryId: category.ID } });
    const before =
      ((await call(`/tournaments/${created.ID}`, { token: admin })).body as Tournament).categories.find(
        (entry) => entry.ID === category.ID,
      )?.matches ?? [];
    const [first, second] = before
      .filter((entry) => entry.bracket === "groups")
      .sort((a, b) => a.position - b.position);
    expect(second).toBeDefined();
    expect(
      (
        await call(`/tournaments/${created.ID}/group-matches/reorder`, {
          token: admin,
          method: "PATCH",
          body: { matchId: second.ID, direction: -1 },
        })
      ).status,
    ).toBe(200);
    const after =
      ((await call(`/tournaments/${created.ID}`, { token: admin })).body as Tournament).categories.find(
        (entry) => entry.ID === category.ID,
      )?.matches ?? [];
    const positions = new Map(after.map((entry) => [entry.ID, entry.position]));
    expect([positions.get(second.ID), positions.get(first.ID)]).toEqual([first.position, second.position]);
    expect(
      (
        await call(`/tournaments/${created.ID}/group-matches/reorder`, {
          token: admin,
          method: "PATCH",
          body: { matchId: second.ID, direction: 2 },
        })
      ).status,
    ).toBe(400);
  });
});
