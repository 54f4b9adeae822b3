import { describe, expect, it } from "vitest";
import { scheduledSections } from "../../core";
import { tournamentFormatPill, tournamentSummary, pairLabel } from "../shared/tournamentLabels";
import {
  accessLineParts,
  dueTurns,
  priceLine,
  registerButton,
  tournamentListItems,
  turnBannerParts,
  type RegisterButton,
} from "./tournamentListRules";
import type { Tournament, TournamentCategory, TournamentPair } from "../shared/tournamentRecord";

const ME = 4;
const player = { ID: ME, rating: 3.2, gender: "masculino" };
const mine = (status: string): TournamentPair => ({ status, player1Id: ME, player2Id: 5 });
const other = (status: string): TournamentPair => ({ status, player1Id: 20, player2Id: 21 });

function category(overrides: Partial<TournamentCategory> = {}): TournamentCategory {
  return { ID: 10, gender: "mixto", minRating: 3, maxRating: 3.5, maxPairs: 2, registrations: [], ...overrides };
}

function tournament(overrides: Partial<Tournament> = {}): Tournament {
  return { ID: 1, status: "open", accessType: "open", categories: [category()], ...overrides };
}

describe("registerButton", () => {
  const cases = [
    ["an active tournament", tournament({ status: "active" }), "EN CURSO", false],
    ["a completed tournament", tournament({ status: "completed" }), "EN CURSO", false],
    ["a cancelled tournament", tournament({ status: "cancelled" }), "EN CURSO", false],
    [
      "a closed one in registration, even when confirmed",
      tournament({ accessType: "closed", categories: [category({ registrations: [mine("confirmed")] })] }),
      "CERRADO",
      false,
    ],
    [
      "a confirmed registration",
      tournament({ status: "bracket_ready", categories: [category({ registrations: [mine("confirmed")] })] }),
      "YA ESTÁS DENTRO",
      false,
    ],
    [
      "a pending registration while other categories fit",
      tournament({ categories: [category({ registrations: [mine("pending")] }), category({ ID: 11 })] }),
      "PENDIENTE",
      false,
    ],
    ["a fitting category", tournament({ status: "created" }), "INSCRIBIRME", true],
    [
      "a rating at the window's top",
      tournament({ categories: [category({ minRating: 2.5, maxRating: 3.2 })] }),
      "INSCRIBIRME",
      true,
    ],
    [
      "a rating below the window, whatever a partner would add",
      tournament({ categories: [category({ minRating: 3.3 })] }),
      "SOLO VER",
      false,
    ],
    ["another gender", tournament({ categories: [category({ gender: "femenino" })] }), "SOLO VER", false],
    ["the player's own gender", tournament({ categories: [category({ gender: "masculino" })] }), "INSCRIBIRME", true],
    [
      "a category full with a fixture registration",
      tournament({ categories: [category({ registrations: [other("confirmed"), other("fixture")] })] }),
      "SOLO VER",
      false,
    ],
    [
      "released places free again",
      tournament({ categories: [category({ registrations: [other("released"), other("rejected")] })] }),
      "INSCRIBIRME",
      true,
    ],
    ["no categories", tournament({ categories: undefined }), "SOLO VER", false],
  ] satisfies Array<[string, Tournament, RegisterButton["label"], boolean]>;

  it.each(cases)("%s", (_name, value, label, isEnabled) => {
    expect(registerButton(value, player)).toEqual({ label, isEnabled });
  });
});

describe("card lines", () => {
  it.each([
    [[{ format: "group_stage" }, { format: "group_stage" }], "Grupos + Eliminación"],
    [[{ format: "swiss" }], "Round Robin"],
    [[{ format: "knockout" }, { format: "super_8" }], "Formatos por categoría"],
    [[], "Formatos por categoría"],
  ] satisfies Array<[TournamentCategory[], string]>)("format pill of %j reads %s", (categories, expected) => {
    expect(tournamentFormatPill({ ID: 1, format: "round_robin", categories })).toBe(expected);
  });

  it.each([
    [tournament(), "Inscripción abierta · 1 categoría"],
    [tournament({ accessType: "closed", categories: [category(), category()] }), "Inscripción cerrada · 2 categorías"],
    [tournament({ accessType: undefined, categories: undefined }), "Inscripción abierta · 0 categorías"],
  ])("access line %#", (value, expected) => {
    expect(accessLineParts(value).join("")).toBe(expected);
  });

  it.each([
    [{ priceCents: 2500, currency: "eur" }, "es", "INSCRIPCIÓN · $25.00 EUR"],
    [{ paidRegistration: true, registrationFee: 12.5 }, "en", "REGISTRATION · $12.50 USD"],
    [{ priceCents: 0, registrationFee: 0 }, "es", null],
    // Figures that arrive as text are no price: the card shows no line instead of "$NaN".
    [{ paidRegistration: true, priceCents: "abc" as unknown as number }, "es", null],
    [{ paidRegistration: true, registrationFee: "25" as unknown as number }, "es", null],
    [
      { paidRegistration: true, priceCents: "abc" as unknown as number, registrationFee: 25 },
      "es",
      "INSCRIPCIÓN · $25.00 USD",
    ],
  ] satisfies Array<[Partial<Tournament>, string, string | null]>)(
    "price line of %j in %s",
    (fields, language, expected) => {
      expect(priceLine(tournament(fields), language)).toBe(expected);
    },
  );

  it("joins the distinct category summaries in order", () => {
    const value = tournament({
      format: "knockout",
      categories: [
        category({ gender: "mixto" }),
        category({ gender: "mixto" }),
        category({ name: "Sencillo A", gender: "femenino", format: "group_stage" }),
      ],
    });
    expect(tournamentSummary(value)).toBe(
      "Dobles · Eliminación sencilla · Mixto | Sencillo · Grupos + Eliminación · Femenino",
    );
  });

  it("labels a pair, a guest and a missing partner", () => {
    expect(pairLabel({ player1: { ID: 1, name: "Ana" }, player2: { ID: 2, name: "Luz", isGuest: true } })).toBe(
      "Ana / Luz · visitante",
    );
    expect(pairLabel({ player1: { ID: 1, name: "Ana" } })).toBe("Ana / Jugador 2");
  });
});

describe("day sections", () => {
  it("puts the same venue day in two zones into two sections, in start order", () => {
    const items = tournamentListItems([
      { ID: 2, startDate: "2026-06-01T14:00:00Z", timeZone: "America/New_York" },
      { ID: 1, startDate: "2026-06-01T13:00:00Z", timeZone: "America/Puerto_Rico" },
      { ID: 3, startDate: "2026-06-01T15:00:00Z", timeZone: "UTC", country: "PR" },
    ]);
    expect(scheduledSections(items).map((section) => section.items.map((item) => item.ID))).toEqual([[1, 3], [2]]);
  });
});

describe("turn banners", () => {
  const pairOf = (a: number, b: number) => ({ player1: { ID: a }, player2: { ID: b } });
  const active = (ID: number, scheduledAt?: string, extra: object = {}): Tournament => ({
    ID,
    name: `Copa ${ID}`,
    status: "active",
    categories: [
      {
        ID: 30 + ID,
        name: "Mixto A",
        matches: [
          {
            ID: 100 + ID,
            status: "scheduled",
            round: "Final",
            pair1: pairOf(ME, 5),
            pair2: pairOf(6, 7),
            scheduledAt,
            ...extra,
          },
        ],
      },
    ],
  });
  const clock = Date.parse("2026-06-01T18:00:00Z");

  it("gives one banner per tournament with a due first turn, in list order", () => {
    const twoDue: Tournament = {
      ...active(3),
      categories: [
        {
          ID: 33,
          matches: [
            { ID: 1, status: "scheduled", position: 2, pair1: pairOf(ME, 5), pair2: pairOf(6, 7) },
            { ID: 2, status: "scheduled", position: 1, pair1: pairOf(ME, 5), pair2: pairOf(6, 7) },
          ],
        },
      ],
    };
    const turns = dueTurns([active(2), active(1, "2026-06-01T19:00:00Z"), twoDue], ME, clock);
    expect(turns.map((turn) => [turn.tournament.ID, turn.match.ID])).toEqual([
      [2, 102],
      [3, 2],
    ]);
  });

  it("writes the tournament, category, round, court and the device-zone time", () => {
    const [turn] = dueTurns([active(1, "2026-06-01T18:05:00Z", { court: "2" })], ME, clock);
    const text = turnBannerParts(turn, "en").join("");
    expect(text).toMatch(/^Copa 1 · Mixto A · Final · Cancha 2 · Mon, Jun 1 · \d{1,2}:05 [AP]M$/);
  });
});
