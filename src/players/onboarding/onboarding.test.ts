import { describe, expect, it } from "vitest";
import { APIRequestError, DEFAULT_COUNTRY_OPTIONS, SPORT_OPTIONS, failureOf } from "../../core";
import {
  answeredPlayer,
  canActivate,
  greetingName,
  initialName,
  offeredCountries,
  onboardingSport,
  playerRecordBody,
  saveFailure,
  type OnboardingEntries,
} from "./onboarding";
import type { Player } from "../records/playerRecord";
import type { Session } from "../records/session";

function session(fields: { name?: string; sport?: string } = {}): Session {
  return {
    token: "t",
    user: { id: 1, name: fields.name ?? "Ana Rivera" },
    player: { ID: 0, name: "", sport: (fields.sport ?? "PD") as Player["sport"], rating: 0 },
    onboardingRequired: true,
  };
}

function entries(fields: Partial<OnboardingEntries> = {}): OnboardingEntries {
  return {
    name: "Ana",
    answers: [3, 3, 3, 3, 3],
    division: "femenino",
    homeCourt: "Ocean Park",
    municipality: "San Juan",
    residence: "PR",
    ...fields,
  };
}

describe("initial entries", () => {
  it("starts the name empty for the default social name", () => {
    expect(initialName(session({ name: "Kavro Player" }))).toBe("");
    expect(initialName(session({ name: "Ana Rivera" }))).toBe("Ana Rivera");
  });

  const greetings = [
    ["  ana maría  ", "ana"],
    ["", "Player"],
    ["   ", "Player"],
    ["Luis", "Luis"],
  ] satisfies Array<[string, string]>;
  it.each(greetings)("greets %j as %j", (name, word) => {
    expect(greetingName(name)).toBe(word);
  });

  it("registers the session's sport, beach tennis for an unknown one", () => {
    expect(onboardingSport(session({ sport: "BV" })).code).toBe("BV");
    expect(onboardingSport(session({ sport: "XX" })).code).toBe("BT");
  });

  it("keeps the built-in countries when the list is unusable", () => {
    expect(offeredCountries({ error: "x" })).toBe(DEFAULT_COUNTRY_OPTIONS);
    expect(offeredCountries([])).toBe(DEFAULT_COUNTRY_OPTIONS);
    const list = [{ code: "USA", isoCode: "US", name: "United States", flag: "🇺🇸" }, { name: "no code" }];
    expect(offeredCountries(list)).toEqual([list[0]]);
  });
});

describe("canActivate", () => {
  const cases = [
    ["everything filled", entries(), false, true],
    ["no residence (reported on press)", entries({ residence: "" }), false, true],
    ["saving", entries(), true, false],
    ["a blank name", entries({ name: "   " }), false, false],
    ["four answers", entries({ answers: [3, 3, 3, 3, null] }), false, false],
    ["a blank home court", entries({ homeCourt: " " }), false, false],
    ["a blank municipality", entries({ municipality: " " }), false, false],
    ["a municipality with a leading blank", entries({ municipality: " San Juan" }), false, true],
    ["a zero-width name", entries({ name: "\u200B\u200D\u2060" }), false, false],
    ["a zero-width home court", entries({ homeCourt: " \u200B " }), false, false],
    ["a zero-width municipality", entries({ municipality: "\u2060\uFEFF" }), false, false],
    ["a name with a zero-width edge", entries({ name: "\u200BAna" }), false, true],
  ] satisfies Array<[string, OnboardingEntries, boolean, boolean]>;
  it.each(cases)("%s", (_name, given, isSaving, expected) => {
    expect(canActivate(given, isSaving)).toBe(expected);
  });
});

describe("playerRecordBody", () => {
  it("sends the fields in order, the name and places trimmed", () => {
    const body = playerRecordBody(
      entries({
        name: "  ana maría  ",
        homeCourt: " Ocean Park ",
        municipality: " San Juan",
        answers: [2, 3, 4, 5, 2],
      }),
      SPORT_OPTIONS[1],
      "ja",
    );
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        homeCountry: "PR",
        name: "ana maría",
        sport: "PD",
        assessmentAnswers: [2, 3, 4, 5, 2],
        gender: "femenino",
        homeCourt: "Ocean Park",
        municipality: "San Juan",
        preferredLanguage: "ja",
      }),
    );
  });

  it("refuses to build a record from an unfinished questionnaire", () => {
    expect(() => playerRecordBody(entries({ answers: [3, null, 3, 3, 3] }), SPORT_OPTIONS[0], "es")).toThrow();
  });
});

describe("answer and failure", () => {
  it("reads the new player, or nothing from an answer without one", () => {
    expect(answeredPlayer({ player: { ID: 5, name: "Ana" } })).toEqual({ ID: 5, name: "Ana" });
    expect(answeredPlayer({})).toBeNull();
    expect(answeredPlayer(null)).toBeNull();
  });

  const failures = [
    [
      "a residence review",
      new APIRequestError("x", 409, "RESIDENCE_REVIEW_REQUIRED"),
      "en",
      "Kavro will review the move before changing your residence. Your account and history are preserved.",
      true,
    ],
    ["another refusal", new APIRequestError("Nombre inválido", 400, "INVALID_NAME"), "es", "Nombre inválido", false],
    ["an error without a message", new Error(""), "es", "Intenta nuevamente.", false],
    ["something thrown that is no error", { odd: true }, "es", "Intenta nuevamente.", false],
  ] satisfies Array<[string, unknown, "es" | "en", string, boolean]>;
  it.each(failures)("%s", (_name, error, language, message, isLocalMessage) => {
    expect(saveFailure(failureOf(error), language)).toEqual({ title: "No se pudo guardar", message, isLocalMessage });
  });
});
