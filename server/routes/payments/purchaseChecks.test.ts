// A payment only for what the player can still buy: every purchase kind in
// every state that sells nothing (full, cancelled, started, another country,
// already held) is refused at the intent, at settlement and at the purchase,
// and whatever was held or paid for it goes back.
import { describe, expect, it } from "vitest";
import { classBody } from "../../testBodies";
import { startTestServer, type CallAnswer } from "../../testServer";
import { paymentBook } from "./paymentIntents";
import { findActivity, findActivityWhere } from "../play/activities";
import { classState } from "../venues/classes";
import { courtState } from "../venues/courts";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });
const { call, tokenOf } = server;

type Step = "intent" | "settlement" | "purchase";
type State = "full" | "cancelled" | "started" | "other country" | "already held";

interface Sale {
  id: number;
  activityType: string;
  /** The purchase call with the payment's field. */
  buy: (payment: Record<string, string>) => Promise<CallAnswer>;
  /** Puts the purchase into a state; absent where the kind has no such state. */
  into: Partial<Record<State, () => Promise<unknown> | void>>;
}

interface People {
  ana: string;
  anaId: number;
  luis: string;
  luisId: number;
  joseId: number;
}

const meId = async (token: string) => ((await call("/me", { token })).body as { player: { ID: number } }).player.ID;

async function people(): Promise<People> {
  const ana = await tokenOf("ana.rivera");
  const luis = await tokenOf("luis.ortega");
  return {
    ana,
    anaId: await meId(ana),
    luis,
    luisId: await meId(luis),
    joseId: await meId(await tokenOf("jose.marrero")),
  };
}

const PRICE = 2000;

async function paidClass(who: People): Promise<Sale> {
  const created = await call("/classes", {
    token: who.luis,
    body: classBody({
      title: "Clínica pagada",
      startsAt: new Date(Date.now() + 7 * 86_400_000).toISOString(),
      timeZone: "America/Puerto_Rico",
      capacity: 2,
      minRating: 0,
      priceCents: PRICE,
    }),
  });
  const id = created.body.IDs[0] as number;
  const record = () => classState(server.context()).classes.find((entry) => entry.ID === id)!;
  // Sold by the organizer with whom Ana holds credit.
  record().creatorPlayerId = who.luisId;
  return {
    id,
    activityType: "class",
    buy: (payment) => call(`/classes/${id}/seats`, { token: who.ana, body: { action: "join", ...payment } }),
    into: {
      full: () => record().seats.forEach((seat) => (seat.reserved = true)),
      cancelled: () => call(`/classes/${id}/cancel`, { token: who.luis, body: { status: "cancelled" } }),
      started: () => void (record().startsAt = new Date(Date.now() - 60_000).toISOString()),
      "other country": () => void (record().country = "US"),
      "already held": () => void (record().seats[1].playerId = who.anaId),
    },
  };
}

async function paidCategory(who: People): Promise<Sale> {
  const all = (await call("/tournaments?live=true&all=true")).body.items as Array<{
    ID: number;
    status: string;
    categories: Array<Record<string, unknown> & { ID: number }>;
  }>;
  const open = all.find((entry) => entry.status === "open")!;
  const base = {
    ...open.categories[0],
    registrations: [],
    matches: [],
    status: "open",
    maxPairs: 2,
    gender: "libre",
    playFormat: "doubles",
    minRating: 0,
    maxRating: 10,
  };
  const touch = (fields: Record<string, unknown>) =>
    call("/__local/control/activities/touch", { body: { kind: "tournaments", id: open.ID, fields } });
  const pair = (ID: number, player1Id: number, player2Id: number) => ({
    ID,
    status: "confirmed",
    player1Id,
    player2Id,
  });
  await touch({
    categories: [base],
    paidRegistration: true,
    priceCents: PRICE,
    registrationFee: PRICE / 100,
    creatorPlayerId: who.luisId,
    cancellationRules: [],
  });
  return {
    id: base.ID,
    activityType: "tournament_category",
    buy: (payment) =>
      call(`/tournaments/${open.ID}/register`, {
        token: who.ana,
        body: { categoryId: base.ID, partnerId: who.joseId, categoryPayment: true, ...payment },
      }),
    into: {
      full: () => touch({ categories: [{ ...base, registrations: [pair(1, 9001, 9002), pair(2, 9003, 9004)] }] }),
      cancelled: () => call(`/tournaments/${open.ID}/cancel`, { token: who.luis, body: { reason: "rain" } }),
      started: () => touch({ categories: [{ ...base, status: "active", matches: [{ ID: 1, status: "scheduled" }] }] }),
      "other country": () => void (findActivity(server.context(), "tournaments", open.ID)!.country = "US"),
      // Already another player's partner.
      "already held": () => touch({ categories: [{ ...base, registrations: [pair(1, 9001, who.anaId)] }] }),
    },
  };
}

async function paidOpenPlay(who: People): Promise<Sale> {
  const list = (await call("/automated-open-plays?live=true&all=true", { token: who.ana })).body.items as Array<{
    ID: number;
    status: string;
    participants: Array<{ playerId: number }>;
  }>;
  const play = list.find((entry) => entry.status === "scheduled")!;
  const touch = (fields: Record<string, unknown>) =>
    call("/__local/control/activities/touch", { body: { kind: "open-play", id: play.ID, fields } });
  const others = play.participants.filter((entry) => entry.playerId !== who.anaId);
  await touch({ paidRegistration: true, priceCents: PRICE, creatorPlayerId: who.luisId, participants: others });
  return {
    id: play.ID,
    activityType: "open_play",
    buy: (payment) => call(`/automated-open-plays/${play.ID}/pre-register`, { token: who.ana, body: payment }),
    into: {
      cancelled: () => call(`/automated-open-plays/${play.ID}/cancel`, { token: who.luis, body: {} }),
      started: () => touch({ endsAt: new Date(Date.now() - 60_000).toISOString() }),
      "other country": () => void (findActivity(server.context(), "open-play", play.ID)!.country = "US"),
      "already held": () => touch({ participants: [...others, { playerId: who.anaId, paid: true }] }),
    },
  };
}

async function heldCourt(who: People): Promise<Sale> {
  const clubs = await call("/court-clubs?q=Playa%20Norte", { token: who.ana });
  const detail = await call(`/court-clubs/${clubs.body[0].club.ID}`, { token: who.ana });
  const court = (detail.body.courts as Array<{ ID: number; mode: string }>).find(
    (entry) => entry.mode === "pay_in_kavro",
  )!;
  const day = new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);
  const slot = (await call(`/courts/${court.ID}/availability?date=${day}`, { token: who.ana })).body.slots[0];
  const held = await call(`/courts/${court.ID}/bookings`, {
    token: who.ana,
    body: { ...slot, requestKey: "k-1", acceptPolicy: true, playerId: 0, manualMode: "pay_at_venue" },
  });
  const id = held.body.ID as number;
  const booking = () => courtState(server.context()).bookings.find((entry) => entry.ID === id)!;
  return {
    id,
    activityType: "court",
    buy: () => call(`/court-bookings/${id}/confirm`, { token: who.ana, body: {} }),
    into: {
      cancelled: () => call(`/court-bookings/${id}/cancel`, { token: who.ana, body: {} }),
      started: () => void (booking().holdExpiresAt = new Date(Date.now() - 1000).toISOString()),
      "already held": () => void (booking().status = "confirmed"),
    },
  };
}

const SALES = { class: paidClass, tournament_category: paidCategory, open_play: paidOpenPlay, court: heldCourt };

const intent = (token: string, sale: Sale) =>
  call("/payments/intents", { token, body: { id: sale.id, activityType: sale.activityType } });
const settle = (clientSecret: string) =>
  call("/__local/payment-sheet/settle", { body: { clientSecret, outcome: "succeeded" } });
const payments = () => paymentBook(server.context()).issued;
async function availableWithLuis(who: People): Promise<number | undefined> {
  const balances = (await call("/me/activity-credits", { token: who.ana })).body.balances as Array<
    Record<string, number>
  >;
  const entry = balances.find((balance) => balance.organizerPlayerId === who.luisId);
  return entry?.availableCents ?? entry?.balanceCents;
}

const ALL: readonly State[] = ["full", "cancelled", "started", "other country", "already held"];
const STATES: Record<keyof typeof SALES, readonly State[]> = {
  class: ALL,
  tournament_category: ALL,
  // An open play takes any number of places; a court hold is the player's own, in no list of a country.
  open_play: ["cancelled", "started", "other country", "already held"],
  court: ["cancelled", "started", "already held"],
};

const cases = (Object.keys(SALES) as Array<keyof typeof SALES>).flatMap((kind) =>
  STATES[kind].flatMap((state) =>
    (["intent", "settlement", "purchase"] as const)
      // A held booking's purchase is its settlement; a purchase asked in another country is not found there at all.
      .filter((step) => step !== "purchase" || (kind !== "court" && state !== "other country"))
      .map((step) => [kind, state, step] as const),
  ),
);

describe("a purchase that sells nothing", () => {
  it.each(cases)("%s, %s: refused at the %s, nothing kept", async (kind, state, step: Step) => {
    const who = await people();
    const sale = await SALES[kind](who);
    const into = sale.into[state]!;
    const credit = await availableWithLuis(who);

    if (step === "intent") {
      await into();
      const answer = await intent(who.ana, sale);
      // Refused, or, for a purchase the player holds, paid already: no charge either way.
      if (state === "already held")
        expect(answer.body).toEqual({ alreadyPaid: true, paymentAuthorization: expect.any(String) });
      else expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(payments().filter((payment) => payment.chargedAmountCents > 0)).toEqual([]);
    } else {
      const issued = (await intent(who.ana, sale)).body;
      expect(issued.clientSecret).toEqual(expect.any(String));
      if (step === "purchase") expect((await settle(issued.clientSecret)).body.status).toBe("succeeded");
      await into();
      if (step === "settlement") {
        expect((await settle(issued.clientSecret)).status).toBe(409);
        expect(payments().find((payment) => payment.id === issued.paymentIntentId)?.status).toBe("canceled");
      } else {
        const bought = await sale.buy({ paymentIntentId: issued.paymentIntentId });
        // A purchase held already answers as made; any other is refused. The charge goes back either way.
        if (state !== "already held" || kind === "tournament_category")
          expect(bought.status).toBeGreaterThanOrEqual(400);
        expect(payments().find((payment) => payment.id === issued.paymentIntentId)?.status).toBe("refunded");
      }
    }
    expect(await availableWithLuis(who)).toBe(credit);
  });
});

const ONCE_KINDS = ["class", "tournament_category", "open_play"] as const;
const charged = () => payments().filter((payment) => payment.chargedAmountCents > 0);

describe("one purchase, one payment", () => {
  it.each(ONCE_KINDS)("%s: a second intent while the first is open is the same intent", async (kind) => {
    const who = await people();
    const sale = await SALES[kind](who);
    const first = (await intent(who.ana, sale)).body;
    const second = (await intent(who.ana, sale)).body;
    expect(second).toEqual(first);
    expect(payments()).toHaveLength(1);
    // The credit was held once: the intent holds all of it, and giving the attempt up gives it all back.
    expect(await availableWithLuis(who)).toBe(0);
    await call("/payments/credit-holds/release", {
      token: who.ana,
      body: { activityId: sale.id, activityType: sale.activityType },
    });
    expect(await availableWithLuis(who)).toBe(1250);
  });

  it.each(ONCE_KINDS.flatMap((kind) => [[kind, "lost its answer"] as const, [kind, "never arrived"] as const]))(
    "%s: a purchase call that %s is made once, with the one charge",
    async (kind, loss) => {
      const who = await people();
      const sale = await SALES[kind](who);
      const issued = (await intent(who.ana, sale)).body;
      await settle(issued.clientSecret);
      if (loss === "lost its answer")
        expect((await sale.buy({ paymentIntentId: issued.paymentIntentId })).status).toBe(200);
      // The retry: its intent request finds the purchase made, or the charge unused, and charges nothing new.
      const again = (await intent(who.ana, sale)).body;
      expect(again).toEqual({ alreadyPaid: true, paymentIntentId: issued.paymentIntentId });
      const retried = await sale.buy({ paymentIntentId: again.paymentIntentId });
      // A registration made already answers so; the app reads it as made.
      const made = kind === "tournament_category" && loss === "lost its answer";
      expect(made ? [retried.status, retried.body.error] : retried.status).toEqual(
        made ? [409, "ALREADY_REGISTERED"] : 200,
      );
      expect(charged().map((payment) => payment.status)).toEqual(["used"]);
    },
  );

  it("three pairs paying for the last place: one registers, the other two get their charge back", async () => {
    const who = await people();
    const sale = await SALES.tournament_category(who);
    const category = findActivityWhereCategory(sale.id);
    category.maxPairs = 1;
    const players = ["ana.rivera", "camila.torres", "sofia.mendez"];
    const partners = ["José Marrero", "Javier Colón", "Nicolás Pérez"].map(
      (name) =>
        server.context().store.shared.players.find((player) => player.name === name && player.sport === "BT")!.ID,
    );
    const paid = await Promise.all(
      players.map(async (identity) => {
        const token = await tokenOf(identity);
        const issued = (await intent(token, sale)).body;
        await settle(issued.clientSecret);
        return { token, id: issued.paymentIntentId as string };
      }),
    );
    const tournamentId = tournamentOfCategory(sale.id);
    const answers = await Promise.all(
      paid.map(async ({ token, id }, index) =>
        call(`/tournaments/${tournamentId}/register`, {
          token,
          body: {
            categoryId: sale.id,
            partnerId: partners[index],
            categoryPayment: true,
            paymentIntentId: id,
          },
        }),
      ),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409, 409]);
    expect(
      charged()
        .map((payment) => payment.status)
        .sort(),
    ).toEqual(["refunded", "refunded", "used"]);
  });
});

describe("what the payer was shown", () => {
  it.each(["tournament_category", "open_play"] as const)(
    "%s: rules changed after the intent refuse the purchase and give the charge back",
    async (kind) => {
      const who = await people();
      const sale = await SALES[kind](who);
      const shown = [{ minHours: 48, creditPercent: 100 }];
      const family = kind === "open_play" ? "open-play" : "tournaments";
      const owner = kind === "open_play" ? sale.id : tournamentOfCategory(sale.id);
      const setRules = (cancellationRules: unknown) =>
        call("/__local/control/activities/touch", { body: { kind: family, id: owner, fields: { cancellationRules } } });
      await setRules(shown);
      const ask = (cancellationRules: unknown) =>
        call("/payments/intents", {
          token: who.ana,
          body: { id: sale.id, activityType: sale.activityType, cancellationRules },
        });
      // An intent asked under other rules than the purchase's is refused.
      const stale = await ask([{ minHours: 48, creditPercent: 0 }]);
      expect([stale.status, stale.body.error]).toEqual([409, "TOURNAMENT_POLICY_CHANGED"]);
      const issued = (await ask(shown)).body;
      await settle(issued.clientSecret);
      await setRules([{ minHours: 48, creditPercent: 0 }]);
      const bought = await sale.buy({ paymentIntentId: issued.paymentIntentId });
      expect([bought.status, bought.body.error]).toEqual([409, "TOURNAMENT_POLICY_CHANGED"]);
      expect(charged().map((payment) => payment.status)).toEqual(["refunded"]);
    },
  );

  it.each([
    ["25 rules", Array.from({ length: 25 }, (_, index) => ({ minHours: index, creditPercent: 50 }))],
    ["a share of 33.5 %", [{ minHours: 24, creditPercent: 33.5 }]],
    ["a rule 1e9 hours ahead", [{ minHours: 1e9, creditPercent: 100 }]],
  ])("a tournament edit refuses %s, as creation does", async (_case, cancellationRules) => {
    const who = await people();
    const sale = await SALES.tournament_category(who);
    const edited = await call(`/tournaments/${tournamentOfCategory(sale.id)}`, {
      token: who.luis,
      method: "PATCH",
      body: { cancellationRules },
    });
    expect(edited.status).toBe(400);
    expect(
      findActivity(server.context(), "tournaments", tournamentOfCategory(sale.id))!.record.cancellationRules,
    ).toEqual([]);
  });
});

describe("coupons", () => {
  it.each([
    ["bienvenida5", 200, 1500],
    ["  Kavro10 ", 200, 1800],
    // A dotless ı upper-cases to I in some locales; codes compare by their ASCII letters alone.
    ["bıenvenida5", 400, undefined],
    ["K".repeat(41), 400, undefined],
  ])("%j answers %i", async (couponCode, status, originalAmountCents) => {
    const who = await people();
    const sale = await SALES.tournament_category(who);
    const answer = await call("/payments/intents", {
      token: who.ana,
      body: { id: sale.id, activityType: sale.activityType, couponCode },
      headers: { "X-Kavro-Language": "es" },
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // Registration less credit plus fee is the charge.
      const { creditAppliedCents, playerFeeCents, chargedAmountCents } = answer.body;
      expect(answer.body.originalAmountCents).toBe(originalAmountCents);
      expect(originalAmountCents! - creditAppliedCents + playerFeeCents).toBe(chargedAmountCents);
    } else expect(answer.body.error).toBe("El cupón no es válido.");
  });

  it("a court takes none", async () => {
    const who = await people();
    const sale = await SALES.court(who);
    const answer = await call("/payments/intents", {
      token: who.ana,
      body: { id: sale.id, activityType: "court", couponCode: "KAVRO10" },
    });
    expect([answer.status, answer.body.error]).toEqual([400, "The coupon is not valid."]);
    const plain = (await intent(who.ana, sale)).body;
    expect(plain).toMatchObject({ originalAmountCents: 2000, playerFeeCents: 60, chargedAmountCents: 2060 });
  });
});

describe("a held court", () => {
  it("is confirmed by a payment made in time, however late the confirm", async () => {
    const who = await people();
    const sale = await SALES.court(who);
    const issued = (await intent(who.ana, sale)).body;
    await settle(issued.clientSecret);
    // The settled payment holds the booking at once: no hold is left to lapse before the confirm comes.
    const booking = courtState(server.context()).bookings.find((entry) => entry.ID === sale.id)!;
    expect(booking).toMatchObject({ status: "confirmed", holdExpiresAt: null });
    const confirmed = await sale.buy({});
    expect(confirmed.body).toMatchObject({ status: "confirmed", holdExpiresAt: null });
    expect(charged().map((payment) => payment.status)).toEqual(["used"]);
  });

  it("takes no payment once its hold has lapsed", async () => {
    const who = await people();
    const sale = await SALES.court(who);
    const issued = (await intent(who.ana, sale)).body;
    courtState(server.context()).bookings.find((entry) => entry.ID === sale.id)!.holdExpiresAt = new Date(
      Date.now() - 5000,
    ).toISOString();
    const late = await settle(issued.clientSecret);
    expect([late.status, late.body.error]).toEqual([409, "COURT_HOLD_EXPIRED"]);
    const confirm = await sale.buy({});
    expect([confirm.status, confirm.body.error]).toEqual([409, "COURT_HOLD_EXPIRED"]);
    expect(charged().map((payment) => payment.status)).toEqual(["canceled"]);
  });
});

const tournamentEntryOfCategory = (categoryId: number) =>
  findActivityWhere(server.context(), "tournaments", (record) =>
    (record.categories as Array<{ ID: number }>).some((category) => category.ID === categoryId),
  )!;
const tournamentOfCategory = (categoryId: number) => tournamentEntryOfCategory(categoryId).record.ID;
const findActivityWhereCategory = (categoryId: number) =>
  (tournamentEntryOfCategory(categoryId).record.categories as Array<Record<string, unknown>>).find(
    (category) => category.ID === categoryId,
  )!;
