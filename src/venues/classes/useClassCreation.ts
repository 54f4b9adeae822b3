// The creation form's state, held while the sheet is open so that its entries
// outlive "back", and its one send with a key kept across retries.
import { useCallback, useEffect, useState } from "react";
import { defaultEventZone } from "../../core";
import { activityManagementCopy, rulesInvalidText } from "../../payments";
import { classText } from "../classText";
import { createClasses } from "../operations/classOperations";
import { classCreationBody, defaultClassForm, type ClassForm } from "./classCreation";
import { withPlannedSeat } from "./classRules";
import type { ClassCreationInputs } from "./classesPanelTypes";
import type { ClassesPanelState } from "./useClassesPanel";

/** The panel's runner and the pieces of its state the form opens and closes. */
type CreationPanel = Pick<ClassesPanelState, "run" | "openEditor" | "setCreating" | "setSelectedId" | "editSlot">;

export function useClassCreation(panel: CreationPanel, props: ClassCreationInputs) {
  const { request, language, countryISO, currentPlayerId, canCreate, ensureStripeReady } = props;
  const { run, openEditor, setCreating, setSelectedId, editSlot } = panel;
  const [form, setForm] = useState<ClassForm>(() => defaultClassForm(currentPlayerId, defaultEventZone(countryISO)));

  const update = useCallback((patch: Partial<ClassForm>) => setForm((held) => ({ ...held, ...patch })), []);
  // A stable setter: the zone field runs again for each new one.
  const setTimeZone = useCallback((timeZone: string) => update({ timeZone }), [update]);

  useEffect(() => setTimeZone(defaultEventZone(countryISO)), [countryISO, setTimeZone]);
  useEffect(() => {
    if (!canCreate) setCreating(false);
  }, [canCreate, setCreating]);

  const openCreate = useCallback(() => {
    setForm((held) => ({ ...defaultClassForm(currentPlayerId, held.timeZone) }));
    openEditor(null);
    setCreating(true);
    setSelectedId(null);
  }, [currentPlayerId, openEditor, setCreating, setSelectedId]);

  const closeForm = useCallback(() => {
    setCreating(false);
    openEditor(null);
  }, [setCreating, openEditor]);

  const togglePaid = useCallback(async () => {
    if (form.paid) {
      update({ paid: false });
      return;
    }
    // Payout readiness shows its own dialogs; the class stays free unless it answers yes.
    if (await ensureStripeReady()) update({ paid: true });
  }, [form.paid, ensureStripeReady, update]);

  const setCapacity = useCallback(
    (value: number) => {
      const capacity = Math.round(value);
      setForm((held) => ({
        ...held,
        capacity: String(capacity),
        plannedSeats: held.plannedSeats.filter((seat) => seat.slot < capacity),
      }));
      if (editSlot !== null && editSlot >= capacity) openEditor(null);
    },
    [editSlot, openEditor],
  );

  const planSeat = useCallback(
    (slot: number, playerId: number | null, reserved: boolean) => {
      setForm((held) => ({ ...held, plannedSeats: withPlannedSeat(held.plannedSeats, { slot, playerId, reserved }) }));
      openEditor(null);
    },
    [openEditor],
  );

  const submit = useCallback(async () => {
    const texts = {
      language,
      invalid: classText(language, "invalid"),
      priceMinimumError: activityManagementCopy(language).priceMinimumError,
      rulesInvalid: rulesInvalidText(language),
    };
    const done = await run(async () => createClasses(request, classCreationBody(form, texts)));
    if (done) {
      setForm((held) => ({ ...held, plannedSeats: [] }));
      closeForm();
    }
  }, [language, run, request, form, closeForm]);

  return { form, update, setTimeZone, openCreate, closeForm, togglePaid, setCapacity, planSeat, submit };
}

export type ClassCreation = ReturnType<typeof useClassCreation>;
