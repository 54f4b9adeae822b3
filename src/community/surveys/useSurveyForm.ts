// The create form's values, its city options and own groups read each time it
// shows, the publish check and the publish itself. The values survive closing.
import { useEffect, useState } from "react";
import { trimVisible, useServices } from "../../core";
import { createSurvey, readSurveyFormOptions, type NewSurvey } from "../operations/surveyOperations";
import type { Group } from "../groups/groupRecord";
import type { SurveysState } from "./useSurveys";

export function useSurveyForm(surveys: SurveysState, visible: boolean, onChanged: () => void) {
  const { request } = useServices();
  const [question, setQuestion] = useState("");
  const [options, setOptions] = useState<string[]>(["", ""]);
  const [duration, setDuration] = useState(60);
  const [gender, setGender] = useState("");
  const [minRating, setMinRating] = useState(2);
  const [maxRating, setMaxRating] = useState(7);
  const [cities, setCities] = useState<string[]>([]);
  const [citySearch, setCitySearch] = useState("");
  const [offeredCities, setOfferedCities] = useState<string[]>([]);
  const [allowsSeveralCities, setAllowsSeveralCities] = useState(false);
  const [ownGroups, setOwnGroups] = useState<Group[]>([]);
  const [chosenGroups, setChosenGroups] = useState<number[] | null>(null);
  const { submitting } = surveys;

  // The form's city options and own groups, each time it is shown.
  const isFormShown = visible && surveys.isCreating && surveys.openSurvey === null;
  useEffect(() => {
    if (!isFormShown) return;
    let isCurrent = true;
    setAllowsSeveralCities(false);
    void readSurveyFormOptions(request).then((outcome) => {
      if (!isCurrent || !outcome.ok) return;
      setOfferedCities(outcome.value.cities);
      setAllowsSeveralCities(outcome.value.allowsSeveralCities);
      setOwnGroups(outcome.value.groups);
    });
    return () => {
      isCurrent = false;
    };
  }, [isFormShown, request]);

  const isCityCountRefused = cities.length > 1 && !allowsSeveralCities;
  const filledOptions = options.filter((option) => trimVisible(option) !== "");
  const isPublishDisabled =
    submitting.isBusy ||
    isCityCountRefused ||
    trimVisible(question) === "" ||
    filledOptions.length < 2 ||
    filledOptions.length !== options.length ||
    citySearch.trim() !== "" ||
    (chosenGroups !== null && chosenGroups.length === 0);

  const submitCreate = async () => {
    if (submitting.isRunning() || isCityCountRefused) return;
    const body: NewSurvey = {
      question: trimVisible(question),
      options: options.map(trimVisible),
      durationMinutes: duration,
      gender,
      minRating,
      maxRating,
      cities,
      ...(cities.length === 1 ? { city: cities[0] } : {}),
      groupIds: chosenGroups ?? [],
    };
    await submitting.run(async () => {
      const outcome = await createSurvey(request, body);
      if (!outcome.ok) return surveys.alertFailure();
      surveys.showCreated(outcome.value);
      setQuestion("");
      setOptions(["", ""]);
      onChanged();
    });
  };

  return {
    question,
    setQuestion,
    options,
    setOptions,
    duration,
    setDuration,
    gender,
    setGender,
    minRating,
    setMinRating,
    maxRating,
    setMaxRating,
    cities,
    setCities,
    citySearch,
    setCitySearch,
    offeredCities,
    allowsSeveralCities,
    ownGroups,
    chosenGroups,
    setChosenGroups,
    isPublishDisabled,
    submitCreate,
  };
}

export type SurveyFormState = ReturnType<typeof useSurveyForm>;
