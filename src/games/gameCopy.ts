// Titles of the mini-games, in every UI language; Home's logo names the reflex game too.
import type { UILanguage } from "../core";

export const REFLEX_GAME_TITLE: Readonly<Record<UILanguage, string>> = {
  es: "Calentamiento de reflejos",
  en: "Reflex warm-up",
  pt: "Aquecimento de reflexos",
  it: "Riscaldamento dei riflessi",
  fr: "Échauffement des réflexes",
  pl: "Rozgrzewka refleksu",
  ru: "Разминка реакции",
  de: "Reflex-Aufwärmen",
  ja: "反射神経ウォームアップ",
};
