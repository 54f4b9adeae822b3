// The open match form's state: the defaults at each opening, the country's
// zone, and one publication at a time with the form's alerts.
import { useContext, useEffect, useRef, useState } from "react";
import {
  countryISOFor,
  defaultEventZone,
  eventTimeError,
  useGuardedAction,
  failureAlert,
  useServices,
  showAlert,
} from "../../../core";
import { PreferencesContext, localizedAlert } from "../../../i18n";
import type { Player } from "../../../players";
import { challengeError, challengeText } from "../../challenge/challengeText";
import { publishOpenMatch } from "../../operations/openMatchOperations";
import {
  afterPublish,
  isChallengeFailure,
  openingFields,
  publishStep,
  type OpenMatchFormFields,
} from "../openMatchForm";

const FAILURE_TITLE = "No se pudo crear";
const RETRY = "Intenta nuevamente.";

export function usePublishOpenMatch(
  visible: boolean,
  currentPlayer: Player | null,
  onClose: () => void,
  onSaved: () => void,
) {
  const { request } = useServices();
  const { language, country } = useContext(PreferencesContext);
  const countryISO = countryISOFor(country);
  const [fields, setFields] = useState<OpenMatchFormFields>(() =>
    openingFields(Date.now(), defaultEventZone(countryISO)),
  );
  const [isDirectoryOpen, setDirectoryOpen] = useState(false);
  const publishing = useGuardedAction();

  // Each opening starts from the defaults; closing without publishing carries nothing over.
  useEffect(() => {
    if (!visible) return;
    setFields((current) => openingFields(Date.now(), current.timeZone));
    setDirectoryOpen(false);
  }, [visible]);

  // The country's only zone, taken again when the country changes while open.
  useEffect(() => {
    if (visible) setFields((current) => ({ ...current, timeZone: defaultEventZone(countryISO) }));
  }, [visible, countryISO]);

  const update = (change: Partial<OpenMatchFormFields>) => setFields((current) => ({ ...current, ...change }));
  const setZone = useRef((timeZone: string) => setFields((current) => ({ ...current, timeZone }))).current;

  function showFailure(error: unknown) {
    const venueTime = eventTimeError(language, error);
    // The venue-time and challenge texts come in the UI language already.
    if (venueTime) showAlert(fields.timeZone, venueTime);
    else if (fields.acceptChallenges && isChallengeFailure(error))
      showAlert(challengeText(language, "accept"), challengeError(language, error));
    else failureAlert(FAILURE_TITLE, error, RETRY);
  }

  const publish = () =>
    publishing.run(async () => {
      let step: ReturnType<typeof publishStep>;
      try {
        step = publishStep(fields, currentPlayer);
      } catch (error) {
        showFailure(error);
        return;
      }
      if ("alert" in step) {
        localizedAlert.alert(step.alert.title, step.alert.message);
        return;
      }
      if ("failure" in step) {
        showFailure(step.failure);
        return;
      }
      const outcome = await publishOpenMatch(request, step.body);
      if (!outcome.ok) {
        showFailure(outcome.failure);
        return;
      }
      setFields(afterPublish);
      onClose();
      onSaved();
    });

  return {
    fields,
    setFields,
    update,
    setZone,
    isDirectoryOpen,
    setDirectoryOpen,
    publish,
    isBusy: publishing.isBusy,
    countryISO,
    language,
  };
}
