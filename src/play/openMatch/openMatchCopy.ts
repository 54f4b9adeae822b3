// Texts of the open match card that the dictionary does not hold, by UI
// language. Spanish is the source; the other eight are ours.
import type { UILanguage } from "../../core";

interface OpenMatchCopy {
  join: string;
  /** The free-places badge: "1 LIBRE", "2 LIBRES". */
  free: (count: number) => string;
  editTitle: string;
  /** Followed by a blank, the block's end date and ".". */
  gamesBlockedUntil: string;
}

const OPEN_MATCH_COPY: Readonly<Record<UILanguage, OpenMatchCopy>> = {
  es: {
    join: "ENTRAR",
    free: (n) => `${n} LIBRE${n === 1 ? "" : "S"}`,
    editTitle: "Editar partido",
    gamesBlockedUntil: "No puedes participar en Juegos hasta",
  },
  en: {
    join: "JOIN",
    free: (n) => `${n} FREE`,
    editTitle: "Edit match",
    gamesBlockedUntil: "You cannot take part in Games until",
  },
  pt: {
    join: "ENTRAR",
    free: (n) => `${n} ${n === 1 ? "LIVRE" : "LIVRES"}`,
    editTitle: "Editar partida",
    gamesBlockedUntil: "Você não pode participar de Jogos até",
  },
  it: {
    join: "ENTRA",
    free: (n) => `${n} ${n === 1 ? "LIBERO" : "LIBERI"}`,
    editTitle: "Modifica partita",
    gamesBlockedUntil: "Non puoi partecipare ai Giochi fino al",
  },
  fr: {
    join: "REJOINDRE",
    free: (n) => `${n} ${n === 1 ? "LIBRE" : "LIBRES"}`,
    editTitle: "Modifier le match",
    gamesBlockedUntil: "Tu ne peux pas participer aux Jeux avant le",
  },
  pl: {
    join: "DOŁĄCZ",
    free: (n) => `WOLNE: ${n}`,
    editTitle: "Edytuj mecz",
    gamesBlockedUntil: "Nie możesz brać udziału w Grach do",
  },
  ru: {
    join: "ВОЙТИ",
    free: (n) => `СВОБОДНО: ${n}`,
    editTitle: "Изменить матч",
    gamesBlockedUntil: "Вы не можете участвовать в играх до",
  },
  de: {
    join: "BEITRETEN",
    free: (n) => `${n} FREI`,
    editTitle: "Spiel bearbeiten",
    gamesBlockedUntil: "Du kannst bis zu diesem Datum nicht an Spielen teilnehmen:",
  },
  ja: {
    join: "参加",
    free: (n) => `空き ${n}`,
    editTitle: "試合を編集",
    gamesBlockedUntil: "ゲームへの参加停止の解除日:",
  },
};

export function openMatchCopy(language: UILanguage): OpenMatchCopy {
  return OPEN_MATCH_COPY[language] ?? OPEN_MATCH_COPY.es;
}
