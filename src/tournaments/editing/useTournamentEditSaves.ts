// The edit sheet's two saves: the editor player on its own (one at a time),
// and the full edit, which closes the sheet before the re-read.
import {
  eventTimeError,
  failureAlert,
  idSegment,
  shownFailureText,
  shownMessageAlert,
  useGuardedAction,
  useServices,
} from "../../core";
import { cancellationRulesValid, rulesInvalidText } from "../../payments";
import { changeTournamentEditor, editTournament } from "../operations/tournamentOperations";
import type { Tournament } from "../shared/tournamentRecord";
import type { TournamentEditState } from "./tournamentEditing";

const FAILURE_TITLE = "No se pudo editar";

export interface TournamentEditSaveInputs {
  tournament: Tournament;
  state: TournamentEditState;
  canChangeEditor: boolean;
  language: string;
  onClose: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
}

const RETRY = "Intenta nuevamente.";

// The venue-time texts and the REST client's messages are already in the UI language.
function failureMessage(language: string, error: unknown): string {
  return eventTimeError(language, error) || shownFailureText(error, RETRY);
}

export function useTournamentEditSaves(inputs: TournamentEditSaveInputs) {
  const { request } = useServices();
  const { tournament, state, canChangeEditor, language, onClose, onSaved, onTournamentUpdated } = inputs;
  const editorSave = useGuardedAction();
  const isSendable = idSegment(tournament.ID) !== null;

  async function saveEditor() {
    if (!isSendable) return;
    await editorSave.run(async () => {
      try {
        const outcome = await changeTournamentEditor(request, tournament.ID, state.editorPlayerId);
        if (!outcome.ok) throw outcome.failure;
        await onTournamentUpdated(tournament.ID);
        onSaved();
      } catch (error) {
        failureAlert(FAILURE_TITLE, error, RETRY);
      }
    });
  }

  async function save() {
    if (!isSendable) return;
    if (canChangeEditor && state.rules !== null && !cancellationRulesValid(state.rules)) {
      shownMessageAlert(FAILURE_TITLE, rulesInvalidText(language));
      return;
    }
    try {
      const outcome = await editTournament(request, tournament.ID, state, canChangeEditor);
      if (!outcome.ok) throw outcome.failure;
      onClose();
      await onTournamentUpdated(tournament.ID);
      onSaved();
    } catch (error) {
      shownMessageAlert(FAILURE_TITLE, failureMessage(language, error));
    }
  }

  return { isSavingEditor: editorSave.isBusy, saveEditor, save };
}
