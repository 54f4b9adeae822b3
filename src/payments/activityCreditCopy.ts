// The credit texts that cancelling an activity shows, the credit policy
// sentence of a tournament's cancellation rules, and what the profile's
// credits sheet reads: its headings, the movement texts, the activity names
// and the money text.
import { LANGUAGE_LOCALES, type UILanguage } from "../core";
import type { CancellationRuleLike } from "./cancellationRule";

export interface ActivityCreditCopy {
  cancelRain: string;
  rainTitle: string;
  cancelPrompt: string;
  cancelNormal: string;
  cancelAction: string;
  rainCancelled: string;
  title: string;
  balance: string;
  history: string;
  refresh: string;
  forPlayer: string;
  empty: string;
  organizerView: string;
  adminView: string;
  used: string;
  fromRain: string;
}

const CREDIT_COPY: Readonly<Record<UILanguage, ActivityCreditCopy & { policy: string }>> = {
  es: {
    cancelRain: "CANCELAR POR LLUVIA",
    rainTitle: "Cancelar actividad",
    cancelPrompt: "La actividad se cancelará. Elige cancelar normalmente o cancelar por lluvia para emitir créditos.",
    cancelNormal: "Cancelar sin crédito",
    cancelAction: "Sí, cancelar por lluvia",
    rainCancelled: "Actividad cancelada por lluvia",
    title: "Créditos",
    balance: "Saldo disponible",
    history: "Historial",
    refresh: "Actualizar",
    forPlayer: "Jugador",
    empty: "Todavía no hay créditos ni movimientos.",
    organizerView: "Movimientos de mis actividades",
    adminView: "Historial de créditos del sistema",
    used: "Crédito utilizado",
    fromRain: "Crédito por lluvia",
    policy: "Si cancelas antes del inicio recibes crédito según las horas de anticipación:",
  },
  en: {
    cancelRain: "CANCEL DUE TO RAIN",
    rainTitle: "Cancel activity",
    cancelPrompt: "The activity will be cancelled. Choose normal cancellation or rain cancellation to issue credits.",
    cancelNormal: "Cancel without credit",
    cancelAction: "Yes, cancel due to rain",
    rainCancelled: "Activity cancelled due to rain",
    title: "Credits",
    balance: "Available balance",
    history: "History",
    refresh: "Refresh",
    forPlayer: "Player",
    empty: "There are no credits or movements yet.",
    organizerView: "Credits from my activities",
    adminView: "System credit history",
    used: "Credit used",
    fromRain: "Rain cancellation credit",
    policy: "If you cancel before the start you receive credit by the hours of notice:",
  },
  pt: {
    cancelRain: "CANCELAR POR CHUVA",
    rainTitle: "Cancelar atividade",
    cancelPrompt:
      "A atividade será cancelada. Escolha cancelar normalmente ou cancelar por chuva para emitir créditos.",
    cancelNormal: "Cancelar sem crédito",
    cancelAction: "Sim, cancelar por chuva",
    rainCancelled: "Atividade cancelada por chuva",
    title: "Créditos",
    balance: "Saldo disponível",
    history: "Histórico",
    refresh: "Atualizar",
    forPlayer: "Jogador",
    empty: "Ainda não há créditos nem movimentações.",
    organizerView: "Movimentações das minhas atividades",
    adminView: "Histórico de créditos do sistema",
    used: "Crédito utilizado",
    fromRain: "Crédito por chuva",
    policy: "Se cancelar antes do início, você recebe crédito conforme as horas de antecedência:",
  },
  it: {
    cancelRain: "ANNULLA PER PIOGGIA",
    rainTitle: "Annulla attività",
    cancelPrompt: "L'attività verrà annullata. Scegli l'annullamento normale o per pioggia per emettere crediti.",
    cancelNormal: "Annulla senza credito",
    cancelAction: "Sì, annulla per pioggia",
    rainCancelled: "Attività annullata per pioggia",
    title: "Crediti",
    balance: "Saldo disponibile",
    history: "Cronologia",
    refresh: "Aggiorna",
    forPlayer: "Giocatore",
    empty: "Non ci sono ancora crediti né movimenti.",
    organizerView: "Movimenti delle mie attività",
    adminView: "Cronologia crediti del sistema",
    used: "Credito utilizzato",
    fromRain: "Credito per pioggia",
    policy: "Se annulli prima dell'inizio ricevi un credito in base alle ore di preavviso:",
  },
  fr: {
    cancelRain: "ANNULER POUR PLUIE",
    rainTitle: "Annuler l'activité",
    cancelPrompt:
      "L'activité sera annulée. Choisissez une annulation normale ou pour pluie afin d'émettre des crédits.",
    cancelNormal: "Annuler sans crédit",
    cancelAction: "Oui, annuler pour pluie",
    rainCancelled: "Activité annulée pour pluie",
    title: "Crédits",
    balance: "Solde disponible",
    history: "Historique",
    refresh: "Actualiser",
    forPlayer: "Joueur",
    empty: "Il n'y a encore ni crédits ni mouvements.",
    organizerView: "Mouvements de mes activités",
    adminView: "Historique des crédits du système",
    used: "Crédit utilisé",
    fromRain: "Crédit pour pluie",
    policy: "Si vous annulez avant le début, vous recevez un crédit selon le préavis en heures :",
  },
  pl: {
    cancelRain: "ODWOŁAJ Z POWODU DESZCZU",
    rainTitle: "Odwołaj aktywność",
    cancelPrompt:
      "Aktywność zostanie odwołana. Wybierz zwykłe odwołanie lub odwołanie z powodu deszczu, aby wydać kredyty.",
    cancelNormal: "Odwołaj bez kredytu",
    cancelAction: "Tak, odwołaj z powodu deszczu",
    rainCancelled: "Aktywność odwołana z powodu deszczu",
    title: "Kredyty",
    balance: "Dostępne saldo",
    history: "Historia",
    refresh: "Odśwież",
    forPlayer: "Gracz",
    empty: "Nie ma jeszcze kredytów ani operacji.",
    organizerView: "Operacje z moich aktywności",
    adminView: "Historia kredytów systemu",
    used: "Kredyt wykorzystany",
    fromRain: "Kredyt za odwołanie z powodu deszczu",
    policy: "Jeśli zrezygnujesz przed startem, otrzymasz kredyt zależnie od liczby godzin wyprzedzenia:",
  },
  ru: {
    cancelRain: "ОТМЕНИТЬ ИЗ-ЗА ДОЖДЯ",
    rainTitle: "Отменить активность",
    cancelPrompt: "Активность будет отменена. Выберите обычную отмену или отмену из-за дождя, чтобы выдать кредиты.",
    cancelNormal: "Отменить без кредита",
    cancelAction: "Да, отменить из-за дождя",
    rainCancelled: "Активность отменена из-за дождя",
    title: "Кредиты",
    balance: "Доступный баланс",
    history: "История",
    refresh: "Обновить",
    forPlayer: "Игрок",
    empty: "Пока нет кредитов и операций.",
    organizerView: "Операции по моим активностям",
    adminView: "История кредитов системы",
    used: "Кредит использован",
    fromRain: "Кредит за отмену из-за дождя",
    policy: "При отмене до начала вы получаете кредит в зависимости от того, за сколько часов отменили:",
  },
  de: {
    cancelRain: "WEGEN REGEN ABSAGEN",
    rainTitle: "Aktivität absagen",
    cancelPrompt:
      "Die Aktivität wird abgesagt. Wähle eine normale Absage oder eine Absage wegen Regen, um Guthaben auszugeben.",
    cancelNormal: "Ohne Guthaben absagen",
    cancelAction: "Ja, wegen Regen absagen",
    rainCancelled: "Aktivität wegen Regen abgesagt",
    title: "Guthaben",
    balance: "Verfügbares Guthaben",
    history: "Verlauf",
    refresh: "Aktualisieren",
    forPlayer: "Spieler",
    empty: "Noch keine Guthaben oder Bewegungen.",
    organizerView: "Bewegungen meiner Aktivitäten",
    adminView: "Guthabenverlauf des Systems",
    used: "Guthaben verwendet",
    fromRain: "Guthaben wegen Regenabsage",
    policy: "Wenn du vor dem Start absagst, erhältst du Guthaben nach Stunden Vorlauf:",
  },
  ja: {
    cancelRain: "雨天中止",
    rainTitle: "アクティビティを中止",
    cancelPrompt: "アクティビティは中止されます。通常の中止か、クレジットを発行する雨天中止を選んでください。",
    cancelNormal: "クレジットなしで中止",
    cancelAction: "はい、雨天中止にします",
    rainCancelled: "雨天のためアクティビティが中止されました",
    title: "クレジット",
    balance: "利用可能残高",
    history: "履歴",
    refresh: "更新",
    forPlayer: "プレーヤー",
    empty: "クレジットや履歴はまだありません。",
    organizerView: "自分のアクティビティのクレジット",
    adminView: "システムのクレジット履歴",
    used: "クレジット使用",
    fromRain: "雨天中止のクレジット",
    policy: "開始前にキャンセルすると、事前通知の時間に応じてクレジットを受け取れます:",
  },
};

function languageCopy(language: string) {
  return (CREDIT_COPY as Record<string, ActivityCreditCopy & { policy: string }>)[language] ?? CREDIT_COPY.en;
}

/** English for a language the table lacks. */
export function activityCreditCopy(language: string): ActivityCreditCopy {
  const { policy: _policy, ...copy } = languageCopy(language);
  return copy;
}

/** The credit sentence, then one line per rule from the longest notice down. */
export function tournamentPolicySummary(
  language: string,
  rules: readonly CancellationRuleLike[] | null | undefined,
): string {
  const lines = [...(rules ?? [])]
    .sort((a, b) => b.minHours - a.minHours)
    .map((rule) => `≥ ${rule.minHours} h → ${rule.creditPercent}%`);
  return [languageCopy(language).policy, ...lines].join("\n");
}

/** The money text in the language's locale; the plain two-decimal form when the locale cannot format the currency. */
export function formatPaymentAmount(cents: number, currency: string | null | undefined, language: string): string {
  const code = (currency || "usd").toUpperCase();
  const locale = (LANGUAGE_LOCALES as Record<string, string>)[language] ?? "en-US";
  const amount = cents / 100;
  try {
    return new Intl.NumberFormat(locale, { style: "currency", currency: code }).format(amount);
  } catch {
    return `${amount.toFixed(2)} ${code}`;
  }
}

type ActivityNameKey = "court" | "tournament" | "class" | "open_play";

const ACTIVITY_NAMES: Readonly<Record<UILanguage, Readonly<Record<ActivityNameKey, string>>>> = {
  es: { court: "Cancha", tournament: "Torneo", class: "Clase", open_play: "Open Play" },
  en: { court: "Court", tournament: "Tournament", class: "Class", open_play: "Open Play" },
  pt: { court: "Quadra", tournament: "Torneio", class: "Aula", open_play: "Open Play" },
  it: { court: "Campo", tournament: "Torneo", class: "Lezione", open_play: "Open Play" },
  fr: { court: "Terrain", tournament: "Tournoi", class: "Cours", open_play: "Open Play" },
  pl: { court: "Kort", tournament: "Turniej", class: "Zajęcia", open_play: "Open Play" },
  ru: { court: "Корт", tournament: "Турнир", class: "Занятие", open_play: "Open Play" },
  de: { court: "Platz", tournament: "Turnier", class: "Kurs", open_play: "Open Play" },
  ja: { court: "コート", tournament: "トーナメント", class: "クラス", open_play: "Open Play" },
};

function isActivityNameKey(type: string): type is ActivityNameKey {
  return type === "court" || type === "tournament" || type === "class" || type === "open_play";
}

/** The name of one of the four activity types; any other type as received. */
export function creditActivityName(language: string, type: string): string {
  if (!isActivityNameKey(type)) return type;
  return ((ACTIVITY_NAMES as Record<string, Record<ActivityNameKey, string>>)[language] ?? ACTIVITY_NAMES.en)[type];
}

type CreditReasonKey =
  "openPlay" | "class" | "tournament" | "voided" | "playerCancelled" | "clubCancelled" | "unfulfilled" | "other";

const CREDIT_REASON_COPY: Readonly<Record<UILanguage, Readonly<Record<CreditReasonKey, string>>>> = {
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
  const credit = languageCopy(language);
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
