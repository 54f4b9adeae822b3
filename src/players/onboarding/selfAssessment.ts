// The self-assessment questionnaire of the onboarding screen: which question set
// a sport takes, and how a question heading is written.
import type { SportCode, SportOption, UILanguage } from "../../base";
import { translateCopy } from "../../i18n";
import type { AssessmentQuestion } from "./assessmentQuestion";
import { beachVolleyballAssessment, type AssessmentEntry } from "./beachVolleyballAssessment";
import { SELF_ASSESSMENT_QUESTIONS } from "./selfAssessmentCopy";
import type { AssessmentScore } from "./startingRating";

export type { AssessmentOption, AssessmentQuestion } from "./assessmentQuestion";
export { SELF_ASSESSMENT_QUESTIONS } from "./selfAssessmentCopy";
export { beachVolleyballAssessment } from "./beachVolleyballAssessment";

/** The option badges, by position. */
export const OPTION_LETTERS = ["a", "b", "c", "d"] as const;

const OPTION_SCORES: readonly AssessmentScore[] = [2, 3, 4, 5];

// The sport named in the shared set's texts, replaced by the sport being registered.
const NAMED_SPORT = "Beach Tennis";

function entryQuestion([question, ...labels]: AssessmentEntry): AssessmentQuestion {
  return { question, options: labels.map((label, index) => ({ label, score: OPTION_SCORES[index] })) };
}

/** The five questions of the sport, beach volleyball in the UI language, the others in Spanish source texts. */
export function assessmentQuestions(sport: SportCode | string, language: UILanguage): readonly AssessmentQuestion[] {
  if (sport !== "BV") return SELF_ASSESSMENT_QUESTIONS;
  return beachVolleyballAssessment[language].map(entryQuestion);
}

/** "1. …": the question in the UI language, naming the sport being registered. */
export function questionHeading(question: string, position: number, sport: SportOption, language: UILanguage): string {
  const text = translateCopy(question, language).replace(NAMED_SPORT, () => translateCopy(sport.name, language));
  return `${position}. ${text}`;
}
