// What the "Grupos" cards do with registrations: seeding (under the sheet's
// organizer guard), confirm, leave with its credit answer, the transfer
// request, the bracket swap and the manual pair picker's save. Each change
// re-reads the tournament; a failed re-read shows the call's alert.
import { useCallback, useEffect, useState } from "react";
import {
  idSegment,
  useGuardedAction,
  type Outcome,
  type UILanguage,
  failureAlert,
  useServices,
  showAlert,
} from "../../core";
import { courtText, localizedAlert, tournamentCreditText } from "../../i18n";
import type { Player } from "../../players";
import * as operations from "../operations/registrationOperations";
import { leaveCreditNotice, manualPairBody, movedSeedIds, neededPlayers, type PickerPlayer } from "./registrationRules";
import { seedingFailureMessage, tournamentSeedingCopy } from "./seedingCopy";
import { RETRY } from "../shared/tournamentCopy";
import type { Tournament, TournamentCategory, TournamentPair } from "../shared/tournamentRecord";
import type { TournamentActions } from "../detail/useTournamentActions";

export interface RegistrationActionInputs {
  tournament: Tournament | null;
  language: string;
  actions: TournamentActions;
  bracketCategoryId: number | null;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
}

export interface PairPickerState {
  category: TournamentCategory | null;
  chosen: PickerPlayer[];
  search: string;
  editingId: number | null;
}

const CLOSED_PICKER: PairPickerState = { category: null, chosen: [], search: "", editingId: null };

export function useRegistrationActions(inputs: RegistrationActionInputs) {
  const { request } = useServices();
  const { tournament, language, actions, bracketCategoryId, onSaved, onTournamentUpdated } = inputs;
  const [transferPairId, setTransferPairId] = useState<number | null>(null);
  const transfer = useGuardedAction();
  const [isSwapOpen, setSwapOpen] = useState(false);
  const [swapChoice, setSwapChoice] = useState<number[]>([]);
  const swap = useGuardedAction();
  const [picker, setPicker] = useState<PairPickerState>(CLOSED_PICKER);

  const tournamentId = tournament?.ID ?? null;
  useEffect(() => {
    setSwapOpen(false);
    setSwapChoice([]);
  }, [tournamentId, bracketCategoryId]);

  const isSendable = tournament !== null && idSegment(tournament.ID) !== null;
  const isPairSendable = (pairId: number | undefined) => isSendable && idSegment(pairId) !== null;

  /** Sends, then re-reads; throws the call's or the re-read's failure. Nothing is sent for an id no path takes. */
  const send = useCallback(
    async (isPathValid: boolean, call: (id: number) => Promise<Outcome<unknown>>): Promise<unknown> => {
      if (!isPathValid || !tournament) return undefined;
      const outcome = await call(tournament.ID);
      if (!outcome.ok) throw outcome.failure;
      await onTournamentUpdated(tournament.ID);
      return outcome.value;
    },
    [tournament, onTournamentUpdated],
  );

  const seeding = (category: TournamentCategory, change: operations.SeedingChange) =>
    actions.runOrganizerTask(async () => {
      try {
        await send(isSendable, (id) => operations.changeSeeds(request, id, category.ID as number, change));
      } catch (error) {
        showAlert(tournamentSeedingCopy(language).error, seedingFailureMessage(language, error));
      }
    });

  const changeSeeding = (category: TournamentCategory, mode: "random" | "ranking") => seeding(category, { mode });

  const moveSeed = (category: TournamentCategory, registrationId: number, direction: -1 | 1) => {
    const registrationIds = movedSeedIds(category, registrationId, direction);
    if (registrationIds === null) return Promise.resolve();
    return seeding(category, { registrationIds });
  };

  const confirmPair = async (pairId: number) => {
    try {
      await send(isPairSendable(pairId), (id) => operations.confirmPair(request, id, pairId));
      onSaved();
    } catch (error) {
      failureAlert("No se pudo confirmar", error, RETRY);
    }
  };

  const leave = async (pair: TournamentPair) => {
    try {
      const outcome = await operations.leaveTournament(request, tournamentId ?? Number.NaN, pair.ID as number);
      if (!outcome.ok) throw outcome.failure;
      const notice = leaveCreditNotice(outcome.value, tournament?.currency);
      const ui = language as UILanguage;
      // These texts are already in the UI language.
      if (notice?.kind === "review") showAlert(tournamentCreditText(ui, "policy"), tournamentCreditText(ui, "review"));
      else if (notice?.kind === "credit") showAlert(courtText(ui, "credit"), notice.amount);
      if (tournament) await onTournamentUpdated(tournament.ID);
      onSaved();
    } catch (error) {
      failureAlert("No se pudo remover", error, RETRY);
    }
  };

  const askLeave = (pair: TournamentPair) => {
    if (!isPairSendable(pair.ID)) return;
    localizedAlert.alert("Salir del torneo", "Tu pareja completa saldrá de esta categoría. ¿Continuar?", [
      { text: "CANCELAR", style: "cancel" },
      { text: "SALIR DEL TORNEO", style: "destructive", onPress: () => void leave(pair) },
    ]);
  };

  const closeTransfer = () => {
    if (!transfer.isRunning()) setTransferPairId(null);
  };

  const requestPlayerTransfer = async (player: Pick<Player, "ID" | "name">) => {
    if (transferPairId === null) return;
    await transfer.run(async () => {
      try {
        await send(isPairSendable(transferPairId), (id) =>
          operations.requestPlayerTransfer(request, id, transferPairId, player.ID),
        );
        setTransferPairId(null);
        onSaved();
        localizedAlert.alert(
          "Solicitud enviada",
          `Se invitó a ${player.name ?? ""} y se pidió la aprobación del organizador. Tu inscripción sigue activa hasta ambas aceptaciones.`,
        );
      } catch (error) {
        failureAlert("No se pudo solicitar el cambio", error, RETRY);
      }
    });
  };

  const saveSwap = async (category: TournamentCategory) => {
    if (swapChoice.length !== 2) return;
    const [firstId, secondId] = swapChoice as [number, number];
    await swap.run(async () => {
      try {
        const outcome = await operations.swapBracketPairs(request, tournamentId ?? Number.NaN, {
          categoryId: category.ID as number,
          firstId,
          secondId,
        });
        if (!outcome.ok) throw outcome.failure;
        setSwapChoice([]);
        if (tournament) await onTournamentUpdated(tournament.ID);
      } catch (error) {
        failureAlert("No se pudo guardar", error);
      }
    });
  };

  const openPicker = (category: TournamentCategory, editing?: TournamentPair) =>
    setPicker({
      category,
      search: "",
      editingId: editing?.ID ?? null,
      chosen: editing ? ([editing.player1, editing.player2].filter(Boolean) as PickerPlayer[]) : [],
    });

  const closePicker = () => setPicker(CLOSED_PICKER);

  const addManualPair = async () => {
    const { category, chosen, editingId } = picker;
    if (!category || chosen.length !== neededPlayers(category, tournament)) return;
    try {
      const outcome = await operations.saveManualPair(
        request,
        tournamentId ?? Number.NaN,
        editingId,
        manualPairBody(category, chosen),
      );
      if (!outcome.ok) throw outcome.failure;
      closePicker();
      if (tournament) await onTournamentUpdated(tournament.ID);
      onSaved();
    } catch (error) {
      failureAlert(editingId === null ? "No se pudo añadir" : "No se pudo editar", error, RETRY);
    }
  };

  return {
    changeSeeding,
    moveSeed,
    confirmPair,
    askLeave,
    transferPairId,
    isTransferring: transfer.isBusy,
    openTransfer: setTransferPairId,
    closeTransfer,
    requestPlayerTransfer,
    isSwapOpen,
    toggleSwap: () => {
      setSwapOpen((open) => !open);
      setSwapChoice([]);
    },
    swapChoice,
    setSwapChoice,
    isSwapping: swap.isBusy,
    saveSwap,
    picker,
    setPicker,
    openPicker,
    closePicker,
    addManualPair,
  };
}

export type RegistrationActions = ReturnType<typeof useRegistrationActions>;
