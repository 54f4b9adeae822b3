// The lifecycle and organizer actions of the tournament detail sheet. Each acts
// on the shown tournament, reads it again, asks the root for a full reload and
// reports the outcome. A re-read that fails after the server made the change
// does not turn the change into a failure: the list's next sync brings it.
import { useCallback, useRef, useState } from "react";
import { idSegment, request, type UILanguage } from "../../core";
import { localizedAlert, translateCopy } from "../../i18n";
import { activityCreditCopy, activityPaymentCopy } from "../../payments";
import { nativeAlerts } from "../../platform/alerts";
import { errorText, RETRY } from "../shared/tournamentCopy";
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

function failed(title: string, fallback: string, error: unknown): void {
  localizedAlert.alert(title, errorText(error) || fallback);
}

/** The tournament's path with its id checked and encoded, or null. */
function pathOf(tournament: Tournament | null, prefix = "/tournaments/"): string | null {
  const segment = tournament ? idSegment(tournament.ID) : null;
  return segment === null ? null : `${prefix}${segment}`;
}

function json(body: unknown): string {
  return JSON.stringify(body);
}

export function useTournamentActions(inputs: TournamentActionInputs): TournamentActions {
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
  const busyRef = useRef(false);
  const [organizerBusy, setOrganizerBusy] = useState(false);

  const reread = useCallback(async () => {
    if (!tournament) return;
    await onTournamentUpdated(tournament.ID).catch(() => undefined);
  }, [tournament, onTournamentUpdated]);

  /** Sends one change, then re-reads and reloads; failures show under the title. */
  const change = useCallback(
    async (title: string, fallback: string, path: string | null, method: string, body?: unknown): Promise<unknown> => {
      if (path === null) return undefined;
      let answer: unknown;
      try {
        answer = await request(path, { method, body: body === undefined ? undefined : json(body) });
      } catch (error) {
        failed(title, fallback, error);
        throw error;
      }
      await reread();
      onSaved();
      return answer;
    },
    [reread, onSaved],
  );

  const quiet =
    <A extends unknown[]>(action: (...args: A) => Promise<unknown>) =>
    async (...args: A) => {
      await action(...args).catch(() => undefined);
    };

  const runOrganizerTask = useCallback(async (task: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setOrganizerBusy(true);
    try {
      await task();
    } finally {
      busyRef.current = false;
      setOrganizerBusy(false);
    }
  }, []);

  const startTournament = useCallback(
    (categoryId: number) =>
      runOrganizerTask(async () => {
        // A failure is already reported.
        await change(
          "No se pudo comenzar",
          "Revisa las inscripciones.",
          pathOf(tournament) && `${pathOf(tournament)}/start`,
          "POST",
          { categoryId },
        ).catch(() => undefined);
      }),
    [change, tournament, runOrganizerTask],
  );

  const stopTournament = quiet(() =>
    change("No se pudo detener", RETRY, pathOf(tournament) && `${pathOf(tournament)}/stop`, "POST", {}),
  );

  const completeTournament = () => {
    localizedAlert.alert("Completar torneo", "Los resultados fueron validados y serán añadidos al historial.", [
      { text: "Cancelar", style: "cancel" },
      {
        text: "TERMINAR TORNEO",
        onPress: () => {
          void change(
            "No se pudo completar",
            "Verifica que todos los partidos tengan resultado.",
            pathOf(tournament) && `${pathOf(tournament)}/complete`,
            "POST",
            {},
          )
            .then((answer) => {
              const status = answer && typeof answer === "object" ? (answer as { status?: unknown }).status : undefined;
              if (status === "completed")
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
    const path = pathOf(tournament);
    if (path === null) return;
    const copy = activityCreditCopy(language);
    try {
      await request(`${path}/cancel`, { method: "POST", body: json(isForRain ? { reason: "rain" } : {}) });
    } catch (error) {
      // The texts are already in the UI language.
      nativeAlerts.alert(copy.rainTitle, errorText(error) || translateCopy(RETRY, language as UILanguage));
      return;
    }
    onClose();
    onSaved();
    if (isForRain) nativeAlerts.alert(copy.rainCancelled);
  };

  const cancelTournamentForRain = () => {
    const copy = activityCreditCopy(language);
    nativeAlerts.alert(copy.rainTitle, copy.cancelPrompt, [
      { text: activityPaymentCopy(language).cancel, style: "cancel" },
      { text: copy.cancelNormal, style: "destructive", onPress: () => void cancelTournament(false) },
      { text: copy.cancelAction, style: "destructive", onPress: () => void cancelTournament(true) },
    ]);
  };

  const deleteTournament = async () => {
    const path = pathOf(tournament, isAdmin ? "/admin/tournaments/" : "/tournaments/");
    if (path === null) return;
    try {
      await request(path, { method: "DELETE" });
    } catch (error) {
      failed("No se pudo borrar", RETRY, error);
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
    const path = pathOf(tournament);
    if (path === null) return;
    try {
      await request(path, { method: "PATCH", body: json({ description: editedDescription }) });
    } catch (error) {
      failed("No se pudo guardar la descripción", RETRY, error);
      return;
    }
    setEditingDescription(false);
    await reread();
    onSaved();
  };

  const setAdminValidation = quiet(async (valid: boolean) => {
    await change(
      "No se pudo validar",
      RETRY,
      pathOf(tournament, "/admin/tournaments/") && `${pathOf(tournament, "/admin/tournaments/")}/validation`,
      "PATCH",
      { valid },
    );
    localizedAlert.alert(
      "Validación actualizada",
      valid ? "La actividad quedó validada." : "La actividad quedó desvalidada.",
    );
  });

  const setOfficialTournament = quiet((official: boolean) =>
    change(
      "No se pudo actualizar",
      RETRY,
      pathOf(tournament, "/moderator/tournaments/") && `${pathOf(tournament, "/moderator/tournaments/")}/official`,
      "PATCH",
      { official },
    ),
  );

  const removePair = quiet((pairId: number) => {
    const pair = idSegment(pairId);
    const path = pathOf(tournament);
    return change("No se pudo remover", RETRY, path && pair !== null ? `${path}/pairs/${pair}` : null, "DELETE");
  });

  const confirmRemovePair = (pairId: number) => {
    localizedAlert.alert("Remover inscripción", "La inscripción saldrá de esta categoría. ¿Continuar?", [
      { text: "CANCELAR", style: "cancel" },
      { text: "REMOVER", style: "destructive", onPress: () => void removePair(pairId) },
    ]);
  };

  return {
    organizerBusy,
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
