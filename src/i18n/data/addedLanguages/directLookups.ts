// Polish, Russian, German and Japanese texts that only the text lookup finds directly: texts that
// screens show as they are (brand, tab and statistic labels) and English texts that reach the
// lookup from elsewhere, such as notification titles and notices.
import type { AddedLanguageTexts, TextRow } from "../types";

export const DIRECT_LOOKUPS_IN_ADDED_LANGUAGES: readonly TextRow<AddedLanguageTexts>[] = [
  ["Open Play", { pl: "Open Play", ru: "Open Play", de: "Open Play", ja: "Open Play" }],
  ["Ranking", { pl: "Ranking", ru: "Рейтинг", de: "Rangliste", ja: "ランキング" }],
  ["WIN RATE", { pl: "PROCENT WYGRANYCH", ru: "ПРОЦЕНТ ВЫИГРЫША", de: "GEWINNRATE", ja: "勝率" }],
  ["SCORE", { pl: "WYNIK", ru: "СЧЕТ", de: "SPIELSTAND", ja: "スコア" }],
  ["Round Robin", { pl: "Każdy z każdym", ru: "Круговой турнир", de: "Jeder gegen jeden", ja: "総当たり戦" }],
  ["Kavro", { pl: "Kavro", ru: "Kavro", de: "Kavro", ja: "Kavro" }],
  ["New Open Play", { pl: "Nowy Open Play", ru: "Новый Open Play", de: "Neues Open Play", ja: "新しい Open Play" }],
  [
    "Open Play cancelled",
    { pl: "Open Play odwołany", ru: "Open Play отменен", de: "Open Play abgesagt", ja: "Open Play が中止されました" },
  ],
  [
    "New open tournament",
    {
      pl: "Nowy otwarty turniej",
      ru: "Новый открытый турнир",
      de: "Neues offenes Turnier",
      ja: "新しいオープントーナメント",
    },
  ],
  [
    "Open tournament available",
    {
      pl: "Dostępny otwarty turniej",
      ru: "Доступен открытый турнир",
      de: "Offenes Turnier verfügbar",
      ja: "オープントーナメント受付中",
    },
  ],
  [
    "Tournament cancelled",
    { pl: "Turniej odwołany", ru: "Турнир отменен", de: "Turnier abgesagt", ja: "トーナメントが中止されました" },
  ],
  [
    "Game to validate",
    {
      pl: "Gra do zatwierdzenia",
      ru: "Игра ожидает подтверждения",
      de: "Spiel zur Validierung",
      ja: "承認待ちのゲーム",
    },
  ],
  [
    "Result disputed",
    { pl: "Wynik zakwestionowany", ru: "Результат оспорен", de: "Ergebnis angefochten", ja: "結果に異議あり" },
  ],
  ["New message", { pl: "Nowa wiadomość", ru: "Новое сообщение", de: "Neue Nachricht", ja: "新しいメッセージ" }],
  ["Game challenge", { pl: "Wyzwanie do gry", ru: "Вызов на игру", de: "Spiel-Herausforderung", ja: "ゲームへの挑戦" }],
  [
    "Tournament registration",
    { pl: "Zapis na turniej", ru: "Регистрация на турнир", de: "Turnieranmeldung", ja: "トーナメント登録" },
  ],
  ["It's your turn!", { pl: "Twoja kolej!", ru: "Ваша очередь!", de: "Sie sind dran!", ja: "あなたの番です！" }],
  [
    "It's your turn in the tournament!",
    {
      pl: "Twoja kolej w turnieju!",
      ru: "Ваша очередь в турнире!",
      de: "Sie sind im Turnier dran!",
      ja: "トーナメントであなたの番です！",
    },
  ],
  [
    "Next tournament game",
    {
      pl: "Następna gra w turnieju",
      ru: "Следующая игра турнира",
      de: "Nächstes Turnierspiel",
      ja: "次のトーナメント試合",
    },
  ],
  [
    "Administrator validation",
    {
      pl: "Zatwierdzenie przez administratora",
      ru: "Подтверждение администратором",
      de: "Validierung durch den Administrator",
      ja: "管理者による承認",
    },
  ],
  [
    "Block challenge",
    { pl: "Wyzwanie w Block", ru: "Вызов в Block", de: "Block-Herausforderung", ja: "ブロックチャレンジ" },
  ],
  [
    "New game available",
    { pl: "Dostępna nowa gra", ru: "Доступна новая игра", de: "Neues Spiel verfügbar", ja: "新しいゲームがあります" },
  ],
  [
    "Game invitation",
    { pl: "Zaproszenie do gry", ru: "Приглашение в игру", de: "Spieleinladung", ja: "ゲームへの招待" },
  ],
  ["New player", { pl: "Nowy gracz", ru: "Новый игрок", de: "Neuer Spieler", ja: "新しい選手" }],
  [
    "Player left the game",
    {
      pl: "Gracz opuścił grę",
      ru: "Игрок покинул игру",
      de: "Ein Spieler hat das Spiel verlassen",
      ja: "選手がゲームから退出しました",
    },
  ],
  [
    "Removed from the game",
    { pl: "Usunięto z gry", ru: "Удален из игры", de: "Aus dem Spiel entfernt", ja: "ゲームから外されました" },
  ],
  ["Game cancelled", { pl: "Gra odwołana", ru: "Игра отменена", de: "Spiel abgesagt", ja: "ゲームが中止されました" }],
  ["Lessons", { pl: "Lekcje", ru: "Уроки", de: "Unterricht", ja: "レッスン" }],
  [
    "Lesson cancelled",
    { pl: "Lekcja odwołana", ru: "Урок отменен", de: "Unterrichtsstunde abgesagt", ja: "レッスンが中止されました" },
  ],
  [
    "I accepted the challenge. The game was added to Games.",
    {
      pl: "Przyjąłem wyzwanie. Gra została dodana do Gier.",
      ru: "Я принял вызов. Игра добавлена в раздел «Игры».",
      de: "Ich habe die Herausforderung angenommen. Das Spiel wurde zu „Spiele“ hinzugefügt.",
      ja: "挑戦を受けました。ゲームが「ゲーム」に追加されました。",
    },
  ],
  [
    "A player rejected the reported result.",
    {
      pl: "Gracz odrzucił zgłoszony wynik.",
      ru: "Игрок отклонил внесенный результат.",
      de: "Ein Spieler hat das gemeldete Ergebnis abgelehnt.",
      ja: "選手が報告された結果を却下しました。",
    },
  ],
  [
    "The game was sent to the administrator for final approval.",
    {
      pl: "Gra została wysłana do administratora do ostatecznego zatwierdzenia.",
      ru: "Игра отправлена администратору на окончательное утверждение.",
      de: "Das Spiel wurde dem Administrator zur endgültigen Freigabe gesendet.",
      ja: "ゲームは最終承認のため管理者に送信されました。",
    },
  ],
  [
    "An opponent confirmed the result. The game is now validated and counts toward the ranking.",
    {
      pl: "Rywal potwierdził wynik. Gra jest teraz zatwierdzona i liczy się do rankingu.",
      ru: "Соперник подтвердил результат. Игра подтверждена и учитывается в рейтинге.",
      de: "Ein Gegner hat das Ergebnis bestätigt. Das Spiel ist jetzt validiert und zählt für die Rangliste.",
      ja: "対戦相手が結果を確認しました。ゲームは承認され、ランキングに反映されます。",
    },
  ],
  [
    "You received a third active no-show. You cannot participate in Games for 30 days.",
    {
      pl: "Otrzymujesz trzecią aktywną nieobecność. Przez 30 dni nie możesz brać udziału w Grach.",
      ru: "Вы получили третью активную неявку. Вы не можете участвовать в играх в течение 30 дней.",
      de: "Sie haben ein drittes aktives Nichterscheinen erhalten. Sie können 30 Tage lang nicht an Spielen teilnehmen.",
      ja: "3回目の有効なノーショーが記録されました。30日間ゲームに参加できません。",
    },
  ],
  [
    "You received your third no-show in 24 hours. Your Open Play access is blocked for 24 hours.",
    {
      pl: "Otrzymujesz trzecią nieobecność w ciągu 24 godzin. Twój dostęp do Open Play jest zablokowany na 24 godziny.",
      ru: "Вы получили третью неявку за 24 часа. Доступ к Open Play заблокирован на 24 часа.",
      de: "Sie haben innerhalb von 24 Stunden Ihr drittes Nichterscheinen erhalten. Ihr Open-Play-Zugang ist für 24 Stunden gesperrt.",
      ja: "24時間以内に3回目のノーショーが記録されました。Open Play への参加は24時間停止されます。",
    },
  ],
  [
    "You have been added to the lesson",
    {
      pl: null,
      ru: "Вас добавили на урок",
      de: "Sie wurden zur Unterrichtsstunde hinzugefügt",
      ja: "レッスンに追加されました",
    },
  ],
  [
    "I joined your lesson",
    {
      pl: null,
      ru: "Я записался на ваш урок",
      de: "Ich habe mich für Ihre Unterrichtsstunde angemeldet",
      ja: "あなたのレッスンに参加しました",
    },
  ],
  [
    "I left your lesson",
    {
      pl: null,
      ru: "Я покинул ваш урок",
      de: "Ich habe Ihre Unterrichtsstunde verlassen",
      ja: "あなたのレッスンから退出しました",
    },
  ],
  [
    "You have been removed from the lesson",
    {
      pl: null,
      ru: "Вас убрали с урока",
      de: "Sie wurden aus der Unterrichtsstunde entfernt",
      ja: "レッスンから外されました",
    },
  ],
  [
    "Reminder: your lesson starts in 30 minutes or less",
    {
      pl: null,
      ru: "Напоминание: ваш урок начнется не более чем через 30 минут",
      de: "Erinnerung: Ihre Unterrichtsstunde beginnt in höchstens 30 Minuten",
      ja: "リマインダー：レッスンは30分以内に始まります",
    },
  ],
  [
    "Reminder: your lesson starts in 1 hour or less",
    {
      pl: null,
      ru: "Напоминание: ваш урок начнется не более чем через 1 час",
      de: "Erinnerung: Ihre Unterrichtsstunde beginnt in höchstens 1 Stunde",
      ja: "リマインダー：レッスンは1時間以内に始まります",
    },
  ],
  [
    "This switch applies to users in the selected sport. You can then change each user individually.",
    {
      pl: "Ten przełącznik dotyczy użytkowników wybranego sportu. Następnie możesz zmienić ustawienie każdego użytkownika osobno.",
      ru: "Этот переключатель действует для пользователей выбранного вида спорта. Затем можно изменить настройку каждого пользователя отдельно.",
      de: "Dieser Schalter gilt für die Nutzer der ausgewählten Sportart. Anschließend können Sie jeden Nutzer einzeln ändern.",
      ja: "このスイッチは選択したスポーツのユーザーに適用されます。その後、ユーザーごとに個別に変更できます。",
    },
  ],
  ["With partner", { pl: "Z partnerem", ru: "С партнером", de: "Mit Partner", ja: "パートナーと" }],
  ["PARTNER UP", { pl: "DOBIERZ PARTNERA", ru: "НАЙТИ ПАРТНЕРА", de: "PARTNER SUCHEN", ja: "パートナーを組む" }],
  ["Set", { pl: "Set", ru: "Сет", de: "Satz", ja: "セット" }],
  ["Join", { pl: "Dołącz", ru: "Присоединиться", de: "Beitreten", ja: "参加" }],
  ["UNREVIEWED", { pl: "NIESPRAWDZONE", ru: "НЕ ПРОВЕРЕНО", de: "UNGEPRÜFT", ja: "未確認" }],
  ["approved", { pl: null, ru: "одобрено", de: "genehmigt", ja: "承認済み" }],
  ["content", { pl: null, ru: "контент", de: "Inhalt", ja: "コンテンツ" }],
  ["men's", { pl: null, ru: "мужской", de: "Herren", ja: "男子" }],
  ["women's", { pl: null, ru: "женский", de: "Damen", ja: "女子" }],
];
