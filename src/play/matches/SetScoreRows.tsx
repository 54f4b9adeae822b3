// The three set rows of a result entry screen, each with a stepper per team,
// and the help line about Set 3.
import { View } from "react-native";
import { CompactScoreStepper, appStyles as styles, type SportCode } from "../../core";
import { Text } from "../../i18n";
import { SET_THREE_HELP, setRowLabels, type ScoreRows, type ScoreSide } from "./setScoreRules";

export interface SetScoreRowsProps {
  rows: ScoreRows;
  sport: SportCode;
  /** Which of the three rows can be edited. */
  enabledRows: readonly boolean[];
  onStep: (rowIndex: number, side: ScoreSide, step: 1 | -1) => void;
}

export function SetScoreRows({ rows, sport, enabledRows, onStep }: SetScoreRowsProps) {
  const labels = setRowLabels(sport);
  return (
    <View>
      {rows.map((row, index) => {
        const isDisabled = !enabledRows[index];
        return (
          <View
            key={labels[index]}
            style={[styles.scoreRow, isDisabled ? { opacity: 0.4 } : null]}
            testID={`score-row-${index + 1}`}
          >
            <Text style={[styles.scoreLabel, { width: 84 }]}>{labels[index]}</Text>
            <CompactScoreStepper
              value={row.team1}
              disabled={isDisabled}
              onMinus={() => onStep(index, "team1", -1)}
              onPlus={() => onStep(index, "team1", 1)}
            />
            <Text style={styles.muted}>vs</Text>
            <CompactScoreStepper
              value={row.team2}
              disabled={isDisabled}
              onMinus={() => onStep(index, "team2", -1)}
              onPlus={() => onStep(index, "team2", 1)}
            />
          </View>
        );
      })}
      <Text style={styles.help}>{SET_THREE_HELP}</Text>
    </View>
  );
}
