// The bulk blocks panel's state and tasks: one task at a time, each clearing
// and then setting the panel's own error text; the preview and its apply
// share a request key, and the apply sends the hash of the plan shown.
import { useCallback, useEffect, useRef, useState } from "react";
import { outcomeValue, useGuardedAction, type UILanguage, showAlert } from "../../core";
import { courtErrorText, courtText } from "../../i18n";
import { randomUUID } from "../../platform/uuid";
import type { ClubBlocks } from "../courts/courtRecords";
import { courtDate } from "../formats/courtFormats";
import { applyBlockPlan, previewBlockPlan, readClubBlocks, unblockCourtTime } from "../operations/courtBlockOperations";
import type { VenueRequest } from "../venueInputs";
import {
  changedForm,
  fromDateChange,
  initialBlocksForm,
  planRequest,
  toggled,
  type BlockChoices,
  type BlocksForm,
} from "./blockRules";

const EMPTY: ClubBlocks = { batches: [], blocks: [] };
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ""));

export interface CourtBlocksInputs {
  request: VenueRequest;
  language: UILanguage;
  clubId: number;
  timeZone: string;
}

export function useCourtBlocks({ request, language, clubId, timeZone }: CourtBlocksInputs) {
  const guard = useGuardedAction();
  const mounted = useRef(true);
  const [form, setForm] = useState<BlocksForm>(() => initialBlocksForm(courtDate(Date.now(), timeZone), randomUUID));
  const [blocks, setBlocks] = useState<ClubBlocks>(EMPTY);
  const [chosenBlocks, setChosenBlocks] = useState<number[]>([]);
  const [error, setError] = useState("");
  const formRef = useRef(form);
  formRef.current = form;
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const languageRef = useRef(language);
  languageRef.current = language;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadBlocks = useCallback(async () => {
    const answer = outcomeValue(await readClubBlocks(request, clubId));
    if (mounted.current) setBlocks(answer);
  }, [request, clubId]);

  // The load at opening is not a task: it sets no busy flag.
  useEffect(() => {
    setBlocks(EMPTY);
    loadBlocks().catch((failure: unknown) => {
      if (mounted.current) setError(courtErrorText(languageRef.current, messageOf(failure)));
    });
  }, [loadBlocks]);

  const task = (action: () => Promise<void>) =>
    guard.run(async () => {
      setError("");
      try {
        await action();
      } catch (failure) {
        if (mounted.current) setError(courtErrorText(language, messageOf(failure)));
      }
    });

  const change = (next: (held: BlockChoices) => Partial<BlockChoices>) =>
    setForm((held) => changedForm(held, next(held.choices), randomUUID));
  const { choices } = form;

  const preview = () =>
    task(async () => {
      const sent = formRef.current;
      const plan = outcomeValue(await previewBlockPlan(request, clubId, planRequest(sent, true)));
      // An answer for choices changed meanwhile is not this plan.
      if (mounted.current) setForm((held) => (held.requestKey === sent.requestKey ? { ...held, plan } : held));
    });

  const confirmFirst = (title: string, onConfirm: () => void) =>
    showAlert(title, text("confirmAction"), [
      { text: text("back"), style: "cancel" },
      { text: title, onPress: onConfirm },
    ]);

  const apply = () =>
    confirmFirst(text(choices.action), () => {
      void task(async () => {
        const sent = formRef.current;
        if (!sent.plan) return;
        outcomeValue(await applyBlockPlan(request, clubId, planRequest(sent, false)));
        if (!mounted.current) return;
        setForm((held) => ({ ...held, plan: null, requestKey: randomUUID() }));
        await loadBlocks();
      });
    });

  const unblock = (body: { batchId: number } | { bookingIds: number[] }) =>
    confirmFirst(text("unblock"), () => {
      void task(async () => {
        outcomeValue(await unblockCourtTime(request, clubId, body));
        if (!mounted.current) return;
        setChosenBlocks([]);
        setForm((held) => ({ ...held, plan: null }));
        await loadBlocks();
      });
    });

  return {
    busy: guard.isBusy,
    error,
    choices,
    plan: form.plan,
    requestKey: form.requestKey,
    blocks,
    chosenBlocks,
    chooseAction: (action: BlockChoices["action"]) => change(() => ({ action })),
    toggleCourt: (courtId: number) => change((held) => ({ courtIds: toggled(held.courtIds, courtId) })),
    pickFromDate: (day: string) => change((held) => fromDateChange(held, day)),
    pickToDate: (day: string) => change(() => ({ toDate: day })),
    toggleWeekday: (day: number) => change((held) => ({ weekdays: toggled(held.weekdays, day) })),
    toggleAllDay: () => change((held) => ({ allDay: !held.allDay })),
    setStart: (start: string) => change(() => ({ start })),
    setEnd: (end: string) => change(() => ({ end })),
    toggleBlock: (blockId: number) => setChosenBlocks((held) => toggled(held, blockId)),
    preview,
    apply,
    unblockBatch: (batchId: number) => unblock({ batchId }),
    unblockChosen: () => unblock({ bookingIds: chosenBlocks }),
  };
}
