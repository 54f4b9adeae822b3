// The payment prompt's texts, the credit and rain-cancellation texts and the
// organizer terms, one record per UI language. Plain data without imports, so
// the bundler keeps it out of the code that loads before Home. The REST client's
// copy of `paymentError` in the localization layer is kept equal by a test.
import { entryOf, type Table } from "./textTable";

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

export interface OrganizerTermsCopy {
  title: string;
  message: string;
  accept: string;
  unavailable: string;
}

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
    paymentError:
      "No pudimos confirmar el estado del pago. Al reintentar, Kavro verificará el intento anterior antes de cobrar.",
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
    paymentError:
      "We could not confirm the payment status. On retry, Kavro will check the previous attempt before charging.",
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
    paymentError:
      "Não conseguimos confirmar o status do pagamento. Ao tentar novamente, a Kavro verificará a tentativa anterior antes de cobrar.",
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
    paymentError:
      "Non siamo riusciti a confermare lo stato del pagamento. Al nuovo tentativo, Kavro verificherà il tentativo precedente prima di addebitare.",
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
    paymentError:
      "Nous n’avons pas pu confirmer l’état du paiement. Lors d’une nouvelle tentative, Kavro vérifiera la tentative précédente avant de débiter.",
    invalidPayment: "Impossible de préparer le paiement. Veuillez réessayer.",
    countryBlocked: "Vous devez vous trouver physiquement dans ce pays pour vous inscrire et payer.",
  },
  pl: {
    title: "Dokończ zapis",
    registration: "Zapisy",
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
    paymentError:
      "Nie udało się potwierdzić statusu płatności. Przy ponownej próbie Kavro sprawdzi poprzednią próbę przed pobraniem opłaty.",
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
    paymentError:
      "Не удалось подтвердить статус платежа. При повторной попытке Kavro проверит предыдущую попытку, прежде чем списать оплату.",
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
    paymentError:
      "Wir konnten den Zahlungsstatus nicht bestätigen. Beim erneuten Versuch prüft Kavro den vorherigen Versuch, bevor belastet wird.",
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
    paymentError: "支払い状況を確認できませんでした。再試行すると、Kavro は請求の前に前回の試行を確認します。",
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

/** The payment prompt's texts; English for a code the table lacks. */
export function activityPaymentCopy(language: string): PaymentSheetCopy {
  return entryOf(PAYMENT_SHEET_COPY, language);
}

/** The credit and rain-cancellation texts; English for a code the table lacks. */
export function activityCreditCopy(language: string): ActivityCreditCopy {
  return entryOf(ACTIVITY_CREDIT_COPY, language);
}

/** The organizer-terms texts; English for a code the table lacks. */
export function organizerTermsCopy(language: string): OrganizerTermsCopy {
  return entryOf(ORGANIZER_TERMS_COPY, language);
}
