// Short "could not …" titles; the alert carries the error's own text as its message. English,
// Portuguese, Italian and French texts.
import type { LabelTexts, TextRow } from "../types";

export const FAILURE_TITLES: readonly TextRow<LabelTexts>[] = [
  [
    "No se pudo actualizar",
    {
      en: "Could not update",
      pt: "Não foi possível atualizar",
      it: "Impossibile aggiornare",
      fr: "Impossible de mettre à jour",
    },
  ],
  [
    "No se pudo añadir",
    { en: "Could not add", pt: "Não foi possível adicionar", it: "Impossibile aggiungere", fr: "Impossible d’ajouter" },
  ],
  [
    "No se pudo cancelar",
    {
      en: "Could not cancel",
      pt: "Não foi possível cancelar",
      it: "Impossibile annullare",
      fr: "Impossible d’annuler",
    },
  ],
  [
    "No se pudo cargar",
    { en: "Could not submit", pt: "Não foi possível enviar", it: "Impossibile inviare", fr: "Impossible d’envoyer" },
  ],
  [
    "No se pudo comenzar",
    {
      en: "Could not start",
      pt: "Não foi possível começar",
      it: "Impossibile iniziare",
      fr: "Impossible de commencer",
    },
  ],
  [
    "No se pudo completar",
    {
      en: "Could not complete",
      pt: "Não foi possível concluir",
      it: "Impossibile completare",
      fr: "Impossible de terminer",
    },
  ],
  [
    "No se pudo confirmar",
    {
      en: "Could not confirm",
      pt: "Não foi possível confirmar",
      it: "Impossibile confermare",
      fr: "Impossible de confirmer",
    },
  ],
  [
    "No se pudo crear",
    { en: "Could not create", pt: "Não foi possível criar", it: "Impossibile creare", fr: "Impossible de créer" },
  ],
  [
    "No se pudo crear el Open Play",
    {
      en: "Could not create the Open Play",
      pt: "Não foi possível criar o Open Play",
      it: "Impossibile creare l’Open Play",
      fr: "Impossible de créer l’Open Play",
    },
  ],
  [
    "No se pudo editar",
    { en: "Could not edit", pt: "Não foi possível editar", it: "Impossibile modificare", fr: "Impossible de modifier" },
  ],
  [
    "No se pudo enviar",
    { en: "Could not send", pt: "Não foi possível enviar", it: "Impossibile inviare", fr: "Impossible d’envoyer" },
  ],
  [
    "No se pudo guardar",
    { en: "Could not save", pt: "Não foi possível salvar", it: "Impossibile salvare", fr: "Impossible d’enregistrer" },
  ],
  [
    "No se pudo inscribir",
    {
      en: "Could not register",
      pt: "Não foi possível inscrever",
      it: "Impossibile iscriversi",
      fr: "Impossible de s’inscrire",
    },
  ],
  [
    "No se pudo invitar",
    { en: "Could not invite", pt: "Não foi possível convidar", it: "Impossibile invitare", fr: "Impossible d’inviter" },
  ],
  [
    "No se pudo remover",
    {
      en: "Could not remove",
      pt: "Não foi possível remover",
      it: "Impossibile rimuovere",
      fr: "Impossible de retirer",
    },
  ],
  [
    "No se pudo reordenar",
    {
      en: "Could not reorder",
      pt: "Não foi possível reordenar",
      it: "Impossibile riordinare",
      fr: "Impossible de réorganiser",
    },
  ],
  [
    "No se pudo responder",
    {
      en: "Could not respond",
      pt: "Não foi possível responder",
      it: "Impossibile rispondere",
      fr: "Impossible de répondre",
    },
  ],
  [
    "No se pudo unir",
    {
      en: "Could not join",
      pt: "Não foi possível entrar",
      it: "Impossibile partecipare",
      fr: "Impossible de rejoindre",
    },
  ],
  [
    "No se pudo validar",
    {
      en: "Could not validate",
      pt: "Não foi possível validar",
      it: "Impossibile convalidare",
      fr: "Impossible de valider",
    },
  ],
];
