import { describe, expect, it } from "vitest";
import { eventTimeText } from "../../core";
import type { Player } from "../../players";
import {
  checkInvite,
  defaultInviteDay,
  initialInviteForm,
  inviteBody,
  inviteKeyFor,
  inviteSignature,
  makeInviteMessageId,
  partnerCandidates,
  playerMetaLine,
  partnerRowName,
  placePills,
  withPartner,
  withPlayFormat,
  type InviteForm,
  type InviteSubmission,
} from "./matchInvite";

const player = (ID: number, name: string, extra: Partial<Player> = {}): Player => ({
  ID,
  name,
  sport: "BT",
  rating: 3.5,
  ...extra,
});

const form = (change: Partial<InviteForm> = {}): InviteForm => ({
  ...initialInviteForm(Date.UTC(2031, 2, 8, 12), "America/Puerto_Rico"),
  place: "Parque Central",
  ...change,
});

describe("the invitation form's values", () => {
  it.each([
    [Date.UTC(2031, 2, 8, 12), "2031-03-09"],
    // Late evening west of UTC is already the next UTC day: the default follows UTC.
    [Date.UTC(2031, 2, 8, 23, 30), "2031-03-09"],
    [Date.UTC(2031, 11, 31, 0, 0), "2032-01-01"],
  ])("opens at %s on the UTC day %s", (createdAt, day) => {
    expect(defaultInviteDay(createdAt)).toBe(day);
  });

  it("starts at 4:00 PM in doubles with no partner", () => {
    expect(initialInviteForm(0, "America/Puerto_Rico")).toEqual({
      place: "",
      zone: "America/Puerto_Rico",
      day: "1970-01-02",
      time: "4:00 PM",
      playFormat: "doubles",
      partner: null,
      isPartnerOpen: false,
    });
  });

  it("clears the partner on singles and keeps none when going back to doubles", () => {
    const withAna = withPartner(form({ isPartnerOpen: true }), [player(5, "Ana")], 5);
    expect(withAna).toMatchObject({ partner: { ID: 5 }, isPartnerOpen: false });
    const singles = withPlayFormat(withAna, "singles");
    expect(singles.partner).toBeNull();
    expect(withPlayFormat(singles, "doubles").partner).toBeNull();
    expect(withPlayFormat(withAna, "doubles").partner?.ID).toBe(5);
  });

  it.each([
    [null, null],
    [9, null],
    [5, 5],
  ])("a choice of %s makes the partner %s", (chosen, expected) => {
    expect(withPartner(form(), [player(5, "Ana")], chosen).partner?.ID ?? null).toBe(expected);
  });

  it("shows known places as title-cased, de-duplicated, sorted pills", () => {
    expect(
      placePills(["  parque   CENTRAL ", "Parque central", "", "   ", "ávila", "zona norte", undefined, "Bahía"], "es"),
    ).toEqual(["Ávila", "Bahía", "Parque Central", "Zona Norte"]);
  });
});

describe("the partner dialog's list", () => {
  const many = Array.from({ length: 40 }, (_, index) => player(index + 1, `Jugador ${index + 1}`));

  it.each<[string, number[], number, number | undefined]>([
    ["", [1, 2], 30, 3],
    ["  JUGADOR 1  ", [], 11, 1],
    ["jugador 4", [4], 1, 40],
    ["nadie", [], 0, undefined],
  ])("search %j without %j gives %i rows starting at %s", (search, excluded, count, first) => {
    const rows = partnerCandidates(many, excluded, search);
    expect(rows).toHaveLength(count);
    expect(rows[0]?.ID).toBe(first);
    expect(rows.some((row) => excluded.includes(row.ID))).toBe(false);
  });

  it("compares plain lower case, accents kept", () => {
    const players = [player(1, "José"), player(2, "Jose")];
    expect(partnerCandidates(players, [], "jose").map((row) => row.ID)).toEqual([2]);
    expect(partnerCandidates(players, [], "JOSÉ").map((row) => row.ID)).toEqual([1]);
  });

  it("marks guests and shows the rating with two decimals and the home court", () => {
    expect(partnerRowName(player(1, "Ana", { isGuest: true }))).toBe("Ana · visitante");
    expect(partnerRowName(player(1, "Ana"))).toBe("Ana");
    expect(playerMetaLine(player(1, "Ana", { rating: 4, homeCourt: "Isla Verde" }))).toBe("4.00 · Isla Verde");
  });
});

describe("the check behind ENVIAR", () => {
  it.each([
    ["4:00 PM", "16:00"],
    ["12:30 AM", "00:30"],
    ["12:00 PM", "12:00"],
    ["9:05 am", "09:05"],
  ])("sends %s as %s", (time, sent) => {
    expect(checkInvite(form({ time }), "es")).toEqual({
      submit: ["Parque Central", "2031-03-09", sent, null, "doubles", "America/Puerto_Rico"],
    });
  });

  it.each([
    [{ place: "  " }, { alert: { title: "Faltan datos", message: "Completa ubicación, fecha y hora." } }],
    [{ day: "" }, { alert: { title: "Faltan datos", message: "Completa ubicación, fecha y hora." } }],
    [{ time: "" }, { alert: { title: "Faltan datos", message: "Completa ubicación, fecha y hora." } }],
    [{ time: "16:00" }, { alert: { title: "Hora inválida", message: "Usa el formato 4:00 PM." } }],
    [{ time: "13:00 PM" }, { alert: { title: "Hora inválida", message: "Usa el formato 4:00 PM." } }],
  ])("stops %j with the Spanish alert", (change, expected) => {
    expect(checkInvite(form(change), "es")).toEqual(expected);
  });

  it.each([
    // Clocks go forward at 2:00 on 2031-03-09 in New York; back at 2:00 on 2031-11-02.
    [{ zone: "America/New_York", day: "2031-03-09", time: "2:30 AM" }, "America/New_York", "invalid"],
    [{ zone: "America/New_York", day: "2031-11-02", time: "1:30 AM" }, "America/New_York", "ambiguous"],
    [{ zone: "" }, "", "required"],
  ] as const)("titles a wall-time failure %j with the zone", (change, title, text) => {
    expect(checkInvite(form(change), "en")).toEqual({ plainAlert: { title, message: eventTimeText("en", text) } });
  });

  it("names the partner only in doubles", () => {
    const withAna = withPartner(form(), [player(5, "Ana")], 5);
    expect(checkInvite(withAna, "es")).toMatchObject({
      submit: [expect.anything(), expect.anything(), "16:00", 5, "doubles", expect.anything()],
    });
    expect(checkInvite({ ...withAna, playFormat: "singles" }, "es")).toMatchObject({
      submit: [expect.anything(), expect.anything(), "16:00", null, "singles", expect.anything()],
    });
  });
});

describe("the posted invitation and its key", () => {
  const doubles: InviteSubmission = ["Parque Central", "2031-03-09", "16:00", 5, "doubles", "America/Puerto_Rico"];

  it.each([
    [doubles, { partnerPlayerId: 5, playFormat: "doubles" }],
    [
      ["Parque Central", "2031-03-09", "16:00", null, "singles", "America/Puerto_Rico"] as InviteSubmission,
      { playFormat: "singles" },
    ],
    [
      ["Parque Central", "2031-03-09", "16:00", null, "doubles", "America/Puerto_Rico"] as InviteSubmission,
      { playFormat: "doubles" },
    ],
  ])("posts %j with %j", (submission, expected) => {
    const body = inviteBody(submission, "k");
    expect(body).toEqual({
      kind: "match_invite_card",
      inviteLocation: "Parque Central",
      inviteDate: "2031-03-09",
      inviteTime: "16:00",
      inviteTimeZone: "America/Puerto_Rico",
      clientMessageId: "k",
      ...expected,
    });
    expect("partnerPlayerId" in body).toBe(submission[3] !== null);
  });

  it("makes the key from the sender, the time and up to eight base-36 characters", () => {
    expect(makeInviteMessageId(9, 1_700_000_000_000, 0.5)).toBe("9-1700000000000-i");
    expect(makeInviteMessageId(9, 1, 0.123456789)).toMatch(/^9-1-[0-9a-z]{1,8}$/);
  });

  it("keeps the key for an unchanged invitation to the same peer, and makes a new one otherwise", () => {
    let made = 0;
    const make = () => `key-${++made}`;
    const first = inviteKeyFor(null, inviteSignature(2, doubles), make);
    expect(inviteKeyFor(first, inviteSignature(2, doubles), make)).toBe(first);
    expect(
      inviteKeyFor(
        first,
        inviteSignature(2, [...doubles.slice(0, 2), "17:00", ...doubles.slice(3)] as InviteSubmission),
        make,
      ).key,
    ).toBe("key-2");
    expect(inviteKeyFor(first, inviteSignature(3, doubles), make).key).toBe("key-3");
  });
});
