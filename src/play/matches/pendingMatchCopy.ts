// The texts of the "Por validar" card, by UI language. Spanish and English are
// the source; the other seven are ours.
import type { UILanguage } from "../../core";

export interface PendingMatchCopy {
  added: string;
  question: string;
  score: string;
  winner: string;
}

export const PENDING_MATCH_COPY: Readonly<Record<UILanguage, PendingMatchCopy>> = {
  es: {
    added: "te añadió a un partido jugado en",
    question: "¿Jugaste este partido y confirmas el score?",
    score: "SCORE",
    winner: "GANADOR",
  },
  en: {
    added: "added you to a match played at",
    question: "Did you play this match and confirm the score?",
    score: "SCORE",
    winner: "WINNER",
  },
  pt: {
    added: "adicionou você a uma partida jogada em",
    question: "Você jogou esta partida e confirma o placar?",
    score: "PLACAR",
    winner: "VENCEDOR",
  },
  it: {
    added: "ti ha aggiunto a una partita giocata a",
    question: "Hai giocato questa partita e confermi il punteggio?",
    score: "PUNTEGGIO",
    winner: "VINCITORE",
  },
  fr: {
    added: "vous a ajouté à un match joué à",
    question: "Avez-vous joué ce match et confirmez-vous le score ?",
    score: "SCORE",
    winner: "GAGNANT",
  },
  pl: {
    added: "dodał(a) cię do meczu rozegranego w",
    question: "Czy grałeś(-aś) w tym meczu i potwierdzasz wynik?",
    score: "WYNIK",
    winner: "ZWYCIĘZCA",
  },
  ru: {
    added: "добавил(а) вас в матч, сыгранный в",
    question: "Вы играли в этом матче и подтверждаете счёт?",
    score: "СЧЁТ",
    winner: "ПОБЕДИТЕЛЬ",
  },
  de: {
    added: "hat dich zu einem Spiel hinzugefügt, gespielt in",
    question: "Hast du dieses Spiel gespielt und bestätigst du das Ergebnis?",
    score: "ERGEBNIS",
    winner: "SIEGER",
  },
  ja: {
    added: "があなたを試合に追加しました。会場:",
    question: "この試合に出場し、スコアを確認しますか？",
    score: "スコア",
    winner: "勝者",
  },
};

/** The title's name when the participants do not list the player who entered the result. */
export const PENDING_REPORTER_FALLBACK: Readonly<Record<UILanguage, string>> = {
  es: "Un jugador",
  en: "A player",
  pt: "Um jogador",
  it: "Un giocatore",
  fr: "Un joueur",
  pl: "Inny gracz",
  ru: "Игрок",
  de: "Ein Spieler",
  ja: "ある選手",
};

export interface MatchDecisionCopy {
  reject: string;
  confirm: string;
  disputed: string;
  error: string;
  saving: string;
}

type FiveTexts = readonly [reject: string, confirm: string, disputed: string, error: string, saving: string];

const MATCH_DECISION_COPY: Readonly<Record<UILanguage, FiveTexts>> = {
  es: [
    "RECHAZAR / CORREGIR",
    "CONFIRMAR",
    "Resultado en revisión. El marcador se conserva y no cuenta para el ranking.",
    "No se pudo guardar la decisión. Revisa el estado antes de reintentar.",
    "Guardando…",
  ],
  en: [
    "REJECT / CORRECT",
    "CONFIRM",
    "Result under review. The score is preserved and does not count toward ranking.",
    "Could not save your decision. Check the status before retrying.",
    "Saving…",
  ],
  pt: [
    "RECUSAR / CORRIGIR",
    "CONFIRMAR",
    "Resultado em revisão. O placar é mantido e não conta para o ranking.",
    "Não foi possível salvar a decisão. Verifique o estado antes de tentar novamente.",
    "Salvando…",
  ],
  it: [
    "RIFIUTA / CORREGGI",
    "CONFERMA",
    "Risultato in revisione. Il punteggio è conservato e non conta per la classifica.",
    "Impossibile salvare la decisione. Controlla lo stato prima di riprovare.",
    "Salvataggio…",
  ],
  fr: [
    "REFUSER / CORRIGER",
    "CONFIRMER",
    "Résultat en cours d’examen. Le score est conservé et ne compte pas pour le classement.",
    "Impossible d’enregistrer votre décision. Vérifiez l’état avant de réessayer.",
    "Enregistrement…",
  ],
  pl: [
    "ODRZUĆ / POPRAW",
    "POTWIERDŹ",
    "Wynik w weryfikacji. Wynik zostaje zachowany i nie liczy się do rankingu.",
    "Nie udało się zapisać decyzji. Sprawdź stan przed ponowną próbą.",
    "Zapisywanie…",
  ],
  ru: [
    "ОТКЛОНИТЬ / ИСПРАВИТЬ",
    "ПОДТВЕРДИТЬ",
    "Результат на проверке. Счёт сохраняется и не учитывается в рейтинге.",
    "Не удалось сохранить решение. Проверьте статус перед повторной попыткой.",
    "Сохранение…",
  ],
  de: [
    "ABLEHNEN / KORRIGIEREN",
    "BESTÄTIGEN",
    "Ergebnis wird geprüft. Das Ergebnis bleibt erhalten und zählt nicht für die Rangliste.",
    "Deine Entscheidung konnte nicht gespeichert werden. Prüfe den Status, bevor du es erneut versuchst.",
    "Wird gespeichert…",
  ],
  ja: [
    "却下 / 修正",
    "確認",
    "結果を確認中です。スコアは保持され、ランキングには反映されません。",
    "判断を保存できませんでした。再試行する前に状態を確認してください。",
    "保存中…",
  ],
};

export function matchDecisionCopy(language: UILanguage): MatchDecisionCopy {
  const [reject, confirm, disputed, error, saving] = MATCH_DECISION_COPY[language];
  return { reject, confirm, disputed, error, saving };
}
