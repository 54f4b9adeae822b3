import { describe, expect, it } from "vitest";
import type { TournamentCategory, TournamentPair, Tournament } from "../shared/tournamentRecord";
import {
  categoryPillLabel,
  partnerCandidates,
  registrationBody,
  registrationFit,
  registrationPrompt,
  type RegisteringPlayer,
} from "./tournamentRegistrationRules";

function player(ID: number, fields: Partial<RegisteringPlayer> = {}): RegisteringPlayer {
  return { ID, rating: 3.3, gender: "femenino", name: `Jugador ${ID}`, ...fields };
}

function category(fields: Partial<TournamentCategory> = {}): TournamentCategory {
  return {
    ID: 7,
    name: "Cat A",
    gender: "libre",
    minRating: 3,
    maxRating: 3.5,
    maxPairs: 16,
    registrations: [],
    ...fields,
  };
}

function pair(status: string, player1Id: number, player2Id: number): TournamentPair {
  return { ID: player1Id * 100, status, player1Id, player2Id };
}

const me = player(1, { gender: "masculino", rating: 3.3 });
const directory = [
  player(1, { gender: "masculino" }),
  player(2, { gender: "masculino" }),
  player(3, { gender: "femenino" }),
  player(4, { gender: "otro" }),
  player(5, { gender: "femenino", rating: 4.6 }),
  player(6, { gender: "femenino", name: "Carla Díaz" }),
];

describe("partnerCandidates", () => {
  it.each([
    ["libre offers both genders, not the player, nor an outside rating, nor another gender", category(), "", [2, 3, 6]],
    ["mixto offers only the other gender", category({ gender: "mixto" }), "", [3, 6]],
    ["femenino needs both players femenino", category({ gender: "femenino" }), "", []],
    ["masculino offers masculino partners", category({ gender: "masculino" }), "", [2]],
    ["the search matches names without letter case", category(), "  carla ", [6]],
    ["a wider window admits the higher rating", category({ maxRating: 4 }), "", [2, 3, 5, 6]],
    [
      "taken players are not offered, released ones are again",
      category({ registrations: [pair("pending", 2, 9), pair("fixture", 3, 8), pair("released", 6, 10)] }),
      "",
      [6],
    ],
  ] satisfies Array<[string, TournamentCategory, string, number[]]>)("%s", (_name, shown, search, ids) => {
    expect(partnerCandidates(directory, me, shown, search).map((candidate) => candidate.ID)).toEqual(ids);
  });

  it("offers no partner to a player of neither gender in a libre category, and keeps the button off", () => {
    const other = player(1, { gender: "otro" });
    expect(partnerCandidates(directory, other, category(), "")).toEqual([]);
    expect(registrationFit({ ID: 1 }, category(), other, directory[1]).canSubmit).toBe(false);
  });

  it("keeps the list to twelve players", () => {
    const many = Array.from({ length: 20 }, (_, index) => player(index + 10));
    expect(partnerCandidates(many, me, category(), "")).toHaveLength(12);
  });
});

describe("registrationFit", () => {
  it.each([
    ["a pair rated 2.80 and 3.80 (mean 3.30)", 2.8, 3.8, true],
    ["a pair rated 3.60 and 3.50 (mean 3.55)", 3.6, 3.5, false],
  ] satisfies Array<[string, number, number, boolean]>)(
    "judges the window of 3.00 to 3.50 for %s",
    (_name, mine, theirs, fits) => {
      expect(
        registrationFit(
          { ID: 1 },
          category(),
          player(1, { rating: mine, gender: "masculino" }),
          player(2, { rating: theirs }),
        ).ratingFits,
      ).toBe(fits);
    },
  );

  it("tests an individual category on the player's own rating without a partner or gender test", () => {
    const singles = category({ name: "Sencillo Libre", playFormat: "singles" });
    expect(registrationFit({ ID: 1 }, singles, player(1, { gender: "otro" }), null)).toEqual({
      isIndividual: true,
      ratingFits: true,
      genderFits: true,
      canSubmit: true,
    });
    expect(registrationBody({ ID: 1 }, singles, player(2), null).partnerId).toBe(0);
  });
});

describe("paid registration", () => {
  const paid: Tournament = {
    ID: 40,
    name: "Copa",
    paidRegistration: true,
    registrationFee: 12.5,
    currency: "usd",
    creator: { name: "Ana" },
    cancellationPolicy: "Sin reembolso",
  };

  it("pays per category when the tournament has credit rules, even none", () => {
    const prompt = registrationPrompt({ ...paid, cancellationRules: [] }, category(), "es");
    expect(prompt).toMatchObject({
      id: 7,
      type: "tournament_category",
      title: "Copa · Cat A",
      amountCents: 1250,
      cancellationRules: [],
    });
    expect(prompt.cancellationPolicy).not.toBe("");
    expect(
      registrationBody({ ...paid, cancellationRules: [] }, category(), player(2), { paymentIntentId: "pi_1" }),
    ).toEqual({
      categoryId: 7,
      partnerId: 2,
      categoryPayment: true,
      paymentIntentId: "pi_1",
    });
  });

  it("pays per tournament without rules, with the stored policy", () => {
    const prompt = registrationPrompt(paid, category(), "es");
    expect(prompt).toMatchObject({ id: 40, type: "tournament", cancellationPolicy: "Sin reembolso" });
    expect(prompt.cancellationRules).toBeUndefined();
    expect(registrationBody(paid, category(), player(2), { paymentAuthorization: "auth" })).toMatchObject({
      categoryPayment: false,
      paymentAuthorization: "auth",
    });
  });

  it("counts every registration in the pill", () => {
    expect(
      categoryPillLabel(
        category({
          maxPairs: 16,
          registrations: [pair("confirmed", 1, 2), pair("released", 3, 4), pair("pending", 5, 6)],
        }),
      ),
    ).toBe("Cat A | 3/16");
  });
});
