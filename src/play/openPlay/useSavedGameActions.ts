// The managers' edit and delete of a registered game, with the sheet's alerts.
import { useContext } from "react";
import { type Outcome } from "../../core";
import { PreferencesContext, localizedAlert } from "../../i18n";
import { deleteGame, editGame } from "../operations/openPlayOperations";
import { OPEN_PLAY_RETRY, alertFailure, failureMessage } from "./openPlayFailure";
import type { OpenPlay, OpenPlayGame } from "./openPlayRecord";

export function useSavedGameActions(play: OpenPlay, onUpdated: (play: OpenPlay) => void, onSettled: () => void) {
  const { language } = useContext(PreferencesContext);

  async function settle(pending: Promise<Outcome<OpenPlay>>, failureTitle: string) {
    const outcome = await pending;
    if (!outcome.ok) {
      alertFailure(failureTitle, failureMessage(outcome.error, OPEN_PLAY_RETRY, language), language);
      return;
    }
    onSettled();
    onUpdated(outcome.value);
  }

  const edit = (game: OpenPlayGame, scores: readonly [number, number]) =>
    settle(editGame(play.ID, game.ID, scores), "No se pudo editar el resultado");

  const remove = (game: OpenPlayGame) => settle(deleteGame(play.ID, game.ID), "No se pudo borrar");

  function confirmDelete(game: OpenPlayGame) {
    localizedAlert.alert("Borrar resultado", "¿Seguro que deseas borrar este partido registrado?", [
      { text: "Cancelar", style: "cancel" },
      { text: "Borrar", style: "destructive", onPress: () => void remove(game) },
    ]);
  }

  return { edit, confirmDelete };
}
