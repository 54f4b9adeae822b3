// The onboarding gate's pill rows: the UI language, the sporting residence
// (fixed once another profile left calibration) and the ranking's sport.
import { useContext } from "react";
import { Text as PlatformText, View } from "react-native";
import {
  LANGUAGE_OPTIONS,
  SPORT_OPTIONS,
  TogglePill,
  appStyles,
  type CountryOption,
  type SportCode,
  type TogglePillStyles,
  type UILanguage,
} from "../../core";
import { PreferencesContext, Text, translateCopy } from "../../i18n";
import { onboardingStyles as styles } from "./onboardingStyles";
import { residenceText } from "./sportingResidence";

// Language and country pills; the unchosen ones dim while the choice is locked.
const chipStyles: TogglePillStyles = {
  pill: styles.chip,
  selected: styles.chipActive,
  inert: styles.chipInert,
  label: styles.chipText,
  selectedLabel: styles.chipTextActive,
};

const sportChipStyles: TogglePillStyles = {
  pill: [styles.chip, styles.sportChip],
  selected: styles.chipActive,
  label: styles.sportCode,
  selectedLabel: styles.chipTextActive,
  detail: styles.sportName,
};

export function LanguageChoice(props: {
  language: UILanguage;
  isDisabled: boolean;
  onLanguageChange: (language: UILanguage) => void;
}) {
  const { t } = useContext(PreferencesContext);
  return (
    <View style={styles.block}>
      <PlatformText style={appStyles.fieldLabel}>{t("language")}</PlatformText>
      <View style={styles.chips}>
        {LANGUAGE_OPTIONS.map((option) => (
          <TogglePill
            key={option.code}
            label={option.label}
            accessibilityLabel={option.label}
            selected={option.code === props.language}
            disabled={props.isDisabled}
            onPress={() => props.onLanguageChange(option.code)}
            styles={chipStyles}
          />
        ))}
      </View>
    </View>
  );
}

export function ResidenceChoice(props: {
  language: UILanguage;
  countries: readonly CountryOption[];
  residence: string;
  isDisabled: boolean;
  onChoose: (code: string) => void;
}) {
  const { language } = props;
  return (
    <View style={styles.block}>
      <PlatformText style={appStyles.fieldLabel}>{residenceText(language, "question")}</PlatformText>
      <PlatformText style={[appStyles.help, { marginTop: 0 }]}>{residenceText(language, "explanation")}</PlatformText>
      <View style={styles.chips} role="group" aria-label={residenceText(language, "question")}>
        {props.countries.map((option) => {
          const label = `${option.flag} ${option.name}`;
          return (
            <TogglePill
              key={option.code}
              label={label}
              accessibilityLabel={label}
              selected={option.code === props.residence}
              disabled={props.isDisabled}
              onPress={() => props.onChoose(option.code)}
              styles={chipStyles}
            />
          );
        })}
      </View>
    </View>
  );
}

export function SportChoice(props: {
  language: UILanguage;
  sport: SportCode;
  isDisabled: boolean;
  onSwitchSport: (sport: SportCode) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={appStyles.fieldLabel}>DEPORTE DEL RANKING</Text>
      <View style={styles.chips}>
        {SPORT_OPTIONS.map((option) => {
          const name = translateCopy(option.name, props.language);
          return (
            <TogglePill
              key={option.code}
              label={option.code}
              detail={name}
              accessibilityLabel={`${option.code} ${name}`}
              selected={option.code === props.sport}
              disabled={props.isDisabled}
              onPress={() => props.onSwitchSport(option.code)}
              styles={sportChipStyles}
            />
          );
        })}
      </View>
    </View>
  );
}
