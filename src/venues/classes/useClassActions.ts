// What a player and a manager do to one class: join (paying first on a paid
// class), leave, set a seat, and cancel it normally or for rain.
import { useCallback } from "react";
import { succeeded, showAlert } from "../../core";
import { activityCreditCopy, tournamentPolicySummary, type PaymentPrompt } from "../../payments";
import { classText } from "../classText";
import { assignSeat, cancelClass, joinClass, leaveClass } from "../operations/classOperations";
import type { ClassActivity } from "./classRecords";
import { isSeated } from "./classRules";
import type { ClassActionInputs } from "./classesPanelTypes";
import type { ClassesPanelState } from "./useClassesPanel";

export function paymentPromptOf(record: ClassActivity, language: string): PaymentPrompt {
  const rules = record.cancellationRules ?? null;
  return {
    id: record.ID,
    type: "class",
    title: record.title,
    amountCents: typeof record.priceCents === "number" ? record.priceCents : 0,
    currency: record.currency || "usd",
    ...(record.creator?.name ? { organizerName: record.creator.name } : {}),
    cancellationPolicy: rules === null ? (record.cancellationPolicy ?? "") : tournamentPolicySummary(language, rules),
    ...(rules !== null ? { cancellationRules: rules } : {}),
  };
}

export function useClassActions(panel: Pick<ClassesPanelState, "run" | "openEditor">, props: ClassActionInputs) {
  const { request, language, currentPlayerId, onPay } = props;
  const { run, openEditor } = panel;

  const enroll = useCallback(
    (record: ClassActivity) =>
      run(async () => {
        if (isSeated(record, currentPlayerId)) return leaveClass(request, record.ID);
        if (!record.paidRegistration) return joinClass(request, record.ID, null);
        const payment = await onPay(paymentPromptOf(record, language));
        // A prompt closed without paying sends nothing; the list still reloads.
        if (!payment) return succeeded(null);
        return joinClass(request, record.ID, payment);
      }),
    [run, request, currentPlayerId, onPay, language],
  );

  const assign = useCallback(
    async (record: ClassActivity, slot: number, playerId: number | null, reserved: boolean) => {
      if (await run(() => assignSeat(request, record.ID, slot, playerId, reserved))) openEditor(null);
    },
    [run, request, openEditor],
  );

  const cancelAs = useCallback(
    async (record: ClassActivity, status: "cancelled" | "cancelled_rain") => {
      if (await run(() => cancelClass(request, record.ID, status))) openEditor(null);
    },
    [run, request, openEditor],
  );

  const confirmDelete = useCallback(
    (record: ClassActivity) =>
      showAlert(classText(language, "delete"), classText(language, "confirmDelete"), [
        { text: classText(language, "cancel"), style: "cancel" },
        {
          text: classText(language, "delete"),
          style: "destructive",
          onPress: () => void cancelAs(record, "cancelled"),
        },
      ]),
    [language, cancelAs],
  );

  // The dismiss button only closes the dialog: the class's own delete button cancels without credit.
  const confirmRain = useCallback(
    (record: ClassActivity) => {
      const credit = activityCreditCopy(language);
      showAlert(credit.rainTitle, credit.rainMessage, [
        { text: classText(language, "cancel"), style: "cancel" },
        { text: credit.cancelAction, style: "destructive", onPress: () => void cancelAs(record, "cancelled_rain") },
      ]);
    },
    [language, cancelAs],
  );

  return { enroll, assign, confirmDelete, confirmRain };
}

export type ClassActions = ReturnType<typeof useClassActions>;
