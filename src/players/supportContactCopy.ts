// The support contact's and the responsible-adult change's texts, shown as
// they are in the UI language.
import type { UILanguage } from "../base";

export interface SupportContactCopy {
  open: string;
  title: string;
  prompt: string;
  placeholder: string;
  send: string;
  sending: string;
  close: string;
  sent: string;
  failed: string;
}

export interface ResponsibleAdultCopy {
  button: string;
  title: string;
  email: string;
  warning: string;
  cancel: string;
  submit: string;
  sent: string;
  failed: string;
}

export const SUPPORT_CONTACT_COPY: Readonly<Record<UILanguage, SupportContactCopy>> = {
  es: {
    open: "SOPORTE",
    title: "Soporte de Kavro",
    prompt: "Cuéntanos qué problema encontraste. No incluyas contraseñas ni datos de tarjeta.",
    placeholder: "Describe el problema…",
    send: "ENVIAR",
    sending: "ENVIANDO…",
    close: "CERRAR",
    sent: "Tu mensaje se envió al equipo de Kavro.",
    failed: "No se pudo enviar. Comprueba tu conexión e inténtalo de nuevo.",
  },
  en: {
    open: "SUPPORT",
    title: "Kavro Support",
    prompt: "Tell us what went wrong. Do not include passwords or card details.",
    placeholder: "Describe the problem…",
    send: "SEND",
    sending: "SENDING…",
    close: "CLOSE",
    sent: "Your message was sent to the Kavro team.",
    failed: "Could not send your message. Check your connection and try again.",
  },
  pt: {
    open: "SUPORTE",
    title: "Suporte Kavro",
    prompt: "Conte-nos qual problema você encontrou. Não inclua senhas nem dados de cartão.",
    placeholder: "Descreva o problema…",
    send: "ENVIAR",
    sending: "ENVIANDO…",
    close: "FECHAR",
    sent: "Sua mensagem foi enviada à equipe Kavro.",
    failed: "Não foi possível enviar. Verifique sua conexão e tente novamente.",
  },
  it: {
    open: "ASSISTENZA",
    title: "Assistenza Kavro",
    prompt: "Raccontaci quale problema hai riscontrato. Non includere password o dati della carta.",
    placeholder: "Descrivi il problema…",
    send: "INVIA",
    sending: "INVIO…",
    close: "CHIUDI",
    sent: "Il tuo messaggio è stato inviato al team Kavro.",
    failed: "Impossibile inviare. Controlla la connessione e riprova.",
  },
  fr: {
    open: "ASSISTANCE",
    title: "Assistance Kavro",
    prompt: "Dites-nous quel problème vous avez rencontré. N'incluez ni mot de passe ni données de carte.",
    placeholder: "Décrivez le problème…",
    send: "ENVOYER",
    sending: "ENVOI…",
    close: "FERMER",
    sent: "Votre message a été envoyé à l'équipe Kavro.",
    failed: "Envoi impossible. Vérifiez votre connexion et réessayez.",
  },
  pl: {
    open: "POMOC",
    title: "Pomoc Kavro",
    prompt: "Opisz, jaki problem napotkałeś. Nie podawaj haseł ani danych karty.",
    placeholder: "Opisz problem…",
    send: "WYŚLIJ",
    sending: "WYSYŁANIE…",
    close: "ZAMKNIJ",
    sent: "Twoja wiadomość została wysłana do zespołu Kavro.",
    failed: "Nie udało się wysłać. Sprawdź połączenie i spróbuj ponownie.",
  },
  ru: {
    open: "ПОДДЕРЖКА",
    title: "Поддержка Kavro",
    prompt: "Расскажите, с какой проблемой вы столкнулись. Не указывайте пароли и данные карты.",
    placeholder: "Опишите проблему…",
    send: "ОТПРАВИТЬ",
    sending: "ОТПРАВКА…",
    close: "ЗАКРЫТЬ",
    sent: "Ваше сообщение отправлено команде Kavro.",
    failed: "Не удалось отправить. Проверьте подключение и попробуйте снова.",
  },
  de: {
    open: "SUPPORT",
    title: "Kavro-Support",
    prompt: "Erzähl uns, welches Problem aufgetreten ist. Gib keine Passwörter oder Kartendaten an.",
    placeholder: "Beschreibe das Problem…",
    send: "SENDEN",
    sending: "WIRD GESENDET…",
    close: "SCHLIESSEN",
    sent: "Deine Nachricht wurde an das Kavro-Team gesendet.",
    failed: "Senden fehlgeschlagen. Prüfe deine Verbindung und versuche es erneut.",
  },
  ja: {
    open: "サポート",
    title: "Kavroサポート",
    prompt: "どんな問題が起きたか教えてください。パスワードやカード情報は含めないでください。",
    placeholder: "問題を説明してください…",
    send: "送信",
    sending: "送信中…",
    close: "閉じる",
    sent: "メッセージをKavroチームに送信しました。",
    failed: "送信できませんでした。接続を確認して、もう一度お試しください。",
  },
};

export const RESPONSIBLE_ADULT_COPY: Readonly<Record<UILanguage, ResponsibleAdultCopy>> = {
  es: {
    button: "CAMBIAR ADULTO RESPONSABLE",
    title: "Cambiar adulto responsable",
    email: "Email del nuevo padre, madre o tutor",
    warning:
      "Al enviar, se invalida la autorización actual y tu cuenta quedará pendiente hasta que el nuevo adulto autorice.",
    cancel: "CANCELAR",
    submit: "ENVIAR AUTORIZACIÓN",
    sent: "Enviamos una nueva autorización. Se cerrará tu sesión hasta que sea aprobada.",
    failed: "No se pudo cambiar el adulto responsable.",
  },
  en: {
    button: "CHANGE RESPONSIBLE ADULT",
    title: "Change responsible adult",
    email: "New parent or guardian email",
    warning:
      "Submitting invalidates the current authorization. Your account will remain pending until the new adult authorizes it.",
    cancel: "CANCEL",
    submit: "SEND AUTHORIZATION",
    sent: "A new authorization was sent. You will be signed out until it is approved.",
    failed: "Could not change the responsible adult.",
  },
  pt: {
    button: "ALTERAR ADULTO RESPONSÁVEL",
    title: "Alterar adulto responsável",
    email: "E-mail do novo pai, mãe ou tutor",
    warning: "Ao enviar, a autorização atual é invalidada e sua conta ficará pendente até que o novo adulto autorize.",
    cancel: "CANCELAR",
    submit: "ENVIAR AUTORIZAÇÃO",
    sent: "Enviamos uma nova autorização. Sua sessão será encerrada até que seja aprovada.",
    failed: "Não foi possível alterar o adulto responsável.",
  },
  it: {
    button: "CAMBIA ADULTO RESPONSABILE",
    title: "Cambia adulto responsabile",
    email: "Email del nuovo genitore o tutore",
    warning:
      "Inviando, l'autorizzazione attuale viene annullata e il tuo account resterà in sospeso finché il nuovo adulto non autorizza.",
    cancel: "ANNULLA",
    submit: "INVIA AUTORIZZAZIONE",
    sent: "Abbiamo inviato una nuova autorizzazione. La sessione verrà chiusa finché non sarà approvata.",
    failed: "Impossibile cambiare l'adulto responsabile.",
  },
  fr: {
    button: "CHANGER D'ADULTE RESPONSABLE",
    title: "Changer d'adulte responsable",
    email: "E-mail du nouveau parent ou tuteur",
    warning:
      "L'envoi annule l'autorisation actuelle et ton compte restera en attente jusqu'à ce que le nouvel adulte l'autorise.",
    cancel: "ANNULER",
    submit: "ENVOYER L'AUTORISATION",
    sent: "Nous avons envoyé une nouvelle autorisation. Ta session sera fermée jusqu'à son approbation.",
    failed: "Impossible de changer l'adulte responsable.",
  },
  pl: {
    button: "ZMIEŃ OPIEKUNA",
    title: "Zmień opiekuna",
    email: "E-mail nowego rodzica lub opiekuna",
    warning: "Wysłanie unieważnia obecną zgodę, a konto pozostanie oczekujące, dopóki nowy opiekun jej nie udzieli.",
    cancel: "ANULUJ",
    submit: "WYŚLIJ PROŚBĘ O ZGODĘ",
    sent: "Wysłaliśmy nową prośbę o zgodę. Zostaniesz wylogowany do czasu jej zatwierdzenia.",
    failed: "Nie udało się zmienić opiekuna.",
  },
  ru: {
    button: "СМЕНИТЬ ОТВЕТСТВЕННОГО ВЗРОСЛОГО",
    title: "Сменить ответственного взрослого",
    email: "Email нового родителя или опекуна",
    warning:
      "После отправки текущее разрешение станет недействительным, и аккаунт будет ожидать, пока новый взрослый его не подтвердит.",
    cancel: "ОТМЕНА",
    submit: "ОТПРАВИТЬ ЗАПРОС",
    sent: "Мы отправили новый запрос на разрешение. Вы выйдете из аккаунта до его подтверждения.",
    failed: "Не удалось сменить ответственного взрослого.",
  },
  de: {
    button: "ERZIEHUNGSBERECHTIGTE ÄNDERN",
    title: "Erziehungsberechtigte ändern",
    email: "E-Mail des neuen Elternteils oder Vormunds",
    warning:
      "Mit dem Senden wird die aktuelle Zustimmung ungültig, und dein Konto bleibt ausstehend, bis die neue Person zustimmt.",
    cancel: "ABBRECHEN",
    submit: "ZUSTIMMUNG ANFORDERN",
    sent: "Wir haben eine neue Zustimmungsanfrage gesendet. Du wirst abgemeldet, bis sie bestätigt ist.",
    failed: "Die erziehungsberechtigte Person konnte nicht geändert werden.",
  },
  ja: {
    button: "保護者を変更",
    title: "保護者を変更",
    email: "新しい保護者のメールアドレス",
    warning: "送信すると現在の同意は無効になり、新しい保護者が同意するまでアカウントは保留になります。",
    cancel: "キャンセル",
    submit: "同意依頼を送信",
    sent: "新しい同意依頼を送信しました。承認されるまでログアウトされます。",
    failed: "保護者を変更できませんでした。",
  },
};
