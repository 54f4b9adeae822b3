// The lifecycle and organizer actions of the tournament detail sheet. Each acts
// on the shown tournament, reads it again, asks the root for a full reload and
// reports the outcome. A re-read that fails after the server made the change
// does not turn the change into a failure: the list's next sync brings it.
import { useCallback } from "react";
import {
  failureAlert,
  idSegment,
  shownFailureText,
  useGuardedAction,
  useServices,
  type Outcome,
  type UILanguage,
  showAlert,
} from "../../core";
import { localizedAlert } from "../../i18n";
import { activityCreditCopy, activityPaymentCopy } from "../../payments";
import * as operations from "../operations/tournamentOperations";
import { removePair as removePairOperation } from "../operations/registrationOperations";
import { RETRY } from "../shared/tournamentCopy";
import type { Tournament } from "../shared/tournamentRecord";

export interface TournamentActionInputs {
  tournament: Tournament | null;
  isAdmin: boolean;
  language: string;
  editedDescription: string;
  setEditingDescription: (editing: boolean) => void;
  onClose: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
}

export interface TournamentActions {
  organizerBusy: boolean;
  startTournament: (categoryId: number) => Promise<void>;
  stopTournament: () => Promise<void>;
  completeTournament: () => void;
  cancelTournamentForRain: () => void;
  cancelTournament: (isForRain: boolean) => Promise<void>;
  confirmDeleteTournament: () => void;
  deleteTournament: () => Promise<void>;
  saveTournamentDescription: () => Promise<void>;
  setAdminValidation: (valid: boolean) => Promise<void>;
  setOfficialTournament: (official: boolean) => Promise<void>;
  removePair: (pairId: number) => Promise<void>;
  /** "REMOVER": asks before a registration is deleted. */
  confirmRemovePair: (pairId: number) => void;
  /** Runs a seeding call under the guard the category start uses; dropped while one runs. */
  runOrganizerTask: (task: () => Promise<void>) => Promise<void>;
}

function showFailure(title: string, fallback: string, error: unknown): void {
  failureAlert(title, error, fallback);
}

/** The tournament's id when it can go into a path, else null: nothing is sent for it. */
function sendableId(tournament: Tournament | null): number | null {
  return tournament && idSegment(tournament.ID) !== null ? tournament.ID : null;
}

export function useTournamentActions(inputs: TournamentActionInputs): TournamentActions {
  const { request } = useServices();
  const {
    tournament,
    isAdmin,
    language,
    editedDescription,
    setEditingDescription,
    onClose,
    onSaved,
    onTournamentUpdated,
  } = inputs;
  const organizer = useGuardedAction();
  const runGuarded = organizer.run;
  const tournamentId = sendableId(tournament);

  const reread = useCallback(async () => {
    if (!tournament) return;
    await onTournamentUpdated(tournament.ID).catch(() => undefined);
  }, [tournament, onTournamentUpdated]);

  /** Sends one change, then re-reads and reloads; failures show under the title and reject. */
  const change = useCallback(
    async <T>(
      title: string,
      fallback: string,
      send: ((id: number) => Promise<Outcome<T>>) | null,
    ): Promise<T | undefined> => {
      if (tournamentId === null || send === null) return undefined;
      const outcome = await send(tournamentId);
      if (!outcome.ok) {
        showFailure(title, fallback, outcome.failure);
        throw outcome.failure;
      }
      await reread();
      onSaved();
      return outcome.value;
    },
    [tournamentId, reread, onSaved],
  );

  const quiet =
    <A extends unknown[]>(action: (...args: A) => Promise<unknown>) =>
    async (...args: A) => {
      await action(...args).catch(() => undefined);
    };

  const runOrganizerTask = useCallback(
    async (task: () => Promise<void>) => {
      await runGuarded(task);
    },
    [runGuarded],
  );

  const startTournament = useCallback(
    (categoryId: number) =>
      runOrganizerTask(async () => {
        // A failure is already reported.
        await change("No se pudo comenzar", "Revisa las inscripciones.", (id) =>
          operations.startTournamentCategory(request, id, categoryId),
        ).catch(() => undefined);
      }),
    [change, runOrganizerTask, request],
  );

  const stopTournament = quiet(() =>
    change("No se pudo detener", RETRY, (id) => operations.stopTournament(request, id)),
  );

  const completeTournament = () => {
    localizedAlert.alert("Completar torneo", "Los resultados fueron validados y serán añadidos al historial.", [
      { text: "Cancelar", style: "cancel" },
      {
        text: "TERMINAR TORNEO",
        onPress: () => {
          void change("No se pudo completar", "Verifica que todos los partidos tengan resultado.", (id) =>
            operations.completeTournament(request, id),
          )
            .then((isCompleted) => {
              if (isCompleted === true)
                localizedAlert.alert("Torneo terminado", "Los resultados fueron validados y añadidos al historial.");
              else
                localizedAlert.alert(
                  "Enviado a validación",
                  "El administrador decidirá si cuenta para ranking y aparece en el historial.",
                );
            })
            .catch(() => undefined);
        },
      },
    ]);
  };

  const cancelTournament = async (isForRain: boolean) => {
    if (tournamentId === null) return;
    const copy = activityCreditCopy(language);
    const outcome = await operations.cancelTournament(request, tournamentId, isForRain);
    if (!outcome.ok) {
      // The texts are already in the UI language.
      showAlert(copy.rainTitle, shownFailureText(outcome.failure, RETRY, language as UILanguage));
      return;
    }
    onClose();
    onSaved();
    if (isForRain) showAlert(copy.rainCancelled);
  };

  const cancelTournamentForRain = () => {
    const copy = activityCreditCopy(language);
    showAlert(copy.rainTitle, copy.cancelPrompt, [
      { text: activityPaymentCopy(language).cancel, style: "cancel" },
      { text: copy.cancelNormal, style: "destructive", onPress: () => void cancelTournament(false) },
      { text: copy.cancelAction, style: "destructive", onPress: () => void cancelTournament(true) },
    ]);
  };

  const deleteTournament = async () => {
    if (tournamentId === null) return;
    const outcome = await operations.deleteTournament(request, tournamentId, isAdmin);
    if (!outcome.ok) {
      showFailure("No se pudo borrar", RETRY, outcome.failure);
      return;
    }
    onClose();
    onSaved();
  };

  const confirmDeleteTournament = () => {
    localizedAlert.alert("Borrar torneo", "¿Estás seguro? Esta acción eliminará el torneo y sus datos relacionados.", [
      { text: "CANCELAR", style: "cancel" },
      { text: "BORRAR", style: "destructive", onPress: () => void deleteTournament() },
    ]);
  };

  const saveTournamentDescription = async () => {
    if (tournamentId === null) return;
    const outcome = await operations.saveTournamentDescription(request, tournamentId, editedDescription);
    if (!outcome.ok) {
      showFailure("No se pudo guardar la descripción", RETRY, outcome.failure);
      return;
    }
    setEditingDescription(false);
    await reread();
    onSaved();
  };

  const setAdminValidation = quiet(async (valid: boolean) => {
    await change("No se pudo validar", RETRY, (id) => operations.setTournamentValidation(request, id, valid));
    localizedAlert.alert(
      "Validación actualizada",
      valid ? "La actividad quedó validada." : "La actividad quedó desvalidada.",
    );
  });

  const setOfficialTournament = quiet((official: boolean) =>
    change("No se pudo actualizar", RETRY, (id) => operations.setTournamentOfficial(request, id, official)),
  );

  const removePair = quiet((pairId: number) =>
    change(
      "No se pudo remover",
      RETRY,
      idSegment(pairId) === null ? null : (id) => removePairOperation(request, id, pairId),
    ),
  );

  const confirmRemovePair = (pairId: number) => {
    localizedAlert.alert("Remover inscripción", "La inscripción saldrá de esta categoría. ¿Continuar?", [
      { text: "CANCELAR", style: "cancel" },
      { text: "REMOVER", style: "destructive", onPress: () => void removePair(pairId) },
    ]);
  };

  return {
    organizerBusy: organizer.isBusy,
    confirmRemovePair,
    runOrganizerTask,
    startTournament,
    stopTournament,
    completeTournament,
    cancelTournamentForRain,
    cancelTournament,
    confirmDeleteTournament,
    deleteTournament,
    saveTournamentDescription,
    setAdminValidation,
    setOfficialTournament,
    removePair,
  };
}
