// The administrators' rating adjustment: steps of 0.1, a typed value, and a
// commit that never leaves 2.00 to 7.00.
import { useContext, useState } from "react";
import { Pressable, View } from "react-native";
import { PreferencesContext, Text } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";
import { clampRating, readRatingText, stepRating } from "./numberRules";
import { TextInput } from "./TextInput";
import { WIDGET_COPY } from "./widgetCopy";

export interface RatingSliderProps {
  value: number;
  onCommit: (rating: number) => void;
}

export function RatingSlider({ value, onCommit }: RatingSliderProps) {
  const copy = WIDGET_COPY[useContext(PreferencesContext).language] ?? WIDGET_COPY.es;
  const [shownValue, setShownValue] = useState(value);
  const [current, setCurrent] = useState(value);
  const [text, setText] = useState(value.toFixed(2));
  // A new rating from the caller replaces whatever was half typed.
  if (!Object.is(shownValue, value)) {
    setShownValue(value);
    setCurrent(value);
    setText(value.toFixed(2));
  }

  const show = (rating: number) => {
    setCurrent(rating);
    setText(rating.toFixed(2));
  };

  return (
    <View style={styles.adminRatingSlider}>
      <Text style={styles.statLabel}>{copy.adjustRating}</Text>
      <View style={styles.stepperControls}>
        <Pressable role="button" onPress={() => show(stepRating(current, -1))} style={styles.stepperButton}>
          <Text style={styles.stepperText}>−</Text>
        </Pressable>
        <TextInput
          style={[styles.input, styles.ratingSliderInput]}
          value={text}
          aria-label={copy.adjustRating}
          keyboardType="decimal-pad"
          inputMode="decimal"
          selectTextOnFocus
          onChangeText={(typed) => {
            setText(typed);
            setCurrent((held) => readRatingText(typed, held));
          }}
          onBlur={() => show(clampRating(current))}
        />
        <Pressable role="button" onPress={() => show(stepRating(current, 1))} style={styles.stepperButton}>
          <Text style={styles.stepperText}>＋</Text>
        </Pressable>
        <Pressable role="button" onPress={() => onCommit(clampRating(current))} style={styles.smallPrimary}>
          <Text style={styles.smallPrimaryText}>GUARDAR</Text>
        </Pressable>
      </View>
    </View>
  );
}
