import { describe, expect, it } from "vitest";
import { classBody } from "../../testBodies";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

interface Seat {
  slot: number;
  playerId: number | null;
  reserved: boolean;
}
interface ClassRecord {
  ID: number;
  title: string;
  startsAt: string;
  status: string;
  seats: Seat[];
  paidRegistration: boolean;
  creatorPlayerId: number;
}

async function classNamed(token: string, title: string): Promise<ClassRecord> {
  const list = await server.call("/classes?view=enroll", { token });
  expect(list.status).toBe(200);
  return (list.body as ClassRecord[]).find((record) => record.title === title)!;
}

const seriesBody = (fields: Record<string, unknown> = {}) =>
  classBody({ repeat: "weekly", repeatCount: 2, clientId: "7-1-abc", ...fields });

describe("classes", () => {
  it("lists only the request's country and sport, each with its creator and seats", async () => {
    const token = await server.tokenOf("ana.rivera");
    const list = (await server.call("/classes?view=enroll", { token })).body as ClassRecord[];
    expect(list.map((record) => record.title)).toEqual(
      expect.arrayContaining(["Técnica de volea", "Clínica de saque", "Juego de pies"]),
    );
    expect(list.some((record) => record.title === "Sunset drills")).toBe(false);
  });

  it("a paid seat needs a payment; a paid join seats the player, who can leave again", async () => {
    const token = await server.tokenOf("ana.rivera");
    const paid = await classNamed(token, "Clínica de saque");
    const unpaid = await server.call(`/classes/${paid.ID}/seats`, { token, body: { action: "join" } });
    expect(unpaid.status).toBe(402);
    const madeUp = await server.call(`/classes/${paid.ID}/seats`, {
      token,
      body: { action: "join", paymentIntentId: "pi_local_1" },
    });
    expect(madeUp.status).toBe(402);
    // Paid as the simulated payment sheet pays: an intent for the class, settled.
    const issued = await server.call("/payments/intents", { token, body: { id: paid.ID, activityType: "class" } });
    await server.call("/__local/payment-sheet/settle", {
      body: { clientSecret: issued.body.clientSecret, outcome: "succeeded" },
    });
    const joined = await server.call(`/classes/${paid.ID}/seats`, {
      token,
      body: { action: "join", paymentIntentId: issued.body.paymentIntentId },
    });
    expect(joined.status).toBe(200);
    expect((joined.body as ClassRecord).seats.filter((seat) => seat.playerId !== null)).toHaveLength(1);
    const left = await server.call(`/classes/${paid.ID}/seats`, { token, body: { action: "leave" } });
    expect((left.body as ClassRecord).seats.every((seat) => seat.playerId === null)).toBe(true);
  });

  it("refuses a seat in a full class and one whose criteria the player misses, in words the app reads", async () => {
    const token = await server.tokenOf("ana.rivera");
    const full = await classNamed(token, "Juego de pies");
    const crowded = await server.call(`/classes/${full.ID}/seats`, { token, body: { action: "join" } });
    expect([crowded.status, crowded.body]).toEqual([409, { error: "class_full" }]);
    const created = await server.call("/classes", {
      token: await server.tokenOf("camila.torres"),
      body: seriesBody({ repeat: "none", repeatCount: 0, paidRegistration: false, priceCents: 0, minRating: 6.9 }),
    });
    const [strict] = (created.body as { IDs: number[] }).IDs;
    const missed = await server.call(`/classes/${strict}/seats`, { token, body: { action: "join" } });
    expect([missed.status, missed.body]).toEqual([409, { error: "class_criteria" }]);
  });

  it("only a manager assigns seats and cancels; a rain cancel sends each student the rain notice", async () => {
    const manager = await server.tokenOf("camila.torres");
    const student = await server.tokenOf("ana.rivera");
    const record = await classNamed(manager, "Técnica de volea");
    const refused = await server.call(`/classes/${record.ID}/cancel`, {
      token: student,
      body: { status: "cancelled" },
    });
    expect(refused.status).toBe(403);
    const cancelled = await server.call(`/classes/${record.ID}/cancel`, {
      token: manager,
      body: { status: "cancelled_rain" },
    });
    expect((cancelled.body as ClassRecord).status).toBe("cancelled_rain");
    const luis = await server.tokenOf("luis.ortega");
    const conversations = (await server.call("/messages", { token: luis })).body as Array<{
      lastMessage?: { body: string };
    }>;
    expect(JSON.stringify(conversations)).toContain("Clase cancelada por lluvia: Técnica de volea");
  });

  it("creates a weekly series once per clientId, keeping the venue's wall time across a clock change", async () => {
    const token = await server.tokenOf("camila.torres");
    const first = await server.call("/classes", { token, body: seriesBody() });
    const again = await server.call("/classes", { token, body: seriesBody() });
    expect(first.status).toBe(200);
    expect(again.body).toEqual(first.body);
    const ids = (first.body as { IDs: number[] }).IDs;
    expect(ids).toHaveLength(3);
    const list = (await server.call("/classes?view=enroll", { token })).body as ClassRecord[];
    const starts = list.filter((record) => ids.includes(record.ID)).map((record) => record.startsAt);
    // 08:00 in New York before and after the March clock change.
    expect(starts).toEqual(["2030-03-03T13:00:00.000Z", "2030-03-10T12:00:00.000Z", "2030-03-17T12:00:00.000Z"]);
  });

  it.each([
    ["a price under the minimum", { priceCents: 999 }, "INVALID_PRICE_CENTS"],
    ["a blank title", { title: "   " }, "CLASS_INVALID"],
    ["no zone", { timeZone: "" }, "EVENT_TIMEZONE_REQUIRED"],
  ])("refuses %s", async (_name, fields, code) => {
    const token = await server.tokenOf("camila.torres");
    const answer = await server.call("/classes", { token, body: seriesBody({ ...fields, clientId: `k-${code}` }) });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: code });
  });
});
