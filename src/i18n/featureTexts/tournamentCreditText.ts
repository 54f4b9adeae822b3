// The four fixed texts about tournament credit. The API error localizer reads
// `changed` for the server error TOURNAMENT_POLICY_CHANGED.
import { UI_LANGUAGES, type UILanguage } from "../../base";

export type TournamentCreditKey = "changed" | "policy" | "explanation" | "review";

type NineTexts = readonly [
  es: string,
  en: string,
  pt: string,
  it: string,
  fr: string,
  pl: string,
  ru: string,
  de: string,
  ja: string,
];

/** Each key's texts in the order es, en, pt, it, fr, pl, ru, de, ja. */
export const TOURNAMENT_CREDIT_COPY: Readonly<Record<TournamentCreditKey, NineTexts>> = {
  changed: [
    "La política cambió. Actualiza el torneo y revisa las reglas antes de pagar.",
    "The policy changed. Refresh the tournament and review the rules before paying.",
    "A política mudou. Atualize o torneio e revise as regras antes de pagar.",
    "La politica è cambiata. Aggiorna il torneo e controlla le regole prima di pagare.",
    "La politique a changé. Actualisez le tournoi et relisez les règles avant de payer.",
    "Zasady się zmieniły. Odśwież turniej i przejrzyj zasady przed zapłatą.",
    "Правила изменились. Обновите турнир и ознакомьтесь с правилами перед оплатой.",
    "Die Richtlinie hat sich geändert. Aktualisieren Sie das Turnier und prüfen Sie die Regeln vor der Zahlung.",
    "ポリシーが変更されました。支払う前に大会を更新し、ルールを確認してください。",
  ],
  policy: [
    "Política de cancelación del torneo",
    "Tournament Cancellation Policy",
    "Política de cancelamento do torneio",
    "Politica di cancellazione del torneo",
    "Politique d’annulation du tournoi",
    "Zasady anulowania turnieju",
    "Правила отмены турнира",
    "Stornierungsrichtlinie des Turniers",
    "大会のキャンセルポリシー",
  ],
  explanation: [
    "Crédito sobre el precio base de esta inscripción, sin comisiones. Solo para torneos, clases y Open Play del mismo organizador. Sin reembolso automático en efectivo. Sin regla aplicable: 0%.",
    "Credit on this enrollment’s base price, excluding fees. Only for tournaments, lessons and Open Play by the same organizer. No automatic cash refund. No matching rule: 0%.",
    "Crédito sobre o preço base desta inscrição, sem taxas. Somente para torneios, aulas e Open Play do mesmo organizador. Sem reembolso automático em dinheiro. Sem regra aplicável: 0%.",
    "Credito sul prezzo base di questa iscrizione, commissioni escluse. Solo per tornei, lezioni e Open Play dello stesso organizzatore. Nessun rimborso automatico in denaro. Nessuna regola applicabile: 0%.",
    "Crédit sur le prix de base de cette inscription, hors frais. Uniquement pour les tournois, cours et Open Play du même organisateur. Aucun remboursement automatique en espèces. Aucune règle applicable : 0 %.",
    "Kredyt od ceny podstawowej tego zapisu, bez opłat. Tylko na turnieje, lekcje i Open Play tego samego organizatora. Bez automatycznego zwrotu gotówki. Brak pasującej zasady: 0%.",
    "Кредит от базовой цены этой регистрации, без комиссий. Только для турниров, занятий и Open Play того же организатора. Без автоматического возврата денег. Нет подходящего правила: 0%.",
    "Guthaben auf den Grundpreis dieser Anmeldung, ohne Gebühren. Nur für Turniere, Kurse und Open Play desselben Veranstalters. Keine automatische Barerstattung. Keine passende Regel: 0 %.",
    "このエントリーの基本料金（手数料を除く）に対するクレジットです。同じ主催者の大会、レッスン、Open Play でのみ利用できます。現金での自動返金はありません。該当するルールがない場合: 0%。",
  ],
  review: [
    "Inscripción cancelada. El pago antiguo requiere revisión de su reparto por categoría antes de conceder crédito.",
    "Enrollment cancelled. The legacy payment needs its category allocation reviewed before credit can be granted.",
    "Inscrição cancelada. O pagamento antigo precisa ter sua divisão por categoria revisada antes de conceder crédito.",
    "Iscrizione annullata. Il pagamento precedente richiede la revisione della ripartizione per categoria prima di concedere il credito.",
    "Inscription annulée. La répartition par catégorie de l’ancien paiement doit être vérifiée avant d’accorder un crédit.",
    "Zapis anulowany. Przed przyznaniem kredytu należy sprawdzić podział starej płatności według kategorii.",
    "Регистрация отменена. Прежде чем начислить кредит, нужно проверить распределение старого платежа по категориям.",
    "Anmeldung storniert. Bei der früheren Zahlung muss die Aufteilung nach Kategorie geprüft werden, bevor Guthaben gewährt werden kann.",
    "エントリーをキャンセルしました。クレジットを付与する前に、以前の支払いのカテゴリ別配分を確認する必要があります。",
  ],
};

/** The key's text in the language, found by the language's place; Spanish for a code outside the nine. */
export function tournamentCreditText(language: UILanguage, key: TournamentCreditKey): string {
  const texts = TOURNAMENT_CREDIT_COPY[key];
  const place = UI_LANGUAGES.indexOf(language);
  return texts[place >= 0 ? place : 0];
}
