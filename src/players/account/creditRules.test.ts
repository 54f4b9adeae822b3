import { describe, expect, it } from "vitest";
import { activityCreditCopy } from "../../payments";
import {
  balanceLines,
  creditAmountText,
  creditGroupKey,
  groupOwnHistory,
  movementLines,
  ownBalanceAmount,
  ownBalanceName,
} from "./creditRules";
import type { CreditBalance, CreditMovement } from "../records/playerRecord";

const texts = { language: "es", copy: activityCreditCopy("es"), clubWord: "Club" };

function movement(fields: Partial<CreditMovement> = {}): CreditMovement {
  return {
    ID: 1,
    kind: "grant",
    reason: "open_play_cancellation",
    organizerPlayerId: 5,
    organizerName: "",
    sourceActivityType: "open_play",
    sourceActivityId: 201,
    amountCents: 1000,
    currency: "usd",
    playerId: 3,
    ...fields,
  };
}

function balance(fields: Partial<CreditBalance> = {}): CreditBalance {
  return { organizerPlayerId: 5, organizerName: "Luis Ortega", currency: "usd", balanceCents: 1250, ...fields };
}

describe("credit groups", () => {
  it.each([
    [{ clubId: 7 }, "club:7"],
    [{ clubId: 0 }, "organizer:5"],
    [{}, "organizer:5"],
  ] satisfies Array<[Partial<CreditMovement>, string]>)("%j groups as %s", (fields, key) => {
    expect(creditGroupKey(movement(fields))).toBe(key);
  });

  it("keeps the order of first appearance and the history order inside a group", () => {
    const history = [
      movement({ ID: 1, clubId: 7 }),
      movement({ ID: 2 }),
      movement({ ID: 3, clubId: 7 }),
      movement({ ID: 4, clubId: 0 }),
    ];
    const groups = groupOwnHistory(history, [], texts);
    expect(groups.map((group) => [group.key, group.movements.map((entry) => entry.ID)])).toEqual([
      ["club:7", [1, 3]],
      ["organizer:5", [2, 4]],
    ]);
  });

  // The first movement names the group; the later ones never do.
  it.each([
    [
      "the first movement's club name",
      [movement({ clubId: 7, clubName: "Club Náutico" }), movement({ clubId: 7 })],
      [],
      "Club Náutico",
    ],
    [
      "not a later movement's club name",
      [movement({ clubId: 7 }), movement({ clubId: 7, clubName: "Club Náutico" })],
      [balance({ clubId: 7, organizerName: "Náutico (saldo)" })],
      "Náutico (saldo)",
    ],
    [
      "the first movement's organizer name",
      [movement({ clubId: 7, organizerName: "Diego Santos" })],
      [],
      "Diego Santos",
    ],
    [
      "the balance of the same club, not of the same organizer",
      [movement({ clubId: 7 })],
      [balance({ organizerName: "Luis" }), balance({ clubId: 7, organizerName: "Dorado" })],
      "Dorado",
    ],
    [
      "the balance of the same organizer without a club",
      [movement()],
      [balance({ clubId: 7, organizerName: "Dorado" }), balance({ organizerName: "Luis" })],
      "Luis",
    ],
    ["the club word and number", [movement({ clubId: 7 })], [], "Club #7"],
    ["the organizer view and number", [movement()], [], "Movimientos de mis actividades #5"],
  ] satisfies Array<[string, CreditMovement[], CreditBalance[], string]>)(
    "a group is titled with %s",
    (_case, history, balances, title) => {
      expect(groupOwnHistory(history, balances, texts)[0].title).toBe(title);
    },
  );
});

describe("credit amounts", () => {
  it.each([
    [-125, "usd", "en", "\u2212$1.25"],
    [125, "usd", "en", "+$1.25"],
    [0, "usd", "en", "+$0.00"],
    [-125, "usd", "de", "\u22121,25\u00a0$"],
    [1234, "us", "en", "+12.34 US"],
  ] satisfies Array<[number, string, string, string]>)("%i %s in %s reads %s", (cents, currency, language, text) => {
    expect(creditAmountText(cents, currency, language)).toBe(text);
  });

  it.each([
    [balance({ balanceCents: 1250, availableCents: 0 }), "$0.00"],
    [balance({ balanceCents: 1250, availableCents: 800 }), "$8.00"],
    [balance({ balanceCents: 1250 }), "$12.50"],
  ])("the own view shows what can be spent: %#", (entry, text) => {
    expect(ownBalanceAmount(entry, "en")).toBe(text);
  });

  it("names an own balance without a name by its club or organizer", () => {
    expect(ownBalanceName(balance({ organizerName: "", clubId: 7 }), texts)).toBe("Club #7");
    expect(ownBalanceName(balance({ organizerName: "" }), texts)).toBe("Movimientos de mis actividades #5");
  });
});

describe("card lines", () => {
  const source = movement({ categoryName: "Open Femenino", targetActivityId: 203, amountCents: -750 });

  it.each([
    ["own", ["Crédito por cancelación de Open Play · Open Femenino", "Open Play · #201 → #203", "\u2212$7.50"]],
    ["organizer", ["Crédito por cancelación de Open Play · Jugador #3", "Open Play · #201 → #203", "\u2212$7.50"]],
    ["admin", ["Crédito por cancelación de Open Play · #3", "Open Play · #201 → #203", "\u2212$7.50"]],
  ] as const)("a movement in the %s view", (view, lines) => {
    expect(movementLines(source, view, texts)).toEqual(lines);
  });

  it("leaves the target out when there is none and shows an unknown activity type as received", () => {
    expect(movementLines(movement({ sourceActivityType: "camp" }), "own", texts)[1]).toBe("camp · #201");
  });

  it.each([
    ["organizer", balance({ playerName: "Ana Rivera", clubId: 7 }), ["Jugador Ana Rivera · Club #7", "$12.50"]],
    ["organizer", balance({ playerName: "Ana Rivera", availableCents: 100 }), ["Jugador Ana Rivera", "$12.50"]],
    ["admin", balance({ playerId: 3, clubId: 7 }), ["Jugador #3 · Club #7", "$12.50"]],
    ["admin", balance({ playerId: 3, clubId: 0 }), ["Jugador #3 · #5", "$12.50"]],
  ] as const)("a balance in the %s view: %#", (view, entry, lines) => {
    expect(balanceLines(entry, view, texts)).toEqual(lines);
  });
});
