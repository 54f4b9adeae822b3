// Payment texts that the app core reads too (the REST client's time-out text on
// payment paths, the profile's payout button), so they live below the core.
import type { UILanguage } from "../base";

export interface PaymentSheetCopy {
  paymentError: string;
}

export const PAYMENT_SHEET_COPY: Readonly<Record<UILanguage, PaymentSheetCopy>> = {
  es: {
    paymentError:
      "No pudimos confirmar el estado del pago. Al reintentar, Kavro verificará el intento anterior antes de cobrar.",
  },
  en: {
    paymentError:
      "We could not confirm the payment status. On retry, Kavro will check the previous attempt before charging.",
  },
  pt: {
    paymentError:
      "Não conseguimos confirmar o status do pagamento. Ao tentar novamente, a Kavro verificará a tentativa anterior antes de cobrar.",
  },
  it: {
    paymentError:
      "Non siamo riusciti a confermare lo stato del pagamento. Al nuovo tentativo, Kavro verificherà il tentativo precedente prima di addebitare.",
  },
  fr: {
    paymentError:
      "Nous n’avons pas pu confirmer l’état du paiement. Lors d’une nouvelle tentative, Kavro vérifiera la tentative précédente avant de débiter.",
  },
  pl: {
    paymentError:
      "Nie udało się potwierdzić statusu płatności. Przy ponownej próbie Kavro sprawdzi poprzednią próbę przed pobraniem opłaty.",
  },
  ru: {
    paymentError:
      "Не удалось подтвердить статус платежа. При повторной попытке Kavro проверит предыдущую попытку, прежде чем списать оплату.",
  },
  de: {
    paymentError:
      "Wir konnten den Zahlungsstatus nicht bestätigen. Beim erneuten Versuch prüft Kavro den vorherigen Versuch, bevor belastet wird.",
  },
  ja: { paymentError: "支払い状況を確認できませんでした。再試行すると、Kavro は請求の前に前回の試行を確認します。" },
};

export interface ManagementCopy {
  stripeConnect: string;
  stripeReady: string;
  paid: string;
  free: string;
  price: string;
  priceMinimumError: string;
  cancellationPolicy: string;
  policyRequired: string;
}

export const PAID_REGISTRATION_COPY: Readonly<Record<UILanguage, ManagementCopy>> = {
  es: {
    stripeConnect: "CONECTAR STRIPE PARA RECIBIR PAGOS",
    stripeReady: "CUENTA DE STRIPE LISTA PARA COBRAR",
    paid: "INSCRIPCIÓN PAGADA ✓",
    free: "INSCRIPCIÓN GRATUITA",
    price: "PRECIO DE INSCRIPCIÓN (USD)",
    priceMinimumError: "El precio mínimo de inscripción es $10.00 USD.",
    cancellationPolicy: "Política de cancelación y créditos",
    policyRequired: "Define la política de cancelación/reembolso para continuar.",
  },
  en: {
    stripeConnect: "CONNECT STRIPE TO RECEIVE PAYMENTS",
    stripeReady: "STRIPE ACCOUNT READY FOR PAYMENTS",
    paid: "PAID REGISTRATION ✓",
    free: "FREE REGISTRATION",
    price: "REGISTRATION PRICE (USD)",
    priceMinimumError: "The minimum registration price is $10.00 USD.",
    cancellationPolicy: "Cancellation and credit policy",
    policyRequired: "Set the cancellation/refund policy to continue.",
  },
  pt: {
    stripeConnect: "CONECTAR STRIPE PARA RECEBER PAGAMENTOS",
    stripeReady: "CONTA STRIPE PRONTA PARA COBRAR",
    paid: "INSCRIÇÃO PAGA ✓",
    free: "INSCRIÇÃO GRATUITA",
    price: "PREÇO DA INSCRIÇÃO (USD)",
    priceMinimumError: "O preço mínimo de inscrição é $10.00 USD.",
    cancellationPolicy: "Política de cancelamento e créditos",
    policyRequired: "Defina a política de cancelamento/reembolso para continuar.",
  },
  it: {
    stripeConnect: "COLLEGA STRIPE PER RICEVERE PAGAMENTI",
    stripeReady: "ACCOUNT STRIPE PRONTO PER INCASSARE",
    paid: "ISCRIZIONE A PAGAMENTO ✓",
    free: "ISCRIZIONE GRATUITA",
    price: "PREZZO DI ISCRIZIONE (USD)",
    priceMinimumError: "Il prezzo minimo di iscrizione è $10.00 USD.",
    cancellationPolicy: "Politica di annullamento e crediti",
    policyRequired: "Definisci la politica di annullamento/rimborso per continuare.",
  },
  fr: {
    stripeConnect: "CONNECTER STRIPE POUR RECEVOIR DES PAIEMENTS",
    stripeReady: "COMPTE STRIPE PRÊT À ENCAISSER",
    paid: "INSCRIPTION PAYANTE ✓",
    free: "INSCRIPTION GRATUITE",
    price: "PRIX D’INSCRIPTION (USD)",
    priceMinimumError: "Le prix minimum d’inscription est de 10,00 $ USD.",
    cancellationPolicy: "Politique d’annulation et de crédits",
    policyRequired: "Définissez la politique d’annulation/remboursement pour continuer.",
  },
  pl: {
    stripeConnect: "POŁĄCZ STRIPE, ABY OTRZYMYWAĆ PŁATNOŚCI",
    stripeReady: "KONTO STRIPE GOTOWE DO PŁATNOŚCI",
    paid: "PŁATNA REJESTRACJA ✓",
    free: "BEZPŁATNA REJESTRACJA",
    price: "CENA REJESTRACJI (USD)",
    priceMinimumError: "Minimalna cena rejestracji to $10.00 USD.",
    cancellationPolicy: "Zasady anulowania i kredytów",
    policyRequired: "Określ zasady anulowania/zwrotu, aby kontynuować.",
  },
  ru: {
    stripeConnect: "ПОДКЛЮЧИТЬ STRIPE ДЛЯ ПРИЁМА ПЛАТЕЖЕЙ",
    stripeReady: "АККАУНТ STRIPE ГОТОВ К ПРИЁМУ ПЛАТЕЖЕЙ",
    paid: "ПЛАТНАЯ РЕГИСТРАЦИЯ ✓",
    free: "БЕСПЛАТНАЯ РЕГИСТРАЦИЯ",
    price: "ЦЕНА РЕГИСТРАЦИИ (USD)",
    priceMinimumError: "Минимальная цена регистрации — $10.00 USD.",
    cancellationPolicy: "Правила отмены и кредитов",
    policyRequired: "Укажите правила отмены/возврата, чтобы продолжить.",
  },
  de: {
    stripeConnect: "STRIPE VERBINDEN, UM ZAHLUNGEN ZU ERHALTEN",
    stripeReady: "STRIPE-KONTO BEREIT FÜR ZAHLUNGEN",
    paid: "KOSTENPFLICHTIGE ANMELDUNG ✓",
    free: "KOSTENLOSE ANMELDUNG",
    price: "ANMELDEGEBÜHR (USD)",
    priceMinimumError: "Die Mindestanmeldegebühr beträgt $10.00 USD.",
    cancellationPolicy: "Stornierungs- und Guthabenregeln",
    policyRequired: "Lege die Stornierungs-/Erstattungsregeln fest, um fortzufahren.",
  },
  ja: {
    stripeConnect: "支払いを受け取るために STRIPE を接続",
    stripeReady: "STRIPE アカウントの支払い準備完了",
    paid: "有料登録 ✓",
    free: "無料登録",
    price: "登録料金 (USD)",
    priceMinimumError: "登録料金の最低額は $10.00 USD です。",
    cancellationPolicy: "キャンセルとクレジットのポリシー",
    policyRequired: "続行するにはキャンセル/返金ポリシーを設定してください。",
  },
};

function entryOf<T>(table: Readonly<Record<UILanguage, T>>, language: string): T {
  return (table as Record<string, T>)[language] ?? table.en;
}

/** Payment texts of a UI language; English for a code the table lacks. */
export function activityPaymentCopy(language: string): PaymentSheetCopy {
  return entryOf(PAYMENT_SHEET_COPY, language);
}

/** Payout and management texts of a UI language; English for a code the table lacks. */
export function activityManagementCopy(language: string): ManagementCopy {
  return entryOf(PAID_REGISTRATION_COPY, language);
}
