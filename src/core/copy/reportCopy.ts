// Texts of the abuse report dialog and of the two report buttons (a public
// profile's and a chat message's), with the dialog's paging button.
import type { UILanguage } from "../../base";

export const REPORT_REASONS = ["harassment", "fraud", "spam", "inappropriate", "abuse", "other"] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export interface ReportCopy {
  title: string;
  submitted: string;
  failed: string;
  cancel: string;
  reportPlayer: string;
  reportMessage: string;
  /** In the order the dialog offers them. */
  reasons: Readonly<Record<ReportReason, string>>;
}

export const REPORT_COPY: Readonly<Record<UILanguage, ReportCopy>> = {
  es: {
    title: "Reportar",
    submitted: "Reporte enviado.",
    failed: "No se pudo enviar el reporte.",
    cancel: "Cancelar",
    reportPlayer: "Reportar usuario",
    reportMessage: "Reportar mensaje",
    reasons: {
      harassment: "Acoso",
      fraud: "Fraude",
      spam: "Spam",
      inappropriate: "Contenido inapropiado",
      abuse: "Conducta abusiva",
      other: "Otro",
    },
  },
  en: {
    title: "Report",
    submitted: "Report submitted.",
    failed: "Could not submit report.",
    cancel: "Cancel",
    reportPlayer: "Report user",
    reportMessage: "Report message",
    reasons: {
      harassment: "Harassment",
      fraud: "Fraud",
      spam: "Spam",
      inappropriate: "Inappropriate content",
      abuse: "Abusive conduct",
      other: "Other",
    },
  },
  pt: {
    title: "Denunciar",
    submitted: "Denúncia enviada.",
    failed: "Não foi possível enviar a denúncia.",
    cancel: "Cancelar",
    reportPlayer: "Denunciar usuário",
    reportMessage: "Denunciar mensagem",
    reasons: {
      harassment: "Assédio",
      fraud: "Fraude",
      spam: "Spam",
      inappropriate: "Conteúdo impróprio",
      abuse: "Conduta abusiva",
      other: "Outro",
    },
  },
  it: {
    title: "Segnala",
    submitted: "Segnalazione inviata.",
    failed: "Impossibile inviare la segnalazione.",
    cancel: "Annulla",
    reportPlayer: "Segnala utente",
    reportMessage: "Segnala messaggio",
    reasons: {
      harassment: "Molestie",
      fraud: "Frode",
      spam: "Spam",
      inappropriate: "Contenuto inappropriato",
      abuse: "Condotta abusiva",
      other: "Altro",
    },
  },
  fr: {
    title: "Signaler",
    submitted: "Signalement envoyé.",
    failed: "Impossible d’envoyer le signalement.",
    cancel: "Annuler",
    reportPlayer: "Signaler l’utilisateur",
    reportMessage: "Signaler le message",
    reasons: {
      harassment: "Harcèlement",
      fraud: "Fraude",
      spam: "Spam",
      inappropriate: "Contenu inapproprié",
      abuse: "Comportement abusif",
      other: "Autre",
    },
  },
  pl: {
    title: "Zgłoś",
    submitted: "Zgłoszenie wysłane.",
    failed: "Nie udało się wysłać zgłoszenia.",
    cancel: "Anuluj",
    reportPlayer: "Zgłoś użytkownika",
    reportMessage: "Zgłoś wiadomość",
    reasons: {
      harassment: "Nękanie",
      fraud: "Oszustwo",
      spam: "Spam",
      inappropriate: "Niewłaściwa treść",
      abuse: "Nadużycie",
      other: "Inne",
    },
  },
  ru: {
    title: "Пожаловаться",
    submitted: "Жалоба отправлена.",
    failed: "Не удалось отправить жалобу.",
    cancel: "Отмена",
    reportPlayer: "Пожаловаться на пользователя",
    reportMessage: "Пожаловаться на сообщение",
    reasons: {
      harassment: "Преследование",
      fraud: "Мошенничество",
      spam: "Спам",
      inappropriate: "Недопустимый контент",
      abuse: "Оскорбительное поведение",
      other: "Другое",
    },
  },
  de: {
    title: "Melden",
    submitted: "Meldung gesendet.",
    failed: "Meldung konnte nicht gesendet werden.",
    cancel: "Abbrechen",
    reportPlayer: "Nutzer melden",
    reportMessage: "Nachricht melden",
    reasons: {
      harassment: "Belästigung",
      fraud: "Betrug",
      spam: "Spam",
      inappropriate: "Unangemessene Inhalte",
      abuse: "Missbräuchliches Verhalten",
      other: "Sonstiges",
    },
  },
  ja: {
    title: "報告",
    submitted: "報告を送信しました。",
    failed: "報告を送信できませんでした。",
    cancel: "キャンセル",
    reportPlayer: "ユーザーを報告",
    reportMessage: "メッセージを報告",
    reasons: {
      harassment: "嫌がらせ",
      fraud: "詐欺",
      spam: "スパム",
      inappropriate: "不適切なコンテンツ",
      abuse: "不適切な行為",
      other: "その他",
    },
  },
};

export const MORE_OPTIONS_COPY: Readonly<Record<UILanguage, string>> = {
  es: "Más opciones",
  en: "More options",
  pt: "Mais opções",
  it: "Altre opzioni",
  fr: "Autres options",
  pl: "Więcej opcji",
  ru: "Другие варианты",
  de: "Weitere Optionen",
  ja: "その他の理由",
};
