import { describe, expect, it } from "vitest";
import type { UILanguage } from "../../core";
import { SHELL_COPY } from "../../i18n";
import {
  greetingName,
  pendingActionText,
  pendingSentence,
  rankPillValue,
  ratingCategory,
  ratingLabel,
  ratingText,
  reliabilityPercent,
  streakText,
  winLossText,
  winRateText,
} from "./homeRules";

describe("greeting", () => {
  const cases = [
    ["Ana Rivera", "ANA"],
    ["josé luis pérez", "JOSÉ"],
    ["Camila", "CAMILA"],
    ["  Diego Santos", "DIEGO"],
    ["", ""],
  ] satisfies Array<[string, string]>;
  it.each(cases)("greets %j as %j", (name, greeted) => {
    expect(greetingName(name)).toBe(greeted);
  });
});

describe("rating card", () => {
  const labels = [
    ["es", "BT", "RATING BT"],
    ["es", "PD", "RATING PD"],
    ["en", "PD", "PD RATING"],
    ["en", "BV", "BV RATING"],
  ] satisfies Array<[UILanguage, string, string]>;
  it.each(labels)("labels the rating in %s for %s as %j", (language, sport, label) => {
    expect(ratingLabel(SHELL_COPY[language].rating, sport)).toBe(label);
  });

  const categories = [
    [2.49, "Principiante"],
    [2.5, "Principiante +"],
    [3.49, "Intermedio C"],
    [4.5, "Avanzado B"],
    [6.49, "Élite"],
    [6.5, "Élite +"],
    [7, "Élite +"],
  ] satisfies Array<[number, string]>;
  it.each(categories)("puts %s in %j", (rating, category) => {
    expect(ratingCategory(rating)).toBe(category);
  });

  it("shows the rating with two decimals and reliability as a whole percentage", () => {
    expect(ratingText(3.5)).toBe("3.50");
    expect(ratingText(4.126)).toBe("4.13");
    expect(reliabilityPercent(0.856)).toBe(86);
    expect(reliabilityPercent(undefined)).toBe(0);
  });

  const records = [
    [{ wins: 7, losses: 2, matchesPlayed: 9 }, "7-2", "78%"],
    [{ wins: 0, losses: 0, matchesPlayed: 0 }, "0-0", "0%"],
    [{ wins: 1, losses: 1, matchesPlayed: 2 }, "1-1", "50%"],
    [{ wins: 1, losses: 7, matchesPlayed: 8 }, "1-7", "13%"],
    [{}, "0-0", "0%"],
  ] satisfies Array<[{ wins?: number; losses?: number; matchesPlayed?: number }, string, string]>;
  it.each(records)("record %o reads %s at %s", (player, record, rate) => {
    expect(winLossText(player)).toBe(record);
    expect(winRateText(player)).toBe(rate);
  });

  it("shows only winning streaks", () => {
    expect(streakText({ currentStreak: -3 })).toBe("0W");
    expect(streakText({ currentStreak: 4 })).toBe("4W");
    expect(streakText({})).toBe("0W");
  });

  const pills = [
    [{ homeCountry: "PR", ranking: 7 }, "PR", "#7"],
    [{ homeCountry: "", ranking: 3 }, "PR", "#3"],
    [{ homeCountry: "pr", ranking: 3 }, "USA", "Visitante"],
    [{ ranking: 3 }, "USA", "Visitante"],
  ] satisfies Array<[{ homeCountry?: string; ranking: number }, string, string]>;
  it.each(pills)("player %o looking at %s sees %j", (player, country, value) => {
    expect(rankPillValue(player, country)).toBe(value);
  });
});

describe("pending results", () => {
  const sentences = [
    ["es", 1, "Tienes 1 partido esperando tu validación"],
    ["es", 3, "Tienes 3 partidos esperando tu validación"],
    ["en", 1, "You have 1 match waiting for your validation"],
    ["en", 2, "You have 2 matches waiting for your validation"],
    ["pt", 4, "Você tem 4 partidas aguardando sua validação"],
    ["pl", 1, "Mecze oczekujące na zatwierdzenie: 1"],
    ["de", 5, "Sie haben 5 matches, das auf Ihre Validierung wartet"],
  ] satisfies Array<[UILanguage, number, string]>;
  it.each(sentences)("in %s, %i pending read %j", (language, n, sentence) => {
    expect(pendingSentence(language, n)).toBe(sentence);
  });

  it("uses the same word for one or many in the section action", () => {
    expect(pendingActionText(1)).toBe("1 pendiente");
    expect(pendingActionText(3)).toBe("3 pendiente");
  });
});
