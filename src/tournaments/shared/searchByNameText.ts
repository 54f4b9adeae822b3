// The player search field's placeholder and name, in every UI language.
import type { UILanguage } from "../../core";

export const SEARCH_BY_NAME_TEXT: Readonly<Record<UILanguage, string>> = {
  es: "Buscar por nombre",
  en: "Search by name",
  pt: "Buscar por nome",
  it: "Cerca per nome",
  fr: "Rechercher par nom",
  pl: "Szukaj po nazwie",
  ru: "Поиск по имени",
  de: "Nach Namen suchen",
  ja: "名前で検索",
};
