// Polish, Russian, German and Japanese texts under the English texts of the first screens and
// the setup labels.
import type { AddedLanguageTexts, TextRow } from "../types";

export const FIRST_SCREENS_AND_SETUP_IN_ADDED_LANGUAGES: readonly TextRow<AddedLanguageTexts>[] = [
  [
    "RECORDED RESULTS",
    { pl: "ZAPISANE WYNIKI", ru: "ЗАПИСАННЫЕ РЕЗУЛЬТАТЫ", de: "ERFASSTE ERGEBNISSE", ja: "記録済みの結果" },
  ],
  [
    "No results yet.",
    {
      pl: "Nie ma jeszcze wyników.",
      ru: "Результатов пока нет.",
      de: "Noch keine Ergebnisse.",
      ja: "まだ結果はありません。",
    },
  ],
  [
    "This location belongs only to the active sport.",
    {
      pl: "Ta lokalizacja dotyczy tylko aktywnego sportu.",
      ru: "Это местоположение относится только к активному виду спорта.",
      de: "Dieser Ort gilt nur für die aktive Sportart.",
      ja: "この場所は現在のスポーツにのみ適用されます。",
    },
  ],
  [
    "TAP TO EDIT",
    { pl: "DOTKNIJ, ABY EDYTOWAĆ", ru: "НАЖМИТЕ, ЧТОБЫ ИЗМЕНИТЬ", de: "ZUM BEARBEITEN TIPPEN", ja: "タップして編集" },
  ],
  ["PROCESSED", { pl: "PRZETWORZONO", ru: "ОБРАБОТАНО", de: "VERARBEITET", ja: "処理済み" }],
  ["Welcome", { pl: "Witaj", ru: "Добро пожаловать", de: "Willkommen", ja: "ようこそ" }],
  [
    "CREATE YOUR PLAYER ID",
    {
      pl: "UTWÓRZ SWÓJ PLAYER ID",
      ru: "СОЗДАЙТЕ СВОЙ PLAYER ID",
      de: "ERSTELLE DEINE PLAYER ID",
      ja: "PLAYER IDを作成",
    },
  ],
  [
    "Your rating will calibrate faster during your first five matches.",
    {
      pl: "Twój rating będzie szybciej kalibrowany podczas pierwszych pięciu meczów.",
      ru: "Ваш рейтинг будет калиброваться ускоренно в течение первых пяти матчей.",
      de: "Dein Rating wird während deiner ersten fünf Matches beschleunigt kalibriert.",
      ja: "最初の5試合の間、レーティングは加速キャリブレーションされます。",
    },
  ],
  [
    "What is your usual playing level or category in Beach Tennis?",
    {
      pl: "Jaki jest Twój zwykły poziom gry lub kategoria w Beach Tennis?",
      ru: "Какой у вас обычный уровень игры или категория в бич-теннисе?",
      de: "Was ist dein übliches Spielniveau oder deine Kategorie im Beach Tennis?",
      ja: "ビーチテニスでの普段のプレーレベルまたはカテゴリーは？",
    },
  ],
  [
    "Beginner / Just starting out",
    {
      pl: "Początkujący / Dopiero zaczynam",
      ru: "Новичок / Только начинаю",
      de: "Anfänger / Ich fange gerade an",
      ja: "初心者 / 始めたばかり",
    },
  ],
  [
    "Lower Intermediate / Category C",
    {
      pl: "Średniozaawansowany niższy / Kategoria C",
      ru: "Средний низкий / Категория C",
      de: "Unteres Mittelniveau / Kategorie C",
      ja: "中級下 / カテゴリーC",
    },
  ],
  [
    "Upper Intermediate / Category B",
    {
      pl: "Średniozaawansowany wyższy / Kategoria B",
      ru: "Средний высокий / Категория B",
      de: "Oberes Mittelniveau / Kategorie B",
      ja: "中級上 / カテゴリーB",
    },
  ],
  [
    "Advanced / Category A",
    {
      pl: "Zaawansowany / Kategoria A",
      ru: "Продвинутый / Категория A",
      de: "Fortgeschritten / Kategorie A",
      ja: "上級 / カテゴリーA",
    },
  ],
  [
    "Open / Professional / ITF Tournaments",
    {
      pl: "Open / Profesjonalista / Turnieje ITF",
      ru: "Open / Профессионал / Турниры ITF",
      de: "Open / Profi / ITF-Turniere",
      ja: "オープン / プロ / ITF大会",
    },
  ],
  ["DIVISION", { pl: "DYWIZJA", ru: "ДИВИЗИОН", de: "DIVISION", ja: "部門" }],
  ["Male", { pl: "Mężczyzna", ru: "Мужской", de: "Männlich", ja: "男性" }],
  ["Female", { pl: "Kobieta", ru: "Женский", de: "Weiblich", ja: "女性" }],
  ["Singles", { pl: "Singiel", ru: "Одиночный", de: "Einzel", ja: "シングルス" }],
  ["Doubles", { pl: "Debel", ru: "Парный", de: "Doppel", ja: "ダブルス" }],
  ["GAME FORMAT", { pl: "FORMAT GRY", ru: "ФОРМАТ ИГРЫ", de: "SPIELFORMAT", ja: "試合形式" }],
  ["singles", { pl: "singiel", ru: "одиночный", de: "Einzel", ja: "シングルス" }],
  ["Men's Singles", { pl: "Singiel mężczyzn", ru: "Мужской одиночный", de: "Herreneinzel", ja: "男子シングルス" }],
  ["Women's Singles", { pl: "Singiel kobiet", ru: "Женский одиночный", de: "Dameneinzel", ja: "女子シングルス" }],
  [
    "REGISTER FOR SINGLES",
    {
      pl: "ZAPISZ MNIE DO SINGLA",
      ru: "ЗАПИСАТЬСЯ НА ОДИНОЧНЫЙ",
      de: "FÜR EINZEL ANMELDEN",
      ja: "シングルスにエントリー",
    },
  ],
  [
    "PLAYERS · SINGLES 1x1",
    {
      pl: "ZAWODNICY · SINGIEL 1x1",
      ru: "ИГРОКИ · ОДИНОЧНЫЙ 1x1",
      de: "SPIELER · EINZEL 1x1",
      ja: "プレーヤー · シングルス 1x1",
    },
  ],
  [
    "ACTIVATE PLAYER ID",
    { pl: "AKTYWUJ PLAYER ID", ru: "АКТИВИРОВАТЬ PLAYER ID", de: "PLAYER ID AKTIVIEREN", ja: "PLAYER IDを有効化" },
  ],
  ["In Calibration", { pl: "W kalibracji", ru: "На калибровке", de: "In Kalibrierung", ja: "キャリブレーション中" }],
  ["MESSAGES", { pl: "WIADOMOŚCI", ru: "СООБЩЕНИЯ", de: "NACHRICHTEN", ja: "メッセージ" }],
  ["Change sport", { pl: "Zmień sport", ru: "Сменить вид спорта", de: "Sportart wechseln", ja: "スポーツを変更" }],
  [
    "Select the sport",
    { pl: "Wybierz sport", ru: "Выберите вид спорта", de: "Wähle die Sportart", ja: "スポーツを選択" },
  ],
  ["Beach Tennis", { pl: "Beach Tennis", ru: "Бич-теннис", de: "Beach Tennis", ja: "ビーチテニス" }],
  ["Padel", { pl: "Padel", ru: "Падел", de: "Padel", ja: "パデル" }],
  ["Tennis", { pl: "Tenis", ru: "Теннис", de: "Tennis", ja: "テニス" }],
  ["Beach Volleyball", { pl: "Siatkówka plażowa", ru: "Пляжный волейбол", de: "Beachvolleyball", ja: "ビーチバレー" }],
  [
    "The game must reach 21 points and be won by 2.",
    {
      pl: "Gra toczy się do 21 punktów i trzeba wygrać różnicą 2 punktów.",
      ru: "Игра идёт до 21 очка, побеждать нужно с разницей в 2 очка.",
      de: "Das Spiel geht bis 21 Punkte und muss mit 2 Punkten Vorsprung gewonnen werden.",
      ja: "ゲームは21点先取で、2点差をつけて勝つ必要があります。",
    },
  ],
  [
    "Played in doubles and won by 2 points.",
    {
      pl: "Gra się w deblu i wygrywa różnicą 2 punktów.",
      ru: "Играется в парах, победа с разницей в 2 очка.",
      de: "Gespielt wird im Doppel, gewonnen mit 2 Punkten Vorsprung.",
      ja: "ダブルスで行い、2点差で勝利します。",
    },
  ],
  [
    "Beach Volleyball only allows doubles.",
    {
      pl: "W siatkówce plażowej można grać tylko w deblu.",
      ru: "В пляжном волейболе доступны только парные игры.",
      de: "Beachvolleyball erlaubt nur Doppel.",
      ja: "ビーチバレーはダブルスのみです。",
    },
  ],
  [
    "MODERATOR OF THIS SPORT",
    {
      pl: "MODERATOR TEGO SPORTU",
      ru: "МОДЕРАТОР ЭТОГО ВИДА СПОРТА",
      de: "MODERATOR DIESER SPORTART",
      ja: "このスポーツのモデレーター",
    },
  ],
  ["Info", { pl: "Info", ru: "Инфо", de: "Info", ja: "情報" }],
  ["EDIT INFO", { pl: "EDYTUJ INFO", ru: "ИЗМЕНИТЬ ИНФО", de: "INFO BEARBEITEN", ja: "情報を編集" }],
  ["21 (RECOMMENDED)", { pl: "21 (ZALECANE)", ru: "21 (РЕКОМЕНДУЕТСЯ)", de: "21 (EMPFOHLEN)", ja: "21 (推奨)" }],
  ["Pickleball", { pl: "Pickleball", ru: "Пиклбол", de: "Pickleball", ja: "ピックルボール" }],
  [
    "RANKING SPORT",
    { pl: "SPORT RANKINGU", ru: "ВИД СПОРТА РЕЙТИНГА", de: "SPORTART DER RANGLISTE", ja: "ランキングのスポーツ" },
  ],
  ["ACTIVE", { pl: "AKTYWNY", ru: "АКТИВЕН", de: "AKTIV", ja: "アクティブ" }],
  [
    "Could not change sport",
    {
      pl: "Nie udało się zmienić sportu",
      ru: "Не удалось сменить вид спорта",
      de: "Sportart konnte nicht gewechselt werden",
      ja: "スポーツを変更できませんでした",
    },
  ],
  [
    "Sport is required.",
    {
      pl: "Sport jest wymagany.",
      ru: "Необходимо указать вид спорта.",
      de: "Die Sportart ist erforderlich.",
      ja: "スポーツは必須です。",
    },
  ],
  [
    "This sport is not available.",
    {
      pl: "Ten sport jest niedostępny.",
      ru: "Этот вид спорта недоступен.",
      de: "Diese Sportart ist nicht verfügbar.",
      ja: "このスポーツは利用できません。",
    },
  ],
  [
    "Could not change sport.",
    {
      pl: "Nie udało się zmienić sportu.",
      ru: "Не удалось сменить вид спорта.",
      de: "Sportart konnte nicht gewechselt werden.",
      ja: "スポーツを変更できませんでした。",
    },
  ],
  [
    "Switch to this sport before continuing.",
    {
      pl: "Przełącz się na ten sport, zanim przejdziesz dalej.",
      ru: "Переключитесь на этот вид спорта, прежде чем продолжить.",
      de: "Wechsle zu dieser Sportart, bevor du fortfährst.",
      ja: "続行する前にこのスポーツに切り替えてください。",
    },
  ],
  [
    "The assessment's sport does not match the active sport.",
    {
      pl: "Sport oceny nie odpowiada aktywnemu sportowi.",
      ru: "Вид спорта оценки не совпадает с активным видом спорта.",
      de: "Die Sportart der Bewertung stimmt nicht mit der aktiven Sportart überein.",
      ja: "評価のスポーツが現在のスポーツと一致しません。",
    },
  ],
  [
    "This game belongs to another sport.",
    {
      pl: "Ta gra należy do innego sportu.",
      ru: "Эта игра относится к другому виду спорта.",
      de: "Dieses Spiel gehört zu einer anderen Sportart.",
      ja: "このゲームは別のスポーツのものです。",
    },
  ],
  [
    "This Open Play belongs to another sport.",
    {
      pl: "Ten Open Play należy do innego sportu.",
      ru: "Этот Open Play относится к другому виду спорта.",
      de: "Dieses Open Play gehört zu einer anderen Sportart.",
      ja: "このOpen Playは別のスポーツのものです。",
    },
  ],
  [
    "EDIT LOCATION",
    { pl: "EDYTUJ LOKALIZACJĘ", ru: "ИЗМЕНИТЬ МЕСТОПОЛОЖЕНИЕ", de: "ORT BEARBEITEN", ja: "場所を編集" },
  ],
  [
    "Profile location",
    { pl: "Lokalizacja profilu", ru: "Местоположение профиля", de: "Profilort", ja: "プロフィールの場所" },
  ],
  [
    "Municipality / City",
    { pl: "Gmina / Miasto", ru: "Муниципалитет / Город", de: "Gemeinde / Stadt", ja: "市区町村 / 都市" },
  ],
  ["Save", { pl: "Zapisz", ru: "Сохранить", de: "Speichern", ja: "保存" }],
  ["Conversations", { pl: "Rozmowy", ru: "Диалоги", de: "Unterhaltungen", ja: "会話" }],
  [
    "You have no messages yet.",
    {
      pl: "Nie masz jeszcze wiadomości.",
      ru: "У вас пока нет сообщений.",
      de: "Du hast noch keine Nachrichten.",
      ja: "まだメッセージはありません。",
    },
  ],
  ["new message", { pl: "nowa wiadomość", ru: "новое сообщение", de: "neue Nachricht", ja: "件の新着メッセージ" }],
  ["new messages", { pl: "nowe wiadomości", ru: "новых сообщений", de: "neue Nachrichten", ja: "件の新着メッセージ" }],
  ["Court", { pl: "Kort", ru: "Корт", de: "Platz", ja: "コート" }],
  ["Set to", { pl: "Set do", ru: "Сет до", de: "Satz bis", ja: "セットは" }],
  ["Go to Court", { pl: "Idź na kort", ru: "Пройдите на корт", de: "Geh zum Platz", ja: "コートへ移動" }],
  ["Team", { pl: "Drużyna", ru: "Команда", de: "Team", ja: "チーム" }],
  ["games", { pl: "gemów", ru: "геймов", de: "Spiele", ja: "ゲーム" }],
  ["IN QUEUE", { pl: "W KOLEJCE", ru: "В ОЧЕРЕДИ", de: "IN DER WARTESCHLANGE", ja: "待機中" }],
  ["Position", { pl: "Pozycja", ru: "Позиция", de: "Position", ja: "順番" }],
  [
    "we'll let you know when it's your turn",
    {
      pl: "damy ci znać, gdy nadejdzie twoja kolej",
      ru: "мы сообщим, когда подойдёт ваша очередь",
      de: "wir benachrichtigen dich, wenn du dran bist",
      ja: "順番が来たらお知らせします",
    },
  ],
  ["READY", { pl: "GOTOWE", ru: "ГОТОВО", de: "BEREIT", ja: "準備完了" }],
  ["Result", { pl: "Wynik", ru: "Результат", de: "Ergebnis", ja: "結果" }],
  ["YOU", { pl: "TY", ru: "ВЫ", de: "DU", ja: "あなた" }],
  ["PLAYERS", { pl: "ZAWODNICY", ru: "ИГРОКИ", de: "SPIELER", ja: "プレーヤー" }],
  ["queue", { pl: "kolejka", ru: "очередь", de: "Warteschlange", ja: "待機列" }],
  ["Created by", { pl: "Utworzone przez", ru: "Создатель", de: "Erstellt von", ja: "作成者" }],
  ["DELETE TOURNAMENT", { pl: "USUŃ TURNIEJ", ru: "УДАЛИТЬ ТУРНИР", de: "TURNIER LÖSCHEN", ja: "大会を削除" }],
  ["confirmed", { pl: "potwierdzone", ru: "подтверждено", de: "bestätigt", ja: "確定" }],
  ["pending", { pl: "oczekujące", ru: "ожидают", de: "ausstehend", ja: "保留中" }],
  ["pairs", { pl: "pary", ru: "пар", de: "Paare", ja: "ペア" }],
  ["pair rating", { pl: "rating pary", ru: "рейтинг пары", de: "Paar-Rating", ja: "ペアレーティング" }],
  ["recent", { pl: "ostatnie", ru: "недавние", de: "neueste", ja: "最近" }],
  [
    "PLAYERS ON COURT",
    { pl: "ZAWODNICY NA KORCIE", ru: "ИГРОКИ НА КОРТЕ", de: "SPIELER AUF DEM PLATZ", ja: "コート上のプレーヤー" },
  ],
  ["WAITING QUEUE", { pl: "KOLEJKA OCZEKUJĄCYCH", ru: "ОЧЕРЕДЬ ОЖИДАНИЯ", de: "WARTESCHLANGE", ja: "待機列" }],
  ["MOVE UP", { pl: "W GÓRĘ", ru: "ВВЕРХ", de: "NACH OBEN", ja: "上へ" }],
  ["MOVE DOWN", { pl: "W DÓŁ", ru: "ВНИЗ", de: "NACH UNTEN", ja: "下へ" }],
  ["REMOVE", { pl: "USUŃ", ru: "УБРАТЬ", de: "ENTFERNEN", ja: "外す" }],
  ["PLAYING NOW", { pl: "GRAJĄ TERAZ", ru: "СЕЙЧАС ИГРАЮТ", de: "SPIELEN GERADE", ja: "プレー中" }],
  ["STANDINGS", { pl: "TABELA", ru: "ТУРНИРНАЯ ТАБЛИЦА", de: "TABELLE", ja: "順位表" }],
  ["PLAYER", { pl: "ZAWODNIK", ru: "ИГРОК", de: "SPIELER", ja: "プレーヤー" }],
  [
    "Compete, validate your level, analyze your results and connect with the local Beach Tennis, Padel, Tennis, Pickleball and Beach Volleyball community wherever you are.",
    {
      pl: "Rywalizuj, potwierdzaj swój poziom, analizuj wyniki i łącz się z lokalną społecznością Beach Tennis, Padla, Tenisa, Pickleballa i Siatkówki plażowej, gdziekolwiek jesteś.",
      ru: "Соревнуйтесь, подтверждайте свой уровень, анализируйте результаты и общайтесь с местным сообществом бич-тенниса, падела, тенниса, пиклбола и пляжного волейбола, где бы вы ни были.",
      de: "Tritt an, bestätige dein Niveau, analysiere deine Ergebnisse und vernetze dich mit der lokalen Community für Beach Tennis, Padel, Tennis, Pickleball und Beachvolleyball, wo immer du bist.",
      ja: "どこにいても、試合で競い、レベルを証明し、結果を分析して、ビーチテニス、パデル、テニス、ピックルボール、ビーチバレーの地元コミュニティとつながろう。",
    },
  ],
  [
    "Verify your current country",
    {
      pl: "Zweryfikuj swój obecny kraj",
      ru: "Подтвердите текущую страну",
      de: "Bestätige dein aktuelles Land",
      ja: "現在の国を確認",
    },
  ],
  [
    "VERIFY LOCATION",
    { pl: "ZWERYFIKUJ LOKALIZACJĘ", ru: "ПРОВЕРИТЬ МЕСТОПОЛОЖЕНИЕ", de: "STANDORT PRÜFEN", ja: "位置情報を確認" },
  ],
  ["LOG OUT", { pl: "WYLOGUJ", ru: "ВЫЙТИ", de: "ABMELDEN", ja: "ログアウト" }],
  [
    "SHARE PLAYER CARD",
    { pl: "UDOSTĘPNIJ PLAYER CARD", ru: "ПОДЕЛИТЬСЯ PLAYER CARD", de: "PLAYER CARD TEILEN", ja: "PLAYER CARDを共有" },
  ],
  ["History", { pl: "Historia", ru: "История", de: "Verlauf", ja: "履歴" }],
  ["Recent matches", { pl: "Ostatnie mecze", ru: "Недавние матчи", de: "Letzte Matches", ja: "最近の試合" }],
  ["Origin", { pl: "Źródło", ru: "Источник", de: "Herkunft", ja: "種別" }],
  ["Game", { pl: "Gra", ru: "Игра", de: "Spiel", ja: "ゲーム" }],
  ["Tournament", { pl: "Turniej", ru: "Турнир", de: "Turnier", ja: "大会" }],
  [
    "SEND MESSAGE",
    { pl: "WYŚLIJ WIADOMOŚĆ", ru: "ОТПРАВИТЬ СООБЩЕНИЕ", de: "NACHRICHT SENDEN", ja: "メッセージを送る" },
  ],
  ["BLOCK", { pl: "ZABLOKUJ", ru: "ЗАБЛОКИРОВАТЬ", de: "BLOCKIEREN", ja: "ブロック" }],
  ["UNBLOCK", { pl: "ODBLOKUJ", ru: "РАЗБЛОКИРОВАТЬ", de: "ENTSPERREN", ja: "ブロック解除" }],
  [
    "Block player",
    { pl: "Zablokuj zawodnika", ru: "Заблокировать игрока", de: "Spieler blockieren", ja: "プレーヤーをブロック" },
  ],
  [
    "They won't be able to send you messages, and you won't be able to write to them until you unblock them.",
    {
      pl: "Nie będzie mógł wysyłać Ci wiadomości, a Ty nie będziesz mógł do niego pisać, dopóki go nie odblokujesz.",
      ru: "Он не сможет отправлять вам сообщения, а вы не сможете писать ему, пока не разблокируете его.",
      de: "Er kann dir keine Nachrichten senden, und du kannst ihm erst wieder schreiben, wenn du ihn entsperrst.",
      ja: "ブロックを解除するまで、相手からメッセージは届かず、あなたも相手にメッセージを送れません。",
    },
  ],
  [
    "This player blocked you. You can't send each other messages.",
    {
      pl: "Ten zawodnik Cię zablokował. Nie możecie wymieniać wiadomości.",
      ru: "Этот игрок заблокировал вас. Вы не можете обмениваться сообщениями.",
      de: "Dieser Spieler hat dich blockiert. Ihr könnt euch keine Nachrichten senden.",
      ja: "このプレーヤーにブロックされました。メッセージのやり取りはできません。",
    },
  ],
  [
    "You blocked this player. Unblock them to write to them again.",
    {
      pl: "Zablokowałeś tego zawodnika. Odblokuj go, aby znów do niego pisać.",
      ru: "Вы заблокировали этого игрока. Разблокируйте его, чтобы снова ему писать.",
      de: "Du hast diesen Spieler blockiert. Entsperre ihn, um ihm wieder zu schreiben.",
      ja: "このプレーヤーをブロックしています。再びメッセージを送るにはブロックを解除してください。",
    },
  ],
  ["DELETE ACCOUNT", { pl: "USUŃ KONTO", ru: "УДАЛИТЬ АККАУНТ", de: "KONTO LÖSCHEN", ja: "アカウントを削除" }],
  ["Delete account", { pl: "Usuń konto", ru: "Удалить аккаунт", de: "Konto löschen", ja: "アカウントを削除" }],
  [
    "This action will permanently delete your access, profile and messages.",
    {
      pl: "Ta czynność trwale usunie Twój dostęp, profil i wiadomości.",
      ru: "Это действие навсегда удалит ваш доступ, профиль и сообщения.",
      de: "Diese Aktion löscht deinen Zugang, dein Profil und deine Nachrichten dauerhaft.",
      ja: "この操作により、アクセス、プロフィール、メッセージが完全に削除されます。",
    },
  ],
  [
    "Final confirmation",
    { pl: "Ostateczne potwierdzenie", ru: "Окончательное подтверждение", de: "Letzte Bestätigung", ja: "最終確認" },
  ],
  [
    "Are you sure you want to delete your account? This action cannot be undone.",
    {
      pl: "Czy na pewno chcesz usunąć konto? Tej czynności nie można cofnąć.",
      ru: "Вы уверены, что хотите удалить аккаунт? Это действие нельзя отменить.",
      de: "Möchtest du dein Konto wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.",
      ja: "本当にアカウントを削除しますか？この操作は元に戻せません。",
    },
  ],
  ["CONTINUE", { pl: "DALEJ", ru: "ПРОДОЛЖИТЬ", de: "WEITER", ja: "続ける" }],
  ["DELETE PERMANENTLY", { pl: "USUŃ NA STAŁE", ru: "УДАЛИТЬ НАВСЕГДА", de: "ENDGÜLTIG LÖSCHEN", ja: "完全に削除" }],
  [
    "The player no longer exists.",
    {
      pl: "Ten zawodnik już nie istnieje.",
      ru: "Игрок больше не существует.",
      de: "Der Spieler existiert nicht mehr.",
      ja: "このプレーヤーは存在しません。",
    },
  ],
  [
    "Messages are disabled in this conversation.",
    {
      pl: "Wiadomości w tej rozmowie są wyłączone.",
      ru: "Сообщения в этом диалоге отключены.",
      de: "Nachrichten sind in dieser Unterhaltung deaktiviert.",
      ja: "この会話ではメッセージが無効になっています。",
    },
  ],
  [
    "Could not block.",
    {
      pl: "Nie udało się zablokować.",
      ru: "Не удалось заблокировать.",
      de: "Blockieren fehlgeschlagen.",
      ja: "ブロックできませんでした。",
    },
  ],
  [
    "Could not unblock.",
    {
      pl: "Nie udało się odblokować.",
      ru: "Не удалось разблокировать.",
      de: "Entsperren fehlgeschlagen.",
      ja: "ブロックを解除できませんでした。",
    },
  ],
  [
    "Could not delete the account.",
    {
      pl: "Nie udało się usunąć konta.",
      ru: "Не удалось удалить аккаунт.",
      de: "Das Konto konnte nicht gelöscht werden.",
      ja: "アカウントを削除できませんでした。",
    },
  ],
  [
    "Location and language",
    { pl: "Lokalizacja i język", ru: "Местоположение и язык", de: "Ort und Sprache", ja: "場所と言語" },
  ],
  [
    "Verifying location…",
    {
      pl: "Weryfikowanie lokalizacji…",
      ru: "Проверка местоположения…",
      de: "Standort wird geprüft…",
      ja: "位置情報を確認中…",
    },
  ],
  [
    "PARTNER (OPTIONAL)",
    { pl: "PARTNER (OPCJONALNIE)", ru: "ПАРТНЁР (НЕОБЯЗАТЕЛЬНО)", de: "PARTNER (OPTIONAL)", ja: "パートナー (任意)" },
  ],
  [
    "DO YOU WANT TO ADD A PARTNER?",
    {
      pl: "CHCESZ DODAĆ PARTNERA?",
      ru: "ХОТИТЕ ДОБАВИТЬ ПАРТНЁРА?",
      de: "MÖCHTEST DU EINEN PARTNER HINZUFÜGEN?",
      ja: "パートナーを追加しますか？",
    },
  ],
  ["Add partner", { pl: "Dodaj partnera", ru: "Добавить партнёра", de: "Partner hinzufügen", ja: "パートナーを追加" }],
  ["Find partner", { pl: "Znajdź partnera", ru: "Найти партнёра", de: "Partner suchen", ja: "パートナーを探す" }],
  [
    "You can continue without a partner or invite one.",
    {
      pl: "Możesz kontynuować bez partnera lub kogoś zaprosić.",
      ru: "Вы можете продолжить без партнёра или пригласить его.",
      de: "Du kannst ohne Partner fortfahren oder einen einladen.",
      ja: "パートナーなしで続けるか、パートナーを招待できます。",
    },
  ],
  [
    "CONTINUE WITHOUT PARTNER",
    {
      pl: "KONTYNUUJ BEZ PARTNERA",
      ru: "ПРОДОЛЖИТЬ БЕЗ ПАРТНЁРА",
      de: "OHNE PARTNER FORTFAHREN",
      ja: "パートナーなしで続ける",
    },
  ],
  ["Edit result", { pl: "Edytuj wynik", ru: "Изменить результат", de: "Ergebnis bearbeiten", ja: "結果を編集" }],
  ["EDIT RESULT", { pl: "EDYTUJ WYNIK", ru: "ИЗМЕНИТЬ РЕЗУЛЬТАТ", de: "ERGEBNIS BEARBEITEN", ja: "結果を編集" }],
  [
    "The ranking will be recalculated with the corrected score.",
    {
      pl: "Ranking zostanie przeliczony z poprawionym wynikiem.",
      ru: "Рейтинг будет пересчитан с исправленным счётом.",
      de: "Die Rangliste wird mit dem korrigierten Ergebnis neu berechnet.",
      ja: "修正されたスコアでランキングが再計算されます。",
    },
  ],
  ["SAVING…", { pl: "ZAPISYWANIE…", ru: "СОХРАНЕНИЕ…", de: "WIRD GESPEICHERT…", ja: "保存中…" }],
  [
    "PHOTO (OPTIONAL)",
    { pl: "ZDJĘCIE (OPCJONALNIE)", ru: "ФОТО (НЕОБЯЗАТЕЛЬНО)", de: "FOTO (OPTIONAL)", ja: "写真 (任意)" },
  ],
  ["ADD PHOTO", { pl: "DODAJ ZDJĘCIE", ru: "ДОБАВИТЬ ФОТО", de: "FOTO HINZUFÜGEN", ja: "写真を追加" }],
  ["REMOVE PHOTO", { pl: "USUŃ ZDJĘCIE", ru: "УДАЛИТЬ ФОТО", de: "FOTO ENTFERNEN", ja: "写真を削除" }],
  ["SEE ALL", { pl: "ZOBACZ WSZYSTKIE", ru: "ПОКАЗАТЬ ВСЕ", de: "ALLE ANZEIGEN", ja: "すべて表示" }],
  [
    "Includes tournaments outside your category or already full, view only.",
    {
      pl: "Obejmuje turnieje spoza Twojej kategorii lub pełne, tylko do podglądu.",
      ru: "Включает турниры вне вашей категории или заполненные, только для просмотра.",
      de: "Enthält Turniere außerhalb deiner Kategorie oder bereits volle, nur zum Ansehen.",
      ja: "自分のカテゴリー外や満員の大会も表示します（閲覧のみ）。",
    },
  ],
  ["VIEW ONLY", { pl: "TYLKO PODGLĄD", ru: "ТОЛЬКО ПРОСМОТР", de: "NUR ANSEHEN", ja: "閲覧のみ" }],
  [
    "Allow access to your photos to add an image.",
    {
      pl: "Zezwól na dostęp do zdjęć, aby dodać obraz.",
      ru: "Разрешите доступ к фото, чтобы добавить изображение.",
      de: "Erlaube den Zugriff auf deine Fotos, um ein Bild hinzuzufügen.",
      ja: "画像を追加するには写真へのアクセスを許可してください。",
    },
  ],
  ["FULL NAME", { pl: "IMIĘ I NAZWISKO", ru: "ПОЛНОЕ ИМЯ", de: "VOLLSTÄNDIGER NAME", ja: "氏名" }],
  ["Enter your name", { pl: "Wpisz swoje imię", ru: "Введите ваше имя", de: "Gib deinen Namen ein", ja: "名前を入力" }],
  [
    "CONNECT, PLAY AND IMPROVE",
    {
      pl: "ŁĄCZ SIĘ, GRAJ I ROZWIJAJ SIĘ",
      ru: "ОБЩАЙТЕСЬ, ИГРАЙТЕ И РАСТИТЕ",
      de: "VERNETZEN, SPIELEN, BESSER WERDEN",
      ja: "つながる、プレーする、上達する",
    },
  ],
  [
    "Games, Open Play and Lessons",
    {
      pl: "Gry, Open Play i Lekcje",
      ru: "Игры, Open Play и Занятия",
      de: "Spiele, Open Play und Kurse",
      ja: "ゲーム、Open Play、レッスン",
    },
  ],
  [
    "Open community game.",
    {
      pl: "Otwarta gra dla społeczności.",
      ru: "Открытая игра для сообщества.",
      de: "Offenes Community-Spiel.",
      ja: "コミュニティのオープンゲーム。",
    },
  ],
  ["CREATE A MATCH", { pl: "UTWÓRZ MECZ", ru: "СОЗДАТЬ МАТЧ", de: "MATCH ERSTELLEN", ja: "試合を作成" }],
  [
    "CREATE OPEN PLAY",
    { pl: "UTWÓRZ OPEN PLAY", ru: "СОЗДАТЬ OPEN PLAY", de: "OPEN PLAY ERSTELLEN", ja: "OPEN PLAYを作成" },
  ],
  [
    "Create Open Play",
    { pl: "Utwórz Open Play", ru: "Создать Open Play", de: "Open Play erstellen", ja: "Open Playを作成" },
  ],
  [
    "Edit Open Play",
    { pl: "Edytuj Open Play", ru: "Изменить Open Play", de: "Open Play bearbeiten", ja: "Open Playを編集" },
  ],
  [
    "Find published matches with players in your range.",
    {
      pl: "Znajdź opublikowane mecze z zawodnikami z Twojego przedziału.",
      ru: "Находите опубликованные матчи с игроками вашего уровня.",
      de: "Finde veröffentlichte Matches mit Spielern aus deinem Bereich.",
      ja: "自分のレベル帯のプレーヤーがいる公開試合を探そう。",
    },
  ],
  [
    "Find open match sessions with automatic rotations.",
    {
      pl: "Znajdź otwarte sesje meczów z automatyczną rotacją.",
      ru: "Находите открытые игровые сессии с автоматической ротацией.",
      de: "Finde offene Match-Sessions mit automatischer Rotation.",
      ja: "自動ローテーション付きのオープン試合セッションを探そう。",
    },
  ],
  ["guest", { pl: "gość", ru: "гость", de: "Gast", ja: "ゲスト" }],
  ["Guest name", { pl: "Imię gościa", ru: "Имя гостя", de: "Name des Gastes", ja: "ゲストの名前" }],
  [
    "ADD GUEST PLAYER",
    {
      pl: "DODAJ ZAWODNIKA-GOŚCIA",
      ru: "ДОБАВИТЬ ИГРОКА-ГОСТЯ",
      de: "GASTSPIELER HINZUFÜGEN",
      ja: "ゲストプレーヤーを追加",
    },
  ],
  ["CREATE GUEST", { pl: "UTWÓRZ GOŚCIA", ru: "СОЗДАТЬ ГОСТЯ", de: "GAST ERSTELLEN", ja: "ゲストを作成" }],
  ["Delete guest", { pl: "Usuń gościa", ru: "Удалить гостя", de: "Gast löschen", ja: "ゲストを削除" }],
  ["DELETE GUEST", { pl: "USUŃ GOŚCIA", ru: "УДАЛИТЬ ГОСТЯ", de: "GAST LÖSCHEN", ja: "ゲストを削除" }],
  ["ENTER RESULT", { pl: "WPISZ WYNIK", ru: "ВНЕСТИ РЕЗУЛЬТАТ", de: "ERGEBNIS EINTRAGEN", ja: "結果を入力" }],
  ["ADD PLAYER", { pl: "DODAJ ZAWODNIKA", ru: "ДОБАВИТЬ ИГРОКА", de: "SPIELER HINZUFÜGEN", ja: "プレーヤーを追加" }],
  ["ADD PAIR", { pl: "DODAJ PARĘ", ru: "ДОБАВИТЬ ПАРУ", de: "PAAR HINZUFÜGEN", ja: "ペアを追加" }],
  ["START", { pl: "ROZPOCZNIJ", ru: "НАЧАТЬ", de: "STARTEN", ja: "開始" }],
  ["STOP", { pl: "ZATRZYMAJ", ru: "ОСТАНОВИТЬ", de: "STOPPEN", ja: "停止" }],
  ["FINISH", { pl: "ZAKOŃCZ", ru: "ЗАВЕРШИТЬ", de: "BEENDEN", ja: "終了" }],
  ["CANCEL", { pl: "ANULUJ", ru: "ОТМЕНА", de: "ABBRECHEN", ja: "キャンセル" }],
  ["EDIT", { pl: "EDYTUJ", ru: "ИЗМЕНИТЬ", de: "BEARBEITEN", ja: "編集" }],
  ["EDIT MATCH", { pl: "EDYTUJ MECZ", ru: "ИЗМЕНИТЬ МАТЧ", de: "MATCH BEARBEITEN", ja: "試合を編集" }],
  ["SAVE", { pl: "ZAPISZ", ru: "СОХРАНИТЬ", de: "SPEICHERN", ja: "保存" }],
  ["CONFIRM", { pl: "POTWIERDŹ", ru: "ПОДТВЕРДИТЬ", de: "BESTÄTIGEN", ja: "確認" }],
  ["ACCEPT", { pl: "AKCEPTUJ", ru: "ПРИНЯТЬ", de: "ANNEHMEN", ja: "承認" }],
  ["REJECT", { pl: "ODRZUĆ", ru: "ОТКЛОНИТЬ", de: "ABLEHNEN", ja: "拒否" }],
  ["SEND", { pl: "WYŚLIJ", ru: "ОТПРАВИТЬ", de: "SENDEN", ja: "送信" }],
  ["CLOSE", { pl: "ZAMKNIJ", ru: "ЗАКРЫТЬ", de: "SCHLIESSEN", ja: "閉じる" }],
  ["LOCATION", { pl: "LOKALIZACJA", ru: "МЕСТО", de: "ORT", ja: "場所" }],
  ["DATE", { pl: "DATA", ru: "ДАТА", de: "DATUM", ja: "日付" }],
  ["TIME", { pl: "GODZINA", ru: "ВРЕМЯ", de: "UHRZEIT", ja: "時間" }],
  ["FORMAT", { pl: "FORMAT", ru: "ФОРМАТ", de: "FORMAT", ja: "形式" }],
  ["GENDER", { pl: "PŁEĆ", ru: "ПОЛ", de: "GESCHLECHT", ja: "性別" }],
  ["Gender", { pl: "Płeć", ru: "Пол", de: "Geschlecht", ja: "性別" }],
  [
    "FORMAT OF THIS CATEGORY",
    {
      pl: "FORMAT TEJ KATEGORII",
      ru: "ФОРМАТ ЭТОЙ КАТЕГОРИИ",
      de: "FORMAT DIESER KATEGORIE",
      ja: "このカテゴリーの形式",
    },
  ],
  [
    "Format per category",
    { pl: "Format dla kategorii", ru: "Формат по категории", de: "Format pro Kategorie", ja: "カテゴリー別の形式" },
  ],
  [
    "Formats per category",
    {
      pl: "Formaty dla kategorii",
      ru: "Форматы по категориям",
      de: "Formate pro Kategorie",
      ja: "カテゴリー別の各形式",
    },
  ],
  ["All", { pl: "Wszystkie", ru: "Все", de: "Alle", ja: "すべて" }],
  ["GROUP MATCHES", { pl: "MECZE GRUPOWE", ru: "МАТЧИ В ГРУППАХ", de: "GRUPPENSPIELE", ja: "グループ戦" }],
  ["MATCHES PER ROUND", { pl: "MECZE NA KOLEJKĘ", ru: "МАТЧИ ЗА ТУР", de: "SPIELE PRO SPIELTAG", ja: "節ごとの試合" }],
  ["FINAL BRACKET", { pl: "DRABINKA FINAŁOWA", ru: "ФИНАЛЬНАЯ СЕТКА", de: "FINALRUNDE", ja: "決勝トーナメント" }],
  ["ACCESS", { pl: "DOSTĘP", ru: "ДОСТУП", de: "ZUGANG", ja: "アクセス" }],
  ["NAME", { pl: "NAZWA", ru: "НАЗВАНИЕ", de: "NAME", ja: "名前" }],
  ["DESCRIPTION", { pl: "OPIS", ru: "ОПИСАНИЕ", de: "BESCHREIBUNG", ja: "説明" }],
  ["CATEGORY", { pl: "KATEGORIA", ru: "КАТЕГОРИЯ", de: "KATEGORIE", ja: "カテゴリー" }],
  ["CATEGORIES", { pl: "KATEGORIE", ru: "КАТЕГОРИИ", de: "KATEGORIEN", ja: "カテゴリー一覧" }],
  ["PARTNER", { pl: "PARTNER", ru: "ПАРТНЁР", de: "PARTNER", ja: "パートナー" }],
  ["GENDER / DIVISION", { pl: "PŁEĆ / DYWIZJA", ru: "ПОЛ / ДИВИЗИОН", de: "GESCHLECHT / DIVISION", ja: "性別 / 部門" }],
  ["RATING RANGE", { pl: "ZAKRES RATINGU", ru: "ДИАПАЗОН РЕЙТИНГА", de: "RATING-BEREICH", ja: "レーティング範囲" }],
  ["RATING FILTER", { pl: "FILTR RATINGU", ru: "ФИЛЬТР РЕЙТИНГА", de: "RATING-FILTER", ja: "レーティングフィルター" }],
  ["SET LENGTH", { pl: "DŁUGOŚĆ SETA", ru: "ДЛИНА СЕТА", de: "SATZLÄNGE", ja: "セットの長さ" }],
  ["NUMBER OF COURTS", { pl: "LICZBA KORTÓW", ru: "КОЛИЧЕСТВО КОРТОВ", de: "ANZAHL DER PLÄTZE", ja: "コート数" }],
  ["COURT", { pl: "KORT", ru: "КОРТ", de: "PLATZ", ja: "コート" }],
  ["COURTS", { pl: "KORTY", ru: "КОРТЫ", de: "PLÄTZE", ja: "コート一覧" }],
  ["GAME MODE", { pl: "TRYB GRY", ru: "РЕЖИМ ИГРЫ", de: "SPIELMODUS", ja: "ゲームモード" }],
  [
    "PLAYERS · DOUBLES 2x2",
    {
      pl: "ZAWODNICY · DEBEL 2x2",
      ru: "ИГРОКИ · ПАРНЫЙ 2x2",
      de: "SPIELER · DOPPEL 2x2",
      ja: "プレーヤー · ダブルス 2x2",
    },
  ],
  ["GUEST PLAYERS", { pl: "GOŚCIE", ru: "ГОСТИ", de: "GASTSPIELER", ja: "ゲストプレーヤー" }],
  ["PUBLISH MATCH", { pl: "OPUBLIKUJ MECZ", ru: "ОПУБЛИКОВАТЬ МАТЧ", de: "MATCH VERÖFFENTLICHEN", ja: "試合を公開" }],
  [
    "PUBLISH TOURNAMENT",
    { pl: "OPUBLIKUJ TURNIEJ", ru: "ОПУБЛИКОВАТЬ ТУРНИР", de: "TURNIER VERÖFFENTLICHEN", ja: "大会を公開" },
  ],
  ["CREATE TOURNAMENT", { pl: "UTWÓRZ TURNIEJ", ru: "СОЗДАТЬ ТУРНИР", de: "TURNIER ERSTELLEN", ja: "大会を作成" }],
  ["Tournaments", { pl: "Turnieje", ru: "Турниры", de: "Turniere", ja: "大会一覧" }],
  ["EVENTS", { pl: "WYDARZENIA", ru: "СОБЫТИЯ", de: "EVENTS", ja: "イベント" }],
  [
    "OFFICIAL RANKING",
    { pl: "OFICJALNY RANKING", ru: "ОФИЦИАЛЬНЫЙ РЕЙТИНГ", de: "OFFIZIELLE RANGLISTE", ja: "公式ランキング" },
  ],
  [
    "REGISTER FOR THIS CATEGORY",
    {
      pl: "ZAPISZ MNIE DO TEJ KATEGORII",
      ru: "ЗАПИСАТЬСЯ В ЭТУ КАТЕГОРИЮ",
      de: "FÜR DIESE KATEGORIE ANMELDEN",
      ja: "このカテゴリーにエントリー",
    },
  ],
  ["REGISTER", { pl: "ZAPISZ MNIE", ru: "ЗАПИСАТЬСЯ", de: "ANMELDEN", ja: "エントリー" }],
  [
    "CONFIRM REGISTRATION",
    { pl: "POTWIERDŹ ZAPIS", ru: "ПОДТВЕРДИТЬ ЗАПИСЬ", de: "ANMELDUNG BESTÄTIGEN", ja: "エントリーを確定" },
  ],
  ["NUMBER OF GROUPS", { pl: "LICZBA GRUP", ru: "КОЛИЧЕСТВО ГРУПП", de: "ANZAHL DER GRUPPEN", ja: "グループ数" }],
  [
    "QUALIFIERS FOR THE FINAL BRACKET",
    {
      pl: "AWANS DO DRABINKI FINAŁOWEJ",
      ru: "ВЫХОДЯТ В ФИНАЛЬНУЮ СЕТКУ",
      de: "QUALIFIZIERT FÜR DIE FINALRUNDE",
      ja: "決勝トーナメント進出",
    },
  ],
  ["MATCH RESULT", { pl: "WYNIK MECZU", ru: "РЕЗУЛЬТАТ МАТЧА", de: "MATCHERGEBNIS", ja: "試合結果" }],
  ["Match result", { pl: "Wynik meczu", ru: "Результат матча", de: "Matchergebnis", ja: "試合結果" }],
  ["WINNER", { pl: "ZWYCIĘZCA", ru: "ПОБЕДИТЕЛЬ", de: "SIEGER", ja: "勝者" }],
  ["WINNERS", { pl: "ZWYCIĘZCY", ru: "ПОБЕДИТЕЛИ", de: "SIEGER", ja: "勝者" }],
  ["✓ WINNERS", { pl: "✓ ZWYCIĘZCY", ru: "✓ ПОБЕДИТЕЛИ", de: "✓ SIEGER", ja: "✓ 勝者" }],
  [
    "SCORE · TAP + / −",
    {
      pl: "WYNIK · DOTKNIJ + / −",
      ru: "СЧЁТ · НАЖМИТЕ + / −",
      de: "SCORE · TIPPE + / −",
      ja: "スコア · + / − をタップ",
    },
  ],
  ["Discover", { pl: "Odkrywaj", ru: "Обзор", de: "Entdecken", ja: "見つける" }],
  [
    "Discover players",
    { pl: "Odkryj zawodników", ru: "Найти игроков", de: "Spieler entdecken", ja: "プレーヤーを探す" },
  ],
  [
    "SMART DIRECTORY",
    { pl: "INTELIGENTNY KATALOG", ru: "УМНЫЙ КАТАЛОГ", de: "SMARTES VERZEICHNIS", ja: "スマートディレクトリ" },
  ],
  ["CHANGE PHOTO", { pl: "ZMIEŃ ZDJĘCIE", ru: "СМЕНИТЬ ФОТО", de: "FOTO ÄNDERN", ja: "写真を変更" }],
  [
    "CHALLENGE TO A MATCH",
    { pl: "WYZWIJ NA MECZ", ru: "ВЫЗВАТЬ НА МАТЧ", de: "ZUM MATCH HERAUSFORDERN", ja: "試合を申し込む" },
  ],
  [
    "Challenge to a match",
    { pl: "Wyzwij na mecz", ru: "Вызвать на матч", de: "Zum Match herausfordern", ja: "試合を申し込む" },
  ],
  [
    "LEAVE OPEN PLAY",
    { pl: "OPUŚĆ OPEN PLAY", ru: "ПОКИНУТЬ OPEN PLAY", de: "OPEN PLAY VERLASSEN", ja: "OPEN PLAYから退出" },
  ],
  [
    "PRE-REGISTER",
    { pl: "ZAPISZ MNIE WSTĘPNIE", ru: "ПРЕДВАРИТЕЛЬНО ЗАПИСАТЬСЯ", de: "VORANMELDEN", ja: "事前登録する" },
  ],
  [
    "PRE-REGISTRATION CONFIRMED",
    {
      pl: "WSTĘPNY ZAPIS POTWIERDZONY",
      ru: "ПРЕДВАРИТЕЛЬНАЯ ЗАПИСЬ ПОДТВЕРЖДЕНА",
      de: "VORANMELDUNG BESTÄTIGT",
      ja: "事前登録完了",
    },
  ],
  ["PRE-REGISTERED", { pl: "ZAPISANI WSTĘPNIE", ru: "ПРЕДВАРИТЕЛЬНО ЗАПИСАНЫ", de: "VORANGEMELDET", ja: "事前登録者" }],
  [
    "JOIN THE WAITLIST",
    {
      pl: "DOŁĄCZ DO LISTY OCZEKUJĄCYCH",
      ru: "ВСТАТЬ В ЛИСТ ОЖИДАНИЯ",
      de: "AUF DIE WARTELISTE",
      ja: "キャンセル待ちに登録",
    },
  ],
  [
    "ON THE WAITLIST",
    { pl: "NA LIŚCIE OCZEKUJĄCYCH", ru: "В ЛИСТЕ ОЖИДАНИЯ", de: "AUF DER WARTELISTE", ja: "キャンセル待ち中" },
  ],
  ["WAITLIST", { pl: "LISTA OCZEKUJĄCYCH", ru: "ЛИСТ ОЖИДАНИЯ", de: "WARTELISTE", ja: "キャンセル待ち" }],
  ["CHOOSE YOUR COURT", { pl: "WYBIERZ SWÓJ KORT", ru: "ВЫБЕРИТЕ КОРТ", de: "WÄHLE DEINEN PLATZ", ja: "コートを選択" }],
  ["ASSIGN COURT", { pl: "PRZYPISZ KORT", ru: "НАЗНАЧИТЬ КОРТ", de: "PLATZ ZUWEISEN", ja: "コートを割り当て" }],
  ["ASSIGN", { pl: "PRZYPISZ", ru: "НАЗНАЧИТЬ", de: "ZUWEISEN", ja: "割り当て" }],
  [
    "When the Open Play starts, you can choose a court.",
    {
      pl: "Gdy Open Play się rozpocznie, wybierzesz kort.",
      ru: "Когда Open Play начнётся, вы сможете выбрать корт.",
      de: "Wenn das Open Play beginnt, kannst du einen Platz wählen.",
      ja: "Open Playが始まるとコートを選べます。",
    },
  ],
  [
    "You can now enter the court or queue you prefer.",
    {
      pl: "Możesz już wejść na wybrany kort lub do kolejki.",
      ru: "Теперь вы можете занять любой корт или очередь.",
      de: "Du kannst jetzt auf den Platz oder in die Warteschlange deiner Wahl.",
      ja: "好きなコートまたは待機列に入れます。",
    },
  ],
  [
    "No one will be assigned yet. When the Open Play starts, you can choose a court.",
    {
      pl: "Nikt nie zostanie jeszcze przypisany. Gdy Open Play się rozpocznie, wybierzesz kort.",
      ru: "Пока никто не будет распределён. Когда Open Play начнётся, вы сможете выбрать корт.",
      de: "Noch wird niemand zugewiesen. Wenn das Open Play beginnt, kannst du einen Platz wählen.",
      ja: "まだ誰も割り当てられません。Open Playが始まるとコートを選べます。",
    },
  ],
  [
    "The Open Play has started. You can now enter the court or queue you prefer.",
    {
      pl: "Open Play się rozpoczął. Możesz już wejść na wybrany kort lub do kolejki.",
      ru: "Open Play начался. Теперь вы можете занять любой корт или очередь.",
      de: "Das Open Play hat begonnen. Du kannst jetzt auf den Platz oder in die Warteschlange deiner Wahl.",
      ja: "Open Playが始まりました。好きなコートまたは待機列に入れます。",
    },
  ],
  [
    "Go straight to the court or queue where you want to start playing.",
    {
      pl: "Dołącz od razu do kortu lub kolejki, w której chcesz zacząć grać.",
      ru: "Сразу займите корт или очередь, где хотите начать игру.",
      de: "Geh direkt auf den Platz oder in die Warteschlange, wo du loslegen willst.",
      ja: "プレーを始めたいコートまたは待機列に直接参加しよう。",
    },
  ],
  [
    "They will choose their court when the session starts.",
    {
      pl: "Wybiorą kort, gdy sesja się rozpocznie.",
      ru: "Они выберут корт, когда начнётся сессия.",
      de: "Sie wählen ihren Platz, wenn die Session beginnt.",
      ja: "セッション開始時に各自がコートを選びます。",
    },
  ],
  ["IT'S YOUR TURN!", { pl: "TWOJA KOLEJ!", ru: "ВАША ОЧЕРЕДЬ!", de: "DU BIST DRAN!", ja: "あなたの番です！" }],
  [
    "YOU'RE NEXT!",
    { pl: "JESTEŚ NASTĘPNY!", ru: "ВЫ СЛЕДУЮЩИЙ!", de: "DU BIST ALS NÄCHSTES DRAN!", ja: "次はあなたの番です！" },
  ],
  [
    "OFFICIAL TOURNAMENT",
    { pl: "OFICJALNY TURNIEJ", ru: "ОФИЦИАЛЬНЫЙ ТУРНИР", de: "OFFIZIELLES TURNIER", ja: "公式大会" },
  ],
  [
    "MARK AS OFFICIAL",
    { pl: "OZNACZ JAKO OFICJALNY", ru: "ОТМЕТИТЬ КАК ОФИЦИАЛЬНЫЙ", de: "ALS OFFIZIELL MARKIEREN", ja: "公式に設定" },
  ],
  [
    "REMOVE OFFICIAL STATUS",
    {
      pl: "USUŃ STATUS OFICJALNY",
      ru: "СНЯТЬ ОФИЦИАЛЬНЫЙ СТАТУС",
      de: "OFFIZIELLEN STATUS ENTFERNEN",
      ja: "公式を解除",
    },
  ],
  ["LEAVE COURT", { pl: "ZEJDŹ Z KORTU", ru: "ПОКИНУТЬ КОРТ", de: "PLATZ VERLASSEN", ja: "コートを離れる" }],
  ["REFRESH", { pl: "ODŚWIEŻ", ru: "ОБНОВИТЬ", de: "AKTUALISIEREN", ja: "更新" }],
  ["CREATOR", { pl: "TWÓRCA", ru: "СОЗДАТЕЛЬ", de: "ERSTELLER", ja: "作成者" }],
  ["PRIVATE", { pl: "PRYWATNY", ru: "ПРИВАТНЫЙ", de: "PRIVAT", ja: "非公開" }],
  ["PUBLIC", { pl: "PUBLICZNY", ru: "ПУБЛИЧНЫЙ", de: "ÖFFENTLICH", ja: "公開" }],
  [
    "Private groups are only visible to their members.",
    {
      pl: "Grupy prywatne są widoczne tylko dla ich członków.",
      ru: "Приватные группы видны только их участникам.",
      de: "Private Gruppen sind nur für ihre Mitglieder sichtbar.",
      ja: "非公開グループはメンバーにのみ表示されます。",
    },
  ],
  [
    "They will receive an invitation that they must accept in the chat.",
    {
      pl: "Otrzymają zaproszenie, które muszą zaakceptować na czacie.",
      ru: "Они получат приглашение, которое нужно принять в чате.",
      de: "Sie erhalten eine Einladung, die sie im Chat annehmen müssen.",
      ja: "招待が届くので、チャットで承認してもらう必要があります。",
    },
  ],
  [
    "Accept the invitation in the chat with the creator.",
    {
      pl: "Zaakceptuj zaproszenie na czacie z twórcą.",
      ru: "Примите приглашение в чате с создателем.",
      de: "Nimm die Einladung im Chat mit dem Ersteller an.",
      ja: "作成者とのチャットで招待を承認してください。",
    },
  ],
  [
    "ADD GROUP PHOTO",
    { pl: "DODAJ ZDJĘCIE GRUPY", ru: "ДОБАВИТЬ ФОТО ГРУППЫ", de: "GRUPPENFOTO HINZUFÜGEN", ja: "グループ写真を追加" },
  ],
  [
    "CHANGE GROUP PHOTO",
    { pl: "ZMIEŃ ZDJĘCIE GRUPY", ru: "СМЕНИТЬ ФОТО ГРУППЫ", de: "GRUPPENFOTO ÄNDERN", ja: "グループ写真を変更" },
  ],
  [
    "No groups yet.",
    { pl: "Nie ma jeszcze grup.", ru: "Групп пока нет.", de: "Noch keine Gruppen.", ja: "まだグループはありません。" },
  ],
  [
    "You don't belong to any group yet.",
    {
      pl: "Nie należysz jeszcze do żadnej grupy.",
      ru: "Вы пока не состоите ни в одной группе.",
      de: "Du gehörst noch keiner Gruppe an.",
      ja: "まだどのグループにも参加していません。",
    },
  ],
  [
    "Select at least one group.",
    {
      pl: "Wybierz co najmniej jedną grupę.",
      ru: "Выберите хотя бы одну группу.",
      de: "Wähle mindestens eine Gruppe.",
      ja: "グループを1つ以上選択してください。",
    },
  ],
  [
    "Enter the group name.",
    {
      pl: "Wpisz nazwę grupy.",
      ru: "Введите название группы.",
      de: "Gib den Gruppennamen ein.",
      ja: "グループ名を入力してください。",
    },
  ],
  [
    "Write a message.",
    {
      pl: "Napisz wiadomość.",
      ru: "Напишите сообщение.",
      de: "Schreib eine Nachricht.",
      ja: "メッセージを入力してください。",
    },
  ],
  [
    "Members will receive it in their chat.",
    {
      pl: "Członkowie otrzymają ją na czacie.",
      ru: "Участники получат его в чате.",
      de: "Die Mitglieder erhalten sie in ihrem Chat.",
      ja: "メンバーのチャットに届きます。",
    },
  ],
  [
    "The group and its memberships will be deleted.",
    {
      pl: "Grupa i jej członkostwa zostaną usunięte.",
      ru: "Группа и все членства в ней будут удалены.",
      de: "Die Gruppe und ihre Mitgliedschaften werden gelöscht.",
      ja: "グループとそのメンバー登録が削除されます。",
    },
  ],
  ["Remove member", { pl: "Usuń członka", ru: "Удалить участника", de: "Mitglied entfernen", ja: "メンバーを外す" }],
  ["Leave group", { pl: "Opuść grupę", ru: "Покинуть группу", de: "Gruppe verlassen", ja: "グループを退出" }],
  ["Delete group", { pl: "Usuń grupę", ru: "Удалить группу", de: "Gruppe löschen", ja: "グループを削除" }],
  [
    "Allow access to your photos to change the group photo.",
    {
      pl: "Zezwól na dostęp do zdjęć, aby zmienić zdjęcie grupy.",
      ru: "Разрешите доступ к фото, чтобы сменить фото группы.",
      de: "Erlaube den Zugriff auf deine Fotos, um das Gruppenfoto zu ändern.",
      ja: "グループ写真を変更するには写真へのアクセスを許可してください。",
    },
  ],
  [
    "The image is too large. Choose a smaller photo.",
    {
      pl: "Obraz jest za duży. Wybierz mniejsze zdjęcie.",
      ru: "Изображение слишком большое. Выберите фото поменьше.",
      de: "Das Bild ist zu groß. Wähle ein kleineres Foto.",
      ja: "画像が大きすぎます。小さい写真を選んでください。",
    },
  ],
  [
    "Could not load groups",
    {
      pl: "Nie udało się wczytać grup",
      ru: "Не удалось загрузить группы",
      de: "Gruppen konnten nicht geladen werden",
      ja: "グループを読み込めませんでした",
    },
  ],
  [
    "CANCEL INVITATION",
    { pl: "ANULUJ ZAPROSZENIE", ru: "ОТМЕНИТЬ ПРИГЛАШЕНИЕ", de: "EINLADUNG ZURÜCKZIEHEN", ja: "招待を取り消す" },
  ],
  ["INVITE", { pl: "ZAPROŚ", ru: "ПРИГЛАСИТЬ", de: "EINLADEN", ja: "招待" }],
  [
    "Message sent",
    { pl: "Wiadomość wysłana", ru: "Сообщение отправлено", de: "Nachricht gesendet", ja: "メッセージを送信しました" },
  ],
  ["LEAVE", { pl: "WYJDŹ", ru: "ВЫЙТИ", de: "VERLASSEN", ja: "退出" }],
  [
    "CLOSE GROUP LIST",
    { pl: "ZAMKNIJ LISTĘ GRUP", ru: "ЗАКРЫТЬ СПИСОК ГРУПП", de: "GRUPPENLISTE SCHLIESSEN", ja: "グループ一覧を閉じる" },
  ],
  [
    "EDIT SELECTED GROUPS",
    {
      pl: "EDYTUJ WYBRANE GRUPY",
      ru: "ИЗМЕНИТЬ ВЫБРАННЫЕ ГРУППЫ",
      de: "AUSGEWÄHLTE GRUPPEN BEARBEITEN",
      ja: "選択したグループを編集",
    },
  ],
  [
    "TOURNAMENT EDITOR (OPTIONAL)",
    {
      pl: "EDYTOR TURNIEJU (OPCJONALNIE)",
      ru: "РЕДАКТОР ТУРНИРА (НЕОБЯЗАТЕЛЬНО)",
      de: "TURNIER-EDITOR (OPTIONAL)",
      ja: "大会編集者 (任意)",
    },
  ],
  [
    "Can edit the tournament, add players and record or correct results.",
    {
      pl: "Może edytować turniej, dodawać zawodników oraz zapisywać i poprawiać wyniki.",
      ru: "Может редактировать турнир, добавлять игроков, вносить и исправлять результаты.",
      de: "Kann das Turnier bearbeiten, Spieler hinzufügen und Ergebnisse eintragen oder korrigieren.",
      ja: "大会の編集、プレーヤーの追加、結果の登録・修正ができます。",
    },
  ],
  ["REMOVE EDITOR", { pl: "USUŃ EDYTORA", ru: "УБРАТЬ РЕДАКТОРА", de: "EDITOR ENTFERNEN", ja: "編集者を解除" }],
  ["SAVE EDITOR", { pl: "ZAPISZ EDYTORA", ru: "СОХРАНИТЬ РЕДАКТОРА", de: "EDITOR SPEICHERN", ja: "編集者を保存" }],
  [
    "Only the creator or an administrator can change the tournament editor.",
    {
      pl: "Tylko twórca lub administrator może zmienić edytora turnieju.",
      ru: "Только создатель или администратор может сменить редактора турнира.",
      de: "Nur der Ersteller oder ein Administrator kann den Turnier-Editor ändern.",
      ja: "大会編集者を変更できるのは作成者または管理者のみです。",
    },
  ],
  [
    "Select another user as editor.",
    {
      pl: "Wybierz innego użytkownika jako edytora.",
      ru: "Выберите другого пользователя в качестве редактора.",
      de: "Wähle einen anderen Nutzer als Editor.",
      ja: "別のユーザーを編集者に選択してください。",
    },
  ],
  [
    "Select a user registered in this sport as editor.",
    {
      pl: "Wybierz jako edytora użytkownika zarejestrowanego w tym sporcie.",
      ru: "Выберите редактором пользователя, зарегистрированного в этом виде спорта.",
      de: "Wähle einen in dieser Sportart registrierten Nutzer als Editor.",
      ja: "このスポーツに登録済みのユーザーを編集者に選択してください。",
    },
  ],
  [
    "PENDING VALIDATIONS",
    { pl: "OCZEKUJĄCE ZATWIERDZENIA", ru: "ОЖИДАЮТ ПОДТВЕРЖДЕНИЯ", de: "AUSSTEHENDE BESTÄTIGUNGEN", ja: "承認待ち" },
  ],
  [
    "No pending results.",
    {
      pl: "Brak oczekujących wyników.",
      ru: "Нет ожидающих результатов.",
      de: "Keine ausstehenden Ergebnisse.",
      ja: "保留中の結果はありません。",
    },
  ],
  ["NO FLAG", { pl: "BEZ FLAGI", ru: "БЕЗ ФЛАГА", de: "KEINE FLAGGE", ja: "フラグなし" }],
  ["🟡 YELLOW", { pl: "🟡 ŻÓŁTA", ru: "🟡 ЖЁЛТЫЙ", de: "🟡 GELB", ja: "🟡 イエロー" }],
  ["🔴 RED", { pl: "🔴 CZERWONA", ru: "🔴 КРАСНЫЙ", de: "🔴 ROT", ja: "🔴 レッド" }],
  ["BAN", { pl: "ZBANUJ", ru: "ЗАПРЕТИТЬ ДОСТУП", de: "SPERREN", ja: "利用停止" }],
  ["DELETE USER", { pl: "USUŃ UŻYTKOWNIKA", ru: "УДАЛИТЬ ПОЛЬЗОВАТЕЛЯ", de: "NUTZER LÖSCHEN", ja: "ユーザーを削除" }],
  ["User's name", { pl: "Imię użytkownika", ru: "Имя пользователя", de: "Name des Nutzers", ja: "ユーザーの名前" }],
  ["SAVE NAME", { pl: "ZAPISZ IMIĘ", ru: "СОХРАНИТЬ ИМЯ", de: "NAMEN SPEICHERN", ja: "名前を保存" }],
  [
    "CREATOR PERMISSION",
    { pl: "UPRAWNIENIE TWÓRCY", ru: "ПРАВО СОЗДАТЕЛЯ", de: "ERSTELLER-BERECHTIGUNG", ja: "作成者権限" },
  ],
  [
    "Your creator permission is disabled.",
    {
      pl: "Twoje uprawnienie twórcy jest wyłączone.",
      ru: "Ваше право создателя отключено.",
      de: "Deine Ersteller-Berechtigung ist deaktiviert.",
      ja: "作成者権限が無効になっています。",
    },
  ],
  [
    "Only an administrator can change an account's creator permission.",
    {
      pl: "Tylko administrator może zmienić uprawnienie twórcy konta.",
      ru: "Только администратор может изменить право создателя для аккаунта.",
      de: "Nur ein Administrator kann die Ersteller-Berechtigung eines Kontos ändern.",
      ja: "アカウントの作成者権限を変更できるのは管理者のみです。",
    },
  ],
  [
    "Administrator panel",
    { pl: "Panel administratora", ru: "Панель администратора", de: "Administratorbereich", ja: "管理者パネル" },
  ],
  [
    "MESSAGE TO ALL USERS",
    {
      pl: "WIADOMOŚĆ DO WSZYSTKICH UŻYTKOWNIKÓW",
      ru: "СООБЩЕНИЕ ВСЕМ ПОЛЬЗОВАТЕЛЯМ",
      de: "NACHRICHT AN ALLE NUTZER",
      ja: "全ユーザーへのメッセージ",
    },
  ],
  ["Title", { pl: "Tytuł", ru: "Заголовок", de: "Titel", ja: "タイトル" }],
  ["Message", { pl: "Wiadomość", ru: "Сообщение", de: "Nachricht", ja: "メッセージ" }],
  ["SEND TO ALL", { pl: "WYŚLIJ DO WSZYSTKICH", ru: "ОТПРАВИТЬ ВСЕМ", de: "AN ALLE SENDEN", ja: "全員に送信" }],
  ["SENDING…", { pl: "WYSYŁANIE…", ru: "ОТПРАВКА…", de: "WIRD GESENDET…", ja: "送信中…" }],
  [
    "Player administration in the selected community. You can change country without location verification.",
    {
      pl: "Zarządzanie zawodnikami w wybranej społeczności. Możesz zmienić kraj bez weryfikacji lokalizacji.",
      ru: "Управление игроками в выбранном сообществе. Вы можете сменить страну без проверки местоположения.",
      de: "Spielerverwaltung in der ausgewählten Community. Du kannst das Land ohne Standortprüfung wechseln.",
      ja: "選択したコミュニティのプレーヤー管理です。位置情報の確認なしで国を変更できます。",
    },
  ],
  ["No account", { pl: "Brak konta", ru: "Без аккаунта", de: "Kein Konto", ja: "アカウントなし" }],
  ["No email", { pl: "Brak e-maila", ru: "Без email", de: "Keine E-Mail", ja: "メールなし" }],
  [
    "Ban user",
    { pl: "Zbanuj użytkownika", ru: "Запретить доступ пользователю", de: "Nutzer sperren", ja: "ユーザーを利用停止" },
  ],
  ["Delete user", { pl: "Usuń użytkownika", ru: "Удалить пользователя", de: "Nutzer löschen", ja: "ユーザーを削除" }],
  ["GUEST", { pl: "GOŚĆ", ru: "ГОСТЬ", de: "GAST", ja: "ゲスト" }],
  [
    "Could not ban",
    {
      pl: "Nie udało się zbanować",
      ru: "Не удалось запретить доступ",
      de: "Sperren fehlgeschlagen",
      ja: "利用停止できませんでした",
    },
  ],
  ["RATING", { pl: "RATING", ru: "РЕЙТИНГ", de: "RATING", ja: "レーティング" }],
  ["· GUEST", { pl: "· GOŚĆ", ru: "· ГОСТЬ", de: "· GAST", ja: "· ゲスト" }],
  ["GROUPS", { pl: "GRUPY", ru: "ГРУППЫ", de: "GRUPPEN", ja: "グループ一覧" }],
  ["CREATE GROUP", { pl: "UTWÓRZ GRUPĘ", ru: "СОЗДАТЬ ГРУППУ", de: "GRUPPE ERSTELLEN", ja: "グループを作成" }],
  ["ADD GROUPS", { pl: "DODAJ GRUPY", ru: "ДОБАВИТЬ ГРУППЫ", de: "GRUPPEN HINZUFÜGEN", ja: "グループを追加" }],
  ["BACK TO GROUPS", { pl: "WRÓĆ DO GRUP", ru: "НАЗАД К ГРУППАМ", de: "ZURÜCK ZU DEN GRUPPEN", ja: "グループに戻る" }],
  ["GROUP NAME", { pl: "NAZWA GRUPY", ru: "НАЗВАНИЕ ГРУППЫ", de: "GRUPPENNAME", ja: "グループ名" }],
  ["PRIVATE GROUP", { pl: "GRUPA PRYWATNA", ru: "ПРИВАТНАЯ ГРУППА", de: "PRIVATE GRUPPE", ja: "非公開グループ" }],
  ["MEMBERS", { pl: "CZŁONKOWIE", ru: "УЧАСТНИКИ", de: "MITGLIEDER", ja: "メンバー一覧" }],
  ["MEMBER", { pl: "CZŁONEK", ru: "УЧАСТНИК", de: "MITGLIED", ja: "メンバー" }],
  ["JOIN", { pl: "DOŁĄCZ", ru: "ПРИСОЕДИНИТЬСЯ", de: "BEITRETEN", ja: "参加" }],
  ["REQUEST PENDING", { pl: "PROŚBA OCZEKUJE", ru: "ЗАПРОС НА РАССМОТРЕНИИ", de: "ANFRAGE AUSSTEHEND", ja: "申請中" }],
  [
    "INVITATION PENDING",
    { pl: "ZAPROSZENIE OCZEKUJE", ru: "ПРИГЛАШЕНИЕ ОЖИДАЕТ ОТВЕТА", de: "EINLADUNG AUSSTEHEND", ja: "招待中" },
  ],
  [
    "REQUESTS AND INVITATIONS",
    { pl: "PROŚBY I ZAPROSZENIA", ru: "ЗАПРОСЫ И ПРИГЛАШЕНИЯ", de: "ANFRAGEN UND EINLADUNGEN", ja: "申請と招待" },
  ],
  [
    "ADD MEMBERS",
    { pl: "DODAJ CZŁONKÓW", ru: "ДОБАВИТЬ УЧАСТНИКОВ", de: "MITGLIEDER HINZUFÜGEN", ja: "メンバーを追加" },
  ],
  ["LEAVE GROUP", { pl: "OPUŚĆ GRUPĘ", ru: "ПОКИНУТЬ ГРУППУ", de: "GRUPPE VERLASSEN", ja: "グループを退出" }],
  ["DELETE GROUP", { pl: "USUŃ GRUPĘ", ru: "УДАЛИТЬ ГРУППУ", de: "GRUPPE LÖSCHEN", ja: "グループを削除" }],
  [
    "MESSAGE TO ALL MEMBERS",
    {
      pl: "WIADOMOŚĆ DO WSZYSTKICH CZŁONKÓW",
      ru: "СООБЩЕНИЕ ВСЕМ УЧАСТНИКАМ",
      de: "NACHRICHT AN ALLE MITGLIEDER",
      ja: "全メンバーへのメッセージ",
    },
  ],
  [
    "Only members of the selected groups and outside players added by the creator will be able to see this activity.",
    {
      pl: "Tylko członkowie wybranych grup i zawodnicy spoza nich dodani przez twórcę będą widzieć tę aktywność.",
      ru: "Только участники выбранных групп и внешние игроки, добавленные создателем, смогут видеть эту активность.",
      de: "Nur Mitglieder der ausgewählten Gruppen und vom Ersteller hinzugefügte externe Spieler können diese Aktivität sehen.",
      ja: "選択したグループのメンバーと、作成者が追加した外部プレーヤーのみがこのアクティビティを閲覧できます。",
    },
  ],
  [
    "Private groups are only visible to their members and administrators.",
    {
      pl: "Grupy prywatne są widoczne tylko dla ich członków i administratorów.",
      ru: "Приватные группы видны только их участникам и администраторам.",
      de: "Private Gruppen sind nur für ihre Mitglieder und Administratoren sichtbar.",
      ja: "非公開グループはメンバーと管理者にのみ表示されます。",
    },
  ],
  [
    "You will see the members once you're part of the group.",
    {
      pl: "Zobaczysz członków, gdy dołączysz do grupy.",
      ru: "Вы увидите участников, когда вступите в группу.",
      de: "Du siehst die Mitglieder, sobald du zur Gruppe gehörst.",
      ja: "グループに参加するとメンバーを見られます。",
    },
  ],
  ["SEE MORE", { pl: "ZOBACZ WIĘCEJ", ru: "ПОКАЗАТЬ ЕЩЁ", de: "MEHR ANZEIGEN", ja: "もっと見る" }],
  ["MOVE", { pl: "PRZEJDŹ", ru: "ПЕРЕЙТИ", de: "WECHSELN", ja: "移動" }],
  [
    "JOIN / MOVE",
    { pl: "DOŁĄCZ / PRZEJDŹ", ru: "ПРИСОЕДИНИТЬСЯ / ПЕРЕЙТИ", de: "BEITRETEN / WECHSELN", ja: "参加 / 移動" },
  ],
  ["YOU PLAY", { pl: "GRASZ", ru: "ВЫ ИГРАЕТЕ", de: "DU SPIELST", ja: "あなたが出場" }],
  [
    "SEE COURT AND QUEUE ›",
    {
      pl: "ZOBACZ KORT I KOLEJKĘ ›",
      ru: "КОРТ И ОЧЕРЕДЬ ›",
      de: "PLATZ UND WARTESCHLANGE ›",
      ja: "コートと待機列を見る ›",
    },
  ],
  ["Empty queue", { pl: "Pusta kolejka", ru: "Очередь пуста", de: "Warteschlange leer", ja: "待機列は空です" }],
  [
    "There are no published matches right now.",
    {
      pl: "Obecnie nie ma opublikowanych meczów.",
      ru: "Сейчас нет опубликованных матчей.",
      de: "Gerade gibt es keine veröffentlichten Matches.",
      ja: "現在公開中の試合はありません。",
    },
  ],
  [
    "There are no active Open Play sessions.",
    {
      pl: "Brak aktywnych sesji Open Play.",
      ru: "Нет активных сессий Open Play.",
      de: "Keine aktiven Open-Play-Sessions.",
      ja: "進行中のOpen Playセッションはありません。",
    },
  ],
  [
    "VALID FOR HISTORY AND RANKING",
    {
      pl: "WAŻNE DLA HISTORII I RANKINGU",
      ru: "ЗАСЧИТЫВАЕТСЯ В ИСТОРИЮ И РЕЙТИНГ",
      de: "ZÄHLT FÜR VERLAUF UND RANGLISTE",
      ja: "履歴とランキングに反映",
    },
  ],
  [
    "NOT YET VALID FOR RANKING",
    {
      pl: "JESZCZE NIEWAŻNE DLA RANKINGU",
      ru: "ПОКА НЕ ЗАСЧИТЫВАЕТСЯ В РЕЙТИНГ",
      de: "ZÄHLT NOCH NICHT FÜR DIE RANGLISTE",
      ja: "まだランキング対象外",
    },
  ],
  [
    "PLAYERS WHO JOINED ON THEIR OWN",
    {
      pl: "ZAWODNICY, KTÓRZY DOŁĄCZYLI SAMI",
      ru: "ИГРОКИ, ПРИСОЕДИНИВШИЕСЯ САМИ",
      de: "SELBST BEIGETRETENE SPIELER",
      ja: "自分で参加したプレーヤー",
    },
  ],
  [
    "At least 4 players must join on their own. Players added by the creator don't count.",
    {
      pl: "Potrzeba co najmniej 4 zawodników, którzy dołączą sami. Dodani przez twórcę się nie liczą.",
      ru: "Нужно минимум 4 игрока, присоединившихся самостоятельно. Добавленные создателем не учитываются.",
      de: "Es müssen mindestens 4 Spieler selbst beitreten. Vom Ersteller hinzugefügte zählen nicht.",
      ja: "自分で参加したプレーヤーが4人以上必要です。作成者が追加したプレーヤーは数えません。",
    },
  ],
  [
    "The session ended, but its matches were not recorded because fewer than 4 players joined on their own.",
    {
      pl: "Sesja się zakończyła, ale jej mecze nie zostały zapisane, bo mniej niż 4 zawodników dołączyło samodzielnie.",
      ru: "Сессия завершилась, но её матчи не засчитаны: самостоятельно присоединились менее 4 игроков.",
      de: "Die Session ist beendet, aber ihre Matches wurden nicht erfasst, weil weniger als 4 Spieler selbst beigetreten sind.",
      ja: "セッションは終了しましたが、自分で参加したプレーヤーが4人未満だったため試合は記録されませんでした。",
    },
  ],
  [
    "Search by name or username",
    {
      pl: "Szukaj po imieniu lub nazwie użytkownika",
      ru: "Поиск по имени или логину",
      de: "Nach Name oder Benutzername suchen",
      ja: "名前またはユーザー名で検索",
    },
  ],
  [
    "Name or username",
    { pl: "Imię lub nazwa użytkownika", ru: "Имя или логин", de: "Name oder Benutzername", ja: "名前またはユーザー名" },
  ],
  [
    "Type or choose a location",
    {
      pl: "Wpisz lub wybierz lokalizację",
      ru: "Введите или выберите место",
      de: "Ort eingeben oder auswählen",
      ja: "場所を入力または選択",
    },
  ],
  [
    "Write a message",
    { pl: "Napisz wiadomość", ru: "Напишите сообщение", de: "Schreib eine Nachricht", ja: "メッセージを入力" },
  ],
  [
    "Information for players",
    {
      pl: "Informacje dla zawodników",
      ru: "Информация для игроков",
      de: "Infos für die Spieler",
      ja: "プレーヤー向け情報",
    },
  ],
  [
    "INFORMATION (OPTIONAL)",
    {
      pl: "INFORMACJE (OPCJONALNIE)",
      ru: "ИНФОРМАЦИЯ (НЕОБЯЗАТЕЛЬНО)",
      de: "INFORMATIONEN (OPTIONAL)",
      ja: "情報 (任意)",
    },
  ],
  [
    "Enter a name for the tournament",
    {
      pl: "Wpisz nazwę turnieju",
      ru: "Введите название турнира",
      de: "Gib einen Namen für das Turnier ein",
      ja: "大会名を入力",
    },
  ],
  [
    "Information cannot exceed 1000 characters",
    {
      pl: "Informacje nie mogą przekraczać 1000 znaków",
      ru: "Информация не может превышать 1000 символов",
      de: "Die Informationen dürfen 1000 Zeichen nicht überschreiten",
      ja: "情報は1000文字以内で入力してください",
    },
  ],
  [
    "+ ADD CATEGORY",
    { pl: "+ DODAJ KATEGORIĘ", ru: "+ ДОБАВИТЬ КАТЕГОРИЮ", de: "+ KATEGORIE HINZUFÜGEN", ja: "+ カテゴリーを追加" },
  ],
  [
    "REMOVE CATEGORY",
    { pl: "USUŃ KATEGORIĘ", ru: "УДАЛИТЬ КАТЕГОРИЮ", de: "KATEGORIE ENTFERNEN", ja: "カテゴリーを削除" },
  ],
  [
    "You can add up to 12 categories.",
    {
      pl: "Możesz dodać maksymalnie 12 kategorii.",
      ru: "Можно добавить до 12 категорий.",
      de: "Du kannst bis zu 12 Kategorien hinzufügen.",
      ja: "カテゴリーは最大12個まで追加できます。",
    },
  ],
  [
    "A tournament can have up to 12 categories.",
    {
      pl: "Turniej może mieć maksymalnie 12 kategorii.",
      ru: "В турнире может быть до 12 категорий.",
      de: "Ein Turnier kann bis zu 12 Kategorien haben.",
      ja: "1つの大会に設定できるカテゴリーは最大12個です。",
    },
  ],
  [
    "This tournament is only visible to registered players.",
    {
      pl: "Ten turniej jest widoczny tylko dla zapisanych zawodników.",
      ru: "Этот турнир виден только записавшимся игрокам.",
      de: "Dieses Turnier ist nur für angemeldete Spieler sichtbar.",
      ja: "この大会はエントリー済みのプレーヤーにのみ表示されます。",
    },
  ],
  [
    "The category's rating range must be between 2 and 7.",
    {
      pl: "Zakres ratingu kategorii musi mieścić się między 2 a 7.",
      ru: "Диапазон рейтинга категории должен быть от 2 до 7.",
      de: "Der Rating-Bereich der Kategorie muss zwischen 2 und 7 liegen.",
      ja: "カテゴリーのレーティング範囲は2〜7の間で設定してください。",
    },
  ],
  [
    "Sets per match must be 1 or 2 in each category.",
    {
      pl: "Liczba setów w meczu musi wynosić 1 lub 2 w każdej kategorii.",
      ru: "В каждой категории в матче должно быть 1 или 2 сета.",
      de: "Die Sätze pro Match müssen in jeder Kategorie 1 oder 2 sein.",
      ja: "各カテゴリーの1試合あたりのセット数は1または2にしてください。",
    },
  ],
  ["+ ADD PAIR", { pl: "+ DODAJ PARĘ", ru: "+ ДОБАВИТЬ ПАРУ", de: "+ PAAR HINZUFÜGEN", ja: "+ ペアを追加" }],
  [
    "+ ADD PLAYER",
    { pl: "+ DODAJ ZAWODNIKA", ru: "+ ДОБАВИТЬ ИГРОКА", de: "+ SPIELER HINZUFÜGEN", ja: "+ プレーヤーを追加" },
  ],
  ["OPEN TOURNAMENT", { pl: "OTWÓRZ TURNIEJ", ru: "ОТКРЫТЬ ТУРНИР", de: "TURNIER ÖFFNEN", ja: "大会を開く" }],
  [
    "START CATEGORY",
    { pl: "ROZPOCZNIJ KATEGORIĘ", ru: "НАЧАТЬ КАТЕГОРИЮ", de: "KATEGORIE STARTEN", ja: "カテゴリーを開始" },
  ],
  ["MATCH FORMAT", { pl: "FORMAT MECZU", ru: "ФОРМАТ МАТЧА", de: "MATCHFORMAT", ja: "試合フォーマット" }],
  [
    "No registered players yet.",
    {
      pl: "Brak zapisanych zawodników.",
      ru: "Пока нет записавшихся игроков.",
      de: "Noch keine angemeldeten Spieler.",
      ja: "まだエントリーしたプレーヤーはいません。",
    },
  ],
  ["Round", { pl: "Runda", ru: "Раунд", de: "Runde", ja: "ラウンド" }],
  ["+ RECORD MATCH", { pl: "+ ZAPISZ MECZ", ru: "+ ЗАПИСАТЬ МАТЧ", de: "+ MATCH ERFASSEN", ja: "+ 試合を登録" }],
  [
    "+ THIRD SET / TIEBREAK",
    {
      pl: "+ TRZECI SET / TIE-BREAK",
      ru: "+ ТРЕТИЙ СЕТ / ТАЙ-БРЕЙК",
      de: "+ DRITTER SATZ / TIEBREAK",
      ja: "+ 第3セット / タイブレーク",
    },
  ],
  ["ZOOM IN", { pl: "PRZYBLIŻ", ru: "ПРИБЛИЗИТЬ", de: "VERGRÖSSERN", ja: "拡大" }],
  ["ZOOM OUT", { pl: "ODDAL", ru: "ОТДАЛИТЬ", de: "VERKLEINERN", ja: "縮小" }],
  ["FIT", { pl: "DOPASUJ", ru: "ПО РАЗМЕРУ", de: "EINPASSEN", ja: "全体表示" }],
  ["DELETE", { pl: "USUŃ", ru: "УДАЛИТЬ", de: "LÖSCHEN", ja: "削除" }],
  ["DELETE MATCH", { pl: "USUŃ MECZ", ru: "УДАЛИТЬ МАТЧ", de: "MATCH LÖSCHEN", ja: "試合を削除" }],
  ["DELETE MATCHES", { pl: "USUŃ MECZE", ru: "УДАЛИТЬ МАТЧИ", de: "MATCHES LÖSCHEN", ja: "試合をまとめて削除" }],
  ["Delete match", { pl: "Usuń mecz", ru: "Удалить матч", de: "Match löschen", ja: "試合を削除" }],
  ["Delete matches", { pl: "Usuń mecze", ru: "Удалить матчи", de: "Matches löschen", ja: "試合をまとめて削除" }],
  [
    "Match updated",
    { pl: "Mecz zaktualizowany", ru: "Матч обновлён", de: "Match aktualisiert", ja: "試合を更新しました" },
  ],
  [
    "The creator and all registered players must meet the new gender and rating range.",
    {
      pl: "Twórca i wszyscy zapisani zawodnicy muszą spełniać nowe wymagania dotyczące płci i zakresu ratingu.",
      ru: "Создатель и все записавшиеся игроки должны соответствовать новому полу и диапазону рейтинга.",
      de: "Der Ersteller und alle angemeldeten Spieler müssen das neue Geschlecht und den neuen Rating-Bereich erfüllen.",
      ja: "作成者とエントリー済みの全プレーヤーが、新しい性別とレーティング範囲の条件を満たす必要があります。",
    },
  ],
  [
    "You must meet the selected gender and rating range to publish this game.",
    {
      pl: "Musisz spełniać wybrane wymagania dotyczące płci i zakresu ratingu, aby opublikować tę grę.",
      ru: "Чтобы опубликовать эту игру, вы должны соответствовать выбранному полу и диапазону рейтинга.",
      de: "Du musst das gewählte Geschlecht und den Rating-Bereich erfüllen, um dieses Spiel zu veröffentlichen.",
      ja: "このゲームを公開するには、選択した性別とレーティング範囲の条件を満たす必要があります。",
    },
  ],
  ["CANCEL MATCH", { pl: "ODWOŁAJ MECZ", ru: "ОТМЕНИТЬ МАТЧ", de: "MATCH ABSAGEN", ja: "試合を中止" }],
  ["REMOVE PLAYER", { pl: "USUŃ ZAWODNIKA", ru: "УБРАТЬ ИГРОКА", de: "SPIELER ENTFERNEN", ja: "プレーヤーを外す" }],
  ["LEAVE TOURNAMENT", { pl: "OPUŚĆ TURNIEJ", ru: "ПОКИНУТЬ ТУРНИР", de: "TURNIER VERLASSEN", ja: "大会から退出" }],
  ["Leave tournament", { pl: "Opuść turniej", ru: "Покинуть турнир", de: "Turnier verlassen", ja: "大会から退出" }],
  [
    "Your whole pair will leave this category. Continue?",
    {
      pl: "Cała Twoja para opuści tę kategorię. Kontynuować?",
      ru: "Вся ваша пара покинет эту категорию. Продолжить?",
      de: "Dein ganzes Paar verlässt diese Kategorie. Fortfahren?",
      ja: "ペア全員がこのカテゴリーから退出します。続けますか？",
    },
  ],
  ["Remove player", { pl: "Usuń zawodnika", ru: "Убрать игрока", de: "Spieler entfernen", ja: "プレーヤーを外す" }],
  [
    "Do you want to remove this player from the match?",
    {
      pl: "Chcesz usunąć tego zawodnika z meczu?",
      ru: "Убрать этого игрока из матча?",
      de: "Möchtest du diesen Spieler aus dem Match entfernen?",
      ja: "このプレーヤーを試合から外しますか？",
    },
  ],
  ["MANAGE MATCH", { pl: "ZARZĄDZAJ MECZEM", ru: "УПРАВЛЕНИЕ МАТЧЕМ", de: "MATCH VERWALTEN", ja: "試合を管理" }],
  ["Manage match", { pl: "Zarządzaj meczem", ru: "Управление матчем", de: "Match verwalten", ja: "試合を管理" }],
  [
    "SAVE COURT AND TIME",
    {
      pl: "ZAPISZ KORT I GODZINĘ",
      ru: "СОХРАНИТЬ КОРТ И ВРЕМЯ",
      de: "PLATZ UND ZEIT SPEICHERN",
      ja: "コートと時間を保存",
    },
  ],
  ["SAVE RESULT", { pl: "ZAPISZ WYNIK", ru: "СОХРАНИТЬ РЕЗУЛЬТАТ", de: "ERGEBNIS SPEICHERN", ja: "結果を保存" }],
  [
    "E.g. 2 or Center Court",
    {
      pl: "Np. 2 lub Kort centralny",
      ru: "Напр., 2 или Центральный корт",
      de: "Z. B. 2 oder Center Court",
      ja: "例: 2 またはセンターコート",
    },
  ],
  [
    "You can assign court and time now. The result will be enabled once both pairs are set.",
    {
      pl: "Możesz teraz przypisać kort i godzinę. Wynik będzie dostępny, gdy obie pary zostaną ustalone.",
      ru: "Корт и время можно назначить сейчас. Результат станет доступен, когда определятся обе пары.",
      de: "Du kannst Platz und Zeit jetzt zuweisen. Das Ergebnis wird freigeschaltet, sobald beide Paare feststehen.",
      ja: "コートと時間は今すぐ割り当てられます。両ペアが確定すると結果を入力できます。",
    },
  ],
  [
    "Save location for this challenge",
    {
      pl: "Zapisz lokalizację dla tego wyzwania",
      ru: "Сохранить место для этого вызова",
      de: "Ort für diese Herausforderung speichern",
      ja: "この挑戦に場所を保存",
    },
  ],
  [
    "Accept challenge",
    { pl: "Przyjmij wyzwanie", ru: "Принять вызов", de: "Herausforderung annehmen", ja: "挑戦を受ける" },
  ],
];
