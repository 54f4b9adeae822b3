// The forms' refusal of a cancellation rule list they cannot send. Plain data
// of its own, so it loads with the forms, not with the texts read before Home.
import { entryOf, type Table } from "./textTable";

/** The forms' refusal of a rule list they cannot send. */
export const RULES_INVALID_COPY: Table<{ rulesInvalid: string }> = {
  es: { rulesInvalid: "Revisa las reglas de cancelación: horas desde 0 y crédito entre 0 y 100 %." },
  en: { rulesInvalid: "Check the cancellation rules: hours from 0 and credit between 0 and 100%." },
  pt: { rulesInvalid: "Revise as regras de cancelamento: horas a partir de 0 e crédito entre 0 e 100%." },
  it: { rulesInvalid: "Controlla le regole di annullamento: ore da 0 e credito tra 0 e 100%." },
  fr: { rulesInvalid: "Vérifiez les règles d’annulation : heures à partir de 0 et crédit entre 0 et 100 %." },
  pl: { rulesInvalid: "Sprawdź zasady anulowania: godziny od 0, a kredyt od 0 do 100%." },
  ru: { rulesInvalid: "Проверьте правила отмены: часы от 0, кредит от 0 до 100 %." },
  de: { rulesInvalid: "Prüfe die Stornierungsregeln: Stunden ab 0 und Guthaben zwischen 0 und 100 %." },
  ja: { rulesInvalid: "キャンセルルールを確認してください: 時間は0以上、クレジットは0〜100%です。" },
};

export function rulesInvalidText(language: string): string {
  return entryOf(RULES_INVALID_COPY, language).rulesInvalid;
}
