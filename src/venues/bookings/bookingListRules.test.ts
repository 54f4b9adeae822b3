import { describe, expect, it } from "vitest";
import type { BookingSlot, CourtBooking } from "../courts/courtRecords";
import {
  cancellationMessage,
  creditLine,
  entryActions,
  isVoidReasonEnough,
  movableSlots,
  pagedEntries,
} from "./bookingListRules";

const booking = (fields: Partial<CourtBooking> = {}): CourtBooking => ({
  ID: 1,
  courtId: 7,
  clubId: 3,
  kind: "reservation",
  status: "confirmed",
  mode: "pay_in_kavro",
  startsAt: "2030-05-02T14:00:00.000Z",
  endsAt: "2030-05-02T15:30:00.000Z",
  timeZone: "America/Puerto_Rico",
  amountCents: 3000,
  currency: "usd",
  policy: "24 h",
  manual: false,
  bookerName: "Ana",
  bookerAvatar: "",
  creatorName: "",
  creatorAvatar: "",
  ...fields,
});

const slot = (startsAt: string, durationMinutes: number, amountCents: number): BookingSlot => ({
  startsAt,
  durationMinutes,
  amountCents,
  chargedAmountCents: amountCents,
});

describe("movableSlots", () => {
  const slots = [
    slot("2030-05-03T11:00:00.000Z", 60, 2000),
    slot("2030-05-03T11:00:00.000Z", 90, 3000),
    slot("2030-05-03T12:00:00.000Z", 90, 4500),
    slot("2030-05-03T13:00:00.000Z", 90, 3000),
  ];
  it.each([
    ["a 90-minute paid booking: only 90-minute slots of its price", booking(), ["11:00", "13:00"]],
    [
      "a free manual booking: every 90-minute slot, whatever its price",
      booking({ manual: true, mode: "free", amountCents: 0 }),
      ["11:00", "12:00", "13:00"],
    ],
    [
      "a manual pay-at-venue booking keeps the price test",
      booking({ manual: true, mode: "pay_at_venue", amountCents: 4500 }),
      ["12:00"],
    ],
    [
      "a 60-minute booking (length rounded to the minute)",
      booking({ endsAt: "2030-05-02T15:00:20.000Z", amountCents: 2000 }),
      ["11:00"],
    ],
  ])("%s", (_name, moved, starts) => {
    expect(movableSlots(moved, slots).map((chosen) => chosen.startsAt.slice(11, 16))).toEqual(starts);
  });
});

describe("entryActions", () => {
  it.each([
    [
      "a hold in the own list",
      { status: "hold" },
      true,
      { check: true, modify: false, cancel: true, voidCredit: false },
    ],
    [
      "a hold in a club's list",
      { status: "hold" },
      false,
      { check: false, modify: false, cancel: true, voidCredit: false },
    ],
    ["a confirmed reservation", {}, true, { check: false, modify: true, cancel: true, voidCredit: false }],
    [
      "a club block",
      { kind: "block", status: "blocked" },
      false,
      { check: false, modify: false, cancel: true, voidCredit: false },
    ],
    [
      "an issued credit in a club's list",
      { status: "cancelled", creditStatus: "succeeded", creditCents: 3000 },
      false,
      { check: false, modify: false, cancel: false, voidCredit: true },
    ],
    [
      "an issued credit in the own list",
      { status: "cancelled", creditStatus: "succeeded", creditCents: 3000 },
      true,
      { check: false, modify: false, cancel: false, voidCredit: false },
    ],
    [
      "an issued credit of nothing",
      { status: "cancelled", creditStatus: "succeeded", creditCents: 0 },
      false,
      { check: false, modify: false, cancel: false, voidCredit: false },
    ],
  ])("%s", (_name, fields, isOwn, expected) => {
    expect(entryActions(booking(fields as Partial<CourtBooking>), isOwn)).toEqual(expected);
  });
});

describe("the list's other rules", () => {
  it("offers another page exactly after a full page of 50", () => {
    const page = (count: number) => Array.from({ length: count }, (_, index) => booking({ ID: index + 1 }));
    const first = pagedEntries([], page(50), 0);
    expect(first.hasMore).toBe(true);
    const next = pagedEntries(first.entries, [], 50);
    expect(next).toEqual({ entries: first.entries, hasMore: false });
    expect(pagedEntries(first.entries, page(3), 0).entries).toHaveLength(3);
  });

  it.each([
    ["    abcd   ", false],
    ["abcd", false],
    [" abcde", true],
  ])("a reason %j is enough: %s", (reason, enough) => {
    expect(isVoidReasonEnough(reason)).toBe(enough);
  });

  it.each([
    ["succeeded", "Crédito emitido · $30.00"],
    ["voided", "Crédito anulado · $30.00"],
    ["refund_stuck", "Crédito requiere revisión · $30.00"],
  ])("shows the credit status %s as %j", (creditStatus, line) => {
    expect(creditLine(booking({ creditStatus, creditCents: 3000 }), "es")).toBe(line);
  });

  it("asks with the start in the club's zone, the policy and the credit with its percent", () => {
    const message = cancellationMessage(
      booking(),
      { canCancel: true, creditCents: 1500, currency: "usd", creditPercent: 50 },
      "en",
    );
    expect(message.split("\n")).toEqual([
      expect.stringMatching(/10:00 AM GMT-4$/),
      "24 h",
      "Credit (% of base price, excluding fees): $15.00 (50%)",
    ]);
  });
});
