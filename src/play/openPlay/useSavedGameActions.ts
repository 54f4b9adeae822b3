// The managers' edit and delete of a registered game, with the sheet's alerts.
import { useContext } from "react";
import { type Outcome, useServices } from "../../core";
import { PreferencesContext, localizedAlert } from "../../i18n";
import { deleteGame, editGame } from "../operations/openPlayOperations";
import { answerOrAlert } from "./openPlayFailure";
import type { OpenPlay, OpenPlayGame } from "./openPlayRecord";

export function useSavedGameActions(play: OpenPlay, onUpdated: (play: OpenPlay) => void, onSettled: () => void) {
  const { request } = useServices();
  const { language } = useContext(PreferencesContext);

  async function settle(pending: Promise<Outcome<OpenPlay>>, failureTitle: string) {
    const answer = await answerOrAlert(pending, failureTitle, language);
    if (!answer) return;
    onSettled();
    onUpdated(answer);
  }

  const edit = (game: OpenPlayGame, scores: readonly [number, number]) =>
    settle(editGame(request, play.ID, game.ID, scores), "No se pudo editar el resultado");

  const remove = (game: OpenPlayGame) => settle(deleteGame(request, play.ID, game.ID), "No se pudo borrar");

  function confirmDelete(game: OpenPlayGame) {
    localizedAlert.alert("Borrar resultado", "¿Seguro que deseas borrar este partido registrado?", [
      { text: "Cancelar", style: "cancel" },
      { text: "Borrar", style: "destructive", onPress: () => void remove(game) },
    ]);
  }

  return { edit, confirmDelete };
}
