// The open-challenge texts the app core needs so far: the join label and the
// general failure. The full table and its error codes come with the challenge card.
import type { UILanguage } from "../base";

const CHALLENGE_COPY = {
  join: {
    es: "UNIRME AL RETO",
    en: "JOIN CHALLENGE",
    pt: "ENTRAR NO DESAFIO",
    it: "UNISCITI ALLA SFIDA",
    fr: "REJOINDRE LE DÉFI",
    pl: "DOŁĄCZ DO WYZWANIA",
    ru: "ПРИСОЕДИНИТЬСЯ К ВЫЗОВУ",
    de: "HERAUSFORDERUNG BEITRETEN",
    ja: "チャレンジに参加",
  },
  error: {
    es: "No se pudo completar el reto. Revisa los requisitos y vuelve a intentarlo.",
    en: "Could not complete this challenge. Check the requirements and try again.",
    pt: "Não foi possível concluir o desafio. Verifique os requisitos e tente novamente.",
    it: "Impossibile completare la sfida. Controlla i requisiti e riprova.",
    fr: "Impossible de terminer ce défi. Vérifiez les conditions et réessayez.",
    pl: "Nie udało się ukończyć wyzwania. Sprawdź wymagania i spróbuj ponownie.",
    ru: "Не удалось выполнить вызов. Проверьте требования и попробуйте снова.",
    de: "Die Herausforderung konnte nicht abgeschlossen werden. Prüfe die Voraussetzungen und versuche es erneut.",
    ja: "チャレンジを完了できませんでした。条件を確認して、もう一度お試しください。",
  },
} as const satisfies Record<string, Record<UILanguage, string>>;

export type ChallengeTextKey = keyof typeof CHALLENGE_COPY;

export function challengeText(language: UILanguage, key: ChallengeTextKey): string {
  return CHALLENGE_COPY[key][language];
}

/** The text for a failed challenge call; codes without their own text give the general failure. */
export function challengeError(language: UILanguage, _error: unknown): string {
  return challengeText(language, "error");
}
