// A self-assessment question and its options, each worth a score; the
// question sets and the questionnaire's rules both build on it.
import type { AssessmentScore } from "./startingRating";

export interface AssessmentOption {
  label: string;
  score: AssessmentScore;
}

export interface AssessmentQuestion {
  question: string;
  options: readonly AssessmentOption[];
}
