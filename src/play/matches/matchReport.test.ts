import { describe, expect, it } from "vitest";
import type { Player } from "../../players";
import { playerGenderMode, reportStep, singlesModality, slotCandidates, type ReportInput } from "./matchReport";
import { EMPTY_SCORE_ROWS, type ScoreRows } from "./setScoreRules";

function player(ID: number, gender?: string, name = `Jugador ${ID}`): Player {
  return { ID, name, gender, rating: 3, sport: "BT" } as Player;
}

const me = player(1, "masculino", "Luis");
const people = [
  me,
  player(2, "femenino", "Ana"),
  player(3, "masculino", "Pedro"),
  player(4, "F", "Marta"),
  player(5, undefined, "Rafa"),
];

function rows(...sets: Array<[number, number]>): ScoreRows {
  return EMPTY_SCORE_ROWS.map((empty, index) =>
    sets[index] ? { team1: String(sets[index][0]), team2: String(sets[index][1]) } : empty,
  ) as unknown as ScoreRows;
}

function input(change: Partial<ReportInput> = {}): ReportInput {
  return {
    reporter: me,
    players: people,
    slots: { partner: 2, rival1: 3, rival2: 4 },
    mode: "mixto",
    location: " Club Náutico ",
    timeZone: "America/Puerto_Rico",
    date: "2025-03-10",
    rows: rows([6, 3], [2, 6], [10, 8]),
    isSetTwoOn: false,
    isSplit: false,
    sport: "BT",
    language: "es",
    ...change,
  };
}

describe("the match report", () => {
  const reports = [
    [
      "doubles with only Set 1 posted while Set 2 is off",
      input(),
      {
        mode: "mixto",
        team1: [1, 2],
        team2: [3, 4],
        sets: [{ team1: 6, team2: 3, tiebreak: false }],
        playedAt: "2025-03-10T16:00:00.000Z",
      },
    ],
    [
      "three sets, the third a super tie-break",
      input({ isSetTwoOn: true, isSplit: true }),
      {
        sets: [
          { team1: 6, team2: 3, tiebreak: false },
          { team1: 2, team2: 6, tiebreak: false },
          { team1: 10, team2: 8, tiebreak: true },
        ],
      },
    ],
    [
      "singles between a man and a woman",
      input({ mode: "sencillo_masculino", slots: { rival1: 2 } }),
      { mode: "sencillo_mixto", team1: [1], team2: [2] },
    ],
    [
      "singles between two women",
      input({ reporter: people[1], mode: "sencillo_femenino", slots: { rival1: 4 } }),
      { mode: "sencillo_femenino", team1: [2], team2: [4] },
    ],
    [
      "noon in New York in winter",
      input({ timeZone: "America/New_York", date: "2025-01-15" }),
      { playedAt: "2025-01-15T17:00:00.000Z", location: "Club Náutico" },
    ],
    [
      "noon in New York in summer, any day",
      input({ timeZone: "America/New_York", date: "2030-07-15" }),
      { playedAt: "2030-07-15T16:00:00.000Z", timeZone: "America/New_York" },
    ],
  ] satisfies Array<[string, ReportInput, object]>;
  it.each(reports)("%s", (_name, given, expected) => {
    const step = reportStep(given);
    expect("report" in step && step.report).toMatchObject(expected);
  });

  const refusals = [
    ["no location", input({ location: "  " }), "Falta ubicación"],
    ["no partner in doubles", input({ slots: { rival1: 3, rival2: 4 } }), "Completa partner y dos rivales."],
    ["no rival in singles", input({ mode: "sencillo_masculino", slots: {} }), "Selecciona un rival."],
    [
      "a mixed team of two men",
      input({ slots: { partner: 3, rival1: 2, rival2: 4 } }),
      "Dobles Mixto requiere un hombre y una mujer en cada equipo.",
    ],
    ["Set 2 on with only Set 1", input({ isSetTwoOn: true, rows: rows([6, 3]) }), "Completa el Set 2 o desactívalo."],
    ["an impossible set", input({ rows: rows([6, 6]) }), "Marcador inválido"],
  ] satisfies Array<[string, ReportInput, string]>;
  it.each(refusals)("refuses %s", (_name, given, text) => {
    const step = reportStep(given);
    expect("refusal" in step && [step.refusal.title, step.refusal.message]).toContain(text);
  });

  it("throws the venue-time error when no zone is known", () => {
    expect(() => reportStep(input({ timeZone: "" }))).toThrow("EVENT_TIMEZONE_REQUIRED");
  });
});

describe("the slot pickers", () => {
  const cases = [
    ["mixto partner: the other gender only", "mixto", "partner", {}, [2, 4]],
    ["mixto rival 1: anyone", "mixto", "rival1", {}, [2, 3, 4, 5]],
    ["mixto rival 2: not rival 1's gender, unknown counts as a man", "mixto", "rival2", { rival1: 3 }, [2, 4]],
    ["men's doubles: men, missing gender included, not the taken ones", "masculino", "rival2", { rival1: 3 }, [5]],
    ["women's doubles with a male reporter: nobody", "femenino", "partner", {}, []],
    ["singles: anyone left", "sencillo_masculino", "rival1", {}, [2, 3, 4, 5]],
  ] as const;
  it.each(cases)("%s", (_name, mode, slot, slots, ids) => {
    expect(slotCandidates(people, { slot, reporter: me, slots, mode, search: "" }).map((entry) => entry.ID)).toEqual(
      ids,
    );
  });

  it("searches names without regard to case", () => {
    expect(
      slotCandidates(people, { slot: "rival1", reporter: me, slots: {}, mode: "mixto", search: "AR" }).map(
        (entry) => entry.name,
      ),
    ).toEqual(["Marta"]);
  });

  it("reads gender words and names the singles modality", () => {
    expect(["F", " Mujer ", "female", "m", "", undefined].map(playerGenderMode)).toEqual([
      "femenino",
      "femenino",
      "femenino",
      "masculino",
      "masculino",
      "masculino",
    ]);
    expect([
      singlesModality(me, people[1]),
      singlesModality(people[1], people[3]),
      singlesModality(me, people[4]),
    ]).toEqual(["Sencillo Mixto", "Sencillo Femenino", "Sencillo Masculino"]);
  });
});
