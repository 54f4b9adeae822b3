// The creation sheet's form and its publish: the form refills its group,
// editor and zone on every opening, closes when creating is no longer
// allowed, and one tap sends one POST.
import { useEffect, useRef, useState } from "react";
import {
  defaultEventZone,
  eventTimeError,
  useGuardedAction,
  failureAlert,
  shownMessageAlert,
  useServices,
  type SportCode,
  showAlert,
} from "../../core";
import { activityManagementCopy, cancellationRulesValid, rulesInvalidText } from "../../payments";
import { createTournament } from "../operations/tournamentOperations";
import {
  defaultTournamentDays,
  newTournamentCategoryDraft,
  type TournamentCategoryDraft,
  type TournamentForm,
} from "./tournamentCreation";

const FAILURE_TITLE = "No se pudo crear";

function firstForm(countryISO: string, sport: SportCode): TournamentForm {
  return {
    name: "",
    photo: "",
    description: "",
    location: "",
    timeZone: defaultEventZone(countryISO),
    ...defaultTournamentDays(Date.now()),
    groups: null,
    editorPlayerId: 0,
    accessType: "closed",
    isPaid: false,
    price: "",
    rules: [],
    categories: [newTournamentCategoryDraft(sport)],
  };
}

export interface TournamentCreationInputs {
  visible: boolean;
  canCreate: boolean;
  countryISO: string;
  language: string;
  onClose: () => void;
  onSaved: () => void;
}

export function useTournamentCreation({
  visible,
  canCreate,
  countryISO,
  language,
  onClose,
  onSaved,
}: TournamentCreationInputs) {
  const { request, context } = useServices();
  const [form, setForm] = useState<TournamentForm>(() => firstForm(countryISO, context.activeSport));
  const publishing = useGuardedAction();

  const update = (change: Partial<TournamentForm>) => setForm((current) => ({ ...current, ...change }));
  const setZone = useRef((timeZone: string) => setForm((current) => ({ ...current, timeZone }))).current;

  useEffect(() => {
    if (visible) setForm((current) => ({ ...current, editorPlayerId: 0, groups: null }));
  }, [visible]);

  useEffect(() => {
    if (visible) setForm((current) => ({ ...current, timeZone: defaultEventZone(countryISO) }));
  }, [visible, countryISO]);

  useEffect(() => {
    if (visible && !canCreate) onClose();
  }, [visible, canCreate, onClose]);

  const setGroups = (groups: readonly number[] | null) =>
    setForm((current) => ({
      ...current,
      groups,
      accessType: groups !== null && groups.length > 0 ? "open" : current.accessType,
    }));

  const chooseAccess = (accessType: "open" | "closed") => {
    // A paid or group-restricted tournament stays open.
    if (accessType === "closed" && (form.isPaid || (form.groups?.length ?? 0) > 0)) return;
    update({ accessType });
  };

  const setStartDay = (startDay: string) =>
    setForm((current) => ({
      ...current,
      startDay,
      endDay: current.endDay < startDay ? startDay : current.endDay,
    }));

  const setCategory = (index: number, next: TournamentCategoryDraft) =>
    setForm((current) => ({
      ...current,
      categories: current.categories.map((entry, at) => (at === index ? next : entry)),
    }));

  const removeCategory = (index: number) =>
    setForm((current) => ({ ...current, categories: current.categories.filter((_, at) => at !== index) }));

  const addCategory = () =>
    setForm((current) => ({
      ...current,
      categories: [...current.categories, newTournamentCategoryDraft(context.activeSport)],
    }));

  function showFailure(error: Error) {
    const venueTime = eventTimeError(language, error);
    // The venue-time texts are already in the UI language: shown without a second lookup.
    if (venueTime) showAlert(form.timeZone, venueTime);
    else failureAlert(FAILURE_TITLE, error, "Intenta nuevamente.");
  }

  const publish = () =>
    publishing.run(async () => {
      if (!cancellationRulesValid(form.rules)) {
        shownMessageAlert(FAILURE_TITLE, rulesInvalidText(language));
        return;
      }
      const texts = { language, priceMinimumError: activityManagementCopy(language).priceMinimumError };
      const outcome = await createTournament(request, form, texts);
      if (!outcome.ok) {
        showFailure(outcome.failure);
        return;
      }
      setForm((current) => ({
        ...current,
        name: "",
        photo: "",
        price: "",
        accessType: "closed",
        isPaid: false,
        rules: [],
        categories: [newTournamentCategoryDraft(context.activeSport)],
      }));
      onClose();
      onSaved();
    });

  return {
    form,
    isBusy: publishing.isBusy,
    update,
    setZone,
    setGroups,
    chooseAccess,
    setStartDay,
    setCategory,
    removeCategory,
    addCategory,
    publish,
  };
}
