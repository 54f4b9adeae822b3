// The phrase rules of display-time translation: known Spanish phrases replaced
// wherever they stand inside a longer text, applied one after another in this
// order. A longer phrase stands before a shorter one it contains, so it is
// translated whole; a later rule also sees what earlier rules wrote.
import type { EightLanguageTexts } from "./types";

/**
 * "bounded": case-insensitive, ASCII word boundaries on both sides.
 * "unbounded": case-insensitive, anywhere.
 * "exactCase": case-sensitive, anywhere.
 */
export type PhraseMatching = "bounded" | "unbounded" | "exactCase";

export interface PhraseRule {
  phrase: string;
  matching: PhraseMatching;
  texts: EightLanguageTexts;
}

export const PHRASE_RULES: readonly PhraseRule[] = [
  { phrase: "Grupos + Eliminación", matching: "bounded", texts: { en: "Groups + Elimination", pt: "Grupos + Eliminação", it: "Gruppi + Eliminazione", fr: "Groupes + Élimination", pl: "Grupy + Eliminacje", ru: "Группы + выбывание", de: "Gruppen + Eliminierung", ja: "グループ + 消去" } },
  { phrase: "Grupos + Finales", matching: "bounded", texts: { en: "Groups + Finals", pt: "Grupos + Finais", it: "Gruppi + Finali", fr: "Groupes + Phases finales", pl: "Grupy + Finały", ru: "Группы + Финалы", de: "Gruppen + Finale", ja: "グループ + 決勝" } },
  { phrase: "Eliminación sencilla", matching: "bounded", texts: { en: "Single elimination", pt: "Eliminação simples", it: "Eliminazione singola", fr: "Élimination directe", pl: "Pojedyncza eliminacja", ru: "Одиночное выбывание", de: "Einzelausscheidung", ja: "シングルエリミネーション" } },
  { phrase: "Eliminación doble", matching: "bounded", texts: { en: "Double elimination", pt: "Eliminação dupla", it: "Doppia eliminazione", fr: "Double élimination", pl: "Podwójna eliminacja", ru: "Двойное выбывание", de: "Doppelte Eliminierung", ja: "ダブルエリミネーション" } },
  { phrase: "Round Robin", matching: "bounded", texts: { en: "Round Robin", pt: "Todos contra Todos", it: "Girone all’italiana", fr: "Toutes rondes", pl: "Okrągły Robin", ru: "Круговой турнир", de: "Round Robin", ja: "ラウンドロビン" } },
  { phrase: "Súper 8", matching: "bounded", texts: { en: "Super 8", pt: "Super 8", it: "Super 8", fr: "Super 8", pl: "Super 8", ru: "Супер 8", de: "Super 8", ja: "スーパー8" } },
  { phrase: "Sencillo", matching: "bounded", texts: { en: "Singles", pt: "Simples", it: "Singolare", fr: "Simple", pl: "Syngiel", ru: "Одиночные игры", de: "Einzel", ja: "シングル" } },
  { phrase: "Dobles", matching: "bounded", texts: { en: "Doubles", pt: "Duplas", it: "Doppio", fr: "Double", pl: "Debel", ru: "Парный разряд", de: "Doppel", ja: "ダブルス" } },
  { phrase: "Masculino", matching: "bounded", texts: { en: "Male", pt: "Masculino", it: "Maschile", fr: "Masculin", pl: "Mężczyzna", ru: "Мужской", de: "Männlich", ja: "男性" } },
  { phrase: "Femenino", matching: "bounded", texts: { en: "Female", pt: "Feminino", it: "Femminile", fr: "Féminin", pl: "Kobieta", ru: "Женский", de: "Weiblich", ja: "メス" } },
  { phrase: "Mixto", matching: "bounded", texts: { en: "Mixed", pt: "Misto", it: "Misto", fr: "Mixte", pl: "Mieszany", ru: "Смешанный", de: "Gemischt", ja: "混合" } },
  { phrase: "Libre", matching: "bounded", texts: { en: "Open", pt: "Livre", it: "Libero", fr: "Libre", pl: "Otwarte", ru: "Открыть", de: "Öffnen", ja: "開く" } },
  { phrase: "Creado por", matching: "bounded", texts: { en: "Created by", pt: "Criado por", it: "Creato da", fr: "Créé par", pl: "Stworzony przez", ru: "Автор:", de: "Erstellt von", ja: "作成者" } },
  { phrase: "Jornada", matching: "bounded", texts: { en: "Round", pt: "Rodada", it: "Giornata", fr: "Journée", pl: "Okrągły", ru: "Круглый", de: "Rund", ja: "ラウンド" } },
  { phrase: "confirmadas", matching: "bounded", texts: { en: "confirmed", pt: "confirmadas", it: "confermate", fr: "confirmées", pl: "potwierdzony", ru: "подтверждено", de: "bestätigt", ja: "確認済み" } },
  { phrase: "pendientes", matching: "bounded", texts: { en: "pending", pt: "pendentes", it: "in attesa", fr: "en attente", pl: "aż do", ru: "в ожидании", de: "ausstehend", ja: "保留中" } },
  { phrase: "rating pareja", matching: "bounded", texts: { en: "pair rating", pt: "rating da dupla", it: "rating coppia", fr: "classement de la paire", pl: "ocena pary", ru: "рейтинг пары", de: "Paarbewertung", ja: "ペアの評価" } },
  { phrase: "parejas", matching: "bounded", texts: { en: "pairs", pt: "duplas", it: "coppie", fr: "paires", pl: "pary", ru: "пары", de: "-Paare", ja: "ペア" } },
  { phrase: "recientes", matching: "bounded", texts: { en: "recent", pt: "recentes", it: "recenti", fr: "récents", pl: "ostatni", ru: "последние", de: "aktuell", ja: "最近の" } },
  { phrase: "Ve a la Cancha", matching: "bounded", texts: { en: "Go to Court", pt: "Vá para a Quadra", it: "Vai al Campo", fr: "Allez sur le Terrain", pl: "Idź do Sądu", ru: "Идти в суд", de: "Gehen Sie vor Gericht", ja: "法廷に行く" } },
  { phrase: "Set a", matching: "bounded", texts: { en: "Set to", pt: "Set até", it: "Set a", fr: "Set en", pl: "Zabierać się do pracy", ru: "Установить на", de: "Eingestellt auf", ja: "に設定" } },
  { phrase: "EN FILA", matching: "bounded", texts: { en: "IN QUEUE", pt: "NA FILA", it: "IN CODA", fr: "DANS LA FILE", pl: "W KOLEJCE", ru: "В ОЧЕРЕДИ", de: "IN DER Warteschlange", ja: "がキューにあります" } },
  { phrase: "LISTA DE ESPERA", matching: "bounded", texts: { en: "WAITLIST", pt: "LISTA DE ESPERA", it: "LISTA D’ATTESA", fr: "LISTE D’ATTENTE", pl: "LISTA OCZEKUJĄCYCH", ru: "СПИСОК ОЖИДАНИЯ", de: "WARTELISTE", ja: "待機リスト" } },
  { phrase: "Posición", matching: "bounded", texts: { en: "Position", pt: "Posição", it: "Posizione", fr: "Position", pl: "Pozycja", ru: "Позиция", de: "Position", ja: "位置" } },
  { phrase: "te avisaremos cuando sea tu turno", matching: "bounded", texts: { en: "we will notify you when it is your turn", pt: "avisaremos quando for a sua vez", it: "ti avviseremo quando sarà il tuo turno", fr: "nous vous avertirons lorsque ce sera votre tour", pl: "powiadomimy Cię, kiedy nadejdzie Twoja kolej", ru: "мы сообщим вам, когда придет ваша очередь", de: "Wir benachrichtigen Sie, wenn Sie an der Reihe sind", ja: "順番が来たらお知らせします" } },
  { phrase: "Resultado", matching: "bounded", texts: { en: "Result", pt: "Resultado", it: "Risultato", fr: "Résultat", pl: "Wynik", ru: "Результат", de: "Ergebnis", ja: "結果" } },
  { phrase: "Equipo", matching: "bounded", texts: { en: "Team", pt: "Equipe", it: "Squadra", fr: "Équipe", pl: "Zespół", ru: "Команда", de: "-Team", ja: "チーム" } },
  { phrase: "Cancha", matching: "bounded", texts: { en: "Court", pt: "Quadra", it: "Campo", fr: "Terrain", pl: "Sąd", ru: "Суд", de: "Gericht", ja: "コート" } },
  { phrase: "JUGADORES UNIDOS POR CUENTA PROPIA", matching: "bounded", texts: { en: "PLAYERS WHO JOINED THEMSELVES", pt: "JOGADORES QUE ENTRARAM POR CONTA PRÓPRIA", it: "GIOCATORI ISCRITTI AUTONOMAMENTE", fr: "JOUEURS INSCRITS PAR EUX-MÊMES", pl: "GRACZY, KTÓRZY DOŁĄCZYLI DO SIEBIE", ru: "ИГРОКОВ, КОТОРЫЕ ПРИСОЕДИНИЛИСЬ К СЕБЕ", de: "SPIELER, DIE SICH SELBST BEITRETEN", ja: "参加したプレイヤー" } },
  { phrase: "jugadores", matching: "bounded", texts: { en: "players", pt: "jogadores", it: "giocatori", fr: "joueurs", pl: "gracze", ru: "игроки", de: "-Spieler", ja: "選手" } },
  { phrase: "fila", matching: "bounded", texts: { en: "queue", pt: "fila", it: "coda", fr: "file", pl: "kolejka", ru: "очередь", de: "-Warteschlange", ja: "列" } },
  { phrase: "juegos", matching: "bounded", texts: { en: "games", pt: "jogos", it: "giochi", fr: "jeux", pl: "zawody sportowe", ru: "игры", de: "-Spiele", ja: "ゲーム" } },
  { phrase: "Por determinar", matching: "bounded", texts: { en: "To be determined", pt: "A definir", it: "Da definire", fr: "À déterminer", pl: "Do ustalenia", ru: "Будет определено позднее", de: "Noch festzulegen", ja: "未定" } },
  { phrase: "visitante", matching: "bounded", texts: { en: "visitor", pt: "visitante", it: "ospite", fr: "visiteur", pl: "gość", ru: "посетитель", de: "Besucher", ja: "訪問者" } },
  { phrase: "Slot", matching: "bounded", texts: { en: "Slot", pt: "Posição", it: "Posizione", fr: "Place", pl: "Szczelina", ru: "Слот", de: "-Steckplatz", ja: "スロット" } },
  { phrase: "FECHA DEL JUEGO", matching: "bounded", texts: { en: "GAME DATE", pt: "DATA DO JOGO", it: "DATA DELLA PARTITA", fr: "DATE DU MATCH", pl: "DATA GRY", ru: "ДАТА ИГРЫ", de: "SPIELDATUM", ja: "試合日" } },
  { phrase: "HORA DEL JUEGO", matching: "bounded", texts: { en: "GAME TIME", pt: "HORA DO JOGO", it: "ORA DELLA PARTITA", fr: "HEURE DU MATCH", pl: "CZAS GRY", ru: "ВРЕМЯ ИГРЫ", de: "SPIELZEIT", ja: "ゲーム時間" } },
  { phrase: "no cumple con el nuevo género requerido para la", matching: "unbounded", texts: { en: "does not meet the new gender requirement for", pt: "não atende ao novo requisito de gênero da", it: "non soddisfa il nuovo requisito di genere per il", fr: "ne respecte pas la nouvelle catégorie de genre du", pl: "nie spełnia nowego wymogu dotyczącego płci", ru: "не соответствует новым гендерным требованиям для", de: "erfüllt nicht die neue Geschlechtsanforderung für", ja: "～の新しい性別要件を満たしていない" } },
  { phrase: "no cumple con el género requerido para la", matching: "unbounded", texts: { en: "does not meet the gender requirement for", pt: "não atende ao requisito de gênero da", it: "non soddisfa il requisito di genere per il", fr: "ne respecte pas la catégorie de genre du", pl: "nie spełnia kryterium płci", ru: "не соответствует гендерному требованию для", de: "erfüllt nicht die Geschlechtsanforderung für", ja: "の性別要件を満たしていません" } },
  { phrase: "TÚ", matching: "exactCase", texts: { en: "YOU", pt: "VOCÊ", it: "TU", fr: "VOUS", pl: "TY", ru: "ТЫ", de: "SIE", ja: "あなた" } },
];
