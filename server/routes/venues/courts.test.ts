import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";
import { createServerContext } from "../../context";
import { dayInZone, wallInstant } from "../../zoneClock";
import { courtQuote, courtState } from "./courts";
import type { ServerCourtBooking } from "../../seeds/courtSeed";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

interface Slot {
  startsAt: string;
  durationMinutes: number;
  amountCents: number;
  chargedAmountCents: number;
}

const tomorrowIn = (zone: string) => dayInZone(Date.now() + 86_400_000, zone);

async function clubNamed(token: string, name: string) {
  const list = await server.call(`/court-clubs?q=${encodeURIComponent(name)}`, { token });
  expect(list.status).toBe(200);
  const detail = await server.call(`/court-clubs/${list.body[0].club.ID}`, { token });
  return detail.body as {
    club: { ID: number; timeZone: string };
    courts: { ID: number; name: string; mode: string }[];
  };
}

async function paidCourt(token: string) {
  const detail = await clubNamed(token, "Playa Norte");
  const court = detail.courts.find((candidate) => candidate.mode === "pay_in_kavro")!;
  const day = tomorrowIn(detail.club.timeZone);
  const availability = await server.call(`/courts/${court.ID}/availability?date=${day}`, { token });
  return { court, day, availability: availability.body as { slots: Slot[]; court: { ID: number } } };
}

const body = (slot: Slot, requestKey: string, fields: Record<string, unknown> = {}) => ({
  ...slot,
  requestKey,
  acceptPolicy: true,
  playerId: 0,
  manualMode: "pay_at_venue",
  ...fields,
});

describe("court zones", () => {
  it.each([
    ["2026-03-01", 7 * 60, "America/Puerto_Rico", "2026-03-01T11:00:00.000Z"],
    ["2026-03-01", 7 * 60, "Europe/Madrid", "2026-03-01T06:00:00.000Z"],
    ["2026-03-29", 3 * 60, "Europe/Madrid", "2026-03-29T01:00:00.000Z"],
    ["2026-03-01", 1440, "America/Puerto_Rico", "2026-03-02T04:00:00.000Z"],
  ])("%s minute %i in %s is %s", (day, minute, zone, instant) => {
    expect(new Date(wallInstant(day, minute, zone)).toISOString()).toBe(instant);
  });
});

describe("clubs", () => {
  it("lists the clubs of the country and sport, searched by name or location", async () => {
    const token = await server.tokenOf("google:ana.rivera");
    const all = await server.call("/court-clubs?q=", { token });
    expect(all.body.length).toBeGreaterThanOrEqual(2);
    expect(all.body.every((entry: { club: { country: string; sport: string } }) => entry.club.country === "PR")).toBe(
      true,
    );
    const found = await server.call("/court-clubs?q=ocean%20park", { token });
    expect(found.body.map((entry: { club: { name: string } }) => entry.club.name)).toEqual([
      "Centro Deportivo Ocean Park",
    ]);
    expect((await server.call("/court-clubs?q=nada", { token })).body).toEqual([]);
  });

  it("names the owner's clubs as managed and lets only managers see the club's bookings", async () => {
    const owner = await server.tokenOf("google:diego.santos");
    const player = await server.tokenOf("google:ana.rivera");
    const managed = await server.call("/court-clubs?managed=true", { token: owner });
    expect(managed.body.length).toBe(5);
    expect(managed.body[0]).toMatchObject({ isOwner: true, club: { name: "Club Playa Norte" } });
    const id = managed.body[0].club.ID;
    expect((await server.call(`/court-clubs/${id}`, { token: owner })).body).toMatchObject({
      isOwner: true,
      canManage: true,
    });
    expect((await server.call(`/court-clubs/${id}`, { token: player })).body).toMatchObject({
      isOwner: false,
      canManage: false,
    });
    expect((await server.call(`/court-clubs/${id}/bookings?offset=0&period=upcoming`, { token: player })).body).toEqual(
      {
        error: "COURT_FORBIDDEN",
      },
    );
    expect((await server.call("/court-clubs/abc", { token: player })).status).toBe(404);
  });
});

describe("availability", () => {
  it("offers tomorrow's slots from the opening hours in the club's zone, every duration", async () => {
    const token = await server.tokenOf("google:ana.rivera");
    const { day, availability } = await paidCourt(token);
    const first = availability.slots[0];
    expect(first).toEqual({
      startsAt: new Date(wallInstant(day, 7 * 60, "America/Puerto_Rico")).toISOString(),
      durationMinutes: 60,
      amountCents: 2000,
      // The price and the one service fee an intent for it charges: 3 %, at most 99 cents.
      chargedAmountCents: 2060,
    });
    const lengths = new Set(availability.slots.map((slot) => slot.durationMinutes));
    expect([...lengths].sort()).toEqual([60, 90]);
    const last = availability.slots.filter((slot) => slot.durationMinutes === 60).at(-1)!;
    expect(last.startsAt).toBe(new Date(wallInstant(day, 21 * 60, "America/Puerto_Rico")).toISOString());
    expect((await server.call(`/courts/${availability.court.ID}/availability?date=2026-02-30`, { token })).status).toBe(
      400,
    );
  });
});

describe("bookings", () => {
  it("holds a paid court, answers a repeated request with the same booking and hides the slot", async () => {
    const token = await server.tokenOf("google:ana.rivera");
    const { court, day, availability } = await paidCourt(token);
    const slot = availability.slots[0];
    const first = await server.call(`/courts/${court.ID}/bookings`, { token, body: body(slot, "k-1") });
    expect(first.body).toMatchObject({
      status: "hold",
      kind: "reservation",
      amountCents: 2000,
      timeZone: "America/Puerto_Rico",
    });
    const holdMinutes = (Date.parse(first.body.holdExpiresAt) - Date.now()) / 60_000;
    expect(holdMinutes).toBeGreaterThan(9);
    expect(holdMinutes).toBeLessThanOrEqual(10);
    const again = await server.call(`/courts/${court.ID}/bookings`, { token, body: body(slot, "k-1") });
    expect(again.body.ID).toBe(first.body.ID);
    const after = await server.call(`/courts/${court.ID}/availability?date=${day}`, { token });
    expect(after.body.slots.some((candidate: Slot) => candidate.startsAt === slot.startsAt)).toBe(false);
    const other = await server.call(`/courts/${court.ID}/bookings`, { token, body: body(slot, "k-2") });
    expect(other.body).toEqual({ error: "COURT_UNAVAILABLE" });
  });

  it.each([
    ["an unticked policy", { acceptPolicy: false }, 400, "COURT_POLICY_REQUIRED"],
    ["a changed price", { chargedAmountCents: 1 }, 409, "COURT_QUOTE_CHANGED"],
    ["a time the court does not offer", { startsAt: "2020-01-01T10:00:00.000Z" }, 409, "COURT_UNAVAILABLE"],
    ["no request key", { requestKey: "" }, 400, "COURT_INVALID"],
  ])("refuses %s", async (_name, fields, status, code) => {
    const token = await server.tokenOf("google:ana.rivera");
    const { court, availability } = await paidCourt(token);
    const refused = await server.call(`/courts/${court.ID}/bookings`, {
      token,
      body: body(availability.slots[0], "k-3", fields),
    });
    expect(refused).toEqual({ status, body: { error: code } });
  });

  it("confirms a hold only once it is paid, and prices it for the payment only for its booker", async () => {
    const token = await server.tokenOf("google:ana.rivera");
    const { court, availability } = await paidCourt(token);
    const held = (
      await server.call(`/courts/${court.ID}/bookings`, { token, body: body(availability.slots[1], "k-4") })
    ).body;
    const unpaid = await server.call(`/court-bookings/${held.ID}/confirm`, { token, body: {} });
    expect(unpaid).toEqual({ status: 402, body: { error: "COURT_PAYMENT_REQUIRED" } });
    const stranger = await server.tokenOf("google:camila.torres");
    expect((await server.call(`/court-bookings/${held.ID}/confirm`, { token: stranger, body: {} })).status).toBe(403);
    // Paid as the simulated payment sheet pays: an intent for the booking, settled; the confirm names only the booking.
    const issued = (await server.call("/payments/intents", { token, body: { id: held.ID, activityType: "court" } }))
      .body as { clientSecret: string };
    await server.call("/__local/payment-sheet/settle", {
      body: { clientSecret: issued.clientSecret, outcome: "succeeded" },
    });
    const paid = await server.call(`/court-bookings/${held.ID}/confirm`, { token, body: {} });
    expect(paid.body).toMatchObject({ ID: held.ID, status: "confirmed", holdExpiresAt: null });
    const own = await server.call("/court-bookings?offset=0&period=upcoming", { token });
    expect(own.body.map((entry: { ID: number }) => entry.ID)).toEqual([held.ID]);
  });

  it("quotes a live hold for its booker alone, and a confirmed one as made", () => {
    const context = createServerContext("test", "n".repeat(40));
    const state = courtState(context);
    const booking = (fields: Partial<ServerCourtBooking>) =>
      ({
        ID: 900,
        kind: "reservation",
        bookerPlayerId: 5,
        status: "hold",
        amountCents: 2000,
        currency: "usd",
        ...fields,
      }) as ServerCourtBooking;
    state.bookings.push(booking({}), booking({ ID: 901, status: "confirmed" }));
    state.bookings.push(booking({ ID: 902, holdExpiresAt: new Date(Date.now() - 1000).toISOString() }));
    const quote = (id: number, playerId: number) => {
      try {
        return courtQuote(state, { type: "court", id, playerId });
      } catch (error) {
        return (error as Error).message;
      }
    };
    expect(quote(900, 5)).toEqual({ amountCents: 2000, currency: "usd" });
    expect(quote(900, 6)).toBe("COURT_NOT_FOUND");
    expect(quote(901, 5)).toEqual({ made: true });
    expect(quote(902, 5)).toBe("COURT_HOLD_EXPIRED");
  });

  it("lets a manager book for a player or block a slot, and no one else", async () => {
    const owner = await server.tokenOf("google:diego.santos");
    const player = await server.tokenOf("google:ana.rivera");
    const { court, availability } = await paidCourt(owner);
    const [slot] = availability.slots;
    const next = availability.slots.find(
      (candidate) => Date.parse(candidate.startsAt) >= Date.parse(slot.startsAt) + 3_600_000,
    )!;
    const refused = await server.call(`/courts/${court.ID}/manual`, { token: player, body: body(slot, "m-1") });
    expect(refused.body).toEqual({ error: "COURT_FORBIDDEN" });
    const manual = await server.call(`/courts/${court.ID}/manual`, {
      token: owner,
      body: body(slot, "m-1", { acceptPolicy: false, manualMode: "free" }),
    });
    expect(manual.body).toMatchObject({
      status: "confirmed",
      manual: true,
      mode: "free",
      amountCents: 0,
      bookerName: "",
    });
    const endsAt = new Date(Date.parse(next.startsAt) + 90 * 60_000).toISOString();
    const block = await server.call(`/courts/${court.ID}/blocks`, {
      token: owner,
      body: { ...body(next, "b-1"), endsAt },
    });
    expect(block.body).toMatchObject({ status: "blocked", kind: "block", startsAt: next.startsAt, endsAt });
    const blockedAgain = await server.call(`/courts/${court.ID}/blocks`, {
      token: owner,
      body: { ...body(next, "b-2"), endsAt },
    });
    expect(blockedAgain.body).toEqual({ error: "COURT_UNAVAILABLE" });
  });
});
