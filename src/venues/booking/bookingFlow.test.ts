import { describe, expect, it } from "vitest";
import { APIRequestError, failed, succeeded, type Outcome } from "../../core";
import type { PaymentPrompt } from "../../payments";
import type { BookingSlot, Court, CourtAvailability, CourtBooking } from "../courts/courtRecords";
import { payBooking, reserve, type BookingFlowDeps, type ReserveRequest } from "./bookingFlow";
import { bookingPaymentPrompt, isReserveDisabled, manualCandidates, type RequestKeyRecord } from "./bookingRules";

const slot = (startsAt = "2026-05-02T10:00:00.000Z"): BookingSlot => ({
  startsAt,
  durationMinutes: 60,
  amountCents: 2000,
  chargedAmountCents: 2150,
});

const booking = (fields: Partial<CourtBooking> = {}): CourtBooking => ({
  ID: 41,
  courtId: 7,
  clubId: 3,
  kind: "reservation",
  status: "confirmed",
  mode: "pay_in_kavro",
  startsAt: "2026-05-02T10:00:00.000Z",
  endsAt: "2026-05-02T11:00:00.000Z",
  timeZone: "America/Puerto_Rico",
  amountCents: 2000,
  currency: "usd",
  policy: "24 h",
  manual: false,
  bookerName: "Ana",
  bookerAvatar: "",
  creatorName: "",
  creatorAvatar: "",
  ...fields,
});

/** A fake server: answers booking calls from a queue and records every call. */
function fakeServer(answers: {
  post?: Outcome<CourtBooking>[];
  confirm?: Outcome<unknown>[];
  pay?: ({ paymentIntentId: string } | null)[];
}) {
  const calls: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  let record: RequestKeyRecord | null = null;
  let keys = 0;
  const deps: BookingFlowDeps = {
    post: async (courtId, kind, body) => {
      calls.push(`POST /courts/${courtId}/${kind}`);
      bodies.push(body);
      return answers.post?.shift() ?? succeeded(booking());
    },
    confirm: async (id, body) => {
      calls.push(`confirm ${id} ${JSON.stringify(body)}`);
      return answers.confirm?.shift() ?? succeeded({});
    },
    pay: async (prompt: PaymentPrompt) => {
      calls.push(`pay ${prompt.type} ${prompt.id} ${prompt.title}`);
      return answers.pay?.shift() ?? null;
    },
    promptFor: (held) => ({ id: held.ID, type: "court", title: "Cancha 1", amountCents: held.amountCents }),
    showBookings: async (whose) => {
      calls.push(`list ${whose}`);
    },
    keys: { held: () => record, set: (next) => (record = next) },
    newKey: () => `key-${++keys}`,
  };
  return { deps, calls, bodies, held: () => record };
}

const press = (fields: Partial<ReserveRequest> = {}): ReserveRequest => ({
  kind: "bookings",
  courtId: 7,
  slot: slot(),
  acceptPolicy: true,
  participantId: null,
  manualMode: "pay_at_venue",
  blockText: "60",
  ...fields,
});

const lost = () => failed(new Error("network"));

describe("reserve", () => {
  it("keeps the key across a failed call and makes a new one for another slot", async () => {
    const server = fakeServer({ post: [lost(), lost()] });
    await expect(reserve(press(), server.deps)).rejects.toThrow("network");
    await expect(reserve(press(), server.deps)).rejects.toThrow("network");
    expect(server.bodies.map((body) => body.requestKey)).toEqual(["key-1", "key-1"]);
    await reserve(press({ slot: slot("2026-05-02T11:00:00.000Z") }), server.deps);
    expect(server.bodies[2].requestKey).toBe("key-2");
    expect(server.held()).toBeNull();
    await reserve(press({ slot: slot("2026-05-02T11:00:00.000Z") }), server.deps);
    expect(server.bodies[3].requestKey).toBe("key-3");
  });

  it("sends the slot whole, then the key, the tick, the player and the manual mode, in that order", async () => {
    const server = fakeServer({});
    await reserve(press({ kind: "manual" }), server.deps);
    expect(Object.entries(server.bodies[0])).toEqual([
      ["startsAt", "2026-05-02T10:00:00.000Z"],
      ["durationMinutes", 60],
      ["amountCents", 2000],
      ["chargedAmountCents", 2150],
      ["requestKey", "key-1"],
      ["acceptPolicy", true],
      ["playerId", 0],
      ["manualMode", "pay_at_venue"],
    ]);
    expect(server.calls).toEqual(["POST /courts/7/manual", "list club"]);
  });

  it.each([
    ["90", "2026-05-02T11:30:00.000Z"],
    ["abc", null],
    ["", null],
    ["-30", null],
  ])("a block of %j minutes ends at %s", async (blockText, endsAt) => {
    const server = fakeServer({});
    const pressed = reserve(press({ kind: "blocks", blockText }), server.deps);
    if (endsAt === null) {
      await expect(pressed).rejects.toThrow("COURT_INVALID");
      expect(server.calls).toEqual([]);
    } else {
      await pressed;
      expect(server.bodies[0].endsAt).toBe(endsAt);
    }
  });

  it("pays a held booking and confirms it, then shows the player's bookings", async () => {
    const server = fakeServer({ post: [succeeded(booking({ status: "hold" }))], pay: [{ paymentIntentId: "pi_1" }] });
    await reserve(press(), server.deps);
    expect(server.calls).toEqual(["POST /courts/7/bookings", "pay court 41 Cancha 1", "confirm 41 {}", "list own"]);
  });

  it("leaves the booking held when the prompt closes without a payment", async () => {
    const server = fakeServer({ post: [succeeded(booking({ status: "hold" }))], pay: [null] });
    await reserve(press(), server.deps);
    expect(server.calls).toEqual(["POST /courts/7/bookings", "pay court 41 Cancha 1", "list own"]);
  });

  it.each([
    ["refused", new APIRequestError("Intenta de nuevo.", 500, "INTERNAL")],
    ["lost", new APIRequestError("El pago no se pudo confirmar.", 504, "GATEWAY_TIMEOUT")],
  ])("shows the player's bookings when the confirm after a payment is %s", async (_case, error) => {
    const server = fakeServer({
      post: [succeeded(booking({ status: "hold" }))],
      pay: [{ paymentIntentId: "pi_1" }],
      confirm: [failed(error)],
    });
    await reserve(press(), server.deps);
    expect(server.calls).toEqual(["POST /courts/7/bookings", "pay court 41 Cancha 1", "confirm 41 {}", "list own"]);
  });

  it("ends with the confirm's failure when the list after it cannot be read either", async () => {
    const server = fakeServer({
      post: [succeeded(booking({ status: "hold" }))],
      pay: [{ paymentIntentId: "pi_1" }],
      confirm: [failed(new APIRequestError("Horario liberado", 409, "COURT_HOLD_EXPIRED"))],
    });
    server.deps.showBookings = async () => {
      throw new Error("offline");
    };
    await expect(reserve(press(), server.deps)).rejects.toThrow("Horario liberado");
  });
});

describe("payBooking with the confirm first", () => {
  it("opens the prompt when the server still wants the payment", async () => {
    const required = failed(new APIRequestError("COMPROBAR PAGO", 402, "COURT_PAYMENT_REQUIRED"));
    const server = fakeServer({ confirm: [required], pay: [{ paymentIntentId: "pi_2" }] });
    await payBooking(booking({ status: "hold" }), server.deps, true);
    expect(server.calls).toEqual(["confirm 41 {}", "pay court 41 Cancha 1", "confirm 41 {}", "list own"]);
  });

  it("only reloads the list when the confirm goes through, and stops at any other refusal", async () => {
    const done = fakeServer({});
    await payBooking(booking({ status: "hold" }), done.deps, true);
    expect(done.calls).toEqual(["confirm 41 {}", "list own"]);
    const expired = fakeServer({
      confirm: [failed(new APIRequestError("Horario liberado", 409, "COURT_HOLD_EXPIRED"))],
    });
    await expect(payBooking(booking({ status: "hold" }), expired.deps, true)).rejects.toThrow("Horario liberado");
    expect(expired.calls).toEqual(["confirm 41 {}"]);
  });
});

const court = (fields: Partial<Court> = {}): Court => ({
  ID: 7,
  clubId: 3,
  name: "Cancha 1",
  sport: "PD",
  enabled: true,
  mode: "pay_in_kavro",
  blockMinutes: 60,
  durations: [60, 90],
  priceCents: 2000,
  revision: 1,
  ...fields,
});

const availability = (fields: Partial<CourtAvailability> = {}, courtFields: Partial<Court> = {}): CourtAvailability =>
  ({
    court: court(courtFields),
    club: { ID: 3, name: "Club Norte", timeZone: "America/Puerto_Rico" },
    slots: [slot()],
    policy: "24 h",
    hours: [],
    canSelfBook: true,
    ...fields,
  }) as CourtAvailability;

describe("the reserve button", () => {
  const cases = [
    ["ready", availability(), { acceptPolicy: true }, false],
    ["policy not ticked", availability(), { acceptPolicy: false }, true],
    ["another sport", availability({}, { sport: "TN" }), { acceptPolicy: true }, true],
    ["court disabled", availability({}, { enabled: false }), { acceptPolicy: true }, true],
    ["no self-booking", availability({ canSelfBook: false }), { acceptPolicy: true }, true],
    ["an action runs", availability(), { acceptPolicy: true, busy: true }, true],
  ] as const;
  it.each(cases)("%s: disabled %s", (_name, shown, state, disabled) => {
    expect(isReserveDisabled(shown, { sport: "PD", busy: false, ...state })).toBe(disabled);
  });
});

describe("manual candidates and the prompt", () => {
  it("lists players of the court's sport whose name holds the text as typed", () => {
    const players = [
      { ID: 1, name: "Ana Rivera", sport: "PD" },
      { ID: 2, name: "Anabel Cruz", sport: "TN" },
      { ID: 3, name: "Mariana Díaz" },
      { ID: 4, name: "Luis", sport: "PD" },
    ] as never[];
    const names = (search: string) =>
      manualCandidates(players, search, court(), "PD", "es").map((player: { ID: number }) => player.ID);
    expect(names("ANA")).toEqual([1, 3]);
    expect(names("ana r")).toEqual([1]);
    expect(names("rivera ")).toEqual([]);
    expect(names("   ")).toEqual([]);
  });

  it("titles the prompt with the court's name, else the courts text and its id", () => {
    const held = booking({ status: "hold", courtId: 7 });
    expect(bookingPaymentPrompt(held, availability(), null, "es")).toEqual({
      id: 41,
      type: "court",
      title: "Cancha 1",
      amountCents: 2000,
      currency: "usd",
      cancellationPolicy: "24 h",
    });
    const elsewhere = booking({ status: "hold", courtId: 9, currency: undefined });
    const detail = { club: { ID: 3, name: "Club Norte" }, courts: [], admins: [], isOwner: false, canManage: false };
    expect(bookingPaymentPrompt(elsewhere, availability(), detail as never, "en")).toMatchObject({
      title: "COURTS/CLUBS #9",
      organizerName: "Club Norte",
      currency: "usd",
    });
  });
});
