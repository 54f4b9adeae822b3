// The labels of Home's survey button, by UI language.
import type { UILanguage } from "../base";

export interface SurveyButtonCopy {
  createButton: string;
  surveysButton: string;
}

export const SURVEY_BUTTON_COPY: Readonly<Record<UILanguage, SurveyButtonCopy>> = {
  es: { createButton: "CREAR ENCUESTA", surveysButton: "ENCUESTAS" },
  en: { createButton: "CREATE SURVEY", surveysButton: "SURVEYS" },
  pt: { createButton: "CRIAR ENQUETE", surveysButton: "ENQUETES" },
  it: { createButton: "CREA SONDAGGIO", surveysButton: "SONDAGGI" },
  fr: { createButton: "CRÉER UN SONDAGE", surveysButton: "SONDAGES" },
  pl: { createButton: "UTWÓRZ ANKIETĘ", surveysButton: "ANKIETY" },
  ru: { createButton: "СОЗДАТЬ ОПРОС", surveysButton: "ОПРОСЫ" },
  de: { createButton: "UMFRAGE ERSTELLEN", surveysButton: "UMFRAGEN" },
  ja: { createButton: "アンケートを作成", surveysButton: "アンケート" },
};
