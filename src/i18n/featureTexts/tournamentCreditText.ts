// The four fixed texts about tournament credit. The API error localizer reads
// `changed` for the server error TOURNAMENT_POLICY_CHANGED.
import { languageRow, textIn, type LanguageTexts, type UILanguage } from "../../base";

export type TournamentCreditKey = "changed" | "policy" | "explanation" | "review";

/** Each key's texts in the order es, en, pt, it, fr, pl, ru, de, ja. */
export const TOURNAMENT_CREDIT_COPY: Readonly<Record<TournamentCreditKey, LanguageTexts>> = {
  changed: languageRow({
    es: "La política cambió. Actualiza el torneo y revisa las reglas antes de pagar.",
    en: "The policy changed. Refresh the tournament and review the rules before paying.",
    pt: "A política mudou. Atualize o torneio e revise as regras antes de pagar.",
    it: "La politica è cambiata. Aggiorna il torneo e controlla le regole prima di pagare.",
    fr: "La politique a changé. Actualisez le tournoi et relisez les règles avant de payer.",
    pl: "Zasady się zmieniły. Odśwież turniej i przejrzyj zasady przed zapłatą.",
    ru: "Правила изменились. Обновите турнир и ознакомьтесь с правилами перед оплатой.",
    de: "Die Richtlinie hat sich geändert. Aktualisieren Sie das Turnier und prüfen Sie die Regeln vor der Zahlung.",
    ja: "ポリシーが変更されました。支払う前に大会を更新し、ルールを確認してください。",
  }),
  policy: languageRow({
    es: "Política de cancelación del torneo",
    en: "Tournament Cancellation Policy",
    pt: "Política de cancelamento do torneio",
    it: "Politica di cancellazione del torneo",
    fr: "Politique d’annulation du tournoi",
    pl: "Zasady anulowania turnieju",
    ru: "Правила отмены турнира",
    de: "Stornierungsrichtlinie des Turniers",
    ja: "大会のキャンセルポリシー",
  }),
  explanation: languageRow({
    es: "Crédito sobre el precio base de esta inscripción, sin comisiones. Solo para torneos, clases y Open Play del mismo organizador. Sin reembolso automático en efectivo. Sin regla aplicable: 0%.",
    en: "Credit on this enrollment’s base price, excluding fees. Only for tournaments, lessons and Open Play by the same organizer. No automatic cash refund. No matching rule: 0%.",
    pt: "Crédito sobre o preço base desta inscrição, sem taxas. Somente para torneios, aulas e Open Play do mesmo organizador. Sem reembolso automático em dinheiro. Sem regra aplicável: 0%.",
    it: "Credito sul prezzo base di questa iscrizione, commissioni escluse. Solo per tornei, lezioni e Open Play dello stesso organizzatore. Nessun rimborso automatico in denaro. Nessuna regola applicabile: 0%.",
    fr: "Crédit sur le prix de base de cette inscription, hors frais. Uniquement pour les tournois, cours et Open Play du même organisateur. Aucun remboursement automatique en espèces. Aucune règle applicable : 0 %.",
    pl: "Kredyt od ceny podstawowej tego zapisu, bez opłat. Tylko na turnieje, lekcje i Open Play tego samego organizatora. Bez automatycznego zwrotu gotówki. Brak pasującej zasady: 0%.",
    ru: "Кредит от базовой цены этой регистрации, без комиссий. Только для турниров, занятий и Open Play того же организатора. Без автоматического возврата денег. Нет подходящего правила: 0%.",
    de: "Guthaben auf den Grundpreis dieser Anmeldung, ohne Gebühren. Nur für Turniere, Kurse und Open Play desselben Veranstalters. Keine automatische Barerstattung. Keine passende Regel: 0 %.",
    ja: "このエントリーの基本料金（手数料を除く）に対するクレジットです。同じ主催者の大会、レッスン、Open Play でのみ利用できます。現金での自動返金はありません。該当するルールがない場合: 0%。",
  }),
  review: languageRow({
    es: "Inscripción cancelada. El pago antiguo requiere revisión de su reparto por categoría antes de conceder crédito.",
    en: "Enrollment cancelled. The legacy payment needs its category allocation reviewed before credit can be granted.",
    pt: "Inscrição cancelada. O pagamento antigo precisa ter sua divisão por categoria revisada antes de conceder crédito.",
    it: "Iscrizione annullata. Il pagamento precedente richiede la revisione della ripartizione per categoria prima di concedere il credito.",
    fr: "Inscription annulée. La répartition par catégorie de l’ancien paiement doit être vérifiée avant d’accorder un crédit.",
    pl: "Zapis anulowany. Przed przyznaniem kredytu należy sprawdzić podział starej płatności według kategorii.",
    ru: "Регистрация отменена. Прежде чем начислить кредит, нужно проверить распределение старого платежа по категориям.",
    de: "Anmeldung storniert. Bei der früheren Zahlung muss die Aufteilung nach Kategorie geprüft werden, bevor Guthaben gewährt werden kann.",
    ja: "エントリーをキャンセルしました。クレジットを付与する前に、以前の支払いのカテゴリ別配分を確認する必要があります。",
  }),
};

/** The key's text in the language, found by the language's place; Spanish for a code outside the nine. */
export function tournamentCreditText(language: UILanguage, key: TournamentCreditKey): string {
  return textIn(TOURNAMENT_CREDIT_COPY[key], language, "es");
}
