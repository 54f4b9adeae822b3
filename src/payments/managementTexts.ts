// The paid-registration texts (create forms, payout account) and the policy
// lines of a paid activity, one record per UI language. Plain data without
// imports; the form and payout-button texts that the root reads before any
// payment screen loads are also in the localization layer, kept equal by a test.
import { entryOf, type Table } from "./textTable";

export interface PaidRegistrationCopy {
  paid: string;
  free: string;
  price: string;
  priceMinimumError: string;
  stripeConnect: string;
  stripeReady: string;
  stripeConnectTitle: string;
  stripeConnectMessage: string;
  stripeConnectAction: string;
  stripeCancel: string;
  stripeErrorTitle: string;
  stripeError: string;
}

export interface PaidPolicyCopy {
  cancellationPolicy: string;
  policyRequired: string;
  organizer: string;
  policyNotSpecified: string;
}

export type ActivityManagementCopy = PaidRegistrationCopy & PaidPolicyCopy;

export const PAID_REGISTRATION_COPY: Table<PaidRegistrationCopy> = {
  es: {
    paid: "INSCRIPCIÓN PAGADA ✓",
    free: "INSCRIPCIÓN GRATUITA",
    price: "PRECIO DE INSCRIPCIÓN (USD)",
    priceMinimumError: "El precio mínimo de inscripción es $10.00 USD.",
    stripeConnect: "CONECTAR STRIPE PARA RECIBIR PAGOS",
    stripeReady: "CUENTA DE STRIPE LISTA PARA COBRAR",
    stripeConnectTitle: "Conecta Stripe para activar pagos",
    stripeConnectMessage:
      "Conecta o termina de configurar tu cuenta de Stripe. Después podrás establecer el precio de la inscripción.",
    stripeConnectAction: "Conectar Stripe",
    stripeCancel: "Ahora no",
    stripeErrorTitle: "No se pudo abrir Stripe",
    stripeError: "Intenta nuevamente.",
  },
  en: {
    paid: "PAID REGISTRATION ✓",
    free: "FREE REGISTRATION",
    price: "REGISTRATION PRICE (USD)",
    priceMinimumError: "The minimum registration price is $10.00 USD.",
    stripeConnect: "CONNECT STRIPE TO RECEIVE PAYMENTS",
    stripeReady: "STRIPE ACCOUNT READY FOR PAYMENTS",
    stripeConnectTitle: "Connect Stripe to enable payments",
    stripeConnectMessage: "Connect or finish setting up your Stripe account. Then you can set the registration price.",
    stripeConnectAction: "Connect Stripe",
    stripeCancel: "Not now",
    stripeErrorTitle: "Could not open Stripe",
    stripeError: "Please try again.",
  },
  pt: {
    paid: "INSCRIÇÃO PAGA ✓",
    free: "INSCRIÇÃO GRATUITA",
    price: "PREÇO DA INSCRIÇÃO (USD)",
    priceMinimumError: "O preço mínimo de inscrição é $10.00 USD.",
    stripeConnect: "CONECTAR STRIPE PARA RECEBER PAGAMENTOS",
    stripeReady: "CONTA STRIPE PRONTA PARA COBRAR",
    stripeConnectTitle: "Conecte o Stripe para ativar pagamentos",
    stripeConnectMessage:
      "Conecte ou termine de configurar sua conta Stripe. Depois você poderá definir o preço da inscrição.",
    stripeConnectAction: "Conectar Stripe",
    stripeCancel: "Agora não",
    stripeErrorTitle: "Não foi possível abrir o Stripe",
    stripeError: "Tente novamente.",
  },
  it: {
    paid: "ISCRIZIONE A PAGAMENTO ✓",
    free: "ISCRIZIONE GRATUITA",
    price: "PREZZO DI ISCRIZIONE (USD)",
    priceMinimumError: "Il prezzo minimo di iscrizione è $10.00 USD.",
    stripeConnect: "COLLEGA STRIPE PER RICEVERE PAGAMENTI",
    stripeReady: "ACCOUNT STRIPE PRONTO PER INCASSARE",
    stripeConnectTitle: "Collega Stripe per attivare i pagamenti",
    stripeConnectMessage:
      "Collega o completa la configurazione del tuo account Stripe. Poi potrai impostare il prezzo dell'iscrizione.",
    stripeConnectAction: "Collega Stripe",
    stripeCancel: "Non ora",
    stripeErrorTitle: "Impossibile aprire Stripe",
    stripeError: "Riprova.",
  },
  fr: {
    paid: "INSCRIPTION PAYANTE ✓",
    free: "INSCRIPTION GRATUITE",
    price: "PRIX D’INSCRIPTION (USD)",
    priceMinimumError: "Le prix minimum d’inscription est de 10,00 $ USD.",
    stripeConnect: "CONNECTER STRIPE POUR RECEVOIR DES PAIEMENTS",
    stripeReady: "COMPTE STRIPE PRÊT À ENCAISSER",
    stripeConnectTitle: "Connectez Stripe pour activer les paiements",
    stripeConnectMessage:
      "Connectez ou terminez de configurer votre compte Stripe. Vous pourrez ensuite fixer le prix de l'inscription.",
    stripeConnectAction: "Connecter Stripe",
    stripeCancel: "Pas maintenant",
    stripeErrorTitle: "Impossible d'ouvrir Stripe",
    stripeError: "Veuillez réessayer.",
  },
  pl: {
    paid: "PŁATNA REJESTRACJA ✓",
    free: "BEZPŁATNA REJESTRACJA",
    price: "CENA REJESTRACJI (USD)",
    priceMinimumError: "Minimalna cena rejestracji to $10.00 USD.",
    stripeConnect: "POŁĄCZ STRIPE, ABY OTRZYMYWAĆ PŁATNOŚCI",
    stripeReady: "KONTO STRIPE GOTOWE DO PŁATNOŚCI",
    stripeConnectTitle: "Połącz Stripe, aby włączyć płatności",
    stripeConnectMessage: "Połącz konto Stripe lub dokończ jego konfigurację. Potem ustawisz cenę rejestracji.",
    stripeConnectAction: "Połącz Stripe",
    stripeCancel: "Nie teraz",
    stripeErrorTitle: "Nie udało się otworzyć Stripe",
    stripeError: "Spróbuj ponownie.",
  },
  ru: {
    paid: "ПЛАТНАЯ РЕГИСТРАЦИЯ ✓",
    free: "БЕСПЛАТНАЯ РЕГИСТРАЦИЯ",
    price: "ЦЕНА РЕГИСТРАЦИИ (USD)",
    priceMinimumError: "Минимальная цена регистрации — $10.00 USD.",
    stripeConnect: "ПОДКЛЮЧИТЬ STRIPE ДЛЯ ПРИЁМА ПЛАТЕЖЕЙ",
    stripeReady: "АККАУНТ STRIPE ГОТОВ К ПРИЁМУ ПЛАТЕЖЕЙ",
    stripeConnectTitle: "Подключите Stripe, чтобы включить платежи",
    stripeConnectMessage:
      "Подключите аккаунт Stripe или завершите его настройку. После этого вы сможете указать цену регистрации.",
    stripeConnectAction: "Подключить Stripe",
    stripeCancel: "Не сейчас",
    stripeErrorTitle: "Не удалось открыть Stripe",
    stripeError: "Попробуйте ещё раз.",
  },
  de: {
    paid: "KOSTENPFLICHTIGE ANMELDUNG ✓",
    free: "KOSTENLOSE ANMELDUNG",
    price: "ANMELDEGEBÜHR (USD)",
    priceMinimumError: "Die Mindestanmeldegebühr beträgt $10.00 USD.",
    stripeConnect: "STRIPE VERBINDEN, UM ZAHLUNGEN ZU ERHALTEN",
    stripeReady: "STRIPE-KONTO BEREIT FÜR ZAHLUNGEN",
    stripeConnectTitle: "Verbinde Stripe, um Zahlungen zu aktivieren",
    stripeConnectMessage:
      "Verbinde dein Stripe-Konto oder schließe die Einrichtung ab. Danach kannst du den Anmeldepreis festlegen.",
    stripeConnectAction: "Stripe verbinden",
    stripeCancel: "Nicht jetzt",
    stripeErrorTitle: "Stripe konnte nicht geöffnet werden",
    stripeError: "Bitte versuche es erneut.",
  },
  ja: {
    paid: "有料登録 ✓",
    free: "無料登録",
    price: "登録料金 (USD)",
    priceMinimumError: "登録料金の最低額は $10.00 USD です。",
    stripeConnect: "支払いを受け取るために STRIPE を接続",
    stripeReady: "STRIPE アカウントの支払い準備完了",
    stripeConnectTitle: "支払いを有効にするには Stripe を接続してください",
    stripeConnectMessage: "Stripe アカウントを接続するか、設定を完了してください。その後、参加費を設定できます。",
    stripeConnectAction: "Stripe を接続",
    stripeCancel: "今はしない",
    stripeErrorTitle: "Stripe を開けませんでした",
    stripeError: "もう一度お試しください。",
  },
};

export const PAID_POLICY_COPY: Table<PaidPolicyCopy> = {
  es: {
    cancellationPolicy: "Política de cancelación y créditos",
    policyRequired: "Define la política de cancelación/reembolso para continuar.",
    organizer: "Organizador",
    policyNotSpecified: "El organizador no especificó una política para esta actividad.",
  },
  en: {
    cancellationPolicy: "Cancellation and credit policy",
    policyRequired: "Set the cancellation/refund policy to continue.",
    organizer: "Organizer",
    policyNotSpecified: "The organizer has not provided a policy for this activity.",
  },
  pt: {
    cancellationPolicy: "Política de cancelamento e créditos",
    policyRequired: "Defina a política de cancelamento/reembolso para continuar.",
    organizer: "Organizador",
    policyNotSpecified: "O organizador não informou uma política para esta atividade.",
  },
  it: {
    cancellationPolicy: "Politica di annullamento e crediti",
    policyRequired: "Definisci la politica di annullamento/rimborso per continuare.",
    organizer: "Organizzatore",
    policyNotSpecified: "L'organizzatore non ha indicato una politica per questa attività.",
  },
  fr: {
    cancellationPolicy: "Politique d’annulation et de crédits",
    policyRequired: "Définissez la politique d’annulation/remboursement pour continuer.",
    organizer: "Organisateur",
    policyNotSpecified: "L'organisateur n'a pas indiqué de politique pour cette activité.",
  },
  pl: {
    cancellationPolicy: "Zasady anulowania i kredytów",
    policyRequired: "Określ zasady anulowania/zwrotu, aby kontynuować.",
    organizer: "Organizator",
    policyNotSpecified: "Organizator nie podał zasad dla tej aktywności.",
  },
  ru: {
    cancellationPolicy: "Правила отмены и кредитов",
    policyRequired: "Укажите правила отмены/возврата, чтобы продолжить.",
    organizer: "Организатор",
    policyNotSpecified: "Организатор не указал правила для этой активности.",
  },
  de: {
    cancellationPolicy: "Stornierungs- und Guthabenregeln",
    policyRequired: "Lege die Stornierungs-/Erstattungsregeln fest, um fortzufahren.",
    organizer: "Veranstalter",
    policyNotSpecified: "Der Veranstalter hat für diese Aktivität keine Regeln angegeben.",
  },
  ja: {
    cancellationPolicy: "キャンセルとクレジットのポリシー",
    policyRequired: "続行するにはキャンセル/返金ポリシーを設定してください。",
    organizer: "主催者",
    policyNotSpecified: "主催者はこのアクティビティのポリシーを指定していません。",
  },
};

/** The paid-registration keys, then the paid-policy keys; each half English for a code its table lacks. */
export function activityManagementCopy(language: string): ActivityManagementCopy {
  return { ...entryOf(PAID_REGISTRATION_COPY, language), ...entryOf(PAID_POLICY_COPY, language) };
}
