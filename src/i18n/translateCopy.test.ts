import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { UI_LANGUAGES, type UILanguage } from "../base";
import { EXTRA_LANGUAGE_COPY } from "./addedLanguageCopy";
import { PHRASE_RULES } from "./data/phraseRules";
import { SOURCE_COPY } from "./sourceCopy";
import { applyPhraseRules, carryCase, translateCopy } from "./translateCopy";

describe("translateCopy", () => {
  const cases = [
    // Spanish is never looked up, not even trimmed.
    ["  Grupo A  ", "es", "  Grupo A  "],
    ["12 jugadores", "es", "12 jugadores"],
    ["  WIN RATE ", "es", "  WIN RATE "],
    ["   ", "en", "   "],
    ["", "de", ""],

    // Direct lookup of the Russian, German and Japanese tables, before everything else.
    ["  WIN RATE ", "ru", "  ПРОЦЕНТ ВЫИГРЫША "],
    ["WIN RATE", "de", "GEWINNRATE"],
    ["WIN RATE", "ja", "勝率"],
    ["win rate", "ru", "win rate"],
    ["WIN RATE", "pl", "WIN RATE"],
    ["WIN RATE", "en", "WIN RATE"],
    ["WIN RATE", "pt", "WIN RATE"],
    ["Open Play", "ja", "Open Play"],
    ["Kavro", "de", "Kavro"],

    // Dictionary by the trimmed text; outer blanks survive.
    [" · VISITANTE", "en", " · GUEST"],
    ["Set a ", "en", "Set to "],
    ["Masculino", "en", "Male"],
    ["masculino", "en", "male"],
    ["Editar resultado", "en", "Edit result"],
    ["EDITAR RESULTADO", "en", "EDIT RESULT"],
    ["Cancelar", "pl", "Anulować"],
    ["No se pudo cargar", "en", "Could not submit"],
    ["Traducido al español", "ja", "日本語に翻訳済み"],
    ["Compartir Player Card", "en", "Compartir Player Card"],

    // A table entry beats the patterns and rules: the competition entry as a whole text, rule 7 inside.
    ["Sencillo", "it", "Singolo"],
    ["Sencillo 4.0", "it", "Singolare 4.0"],
    ["Tú", "fr", "Vous"],

    // Numbered patterns.
    ["3 partidos registrados", "en", "3 recorded matches"],
    ["3 partidos registrados", "ja", "3 が記録した試合"],
    ["3 Partidos registrados", "en", "3 Partidos registrados"],
    ["1 miembro", "en", "1 member"],
    ["0 miembros", "en", "0 members"],
    ["1 miembros", "en", "1 member"],
    ["01 miembro", "en", "01 member"],
    ["10 miembro", "en", "10 members"],
    ["2 miembros", "de", "2 -Mitglieder"],
    ["3 miembros", "pl", "3 członkowie"],
    ["3 Miembros", "en", "3 Miembros"],
    ["ronda 2", "en", "Round 2"],
    ["RONDA DE 16", "en", "Round of 16"],
    ["Ronda de 8", "ja", "8 のラウンド"],
    ["Ronda 3", "pl", "Okrągły 3"],
    ["losers r3", "en", "Consolation R3"],
    ["Losers R12", "fr", "Repêchage R12"],
    ["Ronda de 16 ", "en", "Round of 16 "],
    ["Ronda de dieciséis", "en", "Ronda de dieciséis"],
    ["  Grupo A  ", "en", "  Group A  "],
    ["GRUPO b · 4 parejas", "en", "Group b · 4 parejas"],
    ["Grupo de 4", "en", "Group de 4"],
    ["grupo\tC2", "en", "Group\tC2"],
    // No blank after "Grupo": only the phrase rules may change it.
    ["Grupos A y B", "en", "Grupos A y B"],
    ["MIXTO 3.0+", "en", "Mixed 3.0+"],
    ["Masculino Dobles", "en", "Male Dobles"],
    ["libre 4.0", "pt", "Livre 4.0"],
    // A line break in the rest stops patterns 6 and 7; the phrase rules still run across lines.
    ["Masculino\nDobles", "en", "Male\nDoubles"],
    ["Grupo A\nEquipo", "en", "Grupo A\nTeam"],
    ["Masculinos", "en", "Masculinos"],

    // Phrase rules: boundaries, case carry-over, order.
    ["12 Jugadores", "en", "12 Players"],
    ["12 JUGADORES", "en", "12 PLAYERS"],
    ["12 jugadores", "en", "12 players"],
    ["2 EN FILA", "de", "2 IN DER WARTESCHLANGE"],
    ["2 En fila", "de", "2 IN DER Warteschlange"],
    ["2 en fila", "de", "2 IN DER Warteschlange"],
    ["2 EN FILA", "pt", "2 NA FILA"],
    ["Ve a la Cancha 2", "en", "Go to Court 2"],
    ["Cancha 2", "en", "Court 2"],
    ["Canchas", "en", "Canchas"],
    ["Resultados", "en", "Resultados"],
    ["Resultado final", "en", "Result final"],
    ["ñEquipo 1", "en", "ñTeam 1"],
    ["Equipo_1", "en", "Equipo_1"],
    ["ELIMINACIÓN SENCILLA · 8", "en", "SINGLE ELIMINATION · 8"],
    ["Grupos + Eliminación 2", "en", "Groups + Elimination 2"],
    ["Juan Xno cumple con el género requerido para laY", "en", "Juan Xdoes not meet the gender requirement forY"],
    ["ATÚN TÚ", "en", "AYOUN YOU"],
    ["Tú y yo", "en", "Tú y yo"],
    ["tú", "en", "tú"],
    ["Posición 3 · recientes", "ru", "Позиция 3 · последние"],
    ["4 parejas", "de", "4 -Paare"],
    // A later rule also matches across the text an earlier one put in: "SPIELZEIT" + "Ú".
    ["HORA DEL JUEGOÚ", "de", "SPIELZEISIE"],
  ] satisfies [string, UILanguage, string][];

  it.each(cases)("%j in %s reads %j", (text, language, expected) => {
    expect(translateCopy(text, language)).toBe(expected);
  });

  it("gives a key of the direct tables their text even where the dictionary has its own entry", () => {
    expect(translateCopy("Ranking", "ru")).toBe("Рейтинг");
    const direct = EXTRA_LANGUAGE_COPY.ja.get("masculino");
    expect(direct).toBeTruthy();
    expect(translateCopy("masculino", "ja")).toBe(direct);
    expect(translateCopy("masculino", "ja")).not.toBe(SOURCE_COPY.get("masculino")?.ja);
  });

  it("looks a whole dictionary text up before any phrase rule", () => {
    // The French rule would read "DANS LA FILE".
    expect(translateCopy("EN FILA", "fr")).toBe(SOURCE_COPY.get("EN FILA")?.fr);
    expect(translateCopy("EN FILA", "fr")).not.toBe("DANS LA FILE");
  });

  it("gives every language a text that differs from the Spanish source where a rule applies", () => {
    for (const language of UI_LANGUAGES.filter((code) => code !== "es")) {
      expect(translateCopy("Cancha 2 · 3 jugadores", language)).not.toBe("Cancha 2 · 3 jugadores");
    }
  });
});

describe("applyPhraseRules", () => {
  /** The rules as plainly as they read: each one in turn over the whole text. */
  function oneRuleAfterAnother(text: string, language: Exclude<UILanguage, "es">): string {
    return PHRASE_RULES.reduce((out, rule) => {
      const escaped = rule.phrase.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
      const source = rule.matching === "bounded" ? `\\b${escaped}\\b` : escaped;
      const pattern = new RegExp(source, rule.matching === "exactCase" ? "g" : "gi");
      return out.replace(pattern, (matched) => carryCase(matched, rule.texts[language]));
    }, text);
  }

  const piece = fc.oneof(
    fc
      .constantFrom(...PHRASE_RULES.map((rule) => rule.phrase))
      .chain((phrase) => fc.constantFrom(phrase, phrase.toUpperCase(), phrase.toLowerCase())),
    fc.constantFrom(" ", "  ", "á", "_", "x", "\n", " · ", "3", "NA FILA", "Set", " a", "Tú", "TÚN", "Ú"),
  );
  const texts = fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join(""));
  const languages = fc.constantFrom(...UI_LANGUAGES.filter((code): code is Exclude<UILanguage, "es"> => code !== "es"));

  it("gives what the rules give applied one after another", () => {
    fc.assert(
      fc.property(texts, languages, (text, language) => {
        expect(applyPhraseRules(text, language)).toBe(oneRuleAfterAnother(text, language));
      }),
      { numRuns: 3000 },
    );
  });
});

describe("carryCase", () => {
  const cases = [
    ["TEAM", "straße", "STRASSE"],
    ["Team", "straße", "Straße"],
    ["team", "Straße", "Straße"],
    ["EQUIPO", "チーム", "チーム"],
    ["Equipo", "équipe", "Équipe"],
  ] satisfies [string, string, string][];

  it.each(cases)("%j carries its case to %j", (matched, translation, expected) => {
    expect(carryCase(matched, translation)).toBe(expected);
  });
});
