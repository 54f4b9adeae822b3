// Texts of translated alerts: the generic title and message of each alert kind,
// the sentence patterns for alert sentences that carry a name or a number, and
// the fallback button captions.
import type { TableLanguage, TranslatedTexts } from "./types";

export const ALERT_KINDS = ["error", "missing", "invalid", "review", "notice"] as const;
export type AlertKind = (typeof ALERT_KINDS)[number];

export const GENERIC_ALERT_COPY: Readonly<
  Record<TableLanguage, Readonly<Record<AlertKind, { title: string; message: string }>>>
> = {
  en: {
    error: { title: "Could not complete the action", message: "The action could not be completed. Please try again." },
    missing: { title: "Missing information", message: "Complete the required information and try again." },
    invalid: { title: "Invalid information", message: "Review the entered information and try again." },
    review: { title: "Review the information", message: "Review the information and try again." },
    notice: { title: "Notice", message: "Review the information shown." },
  },
  pt: {
    error: { title: "Não foi possível concluir a ação", message: "Não foi possível concluir a ação. Tente novamente." },
    missing: { title: "Informações ausentes", message: "Preencha as informações obrigatórias e tente novamente." },
    invalid: { title: "Informações inválidas", message: "Revise as informações inseridas e tente novamente." },
    review: { title: "Revise as informações", message: "Revise as informações e tente novamente." },
    notice: { title: "Aviso", message: "Revise as informações exibidas." },
  },
  it: {
    error: { title: "Impossibile completare l’azione", message: "Impossibile completare l’azione. Riprova." },
    missing: { title: "Informazioni mancanti", message: "Completa le informazioni richieste e riprova." },
    invalid: { title: "Informazioni non valide", message: "Controlla le informazioni inserite e riprova." },
    review: { title: "Controlla le informazioni", message: "Controlla le informazioni e riprova." },
    notice: { title: "Avviso", message: "Controlla le informazioni visualizzate." },
  },
  fr: {
    error: { title: "Impossible de terminer l’action", message: "Impossible de terminer l’action. Réessayez." },
    missing: { title: "Informations manquantes", message: "Complétez les informations requises et réessayez." },
    invalid: { title: "Informations non valides", message: "Vérifiez les informations saisies et réessayez." },
    review: { title: "Vérifiez les informations", message: "Vérifiez les informations et réessayez." },
    notice: { title: "Avis", message: "Vérifiez les informations affichées." },
  },
  pl: {
    error: { title: "Nie można ukończyć akcji", message: "Nie udało się ukończyć akcji. Spróbuj ponownie." },
    missing: { title: "Brakujące informacje", message: "Uzupełnij wymagane informacje i spróbuj ponownie." },
    invalid: { title: "Nieprawidłowe informacje", message: "Przejrzyj wprowadzone informacje i spróbuj ponownie." },
    review: { title: "Przejrzyj informacje", message: "Przejrzyj informacje i spróbuj ponownie." },
    notice: { title: "Ogłoszenie", message: "Przejrzyj wyświetlone informacje." },
  },
  ru: {
    error: {
      title: "Не удалось завершить действие.",
      message: "Не удалось выполнить действие. Пожалуйста, попробуйте еще раз.",
    },
    missing: { title: "Отсутствует информация", message: "Введите необходимую информацию и повторите попытку." },
    invalid: { title: "Неверная информация", message: "Проверьте введенную информацию и повторите попытку." },
    review: { title: "Посмотреть информацию", message: "Просмотрите информацию и повторите попытку." },
    notice: { title: "Уведомление", message: "Просмотрите отображаемую информацию." },
  },
  de: {
    error: {
      title: "Die Aktion konnte nicht abgeschlossen werden",
      message: "Die Aktion konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.",
    },
    missing: {
      title: "Fehlende Informationen",
      message: "Vervollständigen Sie die erforderlichen Informationen und versuchen Sie es erneut.",
    },
    invalid: {
      title: "Ungültige Informationen",
      message: "Überprüfen Sie die eingegebenen Informationen und versuchen Sie es erneut.",
    },
    review: {
      title: "Überprüfen Sie die Informationen",
      message: "Überprüfen Sie die Informationen und versuchen Sie es erneut.",
    },
    notice: { title: "Hinweis", message: "Überprüfen Sie die angezeigten Informationen." },
  },
  ja: {
    error: {
      title: "アクションを完了できませんでした",
      message: "アクションを完了できませんでした。もう一度試してください。",
    },
    missing: { title: "不足している情報", message: "必要な情報を入力して再試行してください。" },
    invalid: { title: "無効な情報", message: "入力した情報を確認して、再試行してください。" },
    review: { title: "情報を確認する", message: "情報を確認して、再試行してください。" },
    notice: { title: "知らせ", message: "表示された情報を確認してください。" },
  },
};

export const ALERT_BUTTON_WORDS: Readonly<Record<TableLanguage, { cancel: string; confirm: string }>> = {
  en: { cancel: "Cancel", confirm: "Confirm" },
  pt: { cancel: "Cancelar", confirm: "Confirmar" },
  it: { cancel: "Annulla", confirm: "Conferma" },
  fr: { cancel: "Annuler", confirm: "Confirmer" },
  pl: { cancel: "Anulować", confirm: "Potwierdzać" },
  ru: { cancel: "Отмена", confirm: "Подтвердить" },
  de: { cancel: "Abbrechen", confirm: "Bestätigen" },
  ja: { cancel: "キャンセル", confirm: "確認する" },
};

/**
 * What a captured part may hold: "digits" one or more ASCII digits, "number"
 * one or more digits or points, "line" one or more characters other than a
 * line break.
 */
export type AlertCapture = "digits" | "number" | "line";

export interface AlertSentencePattern {
  /** The Spanish sentence; {1}, {2}, {3} mark the captured parts. */
  spanish: string;
  captures: readonly AlertCapture[];
  texts: TranslatedTexts;
}

// Order matters: 7 before 8, whose capture would also take "{1} del pre-registro".
export const ALERT_SENTENCE_PATTERNS: readonly AlertSentencePattern[] = [
  {
    spanish: "La notificación fue enviada a {1} usuarios.",
    captures: ["digits"],
    texts: {
      en: "The notification was sent to {1} users.",
      pt: "A notificação foi enviada a {1} usuários.",
      it: "La notifica è stata inviata a {1} utenti.",
      fr: "La notification a été envoyée à {1} utilisateurs.",
      pl: "Powiadomienie zostało wysłane do użytkowników {1}.",
      ru: "Уведомление было отправлено пользователям {1}.",
      de: "Die Benachrichtigung wurde an {1}-Benutzer gesendet.",
      ja: "通知は {1} ユーザーに送信されました。",
    },
  },
  {
    spanish: "¿Borrar a {1}?",
    captures: ["line"],
    texts: {
      en: "Delete {1}?",
      pt: "Excluir {1}?",
      it: "Eliminare {1}?",
      fr: "Supprimer {1} ?",
      pl: "Usunąć {1}?",
      ru: "Удалить {1}?",
      de: "{1} löschen?",
      ja: "{1}を削除しますか?",
    },
  },
  {
    spanish: "Se borrará a {1} y no podrá crear otra cuenta con la misma identidad.",
    captures: ["line"],
    texts: {
      en: "{1} will be deleted and cannot create another account with the same identity.",
      pt: "{1} será excluído e não poderá criar outra conta com a mesma identidade.",
      it: "{1} verrà eliminato e non potrà creare un altro account con la stessa identità.",
      fr: "{1} sera supprimé et ne pourra pas créer un autre compte avec la même identité.",
      pl: "{1} zostanie usunięty i nie będzie można utworzyć kolejnego konta o tej samej tożsamości.",
      ru: "{1} будет удален и не сможет создать другую учетную запись с тем же идентификатором.",
      de: "{1} wird gelöscht und kann kein weiteres Konto mit derselben Identität erstellen.",
      ja: "{1} は削除され、同じ ID で別のアカウントを作成することはできません。",
    },
  },
  {
    spanish: "Estás asignado a la Cancha {1} o a su fila.",
    captures: ["digits"],
    texts: {
      en: "You are assigned to Court {1} or its queue.",
      pt: "Você foi atribuído à Quadra {1} ou à fila dela.",
      it: "Sei stato assegnato al Campo {1} o alla sua coda.",
      fr: "Vous êtes affecté au Terrain {1} ou à sa file.",
      pl: "Jesteś przypisany do sądu {1} lub jego kolejki.",
      ru: "Вы назначены в суд {1} или в его очередь.",
      de: "Sie sind dem Gericht {1} oder seiner Warteschlange zugeordnet.",
      ja: "あなたは {1} 裁判所またはそのキューに割り当てられます。",
    },
  },
  {
    spanish: "Tú y tu pareja están asignados juntos a la Cancha {1} o a su fila.",
    captures: ["digits"],
    texts: {
      en: "You and your partner are assigned together to Court {1} or its queue.",
      pt: "Você e sua dupla foram atribuídos juntos à Quadra {1} ou à fila dela.",
      it: "Tu e il tuo partner siete stati assegnati insieme al Campo {1} o alla sua coda.",
      fr: "Vous et votre partenaire êtes affectés ensemble au Terrain {1} ou à sa file.",
      pl: "Ty i Twój partner jesteście razem przydzieleni do Sądu {1} lub jego kolejki.",
      ru: "Вы и ваш партнер вместе назначены в Суд {1} или в его очередь.",
      de: "Sie und Ihr Partner werden gemeinsam dem Gericht {1} oder seiner Warteschlange zugewiesen.",
      ja: "あなたとあなたのパートナーは一緒にコート {1} またはそのキューに割り当てられます。",
    },
  },
  {
    spanish: "El jugador fue asignado a la Cancha {1} o a su fila.",
    captures: ["digits"],
    texts: {
      en: "The player was assigned to Court {1} or its queue.",
      pt: "O jogador foi atribuído à Quadra {1} ou à fila dela.",
      it: "Il giocatore è stato assegnato al Campo {1} o alla sua coda.",
      fr: "Le joueur a été affecté au Terrain {1} ou à sa file.",
      pl: "Gracz został przydzielony do Dworu {1} lub jego kolejki.",
      ru: "Игрок был назначен на корт {1} или в его очередь.",
      de: "Der Spieler wurde dem Court {1} oder seiner Warteschlange zugewiesen.",
      ja: "プレーヤーはコート {1} またはそのキューに割り当てられました。",
    },
  },
  {
    spanish: "¿Remover a {1} del pre-registro?",
    captures: ["line"],
    texts: {
      en: "Remove {1} from pre-registration?",
      pt: "Remover {1} da pré-inscrição?",
      it: "Rimuovere {1} dalla pre-iscrizione?",
      fr: "Retirer {1} de la préinscription ?",
      pl: "Usunąć {1} z rejestracji wstępnej?",
      ru: "Удалить {1} из предварительной регистрации?",
      de: "{1} aus der Vorregistrierung entfernen?",
      ja: "{1} を事前登録から削除しますか?",
    },
  },
  {
    spanish: "¿Remover a {1}?",
    captures: ["line"],
    texts: {
      en: "Remove {1}?",
      pt: "Remover {1}?",
      it: "Rimuovere {1}?",
      fr: "Retirer {1} ?",
      pl: "Usunąć {1}?",
      ru: "Удалить {1}?",
      de: "{1} entfernen?",
      ja: "{1} を削除しますか?",
    },
  },
  {
    spanish: "¿Confirmas que {1} no llegó? Se removerá de la cancha y de la fila.",
    captures: ["line"],
    texts: {
      en: "Confirm that {1} did not arrive? The player will be removed from the court and queue.",
      pt: "Confirma que {1} não chegou? O jogador será removido da quadra e da fila.",
      it: "Confermi che {1} non è arrivato? Il giocatore verrà rimosso dal campo e dalla coda.",
      fr: "Confirmez-vous que {1} n’est pas arrivé ? Le joueur sera retiré du terrain et de la file.",
      pl: "Potwierdzić, że {1} nie dotarł? Gracz zostanie usunięty z kortu i kolejki.",
      ru: "Подтвердите, что {1} не пришел? Игрок будет удален с площадки и из очереди.",
      de: "Bestätigen Sie, dass {1} nicht angekommen ist? Der Spieler wird vom Spielfeld und aus der Warteschlange entfernt.",
      ja: "{1} が到着していないことを確認しますか?プレーヤーはコートと列から外されます。",
    },
  },
  {
    spanish: "¿Confirmas que {1} no llegó al partido?",
    captures: ["line"],
    texts: {
      en: "Confirm that {1} did not arrive for the match?",
      pt: "Confirma que {1} não chegou para a partida?",
      it: "Confermi che {1} non è arrivato alla partita?",
      fr: "Confirmez-vous que {1} n’est pas arrivé pour le match ?",
      pl: "Potwierdzić, że {1} nie przybył na mecz?",
      ru: "Подтвердите, что {1} не прибыл на матч?",
      de: "Bestätigen Sie, dass {1} nicht zum Spiel eingetroffen ist?",
      ja: "{1} が試合に到着しなかったことを確認しますか?",
    },
  },
  {
    spanish: "{1} fue removido de la cancha y de la fila.",
    captures: ["line"],
    texts: {
      en: "{1} was removed from the court and queue.",
      pt: "{1} foi removido da quadra e da fila.",
      it: "{1} è stato rimosso dal campo e dalla coda.",
      fr: "{1} a été retiré du terrain et de la file.",
      pl: "{1} został usunięty z kortu i kolejki.",
      ru: "{1} был удален из зала и очереди.",
      de: "{1} wurde aus dem Feld und der Warteschlange entfernt.",
      ja: "{1} はコートとキューから外されました。",
    },
  },
  {
    spanish: "{1} fue removido y quedó bloqueado de Open Play durante 24 horas.",
    captures: ["line"],
    texts: {
      en: "{1} was removed and blocked from Open Play for 24 hours.",
      pt: "{1} foi removido e bloqueado do Open Play por 24 horas.",
      it: "{1} è stato rimosso e bloccato dall’Open Play per 24 ore.",
      fr: "{1} a été retiré et bloqué de l’Open Play pendant 24 heures.",
      pl: "{1} został usunięty i zablokowany w grze otwartej na 24 godziny.",
      ru: "{1} был удален и заблокирован из открытой игры на 24 часа.",
      de: "{1} wurde entfernt und für 24 Stunden aus dem Open Play gesperrt.",
      ja: "{1} は削除され、Open Play から 24 時間ブロックされました。",
    },
  },
  {
    spanish: "Promedio {1}. Esta categoría acepta {2} - {3}.",
    captures: ["number", "number", "number"],
    texts: {
      en: "Average {1}. This category accepts {2} - {3}.",
      pt: "Média {1}. Esta categoria aceita {2} - {3}.",
      it: "Media {1}. Questa categoria accetta {2} - {3}.",
      fr: "Moyenne {1}. Cette catégorie accepte {2} - {3}.",
      pl: "Średnia {1}. Do tej kategorii pasują modele {2} - {3}.",
      ru: "Среднее значение {1}. В этой категории принимаются {2} – {3}.",
      de: "Durchschnitt {1}. Diese Kategorie akzeptiert {2} - {3}.",
      ja: "平均 {1}。このカテゴリでは、{2} ～ {3} を受け入れます。",
    },
  },
  {
    spanish: "Cancha {1} · {2}",
    captures: ["line", "line"],
    texts: {
      en: "Court {1} · {2}",
      pt: "Quadra {1} · {2}",
      it: "Campo {1} · {2}",
      fr: "Terrain {1} · {2}",
      pl: "Sąd {1} · {2}",
      ru: "Суд {1} · {2}",
      de: "Gericht {1} · {2}",
      ja: "裁判所 {1} · {2}",
    },
  },
];
