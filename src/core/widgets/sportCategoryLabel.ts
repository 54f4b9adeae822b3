// The sport's own category scale beside the general one: padel categories
// (6 lowest to 1 highest) and beach-volleyball divisions. Other sports have none.
import type { SportCode, UILanguage } from "../../base";

const PADEL_LABEL: Readonly<Record<UILanguage, (n: number) => string>> = {
  es: (n) => `${n}ª Categoría`,
  en: (n) => `${n}${n === 1 ? "st" : n === 2 ? "nd" : n === 3 ? "rd" : "th"} Category`,
  pt: (n) => `${n}ª Categoria`,
  it: (n) => `${n}ª Categoria`,
  fr: (n) => `${n}${n === 1 ? "re" : "e"} catégorie`,
  pl: (n) => `${n}. kategoria`,
  ru: (n) => `${n}-я категория`,
  de: (n) => `${n}. Kategorie`,
  ja: (n) => `第${n}カテゴリー`,
};

const DIVISION_WORD: Readonly<Record<UILanguage, string>> = {
  es: "División",
  en: "Division",
  pt: "Divisão",
  it: "Divisione",
  fr: "Division",
  pl: "Dywizja",
  ru: "Дивизион",
  de: "Division",
  ja: "ディビジョン",
};

const TOP_DIVISION = "Pro / FIVB / AVP";

/** The rating in hundredths; the tiny nudge keeps 2.755 and the like on their upper side. */
function hundredths(rating: number): number {
  return Math.floor((rating + 2 ** -52) * 100 + 0.5);
}

function padelCategory(r: number): number {
  if (r <= 275) return 6;
  if (r <= 375) return 5;
  if (r <= 475) return 4;
  if (r <= 575) return 3;
  if (r <= 650) return 2;
  return 1;
}

function volleyballDivision(r: number): string {
  if (r < 300) return "B / C";
  if (r < 400) return "BB";
  if (r < 500) return "A";
  if (r < 600) return "AA";
  return "AAA / Open";
}

/** The sport category text in the UI language, or nothing. */
export function sportCategoryLabel(sport: SportCode | string, rating: number, language: UILanguage): string | null {
  if (typeof rating !== "number" || !Number.isFinite(rating)) return null;
  const r = hundredths(rating);
  if (r < 200 || r > 700) return null;
  if (sport === "PD") return PADEL_LABEL[language](padelCategory(r));
  if (sport === "BV") return r >= 650 ? TOP_DIVISION : `${DIVISION_WORD[language]} ${volleyballDivision(r)}`;
  return null;
}
