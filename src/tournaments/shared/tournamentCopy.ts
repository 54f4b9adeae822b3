// The feature text tables of the format rules, keyed by UI language; a
// language a table lacks reads English.
import type { UILanguage } from "../../core";

type LanguageTable = Partial<Record<UILanguage, string>> & { en: string };

function pick(table: LanguageTable, language: string): string {
  return table[language as UILanguage] ?? table.en;
}

const ROUND_ROBIN_LIMIT: LanguageTable = {
  es: "Round Robin completo permite un máximo de 16 parejas. Para más parejas, usa otro formato o Grupos + Eliminación.",
  en: "Full Round Robin supports up to 16 pairs. For more pairs, choose another format or Groups + Elimination.",
  pt: "O Round Robin completo permite no máximo 16 duplas. Para mais duplas, use outro formato ou Grupos + Eliminação.",
  it: "Il Round Robin completo consente al massimo 16 coppie. Per più coppie, scegli un altro formato o Gironi + Eliminazione.",
  fr: "Le Round Robin complet accepte au maximum 16 paires. Pour plus de paires, choisissez un autre format ou Poules + Élimination.",
  pl: "Pełny Round Robin obsługuje maksymalnie 16 par. Przy większej liczbie par wybierz inny format lub Grupy + Eliminacja.",
  ru: "Полный круговой турнир допускает не более 16 пар. Для большего числа пар выберите другой формат или Группы + Плей-офф.",
  de: "Ein vollständiges Round Robin erlaubt höchstens 16 Paare. Für mehr Paare wähle ein anderes Format oder Gruppen + K.-o.",
  ja: "総当たり戦は最大16ペアまでです。それ以上のペアには別の形式か、グループ＋トーナメントを選んでください。",
};

const CUSTOM_STB: LanguageTable = {
  es: "STB (Custom)",
  en: "STB (Custom)",
  pt: "STB (Personalizado)",
  it: "STB (Personalizzato)",
  fr: "STB (Personnalisé)",
  pl: "STB (niestandardowy)",
  ru: "STB (особый формат)",
  de: "STB (Benutzerdefiniert)",
  ja: "STB（カスタム）",
};

/** The retry hint under a failed call's title when the server gave no message. */
export const RETRY = "Intenta nuevamente.";

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message.trim() : "";
}

export function roundRobinLimitMessage(language: string): string {
  return pick(ROUND_ROBIN_LIMIT, language);
}

export function customStbLabel(language: string): string {
  return pick(CUSTOM_STB, language);
}

export { regularScoreHelp } from "./scoreHelpCopy";
