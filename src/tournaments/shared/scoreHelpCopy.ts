// The help under a refused set score, apart from the other format texts: the
// play rooms' score checks read it before the tournament screens load.
import type { UILanguage } from "../../core";

type LanguageTable = Partial<Record<UILanguage, string>> & { en: string };

const REGULAR_SCORE_HELP: LanguageTable = {
  es: "Set a 6: 6-0 a 6-5, 7-5 o 7-6. El STB final debe ganarse por 2.",
  en: "Set to 6: 6-0 through 6-5, 7-5 or 7-6. The deciding STB must be won by 2.",
  pt: "Set a 6: 6-0 a 6-5, 7-5 ou 7-6. O STB decisivo deve ser vencido por 2.",
  it: "Set a 6: da 6-0 a 6-5, 7-5 o 7-6. Lo STB decisivo va vinto di 2.",
  fr: "Set en 6 : de 6-0 à 6-5, 7-5 ou 7-6. Le STB décisif doit être gagné par 2.",
  pl: "Set do 6: od 6-0 do 6-5, 7-5 lub 7-6. Decydujący STB trzeba wygrać różnicą 2.",
  ru: "Сет до 6: от 6-0 до 6-5, 7-5 или 7-6. Решающий STB нужно выиграть с разницей в 2.",
  de: "Satz bis 6: 6-0 bis 6-5, 7-5 oder 7-6. Der entscheidende STB muss mit 2 Punkten Abstand gewonnen werden.",
  ja: "6ゲームセット：6-0〜6-5、7-5または7-6。最終STBは2点差で勝つ必要があります。",
};

export function regularScoreHelp(language: string): string {
  return REGULAR_SCORE_HELP[language as UILanguage] ?? REGULAR_SCORE_HELP.en;
}
