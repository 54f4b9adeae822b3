// Texts of the chat thread that the app core defines for the messaging
// screens: the caption that flips a translated message and the survey button.
import type { UILanguage } from "../../base";

export interface TranslationToggleCopy {
  original: string;
  translation: string;
}

export const TRANSLATION_TOGGLE_COPY: Readonly<Record<UILanguage, TranslationToggleCopy>> = {
  es: { original: "Ver original", translation: "Ver traducción" },
  en: { original: "View original", translation: "View translation" },
  pt: { original: "Ver original", translation: "Ver tradução" },
  it: { original: "Vedi originale", translation: "Vedi traduzione" },
  fr: { original: "Voir l'original", translation: "Voir la traduction" },
  pl: { original: "Pokaż oryginał", translation: "Pokaż tłumaczenie" },
  ru: { original: "Показать оригинал", translation: "Показать перевод" },
  de: { original: "Original anzeigen", translation: "Übersetzung anzeigen" },
  ja: { original: "原文を表示", translation: "翻訳を表示" },
};

export const OPEN_SURVEY_COPY: Readonly<Record<UILanguage, string>> = {
  es: "ABRIR ENCUESTA",
  en: "OPEN SURVEY",
  pt: "ABRIR PESQUISA",
  it: "APRI SONDAGGIO",
  fr: "OUVRIR LE SONDAGE",
  pl: "OTWÓRZ ANKIETĘ",
  ru: "ОТКРЫТЬ ОПРОС",
  de: "UMFRAGE ÖFFNEN",
  ja: "アンケートを開く",
};
