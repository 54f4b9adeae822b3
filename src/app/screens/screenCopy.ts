// Words of the root's screens that the dictionary does not hold, in every UI language.
import type { UILanguage } from "../../core";

/** The location gate's verify button while a check runs. */
export const LOCATION_CHECKING_TEXT: Readonly<Record<UILanguage, string>> = {
  es: "VERIFICANDO…",
  en: "CHECKING…",
  pt: "VERIFICANDO…",
  it: "VERIFICA IN CORSO…",
  fr: "VÉRIFICATION…",
  pl: "SPRAWDZANIE…",
  ru: "ПРОВЕРКА…",
  de: "WIRD GEPRÜFT…",
  ja: "確認中…",
};

/** What follows the count in Home's "Por validar" action, the same for one or many. */
export const PENDING_COUNT_WORD: Readonly<Record<UILanguage, string>> = {
  es: " pendiente",
  en: " pending",
  pt: " pendente",
  it: " in attesa",
  fr: " en attente",
  pl: " oczekuje",
  ru: " ожидает",
  de: " ausstehend",
  ja: "件保留中",
};
