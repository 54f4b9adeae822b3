// The seeding texts per UI language (English where a language has none) and
// the failure message. A locked category is read from the server's raw code as
// well as from the shown text, so an English server sentence is recognised in
// every UI language and a translation cannot hide it.
import { failureOf, isLocalFailure, refusalCode, type UILanguage } from "../../core";

export interface SeedingCopy {
  locked: string;
  random: string;
  ranking: string;
  error: string;
  retry: string;
}

const COPY: Partial<Record<UILanguage, SeedingCopy>> & { en: SeedingCopy } = {
  es: {
    locked: "La categoría ya tiene partidos o comenzó. La siembra está bloqueada; actualiza el torneo.",
    random: "Mezclar al azar",
    ranking: "Ordenar por ranking",
    error: "No se pudo cambiar la siembra",
    retry: "Intenta nuevamente.",
  },
  en: {
    locked: "This category already has matches or has started. Seeding is locked; refresh the tournament.",
    random: "Shuffle randomly",
    ranking: "Order by ranking",
    error: "Could not change the seeding",
    retry: "Try again.",
  },
  pt: {
    locked: "A categoria já tem partidas ou começou. A distribuição está bloqueada; atualize o torneio.",
    random: "Misturar ao acaso",
    ranking: "Ordenar por ranking",
    error: "Não foi possível mudar a distribuição",
    retry: "Tente novamente.",
  },
  it: {
    locked: "La categoria ha già partite o è iniziata. Il seeding è bloccato; aggiorna il torneo.",
    random: "Mescola a caso",
    ranking: "Ordina per ranking",
    error: "Impossibile cambiare il seeding",
    retry: "Riprova.",
  },
  fr: {
    locked:
      "La catégorie a déjà des matchs ou a commencé. Le classement des têtes de série est bloqué ; actualisez le tournoi.",
    random: "Mélanger au hasard",
    ranking: "Trier par classement",
    error: "Impossible de modifier les têtes de série",
    retry: "Réessayez.",
  },
  pl: {
    locked: "Kategoria ma już mecze lub się rozpoczęła. Rozstawienie jest zablokowane; odśwież turniej.",
    random: "Wymieszaj losowo",
    ranking: "Sortuj według rankingu",
    error: "Nie udało się zmienić rozstawienia",
    retry: "Spróbuj ponownie.",
  },
  ru: {
    locked: "В категории уже есть матчи или она началась. Посев заблокирован; обновите турнир.",
    random: "Перемешать случайно",
    ranking: "По рейтингу",
    error: "Не удалось изменить посев",
    retry: "Попробуйте ещё раз.",
  },
  de: {
    locked: "Die Kategorie hat bereits Spiele oder hat begonnen. Die Setzliste ist gesperrt; aktualisiere das Turnier.",
    random: "Zufällig mischen",
    ranking: "Nach Ranking ordnen",
    error: "Setzliste konnte nicht geändert werden",
    retry: "Versuche es erneut.",
  },
  ja: {
    locked: "このカテゴリーはすでに試合があるか開始済みです。シードは変更できません。大会を更新してください。",
    random: "ランダムに並べる",
    ranking: "ランキング順",
    error: "シードを変更できませんでした",
    retry: "もう一度お試しください。",
  },
};

export function tournamentSeedingCopy(language: string): SeedingCopy {
  return COPY[language as UILanguage] ?? COPY.en;
}

/** The server's codes for a category whose seeding can no longer change. */
export const SEEDING_LOCKED_CODES: readonly string[] = ["SEEDING_LOCKED", "CATEGORY_ALREADY_STARTED"];

// A category already started or with matches, or brackets to be replaced first.
const LOCKED_TEXT = /already[\s\S]*(?:start|match)|before[\s\S]*start|brackets[\s\S]*replace/i;

function failureTexts(error: unknown): string[] {
  if (!(error instanceof Error)) return [String(error)];
  const failure = failureOf(error);
  return isLocalFailure(failure) ? [failure.message] : [failure.code, failure.message];
}

export function seedingFailureMessage(language: string, error: unknown): string {
  const copy = tournamentSeedingCopy(language);
  const isLocked =
    SEEDING_LOCKED_CODES.includes(refusalCode(failureOf(error))) ||
    failureTexts(error).some((text) => LOCKED_TEXT.test(text));
  return isLocked ? copy.locked : copy.retry;
}
