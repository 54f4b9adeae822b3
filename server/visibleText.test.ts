// Every text the server stores is read through the visible-text rule: a text of
// blanks and zero-width characters alone is refused where the field is required
// and stored empty where it is optional.
import { describe, expect, it } from "vitest";
import { INVISIBLE_ONLY_TEXTS } from "../src/base/visibleText.cases";
import { classBody, surveyBody } from "./testBodies";
import { startTestServer, type CallAnswer, type TestServer } from "./testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const openMatch = (fields: Record<string, unknown>) => ({
  location: "Ocean Park",
  timeZone: "America/Puerto_Rico",
  note: "",
  startsAt: "2030-06-01T22:30:00.000Z",
  mode: "libre",
  playFormat: "doubles",
  minRating: 2,
  maxRating: 7,
  acceptChallenges: false,
  groupIds: [],
  invitedPlayerIds: [],
  ...fields,
});

const court = { rotationMode: "king", gender: "libre", playFormat: "doubles", setGames: 4, minRating: 2, maxRating: 7 };
const openPlay = (fields: Record<string, unknown>) => ({
  groupIds: [],
  location: "Club Náutico",
  timeZone: "America/Puerto_Rico",
  imageUrl: "",
  information: "Trae agua.",
  startsAt: "2030-05-10T22:00:00.000Z",
  endsAt: "2030-05-11T01:00:00.000Z",
  setGames: 4,
  courtCount: 1,
  rotationMode: "king",
  minRating: 2,
  maxRating: 7,
  courtConfigs: [court],
  paidRegistration: false,
  cancellationRules: [],
  cancellationPolicy: "",
  priceCents: 0,
  currency: "usd",
  ...fields,
});

const tournament = (fields: Record<string, unknown>) => ({
  groupIds: [],
  editorPlayerId: 0,
  name: "Copa de verano",
  imageUrl: "",
  description: "",
  location: "",
  timeZone: "America/Puerto_Rico",
  startDate: "2030-05-02T13:00:00.000Z",
  endDate: "2030-05-03T22:00:00.000Z",
  accessType: "closed",
  paidRegistration: false,
  priceCents: 0,
  cancellationRules: [],
  cancellationPolicy: "",
  currency: "usd",
  registrationFee: 0,
  format: "knockout",
  groupsCount: 2,
  bracketSize: 4,
  setsPerMatch: 1,
  categories: [
    {
      name: "Dobles Libre",
      gender: "libre",
      playFormat: "doubles",
      minRating: 2,
      maxRating: 7,
      maxPairs: 16,
      format: "knockout",
      groupsCount: 2,
      bracketSize: 4,
      setsPerMatch: 1,
      pickleballFormat: "best_of_3_11",
    },
  ],
  ...fields,
});

const survey = surveyBody;

async function groupOf(server: TestServer, token: string): Promise<number> {
  const created = await server.call("/groups", { body: { name: "Amigos", isPrivate: false, imageUrl: "" }, token });
  return created.body.ID as number;
}

type Send = (text: string, token: string) => Promise<CallAnswer>;

/** Each field with how a text reaches it; `stored` reads it back from the answer where it is optional. */
const FIELDS: Array<{ field: string; send: Send; stored?: (answer: CallAnswer) => unknown }> = [
  {
    field: "open match location",
    send: (text, token) => server.call("/open-matches", { body: openMatch({ location: text }), token }),
  },
  {
    field: "open match note",
    send: (text, token) => server.call("/open-matches", { body: openMatch({ note: text }), token }),
    stored: (answer) => answer.body.note,
  },
  {
    field: "open play location",
    send: (text, token) => server.call("/automated-open-plays", { body: openPlay({ location: text }), token }),
  },
  {
    field: "open play information",
    send: (text, token) => server.call("/automated-open-plays", { body: openPlay({ information: text }), token }),
    stored: (answer) => answer.body.information,
  },
  {
    field: "tournament name",
    send: (text, token) => server.call("/tournaments", { body: tournament({ name: text }), token }),
  },
  {
    field: "tournament description",
    send: (text, token) => server.call("/tournaments", { body: tournament({ description: text }), token }),
    stored: (answer) => answer.body.description,
  },
  {
    field: "tournament location",
    send: (text, token) => server.call("/tournaments", { body: tournament({ location: text }), token }),
    stored: (answer) => answer.body.location,
  },
  {
    field: "group name",
    send: (text, token) => server.call("/groups", { body: { name: text, isPrivate: false, imageUrl: "" }, token }),
  },
  {
    field: "group info",
    send: async (text, token) =>
      server.call(`/groups/${await groupOf(server, token)}/info`, { method: "PATCH", body: { info: text }, token }),
    stored: (answer) => answer.body.info,
  },
  {
    field: "group broadcast body",
    send: async (text, token) =>
      server.call(`/groups/${await groupOf(server, token)}/messages`, { body: { body: text }, token }),
  },
  {
    field: "chat body",
    send: async (text, token) => {
      const peer = await server.call("/__local/control/chat/peer-message", {
        body: { identity: "ana.rivera", peerIdentity: "jose.marrero", body: "hola", count: 1 },
      });
      return server.call(`/messages/${peer.body.peerId}`, {
        body: { kind: "text", body: text, clientMessageId: "k-1" },
        token,
      });
    },
  },
  {
    field: "survey question",
    send: (text, token) => server.call("/surveys", { body: survey({ question: text }), token }),
  },
  {
    field: "survey option",
    send: (text, token) => server.call("/surveys", { body: survey({ options: ["Sí", text] }), token }),
  },
  {
    field: "support message",
    send: (text, token) => server.call("/support/contact", { body: { message: text }, token }),
  },
  {
    field: "paid class policy",
    send: async (text) =>
      server.call("/classes", {
        body: classBody({ cancellationPolicy: text }),
        token: await server.tokenOf("google:camila.torres"),
      }),
  },
  {
    field: "credit void reason",
    send: async (text) => {
      await server.call("/__local/control/scenario", { body: { name: "courts.booking", options: {} } });
      const owner = await server.tokenOf("google:diego.santos");
      const bookings = (await server.call("/court-bookings", { token: await server.tokenOf("google:ana.rivera") }))
        .body as Array<{ ID: number }>;
      const { ID } = bookings.reduce((latest, entry) => (entry.ID > latest.ID ? entry : latest));
      await server.call(`/court-bookings/${ID}/cancel`, { token: owner, body: {} });
      return server.call(`/court-bookings/${ID}/void-credit`, {
        token: owner,
        body: { reason: text, confirmedDirectRepayment: true },
      });
    },
  },
  {
    field: "home court",
    send: (text, token) =>
      server.call("/me/location", { method: "PATCH", body: { homeCourt: text, municipality: "San Juan" }, token }),
  },
];

const cases = FIELDS.flatMap((entry) =>
  INVISIBLE_ONLY_TEXTS.map((text) => [entry.field, JSON.stringify(text), entry, text] as const),
);

describe("texts the server stores", () => {
  it.each(cases)("%s holds nothing of %s", async (_field, _shown, entry, text) => {
    const answer = await entry.send(text, await server.tokenOf("google:ana.rivera"));
    if (entry.stored) {
      expect(answer.status).toBe(200);
      expect(entry.stored(answer)).toBe("");
    } else {
      expect(answer.status).toBe(400);
    }
  });

  it.each(FIELDS.map((entry) => [entry.field, entry] as const))("%s keeps visible text, trimmed", async (_f, entry) => {
    const answer = await entry.send("\u200B Playa\u2060 ", await server.tokenOf("google:ana.rivera"));
    expect(answer.status).toBe(200);
    expect(JSON.stringify(answer.body)).not.toMatch(/\\u200b|\\u2060|\u200B|\u2060/i);
  });
});
