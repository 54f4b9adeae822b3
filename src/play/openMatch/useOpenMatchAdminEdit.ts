// The administrator's edit of an open match: the dialog's fields, refilled
// when the record changes (all but the zone, which the zone field settles),
// and the save with its alerts.
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { eventTimeError, failureAlert, useServices, shownMessageAlert } from "../../core";
import { PreferencesContext, localizedAlert } from "../../i18n";
import { editOpenMatch } from "../operations/openMatchOperations";
import { editBodyOf, editFieldsOf, editSourceKey, type OpenMatchEditFields } from "./openMatchEdit";
import type { OpenMatch } from "./openMatchRecord";

const RETRY = "Intenta nuevamente.";

export function useOpenMatchAdminEdit(match: OpenMatch, onAdminSaved: () => void) {
  const { request } = useServices();
  const { language } = useContext(PreferencesContext);
  const [isEditOpen, setEditOpen] = useState(false);
  const [fields, setFields] = useState<OpenMatchEditFields>(() => editFieldsOf(match));

  // A changed record refills the dialog, all but the zone, which the zone field settles.
  const sourceKey = editSourceKey(match);
  const isFirstSource = useRef(true);
  useEffect(() => {
    if (isFirstSource.current) {
      isFirstSource.current = false;
      return;
    }
    setFields((current) => ({ ...editFieldsOf(match), timeZone: current.timeZone }));
    // The key stands for the fields it names; the rest of the record does not refill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  // The zone field runs again for every new setter, so this one stays the same.
  const setZone = useCallback((timeZone: string) => {
    setFields((current) => (current.timeZone === timeZone ? current : { ...current, timeZone }));
  }, []);

  function showEditFailure(error: unknown) {
    const venueTime = eventTimeError(language, error);
    // The venue-time text is already in the UI language; it is not looked up again.
    if (venueTime) shownMessageAlert("No se pudo editar", venueTime, language);
    else failureAlert("No se pudo editar", error, RETRY);
  }

  async function save() {
    let body;
    try {
      body = editBodyOf(fields);
    } catch (error) {
      showEditFailure(error);
      return;
    }
    if (!body) {
      localizedAlert.alert("Horario inválido");
      return;
    }
    const outcome = await editOpenMatch(request, match.ID, body);
    if (!outcome.ok) {
      showEditFailure(outcome.failure);
      return;
    }
    setEditOpen(false);
    onAdminSaved();
    localizedAlert.alert("Partido actualizado");
  }

  const change = (next: Partial<OpenMatchEditFields>) => setFields((current) => ({ ...current, ...next }));

  return { isEditOpen, setEditOpen, fields, change, setZone, save };
}
