import { describe, expect, it } from "vitest";
import { buildAddedLanguageTables, EXTRA_LANGUAGE_COPY, EXTRA_LANGUAGES, POLISH_COPY } from "./addedLanguageCopy";
import { FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES } from "./data/addedLanguages/firstScreensAndSetup";
import { RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES } from "./data/addedLanguages/resultsAndAlerts";
import { UNREAD_TEXTS_IN_ADDED_LANGUAGES } from "./data/addedLanguages/unreadTexts";
import { DIRECT_LOOKUPS_IN_ADDED_LANGUAGES } from "./data/addedLanguages/directLookups";

const ROWS = [
  ...FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES,
  ...RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES,
  ...DIRECT_LOOKUPS_IN_ADDED_LANGUAGES,
  ...UNREAD_TEXTS_IN_ADDED_LANGUAGES,
];

/** English texts the app never produces itself; false marks the ten without a Polish text. */
const FOREIGN_NOTICES: [string, boolean][] = [
  ["New Open Play", true],
  ["Open Play cancelled", true],
  ["New open tournament", true],
  ["Open tournament available", true],
  ["Tournament cancelled", true],
  ["Game to validate", true],
  ["Result disputed", true],
  ["New message", true],
  ["Game challenge", true],
  ["Tournament registration", true],
  ["It's your turn!", true],
  ["It's your turn in the tournament!", true],
  ["Next tournament game", true],
  ["Administrator validation", true],
  ["Block challenge", true],
  ["New game available", true],
  ["Game invitation", true],
  ["New player", true],
  ["Player left the game", true],
  ["Removed from the game", true],
  ["Game cancelled", true],
  ["Lessons", true],
  ["Lesson cancelled", true],
  ["I accepted the challenge. The game was added to Games.", true],
  ["A player rejected the reported result.", true],
  ["The game was sent to the administrator for final approval.", true],
  ["An opponent confirmed the result. The game is now validated and counts toward the ranking.", true],
  ["You received a third active no-show. You cannot participate in Games for 30 days.", true],
  ["You received your third no-show in 24 hours. Your Open Play access is blocked for 24 hours.", true],
  ["You have been added to the lesson", false],
  ["I joined your lesson", false],
  ["I left your lesson", false],
  ["You have been removed from the lesson", false],
  ["Reminder: your lesson starts in 30 minutes or less", false],
  ["Reminder: your lesson starts in 1 hour or less", false],
  ["This switch applies to users in the selected sport. You can then change each user individually.", true],
  ["With partner", true],
  ["PARTNER UP", true],
  ["Set", true],
  ["Join", true],
  ["UNREVIEWED", true],
  ["approved", false],
  ["content", false],
  ["men's", false],
  ["women's", false],
];

describe("the added-language tables", () => {
  it("hold 1025 keys in each of the Russian, German and Japanese maps, the same keys, none twice", () => {
    expect(ROWS.map(([en]) => en)).toHaveLength(new Set(ROWS.map(([en]) => en)).size);
    expect(EXTRA_LANGUAGES.map((language) => EXTRA_LANGUAGE_COPY[language].size)).toEqual([1025, 1025, 1025]);
    const keys = [...EXTRA_LANGUAGE_COPY.ru.keys()].sort();
    expect([...EXTRA_LANGUAGE_COPY.de.keys()].sort()).toEqual(keys);
    expect([...EXTRA_LANGUAGE_COPY.ja.keys()].sort()).toEqual(keys);
  });

  it("hold 902 Polish texts, every key also a key of the three other maps", () => {
    expect(POLISH_COPY.size).toBe(902);
    expect([...POLISH_COPY.keys()].filter((key) => !EXTRA_LANGUAGE_COPY.ru.has(key))).toEqual([]);
  });

  it("have no empty text and no key with outer blanks but the one guest mark", () => {
    const faults = ROWS.filter(
      ([en, { pl, ru, de, ja }]) => pl === "" || !ru || !de || !ja || (en !== en.trim() && en !== " · GUEST"),
    );
    expect(faults).toEqual([]);
  });

  const telling = [
    ["Open Play", "Open Play", "Open Play", "Open Play", "Open Play"],
    ["Kavro", "Kavro", "Kavro", "Kavro", "Kavro"],
    ["WIN RATE", "ПРОЦЕНТ ВЫИГРЫША", "GEWINNRATE", "勝率", "PROCENT WYGRANYCH"],
    [" · GUEST", " · ГОСТЬ", " · GAST", " · ゲスト", " · GOŚĆ"],
    ["Cancel", "Отмена", "Abbrechen", "キャンセル", "Anulować"],
  ] satisfies [string, string, string, string, string][];

  it.each(telling)("%j reads %j, %j, %j and Polish %j", (key, ru, de, ja, pl) => {
    expect([
      EXTRA_LANGUAGE_COPY.ru.get(key),
      EXTRA_LANGUAGE_COPY.de.get(key),
      EXTRA_LANGUAGE_COPY.ja.get(key),
      POLISH_COPY.get(key),
    ]).toEqual([ru, de, ja, pl]);
  });

  it("carry the screen texts and the English notices that the direct lookup may meet", () => {
    for (const key of [
      "Ranking",
      "SCORE",
      "Round Robin",
      "masculino",
      "f  CONTINUE WITH FACEBOOK",
      "Translated into English",
      "CONTINUE WITH FACEBOOK",
    ]) {
      expect(EXTRA_LANGUAGE_COPY.ja.has(key)).toBe(true);
    }
    expect(FOREIGN_NOTICES).toHaveLength(45);
    const wrong = FOREIGN_NOTICES.filter(
      ([key, hasPolish]) => !EXTRA_LANGUAGE_COPY.de.has(key) || POLISH_COPY.has(key) !== hasPolish,
    );
    expect(wrong).toEqual([]);
  });

  it("answer nothing for other language codes and for object property names", () => {
    const byCode = EXTRA_LANGUAGE_COPY as unknown as Record<string, unknown>;
    expect(byCode.pl).toBeUndefined();
    expect(byCode.constructor).toBeUndefined();
    for (const key of ["constructor", "__proto__", "toString", "open play", ""]) {
      expect(EXTRA_LANGUAGE_COPY.ru.get(key)).toBeUndefined();
      expect(POLISH_COPY.get(key)).toBeUndefined();
    }
  });

  it("count an empty text as a missing key", () => {
    const { polish, extra } = buildAddedLanguageTables([
      [
        ["Save", { pl: null, ru: "Сохранить", de: "", ja: "保存" }],
        ["Join", { pl: "", ru: "", de: "Beitreten", ja: "" }],
      ],
    ]);
    expect([...polish.keys()]).toEqual([]);
    expect([...extra.ru.keys()]).toEqual(["Save"]);
    expect([...extra.de.keys()]).toEqual(["Join"]);
    expect([...extra.ja.keys()]).toEqual(["Save"]);
  });
});
