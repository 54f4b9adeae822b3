// The sign-in and completion texts of this subsystem alone, per UI language.
// The texts that the account-completion error table shows as well live with
// that table in the localization layer and are joined in by signInCopy.ts.
import type { UILanguage } from "../base";

export interface RegistrationOwnTexts {
  title: string;
  continueText: string;
  continueButton: string;
  loading: string;
  retry: string;
  date: string;
  terms: string;
  privacy: string;
  termsLink: string;
  privacyLink: string;
  signIn: string;
  pending: string;
  sent: string;
  resend: string;
}

export const REGISTRATION_OWN_TEXTS: Readonly<Record<UILanguage, RegistrationOwnTexts>> = {
  es: {
    title: "Completa tu registro",
    continueText: "Completa estos datos para continuar con la misma cuenta.",
    continueButton: "CONTINUAR",
    loading: "Cargando documentos legales…",
    retry: "Reintentar",
    date: "Fecha de nacimiento (AAAA-MM-DD)",
    terms: "Acepto los Términos y Condiciones",
    privacy: "He leído la Política de Privacidad",
    termsLink: "Términos y Condiciones",
    privacyLink: "Política de Privacidad",
    signIn: "Volver al inicio de sesión",
    pending: "La cuenta está pendiente de autorización del adulto. No podrás usar Kavro hasta que se complete.",
    sent: "Enviamos el enlace de autorización al adulto.",
    resend: "No pudimos enviar el correo. Vuelve a iniciar sesión para reenviarlo.",
  },
  en: {
    title: "Complete account setup",
    continueText: "Complete these details to continue with the same account.",
    continueButton: "CONTINUE",
    loading: "Loading legal documents…",
    retry: "Try again",
    date: "Date of birth (YYYY-MM-DD)",
    terms: "I accept the Terms and Conditions",
    privacy: "I have read the Privacy Policy",
    termsLink: "Terms and Conditions",
    privacyLink: "Privacy Policy",
    signIn: "Back to sign in",
    pending: "The account is waiting for adult authorization. Kavro access stays unavailable until it is approved.",
    sent: "We sent the authorization link to the adult.",
    resend: "We could not send the email. Sign in again to resend it.",
  },
  pt: {
    title: "Conclua seu cadastro",
    continueText: "Preencha estes dados para continuar com a mesma conta.",
    continueButton: "CONTINUAR",
    loading: "Carregando documentos legais…",
    retry: "Tentar novamente",
    date: "Data de nascimento (AAAA-MM-DD)",
    terms: "Aceito os Termos e Condições",
    privacy: "Li a Política de Privacidade",
    termsLink: "Termos e Condições",
    privacyLink: "Política de Privacidade",
    signIn: "Voltar ao login",
    pending:
      "A conta está aguardando a autorização do adulto. Você não poderá usar o Kavro até que ela seja concluída.",
    sent: "Enviamos o link de autorização ao adulto.",
    resend: "Não conseguimos enviar o e-mail. Entre novamente para reenviá-lo.",
  },
  it: {
    title: "Completa la registrazione",
    continueText: "Completa questi dati per continuare con lo stesso account.",
    continueButton: "CONTINUA",
    loading: "Caricamento dei documenti legali…",
    retry: "Riprova",
    date: "Data di nascita (AAAA-MM-GG)",
    terms: "Accetto i Termini e Condizioni",
    privacy: "Ho letto l’Informativa sulla privacy",
    termsLink: "Termini e Condizioni",
    privacyLink: "Informativa sulla privacy",
    signIn: "Torna all’accesso",
    pending:
      "L’account è in attesa dell’autorizzazione dell’adulto. Non potrai usare Kavro finché non sarà completata.",
    sent: "Abbiamo inviato il link di autorizzazione all’adulto.",
    resend: "Non siamo riusciti a inviare l’email. Accedi di nuovo per inviarla ancora.",
  },
  fr: {
    title: "Finalisez votre inscription",
    continueText: "Complétez ces informations pour continuer avec le même compte.",
    continueButton: "CONTINUER",
    loading: "Chargement des documents juridiques…",
    retry: "Réessayer",
    date: "Date de naissance (AAAA-MM-JJ)",
    terms: "J’accepte les Conditions générales",
    privacy: "J’ai lu la Politique de confidentialité",
    termsLink: "Conditions générales",
    privacyLink: "Politique de confidentialité",
    signIn: "Retour à la connexion",
    pending:
      "Le compte attend l’autorisation de l’adulte. Vous ne pourrez pas utiliser Kavro tant qu’elle n’aura pas été donnée.",
    sent: "Nous avons envoyé le lien d’autorisation à l’adulte.",
    resend: "Nous n’avons pas pu envoyer l’e-mail. Reconnectez-vous pour le renvoyer.",
  },
  pl: {
    title: "Dokończ rejestrację",
    continueText: "Uzupełnij te dane, aby kontynuować z tym samym kontem.",
    continueButton: "DALEJ",
    loading: "Wczytywanie dokumentów prawnych…",
    retry: "Spróbuj ponownie",
    date: "Data urodzenia (RRRR-MM-DD)",
    terms: "Akceptuję Regulamin",
    privacy: "Zapoznałem się z Polityką prywatności",
    termsLink: "Regulamin",
    privacyLink: "Polityka prywatności",
    signIn: "Wróć do logowania",
    pending: "Konto czeka na zgodę osoby dorosłej. Do tego czasu nie możesz korzystać z Kavro.",
    sent: "Wysłaliśmy link z prośbą o zgodę do osoby dorosłej.",
    resend: "Nie udało się wysłać e-maila. Zaloguj się ponownie, aby wysłać go jeszcze raz.",
  },
  ru: {
    title: "Завершите регистрацию",
    continueText: "Заполните эти данные, чтобы продолжить с той же учётной записью.",
    continueButton: "ПРОДОЛЖИТЬ",
    loading: "Загрузка юридических документов…",
    retry: "Повторить",
    date: "Дата рождения (ГГГГ-ММ-ДД)",
    terms: "Я принимаю Условия использования",
    privacy: "Я ознакомился с Политикой конфиденциальности",
    termsLink: "Условия использования",
    privacyLink: "Политика конфиденциальности",
    signIn: "Вернуться ко входу",
    pending: "Аккаунт ожидает разрешения взрослого. Вы не сможете пользоваться Kavro, пока оно не будет получено.",
    sent: "Мы отправили взрослому ссылку для подтверждения.",
    resend: "Не удалось отправить письмо. Войдите снова, чтобы отправить его ещё раз.",
  },
  de: {
    title: "Registrierung abschließen",
    continueText: "Vervollständigen Sie diese Angaben, um mit demselben Konto fortzufahren.",
    continueButton: "WEITER",
    loading: "Rechtliche Dokumente werden geladen…",
    retry: "Erneut versuchen",
    date: "Geburtsdatum (JJJJ-MM-TT)",
    terms: "Ich akzeptiere die Allgemeinen Geschäftsbedingungen",
    privacy: "Ich habe die Datenschutzerklärung gelesen",
    termsLink: "Allgemeine Geschäftsbedingungen",
    privacyLink: "Datenschutzerklärung",
    signIn: "Zurück zur Anmeldung",
    pending: "Das Konto wartet auf die Zustimmung eines Erwachsenen. Bis dahin können Sie Kavro nicht nutzen.",
    sent: "Wir haben den Zustimmungslink an den Erwachsenen gesendet.",
    resend: "Die E-Mail konnte nicht gesendet werden. Melden Sie sich erneut an, um sie noch einmal zu senden.",
  },
  ja: {
    title: "登録を完了してください",
    continueText: "同じアカウントで続けるには、次の情報を入力してください。",
    continueButton: "続ける",
    loading: "法的文書を読み込んでいます…",
    retry: "再試行",
    date: "生年月日（YYYY-MM-DD）",
    terms: "利用規約に同意します",
    privacy: "プライバシーポリシーを読みました",
    termsLink: "利用規約",
    privacyLink: "プライバシーポリシー",
    signIn: "サインインに戻る",
    pending: "アカウントは保護者の承認待ちです。承認されるまで Kavro は利用できません。",
    sent: "保護者に承認用リンクを送信しました。",
    resend: "メールを送信できませんでした。もう一度サインインすると再送信されます。",
  },
};

/**
 * The completion screen's own texts, in this order: title, continueText,
 * check, logout, languageLabel, resend, deliveryFailed. Its other three
 * (intro, immutable, overlap) are shared with the error table.
 */
export type CompletionOwnTexts = readonly [
  title: string,
  continueText: string,
  check: string,
  logout: string,
  languageLabel: string,
  resend: string,
  deliveryFailed: string,
];

export const COMPLETION_OWN_TEXTS: Readonly<Record<UILanguage, CompletionOwnTexts>> = {
  es: [
    "Completa tu cuenta",
    "Continuar",
    "Comprobar autorización",
    "Cerrar sesión",
    "Idioma",
    "Reenviar autorización",
    "No se pudo enviar el correo. Puedes volver a intentarlo aquí.",
  ],
  en: [
    "Complete your account",
    "Continue",
    "Check authorization",
    "Log out",
    "Language",
    "Resend authorization",
    "We could not send the email. You can try again here.",
  ],
  pt: [
    "Conclua sua conta",
    "Continuar",
    "Verificar autorização",
    "Sair",
    "Idioma",
    "Reenviar autorização",
    "Não foi possível enviar o e-mail. Você pode tentar novamente aqui.",
  ],
  it: [
    "Completa il tuo account",
    "Continua",
    "Verifica autorizzazione",
    "Esci",
    "Lingua",
    "Invia di nuovo l’autorizzazione",
    "Impossibile inviare l’email. Puoi riprovare da qui.",
  ],
  fr: [
    "Finalisez votre compte",
    "Continuer",
    "Vérifier l’autorisation",
    "Se déconnecter",
    "Langue",
    "Renvoyer l’autorisation",
    "Impossible d’envoyer l’e-mail. Vous pouvez réessayer ici.",
  ],
  pl: [
    "Uzupełnij konto",
    "Dalej",
    "Sprawdź zgodę",
    "Wyloguj się",
    "Język",
    "Wyślij ponownie prośbę o zgodę",
    "Nie udało się wysłać e-maila. Możesz spróbować ponownie tutaj.",
  ],
  ru: [
    "Завершите настройку аккаунта",
    "Продолжить",
    "Проверить разрешение",
    "Выйти",
    "Язык",
    "Отправить запрос ещё раз",
    "Не удалось отправить письмо. Вы можете повторить попытку здесь.",
  ],
  de: [
    "Konto vervollständigen",
    "Weiter",
    "Zustimmung prüfen",
    "Abmelden",
    "Sprache",
    "Zustimmung erneut anfordern",
    "Die E-Mail konnte nicht gesendet werden. Sie können es hier erneut versuchen.",
  ],
  ja: [
    "アカウントを完成させてください",
    "続ける",
    "承認を確認",
    "ログアウト",
    "言語",
    "承認を再送信",
    "メールを送信できませんでした。ここからもう一度お試しいただけます。",
  ],
};

/** Title of the sign-in failure alert. */
export const LOGIN_FAILURE_TITLES: Readonly<Record<UILanguage, string>> = {
  es: "No se pudo iniciar sesión",
  en: "Could not sign in",
  pt: "Não foi possível entrar",
  it: "Impossibile accedere",
  fr: "Connexion impossible",
  pl: "Nie udało się zalogować",
  ru: "Не удалось войти",
  de: "Anmeldung fehlgeschlagen",
  ja: "サインインできませんでした",
};

/** The wording of the Google kit's standard wide button. */
export const GOOGLE_BUTTON_TEXTS: Readonly<Record<UILanguage, string>> = {
  es: "Iniciar sesión con Google",
  en: "Sign in with Google",
  pt: "Fazer login com o Google",
  it: "Accedi con Google",
  fr: "Se connecter avec Google",
  pl: "Zaloguj się przez Google",
  ru: "Войти через Google",
  de: "Über Google anmelden",
  ja: "Google でログイン",
};

/** Title of the alert after a social sign-in that still has to create the account. */
export const ACCOUNT_CREATION_TITLES: Readonly<Record<UILanguage, string>> = {
  es: "Crear cuenta",
  en: "Create account",
  pt: "Criar conta",
  it: "Crea account",
  fr: "Créer un compte",
  pl: "Utwórz konto",
  ru: "Создать аккаунт",
  de: "Konto erstellen",
  ja: "アカウント作成",
};
