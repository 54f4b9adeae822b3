// Messages for server error codes and English server sentences that the API
// error localizer knows, keyed in lower case, and the request-failure text that
// ends every lookup that finds nothing.
import type { UILanguage } from "../../base";

type NineLanguageTexts = Readonly<Record<UILanguage, string>>;

const API_ERROR_ROWS: readonly (readonly [key: string, texts: NineLanguageTexts])[] = [
  [
    "social_account_link_review_required",
    {
      es: "No pudimos vincular esta identidad de forma segura. Contacta a Soporte para revisar tus cuentas.",
      en: "We could not safely link this identity. Contact Support to review your accounts.",
      pt: "Não foi possível vincular esta identidade com segurança. Contate o Suporte para revisar suas contas.",
      it: "Impossibile collegare questa identità in modo sicuro. Contatta il Supporto per verificare i tuoi account.",
      fr: "Cette identité ne peut pas être liée en toute sécurité. Contactez le Support pour vérifier vos comptes.",
      pl: "Nie można bezpiecznie połączyć tej tożsamości. Skontaktuj się z pomocą, aby sprawdzić konta.",
      ru: "Не удалось безопасно связать эту учётную запись. Обратитесь в поддержку для проверки аккаунтов.",
      de: "Diese Identität konnte nicht sicher verknüpft werden. Kontaktiere den Support zur Prüfung deiner Konten.",
      ja: "この認証情報を安全に関連付けられませんでした。アカウント確認のためサポートにお問い合わせください。",
    },
  ],
  [
    "new_account_registration_required",
    {
      es: "Para crear una cuenta, introduce tu fecha de nacimiento y acepta los documentos vigentes.",
      en: "To create an account, enter your date of birth and accept the current documents.",
      pt: "Para criar uma conta, informe sua data de nascimento e aceite os documentos atuais.",
      it: "Per creare un account, inserisci la data di nascita e accetta i documenti correnti.",
      fr: "Pour créer un compte, saisissez votre date de naissance et acceptez les documents en vigueur.",
      pl: "Aby utworzyć konto, podaj datę urodzenia i zaakceptuj aktualne dokumenty.",
      ru: "Чтобы создать аккаунт, укажите дату рождения и примите действующие документы.",
      de: "Gib zur Kontoerstellung dein Geburtsdatum ein und akzeptiere die aktuellen Dokumente.",
      ja: "アカウント作成には生年月日を入力し、現在の書類に同意してください。",
    },
  ],
  [
    "minimum_age_13",
    {
      es: "No se pueden crear cuentas para menores de 13 años.",
      en: "Accounts cannot be created for children under 13.",
      pt: "Não é possível criar contas para menores de 13 anos.",
      it: "Non è possibile creare account per minori di 13 anni.",
      fr: "Les comptes ne peuvent pas être créés pour les moins de 13 ans.",
      pl: "Nie można tworzyć kont dla osób poniżej 13 lat.",
      ru: "Нельзя создавать аккаунты для детей младше 13 лет.",
      de: "Konten sind für Kinder unter 13 Jahren nicht verfügbar.",
      ja: "13歳未満の方はアカウントを作成できません。",
    },
  ],
  [
    "guardian_authorization_required",
    {
      es: "La autorización de padre, madre o tutor es necesaria para continuar.",
      en: "Parent or guardian authorization is required to continue.",
      pt: "É necessária autorização dos pais ou responsável para continuar.",
      it: "Per continuare è necessaria l’autorizzazione di un genitore o tutore.",
      fr: "L’autorisation d’un parent ou tuteur est nécessaire pour continuer.",
      pl: "Do kontynuowania wymagana jest zgoda rodzica lub opiekuna.",
      ru: "Для продолжения требуется разрешение родителя или опекуна.",
      de: "Zum Fortfahren ist die Zustimmung eines Elternteils oder Vormunds erforderlich.",
      ja: "続行するには保護者の承認が必要です。",
    },
  ],
  [
    "open play result timed out",
    {
      es: "El envío tardó demasiado. Revisa tu conexión y vuelve a intentarlo; no se duplicará el resultado.",
      en: "Sending took too long. Check your connection and try again; the result will not be duplicated.",
      pt: "O envio demorou demais. Verifique sua conexão e tente novamente; o resultado não será duplicado.",
      it: "L'invio ha richiesto troppo tempo. Controlla la connessione e riprova; il risultato non verrà duplicato.",
      fr: "L’envoi a pris trop de temps. Vérifiez votre connexion et réessayez ; le résultat ne sera pas dupliqué.",
      pl: "Wysyłanie trwało zbyt długo. Sprawdź połączenie i spróbuj ponownie; wynik nie zostanie zduplikowany.",
      ru: "Отправка заняла слишком много времени. Проверьте подключение и повторите попытку; результат не будет дублироваться.",
      de: "Der Versand hat zu lange gedauert. Überprüfen Sie Ihre Verbindung und versuchen Sie es erneut. Das Ergebnis wird nicht dupliziert.",
      ja: "送信に時間がかかりすぎました。接続を確認して、もう一度試してください。結果は重複しません。",
    },
  ],
  [
    "use the administrator validation queue",
    {
      es: "Este resultado debe revisarse desde el panel de validación administrativa.",
      en: "This result must be reviewed from the administrator validation panel.",
      pt: "Este resultado deve ser revisado no painel de validação administrativa.",
      it: "Questo risultato deve essere esaminato dal pannello di convalida amministrativa.",
      fr: "Ce résultat doit être examiné dans le panneau de validation administrative.",
      pl: "Wynik ten należy sprawdzić w panelu walidacyjnym administratora.",
      ru: "Этот результат необходимо просмотреть на панели проверки администратора.",
      de: "Dieses Ergebnis muss im Administrator-Validierungspanel überprüft werden.",
      ja: "この結果は、管理者検証パネルから確認する必要があります。",
    },
  ],
  [
    "match is no longer pending",
    {
      es: "Este partido ya no está pendiente de validación.",
      en: "This game is no longer awaiting validation.",
      pt: "Este jogo não está mais aguardando validação.",
      it: "Questa partita non è più in attesa di convalida.",
      fr: "Ce match n’est plus en attente de validation.",
      pl: "Ta gra nie oczekuje już na zatwierdzenie.",
      ru: "Эта игра больше не ожидает проверки.",
      de: "Dieses Spiel wartet nicht mehr auf die Validierung.",
      ja: "このゲームは検証を待機していません。",
    },
  ],
  [
    "invalid player session",
    {
      es: "La sesión del jugador no es válida. Inicia sesión nuevamente.",
      en: "The player session is invalid. Sign in again.",
      pt: "A sessão do jogador não é válida. Entre novamente.",
      it: "La sessione del giocatore non è valida. Accedi di nuovo.",
      fr: "La session du joueur n’est pas valide. Reconnectez-vous.",
      pl: "Sesja gracza jest nieprawidłowa. Zaloguj się ponownie.",
      ru: "Сеанс проигрывателя недействителен. Войдите снова.",
      de: "Die Spielersitzung ist ungültig. Melden Sie sich erneut an.",
      ja: "プレーヤーのセッションが無効です。再度サインインします。",
    },
  ],
  [
    "invalid session",
    {
      es: "La sesión no es válida. Inicia sesión nuevamente.",
      en: "The session is invalid. Sign in again.",
      pt: "A sessão não é válida. Entre novamente.",
      it: "La sessione non è valida. Accedi di nuovo.",
      fr: "La session n’est pas valide. Reconnectez-vous.",
      pl: "Sesja jest nieważna. Zaloguj się ponownie.",
      ru: "Сеанс недействителен. Войдите снова.",
      de: "Die Sitzung ist ungültig. Melden Sie sich erneut an.",
      ja: "セッションが無効です。再度サインインします。",
    },
  ],
  [
    "player is not in this match",
    {
      es: "El jugador no pertenece a este partido.",
      en: "The player is not in this game.",
      pt: "O jogador não está neste jogo.",
      it: "Il giocatore non partecipa a questa partita.",
      fr: "Le joueur ne participe pas à ce match.",
      pl: "Gracz nie bierze udziału w tej grze.",
      ru: "Игрока нет в этой игре.",
      de: "Der Spieler ist nicht in diesem Spiel.",
      ja: "プレイヤーはこのゲームに参加していません。",
    },
  ],
  [
    "match not found",
    {
      es: "No se encontró el partido.",
      en: "The game was not found.",
      pt: "O jogo não foi encontrado.",
      it: "La partita non è stata trovata.",
      fr: "Le match est introuvable.",
      pl: "Nie znaleziono gry.",
      ru: "Игра не найдена.",
      de: "Das Spiel wurde nicht gefunden.",
      ja: "ゲームが見つかりませんでした。",
    },
  ],
  [
    "this open play is not accepting court changes",
    {
      es: "Este Open Play ya no acepta cambios de cancha.",
      en: "This Open Play is no longer accepting court changes.",
      pt: "Este Open Play não aceita mais alterações de quadra.",
      it: "Questo Open Play non accetta più cambi di campo.",
      fr: "Cet Open Play n’accepte plus de changements de terrain.",
      pl: "W grze Open Play nie są już akceptowane zmiany kortów.",
      ru: "Эта открытая игра больше не принимает изменения в суде.",
      de: "Dieses Open Play akzeptiert keine Platzänderungen mehr.",
      ja: "このオープンプレイはコートの変更を受け付けなくなりました。",
    },
  ],
  [
    "network error",
    {
      es: "No se pudo conectar. Verifica tu conexión.",
      en: "Could not connect. Check your connection.",
      pt: "Não foi possível conectar. Verifique sua conexão.",
      it: "Impossibile connettersi. Controlla la connessione.",
      fr: "Connexion impossible. Vérifiez votre connexion.",
      pl: "Nie udało się połączyć. Sprawdź swoje połączenie.",
      ru: "Не удалось подключиться. Проверьте свое соединение.",
      de: "Verbindung konnte nicht hergestellt werden. Überprüfen Sie Ihre Verbindung.",
      ja: "接続できませんでした。接続を確認してください。",
    },
  ],
  [
    "invalid_image",
    {
      es: "No se pudo usar la imagen. Elige otra foto.",
      en: "The image could not be used. Choose another photo.",
      pt: "Não foi possível usar a imagem. Escolha outra foto.",
      it: "Impossibile usare l’immagine. Scegli un’altra foto.",
      fr: "Impossible d’utiliser l’image. Choisissez une autre photo.",
      pl: "Nie można użyć tego obrazu. Wybierz inne zdjęcie.",
      ru: "Не удалось использовать изображение. Выберите другое фото.",
      de: "Das Bild konnte nicht verwendet werden. Wähle ein anderes Foto.",
      ja: "画像を使用できませんでした。別の写真を選んでください。",
    },
  ],
];

/** A map, so keys such as "constructor" are ordinary misses. */
export const API_ERROR_COPY: ReadonlyMap<string, NineLanguageTexts> = /* @__PURE__ */ new Map(API_ERROR_ROWS);

/** The text of a request that could not be completed (also the time-out text of the REST client). */
export const REQUEST_FAILURE_COPY: NineLanguageTexts = {
  es: "No se pudo completar la solicitud. Intenta nuevamente.",
  en: "The request could not be completed. Please try again.",
  pt: "Não foi possível concluir a solicitação. Tente novamente.",
  it: "Impossibile completare la richiesta. Riprova.",
  fr: "La demande n’a pas pu être traitée. Réessayez.",
  pl: "Nie można zrealizować żądania. Spróbuj ponownie.",
  ru: "Не удалось выполнить запрос. Пожалуйста, попробуйте еще раз.",
  de: "Die Anfrage konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.",
  ja: "リクエストを完了できませんでした。もう一度試してください。",
};
