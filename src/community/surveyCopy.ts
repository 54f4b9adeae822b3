// Survey texts by UI language; Home reads its two button labels.
import type { UILanguage } from "../base";

export interface SurveyCopy {
  createButton: string;
  surveysButton: string;
}

export const SURVEY_COPY: Readonly<Record<UILanguage, SurveyCopy>> = {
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

/** The surveys sheet's title. */
export const SURVEYS_TITLE: Readonly<Record<UILanguage, string>> = {
  es: "Encuestas",
  en: "Surveys",
  pt: "Enquetes",
  it: "Sondaggi",
  fr: "Sondages",
  pl: "Ankiety",
  ru: "Опросы",
  de: "Umfragen",
  ja: "アンケート",
};
