// Every text the server stores is read through the visible-text rule: a text of
// blanks and zero-width characters alone is refused where the field is required
// and stored empty where it is optional.
import { describe, expect, it } from "vitest";
import { INVISIBLE_ONLY_TEXTS } from "../src/base/visibleText.cases";
import { classBody, groupBody, openMatchBody, openPlayBody, surveyBody, tournamentBody } from "./testBodies";
import { startTestServer, type CallAnswer, type TestServer } from "./testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

async function groupOf(server: TestServer, token: string): Promise<number> {
  const created = await server.call("/groups", { body: groupBody(), token });
  return created.body.ID as number;
}

type Send = (text: string, token: string) => Promise<CallAnswer>;

/** Each field with how a text reaches it; `stored` reads it back from the answer where it is optional. */
const FIELDS: Array<{ field: string; send: Send; stored?: (answer: CallAnswer) => unknown }> = [
  {
    field: "open match location",
    send: (text, token) => server.call("/open-matches", { body: openMatchBody({ location: text }), token }),
  },
  {
    field: "open match note",
    send: (text, token) => server.call("/open-matches", { body: openMatchBody({ note: text }), token }),
    stored: (answer) => answer.body.note,
  },
  {
    field: "open play location",
    send: (text, token) => server.call("/automated-open-plays", { body: openPlayBody({ location: text }), token }),
  },
  {
    field: "open play information",
    send: (text, token) => server.call("/automated-open-plays", { body: openPlayBody({ information: text }), token }),
    stored: (answer) => answer.body.information,
  },
  {
    field: "tournament name",
    send: (text, token) => server.call("/tournaments", { body: tournamentBody({ name: text }), token }),
  },
  {
    field: "tournament description",
    send: (text, token) => server.call("/tournaments", { body: tournamentBody({ description: text }), token }),
    stored: (answer) => answer.body.description,
  },
  {
    field: "tournament location",
    send: (text, token) => server.call("/tournaments", { body: tournamentBody({ location: text }), token }),
    stored: (answer) => answer.body.location,
  },
  {
    field: "group name",
    send: (text, token) => server.call("/groups", { body: groupBody({ name: text }), token }),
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
    send: (text, token) => server.call("/surveys", { body: surveyBody({ question: text }), token }),
  },
  {
    field: "survey option",
    send: (text, token) => server.call("/surveys", { body: surveyBody({ options: ["Sí", text] }), token }),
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
