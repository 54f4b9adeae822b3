// The open play form's state: filled again at each opening and for a changed
// record or sport, its zone kept to the country, the paid switch behind the
// payout check, and one save at a time with the form's alerts.
import { useContext, useEffect, useRef, useState } from "react";
import {
  CanCreateContext,
  countryISOFor,
  defaultEventZone,
  eventTimeError,
  eventZoneFor,
  useGuardedAction,
  failureAlert,
  useServices,
  showAlert,
  shownMessageAlert,
} from "../../../core";
import { PreferencesContext, localizedAlert } from "../../../i18n";
import { activityManagementCopy, rulesInvalidText, tournamentPolicySummary } from "../../../payments";
import { saveOpenPlay } from "../../operations/openPlayOperations";
import {
  createFields,
  editFields,
  firstCreateFields,
  openPlayBody,
  type OpenPlayFormFields,
  type OpenPlayRefusal,
} from "../openPlayForm";
import { OPEN_PLAY_RETRY } from "../openPlayFailure";
import type { OpenPlay } from "../openPlayRecord";

const FAILURE_TITLE = "No se pudo crear el Open Play";

export interface OpenPlayFormOptions {
  visible: boolean;
  play?: OpenPlay;
  onClose: () => void;
  onSaved: (play: OpenPlay) => void;
  ensureStripeReady: () => Promise<boolean>;
}

export function useOpenPlayForm({ visible, play, onClose, onSaved, ensureStripeReady }: OpenPlayFormOptions) {
  const { request, context } = useServices();
  const { language, country } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const sport = context.activeSport;
  const isEditing = play !== undefined;
  const countryISO = countryISOFor(country);
  const [fields, setFields] = useState<OpenPlayFormFields>(() => firstCreateFields(sport, Date.now()));
  const saving = useGuardedAction();
  const management = activityManagementCopy(language);

  // A record handed again with the same content is no change: what was typed stays.
  const playKey = play ? JSON.stringify(play) : "";
  const playRef = useRef(play);
  playRef.current = play;

  // Each opening, and a changed record or sport while open, loads the form again.
  useEffect(() => {
    if (!visible) return;
    const record = playRef.current;
    setFields((current) => (record ? editFields(record, sport, country) : createFields(sport, current)));
    // The country only moves the zone (below); it does not reload what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, playKey, sport]);

  useEffect(() => {
    if (!visible) return;
    const record = playRef.current;
    const timeZone = record ? eventZoneFor(record, country) : defaultEventZone(countryISO);
    setFields((current) => ({ ...current, timeZone }));
  }, [visible, playKey, country, countryISO]);

  useEffect(() => {
    if (visible && !isEditing && !canCreate) onClose();
  }, [visible, isEditing, canCreate, onClose]);

  const update = (change: Partial<OpenPlayFormFields>) => setFields((current) => ({ ...current, ...change }));
  const setZone = useRef((timeZone: string) => setFields((current) => ({ ...current, timeZone }))).current;

  const policy =
    fields.rules === null ? (play?.cancellationPolicy ?? "") : tournamentPolicySummary(language, fields.rules);

  async function togglePaid() {
    if (fields.isPaid) {
      update({ isPaid: false });
      return;
    }
    if (await ensureStripeReady()) update({ isPaid: true });
  }

  function showRefusal(refusal: OpenPlayRefusal) {
    if (refusal === "time")
      localizedAlert.alert(
        "Horario inválido",
        "Usa horas como 6:00 PM y asegúrate de que la hora final sea posterior al comienzo.",
      );
    else if (refusal === "groups") localizedAlert.alert(FAILURE_TITLE, "Selecciona al menos un grupo.");
    // The management texts are already in the UI language; they are not looked up again.
    else
      shownMessageAlert(
        FAILURE_TITLE,
        refusal === "price"
          ? management.priceMinimumError
          : refusal === "rules"
            ? rulesInvalidText(language)
            : management.policyRequired,
        language,
      );
  }

  function showFailure(error: unknown) {
    const venueTime = eventTimeError(language, error);
    if (venueTime) showAlert(fields.timeZone, venueTime);
    else failureAlert(FAILURE_TITLE, error, OPEN_PLAY_RETRY);
  }

  const save = () =>
    saving.run(async () => {
      let result: ReturnType<typeof openPlayBody>;
      try {
        result = openPlayBody(fields, { isEditing, policy });
      } catch (error) {
        showFailure(error);
        return;
      }
      if ("refusal" in result) {
        showRefusal(result.refusal);
        return;
      }
      const outcome = await saveOpenPlay(request, play?.ID, result.body);
      if (!outcome.ok) {
        showFailure(outcome.failure);
        return;
      }
      onClose();
      onSaved(outcome.value);
    });

  return {
    fields,
    setFields,
    update,
    setZone,
    policy,
    togglePaid,
    save,
    isBusy: saving.isBusy,
    isEditing,
    sport,
    language,
    countryISO,
    management,
  };
}
