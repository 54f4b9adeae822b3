// Steppers: the rating stepper, the builder the root hands to the classes
// panel, and the narrow score stepper of set rows.
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { Text } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";
import { steppedValue, stepperText } from "./numberRules";

export interface RatingStepperProps {
  label?: string;
  value: number;
  integer?: boolean;
  displayValue?: string;
  onMinus: () => void;
  onPlus: () => void;
}

/** Shows a value between "-" and "+"; the caller computes every new value. */
export function RatingStepper({ label, value, integer = false, displayValue, onMinus, onPlus }: RatingStepperProps) {
  return (
    <View style={styles.ratingStepper}>
      {label ? <Text style={styles.statLabel}>{label}</Text> : null}
      <View style={styles.stepperControls}>
        <Pressable role="button" onPress={onMinus} style={styles.stepperButton}>
          <Text style={styles.stepperText}>-</Text>
        </Pressable>
        <Text style={styles.stepperValue}>{stepperText(value, integer, displayValue)}</Text>
        <Pressable role="button" onPress={onPlus} style={styles.stepperButton}>
          <Text style={styles.stepperText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** A bounded stepper for the classes panel: integers from a step of 1, hours for a step of 0.5. */
export function renderStepper(
  label: string,
  value: number,
  setValue: (next: number) => void,
  min: number,
  max: number,
  step = 1,
): ReactNode {
  return (
    <RatingStepper
      label={label}
      value={value}
      integer={step >= 1}
      displayValue={step === 0.5 ? `${value}h` : undefined}
      onMinus={() => setValue(steppedValue(value, -1, step, min, max))}
      onPlus={() => setValue(steppedValue(value, 1, step, min, max))}
    />
  );
}

export interface CompactScoreStepperProps {
  value: string | number;
  disabled?: boolean;
  onMinus: () => void;
  onPlus: () => void;
}

export function CompactScoreStepper({ value, disabled = false, onMinus, onPlus }: CompactScoreStepperProps) {
  const shown = value === "" ? "—" : value;
  return (
    <View style={styles.compactScoreStepper}>
      <Pressable
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={onMinus}
        style={styles.compactScoreButton}
      >
        <Text style={styles.compactScoreButtonText}>−</Text>
      </Pressable>
      <Text style={styles.compactScoreValue}>{shown}</Text>
      <Pressable
        role="button"
        disabled={disabled}
        aria-disabled={disabled}
        onPress={onPlus}
        style={styles.compactScoreButton}
      >
        <Text style={styles.compactScoreButtonText}>＋</Text>
      </Pressable>
    </View>
  );
}
