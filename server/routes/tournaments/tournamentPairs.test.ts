// Registrations run from the tournament sheet: rights, the seeding lock, the
// leave's credit answer and the edit's creator-only fields.
import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

interface Pair {
  ID: number;
  status: string;
  seed: number;
  player1Id: number;
  player2Id: number;
  player1: { rating: number };
  player2: { rating: number } | null;
}
interface Seeded {
  ID: number;
  status: string;
  categories: Array<{ ID: number; registrations: Pair[]; matches: unknown[] }>;
}

async function seeded(status: string): Promise<Seeded> {
  const all = (await call("/tournaments?live=true&all=true")).body.items as Seeded[];
  const found = all.find((entry) => entry.status === status);
  if (!found) throw new Error(`no ${status} tournament`);
  return found;
}

const codeOf = (answer: { status: number; body: unknown }) => [answer.status, JSON.stringify(answer.body)];

describe("seeding", () => {
  it("orders by ranking for a manager, refuses others, and locks once the category started", async () => {
    const tournament = await seeded("bracket_ready");
    const category = tournament.categories[0];
    const admin = await tokenOf("luis.ortega");
    const stranger = await tokenOf("jose.marrero");
    const path = `/tournaments/${tournament.ID}/seeds`;
    expect(
      (await call(path, { token: stranger, method: "PATCH", body: { categoryId: category.ID, mode: "ranking" } }))
        .status,
    ).toBe(403);
    expect(
      (await call(path, { token: admin, method: "PATCH", body: { categoryId: category.ID, mode: "ranking" } })).status,
    ).toBe(200);
    const ranked = ((await call(`/tournaments/${tournament.ID}`, { token: admin })).body as Seeded).categories[0]
      .registrations;
    const sums = [...ranked]
      .sort((a, b) => a.seed - b.seed)
      .map((pair) => pair.player1.rating + (pair.player2?.rating ?? 0));
    expect(sums).toEqual([...sums].sort((a, b) => b - a));

    const reversed = [...ranked].sort((a, b) => b.seed - a.seed).map((pair) => pair.ID);
    expect(
      (
        await call(path, {
          token: admin,
          method: "PATCH",
          body: { categoryId: category.ID, registrationIds: reversed.slice(1) },
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await call(path, {
          token: admin,
          method: "PATCH",
          body: { categoryId: category.ID, registrationIds: reversed },
        })
      ).status,
    ).toBe(200);

    await call(`/tournaments/${tournament.ID}/start`, {
      token: admin,
      method: "POST",
      body: { categoryId: category.ID },
    });
    expect(
      codeOf(await call(path, { token: admin, method: "PATCH", body: { categoryId: category.ID, mode: "random" } })),
    ).toEqual([409, expect.stringContaining("SEEDING_LOCKED")]);
  });
});

describe("leaving", () => {
  it("answers a credit for a registration paid here and a review for an older payment", async () => {
    const open = await seeded("open");
    const [category] = open.categories;
    const legacy = category.registrations.find((pair) => pair.status === "confirmed") as Pair;
    const token = await tokenOf("jose.marrero");
    // Both play beach tennis, so the session's profile is the one the server reads.
    const me = ((await call("/me", { token })).body as { player: { ID: number } }).player.ID;
    const legacyMine = { ...legacy, player1Id: me, player1: { ...legacy.player1, ID: me } };
    const paidMine = {
      ID: 990001,
      status: "confirmed",
      seed: 0,
      player1Id: me,
      player2Id: legacy.player2Id,
      player1: { ID: me, rating: 3 },
      player2: legacy.player2,
      paidCents: 2500,
    };
    await call("/__local/control/activities/touch", {
      body: {
        kind: "tournaments",
        id: open.ID,
        fields: { categories: [{ ...category, registrations: [legacyMine, paidMine] }] },
      },
    });
    const leave = (pairId: number, as = token) =>
      call(`/tournaments/${open.ID}/pairs/${pairId}/leave`, { token: as, method: "POST", body: {} });
    expect((await leave(990001, await tokenOf("ana.rivera"))).status).toBe(403);
    expect((await leave(legacy.ID)).body).toEqual({ creditReviewRequired: true });
    expect((await leave(990001)).body).toEqual({ creditCents: 2500 });
  });
});

describe("manual pairs and edits", () => {
  it("lets only a manager add a pair, and keeps players in one place", async () => {
    const tournament = await seeded("created");
    const [category] = tournament.categories;
    const taken = category.registrations[0];
    const admin = await tokenOf("luis.ortega");
    const body = { categoryId: category.ID, player1Id: taken.player1Id, player2Id: taken.player2Id };
    expect(
      (await call(`/tournaments/${tournament.ID}/pairs`, { token: await tokenOf("jose.marrero"), body })).status,
    ).toBe(403);
    expect(codeOf(await call(`/tournaments/${tournament.ID}/pairs`, { token: admin, body }))).toEqual([
      409,
      expect.stringContaining("ALREADY_REGISTERED"),
    ]);
    // The edited registration's own players are allowed back.
    expect(
      (await call(`/tournaments/${tournament.ID}/pairs/${taken.ID}`, { token: admin, method: "PATCH", body })).status,
    ).toBe(200);
  });

  it("keeps the editor player and the rules to the creator and administrators, and refuses a blank name", async () => {
    const tournament = await seeded("created");
    const stranger = await tokenOf("jose.marrero");
    const admin = await tokenOf("luis.ortega");
    const path = `/tournaments/${tournament.ID}`;
    expect((await call(path, { token: stranger, method: "PATCH", body: { editorPlayerId: 0 } })).status).toBe(403);
    expect(codeOf(await call(path, { token: admin, method: "PATCH", body: { name: "  " } }))).toEqual([
      400,
      expect.stringContaining("NAME_REQUIRED"),
    ]);
    expect(
      (await call(path, { token: admin, method: "PATCH", body: { name: "Copa nueva", cancellationRules: [] } })).status,
    ).toBe(200);
    expect((await call(path, { token: admin })).body).toMatchObject({ name: "Copa nueva", cancellationRules: [] });
  });
});

describe("transfer requests", () => {
  it("drop a card into the replacement's and the organizer's threads, each with its own role", async () => {
    const tournament = await seeded("created");
    const [category] = tournament.categories;
    const token = await tokenOf("jose.marrero");
    const me = ((await call("/me", { token })).body as { player: { ID: number } }).player.ID;
    const replacementToken = await tokenOf("sofia.mendez");
    const replacement = ((await call("/me", { token: replacementToken })).body as { player: { ID: number } }).player.ID;
    const first = category.registrations[0];
    const mine = { ...first, status: "confirmed", player1Id: me, player1: { ...first.player1, ID: me } };
    await call("/__local/control/activities/touch", {
      body: {
        kind: "tournaments",
        id: tournament.ID,
        fields: { categories: [{ ...category, registrations: [mine] }] },
      },
    });
    const filed = await call(`/tournaments/${tournament.ID}/pairs/${first.ID}/transfers`, {
      token,
      body: { replacementPlayerId: replacement },
    });
    expect(filed.status).toBe(200);
    const transferId = (filed.body as { transfer: { ID: number } }).transfer.ID;

    const cardOf = async (as: string) => {
      const items = (
        (await call(`/messages/${me}?paged=true`, { token: as })).body as { items: Array<Record<string, unknown>> }
      ).items;
      return items.find(
        (message) => message.kind === "tournament_transfer_card" && message.tournamentTransferId === transferId,
      );
    };
    expect(await cardOf(replacementToken)).toMatchObject({
      tournamentTransferRole: "replacement",
      tournamentTransferStatus: "pending",
      status: "sent",
    });
    const { creatorPlayerId } = (await call(`/tournaments/${tournament.ID}`, { token })).body as {
      creatorPlayerId: number;
    };
    const creatorName = ((await call("/players", { token })).body as Array<{ ID: number; name: string }>).find(
      (player) => player.ID === creatorPlayerId,
    )?.name;
    const accounts = ((await call("/__local/accounts")).body as { accounts: Array<{ identity: string; name: string }> })
      .accounts;
    const organizer = accounts.find((account) => account.name === creatorName);
    expect(organizer).toBeDefined();
    expect(await cardOf(await tokenOf(organizer?.identity ?? ""))).toMatchObject({
      tournamentTransferRole: "organizer",
    });

    // The replacement's acceptance shows on the card at once.
    await call(`/tournament-player-transfers/${transferId}/respond`, {
      token: replacementToken,
      body: { accept: true },
    });
    expect(await cardOf(replacementToken)).toMatchObject({
      transferReplacementAccepted: true,
      tournamentTransferStatus: "pending",
    });
  });
});
