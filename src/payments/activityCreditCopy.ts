// The credit texts that cancelling an activity shows, and the credit policy
// sentence of a tournament's cancellation rules. Only the keys the
// cancellation dialogs read so far; the credits screen adds the rest.
import type { UILanguage } from "../core";
import type { CancellationRuleLike } from "./cancellationRule";

export interface ActivityCreditCopy {
  cancelRain: string;
  rainTitle: string;
  cancelPrompt: string;
  cancelNormal: string;
  cancelAction: string;
  rainCancelled: string;
}

const CREDIT_COPY: Readonly<Record<UILanguage, ActivityCreditCopy & { policy: string }>> = {
  es: {
    cancelRain: "CANCELAR POR LLUVIA",
    rainTitle: "Cancelar actividad",
    cancelPrompt: "La actividad se cancelará. Elige cancelar normalmente o cancelar por lluvia para emitir créditos.",
    cancelNormal: "Cancelar sin crédito",
    cancelAction: "Sí, cancelar por lluvia",
    rainCancelled: "Actividad cancelada por lluvia",
    policy: "Si cancelas antes del inicio recibes crédito según las horas de anticipación:",
  },
  en: {
    cancelRain: "CANCEL DUE TO RAIN",
    rainTitle: "Cancel activity",
    cancelPrompt: "The activity will be cancelled. Choose normal cancellation or rain cancellation to issue credits.",
    cancelNormal: "Cancel without credit",
    cancelAction: "Yes, cancel due to rain",
    rainCancelled: "Activity cancelled due to rain",
    policy: "If you cancel before the start you receive credit by the hours of notice:",
  },
  pt: {
    cancelRain: "CANCELAR POR CHUVA",
    rainTitle: "Cancelar atividade",
    cancelPrompt: "A atividade será cancelada. Escolha cancelar normalmente ou cancelar por chuva para emitir créditos.",
    cancelNormal: "Cancelar sem crédito",
    cancelAction: "Sim, cancelar por chuva",
    rainCancelled: "Atividade cancelada por chuva",
    policy: "Se cancelar antes do início, você recebe crédito conforme as horas de antecedência:",
  },
  it: {
    cancelRain: "ANNULLA PER PIOGGIA",
    rainTitle: "Annulla attività",
    cancelPrompt: "L'attività verrà annullata. Scegli l'annullamento normale o per pioggia per emettere crediti.",
    cancelNormal: "Annulla senza credito",
    cancelAction: "Sì, annulla per pioggia",
    rainCancelled: "Attività annullata per pioggia",
    policy: "Se annulli prima dell'inizio ricevi un credito in base alle ore di preavviso:",
  },
  fr: {
    cancelRain: "ANNULER POUR PLUIE",
    rainTitle: "Annuler l'activité",
    cancelPrompt: "L'activité sera annulée. Choisissez une annulation normale ou pour pluie afin d'émettre des crédits.",
    cancelNormal: "Annuler sans crédit",
    cancelAction: "Oui, annuler pour pluie",
    rainCancelled: "Activité annulée pour pluie",
    policy: "Si vous annulez avant le début, vous recevez un crédit selon le préavis en heures :",
  },
  pl: {
    cancelRain: "ODWOŁAJ Z POWODU DESZCZU",
    rainTitle: "Odwołaj aktywność",
    cancelPrompt: "Aktywność zostanie odwołana. Wybierz zwykłe odwołanie lub odwołanie z powodu deszczu, aby wydać kredyty.",
    cancelNormal: "Odwołaj bez kredytu",
    cancelAction: "Tak, odwołaj z powodu deszczu",
    rainCancelled: "Aktywność odwołana z powodu deszczu",
    policy: "Jeśli zrezygnujesz przed startem, otrzymasz kredyt zależnie od liczby godzin wyprzedzenia:",
  },
  ru: {
    cancelRain: "ОТМЕНИТЬ ИЗ-ЗА ДОЖДЯ",
    rainTitle: "Отменить активность",
    cancelPrompt: "Активность будет отменена. Выберите обычную отмену или отмену из-за дождя, чтобы выдать кредиты.",
    cancelNormal: "Отменить без кредита",
    cancelAction: "Да, отменить из-за дождя",
    rainCancelled: "Активность отменена из-за дождя",
    policy: "При отмене до начала вы получаете кредит в зависимости от того, за сколько часов отменили:",
  },
  de: {
    cancelRain: "WEGEN REGEN ABSAGEN",
    rainTitle: "Aktivität absagen",
    cancelPrompt: "Die Aktivität wird abgesagt. Wähle eine normale Absage oder eine Absage wegen Regen, um Guthaben auszugeben.",
    cancelNormal: "Ohne Guthaben absagen",
    cancelAction: "Ja, wegen Regen absagen",
    rainCancelled: "Aktivität wegen Regen abgesagt",
    policy: "Wenn du vor dem Start absagst, erhältst du Guthaben nach Stunden Vorlauf:",
  },
  ja: {
    cancelRain: "雨天中止",
    rainTitle: "アクティビティを中止",
    cancelPrompt: "アクティビティは中止されます。通常の中止か、クレジットを発行する雨天中止を選んでください。",
    cancelNormal: "クレジットなしで中止",
    cancelAction: "はい、雨天中止にします",
    rainCancelled: "雨天のためアクティビティが中止されました",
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
export function tournamentPolicySummary(language: string, rules: readonly CancellationRuleLike[] | null | undefined): string {
  const lines = [...(rules ?? [])].sort((a, b) => b.minHours - a.minHours).map((rule) => `≥ ${rule.minHours} h → ${rule.creditPercent}%`);
  return [languageCopy(language).policy, ...lines].join("\n");
}
