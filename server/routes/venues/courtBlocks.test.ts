import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";
import { dayInZone, wallInstant } from "../../zoneClock";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });
const ZONE = "America/Puerto_Rico";

async function club() {
  const owner = await server.tokenOf("google:diego.santos");
  const ana = await server.tokenOf("google:ana.rivera");
  const managed = await server.call("/court-clubs?managed=true", { token: owner });
  const detail = (await server.call(`/court-clubs/${managed.body[0].club.ID}`, { token: owner })).body;
  return { owner, ana, clubId: detail.club.ID as number, courts: detail.courts as { ID: number; mode: string }[] };
}

const day = (ahead: number) => dayInZone(Date.now() + ahead * 86_400_000, ZONE);

describe("bulk blocks", () => {
  it("plans around a booking, applies only the plan shown, once per key, and unblocks the batch", async () => {
    const { owner, ana, clubId, courts } = await club();
    const court = courts[0];
    const from = day(2);
    const booked = new Date(wallInstant(from, 10 * 60, ZONE)).toISOString();
    const reservation = await server.call(`/courts/${court.ID}/bookings`, {
      token: ana,
      body: {
        startsAt: booked,
        durationMinutes: 60,
        amountCents: 0,
        chargedAmountCents: 0,
        requestKey: "r",
        acceptPolicy: true,
      },
    });
    expect(reservation.status).toBe(200);
    const choices = {
      action: "block",
      courtIds: [court.ID],
      fromDate: from,
      toDate: day(3),
      startMinute: 9 * 60,
      endMinute: 1440,
      allDay: false,
      weekdays: [],
      requestKey: "plan-1",
    };
    const path = `/court-clubs/${clubId}/blocks`;
    expect((await server.call(path, { token: ana, body: { ...choices, preview: true } })).status).toBe(403);
    const plan = (await server.call(path, { token: owner, body: { ...choices, preview: true } })).body;
    expect(plan.protectedBookingIds).toEqual([reservation.body.ID]);
    expect(plan.intervals.slice(0, 2)).toEqual([
      { courtId: court.ID, startsAt: new Date(wallInstant(from, 9 * 60, ZONE)).toISOString(), endsAt: booked },
      {
        courtId: court.ID,
        startsAt: reservation.body.endsAt,
        endsAt: new Date(wallInstant(from, 1440, ZONE)).toISOString(),
      },
    ]);
    expect(plan.intervals).toHaveLength(3);

    const wrong = await server.call(path, { token: owner, body: { ...choices, preview: false, planHash: "x" } });
    expect(wrong).toMatchObject({ status: 409, body: { error: "COURT_PLAN_CHANGED" } });
    const apply = { ...choices, preview: false, planHash: plan.planHash };
    const first = await server.call(path, { token: owner, body: apply });
    const again = await server.call(path, { token: owner, body: apply });
    expect(again.body).toEqual(first.body);
    const listed = (await server.call(path, { token: owner })).body;
    expect(listed.blocks).toHaveLength(3);
    expect(listed.batches).toEqual([{ ID: first.body.batchId, action: "block", cancelledAt: "" }]);

    await server.call(`/court-clubs/${clubId}/unblock`, { token: owner, body: { batchId: first.body.batchId } });
    const after = (await server.call(path, { token: owner })).body;
    expect(after.blocks).toEqual([]);
    expect(after.batches[0].cancelledAt).not.toBe("");
  });

  it("unblocks chosen blocks and plans an unblock over the blocks it finds", async () => {
    const { owner, clubId, courts } = await club();
    const path = `/court-clubs/${clubId}/blocks`;
    const choices = {
      action: "block",
      courtIds: [courts[1].ID, courts[0].ID],
      fromDate: day(4),
      toDate: day(4),
      startMinute: 8 * 60,
      endMinute: 9 * 60,
      allDay: false,
      weekdays: [],
      requestKey: "plan-2",
    };
    const plan = (await server.call(path, { token: owner, body: { ...choices, preview: true } })).body;
    await server.call(path, { token: owner, body: { ...choices, preview: false, planHash: plan.planHash } });
    const blocks = (await server.call(path, { token: owner })).body.blocks as { ID: number }[];
    expect(blocks).toHaveLength(2);

    const freeing = { ...choices, action: "unblock", requestKey: "plan-3", preview: true };
    expect((await server.call(path, { token: owner, body: freeing })).body.intervals).toHaveLength(2);
    await server.call(`/court-clubs/${clubId}/unblock`, { token: owner, body: { bookingIds: [blocks[0].ID] } });
    expect((await server.call(path, { token: owner })).body.blocks).toHaveLength(1);
    const unknown = await server.call(`/court-clubs/${clubId}/unblock`, { token: owner, body: { bookingIds: [1] } });
    expect(unknown.status).toBe(404);
  });

  it.each([
    ["no court", { courtIds: [] }],
    ["an end before the start", { startMinute: 600, endMinute: 540 }],
    ["a through day before the from day", { fromDate: "2030-01-02", toDate: "2030-01-01" }],
    ["a weekday of 7", { weekdays: [7] }],
  ])("refuses a plan with %s", async (_name, change) => {
    const { owner, clubId, courts } = await club();
    const body = {
      action: "block",
      courtIds: [courts[0].ID],
      fromDate: "2030-01-01",
      toDate: "2030-01-01",
      startMinute: 480,
      endMinute: 1320,
      allDay: false,
      weekdays: [],
      requestKey: "k",
      preview: true,
      ...change,
    };
    expect((await server.call(`/court-clubs/${clubId}/blocks`, { token: owner, body })).status).toBe(400);
  });
});
