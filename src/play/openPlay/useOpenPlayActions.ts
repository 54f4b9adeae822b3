// The open play card's actions: each runs its operation and shows the card's
// alerts. The user's own moves (waitlist, courts, removals, the queue, the
// managers' order) are single-flight, and the payment prompt counts as part of them.
import { useContext } from "react";
import { readNumber, useGuardedAction, type Outcome, useServices, showAlert } from "../../core";
import { PreferencesContext, localizedAlert } from "../../i18n";
import {
  PaymentRequestContext,
  activityCreditCopy,
  activityPaymentCopy,
  tournamentPolicySummary,
  type PaymentResult,
} from "../../payments";
import type { Player } from "../../players";
import {
  addPlayerToCourt,
  changeOpenPlayState,
  exitCourt,
  joinCourt,
  markNoShow,
  moveQueueDown,
  preRegister,
  removePlayer,
  reorderCourt,
  setOpenPlayValidation,
  type OpenPlayStateAction,
} from "../operations/openPlayOperations";
import { answerOrAlert } from "./openPlayFailure";
import type { OpenPlay } from "./openPlayRecord";
import { reorderedCopy } from "./openPlayCourtRules";

export interface OpenPlayActionsOptions {
  play: OpenPlay;
  onUpdated: (play: OpenPlay) => void;
  onAdminDelete: () => void;
  /** After the viewer left a court: the card closes its sheet. */
  onCourtExited: () => void;
}

export function useOpenPlayActions({ play, onUpdated, onAdminDelete, onCourtExited }: OpenPlayActionsOptions) {
  const { request } = useServices();
  const { language } = useContext(PreferencesContext);
  const askPayment = useContext(PaymentRequestContext);
  const guard = useGuardedAction();
  const credit = activityCreditCopy(language);

  const answerOf = <T>(pending: Promise<Outcome<T>>, failureTitle: string) =>
    answerOrAlert(pending, failureTitle, language);

  async function pay(): Promise<PaymentResult | null | undefined> {
    if (!play.paidRegistration) return undefined;
    return askPayment({
      id: play.ID,
      type: "open_play",
      title: play.location ?? "",
      amountCents: readNumber(play.priceCents) ?? 0,
      currency: play.currency,
      organizerName: play.creator?.name ?? "",
      cancellationPolicy: play.cancellationRules
        ? tournamentPolicySummary(language, play.cancellationRules)
        : play.cancellationPolicy,
      ...(play.cancellationRules ? { cancellationRules: play.cancellationRules } : {}),
    });
  }

  async function changeState(action: OpenPlayStateAction, reason?: "rain") {
    const answer = await answerOf(changeOpenPlayState(request, play.ID, action, reason), "No se pudo actualizar");
    if (!answer) return;
    onUpdated(answer);
    if (action === "cancel" && reason === "rain") showAlert(credit.rainCancelled, "");
    else if (action === "cancel")
      localizedAlert.alert("Open Play cancelado", "La sesión fue cancelada sin registrar sus partidos.");
    else if (action === "finish" && answer.status === "completed")
      localizedAlert.alert("Open Play terminado", "Los resultados fueron validados y añadidos al historial.");
    else if (action === "finish")
      localizedAlert.alert(
        "Enviado a validación",
        "El administrador decidirá si los partidos cuentan para ranking y aparecen en el historial.",
      );
    else localizedAlert.alert("Open Play actualizado", "El estado se actualizó correctamente.");
  }

  async function setValidation(valid: boolean) {
    const answer = await answerOf(setOpenPlayValidation(request, play.ID, valid), "No se pudo validar");
    if (!answer) return;
    onUpdated(answer);
    localizedAlert.alert(
      "Validación actualizada",
      valid ? "La actividad quedó validada." : "La actividad quedó desvalidada.",
    );
  }

  const joinWaitlist = () =>
    guard.run(async () => {
      const payment = await pay();
      if (payment === null) return;
      const answer = await answerOf(preRegister(request, play.ID, payment), "No se pudo pre-registrar");
      if (!answer) return;
      onUpdated(answer);
      localizedAlert.alert(
        "Lista de espera confirmada",
        "Estás en la lista. Cuando comience el Open Play podrás elegir tu cancha.",
      );
    });

  const join = (number: number) =>
    guard.run(async () => {
      const payment = await pay();
      if (payment === null) return;
      const answer = await answerOf(joinCourt(request, play.ID, number, payment), "No se pudo unir");
      if (!answer) return;
      onUpdated(answer);
      localizedAlert.alert(
        "Cancha actualizada",
        `Tu lugar individual quedó asignado a la Cancha ${number} o a su fila.`,
      );
    });

  const exit = (number: number) =>
    guard.run(async () => {
      const answer = await answerOf(exitCourt(request, play.ID, number), "No se pudo salir de cancha");
      if (!answer) return;
      onUpdated(answer);
      onCourtExited();
    });

  async function addPlayer(number: number, playerId: number) {
    const answer = await answerOf(addPlayerToCourt(request, play.ID, number, playerId), "No se pudo añadir");
    if (!answer) return;
    onUpdated(answer);
    localizedAlert.alert("Jugador añadido", `El jugador fue asignado a la Cancha ${number} o a su fila.`);
  }

  const remove = (playerId: number) =>
    guard.run(async () => {
      const pending = removePlayer(request, play.ID, playerId);
      if (!pending) return;
      const answer = await answerOf(pending, "No se pudo remover");
      if (!answer) return;
      onUpdated(answer);
      localizedAlert.alert("Jugador removido", "El jugador salió de la cancha y de la fila.");
    });

  const queueDown = () =>
    guard.run(async () => {
      const answer = await answerOf(moveQueueDown(request, play.ID), "No se pudo mover");
      if (answer) onUpdated(answer);
    });

  async function noShow(player: Player) {
    const pending = markNoShow(request, play.ID, player.ID);
    if (!pending) return;
    const answer = await answerOf(pending, "No se pudo registrar");
    if (!answer) return;
    if (answer.openPlay) onUpdated(answer.openPlay);
    const sentence = answer.blockedUntil
      ? "fue removido y quedó bloqueado de Open Play durante 24 horas."
      : "fue removido de la cancha y de la fila.";
    // The alert's sentence patterns translate the whole sentence, the player's name as written.
    localizedAlert.alert("No show registrado", `${player.name} ${sentence}`);
  }

  /** Shows the new order at once; a refused order hands back the record as it was. */
  function reorder(courtNumber: number, active: number[], queue: number[]) {
    const before = play;
    return guard.run(async () => {
      onUpdated(reorderedCopy(play, courtNumber, active, queue));
      const answer = await answerOf(reorderCourt(request, play.ID, courtNumber, active, queue), "No se pudo reordenar");
      onUpdated(answer ?? before);
    });
  }

  function confirmRemove(player: Player | null | undefined, playerId: number, question: string) {
    localizedAlert.alert("Remover jugador", `¿Remover a ${player?.name ?? ""}${question}`, [
      { text: "No", style: "cancel" },
      { text: "Remover", style: "destructive", onPress: () => void remove(playerId) },
    ]);
  }

  function confirmNoShow(player: Player) {
    localizedAlert.alert(
      "Marcar no show",
      `¿Confirmas que ${player.name} no llegó? Se removerá de la cancha y de la fila.`,
      [
        { text: "Cancelar", style: "cancel" },
        { text: "Confirmar no show", style: "destructive", onPress: () => void noShow(player) },
      ],
    );
  }

  function confirmCancel() {
    // Texts already in the UI language.
    showAlert(credit.rainTitle, credit.cancelPrompt, [
      { text: activityPaymentCopy(language).cancel, style: "cancel" },
      { text: credit.cancelNormal, style: "destructive", onPress: () => void changeState("cancel") },
      { text: credit.cancelRain, style: "destructive", onPress: () => void changeState("cancel", "rain") },
    ]);
  }

  function confirmDelete() {
    localizedAlert.alert("Borrar Open Play", "Esta acción eliminará la sesión. ¿Continuar?", [
      { text: "CANCELAR", style: "cancel" },
      { text: "BORRAR", style: "destructive", onPress: onAdminDelete },
    ]);
  }

  return {
    isBusy: guard.isBusy,
    changeState,
    setValidation,
    joinWaitlist,
    join,
    exit,
    addPlayer,
    queueDown,
    reorder,
    confirmRemove,
    confirmNoShow,
    confirmCancel,
    confirmDelete,
  };
}
