// What the "Grupos" cards do with registrations: seeding (under the sheet's
// organizer guard), confirm, leave with its credit answer, the transfer
// request, the bracket swap and the manual pair picker's save. Each change
// re-reads the tournament; a failed re-read shows the call's alert.
import { useCallback, useEffect, useRef, useState } from "react";
import { idSegment, request, type UILanguage } from "../../core";
import { courtText, localizedAlert, tournamentCreditText } from "../../i18n";
import { nativeAlerts } from "../../platform/alerts";
import type { Player } from "../../players";
import { leaveCreditNotice, manualPairBody, movedSeedIds, neededPlayers, type PickerPlayer } from "./registrationRules";
import { seedingFailureMessage, tournamentSeedingCopy } from "./seedingCopy";
import { errorText, RETRY } from "../shared/tournamentCopy";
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
  const { tournament, language, actions, bracketCategoryId, onSaved, onTournamentUpdated } = inputs;
  const [transferPairId, setTransferPairId] = useState<number | null>(null);
  const [isTransferring, setTransferring] = useState(false);
  const transferRef = useRef(false);
  const [isSwapOpen, setSwapOpen] = useState(false);
  const [swapChoice, setSwapChoice] = useState<number[]>([]);
  const [isSwapping, setSwapping] = useState(false);
  const swapRef = useRef(false);
  const [picker, setPicker] = useState<PairPickerState>(CLOSED_PICKER);

  const tournamentId = tournament?.ID ?? null;
  useEffect(() => {
    setSwapOpen(false);
    setSwapChoice([]);
  }, [tournamentId, bracketCategoryId]);

  const base = tournament ? idSegment(tournament.ID) : null;
  const pathFor = (suffix: string) => (base === null ? null : `/tournaments/${base}${suffix}`);
  const pairPath = (pairId: number | undefined, suffix = "") => {
    const pair = idSegment(pairId);
    return pair === null ? null : pathFor(`/pairs/${pair}${suffix}`);
  };

  /** Sends, then re-reads; throws the call's or the re-read's failure. */
  const send = useCallback(
    async (path: string | null, method: string, body: unknown): Promise<unknown> => {
      if (path === null || !tournament) return undefined;
      const answer = await request(path, { method, body: JSON.stringify(body) });
      await onTournamentUpdated(tournament.ID);
      return answer;
    },
    [tournament, onTournamentUpdated],
  );

  const seeding = (category: TournamentCategory, body: Record<string, unknown>) =>
    actions.runOrganizerTask(async () => {
      try {
        await send(pathFor("/seeds"), "PATCH", { categoryId: category.ID, ...body });
      } catch (error) {
        nativeAlerts.alert(tournamentSeedingCopy(language).error, seedingFailureMessage(language, error));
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
      await send(pairPath(pairId, "/confirm"), "POST", {});
      onSaved();
    } catch (error) {
      localizedAlert.alert("No se pudo confirmar", errorText(error) || RETRY);
    }
  };

  const leave = async (pair: TournamentPair) => {
    try {
      const notice = leaveCreditNotice(
        await request(pairPath(pair.ID, "/leave") ?? "", { method: "POST", body: "{}" }),
        tournament?.currency,
      );
      const ui = language as UILanguage;
      // These texts are already in the UI language.
      if (notice?.kind === "review")
        nativeAlerts.alert(tournamentCreditText(ui, "policy"), tournamentCreditText(ui, "review"));
      else if (notice?.kind === "credit") nativeAlerts.alert(courtText(ui, "credit"), notice.amount);
      if (tournament) await onTournamentUpdated(tournament.ID);
      onSaved();
    } catch (error) {
      localizedAlert.alert("No se pudo remover", errorText(error) || RETRY);
    }
  };

  const askLeave = (pair: TournamentPair) => {
    if (pairPath(pair.ID) === null) return;
    localizedAlert.alert("Salir del torneo", "Tu pareja completa saldrá de esta categoría. ¿Continuar?", [
      { text: "CANCELAR", style: "cancel" },
      { text: "SALIR DEL TORNEO", style: "destructive", onPress: () => void leave(pair) },
    ]);
  };

  const closeTransfer = () => {
    if (!transferRef.current) setTransferPairId(null);
  };

  const requestPlayerTransfer = async (player: Pick<Player, "ID" | "name">) => {
    if (transferPairId === null || transferRef.current) return;
    transferRef.current = true;
    setTransferring(true);
    try {
      await send(pairPath(transferPairId, "/transfers"), "POST", { replacementPlayerId: player.ID });
      setTransferPairId(null);
      onSaved();
      localizedAlert.alert(
        "Solicitud enviada",
        `Se invitó a ${player.name ?? ""} y se pidió la aprobación del organizador. Tu inscripción sigue activa hasta ambas aceptaciones.`,
      );
    } catch (error) {
      localizedAlert.alert("No se pudo solicitar el cambio", errorText(error) || RETRY);
    } finally {
      transferRef.current = false;
      setTransferring(false);
    }
  };

  const saveSwap = async (category: TournamentCategory) => {
    if (swapRef.current || swapChoice.length !== 2) return;
    swapRef.current = true;
    setSwapping(true);
    try {
      await request(pathFor("/bracket-pairs") ?? "", {
        method: "PATCH",
        body: JSON.stringify({ categoryId: category.ID, firstId: swapChoice[0], secondId: swapChoice[1] }),
      });
      setSwapChoice([]);
      if (tournament) await onTournamentUpdated(tournament.ID);
    } catch (error) {
      localizedAlert.alert("No se pudo guardar", errorText(error));
    } finally {
      swapRef.current = false;
      setSwapping(false);
    }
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
    const path = editingId === null ? pathFor("/pairs") : pairPath(editingId);
    try {
      await request(path ?? "", {
        method: editingId === null ? "POST" : "PATCH",
        body: JSON.stringify(manualPairBody(category, chosen)),
      });
      closePicker();
      if (tournament) await onTournamentUpdated(tournament.ID);
      onSaved();
    } catch (error) {
      localizedAlert.alert(editingId === null ? "No se pudo añadir" : "No se pudo editar", errorText(error) || RETRY);
    }
  };

  return {
    changeSeeding,
    moveSeed,
    confirmPair,
    askLeave,
    transferPairId,
    isTransferring,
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
    isSwapping,
    saveSwap,
    picker,
    setPicker,
    openPicker,
    closePicker,
    addManualPair,
  };
}

export type RegistrationActions = ReturnType<typeof useRegistrationActions>;
