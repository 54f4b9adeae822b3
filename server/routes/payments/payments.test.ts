// Payment intents as the payment prompt meets them: the fee, coupons, organizer
// credit held, applied and released, and the one check every paid purchase
// makes (an intent this server issued for that purchase, settled, used once).
import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";
import { serviceFeeCents } from "./serviceFee";

const { call, tokenOf } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

interface Tournament {
  ID: number;
  creatorPlayerId: number;
  categories: Array<{ ID: number; registrations: unknown[] }>;
}

async function playerId(token: string): Promise<number> {
  return ((await call("/me", { token })).body as { player: { ID: number } }).player.ID;
}

/** The seeded open tournament, its category emptied, sold at `priceCents` by `creatorPlayerId`. */
async function openTournament(fields: Record<string, unknown>): Promise<Tournament> {
  const all = (await call("/tournaments?live=true&all=true")).body.items as Array<Tournament & { status: string }>;
  const open = all.find((entry) => entry.status === "open") as Tournament;
  const categories = [{ ...open.categories[0], registrations: [] }];
  await call("/__local/control/activities/touch", {
    body: { kind: "tournaments", id: open.ID, fields: { categories, ...fields } },
  });
  return { ...open, categories, ...fields } as Tournament;
}

const intent = (token: string, body: Record<string, unknown>, headers: Record<string, string> = {}) =>
  call("/payments/intents", { token, body, headers });
const settle = (clientSecret: string, outcome = "succeeded") =>
  call("/__local/payment-sheet/settle", { body: { clientSecret, outcome } });

describe("the service fee of the server", () => {
  it.each([
    [0, 0],
    [16, 0],
    [17, 1],
    [1_000, 30],
    [3_283, 98],
    [3_284, 99],
    [50_000_000, 99],
    [Number.MAX_SAFE_INTEGER, 99],
    [-5, 0],
    [12.5, 0],
  ])("of %d cents is %i", (amount, fee) => {
    expect(serviceFeeCents(amount)).toBe(fee);
  });
});

describe("payment intents", () => {
  it("charges the price with its fee, lowers it with a coupon and refuses an unknown one", async () => {
    const ana = await tokenOf("ana.rivera");
    const stranger = await playerId(await tokenOf("jose.marrero"));
    const tournament = await openTournament({ priceCents: 2000, creatorPlayerId: stranger });

    const plain = await intent(ana, { id: tournament.ID, activityType: "tournament" });
    expect(plain.body).toMatchObject({
      alreadyPaid: false,
      originalAmountCents: 2000,
      playerFeeCents: 60,
      creditAppliedCents: 0,
      chargedAmountCents: 2060,
      stripePublishableKey: expect.any(String),
      clientSecret: expect.stringContaining("_secret_"),
    });
    const coupon = await intent(ana, { id: tournament.ID, activityType: "tournament", couponCode: "kavro10" });
    // The registration shown is the price after the coupon, so the prompt's lines add up to the charge.
    expect(coupon.body).toMatchObject({ originalAmountCents: 1800, playerFeeCents: 54, chargedAmountCents: 1854 });
    // The newer attempt replaced the older one, which can no longer be paid.
    expect((await settle(plain.body.clientSecret)).status).toBe(409);

    const refused = await intent(ana, { id: tournament.ID, activityType: "tournament", couponCode: "NADA" });
    expect([refused.status, refused.body.error]).toEqual([400, "The coupon is not valid."]);
    const spanish = await intent(
      ana,
      { id: tournament.ID, activityType: "tournament", couponCode: "NADA" },
      { "X-Kavro-Language": "es" },
    );
    expect(spanish.body.error).toBe("El cupón no es válido.");
  });

  it("holds the organizer's credit, gives it back on release, and spends it with the registration", async () => {
    const ana = await tokenOf("ana.rivera");
    const luis = await playerId(await tokenOf("luis.ortega"));
    const partner = await playerId(await tokenOf("jose.marrero"));
    const tournament = await openTournament({ priceCents: 2000, creatorPlayerId: luis });
    const balance = async () =>
      ((await call("/me/activity-credits", { token: ana })).body.balances as Array<Record<string, number>>).find(
        (entry) => entry.organizerPlayerId === luis,
      );
    expect(await balance()).toMatchObject({ balanceCents: 1250 });

    const first = await intent(ana, { id: tournament.ID, activityType: "tournament" });
    expect(first.body).toMatchObject({ creditAppliedCents: 1250, playerFeeCents: 23, chargedAmountCents: 773 });
    expect(await balance()).toMatchObject({ balanceCents: 1250, availableCents: 0 });
    await call("/payments/credit-holds/release", {
      token: ana,
      body: { activityId: tournament.ID, activityType: "tournament" },
    });
    expect(await balance()).toMatchObject({ balanceCents: 1250, availableCents: 1250 });

    const second = await intent(ana, { id: tournament.ID, activityType: "tournament" });
    expect((await settle(second.body.clientSecret)).body.status).toBe("succeeded");
    // The charge went through: a release now gives back nothing and a new request hands the intent back.
    await call("/payments/credit-holds/release", {
      token: ana,
      body: { activityId: tournament.ID, activityType: "tournament" },
    });
    expect((await intent(ana, { id: tournament.ID, activityType: "tournament" })).body).toEqual({
      alreadyPaid: true,
      paymentIntentId: second.body.paymentIntentId,
    });
    const registered = await call(`/tournaments/${tournament.ID}/register`, {
      token: ana,
      body: {
        categoryId: tournament.categories[0].ID,
        partnerId: partner,
        categoryPayment: false,
        paymentIntentId: second.body.paymentIntentId,
      },
    });
    expect(registered.status).toBe(200);
    expect(await balance()).toMatchObject({ balanceCents: 0, availableCents: 0 });
  });

  it("answers alreadyPaid with an authorization when credit covers the whole price", async () => {
    const ana = await tokenOf("ana.rivera");
    const luis = await playerId(await tokenOf("luis.ortega"));
    const tournament = await openTournament({ priceCents: 1000, creatorPlayerId: luis });
    const answer = await intent(ana, { id: tournament.ID, activityType: "tournament" });
    expect(answer.body).toEqual({ alreadyPaid: true, paymentAuthorization: expect.stringMatching(/^auth_local_/) });
  });

  it("refuses rules that differ from the tournament's and purchases that do not exist", async () => {
    const ana = await tokenOf("ana.rivera");
    const tournament = await openTournament({ cancellationRules: [{ minHours: 48, creditPercent: 100 }] });
    const category = tournament.categories[0].ID;
    const stale = await intent(ana, {
      id: category,
      activityType: "tournament_category",
      cancellationRules: [{ minHours: 24, creditPercent: 50 }],
    });
    expect([stale.status, stale.body.error]).toEqual([409, "TOURNAMENT_POLICY_CHANGED"]);
    const current = await intent(ana, {
      id: category,
      activityType: "tournament_category",
      cancellationRules: [{ minHours: 48, creditPercent: 100 }],
    });
    expect(current.status).toBe(200);
    expect((await intent(ana, { id: 999_999, activityType: "tournament" })).status).toBe(404);
    expect((await intent(ana, { id: 1, activityType: "gift" })).status).toBe(400);
    expect((await call("/payments/intents", { body: { id: 1, activityType: "court" } })).status).toBe(401);
  });
});

describe("a paid registration", () => {
  it("takes only a settled intent issued for it, once", async () => {
    const ana = await tokenOf("ana.rivera");
    const stranger = await playerId(await tokenOf("camila.torres"));
    const partner = await playerId(await tokenOf("jose.marrero"));
    const tournament = await openTournament({ priceCents: 2000, creatorPlayerId: stranger });
    const register = (payment: Record<string, unknown>) =>
      call(`/tournaments/${tournament.ID}/register`, {
        token: ana,
        body: { categoryId: tournament.categories[0].ID, partnerId: partner, categoryPayment: false, ...payment },
      });
    const refusedWith = async (payment: Record<string, unknown>) => {
      const answer = await register(payment);
      return [answer.status, answer.body.error];
    };

    expect(await refusedWith({})).toEqual([402, "PAYMENT_REQUIRED"]);
    expect(await refusedWith({ paymentIntentId: "pi_local_made_up" })).toEqual([402, "PAYMENT_REQUIRED"]);
    expect(await refusedWith({ paymentAuthorization: "auth_local_made_up" })).toEqual([402, "PAYMENT_REQUIRED"]);
    const issued = await intent(ana, { id: tournament.ID, activityType: "tournament" });
    expect(await refusedWith({ paymentIntentId: issued.body.paymentIntentId })).toEqual([402, "PAYMENT_REQUIRED"]);
    expect((await settle(issued.body.clientSecret, "failed")).body.status).toBe("failed");
    expect(await refusedWith({ paymentIntentId: issued.body.paymentIntentId })).toEqual([402, "PAYMENT_REQUIRED"]);
    // Another purchase's settled intent pays nothing here.
    const other = await intent(ana, {
      id: tournament.categories[0].ID,
      activityType: "tournament_category",
      cancellationRules: [],
    });
    await settle(other.body.clientSecret);
    expect(await refusedWith({ paymentIntentId: other.body.paymentIntentId })).toEqual([402, "PAYMENT_REQUIRED"]);

    expect((await settle(issued.body.clientSecret)).body.status).toBe("succeeded");
    expect((await register({ paymentIntentId: issued.body.paymentIntentId })).status).toBe(200);
    const log = (await call("/__local/payments")).body.payments as Array<{ id: string; status: string }>;
    expect(log.find((entry) => entry.id === issued.body.paymentIntentId)?.status).toBe("used");
    expect(JSON.stringify(log)).not.toContain("_secret_");
  });

  it("lets the simulated sheet see and settle only intents by the secret it was given", async () => {
    expect(
      (await call("/__local/payment-sheet/init", { body: { clientSecret: "x", publishableKey: "y" } })).status,
    ).toBe(404);
    const ana = await tokenOf("ana.rivera");
    const stranger = await playerId(await tokenOf("camila.torres"));
    const tournament = await openTournament({ priceCents: 2000, creatorPlayerId: stranger });
    const issued = (await intent(ana, { id: tournament.ID, activityType: "tournament" })).body;
    const init = (publishableKey: string) =>
      call("/__local/payment-sheet/init", { body: { clientSecret: issued.clientSecret, publishableKey } });
    expect((await init("pk_other")).status).toBe(400);
    expect((await init(issued.stripePublishableKey)).body).toEqual({
      amountCents: 2060,
      currency: "usd",
      status: "requires_payment",
    });
    expect((await settle(issued.clientSecret, "refunded")).status).toBe(400);
  });
});

describe("a paid open play", () => {
  it("pre-registers with a settled intent, and later needs no second charge", async () => {
    const ana = await tokenOf("ana.rivera");
    const list = (await call("/automated-open-plays?live=true&all=true", { token: ana })).body.items as Array<{
      ID: number;
      status: string;
    }>;
    const scheduled = list.find((entry) => entry.status === "scheduled");
    if (!scheduled) throw new Error("the seed has no scheduled open play");
    await call("/__local/control/activities/touch", {
      body: { kind: "open-play", id: scheduled.ID, fields: { paidRegistration: true, priceCents: 1500 } },
    });
    const preRegister = (body: Record<string, unknown>) =>
      call(`/automated-open-plays/${scheduled.ID}/pre-register`, { token: ana, body });

    expect((await preRegister({ paymentIntentId: "pi_local_guess" })).status).toBe(402);
    const issued = (await intent(ana, { id: scheduled.ID, activityType: "open_play" })).body;
    expect(issued.originalAmountCents).toBe(1500);
    await settle(issued.clientSecret);
    expect((await preRegister({ paymentIntentId: issued.paymentIntentId })).status).toBe(200);
    // Paid once: the prompt's next intent request comes back already paid, naming that payment, which the join takes.
    const again = (await intent(ana, { id: scheduled.ID, activityType: "open_play" })).body;
    expect(again).toEqual({ alreadyPaid: true, paymentIntentId: issued.paymentIntentId });
    expect((await preRegister({ paymentIntentId: again.paymentIntentId })).status).toBe(200);
  });
});
