// One court's settings in the open play form: rotation mode, format, gender
// mode, set length and rating bounds.
import { View } from "react-native";
import { ChoicePill, RatingStepper, appStyles as styles } from "../../../core";
import { Text } from "../../../i18n";
import type { GenderMode, PlayFormat } from "../../openMatch/openMatchRecord";
import { genderModeLabel, playFormatLabel } from "../../shared/playVocabulary";
import {
  offeredPlayFormats,
  setLengthChoices,
  withCourtMax,
  withCourtMin,
  withPlayFormat,
  type CourtSetting,
} from "../openPlayForm";
import { offeredRotationModes, rotationChoiceLabel } from "../rotationModes";

// The form's order, which differs from the open-match forms'.
const COURT_GENDERS = ["libre", "masculino", "femenino", "mixto"] as const satisfies readonly GenderMode[];

export function OpenPlayCourtFields({
  number,
  court,
  sport,
  onChange,
}: {
  number: number;
  court: CourtSetting;
  sport: string;
  onChange: (court: CourtSetting) => void;
}) {
  const setLength = setLengthChoices(sport);
  return (
    <View style={styles.card} testID={`open-play-court-${number}`}>
      <Text style={[styles.cardTitle, { marginBottom: 10 }]}>{`Cancha ${number}`}</Text>
      <Text style={styles.fieldLabel}>MODO DE JUEGO</Text>
      <View style={styles.playerChoices}>
        {offeredRotationModes(court.playFormat).map((mode) => (
          <ChoicePill
            key={mode}
            label={rotationChoiceLabel(mode)}
            active={court.rotationMode === mode}
            onPress={() => onChange({ ...court, rotationMode: mode })}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>FORMATO</Text>
      <View style={styles.playerChoices}>
        {offeredPlayFormats(sport).map((format: PlayFormat) => (
          <ChoicePill
            key={format}
            label={playFormatLabel(format)}
            active={court.playFormat === format}
            onPress={() => onChange(withPlayFormat(court, format))}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>GÉNERO / MODALIDAD</Text>
      <View style={styles.playerChoices}>
        {COURT_GENDERS.map((gender) => (
          <ChoicePill
            key={gender}
            label={genderModeLabel(gender)}
            active={court.gender === gender}
            onPress={() => onChange({ ...court, gender })}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>{setLength.title}</Text>
      <View style={styles.playerChoices}>
        {setLength.choices.map((choice) => (
          <ChoicePill
            key={choice.value}
            label={choice.label}
            active={court.setGames === choice.value}
            onPress={() => onChange({ ...court, setGames: choice.value })}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>RANGO DE RATING</Text>
      {/* One stepper under the other: side by side they overflow a phone-wide sheet. */}
      <View style={{ gap: 10 }}>
        <RatingStepper
          label="MÍN"
          value={court.minRating}
          onMinus={() => onChange(withCourtMin(court, -1))}
          onPlus={() => onChange(withCourtMin(court, 1))}
        />
        <RatingStepper
          label="MÁX"
          value={court.maxRating}
          onMinus={() => onChange(withCourtMax(court, -1))}
          onPlus={() => onChange(withCourtMax(court, 1))}
        />
      </View>
    </View>
  );
}
