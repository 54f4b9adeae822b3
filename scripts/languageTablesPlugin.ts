// Serves "virtual:language-table/<code>": one language's dictionary slice as
// plain data, cut at build time from the same tables the rest of the code
// imports, so no text is kept twice and each language is its own chunk. The
// slice holds only the dictionary texts the app may show before Home;
// "virtual:later-texts/<code>" holds the rest, which the on-demand screens await;
// "virtual:ways-in-texts/<code>" the part of the rest the ways in show.
// The competition phrases are split the same way: "virtual:competition-rows/early"
// and ".../later".
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Plugin } from "vite";
import { UI_LANGUAGES } from "../src/base/constants.ts";
import { textsBeforeHome, textsOfWaysIn } from "./earlyTexts.ts";

// "virtual:language-table/en" resolves to "\0language-table:en", the name the manifest keeps.
const resolvedId = (specifier: string) => "\0" + specifier.slice("virtual:".length).replace("/", ":");
const specifierOf = (resolved: string) => "virtual:" + resolved.slice(1).replace(":", "/");
const ROWS_MODULE = resolve(import.meta.dirname, "../src/i18n/languageTableRows.ts");
const COMPETITION_MODULE = resolve(import.meta.dirname, "../src/i18n/data/competitionCopy.ts");
// Spanish carries only its keyed texts (courts, server errors): its dictionary keys are its texts.
export const TABLE_LANGUAGES: ReadonlySet<string> = new Set(UI_LANGUAGES);

type RowsModule = typeof import("../src/i18n/languageTableRows");
type CompetitionModule = typeof import("../src/i18n/data/competitionCopy");
type Language = Parameters<RowsModule["languageTableRows"]>[0];

const SLICES = {
  "virtual:language-table/": "early",
  "virtual:later-texts/": "later",
  "virtual:ways-in-texts/": "ways-in",
} as const;
const COMPETITION_PREFIX = "virtual:competition-rows/";

export type VirtualTable =
  | { slice: (typeof SLICES)[keyof typeof SLICES]; language: Language }
  | { slice: "competition"; part: "early" | "later" };

/** The table a specifier names; null when it names none; throws on an unknown language or part. */
export function virtualTableOf(specifier: string): VirtualTable | null {
  if (specifier.startsWith(COMPETITION_PREFIX)) {
    const part = specifier.slice(COMPETITION_PREFIX.length);
    if (part !== "early" && part !== "later") throw new Error(`No competition rows "${part}"`);
    return { slice: "competition", part };
  }
  for (const [prefix, slice] of Object.entries(SLICES)) {
    if (!specifier.startsWith(prefix)) continue;
    const language = specifier.slice(prefix.length);
    if (!TABLE_LANGUAGES.has(language)) throw new Error(`No language table for "${language}"`);
    return { slice, language: language as Language };
  }
  return null;
}

export interface TableSources {
  rows: () => Promise<RowsModule>;
  competition: () => Promise<CompetitionModule>;
  /** The source scans, each run once by its caller. */
  earlyTexts: () => ReadonlySet<string>;
  waysInTexts: () => ReadonlySet<string>;
}

/** The data a virtual table module exports as its default. */
export async function virtualTableRows(table: VirtualTable, sources: TableSources): Promise<unknown> {
  if (table.slice === "competition") {
    const { COMPETITION_COPY } = await sources.competition();
    const early = sources.earlyTexts();
    const isEarly = table.part === "early";
    return COMPETITION_COPY.filter((row) => early.has(row[0]) === isEarly);
  }
  const { languageTableRows, splitRows, waysInRows } = await sources.rows();
  const [early, later] = splitRows(languageTableRows(table.language), sources.earlyTexts());
  if (table.slice === "ways-in") return waysInRows(later, sources.waysInTexts());
  return table.slice === "early" ? early : later;
}

/** Memoises a value for the life of the returned function. */
export function once<T>(make: () => T): () => T {
  let value: { made: T } | undefined;
  return () => (value ??= { made: make() }).made;
}

export function languageTablesPlugin(): Plugin {
  // tsx loads the TypeScript tables in this Node process; each once per build.
  const load = <T>(file: string) =>
    import("tsx/esm/api").then(({ tsImport }) => tsImport(pathToFileURL(file).href, import.meta.url) as Promise<T>);
  const sources: TableSources = {
    rows: once(() => load<RowsModule>(ROWS_MODULE)),
    competition: once(() => load<CompetitionModule>(COMPETITION_MODULE)),
    earlyTexts: once(textsBeforeHome),
    waysInTexts: once(textsOfWaysIn),
  };
  return {
    name: "kavro-language-tables",
    resolveId(id) {
      try {
        return virtualTableOf(id) === null ? undefined : resolvedId(id);
      } catch (error) {
        this.error(error instanceof Error ? error.message : String(error));
      }
    },
    async load(id) {
      if (!id.startsWith("\0")) return undefined;
      const table = virtualTableOf(specifierOf(id));
      if (table === null) return undefined;
      return `export default ${JSON.stringify(await virtualTableRows(table, sources))};`;
    },
  };
}
