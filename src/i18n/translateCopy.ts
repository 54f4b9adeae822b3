// Display-time translation of Spanish source texts. It runs for every string
// child of every Text on every render, so it does map lookups, a fixed set of
// whole-text patterns and the phrase rules prepared once below; nothing is
// cached per text.
import type { UILanguage } from "../base";
import { competitionText } from "./competitionText";
import { NUMBERED_PATTERN_COPY } from "./data/numberedPatternCopy";
import type { PhraseMatching } from "./data/phraseRules";
import type { TableLanguage } from "./data/types";
import { languageTable, phraseSources } from "./languageTables";
import { escapeForPattern, replaceCore } from "./textCore";

/** The dictionary text of a key for the language, or undefined when it has none. */
function dictionaryText(key: string, language: TableLanguage): string | undefined {
  return languageTable(language).source.get(key);
}

function wholeTextLookup(core: string, language: TableLanguage): string | undefined {
  // Only Russian, German and Japanese tables hold these texts.
  const extra = languageTable(language).extra.get(core);
  if (extra) return extra;
  const competition = competitionText(language, core);
  if (competition !== core) return competition;
  return dictionaryText(core, language);
}

// Regular expressions without the "u" flag: \d, \b and [A-Za-z] stay ASCII, and
// "i" compares by upper-case forms, so accented capitals match their small
// letters. "." stops at line breaks, which keeps the group and gender rests on
// one line.
const RECORDED = /^(\d+) partidos registrados$/;
const MEMBERS = /^(\d+) miembros?$/;
const ROUND_OF = /^ronda de (\d+)$/i;
const ROUND = /^ronda (\d+)$/i;
const LOSERS = /^losers r(\d+)$/i;
const GROUP = /^grupo\s+[A-Za-z0-9]+.*$/i;
const GENDER = /^(masculino|femenino|mixto|libre)(?:(?=\s).*)?$/i;
const READS_AS_ONE = /^0*1$/;

function fill(template: string, captured: string): string {
  return template.split("{1}").join(captured);
}

function numberedPattern(core: string, language: TableLanguage): string | undefined {
  const texts = NUMBERED_PATTERN_COPY[language];
  let match = RECORDED.exec(core);
  if (match) return fill(texts.recorded, match[1]);
  match = MEMBERS.exec(core);
  if (match) return fill(READS_AS_ONE.test(match[1]) ? texts.member : texts.members, match[1]);
  match = ROUND_OF.exec(core);
  if (match) return fill(texts.roundOf, match[1]);
  match = ROUND.exec(core);
  if (match) return fill(texts.round, match[1]);
  match = LOSERS.exec(core);
  if (match) return fill(texts.losers, match[1]);
  if (GROUP.test(core)) {
    // The word is always looked up as "Grupo"; the rest stays as written.
    const word = core.slice(0, 5);
    return (dictionaryText("Grupo", language) ?? word) + core.slice(5);
  }
  match = GENDER.exec(core);
  if (match) {
    const word = match[1];
    const key = word[0].toUpperCase() + word.slice(1).toLowerCase();
    return (dictionaryText(key, language) ?? word) + core.slice(word.length);
  }
  return undefined;
}

// The rules' texts come with each language's table, in the same order.
const PHRASE_RULES = phraseSources().map(([phrase, matching]) => ({ phrase, matching }));

/** Global; every use starts it at position 0. */
function prepareRule(rule: { phrase: string; matching: PhraseMatching }): RegExp {
  const escaped = escapeForPattern(rule.phrase);
  const source = rule.matching === "bounded" ? `\\b${escaped}\\b` : escaped;
  const flags = rule.matching === "exactCase" ? "" : "i";
  return new RegExp(source, `${flags}g`);
}

const PREPARED_RULES: readonly RegExp[] = PHRASE_RULES.map(prepareRule);

/**
 * Which rules may apply, found in one pass: every phrase, longest first, in any
 * case and without boundaries, so a rule whose phrase does not occur is never
 * probed. A set is two 32-bit masks (rules 0–31 and 32–63). At one position the
 * longest phrase is reported, so each phrase also marks the shorter phrases it
 * begins with; the scan restarts one character after every find, so phrases that
 * overlap are all seen.
 */
interface RuleSet {
  low: number;
  high: number;
}

const NO_RULES: RuleSet = { low: 0, high: 0 };
const ALL_RULES: RuleSet = { low: -1, high: -1 };

function withRule(set: RuleSet, index: number): RuleSet {
  return index < 32
    ? { low: set.low | (1 << index), high: set.high }
    : { low: set.low, high: set.high | (1 << (index - 32)) };
}

function hasRule(set: RuleSet, index: number): boolean {
  return index < 32 ? (set.low & (1 << index)) !== 0 : (set.high & (1 << (index - 32))) !== 0;
}

const PHRASE_CAPITALS = PHRASE_RULES.map((rule) => rule.phrase.toUpperCase());

const RULES_BY_FOUND_PHRASE: ReadonlyMap<string, RuleSet> = new Map(
  PHRASE_CAPITALS.map((found) => [
    found,
    PHRASE_CAPITALS.reduce((set, phrase, index) => (found.startsWith(phrase) ? withRule(set, index) : set), NO_RULES),
  ]),
);

const ANY_PHRASE = new RegExp(
  [...PHRASE_RULES]
    .sort((a, b) => b.phrase.length - a.phrase.length)
    .map((rule) => escapeForPattern(rule.phrase))
    .join("|"),
  "gi",
);

function rulesThatMayApply(text: string): RuleSet {
  let low = 0;
  let high = 0;
  ANY_PHRASE.lastIndex = 0;
  for (let found = ANY_PHRASE.exec(text); found !== null; found = ANY_PHRASE.exec(text)) {
    // A find that is no phrase's capitals (an unusual case mapping) rules nothing out.
    const rules = RULES_BY_FOUND_PHRASE.get(found[0].toUpperCase()) ?? ALL_RULES;
    low |= rules.low;
    high |= rules.high;
    ANY_PHRASE.lastIndex = found.index + 1;
  }
  return { low, high };
}

function firstCharacter(text: string): string {
  const code = text.codePointAt(0);
  return code === undefined ? "" : String.fromCodePoint(code);
}

/** Capitals carry over: all capitals, a capital first letter, or as written. */
export function carryCase(matched: string, translation: string): string {
  if (matched === matched.toUpperCase()) return translation.toUpperCase();
  const first = firstCharacter(matched);
  if (first === first.toUpperCase()) {
    const head = firstCharacter(translation);
    return head.toUpperCase() + translation.slice(head.length);
  }
  return translation;
}

/** Replaces every occurrence, left to right without overlaps; undefined when there is none. */
function replaceAll(text: string, pattern: RegExp, translation: string): string | undefined {
  pattern.lastIndex = 0;
  let found = pattern.exec(text);
  if (found === null) return undefined;
  let out = "";
  let copied = 0;
  while (found !== null) {
    out += text.slice(copied, found.index) + carryCase(found[0], translation);
    copied = found.index + found[0].length;
    found = pattern.exec(text);
  }
  return out + text.slice(copied);
}

export function applyPhraseRules(text: string, language: TableLanguage): string {
  const { texts } = languageTable(language).phrases;
  // Before its table has loaded a language keeps the text as written.
  if (texts.length === 0) return text;
  let candidates = rulesThatMayApply(text);
  let out = text;
  for (let index = 0; index < PREPARED_RULES.length; index += 1) {
    if (!hasRule(candidates, index)) continue;
    const replaced = replaceAll(out, PREPARED_RULES[index], texts[index]);
    if (replaced === undefined) continue;
    out = replaced;
    // Later rules see what this one wrote.
    candidates = rulesThatMayApply(out);
  }
  return out;
}

/** Turns a Spanish source text into the UI language; outer white space stays in place. */
export function translateCopy(text: string, language: UILanguage): string {
  if (language === "es") return text;
  const core = text.trim();
  if (core.length === 0) return text;
  const found = wholeTextLookup(core, language) ?? numberedPattern(core, language);
  if (found !== undefined) return replaceCore(text, core, found);
  return applyPhraseRules(text, language);
}
