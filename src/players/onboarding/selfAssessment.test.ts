import { describe, expect, it } from "vitest";
import { SPORT_OPTIONS, UI_LANGUAGES, type SportCode, type UILanguage } from "../../base";
import { translateCopy } from "../../i18n";
import {
  assessmentQuestions,
  beachVolleyballAssessment,
  questionHeading,
  SELF_ASSESSMENT_QUESTIONS,
} from "./selfAssessment";

const sport = (code: SportCode) => SPORT_OPTIONS.find((option) => option.code === code)!;
const FIRST = SELF_ASSESSMENT_QUESTIONS[0].question;

describe("assessmentQuestions", () => {
  it("gives every sport five questions of four options scored 2 to 5", () => {
    for (const language of UI_LANGUAGES) {
      for (const { code } of SPORT_OPTIONS) {
        const questions = assessmentQuestions(code, language);
        expect(questions).toHaveLength(5);
        for (const question of questions) {
          expect(question.question.trim()).not.toBe("");
          expect(question.options.map((option) => option.score)).toEqual([2, 3, 4, 5]);
          for (const option of question.options) expect(option.label.trim()).not.toBe("");
        }
      }
    }
  });

  it("takes the beach-volleyball set in the UI language and the shared set for the others", () => {
    const english = assessmentQuestions("BV", "en");
    expect(english[0].question).toBe("What is your experience playing Beach Volleyball?");
    expect(english[0].options[1]).toEqual({
      label: "I have played recreationally or in 4v4/6v6 formats for 3 months to 1 year.",
      score: 3,
    });
    expect(assessmentQuestions("BV", "ja")[0].question).toBe("ビーチバレーの経験はどのくらいですか？");
    expect(assessmentQuestions("PD", "en")).toBe(SELF_ASSESSMENT_QUESTIONS);
  });

  it("holds a distinct text in each added language of the beach-volleyball set", () => {
    for (const language of UI_LANGUAGES.filter((code) => code !== "es")) {
      beachVolleyballAssessment[language].forEach((entry, position) => {
        entry.forEach((text, index) => expect(text).not.toBe(beachVolleyballAssessment.es[position][index]));
      });
    }
  });

  it("finds every shared-set text in the dictionary", () => {
    for (const language of UI_LANGUAGES.filter((code) => code !== "es")) {
      for (const question of SELF_ASSESSMENT_QUESTIONS) {
        for (const text of [question.question, ...question.options.map((option) => option.label)]) {
          expect(translateCopy(text, language)).not.toBe(text);
        }
      }
    }
  });

  it("leaves the beach-volleyball texts as written when they pass the translation step", () => {
    for (const language of UI_LANGUAGES) {
      for (const entry of beachVolleyballAssessment[language]) {
        for (const text of entry) expect(translateCopy(text, language)).toBe(text);
      }
    }
  });
});

describe("questionHeading", () => {
  const cases = [
    ["PD", "es", "1. ¿Cuál es tu experiencia jugando Pádel o deportes de raqueta/pala?"],
    ["PD", "en", "1. What is your experience playing Padel or racket/paddle sports?"],
    ["TN", "en", "1. What is your experience playing Tennis or racket/paddle sports?"],
    ["BT", "es", `1. ${FIRST}`],
    ["PD", "pt", "1. Qual é a sua experiência jogando Padel ou esportes de raquete?"],
    ["PD", "it", "1. Qual è la tua esperienza con il Padel o gli sport di racchetta?"],
    ["PD", "de", "1. Welche Erfahrung haben Sie mit Padel oder Schlägersportarten?"],
    // These translations name the sport in their own words.
    ["PD", "ja", `1. ${translateCopy(FIRST, "ja")}`],
    ["PD", "ru", `1. ${translateCopy(FIRST, "ru")}`],
  ] satisfies Array<[SportCode, UILanguage, string]>;
  it.each(cases)("%s in %s reads %s", (code, language, heading) => {
    expect(questionHeading(FIRST, 1, sport(code), language)).toBe(heading);
  });

  it("numbers the beach-volleyball questions and keeps their text", () => {
    const [, second] = assessmentQuestions("BV", "de");
    expect(questionHeading(second.question, 2, sport("BV"), "de")).toBe(
      "2. Wie konstant und kontrolliert ist Ihr Aufschlag?",
    );
  });
});
