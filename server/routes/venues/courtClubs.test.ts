import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";
import { dayInZone } from "../../zoneClock";
import { drawPng } from "../sharing/photos";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const scenario = (name: string, options: Record<string, unknown>) =>
  server.call("/__local/control/scenario", { body: { name, options } });

const clubBody = (fields: Record<string, unknown> = {}) => ({
  name: "Club Nuevo",
  location: "Rincón",
  timeZone: "America/Puerto_Rico",
  cancelBeforeMinutes: 0,
  creditPercent: 0,
  revision: 0,
  description: "",
  mapsLink: "",
  cancellationRules: [],
  ...fields,
});

const courtBody = (fields: Record<string, unknown> = {}) => ({
  ID: 0,
  name: "Cancha Norte",
  sport: "BT",
  enabled: true,
  mode: "free",
  blockMinutes: 60,
  durations: [60],
  durationsText: "60",
  priceCents: 0,
  priceText: "0.00",
  currency: "usd",
  revision: 0,
  groupIds: [],
  hours: [{ day: 1, date: "", closed: false, startMinute: 480, endMinute: 600 }],
  ...fields,
});

async function newOwner(identity = "ana.rivera") {
  await scenario("courts.owner", { identity });
  return server.tokenOf(`google:${identity}`);
}

async function ownedPlayaNorte() {
  const token = await server.tokenOf("google:diego.santos");
  const list = await server.call("/court-clubs?q=playa%20norte", { token });
  const detail = await server.call(`/court-clubs/${list.body[0].club.ID}`, { token });
  return { token, detail: detail.body };
}

/** The next date (after tomorrow) in the zone that falls on the weekday. */
function nextWeekday(zone: string, weekday: number): string {
  for (let ahead = 2; ahead < 10; ahead += 1) {
    const day = dayInZone(Date.now() + ahead * 86_400_000, zone);
    if (new Date(`${day}T00:00:00Z`).getUTCDay() === weekday) return day;
  }
  throw new Error("no such day");
}

describe("club changes", () => {
  it("creates one club per sport for a user with the club right, in the caller's country and sport", async () => {
    const refused = await server.call("/court-clubs", {
      token: await server.tokenOf("google:ana.rivera"),
      body: clubBody(),
    });
    expect(refused).toMatchObject({ status: 403, body: { error: "COURT_CLUB_PERMISSION_REQUIRED" } });

    const token = await newOwner();
    const created = await server.call("/court-clubs", { token, body: clubBody() });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ sport: "BT", country: "PR", timeZone: "America/Puerto_Rico", revision: 1 });
    expect(created.body).not.toHaveProperty("ownerUserId");
    const again = await server.call("/court-clubs", { token, body: clubBody({ name: "Otro" }) });
    expect(again).toMatchObject({ status: 409, body: { error: "COURT_ONE_CLUB" } });
    const detail = await server.call(`/court-clubs/${created.body.ID}`, { token });
    expect(detail.body).toMatchObject({ isOwner: true, canManage: true });
  });

  it.each([
    ["an unknown zone", { timeZone: "Mars/Olympus" }],
    ["an empty name", { name: "  " }],
    ["a rule above 100%", { cancellationRules: [{ minHours: 2, creditPercent: 120 }] }],
    ["a presentation above 500 characters", { description: "x".repeat(501) }],
    ["a photo that is not an image data URL", { photoUrl: "https://example.com/a.png" }],
  ])("refuses %s", async (_case, fields) => {
    const token = await newOwner();
    const answer = await server.call("/court-clubs", { token, body: clubBody(fields) });
    expect(answer).toMatchObject({ status: 400, body: { error: "COURT_INVALID" } });
  });

  it("prefers the rule list over the legacy pair, and keeps the pair alone when no list comes", async () => {
    const token = await newOwner();
    const both = await server.call("/court-clubs", {
      token,
      body: clubBody({
        cancelBeforeMinutes: 90,
        creditPercent: 50,
        cancellationRules: [{ minHours: 24, creditPercent: 100 }],
      }),
    });
    expect(both.body).toMatchObject({
      cancellationRules: [{ minHours: 24, creditPercent: 100 }],
      cancelBeforeMinutes: 1440,
      creditPercent: 100,
    });
    const { cancellationRules: _rules, ...legacy } = clubBody({
      cancelBeforeMinutes: 90,
      creditPercent: 50,
      revision: 1,
    });
    const patched = await server.call(`/court-clubs/${both.body.ID}`, { token, method: "PATCH", body: legacy });
    expect(patched.body).toMatchObject({ cancelBeforeMinutes: 90, creditPercent: 50, revision: 2 });
    expect(patched.body).not.toHaveProperty("cancellationRules");
  });

  it("refuses a change made on a stale revision and keeps the club as it was", async () => {
    const { token, detail } = await ownedPlayaNorte();
    const { club } = detail;
    const stale = await server.call(`/court-clubs/${club.ID}`, {
      token,
      method: "PATCH",
      body: clubBody({ name: "Cambio", revision: club.revision - 1 }),
    });
    expect(stale.status).toBe(409);
    const fresh = await server.call(`/court-clubs/${club.ID}`, {
      token,
      method: "PATCH",
      body: clubBody({ name: "Cambio", timeZone: club.timeZone, revision: club.revision }),
    });
    expect(fresh.body).toMatchObject({ name: "Cambio", revision: club.revision + 1 });
  });

  it("locks the zone while bookings are active", async () => {
    await scenario("courts.booking", {});
    const { token, detail } = await ownedPlayaNorte();
    const moved = await server.call(`/court-clubs/${detail.club.ID}`, {
      token,
      method: "PATCH",
      body: clubBody({ timeZone: "Europe/Madrid", revision: detail.club.revision }),
    });
    expect(moved).toMatchObject({ status: 409, body: { error: "COURT_TIMEZONE_LOCKED" } });
  });

  it("stores a picked photo as a public path of the server", async () => {
    const token = await newOwner();
    const png = drawPng(2, 2, () => [200, 255, 0]);
    const photoUrl = `data:image/png;base64,${png.toString("base64")}`;
    const created = await server.call("/court-clubs", { token, body: clubBody({ photoUrl }) });
    expect(created.body.photoUrl).toMatch(/^\/api\/court-clubs\/photos\/club-\d+-\d+$/);
    const photo = await fetch(`${server.url()}${created.body.photoUrl}`);
    expect(photo.headers.get("content-type")).toBe("image/png");
    expect(photo.headers.get("x-content-type-options")).toBe("nosniff");
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);
  });

  it("lets an administrator edit only the presentation; others are refused everything", async () => {
    const { token, detail } = await ownedPlayaNorte();
    const clubId = detail.club.ID;
    const candidates = await server.call(`/court-clubs/${clubId}/admin-candidates?q=ana`, { token });
    const ana = candidates.body.find((candidate: { name: string }) => candidate.name === "Ana Rivera");
    expect(ana).toMatchObject({ ID: expect.any(Number), homeCourt: expect.any(String), rating: expect.any(Number) });
    expect((await server.call(`/court-clubs/${clubId}/admin-candidates?q=%20%20`, { token })).body).toEqual([]);
    expect((await server.call(`/court-clubs/${clubId}/admins`, { token, body: { playerId: ana.ID } })).status).toBe(
      200,
    );

    const admin = await server.tokenOf("google:ana.rivera");
    const seen = await server.call(`/court-clubs/${clubId}`, { token: admin });
    expect(seen.body).toMatchObject({ isOwner: false, canManage: true, admins: [{ name: "Ana Rivera" }] });
    const edit = await server.call(`/court-clubs/${clubId}`, {
      token: admin,
      method: "PATCH",
      body: clubBody({ revision: detail.club.revision }),
    });
    expect(edit).toMatchObject({ status: 403, body: { error: "COURT_FORBIDDEN" } });
    const text = await server.call(`/court-clubs/${clubId}/description`, {
      token: admin,
      method: "PATCH",
      body: { description: "Nueva presentación", revision: detail.club.revision },
    });
    expect(text.status).toBe(200);
    expect((await server.call(`/court-clubs/${clubId}`, { token })).body.club.description).toBe("Nueva presentación");

    const stranger = await server.tokenOf("google:javier.colon");
    for (const [method, path, body] of [
      ["PATCH", `/court-clubs/${clubId}/description`, { description: "x", revision: detail.club.revision + 1 }],
      ["POST", `/court-clubs/${clubId}/admins`, { playerId: ana.ID }],
      ["DELETE", `/court-clubs/${clubId}`, { confirm: true, revision: detail.club.revision + 1 }],
      ["POST", `/court-clubs/${clubId}/courts`, courtBody()],
    ] as const) {
      expect((await server.call(path, { token: stranger, method, body })).status).toBe(403);
    }
    const removed = await server.call(`/court-clubs/${clubId}/admins`, {
      token,
      method: "DELETE",
      body: { userId: seen.body.admins[0].userId },
    });
    expect(removed.status).toBe(200);
    expect((await server.call(`/court-clubs/${clubId}`, { token: admin })).body.canManage).toBe(false);
  });

  it("deletes a club only when confirmed and clear of bookings, then hides it", async () => {
    await scenario("courts.booking", {});
    const { token, detail } = await ownedPlayaNorte();
    const { ID, revision } = detail.club;
    const unconfirmed = await server.call(`/court-clubs/${ID}`, { token, method: "DELETE", body: { revision } });
    expect(unconfirmed.body.error).toBe("COURT_DELETE_CONFIRMATION_REQUIRED");
    const busy = await server.call(`/court-clubs/${ID}`, {
      token,
      method: "DELETE",
      body: { confirm: true, revision },
    });
    expect(busy).toMatchObject({ status: 409, body: { error: "COURT_DELETE_FUTURE_BOOKINGS" } });

    const owner = await newOwner();
    const created = await server.call("/court-clubs", { token: owner, body: clubBody() });
    const deleted = await server.call(`/court-clubs/${created.body.ID}`, {
      token: owner,
      method: "DELETE",
      body: { confirm: true, revision: created.body.revision },
    });
    expect(deleted.status).toBe(200);
    expect((await server.call(`/court-clubs/${created.body.ID}`, { token: owner })).status).toBe(404);
    expect((await server.call("/court-clubs?managed=true", { token: owner })).body).toEqual([]);
  });
});

describe("court changes", () => {
  async function ownerClub() {
    const token = await newOwner();
    const club = (await server.call("/court-clubs", { token, body: clubBody() })).body;
    return { token, club };
  }

  it("adds a court whose availability follows its weekly hours and a special date at once", async () => {
    const { token, club } = await ownerClub();
    const sunday = nextWeekday(club.timeZone, 0);
    const monday = nextWeekday(club.timeZone, 1);
    const court = await server.call(`/court-clubs/${club.ID}/courts`, {
      token,
      body: courtBody({
        hours: [
          { day: 1, date: "", closed: false, startMinute: 480, endMinute: 600 },
          // The weekday sent is wrong on purpose: a dated line takes its date's own.
          { day: 3, date: sunday, closed: false, startMinute: 1380, endMinute: 1440, priceCents: 500 },
        ],
      }),
    });
    expect(court.status).toBe(200);
    expect(court.body).not.toHaveProperty("hours");
    const slots = async (day: string) =>
      (await server.call(`/courts/${court.body.ID}/availability?date=${day}`, { token })).body;
    const mondayAnswer = await slots(monday);
    expect(mondayAnswer.slots.map((slot: { startsAt: string }) => slot.startsAt)).toHaveLength(2);
    const sundayAnswer = await slots(sunday);
    expect(sundayAnswer.slots).toHaveLength(1);
    expect(sundayAnswer.hours[1]).toMatchObject({ day: 0, date: sunday });

    const closed = await server.call(`/courts/${court.body.ID}`, {
      token,
      method: "PATCH",
      body: courtBody({
        revision: court.body.revision,
        hours: [
          { day: 1, date: "", closed: false, startMinute: 480, endMinute: 600 },
          { day: 1, date: monday, closed: true, startMinute: 0, endMinute: 1440 },
        ],
      }),
    });
    expect(closed.body.revision).toBe(court.body.revision + 1);
    expect((await slots(monday)).slots).toEqual([]);
  });

  it.each([
    ["a start after its end", { hours: [{ day: 1, date: "", closed: false, startMinute: 600, endMinute: 480 }] }],
    ["an end past midnight", { hours: [{ day: 1, date: "", closed: false, startMinute: 0, endMinute: 1441 }] }],
    ["a malformed date", { hours: [{ day: 1, date: "2026-13-01", closed: false, startMinute: 0, endMinute: 60 }] }],
    ["a paid court without a price", { mode: "pay_at_venue", priceCents: 0 }],
    ["a pay-in-app price under the minimum", { mode: "pay_in_kavro", priceCents: 999 }],
    [
      "a pay-in-app hours line under the minimum",
      {
        mode: "pay_in_kavro",
        priceCents: 1000,
        hours: [{ day: 1, date: "2030-01-07", closed: false, startMinute: 480, endMinute: 600, priceCents: 1 }],
      },
    ],
    [
      "a pay-at-venue hours line of no price",
      {
        mode: "pay_at_venue",
        priceCents: 750,
        hours: [{ day: 1, date: "", closed: false, startMinute: 480, endMinute: 600, priceCents: 0 }],
      },
    ],
    ["an unknown mode", { mode: "barter" }],
  ])("refuses %s", async (_case, fields) => {
    const { token, club } = await ownerClub();
    const answer = await server.call(`/court-clubs/${club.ID}/courts`, { token, body: courtBody(fields) });
    expect(answer).toMatchObject({ status: 400, body: { error: "COURT_INVALID" } });
  });

  it("refuses another sport, and a pay-in-app court until the club can take payments", async () => {
    const { token, club } = await ownerClub();
    const sport = await server.call(`/court-clubs/${club.ID}/courts`, { token, body: courtBody({ sport: "PD" }) });
    expect(sport.body.error).toBe("COURT_SPORT_LOCKED");
    const paid = await server.call(`/court-clubs/${club.ID}/courts`, {
      token,
      body: courtBody({ mode: "pay_in_kavro", priceCents: 1000 }),
    });
    expect(["COURT_STRIPE_REQUIRED", "COURT_ORGANIZER_TERMS_REQUIRED"]).toContain(paid.body.error);
  });

  it("locks the payment set-up and removal of a court with active bookings", async () => {
    await scenario("courts.booking", {});
    const { token, detail } = await ownedPlayaNorte();
    const court = detail.courts.find((entry: { name: string }) => entry.name === "Cancha Central");
    const change = await server.call(`/courts/${court.ID}`, {
      token,
      method: "PATCH",
      body: courtBody({ mode: "pay_at_venue", priceCents: 1000, revision: court.revision }),
    });
    expect(change).toMatchObject({ status: 409, body: { error: "COURT_CONFIGURATION_LOCKED" } });
    const removal = await server.call(`/courts/${court.ID}`, { token, method: "DELETE" });
    expect(removal.body.error).toBe("COURT_CONFIGURATION_LOCKED");
    const free = detail.courts.find((entry: { name: string }) => entry.name === "Cancha 1");
    expect((await server.call(`/courts/${free.ID}`, { token, method: "DELETE" })).status).toBe(200);
    expect((await server.call(`/courts/${free.ID}/availability?date=2026-01-05`, { token })).status).toBe(404);
  });

  it("shows a court with groups only to their members and answers its group ids to managers", async () => {
    const { token, club } = await ownerClub();
    const court = await server.call(`/court-clubs/${club.ID}/courts`, {
      token,
      body: courtBody({ groupIds: [999_999] }),
    });
    expect((await server.call(`/courts/${court.body.ID}/groups`, { token })).body).toEqual({ groupIds: [999_999] });
    const player = await server.tokenOf("google:javier.colon");
    expect((await server.call(`/court-clubs/${club.ID}`, { token: player })).body.courts).toEqual([]);
    expect((await server.call(`/courts/${court.body.ID}/groups`, { token: player })).status).toBe(403);
  });
});
