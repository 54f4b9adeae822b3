// Tournaments as records: the seeded statuses and zones, the lists with and
// without all=true, one tournament by id and through the event details.
import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

interface Listed {
  ID: number;
  status: string;
  timeZone: string;
  categories: Array<{ registrations: unknown[]; matches: Array<{ status: string; pair1?: unknown }> }>;
}

describe("tournaments", () => {
  it("seeds one tournament in each status, in more than one venue zone, with categories, registrations and matches", async () => {
    const all = (await call("/tournaments?live=true&all=true")).body.items as Listed[];
    expect(new Set(all.map((entry) => entry.status))).toEqual(
      new Set(["created", "open", "bracket_ready", "active", "pending_validation", "completed", "cancelled"]),
    );
    expect(new Set(all.map((entry) => entry.timeZone)).size).toBeGreaterThan(1);
    const active = all.find((entry) => entry.status === "active");
    expect(active?.categories[0].registrations.length).toBeGreaterThan(0);
    expect(active?.categories[0].matches.some((match) => match.status === "scheduled" && match.pair1)).toBe(true);
  });

  it.each(["", "?live=true", "?changes=true"])(
    "keeps finished tournaments out of the player's list %s",
    async (query) => {
      const mine = (await call(`/tournaments${query}`)).body;
      const all = (await call(`/tournaments${query}${query ? "&" : "?"}all=true`)).body;
      const count = (answer: unknown) =>
        (Array.isArray(answer)
          ? answer
          : ((answer as { items?: unknown[]; revisions: unknown[] }).items ??
            (answer as { revisions: unknown[] }).revisions)
        ).length;
      expect(count(all) - count(mine)).toBe(2);
    },
  );

  it("answers one tournament whole, by id and through the event details", async () => {
    const token = await tokenOf("ana.rivera");
    const [first] = (await call("/tournaments", { token })).body as Listed[];
    const one = await call(`/tournaments/${first.ID}`, { token });
    expect(one.status).toBe(200);
    expect(one.body).toEqual(first);
    expect((await call(`/event-details/tournament/${first.ID}?full=true`, { token })).body).toEqual(first);
  });

  it.each([
    ["an id that is no positive integer", "/tournaments/0", {}, 400, "TOURNAMENT_ID_INVALID"],
    ["an unknown id", "/tournaments/999999", {}, 404, "TOURNAMENT_NOT_FOUND"],
    ["a tournament of another country", "FIRST", { "X-OX-Country": "USA" }, 404, "TOURNAMENT_NOT_FOUND"],
  ] satisfies Array<[string, string, Record<string, string>, number, string]>)(
    "refuses %s",
    async (_name, path, headers, status, code) => {
      const [first] = (await call("/tournaments")).body as Listed[];
      const answer = await call(path === "FIRST" ? `/tournaments/${first.ID}` : path, { headers });
      expect(answer.status).toBe(status);
      expect(JSON.stringify(answer.body)).toContain(code);
    },
  );
});

interface Seeded {
  ID: number;
  status: string;
  creatorPlayerId: number;
  categories: Array<{ ID: number; gender: string; matches: unknown[]; registrations: Array<{ player1Id: number }> }>;
}

/** The player's ID in the test server's sport, 0 without a profile there. */
async function seeded(status: string): Promise<Seeded> {
  const all = (await call("/tournaments?live=true&all=true")).body.items as Seeded[];
  const found = all.find((entry) => entry.status === status);
  if (!found) throw new Error(`no ${status} tournament`);
  return found;
}

describe("tournament actions", () => {
  it("lets only managers start a category, and builds its fixtures", async () => {
    const open = await seeded("bracket_ready");
    const category = open.categories[0];
    const stranger = await tokenOf("jose.marrero");
    const refused = await call(`/tournaments/${open.ID}/start`, {
      token: stranger,
      method: "POST",
      body: { categoryId: category.ID },
    });
    expect([refused.status, JSON.stringify(refused.body)]).toEqual([
      403,
      expect.stringContaining("TOURNAMENT_MANAGER_REQUIRED"),
    ]);

    const admin = await tokenOf("luis.ortega");
    expect(
      (await call(`/tournaments/${open.ID}/start`, { token: admin, method: "POST", body: { categoryId: category.ID } }))
        .status,
    ).toBe(200);
    const after = (await call(`/tournaments/${open.ID}`, { token: admin })).body as Seeded;
    expect(after.status).toBe("active");
    expect(after.categories[0].matches.length).toBeGreaterThan(0);
    const again = await call(`/tournaments/${open.ID}/start`, {
      token: admin,
      method: "POST",
      body: { categoryId: category.ID },
    });
    expect(JSON.stringify(again.body)).toContain("CATEGORY_ALREADY_STARTED");
  });

  it.each([
    ["a moderator's path to a player", "PATCH", "/moderator/tournaments/ID/official", { official: true }, 403],
    ["an administrator's validation to a player", "PATCH", "/admin/tournaments/ID/validation", { valid: true }, 403],
    ["an administrator's deletion to a player", "DELETE", "/admin/tournaments/ID", undefined, 403],
    ["a cancellation to someone not the creator", "POST", "/tournaments/ID/cancel", { reason: "rain" }, 403],
  ] satisfies Array<[string, string, string, unknown, number]>)(
    "refuses %s",
    async (_name, method, path, body, status) => {
      const active = await seeded("active");
      const token = await tokenOf("jose.marrero");
      expect((await call(path.replace("ID", String(active.ID)), { token, method, body })).status).toBe(status);
    },
  );

  it("refuses a completion while results are missing", async () => {
    const active = await seeded("active");
    const admin = await tokenOf("luis.ortega");
    expect(
      JSON.stringify(
        (await call(`/tournaments/${active.ID}/complete`, { token: admin, method: "POST", body: {} })).body,
      ),
    ).toContain("RESULTS_MISSING");
  });
});

describe("paid registration", () => {
  it("registers a pair once, and only with a payment", async () => {
    // The seeded players are all entered already: the test clears the category first.
    const open = await seeded("open");
    expect((await call(`/tournaments/${open.ID}`)).body.paidRegistration).toBe(true);
    const [category] = open.categories;
    await call("/__local/control/activities/touch", {
      body: { kind: "tournaments", id: open.ID, fields: { categories: [{ ...category, registrations: [] }] } },
    });
    const token = await tokenOf("ana.rivera");
    // Both play beach tennis, so the session's profile is the one the server reads.
    const partner = ((await call("/me", { token: await tokenOf("jose.marrero") })).body as { player: { ID: number } })
      .player.ID;
    const register = (extra: Record<string, unknown> = {}) =>
      call(`/tournaments/${open.ID}/register`, {
        token,
        body: { categoryId: category.ID, partnerId: partner, ...extra },
      });

    /** An intent for this tournament, settled as the simulated payment sheet settles it. */
    const settledIntent = async () => {
      const issued = (await call("/payments/intents", { token, body: { id: open.ID, activityType: "tournament" } }))
        .body as { paymentIntentId: string; clientSecret: string };
      await call("/__local/payment-sheet/settle", {
        body: { clientSecret: issued.clientSecret, outcome: "succeeded" },
      });
      return issued.paymentIntentId;
    };

    const unpaid = await register();
    expect([unpaid.status, JSON.stringify(unpaid.body)]).toEqual([402, expect.stringContaining("PAYMENT_REQUIRED")]);
    const madeUp = await register({ categoryPayment: false, paymentIntentId: "pi_local_first" });
    expect([madeUp.status, JSON.stringify(madeUp.body)]).toEqual([402, expect.stringContaining("PAYMENT_REQUIRED")]);
    const paid = await register({ categoryPayment: false, paymentIntentId: await settledIntent() });
    expect(paid.status).toBe(200);
    const again = await register({ categoryPayment: false, paymentIntentId: await settledIntent() });
    expect([again.status, JSON.stringify(again.body)]).toEqual([409, expect.stringContaining("ALREADY_REGISTERED")]);

    const after = (await call(`/tournaments/${open.ID}`, { token })).body as Seeded;
    expect(after.categories[0].registrations).toEqual([
      expect.objectContaining({ status: "confirmed", player2Id: partner }),
    ]);
  });
});
