// Polish, Russian, German and Japanese texts under the English texts of the
// result labels, the alerts and the failure titles, plus the English texts of
// the password form and captions entries whose own texts the completion gives back.
import type { AddedLanguageTexts, TextRow } from "../types";

export const RESULTS_AND_ALERTS_IN_ADDED_LANGUAGES: readonly TextRow<AddedLanguageTexts>[] = [
  ["NO SHOW", { pl: "NIEOBECNOŚĆ", ru: "НЕЯВКА", de: "NICHT ERSCHIENEN", ja: "ノーショー" }],
  [
    "Mark no-show",
    { pl: "Oznacz nieobecność", ru: "Отметить неявку", de: "Nichterscheinen melden", ja: "ノーショーを記録" },
  ],
  [
    "Confirm no-show",
    { pl: "Potwierdź nieobecność", ru: "Подтвердить неявку", de: "Nichterscheinen bestätigen", ja: "ノーショーを確定" },
  ],
  [
    "No-show recorded",
    {
      pl: "Nieobecność zapisana",
      ru: "Неявка зарегистрирована",
      de: "Nichterscheinen erfasst",
      ja: "ノーショーを記録しました",
    },
  ],
  [
    "The warning was applied to the player's profile.",
    {
      pl: "Ostrzeżenie zostało dodane do profilu gracza.",
      ru: "Предупреждение добавлено в профиль игрока.",
      de: "Die Verwarnung wurde dem Profil des Spielers hinzugefügt.",
      ja: "警告が選手のプロフィールに追加されました。",
    },
  ],
  [
    "Mixed · 2 men and 2 women",
    {
      pl: "Mieszany · 2 mężczyzn i 2 kobiety",
      ru: "Смешанный · 2 мужчины и 2 женщины",
      de: "Gemischt · 2 Männer und 2 Frauen",
      ja: "混合 · 男性2人と女性2人",
    },
  ],
  ["BLOCKED", { pl: "ZABLOKOWANY", ru: "ЗАБЛОКИРОВАНО", de: "GESPERRT", ja: "ブロック中" }],
  [
    "VALID FOR RANKING",
    { pl: "WAŻNY DO RANKINGU", ru: "УЧИТЫВАЕТСЯ В РЕЙТИНГЕ", de: "GÜLTIG FÜR DIE RANGLISTE", ja: "ランキング対象" },
  ],
  [
    "SCORE REPORTERS",
    { pl: "ZGŁASZAJĄCY WYNIK", ru: "ИГРОКИ, ВНЕСШИЕ СЧЕТ", de: "ERGEBNISMELDER", ja: "スコア入力者" },
  ],
  [
    "3 players other than the creator are required.",
    {
      pl: "Wymaganych jest 3 graczy innych niż twórca.",
      ru: "Нужны 3 игрока, помимо создателя.",
      de: "Es sind 3 Spieler außer dem Ersteller erforderlich.",
      ja: "作成者以外に3人の選手が必要です。",
    },
  ],
  [
    "Could not record",
    {
      pl: "Nie udało się odnotować",
      ru: "Не удалось зафиксировать",
      de: "Erfassen fehlgeschlagen",
      ja: "記録できませんでした",
    },
  ],
  [
    "Tap to assign court and time",
    {
      pl: "Dotknij, aby przypisać kort i godzinę",
      ru: "Нажмите, чтобы назначить корт и время",
      de: "Tippen, um Court und Uhrzeit zuzuweisen",
      ja: "タップしてコートと時間を割り当て",
    },
  ],
  [
    "Tap to edit court and time",
    {
      pl: "Dotknij, aby edytować kort i godzinę",
      ru: "Нажмите, чтобы изменить корт и время",
      de: "Tippen, um Court und Uhrzeit zu bearbeiten",
      ja: "タップしてコートと時間を編集",
    },
  ],
  ["NEXT MATCH", { pl: "NASTĘPNY MECZ", ru: "СЛЕДУЮЩИЙ МАТЧ", de: "NÄCHSTES MATCH", ja: "次の試合" }],
  [
    "We will notify you 10 minutes before.",
    {
      pl: "Powiadomimy Cię 10 minut wcześniej.",
      ru: "Мы предупредим вас за 10 минут.",
      de: "Wir benachrichtigen Sie 10 Minuten vorher.",
      ja: "10分前にお知らせします。",
    },
  ],
  [
    "Tap to edit result",
    {
      pl: "Dotknij, aby edytować wynik",
      ru: "Нажмите, чтобы изменить результат",
      de: "Tippen, um das Ergebnis zu bearbeiten",
      ja: "タップして結果を編集",
    },
  ],
  [
    "UPDATE RESULT",
    { pl: "ZAKTUALIZUJ WYNIK", ru: "ОБНОВИТЬ РЕЗУЛЬТАТ", de: "ERGEBNIS AKTUALISIEREN", ja: "結果を更新" },
  ],
  ["ADD SCORE", { pl: "DODAJ WYNIK", ru: "ДОБАВИТЬ СЧЕТ", de: "ERGEBNIS HINZUFÜGEN", ja: "スコアを追加" }],
  ["ENTER SCORE", { pl: "WPISZ WYNIK", ru: "ВВЕСТИ СЧЕТ", de: "ERGEBNIS EINTRAGEN", ja: "スコアを入力" }],
  ["VALIDATE", { pl: "ZATWIERDŹ", ru: "ПОДТВЕРДИТЬ", de: "VALIDIEREN", ja: "承認" }],
  [
    "REMOVE VALIDATION",
    { pl: "COFNIJ ZATWIERDZENIE", ru: "ОТМЕНИТЬ ПОДТВЕРЖДЕНИЕ", de: "VALIDIERUNG AUFHEBEN", ja: "承認を取り消す" },
  ],
  [
    "VALIDATED FOR RANKING",
    {
      pl: "ZATWIERDZONY DO RANKINGU",
      ru: "ПОДТВЕРЖДЕНО ДЛЯ РЕЙТИНГА",
      de: "FÜR DIE RANGLISTE VALIDIERT",
      ja: "ランキング対象として承認済み",
    },
  ],
  [
    "VALIDATION REMOVED BY ADMINISTRATOR",
    {
      pl: "ZATWIERDZENIE COFNIĘTE PRZEZ ADMINISTRATORA",
      ru: "ПОДТВЕРЖДЕНИЕ ОТМЕНЕНО АДМИНИСТРАТОРОМ",
      de: "VALIDIERUNG VOM ADMINISTRATOR AUFGEHOBEN",
      ja: "管理者が承認を取り消しました",
    },
  ],
  [
    "Validation updated",
    {
      pl: "Zatwierdzenie zaktualizowane",
      ru: "Подтверждение обновлено",
      de: "Validierung aktualisiert",
      ja: "承認状況を更新しました",
    },
  ],
  [
    "The activity was validated.",
    {
      pl: "Aktywność została zatwierdzona.",
      ru: "Активность подтверждена.",
      de: "Die Aktivität wurde validiert.",
      ja: "アクティビティが承認されました。",
    },
  ],
  [
    "The activity's validation was removed.",
    {
      pl: "Zatwierdzenie aktywności zostało cofnięte.",
      ru: "Подтверждение активности отменено.",
      de: "Die Validierung der Aktivität wurde aufgehoben.",
      ja: "アクティビティの承認が取り消されました。",
    },
  ],
  [
    "FINISH TOURNAMENT",
    { pl: "ZAKOŃCZ TURNIEJ", ru: "ЗАВЕРШИТЬ ТУРНИР", de: "TURNIER BEENDEN", ja: "トーナメントを終了" },
  ],
  [
    "Tournament finished",
    { pl: "Turniej zakończony", ru: "Турнир завершен", de: "Turnier beendet", ja: "トーナメントが終了しました" },
  ],
  [
    "Open Play finished",
    { pl: "Open Play zakończony", ru: "Open Play завершен", de: "Open Play beendet", ja: "Open Play が終了しました" },
  ],
  [
    "The results were validated and added to the history.",
    {
      pl: "Wyniki zostały zatwierdzone i dodane do historii.",
      ru: "Результаты подтверждены и добавлены в историю.",
      de: "Die Ergebnisse wurden validiert und zum Verlauf hinzugefügt.",
      ja: "結果が承認され、履歴に追加されました。",
    },
  ],
  [
    "The results were validated and will be added to the history.",
    {
      pl: "Wyniki zostały zatwierdzone i zostaną dodane do historii.",
      ru: "Результаты подтверждены и будут добавлены в историю.",
      de: "Die Ergebnisse wurden validiert und werden zum Verlauf hinzugefügt.",
      ja: "結果が承認され、履歴に追加されます。",
    },
  ],
  [
    "TAP TO MANAGE",
    { pl: "DOTKNIJ, ABY ZARZĄDZAĆ", ru: "НАЖМИТЕ ДЛЯ УПРАВЛЕНИЯ", de: "ZUM VERWALTEN TIPPEN", ja: "タップして管理" },
  ],
  [
    "TAP TO CLOSE",
    { pl: "DOTKNIJ, ABY ZAMKNĄĆ", ru: "НАЖМИТЕ, ЧТОБЫ ЗАКРЫТЬ", de: "ZUM SCHLIESSEN TIPPEN", ja: "タップして閉じる" },
  ],
  ["EDIT DESCRIPTION", { pl: "EDYTUJ OPIS", ru: "ИЗМЕНИТЬ ОПИСАНИЕ", de: "BESCHREIBUNG BEARBEITEN", ja: "説明を編集" }],
  ["SAVE DESCRIPTION", { pl: "ZAPISZ OPIS", ru: "СОХРАНИТЬ ОПИСАНИЕ", de: "BESCHREIBUNG SPEICHERN", ja: "説明を保存" }],
  [
    "SUBMIT FOR VALIDATION",
    { pl: "WYŚLIJ DO ZATWIERDZENIA", ru: "ОТПРАВИТЬ НА ПОДТВЕРЖДЕНИЕ", de: "ZUR VALIDIERUNG SENDEN", ja: "承認を申請" },
  ],
  [
    "REJECT / CORRECT",
    { pl: "ODRZUĆ / POPRAW", ru: "ОТКЛОНИТЬ / ИСПРАВИТЬ", de: "ABLEHNEN / KORRIGIEREN", ja: "却下 / 修正" },
  ],
  ["SELECT THE TIME", { pl: "WYBIERZ GODZINĘ", ru: "ВЫБЕРИТЕ ВРЕМЯ", de: "UHRZEIT WÄHLEN", ja: "時間を選択" }],
  [
    "TAP TO CHANGE",
    { pl: "DOTKNIJ, ABY ZMIENIĆ", ru: "НАЖМИТЕ, ЧТОБЫ ИЗМЕНИТЬ", de: "ZUM ÄNDERN TIPPEN", ja: "タップして変更" },
  ],
  ["SCORE BY SET", { pl: "WYNIK W SETACH", ru: "СЧЕТ ПО СЕТАМ", de: "ERGEBNIS NACH SÄTZEN", ja: "セット別スコア" }],
  [
    "AUTOMATIC SEEDING BY RATING · use ↑/↓ to adjust it before starting",
    {
      pl: "AUTOMATYCZNE ROZSTAWIENIE WEDŁUG RATINGU · użyj ↑/↓, aby je dostosować przed rozpoczęciem",
      ru: "АВТОМАТИЧЕСКИЙ ПОСЕВ ПО РЕЙТИНГУ · используйте ↑/↓, чтобы изменить его до начала",
      de: "AUTOMATISCHE SETZLISTE NACH RATING · mit ↑/↓ vor dem Start anpassen",
      ja: "レーティングによる自動シード · 開始前に ↑/↓ で調整できます",
    },
  ],
  [
    "QUALIFIERS TO THE BRACKET",
    {
      pl: "AWANSUJĄCY DO DRABINKI",
      ru: "ВЫХОДЯТ В СЕТКУ",
      de: "QUALIFIZIERTE FÜR DEN TURNIERBAUM",
      ja: "トーナメント表への進出数",
    },
  ],
  [
    "Each court will have its own format, gender, rating range, four active spots and a separate queue.",
    {
      pl: "Każdy kort będzie miał własny format, płeć, zakres ratingu, cztery aktywne miejsca i osobną kolejkę.",
      ru: "У каждого корта будут свой формат, пол, диапазон рейтинга, четыре активных места и отдельная очередь.",
      de: "Jeder Court hat sein eigenes Format, Geschlecht, seinen Rating-Bereich, vier aktive Plätze und eine eigene Warteschlange.",
      ja: "各コートには独自の形式、性別、レーティング範囲、4つのアクティブ枠と独立した待ち列があります。",
    },
  ],
  [
    "Each court will have its own format, division, rating range, two spots in singles or four in doubles, and a separate queue.",
    {
      pl: "Każdy kort będzie miał własny format, kategorię, zakres ratingu, dwa miejsca w grze pojedynczej lub cztery w podwójnej oraz osobną kolejkę.",
      ru: "У каждого корта будут свой формат, категория, диапазон рейтинга, два места в одиночном разряде или четыре в парном и отдельная очередь.",
      de: "Jeder Court hat sein eigenes Format, seine Spielklasse, seinen Rating-Bereich, zwei Plätze im Einzel oder vier im Doppel und eine eigene Warteschlange.",
      ja: "各コートには独自の形式、種目、レーティング範囲、シングルスは2枠・ダブルスは4枠の定員、独立した待ち列があります。",
    },
  ],
  ["SCORING FORMAT", { pl: "FORMAT PUNKTACJI", ru: "ФОРМАТ СЧЕТА", de: "ZÄHLWEISE", ja: "スコア形式" }],
  ["11 (RECOMMENDED)", { pl: "11 (ZALECANE)", ru: "11 (РЕКОМЕНДУЕТСЯ)", de: "11 (EMPFOHLEN)", ja: "11（推奨）" }],
  [
    "PICKLEBALL SCORING",
    {
      pl: "PUNKTACJA PICKLEBALLA",
      ru: "СЧЕТ В ПИКЛБОЛЕ",
      de: "PICKLEBALL-ZÄHLWEISE",
      ja: "ピックルボールのスコア形式",
    },
  ],
  ["2-SET MATCH", { pl: "MECZ NA 2 SETY", ru: "МАТЧ ИЗ 2 СЕТОВ", de: "MATCH ÜBER 2 SÄTZE", ja: "2セットマッチ" }],
  [
    "If tied, a full third set is played.",
    {
      pl: "W przypadku remisu rozgrywany jest pełny trzeci set.",
      ru: "При равенстве играется полный третий сет.",
      de: "Bei Gleichstand wird ein vollständiger dritter Satz gespielt.",
      ja: "同点の場合は第3セットをフルで行います。",
    },
  ],
  [
    "If tied, a super tiebreak is played.",
    {
      pl: "W przypadku remisu rozgrywany jest super tie-break.",
      ru: "При равенстве играется супертай-брейк.",
      de: "Bei Gleichstand wird ein Super-Tiebreak gespielt.",
      ja: "同点の場合はスーパータイブレークを行います。",
    },
  ],
  [
    "To 11 · Recommended",
    { pl: "Do 11 · Zalecane", ru: "До 11 · Рекомендуется", de: "Bis 11 · Empfohlen", ja: "11点先取 · 推奨" },
  ],
  [
    "Individual Super 8",
    { pl: "Super 8 indywidualne", ru: "Индивидуальный Супер 8", de: "Einzel-Super-8", ja: "個人戦スーパー8" },
  ],
  [
    "OVERALL STANDINGS · SUPER 8",
    {
      pl: "KLASYFIKACJA GENERALNA · SUPER 8",
      ru: "ОБЩАЯ ТАБЛИЦА · СУПЕР 8",
      de: "GESAMTWERTUNG · SUPER 8",
      ja: "総合順位 · スーパー8",
    },
  ],
  [
    "Select a player.",
    {
      pl: "Wybierz gracza.",
      ru: "Выберите игрока.",
      de: "Wählen Sie einen Spieler aus.",
      ja: "選手を選択してください。",
    },
  ],
  ["Edit player", { pl: "Edytuj gracza", ru: "Изменить игрока", de: "Spieler bearbeiten", ja: "選手を編集" }],
  [
    "SINGLES · 1 VS 1",
    { pl: "SINGIEL · 1 NA 1", ru: "ОДИНОЧНЫЙ РАЗРЯД · 1 НА 1", de: "EINZEL · 1 GEGEN 1", ja: "シングルス · 1対1" },
  ],
  [
    "DOUBLES · 2 VS 2",
    { pl: "DEBEL · 2 NA 2", ru: "ПАРНЫЙ РАЗРЯД · 2 НА 2", de: "DOPPEL · 2 GEGEN 2", ja: "ダブルス · 2対2" },
  ],
  [
    "SINGLES 1×1 AND DOUBLES 2×2",
    {
      pl: "SINGIEL 1×1 I DEBEL 2×2",
      ru: "ОДИНОЧНЫЙ 1×1 И ПАРНЫЙ 2×2",
      de: "EINZEL 1×1 UND DOPPEL 2×2",
      ja: "シングルス 1×1・ダブルス 2×2",
    },
  ],
  [
    "a mixed pair must have one male player and one female player",
    {
      pl: "para mieszana musi składać się z jednego mężczyzny i jednej kobiety",
      ru: "в смешанной паре должны быть один мужчина и одна женщина",
      de: "ein gemischtes Paar muss aus einem Spieler und einer Spielerin bestehen",
      ja: "ミックスペアには男性選手1名と女性選手1名が必要です",
    },
  ],
  [
    "each mixed team must have one male player and one female player",
    {
      pl: "każda drużyna mieszana musi składać się z jednego mężczyzny i jednej kobiety",
      ru: "в каждой смешанной команде должны быть один мужчина и одна женщина",
      de: "jedes gemischte Team muss aus einem Spieler und einer Spielerin bestehen",
      ja: "各ミックスチームには男性選手1名と女性選手1名が必要です",
    },
  ],
  [
    "the creator does not meet the rating or gender of any court",
    {
      pl: "twórca nie spełnia wymagań ratingu ani płci żadnego kortu",
      ru: "создатель не соответствует рейтингу или полу ни одного корта",
      de: "der Ersteller erfüllt für keinen Court die Rating- oder Geschlechtsvorgaben",
      ja: "作成者はどのコートのレーティングまたは性別の条件も満たしていません",
    },
  ],
  [
    "your rating or gender does not meet the requirements of any court in this Open Play",
    {
      pl: "twój rating lub płeć nie spełnia wymagań żadnego kortu w tym Open Play",
      ru: "ваш рейтинг или пол не соответствуют требованиям ни одного корта этого Open Play",
      de: "für keinen Court dieses Open Play erfüllen Ihr Rating oder Geschlecht die Anforderungen",
      ja: "あなたのレーティングまたは性別は、この Open Play のどのコートの条件も満たしていません",
    },
  ],
  [
    "stop the tournament before editing it",
    {
      pl: "zatrzymaj turniej przed jego edycją",
      ru: "остановите турнир перед редактированием",
      de: "halten Sie das Turnier an, bevor Sie es bearbeiten",
      ja: "編集する前にトーナメントを停止してください",
    },
  ],
  [
    "The third set turns on automatically when the first two sets are split 1-1.",
    {
      pl: "Trzeci set włącza się automatycznie, gdy pierwsze dwa sety kończą się wynikiem 1-1.",
      ru: "Третий сет включается автоматически, если после первых двух сетов счет 1-1.",
      de: "Der dritte Satz wird automatisch aktiviert, wenn die ersten beiden Sätze 1-1 stehen.",
      ja: "最初の2セットが1-1になると、第3セットが自動的に有効になります。",
    },
  ],
  [
    "Tap to confirm in a single step.",
    {
      pl: "Dotknij, aby potwierdzić jednym krokiem.",
      ru: "Нажмите, чтобы подтвердить в один шаг.",
      de: "Tippen Sie, um in einem Schritt zu bestätigen.",
      ja: "タップするとワンステップで確認できます。",
    },
  ],
  [
    "Your real level starts here.",
    {
      pl: "Twój prawdziwy poziom zaczyna się tutaj.",
      ru: "Ваш настоящий уровень начинается здесь.",
      de: "Ihr echtes Niveau beginnt hier.",
      ja: "本当のレベルはここから始まります。",
    },
  ],
  [
    "By continuing you accept Kavro's terms and privacy policy.",
    {
      pl: "Kontynuując, akceptujesz regulamin i politykę prywatności Kavro.",
      ru: "Продолжая, вы принимаете условия и политику конфиденциальности Kavro.",
      de: "Indem Sie fortfahren, akzeptieren Sie die Bedingungen und die Datenschutzrichtlinie von Kavro.",
      ja: "続行すると、Kavro の利用規約とプライバシーポリシーに同意したことになります。",
    },
  ],
  [
    "Your location is used only to select your national community. We do not store your coordinates.",
    {
      pl: "Lokalizacja służy wyłącznie do wyboru Twojej społeczności krajowej. Nie zapisujemy Twoich współrzędnych.",
      ru: "Местоположение используется только для выбора вашего национального сообщества. Мы не храним ваши координаты.",
      de: "Der Standort wird nur verwendet, um Ihre nationale Community auszuwählen. Wir speichern Ihre Koordinaten nicht.",
      ja: "位置情報は国別コミュニティの選択にのみ使用します。座標は保存しません。",
    },
  ],
  ["male", { pl: "mężczyzna", ru: "мужской", de: "männlich", ja: "男性" }],
  ["female", { pl: "kobieta", ru: "женский", de: "weiblich", ja: "女性" }],
  ["Mixed", { pl: "Mieszany", ru: "Смешанный", de: "Gemischt", ja: "混合" }],
  ["mixed", { pl: "mieszany", ru: "смешанный", de: "gemischt", ja: "混合" }],
  ["Open", { pl: "Otwarte", ru: "Открыть", de: "Öffnen", ja: "開く" }],
  ["open", { pl: "otwarte", ru: "открытый", de: "offen", ja: "オープン" }],
  ["Beginner", { pl: "Początkujący", ru: "Новичок", de: "Anfänger", ja: "初心者" }],
  ["Beginner +", { pl: "Początkujący +", ru: "Новичок +", de: "Anfänger +", ja: "初心者 +" }],
  ["Intermediate", { pl: "Średniozaawansowany", ru: "Средний", de: "Mittelstufe", ja: "中級" }],
  ["Intermediate C", { pl: "Średniozaawansowany C", ru: "Средний C", de: "Mittelstufe C", ja: "中級 C" }],
  ["Intermediate B", { pl: "Średniozaawansowany B", ru: "Средний B", de: "Mittelstufe B", ja: "中級 B" }],
  ["Intermediate A", { pl: "Średniozaawansowany A", ru: "Средний A", de: "Mittelstufe A", ja: "中級 A" }],
  ["Advanced", { pl: "Zaawansowany", ru: "Продвинутый", de: "Fortgeschritten", ja: "上級" }],
  ["Advanced B", { pl: "Zaawansowany B", ru: "Продвинутый B", de: "Fortgeschritten B", ja: "上級 B" }],
  ["Advanced A", { pl: "Zaawansowany A", ru: "Продвинутый A", de: "Fortgeschritten A", ja: "上級 A" }],
  ["Advanced A+", { pl: "Zaawansowany A+", ru: "Продвинутый A+", de: "Fortgeschritten A+", ja: "上級 A+" }],
  ["Elite", { pl: "Elita", ru: "Элита", de: "Elite", ja: "エリート" }],
  ["Elite +", { pl: "Elita +", ru: "Элита +", de: "Elite +", ja: "エリート +" }],
  [
    "SELF-ASSESSMENT QUESTIONNAIRE",
    {
      pl: "KWESTIONARIUSZ SAMOOCENY",
      ru: "АНКЕТА САМООЦЕНКИ",
      de: "FRAGEBOGEN ZUR SELBSTEINSCHÄTZUNG",
      ja: "自己評価アンケート",
    },
  ],
  [
    "Select one answer for each question. We will calculate your starting rating from the average.",
    {
      pl: "Wybierz jedną odpowiedź na każde pytanie. Obliczymy Twój początkowy rating na podstawie średniej.",
      ru: "Выберите по одному ответу на каждый вопрос. Мы рассчитаем ваш начальный рейтинг по среднему значению.",
      de: "Wählen Sie für jede Frage eine Antwort. Wir berechnen Ihr Start-Rating aus dem Durchschnitt.",
      ja: "各質問に1つずつ回答を選んでください。平均から初期レーティングを算出します。",
    },
  ],
  ["STARTING RESULT", { pl: "WYNIK POCZĄTKOWY", ru: "НАЧАЛЬНЫЙ РЕЗУЛЬТАТ", de: "ERSTES ERGEBNIS", ja: "初期結果" }],
  [
    "What is your experience playing Beach Tennis or racket/paddle sports?",
    {
      pl: "Jakie masz doświadczenie w beach tennisie lub sportach rakietowych?",
      ru: "Каков ваш опыт игры в пляжный теннис или другие виды спорта с ракеткой?",
      de: "Welche Erfahrung haben Sie mit Beach Tennis oder Schlägersportarten?",
      ja: "ビーチテニスやラケットスポーツの経験はどのくらいですか？",
    },
  ],
  [
    "What is your experience playing Padel or racket/paddle sports?",
    {
      pl: "Jakie masz doświadczenie w padlu lub sportach rakietowych?",
      ru: "Каков ваш опыт игры в падел или другие виды спорта с ракеткой?",
      de: "Welche Erfahrung haben Sie mit Padel oder Schlägersportarten?",
      ja: "パデルやラケットスポーツの経験はどのくらいですか？",
    },
  ],
  [
    "What is your experience playing Tennis or racket/paddle sports?",
    {
      pl: "Jakie masz doświadczenie w tenisie lub sportach rakietowych?",
      ru: "Каков ваш опыт игры в теннис или другие виды спорта с ракеткой?",
      de: "Welche Erfahrung haben Sie mit Tennis oder Schlägersportarten?",
      ja: "テニスやラケットスポーツの経験はどのくらいですか？",
    },
  ],
  [
    "I am completely new or have been playing for less than 3 months.",
    {
      pl: "Jestem zupełnie nowy lub gram krócej niż 3 miesiące.",
      ru: "Я совсем новичок или играю меньше 3 месяцев.",
      de: "Ich bin völlig neu oder spiele seit weniger als 3 Monaten.",
      ja: "まったくの初心者、またはプレー歴が3か月未満です。",
    },
  ],
  [
    "I have been playing recreationally for 3 months to 1 year.",
    {
      pl: "Gram rekreacyjnie od 3 miesięcy do roku.",
      ru: "Играю для удовольствия от 3 месяцев до года.",
      de: "Ich spiele seit 3 Monaten bis 1 Jahr in der Freizeit.",
      ja: "3か月〜1年ほど趣味でプレーしています。",
    },
  ],
  [
    "I have played consistently for over 1 year and have entered local tournaments.",
    {
      pl: "Gram regularnie od ponad roku i brałem udział w lokalnych turniejach.",
      ru: "Регулярно играю больше года и участвовал в местных турнирах.",
      de: "Ich spiele seit über einem Jahr regelmäßig und habe an lokalen Turnieren teilgenommen.",
      ja: "1年以上継続してプレーしており、地元の大会に出場したことがあります。",
    },
  ],
  [
    "I have competed regularly for years in high divisions (A / Advanced).",
    {
      pl: "Od lat regularnie rywalizuję w wysokich kategoriach (A / Zaawansowany).",
      ru: "Много лет регулярно выступаю в высоких категориях (A / Продвинутый).",
      de: "Ich spiele seit Jahren regelmäßig Wettkämpfe in hohen Klassen (A / Fortgeschritten).",
      ja: "長年、上位カテゴリー（A / 上級）で定期的に試合に出ています。",
    },
  ],
  [
    "How consistent and controlled is your serve?",
    {
      pl: "Jak regularny i kontrolowany jest Twój serwis?",
      ru: "Насколько стабильна и точна ваша подача?",
      de: "Wie konstant und kontrolliert ist Ihr Aufschlag?",
      ja: "サーブの安定性とコントロールはどの程度ですか？",
    },
  ],
  [
    "I try to get the ball over, but I miss often or serve with little power.",
    {
      pl: "Staram się przebić piłkę na drugą stronę, ale często się mylę lub serwuję słabo.",
      ru: "Стараюсь перебить мяч на другую сторону, но часто ошибаюсь или подаю слабо.",
      de: "Ich versuche, den Ball hinüberzubringen, verfehle aber oft oder schlage mit wenig Kraft auf.",
      ja: "ボールを相手側に入れようとしますが、ミスが多いか、サーブに力がありません。",
    },
  ],
  [
    "I serve consistently and keep the ball in play, but with little placement or spin.",
    {
      pl: "Serwuję regularnie i utrzymuję piłkę w grze, ale bez precyzji i rotacji.",
      ru: "Подаю стабильно и держу мяч в игре, но без точного направления и вращения.",
      de: "Ich schlage konstant auf und halte den Ball im Spiel, aber mit wenig Platzierung oder Spin.",
      ja: "安定してサーブを入れ、ラリーを続けられますが、コースや回転はあまりありません。",
    },
  ],
  [
    "I control my serve, place the ball where I want, and vary power or spin.",
    {
      pl: "Panuję nad serwisem, posyłam piłkę tam, gdzie chcę, i zmieniam siłę lub rotację.",
      ru: "Я контролирую подачу, направляю мяч куда хочу и меняю силу или вращение.",
      de: "Ich beherrsche meinen Aufschlag, platziere den Ball, wo ich will, und variiere Kraft oder Spin.",
      ja: "サーブをコントロールでき、狙った場所に打ち、パワーや回転を変えられます。",
    },
  ],
  [
    "My serve is a consistent offensive weapon; I hit aces and pressure my opponent.",
    {
      pl: "Mój serwis to stała broń ofensywna; zdobywam asy i wywieram presję na rywalu.",
      ru: "Моя подача — постоянное атакующее оружие: я выигрываю эйсы и давлю на соперника.",
      de: "Mein Aufschlag ist eine beständige Angriffswaffe; ich schlage Asse und setze den Gegner unter Druck.",
      ja: "サーブは常に攻撃の武器で、エースを奪い相手にプレッシャーをかけます。",
    },
  ],
  [
    "How do you handle fast exchanges at the net?",
    {
      pl: "Jak radzisz sobie z szybkimi wymianami przy siatce?",
      ru: "Как вы справляетесь с быстрыми розыгрышами у сетки?",
      de: "Wie gehen Sie mit schnellen Ballwechseln am Netz um?",
      ja: "ネット際の速いラリーにどう対応しますか？",
    },
  ],
  [
    "I struggle to react, keep my racket low, or often block the ball poorly.",
    {
      pl: "Mam problem z reakcją, trzymam rakietę nisko lub często źle blokuję piłkę.",
      ru: "Мне трудно реагировать, я держу ракетку низко или часто плохо блокирую мяч.",
      de: "Ich reagiere nur schwer, halte den Schläger tief oder blocke den Ball oft schlecht.",
      ja: "反応が遅れたり、ラケットが下がったままだったり、ボールをうまくブロックできないことが多いです。",
    },
  ],
  [
    "I defend medium-speed balls well, but struggle against smashes or strong attacks.",
    {
      pl: "Dobrze bronię piłek o średniej prędkości, ale mam problem ze smeczami i mocnymi atakami.",
      ru: "Хорошо защищаюсь от мячей средней скорости, но теряюсь против смэшей и сильных атак.",
      de: "Ich verteidige Bälle mit mittlerem Tempo gut, habe aber Mühe gegen Schmetterbälle oder harte Angriffe.",
      ja: "中くらいの速さのボールはうまく守れますが、スマッシュや強い攻撃には苦戦します。",
    },
  ],
  [
    "I react quickly, hold a good net position, and defend smashes with control.",
    {
      pl: "Reaguję szybko, utrzymuję dobrą pozycję przy siatce i pewnie bronię smeczów.",
      ru: "Быстро реагирую, держу хорошую позицию у сетки и уверенно защищаюсь от смэшей.",
      de: "Ich reagiere schnell, halte eine gute Position am Netz und verteidige Schmetterbälle kontrolliert.",
      ja: "素早く反応し、ネットで良い姿勢を保ち、スマッシュもコントロールして守れます。",
    },
  ],
  [
    "I dominate the net, anticipate attacks, counter with speed, and finish points.",
    {
      pl: "Dominuję przy siatce, przewiduję ataki, szybko kontruję i kończę punkty.",
      ru: "Я доминирую у сетки, предугадываю атаки, быстро контратакую и завершаю розыгрыши.",
      de: "Ich beherrsche das Netz, antizipiere Angriffe, kontere mit Tempo und mache die Punkte.",
      ja: "ネットを支配し、攻撃を予測して素早くカウンターし、ポイントを決め切ります。",
    },
  ],
  [
    "How is your smash and ability to finish points?",
    {
      pl: "Jak wygląda Twój smecz i umiejętność kończenia punktów?",
      ru: "Каковы ваш смэш и умение завершать розыгрыши?",
      de: "Wie gut sind Ihr Schmetterball und Ihre Fähigkeit, Punkte abzuschließen?",
      ja: "スマッシュとポイントを決める力はどの程度ですか？",
    },
  ],
  [
    "I rarely smash; I prefer to send a high ball or play safely.",
    {
      pl: "Rzadko smeczuję; wolę zagrać wysoką piłkę lub grać bezpiecznie.",
      ru: "Редко бью смэш; предпочитаю отправить высокий мяч или сыграть надежно.",
      de: "Ich schmettere selten; lieber spiele ich einen hohen Ball oder auf Sicherheit.",
      ja: "スマッシュはほとんど打たず、高いボールを返すか安全にプレーします。",
    },
  ],
  [
    "I smash comfortable balls, but sometimes hit the net or out.",
    {
      pl: "Smeczuję wygodne piłki, ale czasem trafiam w siatkę lub w aut.",
      ru: "Бью смэш по удобным мячам, но иногда попадаю в сетку или в аут.",
      de: "Ich schmettere bequeme Bälle, treffe aber manchmal das Netz oder ins Aus.",
      ja: "打ちやすいボールはスマッシュしますが、ネットやアウトになることもあります。",
    },
  ],
  [
    "My smash is effective and consistent; I finish lobs or easy balls confidently.",
    {
      pl: "Mój smecz jest skuteczny i regularny; pewnie kończę loby i łatwe piłki.",
      ru: "Мой смэш эффективен и стабилен; уверенно добиваю свечи и легкие мячи.",
      de: "Mein Schmetterball ist wirkungsvoll und konstant; Lobs und leichte Bälle verwerte ich sicher.",
      ja: "スマッシュは効果的で安定しており、ロブや甘いボールを確実に決めます。",
    },
  ],
  [
    "I have exceptional power and precision and can place the ball at any court angle.",
    {
      pl: "Mam wyjątkową siłę i precyzję i mogę posłać piłkę w dowolny róg kortu.",
      ru: "У меня исключительные сила и точность, я могу направить мяч в любой угол корта.",
      de: "Ich habe außergewöhnliche Kraft und Präzision und kann den Ball in jeden Winkel des Courts platzieren.",
      ja: "卓越したパワーと精度があり、コートのどの角度にもボールを打ち分けられます。",
    },
  ],
  [
    "How do you manage tactics and read the match?",
    {
      pl: "Jak radzisz sobie z taktyką i czytaniem gry?",
      ru: "Как вы справляетесь с тактикой и чтением игры?",
      de: "Wie gehen Sie mit Taktik und Spielverständnis um?",
      ja: "戦術と試合の読みはどの程度ですか？",
    },
  ],
  [
    "I only focus on getting the ball over the net however I can.",
    {
      pl: "Skupiam się tylko na tym, żeby jakoś przebić piłkę nad siatką.",
      ru: "Я просто стараюсь хоть как-то перебить мяч через сетку.",
      de: "Ich konzentriere mich nur darauf, den Ball irgendwie übers Netz zu bringen.",
      ja: "とにかくボールをネットの向こうへ返すことだけに集中しています。",
    },
  ],
  [
    "I understand basic court positioning, but make decision-making mistakes.",
    {
      pl: "Rozumiem podstawowe ustawienie na korcie, ale popełniam błędy decyzyjne.",
      ru: "Понимаю базовую расстановку на корте, но ошибаюсь в принятии решений.",
      de: "Ich verstehe die grundlegenden Positionen auf dem Court, treffe aber falsche Entscheidungen.",
      ja: "コートでの基本的なポジションは分かりますが、判断ミスがあります。",
    },
  ],
  [
    "I cover space well with my partner, target weaknesses, and vary the pace with lobs and drop shots.",
    {
      pl: "Dobrze pokrywam kort z partnerem, szukam słabych stron rywala i zmieniam tempo lobami i skrótami.",
      ru: "Хорошо закрываю корт с партнером, ищу слабые места соперника и меняю темп свечами и укороченными ударами.",
      de: "Ich decke mit meinem Partner den Raum gut ab, suche die Schwächen des Gegners und variiere das Tempo mit Lobs und Stopps.",
      ja: "パートナーとスペースをうまくカバーし、相手の弱点を突き、ロブやドロップショットでペースを変えます。",
    },
  ],
  [
    "I have advanced tactical awareness, adapt strategy to the opponent, control tempo, and stay calm under pressure.",
    {
      pl: "Mam zaawansowane wyczucie taktyczne, dostosowuję strategię do rywala, kontroluję tempo i zachowuję spokój pod presją.",
      ru: "У меня развитое тактическое мышление: подстраиваю стратегию под соперника, управляю темпом и сохраняю спокойствие под давлением.",
      de: "Ich habe ein ausgeprägtes taktisches Verständnis, passe die Strategie an den Gegner an, steuere das Tempo und bleibe unter Druck ruhig.",
      ja: "高度な戦術眼があり、相手に応じて戦略を変え、試合のテンポを操り、プレッシャー下でも冷静でいられます。",
    },
  ],
  [
    "Single Elimination",
    {
      pl: "Pojedyncza eliminacja",
      ru: "Олимпийская система",
      de: "Einfaches K.-o.-System",
      ja: "シングルエリミネーション",
    },
  ],
  [
    "Double Elimination",
    { pl: "Podwójna eliminacja", ru: "Двойное выбывание", de: "Doppeltes K.-o.-System", ja: "ダブルエリミネーション" },
  ],
  [
    "Groups + Elimination",
    {
      pl: "Grupy + eliminacje",
      ru: "Группы + плей-офф",
      de: "Gruppen + K.-o.-Runde",
      ja: "グループ + 決勝トーナメント",
    },
  ],
  [
    "Groups + Elimination · Male",
    {
      pl: "Grupy + eliminacje · Mężczyźni",
      ru: "Группы + плей-офф · Мужской",
      de: "Gruppen + K.-o.-Runde · Männlich",
      ja: "グループ + 決勝トーナメント · 男性",
    },
  ],
  [
    "Groups + Finals",
    { pl: "Grupy + finały", ru: "Группы + финалы", de: "Gruppen + Finalrunde", ja: "グループ + 決勝" },
  ],
  ["Group", { pl: "Grupa", ru: "Группа", de: "Gruppe", ja: "グループ" }],
  ["Groups", { pl: "Grupy", ru: "Группы", de: "Gruppen", ja: "グループ一覧" }],
  ["Brackets", { pl: "Drabinki", ru: "Сетки", de: "Turnierbäume", ja: "トーナメント表" }],
  ["Final", { pl: "Finał", ru: "Финал", de: "Finale", ja: "決勝" }],
  ["Grand Final", { pl: "Wielki finał", ru: "Гранд-финал", de: "Großes Finale", ja: "グランドファイナル" }],
  [
    "Reset Final",
    { pl: "Finał rozstrzygający", ru: "Решающий финал", de: "Entscheidungsfinale", ja: "リセットファイナル" },
  ],
  ["Semifinal", { pl: "Półfinał", ru: "Полуфинал", de: "Halbfinale", ja: "準決勝" }],
  ["Quarterfinals", { pl: "Ćwierćfinały", ru: "Четвертьфиналы", de: "Viertelfinale", ja: "準々決勝" }],
  ["Round of 16", { pl: "1/8 finału", ru: "1/8 финала", de: "Achtelfinale", ja: "ベスト16" }],
  ["Round of 32", { pl: "1/16 finału", ru: "1/16 финала", de: "Sechzehntelfinale", ja: "ベスト32" }],
  ["Consolation", { pl: "Pocieszenie", ru: "Утешительная сетка", de: "Trostrunde", ja: "敗者復活" }],
  ["Main draw", { pl: "Drabinka główna", ru: "Основная сетка", de: "Hauptfeld", ja: "本戦" }],
  [
    "Active bracket",
    { pl: "Aktywna drabinka", ru: "Активная сетка", de: "Aktiver Turnierbaum", ja: "進行中のトーナメント表" },
  ],
  [
    "Bracket ready to initialize",
    {
      pl: "Drabinka gotowa do uruchomienia",
      ru: "Сетка готова к запуску",
      de: "Turnierbaum bereit zur Initialisierung",
      ja: "トーナメント表の初期化準備完了",
    },
  ],
  ["SCHEDULED", { pl: "ZAPLANOWANY", ru: "ЗАПЛАНИРОВАН", de: "GEPLANT", ja: "予定" }],
  ["IN PROGRESS", { pl: "W TOKU", ru: "ИДЕТ", de: "LÄUFT", ja: "進行中" }],
  ["STOPPED", { pl: "WSTRZYMANY", ru: "ОСТАНОВЛЕН", de: "ANGEHALTEN", ja: "停止中" }],
  ["CLOSED", { pl: "ZAMKNIĘTY", ru: "ЗАКРЫТ", de: "GESCHLOSSEN", ja: "締切" }],
  ["PENDING", { pl: "OCZEKUJĄCY", ru: "ОЖИДАЕТ", de: "AUSSTEHEND", ja: "保留中" }],
  ["ACCEPTED", { pl: "ZAAKCEPTOWANY", ru: "ПРИНЯТ", de: "ANGENOMMEN", ja: "承諾済み" }],
  ["REJECTED", { pl: "ODRZUCONY", ru: "ОТКЛОНЕН", de: "ABGELEHNT", ja: "却下" }],
  ["OPPONENTS", { pl: "RYWALE", ru: "СОПЕРНИКИ", de: "GEGNER", ja: "対戦相手" }],
  ["STARTING LEVEL", { pl: "POZIOM POCZĄTKOWY", ru: "НАЧАЛЬНЫЙ УРОВЕНЬ", de: "STARTNIVEAU", ja: "初期レベル" }],
  ["Add player", { pl: "Dodaj gracza", ru: "Добавить игрока", de: "Spieler hinzufügen", ja: "選手を追加" }],
  [
    "Edit tournament",
    { pl: "Edytuj turniej", ru: "Изменить турнир", de: "Turnier bearbeiten", ja: "トーナメントを編集" },
  ],
  ["Send", { pl: "Wyślij", ru: "Отправить", de: "Senden", ja: "送信" }],
  [
    "Select two players.",
    {
      pl: "Wybierz dwóch graczy.",
      ru: "Выберите двух игроков.",
      de: "Wählen Sie zwei Spieler aus.",
      ja: "選手を2人選択してください。",
    },
  ],
  [
    "Set: 6-0 to 6-5, 7-5 or 7-6. Super tiebreak: from 10, always by a margin of 2.",
    {
      pl: "Set: od 6-0 do 6-5, 7-5 lub 7-6. Super tie-break: od 10, zawsze z przewagą 2 punktów.",
      ru: "Сет: от 6-0 до 6-5, 7-5 или 7-6. Супертай-брейк: от 10, всегда с разницей в 2 очка.",
      de: "Satz: 6-0 bis 6-5, 7-5 oder 7-6. Super-Tiebreak: ab 10, immer mit 2 Punkten Vorsprung.",
      ja: "セット：6-0〜6-5、7-5 または 7-6。スーパータイブレーク：10点から、常に2点差が必要。",
    },
  ],
  [
    "⚠ In Calibration",
    { pl: "⚠ W kalibracji", ru: "⚠ Калибровка", de: "⚠ In Kalibrierung", ja: "⚠ キャリブレーション中" },
  ],
  ["VIEW", { pl: "ZOBACZ", ru: "СМОТРЕТЬ", de: "ANSEHEN", ja: "見る" }],
  [
    "f  CONTINUE WITH FACEBOOK",
    {
      pl: "f  KONTYNUUJ PRZEZ FACEBOOK",
      ru: "f  ПРОДОЛЖИТЬ НА ФЕЙСБУКЕ",
      de: "f  WEITER MIT FACEBOOK",
      ja: "f  Facebook で続ける",
    },
  ],
  [
    "Facebook login is disabled in this build until real credentials are configured.",
    {
      pl: "Logowanie przez Facebooka jest wyłączone w tej wersji do czasu skonfigurowania prawdziwych danych logowania.",
      ru: "Вход через Facebook отключен в этой сборке, пока не настроены реальные учетные данные.",
      de: "Die Facebook-Anmeldung ist in diesem Build deaktiviert, bis echte Zugangsdaten eingerichtet sind.",
      ja: "実際の認証情報が設定されるまで、このビルドでは Facebook ログインを利用できません。",
    },
  ],
  [
    "Recent activity",
    { pl: "Ostatnia aktywność", ru: "Недавняя активность", de: "Letzte Aktivitäten", ja: "最近のアクティビティ" },
  ],
  [
    "Add guest player",
    { pl: "Dodaj gracza-gościa", ru: "Добавить гостя", de: "Gastspieler hinzufügen", ja: "ゲスト選手を追加" },
  ],
  ["END DATE", { pl: "DATA ZAKOŃCZENIA", ru: "ДАТА ОКОНЧАНИЯ", de: "ENDDATUM", ja: "終了日" }],
  ["Create match", { pl: "Utwórz mecz", ru: "Создать матч", de: "Match erstellen", ja: "試合を作成" }],
  [
    "Create tournament",
    { pl: "Utwórz turniej", ru: "Создать турнир", de: "Turnier erstellen", ja: "トーナメントを作成" },
  ],
  ["TEAM 1", { pl: "DRUŻYNA 1", ru: "КОМАНДА 1", de: "TEAM 1", ja: "チーム1" }],
  ["TEAM 2", { pl: "DRUŻYNA 2", ru: "КОМАНДА 2", de: "TEAM 2", ja: "チーム2" }],
  ["START TIME", { pl: "GODZINA ROZPOCZĘCIA", ru: "ВРЕМЯ НАЧАЛА", de: "STARTZEIT", ja: "開始時間" }],
  ["END TIME", { pl: "GODZINA ZAKOŃCZENIA", ru: "ВРЕМЯ ОКОНЧАНИЯ", de: "ENDZEIT", ja: "終了時間" }],
  ["HOME COURT", { pl: "KORT DOMOWY", ru: "ДОМАШНИЙ КОРТ", de: "HEIMCOURT", ja: "ホームコート" }],
  ["Sign me up", { pl: "Zapisz mnie", ru: "Записаться", de: "Anmelden", ja: "申し込む" }],
  ["Invite player", { pl: "Zaproś gracza", ru: "Пригласить игрока", de: "Spieler einladen", ja: "選手を招待" }],
  ["PAIR LIMIT", { pl: "LIMIT PAR", ru: "ЛИМИТ ПАР", de: "PAARLIMIT", ja: "ペア上限" }],
  [
    "CITY / MUNICIPALITY",
    { pl: "MIASTO / GMINA", ru: "ГОРОД / МУНИЦИПАЛИТЕТ", de: "STADT / GEMEINDE", ja: "市区町村" },
  ],
  ["MAX", { pl: "MAKS.", ru: "МАКС.", de: "MAX.", ja: "最大" }],
  ["MIN", { pl: "MIN.", ru: "МИН.", de: "MIN.", ja: "最小" }],
  ["NOTE", { pl: "NOTATKA", ru: "ПРИМЕЧАНИЕ", de: "HINWEIS", ja: "メモ" }],
  ["MATCHES", { pl: "MECZE", ru: "МАТЧИ", de: "SPIELE", ja: "試合" }],
  ["Partner", { pl: "Partner", ru: "Партнер", de: "Partner", ja: "パートナー" }],
  [
    "Public profile",
    { pl: "Profil publiczny", ru: "Публичный профиль", de: "Öffentliches Profil", ja: "公開プロフィール" },
  ],
  [
    "Awaiting validation",
    { pl: "Oczekuje na zatwierdzenie", ru: "Ожидает подтверждения", de: "Wartet auf Validierung", ja: "承認待ち" },
  ],
  ["Record match", { pl: "Zapisz mecz", ru: "Записать матч", de: "Match eintragen", ja: "試合を記録" }],
  ["Opponent 1", { pl: "Rywal 1", ru: "Соперник 1", de: "Gegner 1", ja: "対戦相手1" }],
  ["Opponent 2", { pl: "Rywal 2", ru: "Соперник 2", de: "Gegner 2", ja: "対戦相手2" }],
  ["SETS PER MATCH", { pl: "SETY NA MECZ", ru: "СЕТОВ В МАТЧЕ", de: "SÄTZE PRO MATCH", ja: "1試合のセット数" }],
  ["See all", { pl: "Zobacz wszystko", ru: "Смотреть все", de: "Alle anzeigen", ja: "すべて表示" }],
  [
    "There are no active categories to draw brackets for.",
    {
      pl: "Brak aktywnych kategorii, dla których można narysować drabinki.",
      ru: "Нет активных категорий для построения сеток.",
      de: "Keine aktiven Kategorien zum Erstellen von Turnierbäumen.",
      ja: "トーナメント表を作成できるアクティブなカテゴリーがありません。",
    },
  ],
  [
    "No compatible players.",
    {
      pl: "Brak pasujących graczy.",
      ru: "Нет подходящих игроков.",
      de: "Keine passenden Spieler.",
      ja: "条件に合う選手がいません。",
    },
  ],
  [
    "No players match those filters.",
    {
      pl: "Żaden gracz nie pasuje do tych filtrów.",
      ru: "Нет игроков, подходящих под эти фильтры.",
      de: "Keine Spieler für diese Filter.",
      ja: "この条件に該当する選手はいません。",
    },
  ],
  [
    "No tournaments published.",
    {
      pl: "Brak opublikowanych turniejów.",
      ru: "Нет опубликованных турниров.",
      de: "Keine veröffentlichten Turniere.",
      ja: "公開中のトーナメントはありません。",
    },
  ],
  [
    "No pairs registered yet.",
    {
      pl: "Nie zapisano jeszcze żadnej pary.",
      ru: "Пока нет зарегистрированных пар.",
      de: "Noch keine Paare angemeldet.",
      ja: "まだ登録されたペアはいません。",
    },
  ],
  [
    "Your verified matches will appear here.",
    {
      pl: "Tutaj pojawią się Twoje zweryfikowane mecze.",
      ru: "Здесь появятся ваши подтвержденные матчи.",
      de: "Ihre bestätigten Matches erscheinen hier.",
      ja: "確認済みの試合がここに表示されます。",
    },
  ],
  [
    "This player has no visible history yet.",
    {
      pl: "Ten gracz nie ma jeszcze widocznej historii.",
      ru: "У этого игрока пока нет видимой истории.",
      de: "Dieser Spieler hat noch keinen sichtbaren Verlauf.",
      ja: "この選手にはまだ表示できる履歴がありません。",
    },
  ],
  [
    "This game is confirmed. From two hours before the start, only the administrator can make changes.",
    {
      pl: "Ta gra jest potwierdzona. Od dwóch godzin przed rozpoczęciem zmiany może wprowadzać tylko administrator.",
      ru: "Эта игра подтверждена. За два часа до начала изменения может вносить только администратор.",
      de: "Dieses Spiel ist bestätigt. Ab zwei Stunden vor Beginn kann nur der Administrator Änderungen vornehmen.",
      ja: "このゲームは確定しています。開始2時間前からは管理者のみが変更できます。",
    },
  ],
  [
    "Turn on notifications",
    {
      pl: "Włącz powiadomienia",
      ru: "Включите уведомления",
      de: "Benachrichtigungen aktivieren",
      ja: "通知をオンにしてください",
    },
  ],
  [
    "Kavro needs notification permission to alert you about messages, turns, and matches. You can enable it in your phone settings.",
    {
      pl: "Kavro potrzebuje zgody na powiadomienia, aby informować Cię o wiadomościach, Twojej kolejce i meczach. Możesz ją włączyć w ustawieniach telefonu.",
      ru: "Kavro нужно разрешение на уведомления, чтобы сообщать вам о сообщениях, вашей очереди и матчах. Его можно включить в настройках телефона.",
      de: "Kavro benötigt die Berechtigung für Benachrichtigungen, um Sie über Nachrichten, Ihren nächsten Einsatz und Matches zu informieren. Sie können sie in den Telefoneinstellungen aktivieren.",
      ja: "Kavro がメッセージ、順番、試合をお知らせするには通知の許可が必要です。スマートフォンの設定で有効にできます。",
    },
  ],
  [
    "Could not turn on notifications",
    {
      pl: "Nie udało się włączyć powiadomień",
      ru: "Не удалось включить уведомления",
      de: "Benachrichtigungen konnten nicht aktiviert werden",
      ja: "通知をオンにできませんでした",
    },
  ],
  [
    "The phone could not register to receive notifications. Check your connection and install the latest version of Kavro.",
    {
      pl: "Telefon nie mógł zarejestrować się do otrzymywania powiadomień. Sprawdź połączenie i zainstaluj najnowszą wersję Kavro.",
      ru: "Телефону не удалось зарегистрироваться для получения уведомлений. Проверьте подключение и установите последнюю версию Kavro.",
      de: "Das Telefon konnte sich nicht für Benachrichtigungen registrieren. Prüfen Sie die Verbindung und installieren Sie die neueste Version von Kavro.",
      ja: "スマートフォンを通知の受信に登録できませんでした。接続を確認し、最新版の Kavro をインストールしてください。",
    },
  ],
  [
    "Start the conversation or challenge this player to a match.",
    {
      pl: "Rozpocznij rozmowę lub wyzwij tego gracza na mecz.",
      ru: "Начните диалог или вызовите этого игрока на матч.",
      de: "Starten Sie die Unterhaltung oder fordern Sie diesen Spieler zu einem Match heraus.",
      ja: "会話を始めるか、この選手に試合を申し込みましょう。",
    },
  ],
  ["Games", { pl: "Gry", ru: "Игры", de: "Spiele", ja: "ゲーム" }],
  ["Information", { pl: "Informacje", ru: "Информация", de: "Informationen", ja: "情報" }],
  ["Closed", { pl: "Zamknięte", ru: "Закрыто", de: "Geschlossen", ja: "終了" }],
  ["Active", { pl: "Aktywna", ru: "Активна", de: "Aktiv", ja: "有効" }],
  ["Inactive", { pl: "Nieaktywna", ru: "Неактивна", de: "Inaktiv", ja: "無効" }],
  ["Available", { pl: "Dostępne", ru: "Доступно", de: "Verfügbar", ja: "空きあり" }],
  ["Traditional", { pl: "Tradycyjny", ru: "Традиционный", de: "Traditionell", ja: "通常" }],
  [
    "King of the Court",
    { pl: "Król kortu", ru: "Король корта", de: "König des Courts", ja: "キング・オブ・ザ・コート" },
  ],
  ["King", { pl: "Król", ru: "Король", de: "König", ja: "キング" }],
  ["Spider", { pl: "Pająk", ru: "Паук", de: "Spinne", ja: "スパイダー" }],
  [
    "CHANGE / PARTNER",
    { pl: "ZMIEŃ / PARTNER", ru: "СМЕНИТЬ / ПАРТНЕР", de: "WECHSELN / PARTNER", ja: "変更 / パートナー" },
  ],
  [
    "MOVE / PARTNER",
    { pl: "PRZENIEŚ / PARTNER", ru: "ПЕРЕЙТИ / ПАРТНЕР", de: "VERSCHIEBEN / PARTNER", ja: "移動 / パートナー" },
  ],
  ["SAVE CHANGES", { pl: "ZAPISZ ZMIANY", ru: "СОХРАНИТЬ ИЗМЕНЕНИЯ", de: "ÄNDERUNGEN SPEICHERN", ja: "変更を保存" }],
  [
    "PUBLISH OPEN PLAY",
    {
      pl: "OPUBLIKUJ OPEN PLAY",
      ru: "ОПУБЛИКОВАТЬ OPEN PLAY",
      de: "OPEN PLAY VERÖFFENTLICHEN",
      ja: "Open Play を公開",
    },
  ],
  [
    "Open Play · tap to close",
    {
      pl: "Open Play · dotknij, aby zamknąć",
      ru: "Open Play · нажмите, чтобы закрыть",
      de: "Open Play · zum Schließen tippen",
      ja: "Open Play · タップして閉じる",
    },
  ],
  [
    "Open Play · tap to see courts",
    {
      pl: "Open Play · dotknij, aby zobaczyć korty",
      ru: "Open Play · нажмите, чтобы увидеть корты",
      de: "Open Play · tippen, um die Courts zu sehen",
      ja: "Open Play · タップしてコートを表示",
    },
  ],
  [
    "open spot when published.",
    {
      pl: "wolne miejsce po publikacji.",
      ru: "свободное место после публикации.",
      de: "freier Platz bei Veröffentlichung.",
      ja: "枠が公開時に空いています。",
    },
  ],
  [
    "open spots when published.",
    {
      pl: "wolne miejsca po publikacji.",
      ru: "свободных мест после публикации.",
      de: "freie Plätze bei Veröffentlichung.",
      ja: "枠が公開時に空いています。",
    },
  ],
  [
    "Competitive play and good vibes.",
    {
      pl: "Rywalizacja i dobra atmosfera.",
      ru: "Соревновательная игра и хорошая атмосфера.",
      de: "Wettkampf und gute Stimmung.",
      ja: "真剣勝負と楽しい雰囲気。",
    },
  ],
  ["STREAK", { pl: "SERIA", ru: "СЕРИЯ", de: "SERIE", ja: "ストリーク" }],
  [
    "YOU'RE ALREADY IN",
    { pl: "JUŻ JESTEŚ ZAPISANY", ru: "ВЫ УЖЕ УЧАСТВУЕТЕ", de: "SIE SIND BEREITS DABEI", ja: "参加済み" },
  ],
  [
    "RESULTS MISSING",
    { pl: "BRAK WYNIKÓW", ru: "НЕ ХВАТАЕТ РЕЗУЛЬТАТОВ", de: "ERGEBNISSE FEHLEN", ja: "結果が未入力" },
  ],
  [
    "VALIDATION PENDING",
    { pl: "BRAK ZATWIERDZENIA", ru: "НЕТ ПОДТВЕРЖДЕНИЯ", de: "VALIDIERUNG FEHLT", ja: "承認未完了" },
  ],
  [
    "VALIDATE AND COMPLETE",
    { pl: "ZATWIERDŹ I UKOŃCZ", ru: "ПОДТВЕРДИТЬ И ЗАВЕРШИТЬ", de: "VALIDIEREN UND ABSCHLIESSEN", ja: "承認して完了" },
  ],
  [
    "VALIDATE AND FINISH",
    { pl: "ZATWIERDŹ I ZAKOŃCZ", ru: "ПОДТВЕРДИТЬ И ЗАКОНЧИТЬ", de: "VALIDIEREN UND BEENDEN", ja: "承認して終了" },
  ],
  [
    "THE ADMINISTRATOR CAN VALIDATE IT",
    {
      pl: "ADMINISTRATOR MOŻE GO ZATWIERDZIĆ",
      ru: "АДМИНИСТРАТОР МОЖЕТ ЕГО ПОДТВЕРДИТЬ",
      de: "DER ADMINISTRATOR KANN ES VALIDIEREN",
      ja: "管理者が承認できます",
    },
  ],
  [
    "Waiting for their turn",
    { pl: "Czeka na swoją kolej", ru: "Ожидает своей очереди", de: "Wartet, bis er an der Reihe ist", ja: "順番待ち" },
  ],
  ["Bye", { pl: "Wolny los", ru: "Автоматический проход", de: "Freilos", ja: "不戦勝" }],
  [
    "Tap to enter result",
    {
      pl: "Dotknij, aby wpisać wynik",
      ru: "Нажмите, чтобы ввести результат",
      de: "Tippen, um das Ergebnis einzutragen",
      ja: "タップして結果を入力",
    },
  ],
  ["Registration open", { pl: "Zapisy otwarte", ru: "Регистрация открыта", de: "Anmeldung offen", ja: "受付中" }],
  [
    "Registration closed",
    { pl: "Zapisy zamknięte", ru: "Регистрация закрыта", de: "Anmeldung geschlossen", ja: "受付終了" },
  ],
  [
    "Open to public registration",
    {
      pl: "Otwarte dla wszystkich chętnych",
      ru: "Открыто для общей регистрации",
      de: "Offen für öffentliche Anmeldung",
      ja: "一般受付中",
    },
  ],
  [
    "Closed by the organizer",
    {
      pl: "Zamknięte przez organizatora",
      ru: "Закрыто организатором",
      de: "Vom Veranstalter geschlossen",
      ja: "主催者により締切",
    },
  ],
  ["category", { pl: "kategoria", ru: "категория", de: "Kategorie", ja: "カテゴリー" }],
  ["categories", { pl: "kategorie", ru: "категории", de: "Kategorien", ja: "カテゴリー" }],
  ["% reliable", { pl: "% wiarygodności", ru: "% надежности", de: "% zuverlässig", ja: "% 信頼度" }],
  ["READ ONLY", { pl: "TYLKO DO ODCZYTU", ru: "ТОЛЬКО ПРОСМОТР", de: "NUR LESEN", ja: "閲覧のみ" }],
  [
    "You can view your history, ranking and events for this country, but you must be there to take part.",
    {
      pl: "Możesz przeglądać swoją historię, ranking i wydarzenia w tym kraju, ale aby wziąć udział, musisz w nim przebywać.",
      ru: "Вы можете просматривать свою историю, рейтинг и события этой страны, но для участия нужно находиться в ней.",
      de: "Sie können Ihren Verlauf, Ihre Rangliste und die Events dieses Landes ansehen, müssen zur Teilnahme aber vor Ort sein.",
      ja: "この国の履歴、ランキング、イベントは閲覧できますが、参加するには現地にいる必要があります。",
    },
  ],
  [
    "This country is available in read-only mode. You must be physically in the country to take part.",
    {
      pl: "Ten kraj jest dostępny w trybie tylko do odczytu. Aby wziąć udział, musisz fizycznie przebywać w tym kraju.",
      ru: "Эта страна доступна только для просмотра. Для участия нужно физически находиться в этой стране.",
      de: "Dieses Land ist nur im Lesemodus verfügbar. Zur Teilnahme müssen Sie sich physisch im Land befinden.",
      ja: "この国は閲覧専用モードで利用できます。参加するには実際にその国にいる必要があります。",
    },
  ],
  ["HISTORY", { pl: "HISTORIA", ru: "ИСТОРИЯ", de: "VERLAUF", ja: "履歴" }],
  [
    "Reliability Calculation",
    {
      pl: "Obliczanie wiarygodności",
      ru: "Расчет надежности",
      de: "Berechnung der Zuverlässigkeit",
      ja: "信頼度の計算",
    },
  ],
  ["No description.", { pl: "Brak opisu.", ru: "Нет описания.", de: "Keine Beschreibung.", ja: "説明はありません。" }],
  [
    "Single elimination",
    {
      pl: "Pojedyncza eliminacja",
      ru: "Олимпийская система",
      de: "Einfaches K.-o.-System",
      ja: "シングルエリミネーション",
    },
  ],
  [
    "Double elimination",
    { pl: "Podwójna eliminacja", ru: "Двойное выбывание", de: "Doppeltes K.-o.-System", ja: "ダブルエリミネーション" },
  ],
  ["To be determined", { pl: "Do ustalenia", ru: "Определится позже", de: "Noch offen", ja: "未定" }],
  [
    "Search players by name",
    {
      pl: "Szukaj graczy po imieniu",
      ru: "Искать игроков по имени",
      de: "Spieler nach Namen suchen",
      ja: "名前で選手を検索",
    },
  ],
  ["LEAVE GAME", { pl: "OPUŚĆ GRĘ", ru: "ПОКИНУТЬ ИГРУ", de: "SPIEL VERLASSEN", ja: "ゲームから退出" }],
  ["GAME DATE", { pl: "DATA GRY", ru: "ДАТА ИГРЫ", de: "SPIELDATUM", ja: "ゲームの日付" }],
  ["GAME TIME", { pl: "GODZINA GRY", ru: "ВРЕМЯ ИГРЫ", de: "UHRZEIT DES SPIELS", ja: "ゲームの時間" }],
  ["Leave game", { pl: "Opuść grę", ru: "Покинуть игру", de: "Spiel verlassen", ja: "ゲームから退出" }],
  [
    "Your spot will become available to another player again.",
    {
      pl: "Twoje miejsce znów będzie dostępne dla innego gracza.",
      ru: "Ваше место снова станет доступно другому игроку.",
      de: "Ihr Platz wird wieder für einen anderen Spieler frei.",
      ja: "あなたの枠は再び他の選手が利用できるようになります。",
    },
  ],
  [
    "Kavro is unavailable",
    {
      pl: "Kavro jest niedostępne",
      ru: "Kavro недоступен",
      de: "Kavro ist nicht verfügbar",
      ja: "Kavro を利用できません",
    },
  ],
  [
    "Check the API connection.",
    {
      pl: "Sprawdź połączenie z API.",
      ru: "Проверьте подключение к API.",
      de: "Prüfen Sie die Verbindung zur API.",
      ja: "API への接続を確認してください。",
    },
  ],
  [
    "Please try again.",
    {
      pl: "Spróbuj ponownie.",
      ru: "Повторите попытку.",
      de: "Bitte versuchen Sie es erneut.",
      ja: "もう一度試してください。",
    },
  ],
  ["You are in", { pl: "Jesteś zapisany", ru: "Вы в игре", de: "Sie sind dabei", ja: "参加が確定しました" }],
  [
    "Your spot was reserved.",
    {
      pl: "Twoje miejsce zostało zarezerwowane.",
      ru: "Ваше место забронировано.",
      de: "Ihr Platz wurde reserviert.",
      ja: "あなたの枠を確保しました。",
    },
  ],
  [
    "Match canceled",
    { pl: "Mecz odwołany", ru: "Матч отменен", de: "Match abgesagt", ja: "試合がキャンセルされました" },
  ],
  [
    "The match was removed from Games.",
    {
      pl: "Mecz został usunięty z Gier.",
      ru: "Матч удален из раздела «Игры».",
      de: "Das Match wurde aus „Spiele“ entfernt.",
      ja: "試合は「ゲーム」から削除されました。",
    },
  ],
  [
    "Login unavailable",
    { pl: "Logowanie niedostępne", ru: "Вход недоступен", de: "Anmeldung nicht verfügbar", ja: "ログインできません" },
  ],
  [
    "This build does not have Facebook configured yet.",
    {
      pl: "Ta wersja nie ma jeszcze skonfigurowanego Facebooka.",
      ru: "В этой сборке Facebook еще не настроен.",
      de: "In diesem Build ist Facebook noch nicht eingerichtet.",
      ja: "このビルドではまだ Facebook が設定されていません。",
    },
  ],
  [
    "This build does not have Google configured yet.",
    {
      pl: "Ta wersja nie ma jeszcze skonfigurowanego Google.",
      ru: "В этой сборке Google еще не настроен.",
      de: "In diesem Build ist Google noch nicht eingerichtet.",
      ja: "このビルドではまだ Google が設定されていません。",
    },
  ],
  [
    "Court updated",
    { pl: "Kort zaktualizowany", ru: "Корт обновлен", de: "Court aktualisiert", ja: "コートを更新しました" },
  ],
  [
    "Waitlist confirmed",
    {
      pl: "Lista oczekujących potwierdzona",
      ru: "Лист ожидания подтвержден",
      de: "Warteliste bestätigt",
      ja: "待機リストへの登録を確認しました",
    },
  ],
  [
    "You are on the list. When the Open Play starts, you can choose your court.",
    {
      pl: "Jesteś na liście. Gdy Open Play się rozpocznie, wybierzesz swój kort.",
      ru: "Вы в списке. Когда Open Play начнется, вы сможете выбрать корт.",
      de: "Sie stehen auf der Liste. Sobald das Open Play beginnt, können Sie Ihren Court wählen.",
      ja: "リストに登録されました。Open Play が始まったらコートを選べます。",
    },
  ],
  ["Player added", { pl: "Gracz dodany", ru: "Игрок добавлен", de: "Spieler hinzugefügt", ja: "選手を追加しました" }],
  ["Player removed", { pl: "Gracz usunięty", ru: "Игрок убран", de: "Spieler entfernt", ja: "選手を外しました" }],
  [
    "The player left the court and the queue.",
    {
      pl: "Gracz opuścił kort i kolejkę.",
      ru: "Игрок покинул корт и очередь.",
      de: "Der Spieler hat den Court und die Warteschlange verlassen.",
      ja: "選手はコートと待ち列から外れました。",
    },
  ],
  [
    "Rotation completed",
    {
      pl: "Rotacja zakończona",
      ru: "Ротация завершена",
      de: "Rotation abgeschlossen",
      ja: "ローテーションが完了しました",
    },
  ],
  [
    "Cancel Open Play",
    { pl: "Odwołaj Open Play", ru: "Отменить Open Play", de: "Open Play absagen", ja: "Open Play を中止" },
  ],
  [
    "Delete Open Play",
    { pl: "Usuń Open Play", ru: "Удалить Open Play", de: "Open Play löschen", ja: "Open Play を削除" },
  ],
  [
    "The session will be canceled and its matches will not be recorded. Continue?",
    {
      pl: "Sesja zostanie odwołana, a jej mecze nie zostaną zapisane. Kontynuować?",
      ru: "Сессия будет отменена, а ее матчи не будут записаны. Продолжить?",
      de: "Die Session wird abgesagt und ihre Matches werden nicht erfasst. Fortfahren?",
      ja: "セッションは中止され、その試合は記録されません。続行しますか？",
    },
  ],
  [
    "This will delete the session. Continue?",
    {
      pl: "Ta czynność usunie sesję. Kontynuować?",
      ru: "Это действие удалит сессию. Продолжить?",
      de: "Dadurch wird die Session gelöscht. Fortfahren?",
      ja: "この操作でセッションが削除されます。続行しますか？",
    },
  ],
  ["Join the court", { pl: "Wejdź na kort", ru: "Выйти на корт", de: "Court betreten", ja: "コートに入る" }],
  [
    "Do you want to join alone or with a partner?",
    {
      pl: "Chcesz dołączyć sam czy z partnerem?",
      ru: "Хотите войти один или с партнером?",
      de: "Möchten Sie allein oder mit einem Partner beitreten?",
      ja: "1人で入りますか、それともパートナーと入りますか？",
    },
  ],
  [
    "Invalid schedule",
    { pl: "Nieprawidłowy termin", ru: "Недопустимое расписание", de: "Ungültiger Zeitplan", ja: "日時が無効です" },
  ],
  ["Cancel match", { pl: "Odwołaj mecz", ru: "Отменить матч", de: "Match absagen", ja: "試合をキャンセル" }],
  [
    "Do you want to cancel this match?",
    {
      pl: "Czy chcesz odwołać ten mecz?",
      ru: "Отменить этот матч?",
      de: "Möchten Sie dieses Match absagen?",
      ja: "この試合をキャンセルしますか？",
    },
  ],
  [
    "This will delete the scheduled game. Continue?",
    {
      pl: "Ta czynność usunie zaplanowaną grę. Kontynuować?",
      ru: "Это действие удалит запланированную игру. Продолжить?",
      de: "Dadurch wird das geplante Spiel gelöscht. Fortfahren?",
      ja: "この操作で予定されたゲームが削除されます。続行しますか？",
    },
  ],
  [
    "Score required",
    { pl: "Wymagany wynik", ru: "Требуется счет", de: "Ergebnis erforderlich", ja: "スコアが必要です" },
  ],
  [
    "Complete at least Set 1.",
    {
      pl: "Uzupełnij co najmniej set 1.",
      ru: "Заполните хотя бы сет 1.",
      de: "Füllen Sie mindestens Satz 1 aus.",
      ja: "少なくともセット1を入力してください。",
    },
  ],
  ["Match submitted", { pl: "Mecz wysłany", ru: "Матч отправлен", de: "Match übermittelt", ja: "試合を送信しました" }],
  [
    "The result is awaiting validation.",
    {
      pl: "Wynik oczekuje na zatwierdzenie.",
      ru: "Результат ожидает подтверждения.",
      de: "Das Ergebnis wartet auf Validierung.",
      ja: "結果は承認待ちです。",
    },
  ],
  [
    "It will stay pending until an opponent validates it.",
    {
      pl: "Pozostanie w oczekiwaniu, aż rywal go zatwierdzi.",
      ru: "Он будет ожидать, пока соперник его не подтвердит.",
      de: "Es bleibt ausstehend, bis ein Gegner es validiert.",
      ja: "対戦相手が承認するまで保留になります。",
    },
  ],
  [
    "Permission required",
    { pl: "Wymagane uprawnienie", ru: "Требуется разрешение", de: "Berechtigung erforderlich", ja: "許可が必要です" },
  ],
  [
    "Allow access to your photos to change your profile picture.",
    {
      pl: "Zezwól na dostęp do zdjęć, aby zmienić zdjęcie profilowe.",
      ru: "Разрешите доступ к фото, чтобы изменить изображение профиля.",
      de: "Erlauben Sie den Zugriff auf Ihre Fotos, um Ihr Profilbild zu ändern.",
      ja: "プロフィール画像を変更するには写真へのアクセスを許可してください。",
    },
  ],
  ["Reject result", { pl: "Odrzuć wynik", ru: "Отклонить результат", de: "Ergebnis ablehnen", ja: "結果を却下" }],
  [
    "It will not count for the ranking or appear in the history.",
    {
      pl: "Nie będzie liczony do rankingu ani widoczny w historii.",
      ru: "Он не будет учитываться в рейтинге и не появится в истории.",
      de: "Es zählt nicht für die Rangliste und erscheint nicht im Verlauf.",
      ja: "ランキングには反映されず、履歴にも表示されません。",
    },
  ],
  [
    "Missing information",
    { pl: "Brak danych", ru: "Не хватает данных", de: "Angaben fehlen", ja: "情報が不足しています" },
  ],
  [
    "Fill in location, date and time.",
    {
      pl: "Uzupełnij miejsce, datę i godzinę.",
      ru: "Укажите место, дату и время.",
      de: "Geben Sie Ort, Datum und Uhrzeit an.",
      ja: "場所、日付、時間を入力してください。",
    },
  ],
  [
    "Invalid time",
    { pl: "Nieprawidłowa godzina", ru: "Недопустимое время", de: "Ungültige Uhrzeit", ja: "時間が無効です" },
  ],
  [
    "Use the 4:00 PM format.",
    {
      pl: "Użyj formatu 4:00 PM.",
      ru: "Используйте формат 4:00 PM.",
      de: "Verwenden Sie das Format 4:00 PM.",
      ja: "4:00 PM の形式で入力してください。",
    },
  ],
  ["Players missing", { pl: "Brakuje graczy", ru: "Не хватает игроков", de: "Spieler fehlen", ja: "選手が足りません" }],
  [
    "Fill in your partner and two opponents.",
    {
      pl: "Wskaż partnera i dwóch rywali.",
      ru: "Укажите партнера и двух соперников.",
      de: "Geben Sie Ihren Partner und zwei Gegner an.",
      ja: "パートナーと対戦相手2人を入力してください。",
    },
  ],
  [
    "Check the division",
    { pl: "Sprawdź kategorię", ru: "Проверьте категорию", de: "Spielklasse prüfen", ja: "種目を確認してください" },
  ],
  [
    "Mixed Doubles requires one man and one woman on each team.",
    {
      pl: "Debel mieszany wymaga jednego mężczyzny i jednej kobiety w każdej drużynie.",
      ru: "В смешанном парном разряде в каждой команде должны быть мужчина и женщина.",
      de: "Mixed-Doppel erfordert einen Mann und eine Frau in jedem Team.",
      ja: "ミックスダブルスでは各チームに男性1名と女性1名が必要です。",
    },
  ],
  ["Invalid date", { pl: "Nieprawidłowa data", ru: "Недопустимая дата", de: "Ungültiges Datum", ja: "日付が無効です" }],
  [
    "Incompatible category",
    {
      pl: "Niezgodna kategoria",
      ru: "Неподходящая категория",
      de: "Unpassende Kategorie",
      ja: "カテゴリーが一致しません",
    },
  ],
  [
    "You and your partner must belong to the selected division.",
    {
      pl: "Ty i Twój partner musicie należeć do wybranej dywizji.",
      ru: "Вы и ваш партнер должны относиться к выбранному дивизиону.",
      de: "Sie und Ihr Partner müssen der ausgewählten Division angehören.",
      ja: "あなたとパートナーは選択した部門に属している必要があります。",
    },
  ],
  [
    "Complete tournament",
    { pl: "Ukończ turniej", ru: "Завершить турнир", de: "Turnier abschließen", ja: "トーナメントを完了" },
  ],
  [
    "The tournament will be sent to the administrator. It will only count for ranking and history if approved.",
    {
      pl: "Turniej zostanie wysłany do administratora. Będzie liczony do rankingu i historii tylko po zatwierdzeniu.",
      ru: "Турнир будет отправлен администратору. Он будет учитываться в рейтинге и истории только после одобрения.",
      de: "Das Turnier wird an den Administrator gesendet. Es zählt nur nach Freigabe für Rangliste und Verlauf.",
      ja: "トーナメントは管理者に送信されます。承認された場合のみランキングと履歴に反映されます。",
    },
  ],
  [
    "Sent for validation",
    {
      pl: "Wysłano do zatwierdzenia",
      ru: "Отправлено на подтверждение",
      de: "Zur Validierung gesendet",
      ja: "承認を申請しました",
    },
  ],
  [
    "The administrator will decide whether it counts for ranking and appears in the history.",
    {
      pl: "Administrator zdecyduje, czy będzie liczony do rankingu i widoczny w historii.",
      ru: "Администратор решит, будет ли он учитываться в рейтинге и отображаться в истории.",
      de: "Der Administrator entscheidet, ob es für die Rangliste zählt und im Verlauf erscheint.",
      ja: "ランキングに反映し履歴に表示するかどうかは管理者が決定します。",
    },
  ],
  [
    "Match assigned",
    { pl: "Mecz przypisany", ru: "Матч назначен", de: "Match zugewiesen", ja: "試合を割り当てました" },
  ],
  [
    "Could not delete",
    { pl: "Nie udało się usunąć", ru: "Не удалось удалить", de: "Löschen fehlgeschlagen", ja: "削除できませんでした" },
  ],
  [
    "Could not sign in",
    {
      pl: "Nie udało się zalogować",
      ru: "Не удалось войти",
      de: "Anmeldung fehlgeschlagen",
      ja: "サインインできませんでした",
    },
  ],
  [
    "Could not pre-register",
    {
      pl: "Nie udało się wstępnie zapisać",
      ru: "Не удалось предварительно зарегистрироваться",
      de: "Vorregistrierung fehlgeschlagen",
      ja: "事前登録できませんでした",
    },
  ],
  [
    "Could not share",
    {
      pl: "Nie udało się udostępnić",
      ru: "Не удалось поделиться",
      de: "Teilen fehlgeschlagen",
      ja: "共有できませんでした",
    },
  ],
  [
    "Could not change the photo",
    {
      pl: "Nie udało się zmienić zdjęcia",
      ru: "Не удалось изменить фото",
      de: "Foto konnte nicht geändert werden",
      ja: "写真を変更できませんでした",
    },
  ],
  [
    "Could not review",
    {
      pl: "Nie udało się rozpatrzyć",
      ru: "Не удалось рассмотреть",
      de: "Prüfung fehlgeschlagen",
      ja: "審査できませんでした",
    },
  ],
  [
    "Could not open the chat",
    {
      pl: "Nie udało się otworzyć czatu",
      ru: "Не удалось открыть чат",
      de: "Chat konnte nicht geöffnet werden",
      ja: "チャットを開けませんでした",
    },
  ],
  [
    "Could not block",
    {
      pl: "Nie udało się zablokować",
      ru: "Не удалось заблокировать",
      de: "Blockieren fehlgeschlagen",
      ja: "ブロックできませんでした",
    },
  ],
  [
    "Could not unblock",
    {
      pl: "Nie udało się odblokować",
      ru: "Не удалось разблокировать",
      de: "Entsperren fehlgeschlagen",
      ja: "ブロックを解除できませんでした",
    },
  ],
  [
    "Could not send the challenge",
    {
      pl: "Nie udało się wysłać wyzwania",
      ru: "Не удалось отправить вызов",
      de: "Herausforderung konnte nicht gesendet werden",
      ja: "挑戦を送信できませんでした",
    },
  ],
  [
    "Could not stop",
    {
      pl: "Nie udało się zatrzymać",
      ru: "Не удалось остановить",
      de: "Anhalten fehlgeschlagen",
      ja: "停止できませんでした",
    },
  ],
  [
    "Could not save the description",
    {
      pl: "Nie udało się zapisać opisu",
      ru: "Не удалось сохранить описание",
      de: "Beschreibung konnte nicht gespeichert werden",
      ja: "説明を保存できませんでした",
    },
  ],
  [
    "Could not change the seeding",
    {
      pl: "Nie udało się zmienić rozstawienia",
      ru: "Не удалось изменить посев",
      de: "Setzliste konnte nicht geändert werden",
      ja: "シードを変更できませんでした",
    },
  ],
  [
    "Could not assign",
    {
      pl: "Nie udało się przypisać",
      ru: "Не удалось назначить",
      de: "Zuweisung fehlgeschlagen",
      ja: "割り当てできませんでした",
    },
  ],
  [
    "Could not create the Open Play",
    {
      pl: "Nie udało się utworzyć Open Play",
      ru: "Не удалось создать Open Play",
      de: "Open Play konnte nicht erstellt werden",
      ja: "Open Play を作成できませんでした",
    },
  ],
  [
    "Open Play updated",
    {
      pl: "Open Play zaktualizowany",
      ru: "Open Play обновлен",
      de: "Open Play aktualisiert",
      ja: "Open Play を更新しました",
    },
  ],
  [
    "Open Play canceled",
    { pl: "Open Play odwołany", ru: "Open Play отменен", de: "Open Play abgesagt", ja: "Open Play を中止しました" },
  ],
  [
    "The administrator will decide whether the matches count for ranking and appear in the history.",
    {
      pl: "Administrator zdecyduje, czy mecze będą liczone do rankingu i widoczne w historii.",
      ru: "Администратор решит, будут ли матчи учитываться в рейтинге и отображаться в истории.",
      de: "Der Administrator entscheidet, ob die Matches für die Rangliste zählen und im Verlauf erscheinen.",
      ja: "試合をランキングに反映し履歴に表示するかどうかは管理者が決定します。",
    },
  ],
  [
    "The session was canceled without recording its matches.",
    {
      pl: "Sesja została odwołana bez zapisywania meczów.",
      ru: "Сессия отменена без записи матчей.",
      de: "Die Session wurde abgesagt, ohne ihre Matches zu erfassen.",
      ja: "セッションは試合を記録せずに中止されました。",
    },
  ],
  [
    "The status was updated successfully.",
    {
      pl: "Status został zaktualizowany.",
      ru: "Статус успешно обновлен.",
      de: "Der Status wurde erfolgreich aktualisiert.",
      ja: "ステータスを更新しました。",
    },
  ],
  [
    "It will be removed from the history and its direct effect on the rating will be reversed. Continue?",
    {
      pl: "Zostanie usunięty z historii, a jego bezpośredni wpływ na rating zostanie cofnięty. Kontynuować?",
      ru: "Он будет удален из истории, а его прямое влияние на рейтинг будет отменено. Продолжить?",
      de: "Es wird aus dem Verlauf entfernt und seine direkte Auswirkung auf das Rating wird rückgängig gemacht. Fortfahren?",
      ja: "履歴から削除され、レーティングへの直接の影響も取り消されます。続行しますか？",
    },
  ],
  ["Check the match", { pl: "Sprawdź mecz", ru: "Проверьте матч", de: "Match prüfen", ja: "試合を確認してください" }],
  [
    "Use times like 6:00 PM and make sure the end time is after the start.",
    {
      pl: "Użyj godzin w formacie 6:00 PM i upewnij się, że godzina zakończenia jest późniejsza niż rozpoczęcia.",
      ru: "Используйте время вида 6:00 PM и убедитесь, что окончание позже начала.",
      de: "Verwenden Sie Uhrzeiten wie 6:00 PM und achten Sie darauf, dass das Ende nach dem Beginn liegt.",
      ja: "6:00 PM のような時刻を使い、終了時刻が開始より後になっていることを確認してください。",
    },
  ],
  [
    "Use a time like 5:30 PM.",
    {
      pl: "Użyj godziny w formacie 5:30 PM.",
      ru: "Используйте время вида 5:30 PM.",
      de: "Verwenden Sie eine Uhrzeit wie 5:30 PM.",
      ja: "5:30 PM のような時刻を入力してください。",
    },
  ],
  [
    "Rating outside the category",
    {
      pl: "Rating poza kategorią",
      ru: "Рейтинг вне категории",
      de: "Rating außerhalb der Kategorie",
      ja: "レーティングがカテゴリー外です",
    },
  ],
  [
    "Check that every match has a result.",
    {
      pl: "Sprawdź, czy każdy mecz ma wynik.",
      ru: "Проверьте, что у всех матчей есть результат.",
      de: "Prüfen Sie, ob alle Matches ein Ergebnis haben.",
      ja: "すべての試合に結果があるか確認してください。",
    },
  ],
  [
    "Select a valid date and time.",
    {
      pl: "Wybierz prawidłową datę i godzinę.",
      ru: "Выберите допустимые дату и время.",
      de: "Wählen Sie ein gültiges Datum und eine gültige Uhrzeit.",
      ja: "有効な日付と時間を選択してください。",
    },
  ],
  ["No", { pl: "Nie", ru: "Нет", de: "Nein", ja: "いいえ" }],
  ["Yes, cancel", { pl: "Tak, anuluj", ru: "Да, отменить", de: "Ja, abbrechen", ja: "はい、キャンセルします" }],
  ["Yes, mark", { pl: "Tak, oznacz", ru: "Да, отметить", de: "Ja, melden", ja: "はい、記録します" }],
  ["Cancel", { pl: "Anulować", ru: "Отмена", de: "Abbrechen", ja: "キャンセル" }],
  ["Remove", { pl: "Usuń", ru: "Убрать", de: "Entfernen", ja: "外す" }],
  ["Solo", { pl: "Sam", ru: "Один", de: "Allein", ja: "1人で" }],
  ["Continue", { pl: "Kontynuuj", ru: "Продолжить", de: "Weiter", ja: "続行" }],
  [
    "Could not update",
    {
      pl: "Nie udało się zaktualizować",
      ru: "Не удалось обновить",
      de: "Aktualisierung fehlgeschlagen",
      ja: "更新できませんでした",
    },
  ],
  [
    "Could not add",
    {
      pl: "Nie udało się dodać",
      ru: "Не удалось добавить",
      de: "Hinzufügen fehlgeschlagen",
      ja: "追加できませんでした",
    },
  ],
  [
    "Could not cancel",
    {
      pl: "Nie udało się anulować",
      ru: "Не удалось отменить",
      de: "Stornierung fehlgeschlagen",
      ja: "キャンセルできませんでした",
    },
  ],
  [
    "Could not submit",
    {
      pl: "Nie udało się przesłać",
      ru: "Не удалось передать",
      de: "Übermittlung fehlgeschlagen",
      ja: "提出できませんでした",
    },
  ],
  [
    "Could not start",
    { pl: "Nie udało się rozpocząć", ru: "Не удалось начать", de: "Start fehlgeschlagen", ja: "開始できませんでした" },
  ],
  [
    "Could not complete",
    {
      pl: "Nie udało się ukończyć",
      ru: "Не удалось завершить",
      de: "Abschluss fehlgeschlagen",
      ja: "完了できませんでした",
    },
  ],
  [
    "Could not confirm",
    {
      pl: "Nie udało się potwierdzić",
      ru: "Не удалось подтвердить",
      de: "Bestätigung fehlgeschlagen",
      ja: "確認できませんでした",
    },
  ],
  [
    "Could not create",
    {
      pl: "Nie udało się utworzyć",
      ru: "Не удалось создать",
      de: "Erstellen fehlgeschlagen",
      ja: "作成できませんでした",
    },
  ],
  [
    "Could not edit",
    {
      pl: "Nie udało się edytować",
      ru: "Не удалось изменить",
      de: "Bearbeiten fehlgeschlagen",
      ja: "編集できませんでした",
    },
  ],
  [
    "Could not send",
    { pl: "Nie udało się wysłać", ru: "Не удалось отправить", de: "Senden fehlgeschlagen", ja: "送信できませんでした" },
  ],
  [
    "Could not save",
    {
      pl: "Nie udało się zapisać",
      ru: "Не удалось сохранить",
      de: "Speichern fehlgeschlagen",
      ja: "保存できませんでした",
    },
  ],
  [
    "Could not register",
    {
      pl: "Nie udało się zarejestrować",
      ru: "Не удалось зарегистрироваться",
      de: "Registrierung fehlgeschlagen",
      ja: "登録できませんでした",
    },
  ],
  [
    "Could not invite",
    {
      pl: "Nie udało się zaprosić",
      ru: "Не удалось пригласить",
      de: "Einladung fehlgeschlagen",
      ja: "招待できませんでした",
    },
  ],
  [
    "Could not remove",
    { pl: "Nie udało się usunąć", ru: "Не удалось убрать", de: "Entfernen fehlgeschlagen", ja: "外せませんでした" },
  ],
  [
    "Could not reorder",
    {
      pl: "Nie udało się zmienić kolejności",
      ru: "Не удалось изменить порядок",
      de: "Neuordnung fehlgeschlagen",
      ja: "並べ替えできませんでした",
    },
  ],
  [
    "Could not respond",
    {
      pl: "Nie udało się odpowiedzieć",
      ru: "Не удалось ответить",
      de: "Antworten fehlgeschlagen",
      ja: "返答できませんでした",
    },
  ],
  [
    "Could not join",
    {
      pl: "Nie udało się dołączyć",
      ru: "Не удалось присоединиться",
      de: "Beitritt fehlgeschlagen",
      ja: "参加できませんでした",
    },
  ],
  [
    "Could not validate",
    {
      pl: "Nie udało się zatwierdzić",
      ru: "Не удалось утвердить",
      de: "Validierung fehlgeschlagen",
      ja: "承認できませんでした",
    },
  ],
  [
    "CONTINUE WITH FACEBOOK",
    { pl: null, ru: "ПРОДОЛЖИТЬ НА ФЕЙСБУКЕ", de: "WEITER MIT FACEBOOK", ja: "Facebook を続ける" },
  ],
  [
    "Translated into English",
    { pl: null, ru: "Переведено на русский", de: "Ins Deutsche übersetzt", ja: "日本語に翻訳済み" },
  ],
  ["REJECT CHANGE", { pl: "ODRZUĆ ZMIANĘ", ru: "ОТКЛОНИТЬ ЗАМЕНУ", de: "ÄNDERUNG ABLEHNEN", ja: "変更を拒否" }],
  ["APPROVE CHANGE", { pl: "ZATWIERDŹ ZMIANĘ", ru: "ОДОБРИТЬ ЗАМЕНУ", de: "ÄNDERUNG GENEHMIGEN", ja: "変更を承認" }],
  ["ACCEPT REPLACEMENT", { pl: "AKCEPTUJ ZASTĘPSTWO", ru: "ПРИНЯТЬ ЗАМЕНУ", de: "ERSATZ ANNEHMEN", ja: "交代を承諾" }],
  [
    "YOU ACCEPTED · ORGANIZER PENDING",
    {
      pl: "ZAAKCEPTOWANO · CZEKA NA ORGANIZATORA",
      ru: "ВЫ ПРИНЯЛИ · ЖДЕМ ОРГАНИЗАТОРА",
      de: "ANGENOMMEN · VERANSTALTER AUSSTEHEND",
      ja: "承諾済み · 主催者の承認待ち",
    },
  ],
  [
    "APPROVED · PLAYER PENDING",
    {
      pl: "ZATWIERDZONO · CZEKA NA GRACZA",
      ru: "ОДОБРЕНО · ЖДЕМ ИГРОКА",
      de: "GENEHMIGT · SPIELER AUSSTEHEND",
      ja: "承認済み · 選手の承諾待ち",
    },
  ],
  [
    "AWAITING RESPONSE",
    { pl: "OCZEKIWANIE NA ODPOWIEDŹ", ru: "ОЖИДАНИЕ ОТВЕТА", de: "WARTET AUF ANTWORT", ja: "返答待ち" },
  ],
  [
    "APPROVED BY ADMINISTRATOR",
    {
      pl: "ZATWIERDZONO PRZEZ ADMINISTRATORA",
      ru: "ОДОБРЕНО АДМИНИСТРАТОРОМ",
      de: "VOM ADMINISTRATOR GENEHMIGT",
      ja: "管理者が承認",
    },
  ],
  [
    "REJECTED BY ADMINISTRATOR",
    {
      pl: "ODRZUCONO PRZEZ ADMINISTRATORA",
      ru: "ОТКЛОНЕНО АДМИНИСТРАТОРОМ",
      de: "VOM ADMINISTRATOR ABGELEHNT",
      ja: "管理者が却下",
    },
  ],
  [
    "CANCELLED BY ADMINISTRATOR",
    {
      pl: "ANULOWANO PRZEZ ADMINISTRATORA",
      ru: "ОТМЕНЕНО АДМИНИСТРАТОРОМ",
      de: "VOM ADMINISTRATOR STORNIERT",
      ja: "管理者がキャンセル",
    },
  ],
  ["CANCELLED", { pl: "ANULOWANY", ru: "ОТМЕНЕН", de: "STORNIERT", ja: "キャンセル済み" }],
  ["CONFIRMED", { pl: "POTWIERDZONY", ru: "ПОДТВЕРЖДЕН", de: "BESTÄTIGT", ja: "確認済み" }],
  ["Court pending", { pl: "Kort do ustalenia", ru: "Корт не назначен", de: "Platz offen", ja: "コート未定" }],
  [
    "· Time pending",
    { pl: "· Godzina do ustalenia", ru: "· Время не назначено", de: "· Uhrzeit offen", ja: "· 時間未定" },
  ],
];
