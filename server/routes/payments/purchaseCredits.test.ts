// The credit written when a paid class seat, open-play place or tournament
// registration ends early, read back from the player's credit history: the
// rule's share of what was paid (coupons off), once, to the player who paid.
import { describe, expect, it } from "vitest";
import { classBody } from "../../testBodies";
import { startTestServer, type CallAnswer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

type Kind = "class" | "open_play" | "tournament";
type Rules = Array<{ minHours: number; creditPercent: number }> | null;

interface Movement {
  kind: string;
  reason: string;
  amountCents: number;
  sourceActivityType: string;
  sourceActivityId: number;
  categoryName?: string;
}

const PRICE = 2500;

async function playerId(token: string): Promise<number> {
  return ((await call("/me", { token })).body as { player: { ID: number } }).player.ID;
}

/** A whole minute `hours` from now, as the app sends an instant. */
const hoursAhead = (hours: number) => new Date(Math.floor((Date.now() + hours * 3_600_000) / 60_000) * 60_000);

async function pay(token: string, id: number, activityType: string, coupon: string, rules?: Rules) {
  const issued = await call("/payments/intents", {
    token,
    body: {
      id,
      activityType,
      ...(coupon ? { couponCode: coupon } : {}),
      ...(rules ? { cancellationRules: rules } : {}),
    },
  });
  expect(issued.status).toBe(200);
  await call("/__local/payment-sheet/settle", {
    body: { clientSecret: issued.body.clientSecret, outcome: "succeeded" },
  });
  return { paymentIntentId: issued.body.paymentIntentId as string };
}

const ok = (answer: CallAnswer) => {
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return answer;
};

/**
 * One paid activity of Camila Torres, bought by Ana Rivera, with the ways it
 * can end for her: her own leave, Camila taking her out, a cancellation.
 */
interface Bought {
  id: number;
  leave(): Promise<CallAnswer>;
  remove(): Promise<CallAnswer>;
  cancel(rain: boolean): Promise<CallAnswer>;
}

async function bought(kind: Kind, rules: Rules, hours: number, coupon = ""): Promise<Bought> {
  const [ana, camila] = await Promise.all([tokenOf("ana.rivera"), tokenOf("camila.torres")]);
  const organizer = await playerId(camila);
  const me = await playerId(ana);
  const startsAt = hoursAhead(hours).toISOString();
  if (kind === "class") {
    const created = ok(
      await call("/classes", {
        token: camila,
        body: classBody({
          startsAt,
          timeZone: "America/Puerto_Rico",
          minRating: 0,
          priceCents: PRICE,
          cancellationRules: rules ?? [],
        }),
      }),
    );
    const id = created.body.IDs[0] as number;
    const seats = (body: Record<string, unknown>, token = ana) => call(`/classes/${id}/seats`, { token, body });
    ok(await seats({ action: "join", ...(await pay(ana, id, "class", coupon)) }));
    return {
      id,
      leave: () => seats({ action: "leave" }),
      remove: () => seats({ action: "assign", slot: 0, playerId: null, reserved: false }, camila),
      cancel: (rain) =>
        call(`/classes/${id}/cancel`, { token: camila, body: { status: rain ? "cancelled_rain" : "cancelled" } }),
    };
  }
  if (kind === "open_play") {
    const list = (await call("/automated-open-plays?live=true&all=true", { token: ana })).body.items;
    const { ID: id } = (list as Array<{ ID: number; status: string }>).find((entry) => entry.status === "scheduled")!;
    ok(
      await call("/__local/control/activities/touch", {
        body: {
          kind: "open-play",
          id,
          fields: {
            paidRegistration: true,
            priceCents: PRICE,
            cancellationRules: rules,
            startsAt,
            creatorPlayerId: organizer,
          },
        },
      }),
    );
    const path = `/automated-open-plays/${id}`;
    ok(await call(`${path}/pre-register`, { token: ana, body: await pay(ana, id, "open_play", coupon) }));
    return {
      id,
      leave: () => call(`${path}/leave`, { token: ana, body: {} }),
      remove: () => call(`${path}/players/${me}/remove`, { token: camila, body: {} }),
      cancel: (rain) => call(`${path}/cancel`, { token: camila, body: rain ? { reason: "rain" } : {} }),
    };
  }
  const all = (await call("/tournaments?live=true&all=true")).body.items as Array<{
    ID: number;
    status: string;
    categories: Array<{ ID: number }>;
  }>;
  const open = all.find((entry) => entry.status === "open")!;
  const category = { ...open.categories[0], name: "Open Mixto", registrations: [] };
  ok(
    await call("/__local/control/activities/touch", {
      body: {
        kind: "tournaments",
        id: open.ID,
        fields: {
          categories: [category],
          priceCents: PRICE,
          cancellationRules: rules,
          startDate: startsAt,
          creatorPlayerId: organizer,
        },
      },
    }),
  );
  const perCategory = rules !== null;
  const payment = await pay(
    ana,
    perCategory ? category.ID : open.ID,
    perCategory ? "tournament_category" : "tournament",
    coupon,
    rules,
  );
  const registered = ok(
    await call(`/tournaments/${open.ID}/register`, {
      token: ana,
      body: {
        categoryId: category.ID,
        partnerId: await playerId(await tokenOf("jose.marrero")),
        categoryPayment: perCategory,
        ...payment,
      },
    }),
  );
  const pair = `/tournaments/${open.ID}/pairs/${registered.body.registration.ID}`;
  return {
    id: open.ID,
    leave: () => call(`${pair}/leave`, { token: ana, body: {} }),
    remove: () => call(pair, { token: camila, method: "DELETE" }),
    cancel: (rain) => call(`/tournaments/${open.ID}/cancel`, { token: camila, body: rain ? { reason: "rain" } : {} }),
  };
}

async function movementsOf(identity: string, kind: Kind, id: number): Promise<Movement[]> {
  const history = (await call("/me/activity-credits", { token: await tokenOf(identity) })).body.history as Movement[];
  return history.filter((entry) => entry.sourceActivityType === kind && entry.sourceActivityId === id);
}

const leaveCases: Array<[Kind, Rules, number, string, number]> = [
  ["class", [{ minHours: 24, creditPercent: 100 }], 192, "", 2500],
  ["class", [{ minHours: 24, creditPercent: 100 }], 12, "", 0],
  // Of two rules that apply, the one of more hours counts.
  [
    "class",
    [
      { minHours: 48, creditPercent: 50 },
      { minHours: 24, creditPercent: 100 },
    ],
    72,
    "",
    1250,
  ],
  ["class", [{ minHours: 24, creditPercent: 100 }], 192, "KAVRO10", 2250],
  ["open_play", [{ minHours: 24, creditPercent: 100 }], 192, "", 2500],
  ["open_play", [{ minHours: 24, creditPercent: 50 }], 48, "KAVRO10", 1125],
  ["open_play", [{ minHours: 24, creditPercent: 100 }], 2, "", 0],
  ["tournament", [{ minHours: 24, creditPercent: 100 }], 240, "", 2500],
  ["tournament", [{ minHours: 24, creditPercent: 100 }], 240, "BIENVENIDA5", 2000],
  ["tournament", [{ minHours: 72, creditPercent: 25 }], 48, "", 0],
  // A tournament paid whole, without rules, gives the whole price back.
  ["tournament", null, 12, "", 2500],
];

describe("a player's own leave", () => {
  it.each(leaveCases)("%s under %j, %d h ahead, coupon %j: credits %d", async (kind, rules, hours, coupon, cents) => {
    const purchase = await bought(kind, rules, hours, coupon);
    const left = ok(await purchase.leave());
    if (kind === "tournament") expect(left.body).toEqual({ creditCents: cents });
    const expected = cents > 0 ? [{ kind: "grant", reason: `${kind}_cancellation`, amountCents: cents }] : [];
    expect(await movementsOf("ana.rivera", kind, purchase.id)).toEqual(expected.map((e) => expect.objectContaining(e)));
    // What was credited is a balance with the organizer that the next purchase can spend.
    if (cents > 0) {
      const balances = (await call("/me/activity-credits", { token: await tokenOf("ana.rivera") })).body.balances;
      const organizer = await playerId(await tokenOf("camila.torres"));
      expect(balances).toContainEqual(expect.objectContaining({ organizerPlayerId: organizer, balanceCents: cents }));
    }
  });
});

const organizerCases: Array<[Kind, "remove" | "rain" | "plain", string]> = [
  ["class", "remove", "grant class_cancellation"],
  ["class", "rain", "rain_grant rain"],
  ["class", "plain", "nothing"],
  ["open_play", "remove", "grant open_play_cancellation"],
  ["open_play", "rain", "rain_grant rain"],
  ["open_play", "plain", "nothing"],
  ["tournament", "remove", "grant tournament_cancellation"],
  ["tournament", "rain", "rain_grant rain"],
  ["tournament", "plain", "nothing"],
];

describe("the organizer ending a paid place", () => {
  it.each(organizerCases)("%s, %s: writes %s, once", async (kind, action, written) => {
    // Whatever the rules say, the organizer's own ending gives back what was paid (a coupon's share excepted).
    const purchase = await bought(kind, [{ minHours: 24, creditPercent: 0 }], 192, "KAVRO10");
    ok(action === "remove" ? await purchase.remove() : await purchase.cancel(action === "rain"));
    // Taking the player out again afterwards, or the player leaving, credits nothing more.
    await purchase.remove();
    await purchase.leave();
    const [movementKind, reason] = written.split(" ");
    const expected = reason ? [{ kind: movementKind, reason, amountCents: 2250 }] : [];
    expect(await movementsOf("ana.rivera", kind, purchase.id)).toEqual(expected.map((e) => expect.objectContaining(e)));
  });

  it("credits a tournament's rain cancellation with its category named", async () => {
    const purchase = await bought("tournament", [], 48);
    ok(await purchase.cancel(true));
    expect(await movementsOf("ana.rivera", "tournament", purchase.id)).toEqual([
      expect.objectContaining({ amountCents: 2500, categoryName: "Open Mixto" }),
    ]);
  });
});

describe("who is credited", () => {
  it("writes a pair's credit to the player who paid, and quotes nothing to the partner who did not", async () => {
    const purchase = await bought("tournament", [{ minHours: 24, creditPercent: 100 }], 240);
    const all = (await call("/tournaments?live=true&all=true")).body.items as Array<{
      ID: number;
      categories: Array<{ registrations: Array<{ ID: number; paidCents?: number }> }>;
    }>;
    const pair = all.find((entry) => entry.ID === purchase.id)!.categories[0].registrations[0];
    const left = ok(
      await call(`/tournaments/${purchase.id}/pairs/${pair.ID}/leave`, {
        token: await tokenOf("jose.marrero"),
        body: {},
      }),
    );
    expect(left.body).toEqual({});
    expect(await movementsOf("jose.marrero", "tournament", purchase.id)).toEqual([]);
    expect(await movementsOf("ana.rivera", "tournament", purchase.id)).toEqual([
      expect.objectContaining({ amountCents: 2500 }),
    ]);
  });

  it("credits nobody for a seat the manager gave away, and keeps a coupon's price on the registration", async () => {
    const camila = await tokenOf("camila.torres");
    const purchase = await bought("class", [{ minHours: 24, creditPercent: 100 }], 192);
    const jose = await playerId(await tokenOf("jose.marrero"));
    const assign = (playerId: number | null) =>
      call(`/classes/${purchase.id}/seats`, {
        token: camila,
        body: { action: "assign", slot: 1, playerId, reserved: false },
      });
    ok(await assign(jose));
    ok(await assign(null));
    expect(await movementsOf("jose.marrero", "class", purchase.id)).toEqual([]);

    const registration = await bought("tournament", [], 240, "KAVRO10");
    const all = (await call("/tournaments?live=true&all=true")).body.items as Array<{
      ID: number;
      categories: Array<{ registrations: Array<{ paidCents?: number }> }>;
    }>;
    expect(all.find((entry) => entry.ID === registration.id)!.categories[0].registrations[0].paidCents).toBe(2250);
  });
});
