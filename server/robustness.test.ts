// Hostile input across the resources: each is refused with a 400 (never a
// 500), and a refused change writes nothing.
import { describe, expect, it } from "vitest";
import { startTestServer, type CallAnswer } from "./testServer";
import { drawPng } from "./routes/sharing/photos";
import { classBody, surveyBody } from "./testBodies";

const { call, tokenOf, url } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const dataUrl = (type: string, bytes: Buffer | string) =>
  `data:${type};base64,${Buffer.from(bytes).toString("base64")}`;
const SVG = dataUrl("image/png", '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const HTML = dataUrl("image/jpeg", "<html><body onload=alert(1)></body></html>");
const NOISE = dataUrl("image/png", Buffer.from(Array.from({ length: 64 }, (_, i) => (i * 97 + 13) % 256)));
const PNG = dataUrl(
  "image/png",
  drawPng(2, 2, () => [200, 255, 0]),
);

/** A free hour of Playa Norte's pay-in-app court three days ahead, as the app books it. */
async function courtSlot() {
  const ana = await tokenOf("ana.rivera");
  const clubs = await call("/court-clubs?q=playa%20norte", { token: ana });
  const detail = (await call(`/court-clubs/${clubs.body[0].club.ID}`, { token: ana })).body;
  const court = detail.courts.find((candidate: { mode: string }) => candidate.mode === "pay_in_kavro");
  const day = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
  const slot = (await call(`/courts/${court.ID}/availability?date=${day}`, { token: ana })).body.slots[0];
  return { ana, courtId: court.ID as number, slot, clubId: detail.club.ID as number };
}

const book = async (startsAt: string) => {
  const { ana, courtId, slot } = await courtSlot();
  return call(`/courts/${courtId}/bookings`, {
    token: ana,
    body: { ...slot, startsAt, requestKey: `k-${startsAt}`, acceptPolicy: true },
  });
};

/** Ana's confirmed booking, paid, three days ahead. */
async function anasBooking() {
  await call("/__local/control/scenario", { body: { name: "courts.booking", options: {} } });
  const ana = await tokenOf("ana.rivera");
  const owner = await tokenOf("diego.santos");
  const bookings = (await call("/court-bookings?period=upcoming", { token: ana })).body as Array<{ ID: number }>;
  const booking = bookings.reduce((latest, entry) => (entry.ID > latest.ID ? entry : latest)) as {
    ID: number;
    startsAt: string;
  };
  return { ana, owner, booking };
}

const move = async (startsAt: string) => {
  const { ana, booking } = await anasBooking();
  return call(`/court-bookings/${booking.ID}`, {
    token: ana,
    method: "PATCH",
    body: { startsAt, expectedStartsAt: booking.startsAt },
  });
};

const newClass = async (fields: Record<string, unknown>) =>
  call("/classes", { token: await tokenOf("camila.torres"), body: classBody(fields) });

async function resultShare(sourcePhoto: string) {
  const token = await tokenOf("ana.rivera");
  const me = (await call("/me", { token })).body.player.ID;
  const match = (await call(`/players/${me}`, { token })).body.matches[0];
  const source = await call(`/result-shares/source/match/${match.ID}`, { token });
  const frame = Buffer.from([0xff, 0xc0, 0x00, 0x11, 0x08, 702 >> 8, 702 & 255, 1080 >> 8, 1080 & 255, 3]);
  const poster = Buffer.concat([Buffer.from([0xff, 0xd8]), frame, Buffer.alloc(9), Buffer.from([0xff, 0xd9])]);
  return call("/result-shares", {
    token,
    body: {
      kind: "match",
      id: match.ID,
      version: source.body.version,
      template: "classic",
      image: dataUrl("image/jpeg", poster),
      sourcePhoto,
      replacePhoto: true,
      photoRightsAccepted: true,
    },
  });
}

/** Diego's PATCH of his club with a new name, description and photo. */
async function changeClub(photoUrl: string) {
  const owner = await tokenOf("diego.santos");
  const { clubId } = await courtSlot();
  const read = async () => (await call(`/court-clubs/${clubId}`, { token: owner })).body.club;
  const before = await read();
  const answer = await call(`/court-clubs/${clubId}`, {
    token: owner,
    method: "PATCH",
    body: { ...before, name: "Otro nombre", description: "Otra descripción", photoUrl },
  });
  return { answer, before, after: await read() };
}

/** A refused photo leaves the whole club as it was, its revision too. */
async function clubPhotoChange(photoUrl: string): Promise<CallAnswer> {
  const { answer, before, after } = await changeClub(photoUrl);
  expect(after).toEqual(before);
  return answer;
}

const cases: Array<[string, () => Promise<CallAnswer>, number, string]> = [
  ["a booking in the year 99999", () => book("+099999-01-01T00:00:00.000Z"), 400, "COURT_INVALID"],
  ["a booking in the year −1", () => book("-000001-01-01T00:00:00.000Z"), 400, "COURT_INVALID"],
  ["a booking without an offset", () => book("2030-01-01T10:00:00"), 400, "COURT_INVALID"],
  ["a move to the year 99999", () => move("+099999-01-01T00:00:00.000Z"), 400, "COURT_INVALID"],
  ["a class without an offset", () => newClass({ startsAt: "2030-03-03T13:00:00" }), 400, "EVENT_TIME_INVALID"],
  ["a class on 30 February", () => newClass({ startsAt: "2030-02-30T13:00:00Z" }), 400, "EVENT_TIME_INVALID"],
  [
    "a class for 10,000 groups",
    () => newClass({ groupIds: Array.from({ length: 10_000 }, (_, i) => i + 1) }),
    400,
    "INVALID_GROUP_IDS",
  ],
  [
    "a survey for 10,000 groups",
    async () =>
      call("/surveys", {
        token: await tokenOf("ana.rivera"),
        body: surveyBody({ groupIds: Array.from({ length: 10_000 }, (_, i) => i + 1) }),
      }),
    400,
    "INVALID_GROUP_IDS",
  ],
  ["a class for a group not the creator's", () => newClass({ groupIds: [999_999] }), 403, "GROUP_MEMBERSHIP_REQUIRED"],
  ["a result-share photo of SVG called a PNG", () => resultShare(SVG), 400, "SHARE_IMAGE_INVALID"],
  ["a club photo of random bytes called a PNG", () => clubPhotoChange(NOISE), 400, "COURT_INVALID"],
  [
    "a sponsor logo of SVG called a PNG",
    async () =>
      call("/admin/support/sponsors?country=PR", {
        token: await tokenOf("luis.ortega"),
        body: { imageUrl: SVG, linkUrl: "" },
      }),
    400,
    "INVALID_IMAGE",
  ],
  [
    "an avatar of HTML called a JPEG",
    async () => call("/me/avatar", { token: await tokenOf("ana.rivera"), method: "PATCH", body: { avatarUrl: HTML } }),
    400,
    "INVALID_IMAGE",
  ],
  [
    "a group photo of random bytes called a PNG",
    async () =>
      call("/groups", {
        token: await tokenOf("ana.rivera"),
        body: { name: "Grupo", description: "", imageUrl: NOISE },
      }),
    400,
    "INVALID_IMAGE",
  ],
];

describe("hostile input", () => {
  it.each(cases)("refuses %s", async (_case, send, status, code) => {
    const answer = await send();
    expect([answer.status, answer.body?.error]).toEqual([status, code]);
  });

  it("still takes a real picture, and sends every answer as the type it says", async () => {
    const { answer, after } = await changeClub(PNG);
    expect(answer.status).toBe(200);
    expect(after).toMatchObject({
      name: "Otro nombre",
      photoUrl: expect.stringMatching(/^\/api\/court-clubs\/photos\//),
    });
    const photo = await fetch(`${url()}${after.photoUrl}`);
    expect([photo.headers.get("content-type"), photo.headers.get("x-content-type-options")]).toEqual([
      "image/png",
      "nosniff",
    ]);
    const ana = await tokenOf("ana.rivera");
    expect((await call("/me/avatar", { token: ana, method: "PATCH", body: { avatarUrl: PNG } })).status).toBe(200);
  });
});
