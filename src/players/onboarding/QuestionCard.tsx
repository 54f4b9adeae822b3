// One question of the self-assessment: its options as radios with their letter and score.
import { useContext } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { PreferencesContext, translateCopy } from "../../i18n";
import { onboardingStyles as styles } from "./onboardingStyles";
import { OPTION_LETTERS, type AssessmentQuestion } from "./selfAssessment";
import type { AssessmentScore } from "./startingRating";

export interface QuestionCardProps {
  question: AssessmentQuestion;
  heading: string;
  answer: AssessmentScore | null;
  onChoose: (score: AssessmentScore) => void;
}

export function QuestionCard({ question, heading, answer, onChoose }: QuestionCardProps) {
  const { language } = useContext(PreferencesContext);
  return (
    <View style={styles.question} role="radiogroup" aria-label={heading}>
      <PlatformText style={styles.questionTitle}>{heading}</PlatformText>
      {question.options.map((option, index) => {
        const isChosen = option.score === answer;
        const label = translateCopy(option.label, language);
        return (
          <Pressable
            key={OPTION_LETTERS[index]}
            role="radio"
            aria-checked={isChosen}
            aria-label={label}
            onPress={() => onChoose(option.score)}
            style={[styles.option, isChosen ? styles.optionActive : null]}
          >
            <View style={[styles.optionBadge, isChosen ? styles.optionBadgeActive : null]}>
              <PlatformText style={[styles.optionLetter, isChosen ? styles.optionLetterActive : null]}>
                {OPTION_LETTERS[index]}
              </PlatformText>
            </View>
            <PlatformText style={[styles.optionLabel, isChosen ? styles.optionLabelActive : null]}>
              {label}
            </PlatformText>
            <PlatformText
              style={[styles.optionScore, isChosen ? styles.optionScoreActive : null]}
            >{`(${option.score.toFixed(1)})`}</PlatformText>
          </Pressable>
        );
      })}
    </View>
  );
}
