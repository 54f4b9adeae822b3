// The word an invitation's state shows on chat invitation cards and the open
// challenge card. Spanish and English are the source; the other seven are ours.
import type { UILanguage } from "../../core";

export const INVITE_STATUSES = ["sent", "accepted", "rejected", "cancelled", "expired"] as const;

export type InviteStatus = (typeof INVITE_STATUSES)[number];

type FiveWords = readonly [string, string, string, string, string];

const INVITE_STATUS_WORDS: Readonly<Record<UILanguage, FiveWords>> = {
  es: ["Pendiente", "Aceptada", "Rechazada", "Cancelada", "Expirada"],
  en: ["Pending", "Accepted", "Declined", "Cancelled", "Expired"],
  pt: ["Pendente", "Aceita", "Recusada", "Cancelada", "Expirada"],
  it: ["In attesa", "Accettato", "Rifiutato", "Annullato", "Scaduto"],
  fr: ["En attente", "Acceptée", "Refusée", "Annulée", "Expirée"],
  pl: ["Oczekuje", "Przyjęte", "Odrzucone", "Anulowane", "Wygasłe"],
  ru: ["Ожидает", "Принято", "Отклонено", "Отменено", "Истекло"],
  de: ["Ausstehend", "Angenommen", "Abgelehnt", "Abgesagt", "Abgelaufen"],
  ja: ["保留中", "承諾済み", "辞退", "キャンセル済み", "期限切れ"],
};

/** A status outside the five, an empty one included, reads as "sent". */
export function matchInviteStatus(language: UILanguage, status: string): string {
  const place = INVITE_STATUSES.indexOf(status as InviteStatus);
  return INVITE_STATUS_WORDS[language][place < 0 ? 0 : place];
}
