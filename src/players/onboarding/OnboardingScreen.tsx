// The gate on which a signed-in account creates its player profile in one
// sport: name, UI language, sporting residence, sport, the self-assessment that
// previews the starting rating, division and home places. The server sets the
// rating from the answers; the preview only shows what they will give.
import { useContext, useMemo } from "react";
import { KeyboardAvoidingView, Text as PlatformText, ScrollView, StatusBar, View } from "react-native";
import {
  Choice,
  Field,
  LANGUAGE_LOCALES,
  LocationComboBox,
  LocationsContext,
  PLACEHOLDER_COLOR,
  PreferenceShell,
  PrimaryButton,
  TextInput,
  appStyles,
  type SportCode,
  type UILanguage,
} from "../../core";
import { PreferencesContext, Text, shellLabels, translateCopy } from "../../i18n";
import type { Session } from "../records/session";
import { AssessmentStep } from "./AssessmentStep";
import { DIVISIONS, PLACE_MAX_LENGTH, PLAYER_NAME_MAX_LENGTH, greetingName } from "./onboarding";
import { LanguageChoice, ResidenceChoice, SportChoice } from "./OnboardingChoices";
import { onboardingStyles as styles } from "./onboardingStyles";
import { titleCasePlace } from "./titleCasePlace";
import { useOnboardingForm } from "./useOnboardingForm";

export { PLACE_FOCUS_SCROLL_MS } from "./useOnboardingForm";

export interface OnboardingProps {
  session: Session;
  language: UILanguage;
  onLanguageChange: (language: UILanguage) => void;
  onComplete: (session: Session) => Promise<void>;
  onSwitchSport: (sport: SportCode) => void;
}

const ACTIVATE = "ACTIVAR PLAYER ID";

export function Onboarding(props: OnboardingProps) {
  const { country } = useContext(PreferencesContext);
  const labels = useMemo(() => shellLabels(props.language), [props.language]);
  // Every text of the screen follows the language handed in, at once.
  return (
    <PreferenceShell country={country} language={props.language} t={labels}>
      <OnboardingForm {...props} />
    </PreferenceShell>
  );
}

function OnboardingForm({ session, language, onLanguageChange, onComplete, onSwitchSport }: OnboardingProps) {
  const form = useOnboardingForm(session, language, onComplete);
  const { sport, isSaving } = form;
  const locale = LANGUAGE_LOCALES[language];

  return (
    <KeyboardAvoidingView style={appStyles.app} behavior="height" testID="onboarding-gate">
      <StatusBar barStyle="light-content" />
      <ScrollView ref={form.scrollRef} contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
        <Text style={appStyles.eyebrow}>CREA TU PLAYER ID</Text>
        <PlatformText style={[appStyles.title, styles.greeting]} role="heading">
          {`${translateCopy("Bienvenido", language)}, ${greetingName(form.name)}`}
        </PlatformText>

        <Field label="NOMBRE COMPLETO">
          <TextInput
            style={appStyles.input}
            value={form.name}
            onChangeText={form.setName}
            placeholder="Escribe tu nombre"
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="words"
            maxLength={PLAYER_NAME_MAX_LENGTH}
            aria-label={translateCopy("NOMBRE COMPLETO", language)}
          />
        </Field>

        <LanguageChoice language={language} isDisabled={isSaving} onLanguageChange={onLanguageChange} />
        <ResidenceChoice
          language={language}
          countries={form.countries}
          residence={form.residence}
          isDisabled={isSaving || form.isResidenceLocked}
          onChoose={form.setResidence}
        />
        <SportChoice language={language} sport={sport.code} isDisabled={isSaving} onSwitchSport={onSwitchSport} />

        <AssessmentStep
          sport={sport}
          language={language}
          questions={form.questions}
          answers={form.answers}
          rating={form.rating}
          onChoose={form.choose}
        />

        <Text style={appStyles.fieldLabel}>DIVISIÓN</Text>
        <View style={styles.divisions}>
          {DIVISIONS.map((value) => (
            <Choice
              key={value}
              value={value}
              active={form.division === value}
              onPress={() => form.setDivision(value)}
            />
          ))}
        </View>

        <Field label="HOME COURT">
          <LocationsContext.Provider value={form.places}>
            <LocationComboBox
              value={form.homeCourt}
              onChange={form.setHomeCourt}
              onFocus={form.scrollToEndSoon}
              maxLength={PLACE_MAX_LENGTH}
            />
          </LocationsContext.Provider>
        </Field>

        <Field label="MUNICIPIO">
          <TextInput
            style={appStyles.input}
            value={form.municipality}
            onChangeText={(text) => form.setMunicipality(titleCasePlace(text, locale))}
            onFocus={form.scrollToEndSoon}
            maxLength={PLACE_MAX_LENGTH}
            aria-label={translateCopy("MUNICIPIO", language)}
          />
        </Field>

        <PrimaryButton
          label={translateCopy(ACTIVATE, language)}
          isBusy={isSaving}
          disabled={!form.isEnabled}
          onPress={() => void form.activate()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
