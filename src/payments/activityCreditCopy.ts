// The policy summary of a list of cancellation rules and the
// text of each credit movement of the profile's credits sheet.
import type { UILanguage } from "../core";
import type { CancellationRuleLike } from "./cancellationRule";
import { activityCreditCopy } from "./paymentTexts";

/**
 * The explanation that opens every policy summary, the same texts as the
 * tournament credit texts' `explanation` (a test keeps them equal): this module
 * stays plain data, so it loads with the screens that read it, not before Home.
 */
export const POLICY_EXPLANATION: Readonly<Record<UILanguage, string>> = {
  es: "Crédito sobre el precio base de esta inscripción, sin comisiones. Solo para torneos, clases y Open Play del mismo organizador. Sin reembolso automático en efectivo. Sin regla aplicable: 0%.",
  en: "Credit on this enrollment’s base price, excluding fees. Only for tournaments, lessons and Open Play by the same organizer. No automatic cash refund. No matching rule: 0%.",
  pt: "Crédito sobre o preço base desta inscrição, sem taxas. Somente para torneios, aulas e Open Play do mesmo organizador. Sem reembolso automático em dinheiro. Sem regra aplicável: 0%.",
  it: "Credito sul prezzo base di questa iscrizione, commissioni escluse. Solo per tornei, lezioni e Open Play dello stesso organizzatore. Nessun rimborso automatico in denaro. Nessuna regola applicabile: 0%.",
  fr: "Crédit sur le prix de base de cette inscription, hors frais. Uniquement pour les tournois, cours et Open Play du même organisateur. Aucun remboursement automatique en espèces. Aucune règle applicable : 0 %.",
  pl: "Kredyt od ceny podstawowej tego zapisu, bez opłat. Tylko na turnieje, lekcje i Open Play tego samego organizatora. Bez automatycznego zwrotu gotówki. Brak pasującej zasady: 0%.",
  ru: "Кредит от базовой цены этой регистрации, без комиссий. Только для турниров, занятий и Open Play того же организатора. Без автоматического возврата денег. Нет подходящего правила: 0%.",
  de: "Guthaben auf den Grundpreis dieser Anmeldung, ohne Gebühren. Nur für Turniere, Kurse und Open Play desselben Veranstalters. Keine automatische Barerstattung. Keine passende Regel: 0 %.",
  ja: "このエントリーの基本料金（手数料を除く）に対するクレジットです。同じ主催者の大会、レッスン、Open Play でのみ利用できます。現金での自動返金はありません。該当するルールがない場合: 0%。",
};

/** Shortest plain decimal text, point-separated, never in exponent form (1e21 is written out). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = "", exponentText] = match;
  const digits = head + tail;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + "0".repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The credit explanation, then one line per rule from the longest notice down; no final line feed. */
export function tournamentPolicySummary(
  language: string,
  rules: readonly CancellationRuleLike[] | null | undefined,
): string {
  const lines = [...(rules ?? [])]
    .sort((a, b) => b.minHours - a.minHours)
    .map((rule) => `≥ ${plainDecimal(rule.minHours)} h → ${plainDecimal(rule.creditPercent)}%`);
  return [(POLICY_EXPLANATION as Record<string, string>)[language] ?? POLICY_EXPLANATION.es, ...lines].join("\n");
}

type CreditReasonKey =
  "openPlay" | "class" | "tournament" | "voided" | "playerCancelled" | "clubCancelled" | "unfulfilled" | "other";

/** The movement texts that the credit texts of the payment screens do not hold. */
export const CREDIT_REASON_COPY: Readonly<Record<UILanguage, Readonly<Record<CreditReasonKey, string>>>> = {
  es: {
    openPlay: "Crédito por cancelación de Open Play",
    class: "Crédito por cancelación de clase",
    tournament: "Crédito por cancelación de categoría del torneo",
    voided: "Crédito anulado por devolución directa del club",
    playerCancelled: "Crédito por cancelación del jugador",
    clubCancelled: "Crédito por cancelación del club",
    unfulfilled: "Crédito por reserva no completada",
    other: "Crédito",
  },
  en: {
    openPlay: "Open Play cancellation credit",
    class: "Lesson cancellation credit",
    tournament: "Tournament category cancellation credit",
    voided: "Credit voided after direct club repayment",
    playerCancelled: "Player cancellation credit",
    clubCancelled: "Club cancellation credit",
    unfulfilled: "Unfulfilled booking credit",
    other: "Credit",
  },
  pt: {
    openPlay: "Crédito por cancelamento de Open Play",
    class: "Crédito por cancelamento de aula",
    tournament: "Crédito por cancelamento de categoria do torneio",
    voided: "Crédito anulado após reembolso direto do clube",
    playerCancelled: "Crédito por cancelamento do jogador",
    clubCancelled: "Crédito por cancelamento do clube",
    unfulfilled: "Crédito por reserva não concluída",
    other: "Crédito",
  },
  it: {
    openPlay: "Credito per annullamento di Open Play",
    class: "Credito per annullamento della lezione",
    tournament: "Credito per annullamento della categoria del torneo",
    voided: "Credito annullato dopo il rimborso diretto del club",
    playerCancelled: "Credito per annullamento del giocatore",
    clubCancelled: "Credito per annullamento del club",
    unfulfilled: "Credito per prenotazione non completata",
    other: "Credito",
  },
  fr: {
    openPlay: "Crédit pour annulation d'Open Play",
    class: "Crédit pour annulation de cours",
    tournament: "Crédit pour annulation de catégorie du tournoi",
    voided: "Crédit annulé après remboursement direct du club",
    playerCancelled: "Crédit pour annulation du joueur",
    clubCancelled: "Crédit pour annulation du club",
    unfulfilled: "Crédit pour réservation non honorée",
    other: "Crédit",
  },
  pl: {
    openPlay: "Kredyt za odwołanie Open Play",
    class: "Kredyt za odwołanie zajęć",
    tournament: "Kredyt za rezygnację z kategorii turnieju",
    voided: "Kredyt anulowany po bezpośrednim zwrocie przez klub",
    playerCancelled: "Kredyt za odwołanie przez gracza",
    clubCancelled: "Kredyt za odwołanie przez klub",
    unfulfilled: "Kredyt za niezrealizowaną rezerwację",
    other: "Kredyt",
  },
  ru: {
    openPlay: "Кредит за отмену Open Play",
    class: "Кредит за отмену занятия",
    tournament: "Кредит за отмену категории турнира",
    voided: "Кредит аннулирован после прямого возврата клубом",
    playerCancelled: "Кредит за отмену игроком",
    clubCancelled: "Кредит за отмену клубом",
    unfulfilled: "Кредит за невыполненное бронирование",
    other: "Кредит",
  },
  de: {
    openPlay: "Guthaben für abgesagtes Open Play",
    class: "Guthaben für abgesagten Kurs",
    tournament: "Guthaben für abgesagte Turnierkategorie",
    voided: "Guthaben nach direkter Rückzahlung des Clubs storniert",
    playerCancelled: "Guthaben für Absage durch Spieler",
    clubCancelled: "Guthaben für Absage durch den Club",
    unfulfilled: "Guthaben für nicht erfüllte Buchung",
    other: "Guthaben",
  },
  ja: {
    openPlay: "Open Playキャンセルのクレジット",
    class: "クラスキャンセルのクレジット",
    tournament: "トーナメントカテゴリーキャンセルのクレジット",
    voided: "クラブからの直接返金によりクレジット無効",
    playerCancelled: "プレーヤーキャンセルのクレジット",
    clubCancelled: "クラブキャンセルのクレジット",
    unfulfilled: "未完了の予約のクレジット",
    other: "クレジット",
  },
};

/** What `activityCreditReason` reads of a movement. */
export interface CreditReasonSource {
  kind?: unknown;
  reason?: unknown;
}

/** A movement's text; the reasons of a cancelled activity come before every kind. */
export function activityCreditReason(language: string, movement: CreditReasonSource): string {
  const texts =
    (CREDIT_REASON_COPY as Record<string, Record<CreditReasonKey, string>>)[language] ?? CREDIT_REASON_COPY.en;
  const credit = activityCreditCopy(language);
  const { kind, reason } = movement;
  if (reason === "open_play_cancellation") return texts.openPlay;
  if (reason === "class_cancellation") return texts.class;
  if (reason === "tournament_cancellation") return texts.tournament;
  if (kind === "void" || reason === "club_direct_repayment") return texts.voided;
  if (kind === "redemption") return credit.used;
  if (kind === "rain_grant" || reason === "rain") return credit.fromRain;
  if (reason === "court_player_cancellation") return texts.playerCancelled;
  if (reason === "court_club_cancellation") return texts.clubCancelled;
  if (reason === "court_unfulfilled_payment") return texts.unfulfilled;
  return texts.other;
}
