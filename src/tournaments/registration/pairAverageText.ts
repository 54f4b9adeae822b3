// The registration sheet's help line under a chosen partner, in the UI language:
// the pair's mean rating and the category's lowest and highest rating.
import { languageRow, textIn } from "../../core";

const PAIR_AVERAGE_COPY = {
  pairAverage: languageRow({
    es: "Promedio de pareja:",
    en: "Pair average:",
    pt: "Média da dupla:",
    it: "Media della coppia:",
    fr: "Moyenne de la paire :",
    pl: "Średnia pary:",
    ru: "Средний рейтинг пары:",
    de: "Paardurchschnitt:",
    ja: "ペア平均:",
  }),
  category: languageRow({
    es: "Categoría",
    en: "Category",
    pt: "Categoria",
    it: "Categoria",
    fr: "Catégorie",
    pl: "Kategoria",
    ru: "Категория",
    de: "Kategorie",
    ja: "カテゴリー",
  }),
};

/** "Promedio de pareja: 2.70 · Categoría 2.50 - 5.00", from the figures as the sheet writes them. */
export function pairAverageLine(language: string, average: string, minimum: string, maximum: string): string {
  const text = (key: keyof typeof PAIR_AVERAGE_COPY) => textIn(PAIR_AVERAGE_COPY[key], language, "es");
  return `${text("pairAverage")} ${average} · ${text("category")} ${minimum} - ${maximum}`;
}
