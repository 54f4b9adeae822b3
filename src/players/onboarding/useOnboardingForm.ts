// The onboarding gate's state: the entries, the pickers' lists, the residence
// another calibrated profile fixes, and the one save in flight. A failed save
// keeps every entry and says why.
import { useEffect, useMemo, useRef, useState, type ComponentRef } from "react";
import type { ScrollView } from "react-native";
import {
  DEFAULT_COUNTRY_OPTIONS,
  outcomeOf,
  useGuardedAction,
  type CountryOption,
  type KnownPlace,
  type SportCode,
  type UILanguage,
  failureAlert,
  shownMessageAlert,
  showAlert,
  useServices,
  type Failure,
} from "../../core";
import { loadSportProfiles } from "../operations/accountOperations";
import { createPlayerRecord, loadKnownPlaces, loadOfferedCountries } from "../operations/onboardingOperations";
import type { Session } from "../records/session";
import {
  canActivate,
  completedSession,
  initialName,
  onboardingSport,
  playerRecordBody,
  saveFailure,
  type Division,
} from "./onboarding";
import { assessmentQuestions } from "./selfAssessment";
import { lockedResidence, residenceText } from "./sportingResidence";
import {
  EMPTY_ANSWERS,
  assessmentRating,
  withAnswer,
  type AssessmentAnswers,
  type AssessmentScore,
} from "./startingRating";

/** Focusing a place field scrolls to the end after this delay, so its suggestions clear the keyboard. */
export const PLACE_FOCUS_SCROLL_MS = 250;

interface HeldAnswers {
  sport: SportCode;
  answers: AssessmentAnswers;
}

export function useOnboardingForm(
  session: Session,
  language: UILanguage,
  onComplete: (session: Session) => Promise<void>,
) {
  const { request } = useServices();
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
  const saving = useGuardedAction();
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Answers belong to the sport they were given for; another sport starts empty.
  const answers = held.sport === sport.code ? held.answers : EMPTY_ANSWERS;
  const questions = useMemo(() => assessmentQuestions(sport.code, language), [sport.code, language]);

  useEffect(() => {
    let isCurrent = true;
    void loadOfferedCountries(request).then((offered) => {
      if (isCurrent && offered.ok) setCountries(offered.value);
    });
    void loadKnownPlaces(request).then((known) => {
      if (isCurrent && known.ok) setPlaces(known.value);
    });
    return () => {
      isCurrent = false;
      clearTimeout(scrollTimer.current);
    };
  }, [request]);

  useEffect(() => {
    let isCurrent = true;
    void loadSportProfiles(request).then((profiles) => {
      if (!isCurrent || !profiles.ok) return;
      const player = sessionRef.current.player;
      const locked = lockedResidence(profiles.value, { ID: playerId, homeCountry: player?.homeCountry });
      if (locked === null) return;
      setResidence(locked);
      setResidenceLocked(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [playerId, request]);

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

  const showSaveFailure = (failure: Failure) => {
    const shown = saveFailure(failure, language);
    if (shown.isLocalMessage) shownMessageAlert(shown.title, shown.message);
    else failureAlert(shown.title, failure, shown.message);
  };

  const activate = async () => {
    if (saving.isRunning() || !canActivate(entries, false)) return;
    if (!residence) {
      // The table's text is already in the UI language; the alert shows it as it is.
      showAlert(residenceText(language, "question"));
      return;
    }
    await saving.run(async () => {
      const saved = await createPlayerRecord(request, playerRecordBody(entries, sport, language));
      const completed = saved.ok ? await outcomeOf(() => onComplete(completedSession(session, saved.value))) : saved;
      if (!completed.ok) showSaveFailure(completed.failure);
    });
  };

  return {
    sport,
    questions,
    answers,
    rating: assessmentRating(answers),
    name,
    setName,
    division,
    setDivision,
    homeCourt,
    setHomeCourt,
    municipality,
    setMunicipality,
    residence,
    setResidence,
    isResidenceLocked,
    countries,
    places,
    isSaving: saving.isBusy,
    isEnabled: canActivate(entries, saving.isBusy),
    scrollRef,
    scrollToEndSoon,
    choose,
    activate,
  };
}

export type OnboardingForm = ReturnType<typeof useOnboardingForm>;
