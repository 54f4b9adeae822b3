// Added-language rows that no screen reads today: English texts of feature text tables
// (which carry their own translations), the Spanish gender word "masculino", the guest
// mark with its leading blank, and brand names and abbreviations.
import type { AddedLanguageTexts, TextRow } from "../types";

export const UNREAD_TEXTS_IN_ADDED_LANGUAGES: readonly TextRow<AddedLanguageTexts>[] = [
  ["masculino", { pl: "męski", ru: "мужской", de: "männlich", ja: "男子" }],
  [" · GUEST", { pl: " · GOŚĆ", ru: " · ГОСТЬ", de: " · GAST", ja: " · ゲスト" }],
  ["Report", { pl: "Zgłoś", ru: "Пожаловаться", de: "Melden", ja: "報告" }],
  [
    "Report submitted.",
    { pl: "Zgłoszenie wysłane.", ru: "Жалоба отправлена.", de: "Meldung gesendet.", ja: "報告を送信しました。" },
  ],
  [
    "Could not submit report.",
    {
      pl: "Nie udało się wysłać zgłoszenia.",
      ru: "Не удалось отправить жалобу.",
      de: "Die Meldung konnte nicht gesendet werden.",
      ja: "報告を送信できませんでした。",
    },
  ],
  [
    "Report user",
    { pl: "Zgłoś użytkownika", ru: "Пожаловаться на пользователя", de: "Nutzer melden", ja: "ユーザーを報告" },
  ],
  ["Report message", { pl: null, ru: "Пожаловаться на сообщение", de: "Nachricht melden", ja: "メッセージを報告" }],
  ["Harassment", { pl: null, ru: "Преследование", de: "Belästigung", ja: "嫌がらせ" }],
  ["Fraud", { pl: null, ru: "Мошенничество", de: "Betrug", ja: "詐欺" }],
  [
    "Inappropriate content",
    { pl: null, ru: "Неприемлемый контент", de: "Unangemessene Inhalte", ja: "不適切なコンテンツ" },
  ],
  ["Abusive conduct", { pl: null, ru: "Оскорбительное поведение", de: "Beleidigendes Verhalten", ja: "迷惑行為" }],
  ["Home", { pl: null, ru: "Главная", de: "Startseite", ja: "ホーム" }],
  ["Play", { pl: null, ru: "Играть", de: "Spielen", ja: "プレイ" }],
  ["HELLO", { pl: null, ru: "ПРИВЕТ", de: "HALLO", ja: "こんにちは" }],
  ["BT RATING", { pl: null, ru: "РЕЙТИНГ BT", de: "BT-RATING", ja: "BT レーティング" }],
  ["COUNTRY / REGION", { pl: null, ru: "СТРАНА / РЕГИОН", de: "LAND / REGION", ja: "国 / 地域" }],
  ["LANGUAGE", { pl: null, ru: "ЯЗЫК", de: "SPRACHE", ja: "言語" }],
  ["COURTS/CLUBS", { pl: "KORTY/KLUBY", ru: "КОРТЫ/КЛУБЫ", de: "PLÄTZE/CLUBS", ja: "コート/クラブ" }],
  ["BACK", { pl: "WSTECZ", ru: "НАЗАД", de: "ZURÜCK", ja: "戻る" }],
  [
    "CANCEL BOOKING",
    { pl: "ANULUJ REZERWACJĘ", ru: "ОТМЕНИТЬ БРОНЬ", de: "BUCHUNG STORNIEREN", ja: "予約をキャンセル" },
  ],
  [
    "Confirm this action?",
    {
      pl: "Potwierdzić tę czynność?",
      ru: "Подтвердить это действие?",
      de: "Diese Aktion bestätigen?",
      ja: "この操作を確定しますか？",
    },
  ],
  [
    "Booking notices · Read only",
    {
      pl: "Powiadomienia o rezerwacjach · Tylko do odczytu",
      ru: "Уведомления о бронированиях · Только чтение",
      de: "Buchungshinweise · Nur lesen",
      ja: "予約のお知らせ · 閲覧のみ",
    },
  ],
  ["CLUB PERMISSION", { pl: "UPRAWNIENIE KLUBU", ru: "РАЗРЕШЕНИЕ КЛУБА", de: "CLUB-BERECHTIGUNG", ja: "クラブ権限" }],
  [
    "Credit (% of base price, excluding fees)",
    {
      pl: "Kredyt (% ceny podstawowej, bez opłat)",
      ru: "Кредит (% базовой цены, без комиссий)",
      de: "Guthaben (% des Grundpreises, ohne Gebühren)",
      ja: "クレジット（基本料金の％、手数料除く）",
    },
  ],
  [
    "Hours before booking",
    { pl: "Godziny przed rezerwacją", ru: "Часов до брони", de: "Stunden vor der Buchung", ja: "予約の何時間前" },
  ],
  ["Add rule", { pl: "Dodaj regułę", ru: "Добавить правило", de: "Regel hinzufügen", ja: "ルールを追加" }],
  ["Move up", { pl: "Przesuń w górę", ru: "Переместить вверх", de: "Nach oben", ja: "上へ移動" }],
  ["Move down", { pl: "Przesuń w dół", ru: "Переместить вниз", de: "Nach unten", ja: "下へ移動" }],
  ["MY CLUB", { pl: "MÓJ KLUB", ru: "МОЙ КЛУБ", de: "MEIN CLUB", ja: "マイクラブ" }],
  ["CREATE CLUB", { pl: "UTWÓRZ KLUB", ru: "СОЗДАТЬ КЛУБ", de: "CLUB ERSTELLEN", ja: "クラブを作成" }],
  ["EDIT CLUB", { pl: "EDYTUJ KLUB", ru: "ИЗМЕНИТЬ КЛУБ", de: "CLUB BEARBEITEN", ja: "クラブを編集" }],
  ["MY BOOKINGS", { pl: "MOJE REZERWACJE", ru: "МОИ БРОНИРОВАНИЯ", de: "MEINE BUCHUNGEN", ja: "マイ予約" }],
  [
    "Search club or location",
    {
      pl: "Szukaj klubu lub miejsca",
      ru: "Поиск клуба или места",
      de: "Club oder Ort suchen",
      ja: "クラブまたは場所を検索",
    },
  ],
  [
    "No availability",
    { pl: "Brak wolnych terminów", ru: "Нет свободного времени", de: "Keine Verfügbarkeit", ja: "空きがありません" },
  ],
  ["LOAD MORE", { pl: "WCZYTAJ WIĘCEJ", ru: "ЗАГРУЗИТЬ ЕЩЕ", de: "MEHR LADEN", ja: "さらに読み込む" }],
  ["Club photo", { pl: "Zdjęcie klubu", ru: "Фото клуба", de: "Clubfoto", ja: "クラブの写真" }],
  ["About our club", { pl: "O naszym klubie", ru: "О нашем клубе", de: "Über unseren Club", ja: "クラブについて" }],
  ["Up to 500 characters", { pl: "Do 500 znaków", ru: "До 500 символов", de: "Bis zu 500 Zeichen", ja: "500文字まで" }],
  [
    "View club web profile",
    {
      pl: "Zobacz profil klubu w sieci",
      ru: "Открыть веб-профиль клуба",
      de: "Webprofil des Clubs ansehen",
      ja: "クラブのウェブプロフィールを見る",
    },
  ],
  [
    "Google Maps link (optional)",
    {
      pl: "Link do Map Google (opcjonalnie)",
      ru: "Ссылка на Google Карты (необязательно)",
      de: "Google-Maps-Link (optional)",
      ja: "Google マップのリンク（任意）",
    },
  ],
  ["Open location", { pl: "Otwórz lokalizację", ru: "Открыть место", de: "Ort öffnen", ja: "場所を開く" }],
  [
    "View applicable Terms and Conditions",
    {
      pl: "Zobacz obowiązujący regulamin",
      ru: "Открыть действующие условия",
      de: "Geltende AGB ansehen",
      ja: "適用される利用規約を見る",
    },
  ],
  [
    "Club Cancellation Policy",
    {
      pl: "Zasady anulowania w klubie",
      ru: "Правила отмены клуба",
      de: "Stornobedingungen des Clubs",
      ja: "クラブのキャンセルポリシー",
    },
  ],
  [
    "I have read and accept the club policy",
    {
      pl: "Przeczytałem i akceptuję zasady klubu",
      ru: "Я прочитал(а) и принимаю правила клуба",
      de: "Ich habe die Richtlinie des Clubs gelesen und akzeptiere sie",
      ja: "クラブのポリシーを読み、同意します",
    },
  ],
  ["Delete club", { pl: "Usuń klub", ru: "Удалить клуб", de: "Club löschen", ja: "クラブを削除" }],
  [
    "Delete this club? It will be hidden and stop accepting bookings. Financial history, bookings and audit records will be retained.",
    {
      pl: "Usunąć ten klub? Zostanie ukryty i przestanie przyjmować rezerwacje. Historia finansowa, rezerwacje i zapisy audytu zostaną zachowane.",
      ru: "Удалить этот клуб? Он будет скрыт и перестанет принимать бронирования. Финансовая история, бронирования и журнал аудита сохранятся.",
      de: "Diesen Club löschen? Er wird ausgeblendet und nimmt keine Buchungen mehr an. Finanzverlauf, Buchungen und Prüfprotokolle bleiben erhalten.",
      ja: "このクラブを削除しますか？非表示になり、予約を受け付けなくなります。会計履歴、予約、監査記録は保持されます。",
    },
  ],
  ["Administrators", { pl: "Administratorzy", ru: "Администраторы", de: "Administratoren", ja: "管理者" }],
  [
    "ADD ADMINISTRATOR",
    { pl: "DODAJ ADMINISTRATORA", ru: "ДОБАВИТЬ АДМИНИСТРАТОРА", de: "ADMINISTRATOR HINZUFÜGEN", ja: "管理者を追加" },
  ],
  [
    "Checking club payments…",
    {
      pl: "Sprawdzanie płatności klubu…",
      ru: "Проверка платежей клуба…",
      de: "Zahlungen des Clubs werden geprüft…",
      ja: "クラブの支払いを確認中…",
    },
  ],
  [
    "MANAGE CLUB PAYMENTS",
    {
      pl: "ZARZĄDZAJ PŁATNOŚCIAMI KLUBU",
      ru: "УПРАВЛЯТЬ ПЛАТЕЖАМИ КЛУБА",
      de: "CLUB-ZAHLUNGEN VERWALTEN",
      ja: "クラブの支払いを管理",
    },
  ],
  [
    "SET UP CLUB PAYMENTS",
    {
      pl: "SKONFIGURUJ PŁATNOŚCI KLUBU",
      ru: "НАСТРОИТЬ ПЛАТЕЖИ КЛУБА",
      de: "CLUB-ZAHLUNGEN EINRICHTEN",
      ja: "クラブの支払いを設定",
    },
  ],
  [
    "Stripe requires completed account details.",
    {
      pl: "Stripe wymaga uzupełnienia danych konta.",
      ru: "Stripe требует заполнить данные аккаунта.",
      de: "Stripe benötigt vollständige Kontodaten.",
      ja: "Stripe ではアカウント情報の入力が必要です。",
    },
  ],
  [
    "Charges are not yet enabled by Stripe.",
    {
      pl: "Stripe nie włączył jeszcze pobierania opłat.",
      ru: "Stripe еще не включил прием платежей.",
      de: "Zahlungseingänge sind bei Stripe noch nicht aktiviert.",
      ja: "Stripe でまだ決済が有効になっていません。",
    },
  ],
  [
    "Payouts are not yet enabled by Stripe.",
    {
      pl: "Stripe nie włączył jeszcze wypłat.",
      ru: "Stripe еще не включил выплаты.",
      de: "Auszahlungen sind bei Stripe noch nicht aktiviert.",
      ja: "Stripe でまだ入金が有効になっていません。",
    },
  ],
  [
    "Complete your profile Stripe account requirements to enable charges and payouts.",
    {
      pl: "Uzupełnij wymagania konta Stripe w swoim profilu, aby włączyć płatności i wypłaty.",
      ru: "Выполните требования к аккаунту Stripe в профиле, чтобы включить платежи и выплаты.",
      de: "Erfüllen Sie die Anforderungen des Stripe-Kontos in Ihrem Profil, um Zahlungen und Auszahlungen zu aktivieren.",
      ja: "決済と入金を有効にするには、プロフィールの Stripe アカウント要件を完了してください。",
    },
  ],
  [
    "Stripe could not be verified. Retry before setting up payments.",
    {
      pl: "Nie udało się zweryfikować Stripe. Spróbuj ponownie przed konfiguracją płatności.",
      ru: "Не удалось проверить Stripe. Повторите попытку перед настройкой платежей.",
      de: "Stripe konnte nicht geprüft werden. Versuchen Sie es erneut, bevor Sie Zahlungen einrichten.",
      ja: "Stripe を確認できませんでした。支払いを設定する前にもう一度お試しください。",
    },
  ],
  ["ADD COURT", { pl: "DODAJ KORT", ru: "ДОБАВИТЬ КОРТ", de: "COURT HINZUFÜGEN", ja: "コートを追加" }],
  ["EDIT COURT", { pl: "EDYTUJ KORT", ru: "ИЗМЕНИТЬ КОРТ", de: "COURT BEARBEITEN", ja: "コートを編集" }],
  [
    "Available to book",
    { pl: "Dostępny do rezerwacji", ru: "Доступен для бронирования", de: "Buchbar", ja: "予約可能" },
  ],
  ["Pay at venue", { pl: "Płatność na miejscu", ru: "Оплата на месте", de: "Vor Ort bezahlen", ja: "現地で支払う" }],
  ["Pay in Kavro", { pl: "Płatność w Kavro", ru: "Оплата в Kavro", de: "In Kavro bezahlen", ja: "Kavro で支払う" }],
  [
    "Duration (minutes)",
    { pl: "Czas trwania (minuty)", ru: "Длительность (минуты)", de: "Dauer (Minuten)", ja: "時間（分）" },
  ],
  ["Price per block", { pl: "Cena za blok", ru: "Цена за блок", de: "Preis pro Block", ja: "1枠あたりの料金" }],
  [
    "Minimum $10 USD per booking",
    {
      pl: "Minimum 10 USD za rezerwację",
      ru: "Минимум 10 USD за бронь",
      de: "Mindestens 10 USD pro Buchung",
      ja: "1予約あたり最低10米ドル",
    },
  ],
  ["Court groups", { pl: "Grupy kortu", ru: "Группы корта", de: "Court-Gruppen", ja: "コートのグループ" }],
  [
    "No groups: public",
    {
      pl: "Bez grup: publiczny",
      ru: "Без групп: общедоступный",
      de: "Keine Gruppen: öffentlich",
      ja: "グループなし：公開",
    },
  ],
  [
    "Recurring hours",
    { pl: "Stałe godziny", ru: "Регулярное расписание", de: "Wiederkehrende Zeiten", ja: "定期の営業時間" },
  ],
  [
    "Special hours / closure",
    {
      pl: "Godziny specjalne / zamknięcie",
      ru: "Особое расписание / закрытие",
      de: "Sonderzeiten / Schließung",
      ja: "特別営業時間 / 休業",
    },
  ],
  ["ADD HOURS", { pl: "DODAJ GODZINY", ru: "ДОБАВИТЬ ЧАСЫ", de: "ZEITEN HINZUFÜGEN", ja: "時間を追加" }],
  ["Start (HH:MM)", { pl: "Początek (GG:MM)", ru: "Начало (ЧЧ:ММ)", de: "Beginn (HH:MM)", ja: "開始（HH:MM）" }],
  ["End (HH:MM)", { pl: "Koniec (GG:MM)", ru: "Конец (ЧЧ:ММ)", de: "Ende (HH:MM)", ja: "終了（HH:MM）" }],
  ["BOOK", { pl: "ZAREZERWUJ", ru: "ЗАБРОНИРОВАТЬ", de: "BUCHEN", ja: "予約する" }],
  ["MANUAL BOOKING", { pl: "REZERWACJA RĘCZNA", ru: "РУЧНОЕ БРОНИРОВАНИЕ", de: "MANUELLE BUCHUNG", ja: "手動予約" }],
  [
    "Player (optional)",
    { pl: "Gracz (opcjonalnie)", ru: "Игрок (необязательно)", de: "Spieler (optional)", ja: "選手（任意）" },
  ],
  ["BLOCK TIME", { pl: "ZABLOKUJ CZAS", ru: "ЗАБЛОКИРОВАТЬ ВРЕМЯ", de: "ZEIT SPERREN", ja: "時間をブロック" }],
  [
    "Block duration (minutes)",
    {
      pl: "Czas blokady (minuty)",
      ru: "Длительность блокировки (минуты)",
      de: "Sperrdauer (Minuten)",
      ja: "ブロック時間（分）",
    },
  ],
  ["Total", { pl: "Razem", ru: "Итого", de: "Gesamt", ja: "合計" }],
  [
    "Payment pending (10 minutes)",
    {
      pl: "Płatność oczekuje (10 minut)",
      ru: "Ожидание оплаты (10 минут)",
      de: "Zahlung ausstehend (10 Minuten)",
      ja: "支払い待ち（10分）",
    },
  ],
  ["CHECK PAYMENT", { pl: "SPRAWDŹ PŁATNOŚĆ", ru: "ПРОВЕРИТЬ ОПЛАТУ", de: "ZAHLUNG PRÜFEN", ja: "支払いを確認" }],
  [
    "Venue payments are handled directly with the club. Kavro does not issue credits for venue payments.",
    {
      pl: "Płatności na miejscu rozlicza się bezpośrednio z klubem. Kavro nie wydaje kredytów za płatności na miejscu.",
      ru: "Оплата на месте производится напрямую с клубом. Kavro не начисляет кредиты за оплату на месте.",
      de: "Zahlungen vor Ort werden direkt mit dem Club abgewickelt. Kavro vergibt für Zahlungen vor Ort kein Guthaben.",
      ja: "現地での支払いはクラブと直接行います。Kavro は現地払いに対してクレジットを発行しません。",
    },
  ],
  [
    "If the club cancels, you receive credits for 100% of the base price, excluding fees. Valid only with this club; Kavro does not refund money automatically.",
    {
      pl: "Jeśli klub odwoła rezerwację, otrzymasz kredyty w wysokości 100% ceny podstawowej, bez opłat. Ważne tylko w tym klubie; Kavro nie zwraca pieniędzy automatycznie.",
      ru: "Если клуб отменит бронь, вы получите кредиты на 100% базовой цены без комиссий. Они действуют только в этом клубе; Kavro не возвращает деньги автоматически.",
      de: "Wenn der Club storniert, erhalten Sie Guthaben über 100 % des Grundpreises ohne Gebühren. Nur bei diesem Club gültig; Kavro erstattet kein Geld automatisch.",
      ja: "クラブがキャンセルした場合、手数料を除く基本料金の100%分のクレジットを受け取れます。このクラブでのみ有効で、Kavro は自動で返金しません。",
    },
  ],
  [
    "Club bookings",
    { pl: "Rezerwacje klubu", ru: "Бронирования клуба", de: "Buchungen des Clubs", ja: "クラブの予約" },
  ],
  [
    "Upcoming bookings",
    { pl: "Nadchodzące rezerwacje", ru: "Предстоящие бронирования", de: "Anstehende Buchungen", ja: "今後の予約" },
  ],
  [
    "Past bookings",
    { pl: "Minione rezerwacje", ru: "Прошедшие бронирования", de: "Vergangene Buchungen", ja: "過去の予約" },
  ],
  [
    "No linked player",
    {
      pl: "Brak powiązanego gracza",
      ru: "Нет связанного игрока",
      de: "Kein verknüpfter Spieler",
      ja: "紐づいた選手なし",
    },
  ],
  ["Change time", { pl: "Zmień godzinę", ru: "Изменить время", de: "Uhrzeit ändern", ja: "時間を変更" }],
  [
    "Only times with the same price and duration",
    {
      pl: "Tylko terminy o tej samej cenie i długości",
      ru: "Только время с той же ценой и длительностью",
      de: "Nur Zeiten mit gleichem Preis und gleicher Dauer",
      ja: "同じ料金と時間の枠のみ",
    },
  ],
  [
    "Void credit after direct repayment",
    {
      pl: "Anuluj kredyt po bezpośrednim zwrocie",
      ru: "Аннулировать кредит после прямого возврата",
      de: "Guthaben nach direkter Rückzahlung stornieren",
      ja: "直接返金後にクレジットを無効化",
    },
  ],
  [
    "Repayment reference or reason",
    {
      pl: "Numer lub powód zwrotu",
      ru: "Номер или причина возврата",
      de: "Referenz oder Grund der Rückzahlung",
      ja: "返金の参照番号または理由",
    },
  ],
  [
    "Confirm that the club has already returned money directly. Only unused credit is voided, with an audit record. Kavro will not send money through Stripe.",
    {
      pl: "Potwierdź, że klub już zwrócił pieniądze bezpośrednio. Anulowany zostanie tylko niewykorzystany kredyt, z zapisem audytu. Kavro nie wyśle pieniędzy przez Stripe.",
      ru: "Подтвердите, что клуб уже вернул деньги напрямую. Аннулируется только неиспользованный кредит с записью в журнале аудита. Kavro не будет отправлять деньги через Stripe.",
      de: "Bestätigen Sie, dass der Club das Geld bereits direkt zurückgezahlt hat. Nur ungenutztes Guthaben wird storniert und protokolliert. Kavro sendet kein Geld über Stripe.",
      ja: "クラブがすでに直接返金したことを確認してください。未使用のクレジットのみが監査記録付きで無効になります。Kavro は Stripe で送金しません。",
    },
  ],
  ["Confirmed", { pl: "Potwierdzona", ru: "Подтверждено", de: "Bestätigt", ja: "確定" }],
  ["Cancelled", { pl: "Anulowana", ru: "Отменено", de: "Storniert", ja: "キャンセル済み" }],
  [
    "Time released",
    { pl: "Termin zwolniony", ru: "Время освобождено", de: "Zeit freigegeben", ja: "枠が解放されました" },
  ],
  [
    "Payment failed",
    { pl: "Płatność nieudana", ru: "Оплата не прошла", de: "Zahlung fehlgeschlagen", ja: "支払いに失敗しました" },
  ],
  ["Club block", { pl: "Blokada klubu", ru: "Блокировка клуба", de: "Club-Sperre", ja: "クラブによるブロック" }],
  [
    "Credit pending",
    { pl: "Kredyt oczekuje", ru: "Кредит ожидается", de: "Guthaben ausstehend", ja: "クレジット保留中" },
  ],
  [
    "Credit issued",
    { pl: "Kredyt wydany", ru: "Кредит начислен", de: "Guthaben ausgestellt", ja: "クレジット発行済み" },
  ],
  [
    "No credit under policy",
    {
      pl: "Brak kredytu zgodnie z zasadami",
      ru: "Кредит не положен по правилам",
      de: "Laut Richtlinie kein Guthaben",
      ja: "ポリシーによりクレジットなし",
    },
  ],
  [
    "Credit voided",
    { pl: "Kredyt anulowany", ru: "Кредит аннулирован", de: "Guthaben storniert", ja: "クレジット無効" },
  ],
  [
    "Credit needs review",
    {
      pl: "Kredyt wymaga sprawdzenia",
      ru: "Кредит требует проверки",
      de: "Guthaben muss geprüft werden",
      ja: "クレジットの確認が必要",
    },
  ],
  [
    "Block/unblock times",
    {
      pl: "Blokuj/odblokuj terminy",
      ru: "Заблокировать/разблокировать время",
      de: "Zeiten sperren/freigeben",
      ja: "時間のブロック/解除",
    },
  ],
  ["Full day", { pl: "Cały dzień", ru: "Весь день", de: "Ganzer Tag", ja: "終日" }],
  ["From date", { pl: "Od daty", ru: "С даты", de: "Ab Datum", ja: "開始日" }],
  ["Through date", { pl: "Do daty", ru: "По дату", de: "Bis Datum", ja: "終了日" }],
  [
    "Review free intervals",
    {
      pl: "Sprawdź wolne przedziały",
      ru: "Проверить свободные интервалы",
      de: "Freie Zeiträume prüfen",
      ja: "空き時間を確認",
    },
  ],
  [
    "Existing bookings/holds protected",
    {
      pl: "Istniejące rezerwacje/blokady chronione",
      ru: "Существующие брони и удержания защищены",
      de: "Bestehende Buchungen/Reservierungen geschützt",
      ja: "既存の予約・仮押さえは保護されます",
    },
  ],
  ["Unblock", { pl: "Odblokuj", ru: "Разблокировать", de: "Freigeben", ja: "ブロック解除" }],
  [
    "Cannot delete: there are upcoming or ongoing bookings.",
    {
      pl: "Nie można usunąć: istnieją nadchodzące lub trwające rezerwacje.",
      ru: "Нельзя удалить: есть предстоящие или текущие бронирования.",
      de: "Löschen nicht möglich: Es gibt anstehende oder laufende Buchungen.",
      ja: "削除できません：今後または進行中の予約があります。",
    },
  ],
  [
    "Cannot delete: payments, reserved credits or transactions require review.",
    {
      pl: "Nie można usunąć: płatności, zarezerwowane kredyty lub transakcje wymagają sprawdzenia.",
      ru: "Нельзя удалить: платежи, зарезервированные кредиты или транзакции требуют проверки.",
      de: "Löschen nicht möglich: Zahlungen, reserviertes Guthaben oder Transaktionen müssen geprüft werden.",
      ja: "削除できません：支払い、予約済みクレジット、または取引の確認が必要です。",
    },
  ],
  [
    "Cannot delete: club credit balances remain.",
    {
      pl: "Nie można usunąć: pozostały salda kredytów klubu.",
      ru: "Нельзя удалить: остались остатки кредитов клуба.",
      de: "Löschen nicht möglich: Es bestehen noch Guthaben beim Club.",
      ja: "削除できません：クラブのクレジット残高が残っています。",
    },
  ],
  [
    "You can own only one club",
    {
      pl: "Możesz mieć tylko jeden klub",
      ru: "Вы можете владеть только одним клубом",
      de: "Sie können nur einen Club besitzen",
      ja: "所有できるクラブは1つだけです",
    },
  ],
  [
    "The court inherits the club sport",
    {
      pl: "Kort dziedziczy sport klubu",
      ru: "Корт наследует вид спорта клуба",
      de: "Der Court übernimmt die Sportart des Clubs",
      ja: "コートはクラブのスポーツを引き継ぎます",
    },
  ],
  [
    "Credit has been used or reserved for checkout. Review is required.",
    {
      pl: "Kredyt został wykorzystany lub zarezerwowany do płatności. Wymagane jest sprawdzenie.",
      ru: "Кредит использован или зарезервирован для оплаты. Требуется проверка.",
      de: "Das Guthaben wurde verwendet oder für eine Zahlung reserviert. Eine Prüfung ist erforderlich.",
      ja: "クレジットは使用済みか決済用に確保されています。確認が必要です。",
    },
  ],
  [
    "The player needs to complete their account or guardian authorization",
    {
      pl: "Gracz musi uzupełnić konto lub zgodę opiekuna",
      ru: "Игроку нужно заполнить аккаунт или получить согласие опекуна",
      de: "Der Spieler muss sein Konto oder die Zustimmung des Erziehungsberechtigten vervollständigen",
      ja: "選手はアカウントの入力または保護者の承認を完了する必要があります",
    },
  ],
  [
    "New bookings are temporarily paused",
    {
      pl: "Nowe rezerwacje są tymczasowo wstrzymane",
      ru: "Новые бронирования временно приостановлены",
      de: "Neue Buchungen sind vorübergehend pausiert",
      ja: "新規予約は一時停止中です",
    },
  ],
  [
    "This time is no longer available. Refresh availability.",
    {
      pl: "Ten termin nie jest już dostępny. Odśwież dostępność.",
      ru: "Это время больше недоступно. Обновите доступность.",
      de: "Diese Zeit ist nicht mehr verfügbar. Aktualisieren Sie die Verfügbarkeit.",
      ja: "この時間は予約できなくなりました。空き状況を更新してください。",
    },
  ],
  [
    "Check the details and times",
    {
      pl: "Sprawdź szczegóły i godziny",
      ru: "Проверьте данные и время",
      de: "Prüfen Sie die Angaben und Zeiten",
      ja: "詳細と時間を確認してください",
    },
  ],
  [
    "You do not have permission for this action",
    {
      pl: "Nie masz uprawnień do tej czynności",
      ru: "У вас нет прав на это действие",
      de: "Sie haben keine Berechtigung für diese Aktion",
      ja: "この操作を行う権限がありません",
    },
  ],
  [
    "Price or policy changed. Review them again.",
    {
      pl: "Cena lub zasady uległy zmianie. Sprawdź je ponownie.",
      ru: "Цена или правила изменились. Проверьте их еще раз.",
      de: "Preis oder Richtlinie haben sich geändert. Prüfen Sie sie erneut.",
      ja: "料金またはポリシーが変更されました。もう一度確認してください。",
    },
  ],
  [
    "Active bookings prevent this configuration change.",
    {
      pl: "Aktywne rezerwacje uniemożliwiają tę zmianę konfiguracji.",
      ru: "Активные бронирования не позволяют изменить эту настройку.",
      de: "Aktive Buchungen verhindern diese Konfigurationsänderung.",
      ja: "有効な予約があるため、この設定は変更できません。",
    },
  ],
  [
    "Accept the policy before booking",
    {
      pl: "Zaakceptuj zasady przed rezerwacją",
      ru: "Примите правила перед бронированием",
      de: "Akzeptieren Sie die Richtlinie vor der Buchung",
      ja: "予約の前にポリシーに同意してください",
    },
  ],
  [
    "This club is not accepting new bookings.",
    {
      pl: "Ten klub nie przyjmuje nowych rezerwacji.",
      ru: "Этот клуб не принимает новые бронирования.",
      de: "Dieser Club nimmt keine neuen Buchungen an.",
      ja: "このクラブは新規予約を受け付けていません。",
    },
  ],
  [
    "The cancellation window has closed",
    {
      pl: "Termin na anulowanie minął",
      ru: "Срок отмены истек",
      de: "Die Stornierungsfrist ist abgelaufen",
      ja: "キャンセル可能な期間は終了しました",
    },
  ],
  [
    "Administrator needs an active Kavro account",
    {
      pl: "Administrator potrzebuje aktywnego konta Kavro",
      ru: "Администратору нужен активный аккаунт Kavro",
      de: "Der Administrator benötigt ein aktives Kavro-Konto",
      ja: "管理者には有効な Kavro アカウントが必要です",
    },
  ],
  [
    "Try again. Saved information is retained.",
    {
      pl: "Spróbuj ponownie. Zapisane informacje zostaną zachowane.",
      ru: "Повторите попытку. Сохраненные данные не потеряются.",
      de: "Versuchen Sie es erneut. Gespeicherte Angaben bleiben erhalten.",
      ja: "もう一度お試しください。保存済みの情報は保持されます。",
    },
  ],
  ["SUPPORT", { pl: null, ru: "ПОДДЕРЖКА", de: "SUPPORT-TEAM", ja: "サポート" }],
  ["Kavro Support", { pl: null, ru: "Поддержка Kavro", de: "Kavro-Support", ja: "Kavro サポート" }],
  [
    "Tell us what went wrong. Do not include passwords or card details.",
    {
      pl: null,
      ru: "Расскажите, что пошло не так. Не указывайте пароли и данные карты.",
      de: "Beschreiben Sie, was schiefgelaufen ist. Geben Sie keine Passwörter oder Kartendaten an.",
      ja: "問題の内容をお知らせください。パスワードやカード情報は含めないでください。",
    },
  ],
  [
    "Describe the problem…",
    { pl: null, ru: "Опишите проблему…", de: "Problem beschreiben…", ja: "問題を説明してください…" },
  ],
  [
    "Your message was sent to the Kavro team.",
    {
      pl: null,
      ru: "Ваше сообщение отправлено команде Kavro.",
      de: "Ihre Nachricht wurde an das Kavro-Team gesendet.",
      ja: "メッセージを Kavro チームに送信しました。",
    },
  ],
  [
    "Could not send your message. Check your connection and try again.",
    {
      pl: null,
      ru: "Не удалось отправить сообщение. Проверьте подключение и повторите попытку.",
      de: "Ihre Nachricht konnte nicht gesendet werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.",
      ja: "メッセージを送信できませんでした。接続を確認してもう一度お試しください。",
    },
  ],
  [
    "CHANGE RESPONSIBLE ADULT",
    { pl: null, ru: "СМЕНИТЬ ОТВЕТСТВЕННОГО ВЗРОСЛОГО", de: "VERANTWORTLICHEN ERWACHSENEN ÄNDERN", ja: "保護者を変更" },
  ],
  [
    "Change responsible adult",
    { pl: null, ru: "Сменить ответственного взрослого", de: "Verantwortlichen Erwachsenen ändern", ja: "保護者を変更" },
  ],
  [
    "New parent or guardian email",
    {
      pl: null,
      ru: "Электронная почта нового родителя или опекуна",
      de: "E-Mail des neuen Elternteils oder Vormunds",
      ja: "新しい保護者のメールアドレス",
    },
  ],
  [
    "Submitting invalidates the current authorization. Your account will remain pending until the new adult authorizes it.",
    {
      pl: null,
      ru: "После отправки текущее согласие станет недействительным. Аккаунт будет ожидать, пока новый взрослый не даст согласие.",
      de: "Mit dem Absenden wird die aktuelle Zustimmung ungültig. Ihr Konto bleibt ausstehend, bis der neue Erwachsene zustimmt.",
      ja: "送信すると現在の承認は無効になります。新しい保護者が承認するまでアカウントは保留になります。",
    },
  ],
  [
    "SEND AUTHORIZATION",
    { pl: null, ru: "ОТПРАВИТЬ ЗАПРОС НА СОГЛАСИЕ", de: "ZUSTIMMUNG ANFORDERN", ja: "承認依頼を送信" },
  ],
  [
    "A new authorization was sent. You will be signed out until it is approved.",
    {
      pl: null,
      ru: "Новый запрос на согласие отправлен. До его одобрения вы будете выведены из аккаунта.",
      de: "Eine neue Zustimmungsanfrage wurde gesendet. Bis zur Freigabe werden Sie abgemeldet.",
      ja: "新しい承認依頼を送信しました。承認されるまでサインアウトされます。",
    },
  ],
  [
    "Could not change the responsible adult.",
    {
      pl: null,
      ru: "Не удалось сменить ответственного взрослого.",
      de: "Der verantwortliche Erwachsene konnte nicht geändert werden.",
      ja: "保護者を変更できませんでした。",
    },
  ],
  ["Tournament won", { pl: null, ru: "Турнир выигран", de: "Turnier gewonnen", ja: "トーナメント優勝" }],
  [
    "Official tournament won",
    { pl: null, ru: "Официальный турнир выигран", de: "Offizielles Turnier gewonnen", ja: "公式トーナメント優勝" },
  ],
  ["Show more", { pl: null, ru: "Показать еще", de: "Mehr anzeigen", ja: "さらに表示" }],
  [
    "Could not load the player's trophies.",
    {
      pl: null,
      ru: "Не удалось загрузить трофеи игрока.",
      de: "Die Trophäen des Spielers konnten nicht geladen werden.",
      ja: "選手のトロフィーを読み込めませんでした。",
    },
  ],
  [
    "See more options",
    { pl: null, ru: "Больше параметров", de: "Weitere Optionen anzeigen", ja: "その他のオプションを表示" },
  ],
  [
    "See fewer options",
    { pl: null, ru: "Меньше параметров", de: "Weniger Optionen anzeigen", ja: "オプションを減らす" },
  ],
  [
    "2 sets + deciding STB",
    {
      pl: null,
      ru: "2 сета + решающий супертай-брейк",
      de: "2 Sätze + entscheidender Super-Tiebreak",
      ja: "2セット＋決定スーパータイブレーク",
    },
  ],
  [
    "If tied, the deciding third result is a super tiebreak.",
    {
      pl: null,
      ru: "При равенстве третьим, решающим, становится супертай-брейк.",
      de: "Bei Gleichstand entscheidet ein Super-Tiebreak als drittes Ergebnis.",
      ja: "同点の場合、勝敗を決める3つ目の結果はスーパータイブレークです。",
    },
  ],
  [
    "In pickleball/beach volleyball, play a full third game.",
    {
      pl: null,
      ru: "В пиклболе и пляжном волейболе играется полная третья партия.",
      de: "Im Pickleball/Beachvolleyball wird ein vollständiges drittes Spiel gespielt.",
      ja: "ピックルボール/ビーチバレーでは第3ゲームをフルで行います。",
    },
  ],
  ["Set to 6", { pl: null, ru: "Сет до 6", de: "Satz bis 6", ja: "6ゲームセット" }],
  ["Set to 4", { pl: null, ru: "Сет до 4", de: "Satz bis 4", ja: "4ゲームセット" }],
  [
    "Direct STB to 10 points",
    {
      pl: null,
      ru: "Сразу супертай-брейк до 10 очков",
      de: "Direkter Super-Tiebreak bis 10 Punkte",
      ja: "10点先取のスーパータイブレークのみ",
    },
  ],
  ["+ SUPER TIEBREAK", { pl: null, ru: "+ СУПЕРТАЙ-БРЕЙК", de: "+ SUPER-TIEBREAK", ja: "＋スーパータイブレーク" }],
  ["+ THIRD SET", { pl: null, ru: "+ ТРЕТИЙ СЕТ", de: "+ DRITTER SATZ", ja: "＋第3セット" }],
  ["CREATE SURVEY", { pl: null, ru: "СОЗДАТЬ ОПРОС", de: "UMFRAGE ERSTELLEN", ja: "アンケートを作成" }],
  ["SURVEYS", { pl: null, ru: "ОПРОСЫ", de: "UMFRAGEN", ja: "アンケート" }],
  ["Surveys", { pl: null, ru: "Опросы", de: "Umfragen", ja: "アンケート一覧" }],
  ["New survey", { pl: null, ru: "Новый опрос", de: "Neue Umfrage", ja: "新しいアンケート" }],
  ["Add option", { pl: null, ru: "Добавить вариант", de: "Option hinzufügen", ja: "選択肢を追加" }],
  ["Filter by gender", { pl: null, ru: "Фильтр по полу", de: "Nach Geschlecht filtern", ja: "性別で絞り込む" }],
  ["Cities", { pl: null, ru: "Города", de: "Städte", ja: "都市" }],
  [
    "Type to search for a city",
    {
      pl: null,
      ru: "Начните вводить название города",
      de: "Tippen, um eine Stadt zu suchen",
      ja: "入力して都市を検索",
    },
  ],
  ["Publish survey", { pl: null, ru: "Опубликовать опрос", de: "Umfrage veröffentlichen", ja: "アンケートを公開" }],
  ["Loading…", { pl: null, ru: "Загрузка…", de: "Wird geladen…", ja: "読み込み中…" }],
  ["Submit vote", { pl: null, ru: "Проголосовать", de: "Stimme abgeben", ja: "投票する" }],
  ["votes", { pl: null, ru: "голосов", de: "Stimmen", ja: "票" }],
  ["Select an answer", { pl: null, ru: "Выберите ответ", de: "Antwort auswählen", ja: "回答を選択" }],
  ["You voted", { pl: null, ru: "Вы проголосовали", de: "Sie haben abgestimmt", ja: "投票済み" }],
  ["Survey ended", { pl: null, ru: "Опрос завершен", de: "Umfrage beendet", ja: "アンケートは終了しました" }],
  [
    "No eligible participants match these filters.",
    {
      pl: null,
      ru: "Нет подходящих участников для этих фильтров.",
      de: "Keine berechtigten Teilnehmer entsprechen diesen Filtern.",
      ja: "この条件に合う対象者はいません。",
    },
  ],
  [
    "No surveys are available yet.",
    { pl: null, ru: "Опросов пока нет.", de: "Noch keine Umfragen verfügbar.", ja: "まだアンケートはありません。" },
  ],
  [
    "Could not complete the action.",
    {
      pl: null,
      ru: "Не удалось выполнить действие.",
      de: "Die Aktion konnte nicht abgeschlossen werden.",
      ja: "操作を完了できませんでした。",
    },
  ],
  ["Delete survey", { pl: null, ru: "Удалить опрос", de: "Umfrage löschen", ja: "アンケートを削除" }],
  [
    "Are you sure you want to delete this survey? It will disappear for everyone and cannot be restored.",
    {
      pl: null,
      ru: "Удалить этот опрос? Он исчезнет у всех, и его нельзя будет восстановить.",
      de: "Möchten Sie diese Umfrage wirklich löschen? Sie verschwindet für alle und kann nicht wiederhergestellt werden.",
      ja: "このアンケートを削除してもよろしいですか？全員の画面から消え、元に戻せません。",
    },
  ],
  ["Survey deleted.", { pl: null, ru: "Опрос удален.", de: "Umfrage gelöscht.", ja: "アンケートを削除しました。" }],
  [
    "Donate and help keep the app free and ad-free",
    {
      pl: null,
      ru: "Поддержите приложение, чтобы оно оставалось бесплатным и без рекламы",
      de: "Spenden Sie und helfen Sie, die App kostenlos und werbefrei zu halten",
      ja: "寄付してアプリを無料・広告なしで続ける手助けを",
    },
  ],
  ["Sponsors", { pl: null, ru: "Спонсоры", de: "Sponsoren", ja: "スポンサー" }],
  [
    "Donations and sponsors",
    { pl: null, ru: "Пожертвования и спонсоры", de: "Spenden und Sponsoren", ja: "寄付とスポンサー" },
  ],
  [
    "Show donation button",
    { pl: null, ru: "Показывать кнопку пожертвования", de: "Spendenschaltfläche anzeigen", ja: "寄付ボタンを表示" },
  ],
  ["Donation link", { pl: null, ru: "Ссылка для пожертвований", de: "Spendenlink", ja: "寄付リンク" }],
  [
    "The button appears only when enabled and a link is added.",
    {
      pl: null,
      ru: "Кнопка появляется, только если она включена и добавлена ссылка.",
      de: "Die Schaltfläche erscheint nur, wenn sie aktiviert und ein Link hinterlegt ist.",
      ja: "ボタンは有効化され、リンクが追加されている場合のみ表示されます。",
    },
  ],
  ["Add sponsor", { pl: null, ru: "Добавить спонсора", de: "Sponsor hinzufügen", ja: "スポンサーを追加" }],
  ["Select photo", { pl: null, ru: "Выбрать фото", de: "Foto auswählen", ja: "写真を選択" }],
  [
    "Sponsor link (optional)",
    {
      pl: null,
      ru: "Ссылка спонсора (необязательно)",
      de: "Sponsorenlink (optional)",
      ja: "スポンサーのリンク（任意）",
    },
  ],
  [
    "Remove this sponsor?",
    { pl: null, ru: "Удалить этого спонсора?", de: "Diesen Sponsor entfernen?", ja: "このスポンサーを削除しますか？" },
  ],
  [
    "Could not complete. Please try again.",
    {
      pl: null,
      ru: "Не удалось выполнить. Повторите попытку.",
      de: "Vorgang fehlgeschlagen. Bitte versuchen Sie es erneut.",
      ja: "完了できませんでした。もう一度お試しください。",
    },
  ],
  [
    "Use a full link starting with https:// or http://.",
    {
      pl: null,
      ru: "Укажите полную ссылку, начинающуюся с https:// или http://.",
      de: "Verwenden Sie einen vollständigen Link, der mit https:// oder http:// beginnt.",
      ja: "https:// または http:// で始まる完全なリンクを使用してください。",
    },
  ],
  [
    "No sponsors in this country and sport.",
    {
      pl: null,
      ru: "В этой стране и виде спорта нет спонсоров.",
      de: "Keine Sponsoren in diesem Land und dieser Sportart.",
      ja: "この国とスポーツにはスポンサーがいません。",
    },
  ],
  [
    "Select a photo smaller than 3 MB.",
    {
      pl: null,
      ru: "Выберите фото размером меньше 3 МБ.",
      de: "Wählen Sie ein Foto unter 3 MB.",
      ja: "3MB未満の写真を選択してください。",
    },
  ],
  ["Winners", { pl: null, ru: "Победители", de: "Sieger", ja: "優勝者" }],
  ["Scheduled", { pl: null, ru: "Запланировано", de: "Geplant", ja: "予定" }],
  ["In progress", { pl: null, ru: "Идет", de: "Läuft", ja: "進行中" }],
  ["Entries closed", { pl: null, ru: "Запись закрыта", de: "Anmeldung geschlossen", ja: "受付終了" }],
  ["Finished", { pl: null, ru: "Завершено", de: "Beendet", ja: "終了" }],
  ["Validated", { pl: null, ru: "Подтверждено", de: "Validiert", ja: "承認済み" }],
  ["Cancelled due to rain", { pl: null, ru: "Отменено из-за дождя", de: "Wegen Regen abgesagt", ja: "雨天中止" }],
  ["Draft", { pl: null, ru: "Черновик", de: "Entwurf", ja: "下書き" }],
  ["Date and time", { pl: null, ru: "Дата и время", de: "Datum und Uhrzeit", ja: "日時" }],
  [
    "This activity is unavailable in your current region/sport or you do not have access.",
    {
      pl: null,
      ru: "Эта активность недоступна в вашем текущем регионе или виде спорта, либо у вас нет доступа.",
      de: "Diese Aktivität ist in Ihrer aktuellen Region/Sportart nicht verfügbar oder Sie haben keinen Zugriff.",
      ja: "このアクティビティは現在の地域/スポーツでは利用できないか、アクセス権がありません。",
    },
  ],
  [
    "Move the paddle and keep the ball from escaping.",
    {
      pl: null,
      ru: "Двигайте ракетку и не дайте мячу улететь.",
      de: "Bewegen Sie den Schläger und lassen Sie den Ball nicht entkommen.",
      ja: "パドルを動かして、ボールを逃がさないようにしましょう。",
    },
  ],
  ["ACCEPT CHALLENGE", { pl: null, ru: "ПРИНЯТЬ ВЫЗОВ", de: "HERAUSFORDERUNG ANNEHMEN", ja: "挑戦を受ける" }],
  ["DECLINE", { pl: null, ru: "ОТКЛОНИТЬ", de: "ABLEHNEN", ja: "断る" }],
  [
    "WAITING FOR OPPONENT",
    { pl: null, ru: "ОЖИДАНИЕ СОПЕРНИКА", de: "WARTEN AUF GEGNER", ja: "対戦相手を待っています" },
  ],
  ["PLAY AGAIN", { pl: null, ru: "ИГРАТЬ СНОВА", de: "NOCHMAL SPIELEN", ja: "もう一度プレイ" }],
  ["ACCEPT REMATCH", { pl: null, ru: "ПРИНЯТЬ РЕВАНШ", de: "REVANCHE ANNEHMEN", ja: "再戦を受ける" }],
  ["Reflex warm-up", { pl: null, ru: "Разминка на реакцию", de: "Reflex-Aufwärmen", ja: "反射神経ウォームアップ" }],
  ["HITS", { pl: null, ru: "ПОПАДАНИЯ", de: "TREFFER", ja: "ヒット数" }],
  ["STOP AND CLEAR", { pl: null, ru: "ОСТАНОВИТЬ И СБРОСИТЬ", de: "STOPPEN UND ZURÜCKSETZEN", ja: "停止してリセット" }],
  [
    "Tap the dot 20 times as fast as possible.",
    {
      pl: null,
      ru: "Нажмите на точку 20 раз как можно быстрее.",
      de: "Tippen Sie so schnell wie möglich 20-mal auf den Punkt.",
      ja: "できるだけ速く点を20回タップしてください。",
    },
  ],
  [
    "The record could not be saved. Check your connection and try again.",
    {
      pl: null,
      ru: "Не удалось сохранить рекорд. Проверьте подключение и повторите попытку.",
      de: "Der Rekord konnte nicht gespeichert werden. Prüfen Sie die Verbindung und versuchen Sie es erneut.",
      ja: "記録を保存できませんでした。接続を確認してもう一度お試しください。",
    },
  ],
  ["Facebook", { pl: null, ru: "Фейсбук", de: "Facebook", ja: "Facebook" }],
  ["Google", { pl: null, ru: "Гугл", de: "Google", ja: "Google" }],
  ["Instagram", { pl: null, ru: "Инстаграм", de: "Instagram", ja: "Instagram" }],
  ["WhatsApp", { pl: null, ru: "Ватсап", de: "WhatsApp", ja: "WhatsApp" }],
  ["Telegram", { pl: null, ru: "Телеграм", de: "Telegram", ja: "Telegram" }],
  ["YouTube", { pl: null, ru: "Ютуб", de: "YouTube", ja: "YouTube" }],
  ["TikTok", { pl: null, ru: "Тикток", de: "TikTok", ja: "TikTok" }],
  ["Android", { pl: null, ru: "Андроид", de: "Android", ja: "Android" }],
  ["VIP", { pl: null, ru: "ВИП", de: "VIP", ja: "VIP" }],
  ["SMS", { pl: null, ru: "СМС", de: "SMS", ja: "SMS" }],
  ["OK", { pl: "OK", ru: "ОК", de: "OK", ja: "OK" }],
  ["PIN", { pl: null, ru: "ПИН", de: "PIN", ja: "PIN" }],
  ["URL", { pl: null, ru: "URL-АДРЕС", de: "WEBADRESSE", ja: "URL" }],
  ["FAQ", { pl: null, ru: "ЧАВО", de: "HÄUFIGE FRAGEN", ja: "FAQ" }],
  ["Wi-Fi", { pl: null, ru: "Вай-фай", de: "WLAN", ja: "Wi-Fi" }],
  ["1v1", { pl: null, ru: "1 на 1", de: "1 gegen 1", ja: "1v1" }],
  ["2v2", { pl: null, ru: "2 на 2", de: "2 gegen 2", ja: "2v2" }],
  ["STB", { pl: null, ru: "СУПЕРТАЙ-БРЕЙК", de: "SUPER-TIEBREAK", ja: "STB" }],
];
