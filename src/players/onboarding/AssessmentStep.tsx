// The self-assessment: one card per question, then the starting rating the
// answers preview once every question has one.
import { View } from "react-native";
import {
  SportCategory,
  SportCategoryLabelContext,
  appStyles,
  sportCategoryLabel,
  type SportOption,
  type UILanguage,
} from "../../core";
import { Text } from "../../i18n";
import { ratingCategoryName } from "../records/playerRecord";
import { onboardingStyles as styles } from "./onboardingStyles";
import { QuestionCard } from "./QuestionCard";
import { questionHeading, type AssessmentQuestion } from "./selfAssessment";
import type { AssessmentAnswers, AssessmentScore } from "./startingRating";

export interface AssessmentStepProps {
  sport: SportOption;
  language: UILanguage;
  questions: readonly AssessmentQuestion[];
  answers: AssessmentAnswers;
  rating: number | null;
  onChoose: (position: number, score: AssessmentScore) => void;
}

export function AssessmentStep({ sport, language, questions, answers, rating, onChoose }: AssessmentStepProps) {
  return (
    <>
      <Text style={styles.calibrationNote}>
        Tu rating tendrá calibración acelerada durante tus primeros cinco partidos.
      </Text>

      <Text style={appStyles.fieldLabel}>CUESTIONARIO DE AUTOEVALUACIÓN</Text>
      <Text style={[appStyles.help, { marginTop: 0 }]}>
        Selecciona una respuesta en cada pregunta. Calcularemos tu rating inicial con el promedio.
      </Text>
      {questions.map((question, position) => (
        <QuestionCard
          key={position}
          question={question}
          heading={questionHeading(question.question, position + 1, sport, language)}
          answer={answers[position] ?? null}
          onChoose={(score) => onChoose(position, score)}
        />
      ))}

      {rating !== null ? (
        <View style={styles.result} testID="onboarding-result">
          <Text style={appStyles.fieldLabel}>RESULTADO INICIAL</Text>
          <Text style={styles.resultCategory}>{ratingCategoryName(rating)}</Text>
          <SportCategoryLabelContext.Provider value={sportCategoryLabel}>
            <SportCategory sport={sport.code} rating={rating} />
          </SportCategoryLabelContext.Provider>
          <Text style={styles.resultRating}>
            {"Rating "}
            {rating.toFixed(2)}
          </Text>
        </View>
      ) : null}
    </>
  );
}
