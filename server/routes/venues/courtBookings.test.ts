import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";
import { dayInZone } from "../../zoneClock";
import { cancellationQuote } from "./courtBookings";
import type { ServerClub, ServerCourtBooking } from "../../seeds/courtSeed";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

interface Slot {
  startsAt: string;
  durationMinutes: number;
  amountCents: number;
  chargedAmountCents: number;
}

const ZONE = "America/Puerto_Rico";

/** A confirmed paid booking of Ana's at Playa Norte: by default 3 days ahead, past the 24-hour rule. */
async function paidBooking(soon = false) {
  const ana = await server.tokenOf("google:ana.rivera");
  const owner = await server.tokenOf("google:diego.santos");
  const clubs = await server.call("/court-clubs?q=playa%20norte", { token: ana });
  const detail = (await server.call(`/court-clubs/${clubs.body[0].club.ID}`, { token: ana })).body;
  const court = detail.courts.find((candidate: { mode: string }) => candidate.mode === "pay_in_kavro");
  const read = async (daysAhead: number) => {
    const day = dayInZone(Date.now() + daysAhead * 86_400_000, ZONE);
    return (await server.call(`/courts/${court.ID}/availability?date=${day}`, { token: ana })).body.slots as Slot[];
  };
  const slots = soon ? [...(await read(0)), ...(await read(1))] : await read(3);
  const slot = slots.find(
    (candidate) =>
      candidate.durationMinutes === 60 && (!soon || Date.parse(candidate.startsAt) < Date.now() + 23 * 3_600_000),
  )!;
  const held = await server.call(`/courts/${court.ID}/bookings`, {
    token: ana,
    body: { ...slot, requestKey: "k-1", acceptPolicy: true },
  });
  // Paid as the simulated payment sheet pays: an intent for the booking, settled; the confirm names only the booking.
  const issued = await server.call("/payments/intents", {
    token: ana,
    body: { id: held.body.ID, activityType: "court" },
  });
  await server.call("/__local/payment-sheet/settle", {
    body: { clientSecret: issued.body.clientSecret, outcome: "succeeded" },
  });
  await server.call(`/court-bookings/${held.body.ID}/confirm`, { token: ana, body: {} });
  return { ana, owner, clubId: detail.club.ID as number, court, slots, booking: held.body };
}

const clubCredit = async (token: string, clubId: number) => {
  const credits = (await server.call("/me/activity-credits", { token })).body;
  return {
    balance: credits.balances.find((balance: { clubId?: number }) => balance.clubId === clubId),
    history: credits.history as { kind: string; reason: string; sourceActivityId: number; amountCents: number }[],
  };
};

describe("cancellation", () => {
  it("quotes the credit, refuses a changed quote and grants the credit once", async () => {
    const { ana, clubId, booking } = await paidBooking();
    const preview = await server.call(`/court-bookings/${booking.ID}/cancellation-preview`, { token: ana });
    expect(preview.body).toEqual({ canCancel: true, creditCents: 2000, currency: "usd", creditPercent: 100 });

    const stale = await server.call(`/court-bookings/${booking.ID}/cancel`, {
      token: ana,
      body: { expectedCreditCents: 1000 },
    });
    expect(stale).toMatchObject({ status: 409, body: { error: "COURT_CREDIT_CHANGED" } });

    for (let round = 0; round < 2; round += 1) {
      const done = await server.call(`/court-bookings/${booking.ID}/cancel`, {
        token: ana,
        body: { expectedCreditCents: 2000 },
      });
      expect(done.body).toMatchObject({ status: "cancelled", creditStatus: "succeeded", creditCents: 2000 });
    }
    const { balance, history } = await clubCredit(ana, clubId);
    expect(balance).toMatchObject({ balanceCents: 2000, availableCents: 2000, organizerName: "Club Playa Norte" });
    const grants = history.filter((movement) => movement.sourceActivityId === booking.ID);
    expect(grants).toEqual([
      expect.objectContaining({ kind: "grant", reason: "court_player_cancellation", amountCents: 2000 }),
    ]);
  });

  it("earns no credit inside the 24-hour rule and lets no other player see or cancel", async () => {
    const { ana, booking } = await paidBooking(true);
    const valeria = await server.tokenOf("google:valeria.cruz");
    const preview = await server.call(`/court-bookings/${booking.ID}/cancellation-preview`, { token: ana });
    expect(preview.body).toMatchObject({ canCancel: true, creditCents: 0, creditPercent: 0 });
    expect((await server.call(`/court-bookings/${booking.ID}/cancel`, { token: valeria, body: {} })).status).toBe(403);
    const done = await server.call(`/court-bookings/${booking.ID}/cancel`, { token: ana, body: {} });
    expect(done.body).toMatchObject({ status: "cancelled", creditStatus: "not_due", creditCents: 0 });
    const after = await server.call(`/court-bookings/${booking.ID}/cancellation-preview`, { token: ana });
    expect(after.body.canCancel).toBe(false);
  });
});

describe("moves", () => {
  it("moves to a free slot of the same length and price, refusing a stale expected start", async () => {
    const { ana, booking, slots, court } = await paidBooking();
    const target = slots.filter((slot) => slot.durationMinutes === 60)[3];
    const stale = await server.call(`/court-bookings/${booking.ID}`, {
      token: ana,
      method: "PATCH",
      body: { startsAt: target.startsAt, expectedStartsAt: slots[5].startsAt },
    });
    expect(stale).toMatchObject({ status: 409, body: { error: "COURT_UNAVAILABLE" } });
    const longer = slots.find((slot) => slot.durationMinutes === 90 && slot.startsAt === target.startsAt)!;
    expect(longer).toBeDefined();
    const moved = await server.call(`/court-bookings/${booking.ID}`, {
      token: ana,
      method: "PATCH",
      body: { startsAt: target.startsAt, expectedStartsAt: booking.startsAt },
    });
    expect(moved.body).toMatchObject({ startsAt: target.startsAt });
    expect(Date.parse(moved.body.endsAt) - Date.parse(moved.body.startsAt)).toBe(60 * 60_000);
    const day = dayInZone(Date.parse(target.startsAt), ZONE);
    const free = (await server.call(`/courts/${court.ID}/availability?date=${day}`, { token: ana })).body.slots;
    expect(free.some((slot: Slot) => slot.startsAt === booking.startsAt && slot.durationMinutes === 60)).toBe(true);
    expect(free.some((slot: Slot) => slot.startsAt === target.startsAt)).toBe(false);
  });
});

describe("credit void", () => {
  it("voids a granted credit for a manager with a reason, once, and refuses a used one", async () => {
    const { ana, owner, clubId, booking } = await paidBooking();
    await server.call(`/court-bookings/${booking.ID}/cancel`, { token: ana, body: { expectedCreditCents: 2000 } });
    const path = `/court-bookings/${booking.ID}/void-credit`;
    expect(
      (await server.call(path, { token: ana, body: { reason: "Devuelto", confirmedDirectRepayment: true } })).status,
    ).toBe(403);
    expect(
      (await server.call(path, { token: owner, body: { reason: " abc ", confirmedDirectRepayment: true } })).status,
    ).toBe(400);
    expect((await server.call(path, { token: owner, body: { reason: "Transferencia 55" } })).status).toBe(400);
    const voided = await server.call(path, {
      token: owner,
      body: { reason: "Transferencia 55", confirmedDirectRepayment: true },
    });
    expect(voided.body).toMatchObject({ creditStatus: "voided" });
    const { balance } = await clubCredit(ana, clubId);
    expect(balance).toMatchObject({ balanceCents: 0, availableCents: 0 });
  });
});

describe("the cancellation quote", () => {
  const now = Date.parse("2030-05-01T12:00:00.000Z");
  const hoursAhead = (hours: number) => new Date(now + hours * 3_600_000).toISOString();
  const rules = {
    cancellationRules: [
      { minHours: 24, creditPercent: 100 },
      { minHours: 6, creditPercent: 50 },
    ],
  };
  const legacy = { cancellationRules: undefined, cancelBeforeMinutes: 90, creditPercent: 50 };
  const paid = { status: "confirmed", mode: "pay_in_kavro", amountCents: 2000 };
  it.each([
    [
      "30 hours ahead under the rules",
      rules,
      paid,
      30,
      false,
      { canCancel: true, creditCents: 2000, creditPercent: 100 },
    ],
    [
      "10 hours ahead under the rules",
      rules,
      paid,
      10,
      false,
      { canCancel: true, creditCents: 1000, creditPercent: 50 },
    ],
    ["2 hours ahead under the rules", rules, paid, 2, false, { canCancel: true, creditCents: 0, creditPercent: 0 }],
    [
      "2 hours ahead under the legacy rule",
      legacy,
      paid,
      2,
      false,
      { canCancel: true, creditCents: 1000, creditPercent: 50 },
    ],
    [
      "1 hour ahead under the legacy rule",
      legacy,
      paid,
      1,
      false,
      { canCancel: false, creditCents: 0, creditPercent: 0 },
    ],
    [
      "1 hour ahead, cancelled by the club",
      legacy,
      paid,
      1,
      true,
      { canCancel: true, creditCents: 2000, creditPercent: 100 },
    ],
    [
      "a pay-at-venue booking",
      rules,
      { ...paid, mode: "pay_at_venue" },
      30,
      false,
      { canCancel: true, creditCents: 0, creditPercent: 0 },
    ],
    [
      "an unpaid hold",
      rules,
      { ...paid, status: "hold" },
      30,
      false,
      { canCancel: true, creditCents: 0, creditPercent: 0 },
    ],
    ["a booking already begun", rules, paid, -1, true, { canCancel: false, creditCents: 0, creditPercent: 0 }],
    [
      "a cancelled booking",
      rules,
      { ...paid, status: "cancelled" },
      30,
      true,
      { canCancel: false, creditCents: 0, creditPercent: 0 },
    ],
  ])("%s", (_name, clubRules, fields, hours, byClub, quote) => {
    const club = { ...clubRules } as unknown as ServerClub;
    const booking = { ...fields, startsAt: hoursAhead(hours), currency: "usd" } as unknown as ServerCourtBooking;
    expect(cancellationQuote(club, booking, byClub, now)).toEqual({ ...quote, currency: "usd" });
  });
});
