// The court form's state and actions: the record it edits, the pending line
// of hours (kept across forms while the panel is open), the user's groups,
// saving and removing the court.
import { useEffect, useRef, useState } from "react";
import { outcomeValue, type UILanguage, showAlert } from "../../core";
import { courtText } from "../../i18n";
import type { ClubDetail, CompactGroup, CourtAvailability, CourtForm } from "../courts/courtRecords";
import { deleteCourt, readCourtGroups, readUserGroups, saveCourt } from "../operations/courtEditorOperations";
import type { VenueRequest } from "../venueInputs";
import {
  draftLine,
  existingCourtRecord,
  newCourtRecord,
  newHoursDraft,
  toggledGroup,
  withBlockText,
  type HoursDraft,
} from "./courtFormRules";

export interface CourtEditorInputs {
  request: VenueRequest;
  language: UILanguage;
  permission: boolean | null;
  detail: ClubDetail | null;
  availability: CourtAvailability | null;
  /** The panel's selected day. */
  day: string;
  run: (action: () => Promise<unknown>) => Promise<void>;
  openClub: (clubId: number) => Promise<ClubDetail | null>;
  loadAvailability: (courtId: number, day: string) => Promise<void>;
  showError: (code: string) => void;
}

export function useCourtEditor(inputs: CourtEditorInputs) {
  const { request, language, permission, detail, availability, day, run, openClub, loadAvailability, showError } =
    inputs;
  const [form, setForm] = useState<CourtForm | null>(null);
  const [groups, setGroups] = useState<CompactGroup[]>([]);
  const [draft, setDraftState] = useState<HoursDraft>(() => newHoursDraft(day));
  const groupReads = useRef(0);

  // Without the club right the form goes.
  useEffect(() => {
    if (permission !== true) setForm(null);
  }, [permission]);

  const edit = (change: Partial<CourtForm>) => setForm((held) => (held ? { ...held, ...change } : held));
  const setDraft = (change: Partial<HoursDraft>) => setDraftState((held) => ({ ...held, ...change }));

  const newCourt = () => {
    const reading = ++groupReads.current;
    setGroups([]);
    void readUserGroups(request).then((read) => {
      if (reading === groupReads.current) setGroups(read.ok ? read.value : []);
    });
    if (detail) setForm(newCourtRecord(detail.club));
  };

  const editCourt = () =>
    run(async () => {
      if (!availability) return;
      const reading = ++groupReads.current;
      const [mine, ids] = await Promise.all([readUserGroups(request), readCourtGroups(request, availability.court.ID)]);
      if (reading !== groupReads.current) return;
      setGroups(mine.ok ? mine.value : []);
      setForm(existingCourtRecord(availability, outcomeValue(ids)));
    });

  const addHours = () => {
    if (!form) return;
    const line = draftLine(draft);
    if (!line) return showError("COURT_INVALID");
    edit({ hours: [...form.hours, line] });
  };

  const removeLine = (index: number) => {
    if (form) edit({ hours: form.hours.filter((_, at) => at !== index) });
  };

  const save = () =>
    run(async () => {
      if (!form || !detail) return;
      const saved = outcomeValue(await saveCourt(request, detail.club.ID, form));
      setForm(null);
      await openClub(detail.club.ID);
      await loadAvailability(saved.ID, day);
    });

  const confirmRemove = () => {
    if (!form || form.ID === 0 || !detail) return;
    const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
    const courtId = form.ID;
    const clubId = detail.club.ID;
    showAlert(text("remove"), text("confirmAction"), [
      { text: text("back"), style: "cancel" },
      {
        text: text("remove"),
        style: "destructive",
        onPress: () =>
          void run(async () => {
            outcomeValue(await deleteCourt(request, courtId));
            setForm(null);
            await openClub(clubId);
          }),
      },
    ]);
  };

  return {
    form,
    groups,
    draft,
    setDraft,
    edit,
    typeBlock: (text: string) => setForm((held) => (held ? withBlockText(held, text) : held)),
    toggleGroup: (id: number) =>
      setForm((held) => (held ? { ...held, groupIds: toggledGroup(held.groupIds, id) } : held)),
    newCourt,
    editCourt,
    addHours,
    removeLine,
    save,
    confirmRemove,
    close: () => setForm(null),
  };
}

export type CourtEditorState = ReturnType<typeof useCourtEditor>;
