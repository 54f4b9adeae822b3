// The gate on which a signed-in account creates its player profile in one
// sport: name, UI language, sporting residence, sport, the self-assessment that
// previews the starting rating, division and home places. The server sets the
// rating from the answers; the preview only shows what they will give.
import { useContext, useEffect, useMemo, useRef, useState, type ComponentRef } from "react";
import { KeyboardAvoidingView, Pressable, Text as PlatformText, ScrollView, StatusBar, View } from "react-native";
import {
  Choice,
  DEFAULT_COUNTRY_OPTIONS,
  Field,
  LANGUAGE_LOCALES,
  LANGUAGE_OPTIONS,
  LocationComboBox,
  LocationsContext,
  PLACEHOLDER_COLOR,
  PreferenceShell,
  PrimaryButton,
  SPORT_OPTIONS,
  SportCategory,
  SportCategoryLabelContext,
  sportCategoryLabel,
  TextInput,
  TogglePill,
  appStyles,
  request,
  type CountryOption,
  type KnownPlace,
  type SportCode,
  type TogglePillStyles,
  type UILanguage,
} from "../../core";
import { PreferencesContext, Text, localizeAlertCopy, localizedAlert, shellLabels, translateCopy } from "../../i18n";
import { nativeAlerts } from "../../platform/alerts";
import {
  DIVISIONS,
  RETRY_MESSAGE,
  answeredPlayer,
  canActivate,
  completedSession,
  greetingName,
  initialName,
  knownPlaces,
  offeredCountries,
  onboardingSport,
  PLACE_MAX_LENGTH,
  PLAYER_NAME_MAX_LENGTH,
  playerRecordBody,
  saveFailure,
  type Division,
} from "./onboarding";
import { onboardingStyles as styles } from "./onboardingStyles";
import { ratingCategoryName } from "../records/playerRecord";
import { OPTION_LETTERS, assessmentQuestions, questionHeading, type AssessmentQuestion } from "./selfAssessment";
import type { Session } from "../records/session";
import { lockedResidence, residenceText } from "./sportingResidence";
import {
  EMPTY_ANSWERS,
  assessmentRating,
  withAnswer,
  type AssessmentAnswers,
  type AssessmentScore,
} from "./startingRating";
import { titleCasePlace } from "./titleCasePlace";

export interface OnboardingProps {
  session: Session;
  language: UILanguage;
  onLanguageChange: (language: UILanguage) => void;
  onComplete: (session: Session) => Promise<void>;
  onSwitchSport: (sport: SportCode) => void;
}

/** Focusing a place field scrolls to the end after this delay, so its suggestions clear the keyboard. */
export const PLACE_FOCUS_SCROLL_MS = 250;

const ACTIVATE = "ACTIVAR PLAYER ID";

interface HeldAnswers {
  sport: SportCode;
  answers: AssessmentAnswers;
}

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
  const { t } = useContext(PreferencesContext);
  const sport = onboardingSport(session);
  const playerId = session.player?.ID ?? 0;
  const sessionRef = useRef(session);
  sessionRef.current = session;

  const [name, setName] = useState(() => initialName(session));
  const [held, setHeld] = useState<HeldAnswers>({ sport: sport.code, answers: EMPTY_ANSWERS });
  const [division, setDivision] = useState<Division>("masculino");
  const [homeCourt, setHomeCourt] = useState("");
  const [municipality, setMunicipality] = useState("");
  const [residence, setResidence] = useState("");
  const [isResidenceLocked, setResidenceLocked] = useState(false);
  const [countries, setCountries] = useState<readonly CountryOption[]>(DEFAULT_COUNTRY_OPTIONS);
  const [places, setPlaces] = useState<readonly KnownPlace[]>([]);
  const [isSaving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const isMounted = useRef(true);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Answers belong to the sport they were given for; another sport starts empty.
  const answers = held.sport === sport.code ? held.answers : EMPTY_ANSWERS;
  const questions = useMemo(() => assessmentQuestions(sport.code, language), [sport.code, language]);
  const rating = assessmentRating(answers);
  const locale = LANGUAGE_LOCALES[language];

  useEffect(() => {
    isMounted.current = true;
    let isCurrent = true;
    request("/countries")
      .then((answer) => {
        if (isCurrent) setCountries(offeredCountries(answer));
      })
      .catch(() => undefined);
    request("/locations")
      .then((answer) => {
        if (isCurrent) setPlaces(knownPlaces(answer));
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
      isMounted.current = false;
      clearTimeout(scrollTimer.current);
    };
  }, []);

  useEffect(() => {
    let isCurrent = true;
    request("/me/sports")
      .then((answer) => {
        const player = sessionRef.current.player;
        const locked = isCurrent ? lockedResidence(answer, { ID: playerId, homeCountry: player?.homeCountry }) : null;
        if (locked === null) return;
        setResidence(locked);
        setResidenceLocked(true);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [playerId]);

  const choose = (position: number, score: AssessmentScore) => {
    setHeld((current) => ({
      sport: sport.code,
      answers: withAnswer(current.sport === sport.code ? current.answers : EMPTY_ANSWERS, position, score),
    }));
  };

  const scrollToEndSoon = () => {
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), PLACE_FOCUS_SCROLL_MS);
  };

  const entries = { name, answers, division, homeCourt, municipality, residence };
  const isEnabled = canActivate(entries, isSaving);

  const activate = async () => {
    if (savingRef.current || !canActivate(entries, false)) return;
    if (!residence) {
      // The table's text is already in the UI language; the alert shows it as it is.
      nativeAlerts.alert(residenceText(language, "question"));
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const body = playerRecordBody(entries, sport, language);
      const answer = await request("/me/player", { method: "PATCH", body: JSON.stringify(body) });
      const player = answeredPlayer(answer);
      if (!player) throw new Error(RETRY_MESSAGE);
      await onComplete(completedSession(session, player));
    } catch (error) {
      const failure = saveFailure(error, language);
      if (failure.isLocalMessage)
        nativeAlerts.alert(localizeAlertCopy(failure.title, language, "error", "title"), failure.message);
      else localizedAlert.alert(failure.title, failure.message);
    } finally {
      savingRef.current = false;
      if (isMounted.current) setSaving(false);
    }
  };

  const activateLabel = translateCopy(ACTIVATE, language);

  return (
    <KeyboardAvoidingView style={appStyles.app} behavior="height" testID="onboarding-gate">
      <StatusBar barStyle="light-content" />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
        <Text style={appStyles.eyebrow}>CREA TU PLAYER ID</Text>
        <PlatformText style={[appStyles.title, styles.greeting]} role="heading">
          {`${translateCopy("Bienvenido", language)}, ${greetingName(name)}`}
        </PlatformText>

        <Field label="NOMBRE COMPLETO">
          <TextInput
            style={appStyles.input}
            value={name}
            onChangeText={setName}
            placeholder="Escribe tu nombre"
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="words"
            maxLength={PLAYER_NAME_MAX_LENGTH}
            aria-label={translateCopy("NOMBRE COMPLETO", language)}
          />
        </Field>

        <View style={styles.block}>
          <PlatformText style={appStyles.fieldLabel}>{t("language")}</PlatformText>
          <View style={styles.chips}>
            {LANGUAGE_OPTIONS.map((option) => (
              <TogglePill
                key={option.code}
                label={option.label}
                accessibilityLabel={option.label}
                selected={option.code === language}
                disabled={isSaving}
                onPress={() => onLanguageChange(option.code)}
                styles={chipStyles}
              />
            ))}
          </View>
        </View>

        <View style={styles.block}>
          <PlatformText style={appStyles.fieldLabel}>{residenceText(language, "question")}</PlatformText>
          <PlatformText style={[appStyles.help, { marginTop: 0 }]}>
            {residenceText(language, "explanation")}
          </PlatformText>
          <View style={styles.chips} role="group" aria-label={residenceText(language, "question")}>
            {countries.map((option) => {
              const label = `${option.flag} ${option.name}`;
              return (
                <TogglePill
                  key={option.code}
                  label={label}
                  accessibilityLabel={label}
                  selected={option.code === residence}
                  disabled={isSaving || isResidenceLocked}
                  onPress={() => setResidence(option.code)}
                  styles={chipStyles}
                />
              );
            })}
          </View>
        </View>

        <View style={styles.block}>
          <Text style={appStyles.fieldLabel}>DEPORTE DEL RANKING</Text>
          <View style={styles.chips}>
            {SPORT_OPTIONS.map((option) => {
              const name = translateCopy(option.name, language);
              return (
                <TogglePill
                  key={option.code}
                  label={option.code}
                  detail={name}
                  accessibilityLabel={`${option.code} ${name}`}
                  selected={option.code === sport.code}
                  disabled={isSaving}
                  onPress={() => onSwitchSport(option.code)}
                  styles={sportChipStyles}
                />
              );
            })}
          </View>
        </View>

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
            onChoose={(score) => choose(position, score)}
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

        <Text style={appStyles.fieldLabel}>DIVISIÓN</Text>
        <View style={styles.divisions}>
          {DIVISIONS.map((value) => (
            <Choice key={value} value={value} active={division === value} onPress={() => setDivision(value)} />
          ))}
        </View>

        <Field label="HOME COURT">
          <LocationsContext.Provider value={places}>
            <LocationComboBox
              value={homeCourt}
              onChange={setHomeCourt}
              onFocus={scrollToEndSoon}
              maxLength={PLACE_MAX_LENGTH}
            />
          </LocationsContext.Provider>
        </Field>

        <Field label="MUNICIPIO">
          <TextInput
            style={appStyles.input}
            value={municipality}
            onChangeText={(text) => setMunicipality(titleCasePlace(text, locale))}
            onFocus={scrollToEndSoon}
            maxLength={PLACE_MAX_LENGTH}
            aria-label={translateCopy("MUNICIPIO", language)}
          />
        </Field>

        <PrimaryButton label={activateLabel} isBusy={isSaving} disabled={!isEnabled} onPress={() => void activate()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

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

interface QuestionCardProps {
  question: AssessmentQuestion;
  heading: string;
  answer: AssessmentScore | null;
  onChoose: (score: AssessmentScore) => void;
}

function QuestionCard({ question, heading, answer, onChoose }: QuestionCardProps) {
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
