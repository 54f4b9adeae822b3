// The create form: question, options, duration, filters of gender, city,
// rating and groups, and the publish button.
import { Pressable, Switch, View } from "react-native";
import {
  appStyles as styles,
  palette,
  PLACEHOLDER_COLOR,
  PrimaryButton,
  RatingStepper,
  TextInput,
  type UILanguage,
} from "../../core";
import { Text, asWritten } from "../../i18n";
import {
  SURVEY_COPY,
  SURVEY_GROUP_REQUIRED_COPY,
  SURVEY_GROUP_VISIBILITY_COPY,
  SURVEY_RATING_RANGE_COPY,
} from "../surveyCopy";
import { ratingStep, toggleSurveyCity } from "./surveyRules";
import { BackLink, chip, surveyStyles as local } from "./surveyWidgets";
import type { SurveyFormState } from "./useSurveyForm";

const DURATIONS = [
  [15, 15, "minutes"],
  [60, 1, "hours"],
  [360, 6, "hours"],
  [1440, 1, "days"],
  [10080, 7, "days"],
] as const;
const GENDERS = [
  ["", "any"],
  ["masculino", "male"],
  ["femenino", "female"],
] as const;
const MAX_OPTIONS = 5;
const SUGGESTIONS = 8;

export interface SurveyFormProps {
  form: SurveyFormState;
  isSubmitting: boolean;
  language: UILanguage;
  onBack: () => void;
}

export function SurveyForm({ form, isSubmitting, language, onBack }: SurveyFormProps) {
  const copy = SURVEY_COPY[language];
  const rangeCopy = SURVEY_RATING_RANGE_COPY[language];
  const { options, cities, citySearch, minRating, maxRating, chosenGroups, setOptions, setCities } = form;
  const searchLower = citySearch.toLocaleLowerCase();
  const suggestions = citySearch
    ? form.offeredCities.filter((city) => city.toLocaleLowerCase().includes(searchLower)).slice(0, SUGGESTIONS)
    : [];
  const isChosenCity = (city: string) => cities.some((entry) => entry.toLowerCase() === city.trim().toLowerCase());
  const switchColors = {
    trackColor: { false: palette.neutralButton, true: palette.accent },
    thumbColor: palette.white,
  };
  return (
    <View style={local.stack}>
      <BackLink label={copy.title} onPress={onBack} />
      <Text style={styles.fieldLabel}>{copy.question}</Text>
      <TextInput
        aria-label={copy.question}
        value={form.question}
        onChangeText={form.setQuestion}
        maxLength={300}
        placeholder={copy.question}
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={styles.input}
      />
      {options.map((option, index) => (
        <View key={index} style={local.stack}>
          <Text style={styles.fieldLabel}>{`${copy.option} ${index + 1}`}</Text>
          <TextInput
            aria-label={`${copy.option} ${index + 1}`}
            value={option}
            onChangeText={(next) => setOptions((list) => list.map((entry, at) => (at === index ? next : entry)))}
            maxLength={160}
            placeholder={copy.option}
            placeholderTextColor={PLACEHOLDER_COLOR}
            style={styles.input}
          />
        </View>
      ))}
      {options.length < MAX_OPTIONS ? (
        <Pressable role="button" onPress={() => setOptions((list) => [...list, ""])} style={styles.outlineButton}>
          <Text style={styles.outlineText}>{`+ ${copy.addOption}`}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.fieldLabel}>{copy.duration}</Text>
      <View style={local.chips}>
        {DURATIONS.map(([minutes, count, suffix]) =>
          chip(`${count} ${copy[suffix]}`, form.duration === minutes, () => form.setDuration(minutes)),
        )}
      </View>
      <Text style={styles.fieldLabel}>{copy.filterGender}</Text>
      <View style={local.chips}>
        {GENDERS.map(([value, key]) => chip(copy[key], form.gender === value, () => form.setGender(value)))}
      </View>
      <Text style={styles.fieldLabel}>{copy.city}</Text>
      <TextInput
        aria-label={copy.city}
        value={citySearch}
        onChangeText={form.setCitySearch}
        placeholder={copy.searchCity}
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={styles.input}
      />
      {cities.length > 0 ? (
        <View style={local.chips}>
          {cities.map((city) =>
            chip(`${city} ×`, true, () => setCities((list) => toggleSurveyCity(list, city)), "checkbox"),
          )}
        </View>
      ) : null}
      {suggestions.length > 0 ? (
        <View style={local.chips}>
          {suggestions.map((city) =>
            chip(
              city,
              isChosenCity(city),
              () => {
                setCities((list) => (form.allowsSeveralCities ? toggleSurveyCity(list, city) : [city]));
                form.setCitySearch("");
              },
              "checkbox",
            ),
          )}
        </View>
      ) : null}
      <Text style={styles.fieldLabel}>{rangeCopy.heading}</Text>
      <View style={local.chips}>
        <RatingStepper
          label={rangeCopy.minimum}
          value={minRating}
          displayValue={minRating.toFixed(2)}
          onMinus={() => form.setMinRating((value) => ratingStep(value, -0.1, 2, maxRating))}
          onPlus={() => form.setMinRating((value) => ratingStep(value, 0.1, 2, maxRating))}
        />
        <RatingStepper
          label={rangeCopy.maximum}
          value={maxRating}
          displayValue={maxRating.toFixed(2)}
          onMinus={() => form.setMaxRating((value) => ratingStep(value, -0.1, minRating, 7))}
          onPlus={() => form.setMaxRating((value) => ratingStep(value, 0.1, minRating, 7))}
        />
      </View>
      <View style={local.switchRow}>
        <Text style={[styles.fieldLabel, local.grow]}>{copy.groups}</Text>
        <Switch
          aria-label={copy.groups}
          value={chosenGroups !== null}
          onValueChange={(isOn) => form.setChosenGroups(isOn ? [] : null)}
          {...switchColors}
        />
      </View>
      {chosenGroups !== null ? (
        <>
          {form.ownGroups.map((group) => (
            <View key={group.ID} style={local.switchRow}>
              <Text style={[styles.cardTitle, local.grow]}>{asWritten(group.name)}</Text>
              <Switch
                aria-label={group.name}
                value={chosenGroups.includes(group.ID)}
                onValueChange={(isOn) =>
                  form.setChosenGroups((list) =>
                    isOn ? [...(list ?? []), group.ID] : (list ?? []).filter((id) => id !== group.ID),
                  )
                }
                {...switchColors}
              />
            </View>
          ))}
          {chosenGroups.length === 0 ? (
            <Text style={styles.errorText}>{SURVEY_GROUP_REQUIRED_COPY[language]}</Text>
          ) : null}
          <Text style={styles.help}>{SURVEY_GROUP_VISIBILITY_COPY[language]}</Text>
        </>
      ) : null}
      <PrimaryButton
        label={isSubmitting ? copy.loading : copy.publish}
        disabled={form.isPublishDisabled}
        onPress={() => void form.submitCreate()}
      />
    </View>
  );
}
