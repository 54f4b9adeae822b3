// Texts of the numbered patterns of display-time translation; "{1}" is the
// captured number, put back as written.
import type { TableLanguage } from "./types";

export interface NumberedPatternTexts {
  /** "{1} partidos registrados" */
  recorded: string;
  /** "{1} miembro" when the number reads as 1 */
  member: string;
  /** "{1} miembros" (and "{1} miembro" for any other number) */
  members: string;
  /** "Ronda de {1}" */
  roundOf: string;
  /** "Ronda {1}" */
  round: string;
  /** "Losers R{1}" */
  losers: string;
}

export const NUMBERED_PATTERN_COPY: Readonly<Record<TableLanguage, NumberedPatternTexts>> = {
  en: {
    recorded: "{1} recorded matches",
    member: "{1} member",
    members: "{1} members",
    roundOf: "Round of {1}",
    round: "Round {1}",
    losers: "Consolation R{1}",
  },
  pt: {
    recorded: "{1} partidas registradas",
    member: "{1} membro",
    members: "{1} membros",
    roundOf: "Rodada de {1}",
    round: "Rodada {1}",
    losers: "Repescagem R{1}",
  },
  it: {
    recorded: "{1} partite registrate",
    member: "{1} membro",
    members: "{1} membri",
    roundOf: "Turno da {1}",
    round: "Turno {1}",
    losers: "Recupero R{1}",
  },
  fr: {
    recorded: "{1} matchs enregistrés",
    member: "{1} membre",
    members: "{1} membres",
    roundOf: "Tour de {1}",
    round: "Tour {1}",
    losers: "Repêchage R{1}",
  },
  pl: {
    recorded: "{1} nagrał mecze",
    member: "{1} członek",
    members: "{1} członkowie",
    roundOf: "Runda {1}",
    round: "Okrągły {1}",
    losers: "Pocieszenie R{1}",
  },
  ru: {
    recorded: "{1} записанные совпадения",
    member: "{1} член",
    members: "{1} члены",
    roundOf: "Раунд {1}",
    round: "Круглый {1}",
    losers: "Утешение R{1}",
  },
  de: {
    recorded: "{1} aufgezeichnete Spiele",
    member: "{1} -Mitglied",
    members: "{1} -Mitglieder",
    roundOf: "Runde von {1}",
    round: "Rund {1}",
    losers: "Trost R{1}",
  },
  ja: {
    recorded: "{1} が記録した試合",
    member: "{1} メンバー",
    members: "{1} メンバー",
    roundOf: "{1} のラウンド",
    round: "ラウンド {1}",
    losers: "慰め R{1}",
  },
};
