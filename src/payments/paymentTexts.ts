// The five payment text tables, one record per UI language: the payment prompt,
// the credits sheet and activity cancellation, the paid-registration fields and
// payout account, a paid activity's policy lines, and the organizer terms.
// The few entries that the REST client and the root read before any payment
// screen loads live in the localization layer; these tables take them from there.
import type { UILanguage } from "../core";
import { PAID_REGISTRATION_COPY as CORE_MANAGEMENT, PAYMENT_SHEET_COPY as CORE_PAYMENT } from "../i18n";

export interface PaymentSheetCopy {
  title: string;
  registration: string;
  fee: string;
  credit: string;
  total: string;
  coupon: string;
  couponPlaceholder: string;
  cancel: string;
  processing: string;
  pay: string;
  viewTotal: string;
  applyAndContinue: string;
  paymentErrorTitle: string;
  paymentError: string;
  invalidPayment: string;
  countryBlocked: string;
}

export interface ActivityCreditCopy {
  title: string;
  balance: string;
  history: string;
  refresh: string;
  fromRain: string;
  used: string;
  forPlayer: string;
  empty: string;
  organizerView: string;
  adminView: string;
  cancelRain: string;
  rainTitle: string;
  rainMessage: string;
  cancelPrompt: string;
  cancelNormal: string;
  cancelAction: string;
  rainCancelled: string;
}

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

export interface OrganizerTermsCopy {
  title: string;
  message: string;
  accept: string;
  unavailable: string;
}

type Table<T> = Readonly<Record<UILanguage, Readonly<T>>>;

export const PAYMENT_SHEET_COPY: Table<PaymentSheetCopy> = {
  es: {
    title: "Completar inscripción",
    registration: "Inscripción",
    fee: "Tarifa de servicio",
    credit: "Crédito del organizador",
    total: "Total",
    coupon: "Cupón",
    couponPlaceholder: "Código de cupón",
    cancel: "Cancelar",
    processing: "Procesando…",
    pay: "Pagar",
    viewTotal: "Ver total",
    applyAndContinue: "Aplicar y continuar",
    paymentErrorTitle: "No se pudo completar el pago",
    paymentError: CORE_PAYMENT.es.paymentError,
    invalidPayment: "No se pudo preparar el pago. Intenta nuevamente.",
    countryBlocked: "Debes estar físicamente en este país para inscribirte y pagar.",
  },
  en: {
    title: "Complete registration",
    registration: "Registration",
    fee: "Service Fee",
    credit: "Organizer credit",
    total: "Total",
    coupon: "Coupon",
    couponPlaceholder: "Coupon code",
    cancel: "Cancel",
    processing: "Processing…",
    pay: "Pay",
    viewTotal: "View total",
    applyAndContinue: "Apply and continue",
    paymentErrorTitle: "Payment could not be completed",
    paymentError: CORE_PAYMENT.en.paymentError,
    invalidPayment: "Could not prepare the payment. Please try again.",
    countryBlocked: "You must be physically in this country to register and pay.",
  },
  pt: {
    title: "Concluir inscrição",
    registration: "Inscrição",
    fee: "Taxa de serviço",
    credit: "Crédito do organizador",
    total: "Total",
    coupon: "Cupom",
    couponPlaceholder: "Código do cupom",
    cancel: "Cancelar",
    processing: "Processando…",
    pay: "Pagar",
    viewTotal: "Ver total",
    applyAndContinue: "Aplicar e continuar",
    paymentErrorTitle: "Não foi possível concluir o pagamento",
    paymentError: CORE_PAYMENT.pt.paymentError,
    invalidPayment: "Não foi possível preparar o pagamento. Tente novamente.",
    countryBlocked: "Você precisa estar fisicamente neste país para se inscrever e pagar.",
  },
  it: {
    title: "Completa l'iscrizione",
    registration: "Iscrizione",
    fee: "Commissione di servizio",
    credit: "Credito dell'organizzatore",
    total: "Totale",
    coupon: "Coupon",
    couponPlaceholder: "Codice coupon",
    cancel: "Annulla",
    processing: "Elaborazione…",
    pay: "Paga",
    viewTotal: "Vedi totale",
    applyAndContinue: "Applica e continua",
    paymentErrorTitle: "Impossibile completare il pagamento",
    paymentError: CORE_PAYMENT.it.paymentError,
    invalidPayment: "Impossibile preparare il pagamento. Riprova.",
    countryBlocked: "Devi trovarti fisicamente in questo paese per iscriverti e pagare.",
  },
  fr: {
    title: "Finaliser l'inscription",
    registration: "Inscription",
    fee: "Frais de service",
    credit: "Crédit de l'organisateur",
    total: "Total",
    coupon: "Coupon",
    couponPlaceholder: "Code promo",
    cancel: "Annuler",
    processing: "Traitement…",
    pay: "Payer",
    viewTotal: "Voir le total",
    applyAndContinue: "Appliquer et continuer",
    paymentErrorTitle: "Le paiement n'a pas pu être effectué",
    paymentError: CORE_PAYMENT.fr.paymentError,
    invalidPayment: "Impossible de préparer le paiement. Veuillez réessayer.",
    countryBlocked: "Vous devez vous trouver physiquement dans ce pays pour vous inscrire et payer.",
  },
  pl: {
    title: "Dokończ rejestrację",
    registration: "Rejestracja",
    fee: "Opłata serwisowa",
    credit: "Kredyt organizatora",
    total: "Razem",
    coupon: "Kupon",
    couponPlaceholder: "Kod kuponu",
    cancel: "Anuluj",
    processing: "Przetwarzanie…",
    pay: "Zapłać",
    viewTotal: "Pokaż sumę",
    applyAndContinue: "Zastosuj i kontynuuj",
    paymentErrorTitle: "Nie udało się dokończyć płatności",
    paymentError: CORE_PAYMENT.pl.paymentError,
    invalidPayment: "Nie udało się przygotować płatności. Spróbuj ponownie.",
    countryBlocked: "Aby się zapisać i zapłacić, musisz fizycznie przebywać w tym kraju.",
  },
  ru: {
    title: "Завершить регистрацию",
    registration: "Регистрация",
    fee: "Сервисный сбор",
    credit: "Кредит организатора",
    total: "Итого",
    coupon: "Купон",
    couponPlaceholder: "Код купона",
    cancel: "Отмена",
    processing: "Обработка…",
    pay: "Оплатить",
    viewTotal: "Показать итог",
    applyAndContinue: "Применить и продолжить",
    paymentErrorTitle: "Не удалось завершить оплату",
    paymentError: CORE_PAYMENT.ru.paymentError,
    invalidPayment: "Не удалось подготовить оплату. Попробуйте ещё раз.",
    countryBlocked: "Чтобы зарегистрироваться и оплатить, нужно физически находиться в этой стране.",
  },
  de: {
    title: "Anmeldung abschließen",
    registration: "Anmeldung",
    fee: "Servicegebühr",
    credit: "Guthaben beim Veranstalter",
    total: "Gesamt",
    coupon: "Gutschein",
    couponPlaceholder: "Gutscheincode",
    cancel: "Abbrechen",
    processing: "Wird verarbeitet…",
    pay: "Bezahlen",
    viewTotal: "Gesamtbetrag anzeigen",
    applyAndContinue: "Anwenden und weiter",
    paymentErrorTitle: "Die Zahlung konnte nicht abgeschlossen werden",
    paymentError: CORE_PAYMENT.de.paymentError,
    invalidPayment: "Die Zahlung konnte nicht vorbereitet werden. Bitte versuche es erneut.",
    countryBlocked: "Du musst dich physisch in diesem Land befinden, um dich anzumelden und zu bezahlen.",
  },
  ja: {
    title: "参加登録を完了",
    registration: "参加登録",
    fee: "サービス料",
    credit: "主催者クレジット",
    total: "合計",
    coupon: "クーポン",
    couponPlaceholder: "クーポンコード",
    cancel: "キャンセル",
    processing: "処理中…",
    pay: "支払う",
    viewTotal: "合計を表示",
    applyAndContinue: "適用して続行",
    paymentErrorTitle: "支払いを完了できませんでした",
    paymentError: CORE_PAYMENT.ja.paymentError,
    invalidPayment: "支払いを準備できませんでした。もう一度お試しください。",
    countryBlocked: "登録と支払いには、この国に実際にいる必要があります。",
  },
};

export const ACTIVITY_CREDIT_COPY: Table<ActivityCreditCopy> = {
  es: {
    title: "Créditos",
    balance: "Saldo disponible",
    history: "Historial",
    refresh: "Actualizar",
    fromRain: "Crédito por lluvia",
    used: "Crédito utilizado",
    forPlayer: "Jugador",
    empty: "Todavía no hay créditos ni movimientos.",
    organizerView: "Movimientos de mis actividades",
    adminView: "Historial de créditos del sistema",
    cancelRain: "CANCELAR POR LLUVIA",
    rainTitle: "Cancelar actividad",
    rainMessage:
      "Si eliges cancelar por lluvia, los jugadores con pagos confirmados recibirán crédito con este organizador. No se hará ningún reembolso de Stripe.",
    cancelPrompt: "La actividad se cancelará. Elige cancelar normalmente o cancelar por lluvia para emitir créditos.",
    cancelNormal: "Cancelar sin crédito",
    cancelAction: "Sí, cancelar por lluvia",
    rainCancelled: "Actividad cancelada por lluvia",
  },
  en: {
    title: "Credits",
    balance: "Available balance",
    history: "History",
    refresh: "Refresh",
    fromRain: "Rain cancellation credit",
    used: "Credit used",
    forPlayer: "Player",
    empty: "There are no credits or movements yet.",
    organizerView: "Credits from my activities",
    adminView: "System credit history",
    cancelRain: "CANCEL DUE TO RAIN",
    rainTitle: "Cancel activity",
    rainMessage:
      "If you choose rain cancellation, players with confirmed payments receive credit with this organizer. No Stripe refunds will be issued.",
    cancelPrompt: "The activity will be cancelled. Choose normal cancellation or rain cancellation to issue credits.",
    cancelNormal: "Cancel without credit",
    cancelAction: "Yes, cancel due to rain",
    rainCancelled: "Activity cancelled due to rain",
  },
  pt: {
    title: "Créditos",
    balance: "Saldo disponível",
    history: "Histórico",
    refresh: "Atualizar",
    fromRain: "Crédito por chuva",
    used: "Crédito utilizado",
    forPlayer: "Jogador",
    empty: "Ainda não há créditos nem movimentações.",
    organizerView: "Movimentações das minhas atividades",
    adminView: "Histórico de créditos do sistema",
    cancelRain: "CANCELAR POR CHUVA",
    rainTitle: "Cancelar atividade",
    rainMessage:
      "Se você escolher cancelar por chuva, os jogadores com pagamentos confirmados receberão crédito com este organizador. Nenhum reembolso do Stripe será feito.",
    cancelPrompt:
      "A atividade será cancelada. Escolha cancelar normalmente ou cancelar por chuva para emitir créditos.",
    cancelNormal: "Cancelar sem crédito",
    cancelAction: "Sim, cancelar por chuva",
    rainCancelled: "Atividade cancelada por chuva",
  },
  it: {
    title: "Crediti",
    balance: "Saldo disponibile",
    history: "Cronologia",
    refresh: "Aggiorna",
    fromRain: "Credito per pioggia",
    used: "Credito utilizzato",
    forPlayer: "Giocatore",
    empty: "Non ci sono ancora crediti né movimenti.",
    organizerView: "Movimenti delle mie attività",
    adminView: "Cronologia crediti del sistema",
    cancelRain: "ANNULLA PER PIOGGIA",
    rainTitle: "Annulla attività",
    rainMessage:
      "Se scegli l'annullamento per pioggia, i giocatori con pagamenti confermati riceveranno un credito con questo organizzatore. Non verrà emesso alcun rimborso Stripe.",
    cancelPrompt: "L'attività verrà annullata. Scegli l'annullamento normale o per pioggia per emettere crediti.",
    cancelNormal: "Annulla senza credito",
    cancelAction: "Sì, annulla per pioggia",
    rainCancelled: "Attività annullata per pioggia",
  },
  fr: {
    title: "Crédits",
    balance: "Solde disponible",
    history: "Historique",
    refresh: "Actualiser",
    fromRain: "Crédit pour pluie",
    used: "Crédit utilisé",
    forPlayer: "Joueur",
    empty: "Il n'y a encore ni crédits ni mouvements.",
    organizerView: "Mouvements de mes activités",
    adminView: "Historique des crédits du système",
    cancelRain: "ANNULER POUR PLUIE",
    rainTitle: "Annuler l'activité",
    rainMessage:
      "Si vous choisissez l'annulation pour pluie, les joueurs ayant un paiement confirmé recevront un crédit auprès de cet organisateur. Aucun remboursement Stripe ne sera effectué.",
    cancelPrompt:
      "L'activité sera annulée. Choisissez une annulation normale ou pour pluie afin d'émettre des crédits.",
    cancelNormal: "Annuler sans crédit",
    cancelAction: "Oui, annuler pour pluie",
    rainCancelled: "Activité annulée pour pluie",
  },
  pl: {
    title: "Kredyty",
    balance: "Dostępne saldo",
    history: "Historia",
    refresh: "Odśwież",
    fromRain: "Kredyt za odwołanie z powodu deszczu",
    used: "Kredyt wykorzystany",
    forPlayer: "Gracz",
    empty: "Nie ma jeszcze kredytów ani operacji.",
    organizerView: "Operacje z moich aktywności",
    adminView: "Historia kredytów systemu",
    cancelRain: "ODWOŁAJ Z POWODU DESZCZU",
    rainTitle: "Odwołaj aktywność",
    rainMessage:
      "Jeśli wybierzesz odwołanie z powodu deszczu, gracze z potwierdzonymi płatnościami otrzymają kredyt u tego organizatora. Stripe nie zwróci żadnych płatności.",
    cancelPrompt:
      "Aktywność zostanie odwołana. Wybierz zwykłe odwołanie lub odwołanie z powodu deszczu, aby wydać kredyty.",
    cancelNormal: "Odwołaj bez kredytu",
    cancelAction: "Tak, odwołaj z powodu deszczu",
    rainCancelled: "Aktywność odwołana z powodu deszczu",
  },
  ru: {
    title: "Кредиты",
    balance: "Доступный баланс",
    history: "История",
    refresh: "Обновить",
    fromRain: "Кредит за отмену из-за дождя",
    used: "Кредит использован",
    forPlayer: "Игрок",
    empty: "Пока нет кредитов и операций.",
    organizerView: "Операции по моим активностям",
    adminView: "История кредитов системы",
    cancelRain: "ОТМЕНИТЬ ИЗ-ЗА ДОЖДЯ",
    rainTitle: "Отменить активность",
    rainMessage:
      "Если вы выберете отмену из-за дождя, игроки с подтверждённой оплатой получат кредит у этого организатора. Возврат через Stripe не производится.",
    cancelPrompt: "Активность будет отменена. Выберите обычную отмену или отмену из-за дождя, чтобы выдать кредиты.",
    cancelNormal: "Отменить без кредита",
    cancelAction: "Да, отменить из-за дождя",
    rainCancelled: "Активность отменена из-за дождя",
  },
  de: {
    title: "Guthaben",
    balance: "Verfügbares Guthaben",
    history: "Verlauf",
    refresh: "Aktualisieren",
    fromRain: "Guthaben wegen Regenabsage",
    used: "Guthaben verwendet",
    forPlayer: "Spieler",
    empty: "Noch keine Guthaben oder Bewegungen.",
    organizerView: "Bewegungen meiner Aktivitäten",
    adminView: "Guthabenverlauf des Systems",
    cancelRain: "WEGEN REGEN ABSAGEN",
    rainTitle: "Aktivität absagen",
    rainMessage:
      "Wenn du wegen Regen absagst, erhalten Spieler mit bestätigter Zahlung Guthaben bei diesem Veranstalter. Es gibt keine Stripe-Erstattungen.",
    cancelPrompt:
      "Die Aktivität wird abgesagt. Wähle eine normale Absage oder eine Absage wegen Regen, um Guthaben auszugeben.",
    cancelNormal: "Ohne Guthaben absagen",
    cancelAction: "Ja, wegen Regen absagen",
    rainCancelled: "Aktivität wegen Regen abgesagt",
  },
  ja: {
    title: "クレジット",
    balance: "利用可能残高",
    history: "履歴",
    refresh: "更新",
    fromRain: "雨天中止のクレジット",
    used: "クレジット使用",
    forPlayer: "プレーヤー",
    empty: "クレジットや履歴はまだありません。",
    organizerView: "自分のアクティビティのクレジット",
    adminView: "システムのクレジット履歴",
    cancelRain: "雨天中止",
    rainTitle: "アクティビティを中止",
    rainMessage:
      "雨天中止を選ぶと、支払いが確定したプレーヤーはこの主催者のクレジットを受け取ります。Stripe での返金は行われません。",
    cancelPrompt: "アクティビティは中止されます。通常の中止か、クレジットを発行する雨天中止を選んでください。",
    cancelNormal: "クレジットなしで中止",
    cancelAction: "はい、雨天中止にします",
    rainCancelled: "雨天のためアクティビティが中止されました",
  },
};

type PayoutTexts = Pick<
  PaidRegistrationCopy,
  | "stripeConnectTitle"
  | "stripeConnectMessage"
  | "stripeConnectAction"
  | "stripeCancel"
  | "stripeErrorTitle"
  | "stripeError"
>;

/** The paid-registration record in its key order: the core's form and button texts, then the payout alerts. */
function paidRegistration(language: UILanguage, payout: PayoutTexts): PaidRegistrationCopy {
  const core = CORE_MANAGEMENT[language];
  return {
    paid: core.paid,
    free: core.free,
    price: core.price,
    priceMinimumError: core.priceMinimumError,
    stripeConnect: core.stripeConnect,
    stripeReady: core.stripeReady,
    ...payout,
  };
}

export const PAID_REGISTRATION_COPY: Table<PaidRegistrationCopy> = {
  es: paidRegistration("es", {
    stripeConnectTitle: "Conecta Stripe para activar pagos",
    stripeConnectMessage:
      "Conecta o termina de configurar tu cuenta de Stripe. Después podrás establecer el precio de la inscripción.",
    stripeConnectAction: "Conectar Stripe",
    stripeCancel: "Ahora no",
    stripeErrorTitle: "No se pudo abrir Stripe",
    stripeError: "Intenta nuevamente.",
  }),
  en: paidRegistration("en", {
    stripeConnectTitle: "Connect Stripe to enable payments",
    stripeConnectMessage: "Connect or finish setting up your Stripe account. Then you can set the registration price.",
    stripeConnectAction: "Connect Stripe",
    stripeCancel: "Not now",
    stripeErrorTitle: "Could not open Stripe",
    stripeError: "Please try again.",
  }),
  pt: paidRegistration("pt", {
    stripeConnectTitle: "Conecte o Stripe para ativar pagamentos",
    stripeConnectMessage:
      "Conecte ou termine de configurar sua conta Stripe. Depois você poderá definir o preço da inscrição.",
    stripeConnectAction: "Conectar Stripe",
    stripeCancel: "Agora não",
    stripeErrorTitle: "Não foi possível abrir o Stripe",
    stripeError: "Tente novamente.",
  }),
  it: paidRegistration("it", {
    stripeConnectTitle: "Collega Stripe per attivare i pagamenti",
    stripeConnectMessage:
      "Collega o completa la configurazione del tuo account Stripe. Poi potrai impostare il prezzo dell'iscrizione.",
    stripeConnectAction: "Collega Stripe",
    stripeCancel: "Non ora",
    stripeErrorTitle: "Impossibile aprire Stripe",
    stripeError: "Riprova.",
  }),
  fr: paidRegistration("fr", {
    stripeConnectTitle: "Connectez Stripe pour activer les paiements",
    stripeConnectMessage:
      "Connectez ou terminez de configurer votre compte Stripe. Vous pourrez ensuite fixer le prix de l'inscription.",
    stripeConnectAction: "Connecter Stripe",
    stripeCancel: "Pas maintenant",
    stripeErrorTitle: "Impossible d'ouvrir Stripe",
    stripeError: "Veuillez réessayer.",
  }),
  pl: paidRegistration("pl", {
    stripeConnectTitle: "Połącz Stripe, aby włączyć płatności",
    stripeConnectMessage: "Połącz konto Stripe lub dokończ jego konfigurację. Potem ustawisz cenę rejestracji.",
    stripeConnectAction: "Połącz Stripe",
    stripeCancel: "Nie teraz",
    stripeErrorTitle: "Nie udało się otworzyć Stripe",
    stripeError: "Spróbuj ponownie.",
  }),
  ru: paidRegistration("ru", {
    stripeConnectTitle: "Подключите Stripe, чтобы включить платежи",
    stripeConnectMessage:
      "Подключите аккаунт Stripe или завершите его настройку. После этого вы сможете указать цену регистрации.",
    stripeConnectAction: "Подключить Stripe",
    stripeCancel: "Не сейчас",
    stripeErrorTitle: "Не удалось открыть Stripe",
    stripeError: "Попробуйте ещё раз.",
  }),
  de: paidRegistration("de", {
    stripeConnectTitle: "Verbinde Stripe, um Zahlungen zu aktivieren",
    stripeConnectMessage:
      "Verbinde dein Stripe-Konto oder schließe die Einrichtung ab. Danach kannst du den Anmeldepreis festlegen.",
    stripeConnectAction: "Stripe verbinden",
    stripeCancel: "Nicht jetzt",
    stripeErrorTitle: "Stripe konnte nicht geöffnet werden",
    stripeError: "Bitte versuche es erneut.",
  }),
  ja: paidRegistration("ja", {
    stripeConnectTitle: "支払いを有効にするには Stripe を接続してください",
    stripeConnectMessage: "Stripe アカウントを接続するか、設定を完了してください。その後、参加費を設定できます。",
    stripeConnectAction: "Stripe を接続",
    stripeCancel: "今はしない",
    stripeErrorTitle: "Stripe を開けませんでした",
    stripeError: "もう一度お試しください。",
  }),
};

/** The policy record: the core's form label and error, then the prompt's organizer and policy lines. */
function paidPolicy(language: UILanguage, prompt: Pick<PaidPolicyCopy, "organizer" | "policyNotSpecified">) {
  const core = CORE_MANAGEMENT[language];
  return { cancellationPolicy: core.cancellationPolicy, policyRequired: core.policyRequired, ...prompt };
}

export const PAID_POLICY_COPY: Table<PaidPolicyCopy> = {
  es: paidPolicy("es", {
    organizer: "Organizador",
    policyNotSpecified: "El organizador no especificó una política para esta actividad.",
  }),
  en: paidPolicy("en", {
    organizer: "Organizer",
    policyNotSpecified: "The organizer has not provided a policy for this activity.",
  }),
  pt: paidPolicy("pt", {
    organizer: "Organizador",
    policyNotSpecified: "O organizador não informou uma política para esta atividade.",
  }),
  it: paidPolicy("it", {
    organizer: "Organizzatore",
    policyNotSpecified: "L'organizzatore non ha indicato una politica per questa attività.",
  }),
  fr: paidPolicy("fr", {
    organizer: "Organisateur",
    policyNotSpecified: "L'organisateur n'a pas indiqué de politique pour cette activité.",
  }),
  pl: paidPolicy("pl", {
    organizer: "Organizator",
    policyNotSpecified: "Organizator nie podał zasad dla tej aktywności.",
  }),
  ru: paidPolicy("ru", {
    organizer: "Организатор",
    policyNotSpecified: "Организатор не указал правила для этой активности.",
  }),
  de: paidPolicy("de", {
    organizer: "Veranstalter",
    policyNotSpecified: "Der Veranstalter hat für diese Aktivität keine Regeln angegeben.",
  }),
  ja: paidPolicy("ja", {
    organizer: "主催者",
    policyNotSpecified: "主催者はこのアクティビティのポリシーを指定していません。",
  }),
};

export const ORGANIZER_TERMS_COPY: Table<OrganizerTermsCopy> = {
  es: {
    title: "Condiciones para organizadores",
    message: "Antes de conectar Stripe por primera vez, revisa y acepta las condiciones para organizadores.",
    accept: "Aceptar y continuar",
    unavailable: "Las condiciones para organizadores aún no están disponibles.",
  },
  en: {
    title: "Organizer terms",
    message: "Before connecting Stripe for the first time, review and accept the organizer terms.",
    accept: "Accept and continue",
    unavailable: "Organizer terms are not available yet.",
  },
  pt: {
    title: "Condições para organizadores",
    message: "Antes de conectar o Stripe pela primeira vez, revise e aceite as condições para organizadores.",
    accept: "Aceitar e continuar",
    unavailable: "As condições para organizadores ainda não estão disponíveis.",
  },
  it: {
    title: "Condizioni per gli organizzatori",
    message: "Prima di collegare Stripe per la prima volta, leggi e accetta le condizioni per gli organizzatori.",
    accept: "Accetta e continua",
    unavailable: "Le condizioni per gli organizzatori non sono ancora disponibili.",
  },
  fr: {
    title: "Conditions pour les organisateurs",
    message:
      "Avant de connecter Stripe pour la première fois, lisez et acceptez les conditions pour les organisateurs.",
    accept: "Accepter et continuer",
    unavailable: "Les conditions pour les organisateurs ne sont pas encore disponibles.",
  },
  pl: {
    title: "Warunki dla organizatorów",
    message: "Zanim po raz pierwszy połączysz Stripe, przeczytaj i zaakceptuj warunki dla organizatorów.",
    accept: "Zaakceptuj i kontynuuj",
    unavailable: "Warunki dla organizatorów nie są jeszcze dostępne.",
  },
  ru: {
    title: "Условия для организаторов",
    message: "Перед первым подключением Stripe прочитайте и примите условия для организаторов.",
    accept: "Принять и продолжить",
    unavailable: "Условия для организаторов пока недоступны.",
  },
  de: {
    title: "Bedingungen für Veranstalter",
    message: "Bevor du Stripe zum ersten Mal verbindest, lies und akzeptiere die Bedingungen für Veranstalter.",
    accept: "Akzeptieren und weiter",
    unavailable: "Die Bedingungen für Veranstalter sind noch nicht verfügbar.",
  },
  ja: {
    title: "主催者向け規約",
    message: "初めて Stripe を接続する前に、主催者向け規約を確認して同意してください。",
    accept: "同意して続行",
    unavailable: "主催者向け規約はまだ利用できません。",
  },
};

function entryOf<T>(table: Table<T>, language: string): Readonly<T> {
  return (table as Record<string, Readonly<T>>)[language] ?? table.en;
}

/** The payment prompt's texts; English for a code the table lacks. */
export function activityPaymentCopy(language: string): PaymentSheetCopy {
  return entryOf(PAYMENT_SHEET_COPY, language);
}

/** The credit and rain-cancellation texts; English for a code the table lacks. */
export function activityCreditCopy(language: string): ActivityCreditCopy {
  return entryOf(ACTIVITY_CREDIT_COPY, language);
}

/** The paid-registration keys, then the paid-policy keys; each half English for a code its table lacks. */
export function activityManagementCopy(language: string): ActivityManagementCopy {
  return { ...entryOf(PAID_REGISTRATION_COPY, language), ...entryOf(PAID_POLICY_COPY, language) };
}

/** The organizer-terms texts; English for a code the table lacks. */
export function organizerTermsCopy(language: string): OrganizerTermsCopy {
  return entryOf(ORGANIZER_TERMS_COPY, language);
}
