// The payment texts of paid activities: the payment sheet's own texts plus the
// words the activity screens put around a price.
import { activityPaymentCopy as paymentSheetCopy, type PaymentSheetCopy } from "../i18n";
import type { UILanguage } from "../core";

export interface ActivityPaymentWords {
  registration: string;
  cancel: string;
}

export type ActivityPaymentCopy = PaymentSheetCopy & ActivityPaymentWords;

const ACTIVITY_PAYMENT_WORDS: Readonly<Record<UILanguage, ActivityPaymentWords>> = {
  es: { registration: "Inscripción", cancel: "Cancelar" },
  en: { registration: "Registration", cancel: "Cancel" },
  pt: { registration: "Inscrição", cancel: "Cancelar" },
  it: { registration: "Iscrizione", cancel: "Annulla" },
  fr: { registration: "Inscription", cancel: "Annuler" },
  pl: { registration: "Zapisy", cancel: "Anuluj" },
  ru: { registration: "Регистрация", cancel: "Отмена" },
  de: { registration: "Anmeldung", cancel: "Abbrechen" },
  ja: { registration: "参加登録", cancel: "キャンセル" },
};

/** English for a language the table lacks. */
export function activityPaymentCopy(language: string): ActivityPaymentCopy {
  const words = (ACTIVITY_PAYMENT_WORDS as Record<string, ActivityPaymentWords>)[language] ?? ACTIVITY_PAYMENT_WORDS.en;
  return { ...paymentSheetCopy(language), ...words };
}
