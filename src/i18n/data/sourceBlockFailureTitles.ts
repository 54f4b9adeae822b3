// Short "could not …" titles; the alert carries the error's own text as its message.
import type { FourLanguageRow } from "./types";

export const SOURCE_BLOCK_FAILURE_TITLES: readonly FourLanguageRow[] = [
  ["No se pudo actualizar", "Could not update", "Não foi possível atualizar", "Impossibile aggiornare", "Impossible de mettre à jour"],
  ["No se pudo añadir", "Could not add", "Não foi possível adicionar", "Impossibile aggiungere", "Impossible d’ajouter"],
  ["No se pudo cancelar", "Could not cancel", "Não foi possível cancelar", "Impossibile annullare", "Impossible d’annuler"],
  ["No se pudo cargar", "Could not submit", "Não foi possível enviar", "Impossibile inviare", "Impossible d’envoyer"],
  ["No se pudo comenzar", "Could not start", "Não foi possível começar", "Impossibile iniziare", "Impossible de commencer"],
  ["No se pudo completar", "Could not complete", "Não foi possível concluir", "Impossibile completare", "Impossible de terminer"],
  ["No se pudo confirmar", "Could not confirm", "Não foi possível confirmar", "Impossibile confermare", "Impossible de confirmer"],
  ["No se pudo crear", "Could not create", "Não foi possível criar", "Impossibile creare", "Impossible de créer"],
  ["No se pudo crear el Open Play", "Could not create the Open Play", "Não foi possível criar o Open Play", "Impossibile creare l’Open Play", "Impossible de créer l’Open Play"],
  ["No se pudo editar", "Could not edit", "Não foi possível editar", "Impossibile modificare", "Impossible de modifier"],
  ["No se pudo enviar", "Could not send", "Não foi possível enviar", "Impossibile inviare", "Impossible d’envoyer"],
  ["No se pudo guardar", "Could not save", "Não foi possível salvar", "Impossibile salvare", "Impossible d’enregistrer"],
  ["No se pudo inscribir", "Could not register", "Não foi possível inscrever", "Impossibile iscriversi", "Impossible de s’inscrire"],
  ["No se pudo invitar", "Could not invite", "Não foi possível convidar", "Impossibile invitare", "Impossible d’inviter"],
  ["No se pudo remover", "Could not remove", "Não foi possível remover", "Impossibile rimuovere", "Impossible de retirer"],
  ["No se pudo reordenar", "Could not reorder", "Não foi possível reordenar", "Impossibile riordinare", "Impossible de réorganiser"],
  ["No se pudo responder", "Could not respond", "Não foi possível responder", "Impossibile rispondere", "Impossible de répondre"],
  ["No se pudo unir", "Could not join", "Não foi possível entrar", "Impossibile partecipare", "Impossible de rejoindre"],
  ["No se pudo validar", "Could not validate", "Não foi possível validar", "Impossibile convalidare", "Impossible de valider"],
];
