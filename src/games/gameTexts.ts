// The mini-games' screen texts in the nine UI languages, read only by the
// screens that load on demand. Shown as they stand: they are already in the
// UI language.
import type { UILanguage } from "../core";
import { REFLEX_GAME_TITLE } from "./gameCopy";

export type BlockGameCopyKey =
  | "title"
  | "start"
  | "best"
  | "help"
  | "accept"
  | "reject"
  | "waiting"
  | "rematch"
  | "acceptRematch"
  | "winner"
  | "you";

export type ReflexGameCopyKey = "title" | "start" | "hits" | "best" | "stop" | "help" | "saveError";

export const BLOCK_GAME_COPY: Readonly<Record<UILanguage, Readonly<Record<BlockGameCopyKey, string>>>> = {
  es: {
    title: "Bloqueo",
    start: "COMENZAR",
    best: "TOP 10",
    help: "Mueve la barra y evita que la bola escape.",
    accept: "ACEPTAR RETO",
    reject: "RECHAZAR",
    waiting: "ESPERANDO AL RIVAL",
    rematch: "REPETIR",
    acceptRematch: "ACEPTAR REVANCHA",
    winner: "GANADOR",
    you: "TÚ",
  },
  en: {
    title: "Block",
    start: "START",
    best: "TOP 10",
    help: "Move the paddle and keep the ball from escaping.",
    accept: "ACCEPT CHALLENGE",
    reject: "DECLINE",
    waiting: "WAITING FOR OPPONENT",
    rematch: "PLAY AGAIN",
    acceptRematch: "ACCEPT REMATCH",
    winner: "WINNER",
    you: "YOU",
  },
  pt: {
    title: "Bloqueio",
    start: "COMEÇAR",
    best: "TOP 10",
    help: "Mova a barra e não deixe a bola escapar.",
    accept: "ACEITAR DESAFIO",
    reject: "RECUSAR",
    waiting: "AGUARDANDO O ADVERSÁRIO",
    rematch: "JOGAR DE NOVO",
    acceptRematch: "ACEITAR REVANCHE",
    winner: "VENCEDOR",
    you: "VOCÊ",
  },
  it: {
    title: "Blocco",
    start: "INIZIA",
    best: "TOP 10",
    help: "Muovi la barra e non far scappare la palla.",
    accept: "ACCETTA SFIDA",
    reject: "RIFIUTA",
    waiting: "IN ATTESA DELL'AVVERSARIO",
    rematch: "GIOCA ANCORA",
    acceptRematch: "ACCETTA RIVINCITA",
    winner: "VINCITORE",
    you: "TU",
  },
  fr: {
    title: "Blocage",
    start: "COMMENCER",
    best: "TOP 10",
    help: "Déplace la barre et empêche la balle de s'échapper.",
    accept: "ACCEPTER LE DÉFI",
    reject: "REFUSER",
    waiting: "EN ATTENTE DE L'ADVERSAIRE",
    rematch: "REJOUER",
    acceptRematch: "ACCEPTER LA REVANCHE",
    winner: "GAGNANT",
    you: "TOI",
  },
  pl: {
    title: "Blokada",
    start: "START",
    best: "TOP 10",
    help: "Przesuwaj paletkę i nie pozwól piłce uciec.",
    accept: "PRZYJMIJ WYZWANIE",
    reject: "ODRZUĆ",
    waiting: "CZEKAMY NA RYWALA",
    rematch: "ZAGRAJ PONOWNIE",
    acceptRematch: "PRZYJMIJ REWANŻ",
    winner: "ZWYCIĘZCA",
    you: "TY",
  },
  ru: {
    title: "Блок",
    start: "НАЧАТЬ",
    best: "ТОП 10",
    help: "Двигай ракетку и не дай мячу улететь.",
    accept: "ПРИНЯТЬ ВЫЗОВ",
    reject: "ОТКЛОНИТЬ",
    waiting: "ЖДЁМ СОПЕРНИКА",
    rematch: "ЕЩЁ РАЗ",
    acceptRematch: "ПРИНЯТЬ РЕВАНШ",
    winner: "ПОБЕДИТЕЛЬ",
    you: "ВЫ",
  },
  de: {
    title: "Block",
    start: "STARTEN",
    best: "TOP 10",
    help: "Bewege den Schläger und lass den Ball nicht entkommen.",
    accept: "HERAUSFORDERUNG ANNEHMEN",
    reject: "ABLEHNEN",
    waiting: "WARTE AUF DEN GEGNER",
    rematch: "NOCHMAL SPIELEN",
    acceptRematch: "REVANCHE ANNEHMEN",
    winner: "SIEGER",
    you: "DU",
  },
  ja: {
    title: "ブロック",
    start: "スタート",
    best: "トップ10",
    help: "バーを動かして、ボールを逃さないようにしよう。",
    accept: "挑戦を受ける",
    reject: "断る",
    waiting: "相手を待っています",
    rematch: "もう一度",
    acceptRematch: "リベンジを受ける",
    winner: "勝者",
    you: "あなた",
  },
};

export const REFLEX_GAME_COPY: Readonly<Record<UILanguage, Readonly<Record<ReflexGameCopyKey, string>>>> = {
  es: {
    title: REFLEX_GAME_TITLE.es,
    start: "COMENZAR",
    hits: "TOQUES",
    best: "TOP 10",
    stop: "PARAR Y BORRAR",
    help: "Toca el punto 20 veces lo más rápido posible.",
    saveError: "No se pudo guardar el récord. Revisa tu conexión e inténtalo de nuevo.",
  },
  en: {
    title: REFLEX_GAME_TITLE.en,
    start: "START",
    hits: "HITS",
    best: "TOP 10",
    stop: "STOP AND CLEAR",
    help: "Tap the dot 20 times as fast as possible.",
    saveError: "The record could not be saved. Check your connection and try again.",
  },
  pt: {
    title: REFLEX_GAME_TITLE.pt,
    start: "COMEÇAR",
    hits: "TOQUES",
    best: "TOP 10",
    stop: "PARAR E APAGAR",
    help: "Toque no ponto 20 vezes o mais rápido possível.",
    saveError: "Não foi possível salvar o recorde. Verifique sua conexão e tente novamente.",
  },
  it: {
    title: REFLEX_GAME_TITLE.it,
    start: "INIZIA",
    hits: "TOCCHI",
    best: "TOP 10",
    stop: "FERMA E CANCELLA",
    help: "Tocca il punto 20 volte il più velocemente possibile.",
    saveError: "Impossibile salvare il record. Controlla la connessione e riprova.",
  },
  fr: {
    title: REFLEX_GAME_TITLE.fr,
    start: "COMMENCER",
    hits: "TOUCHES",
    best: "TOP 10",
    stop: "ARRÊTER ET EFFACER",
    help: "Touche le point 20 fois le plus vite possible.",
    saveError: "Impossible d'enregistrer le record. Vérifie ta connexion et réessaie.",
  },
  pl: {
    title: REFLEX_GAME_TITLE.pl,
    start: "START",
    hits: "TRAFIENIA",
    best: "TOP 10",
    stop: "ZATRZYMAJ I WYCZYŚĆ",
    help: "Dotknij punktu 20 razy najszybciej, jak potrafisz.",
    saveError: "Nie udało się zapisać rekordu. Sprawdź połączenie i spróbuj ponownie.",
  },
  ru: {
    title: REFLEX_GAME_TITLE.ru,
    start: "НАЧАТЬ",
    hits: "КАСАНИЯ",
    best: "ТОП 10",
    stop: "СТОП И СБРОС",
    help: "Коснись точки 20 раз как можно быстрее.",
    saveError: "Не удалось сохранить рекорд. Проверь подключение и попробуй ещё раз.",
  },
  de: {
    title: REFLEX_GAME_TITLE.de,
    start: "STARTEN",
    hits: "TREFFER",
    best: "TOP 10",
    stop: "STOPPEN UND LÖSCHEN",
    help: "Tippe so schnell wie möglich 20-mal auf den Punkt.",
    saveError: "Der Rekord konnte nicht gespeichert werden. Prüfe deine Verbindung und versuche es erneut.",
  },
  ja: {
    title: REFLEX_GAME_TITLE.ja,
    start: "スタート",
    hits: "タッチ",
    best: "トップ10",
    stop: "停止してリセット",
    help: "できるだけ速く点を20回タップしよう。",
    saveError: "記録を保存できませんでした。接続を確認して、もう一度お試しください。",
  },
};
