// Serves "virtual:language-table/<code>": one language's dictionary slice as
// plain data, cut at build time from the same tables the rest of the code
// imports, so no text is kept twice and each language is its own chunk. The
// slice holds only the dictionary texts the app may show before Home;
// "virtual:later-texts/<code>" holds the rest, which the on-demand screens await;
// "virtual:ways-in-texts/<code>" the part of the rest the ways in show.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Plugin } from "vite";
import { UI_LANGUAGES } from "../src/base/constants.ts";
import { textsBeforeHome, textsOfWaysIn } from "./earlyTexts.ts";

const PREFIX = "virtual:language-table/";
const LATER_PREFIX = "virtual:later-texts/";
const WAYS_IN_PREFIX = "virtual:ways-in-texts/";
const RESOLVED = "\0language-table:";
const LATER_RESOLVED = "\0later-texts:";
const WAYS_IN_RESOLVED = "\0ways-in-texts:";
const ROWS_MODULE = resolve(import.meta.dirname, "../src/i18n/languageTableRows.ts");
// The competition phrases, split the same way: "virtual:competition-rows/early" and ".../later".
const COMPETITION_PREFIX = "virtual:competition-rows/";
const COMPETITION_RESOLVED = "\0competition-rows:";
const COMPETITION_MODULE = resolve(import.meta.dirname, "../src/i18n/data/competitionCopy.ts");
// Spanish carries only its keyed texts (courts, server errors): its dictionary keys are its texts.
export const TABLE_LANGUAGES: ReadonlySet<string> = new Set(UI_LANGUAGES);

type RowsModule = typeof import("../src/i18n/languageTableRows");
type CompetitionModule = typeof import("../src/i18n/data/competitionCopy");
type Language = Parameters<RowsModule["languageTableRows"]>[0];

export function languageTablesPlugin(): Plugin {
  let rowsModule: Promise<RowsModule> | undefined;
  let earlyTexts: ReadonlySet<string> | undefined;
  let waysInTexts: ReadonlySet<string> | undefined;
  let competitionModule: Promise<CompetitionModule> | undefined;
  // tsx loads the TypeScript tables in this Node process; each once per build.
  const load = <T>(file: string) =>
    import("tsx/esm/api").then(({ tsImport }) => tsImport(pathToFileURL(file).href, import.meta.url) as Promise<T>);
  const rows = () => (rowsModule ??= load<RowsModule>(ROWS_MODULE));
  const competition = () => (competitionModule ??= load<CompetitionModule>(COMPETITION_MODULE));
  return {
    name: "kavro-language-tables",
    resolveId(id) {
      if (id.startsWith(COMPETITION_PREFIX)) {
        const part = id.slice(COMPETITION_PREFIX.length);
        if (part !== "early" && part !== "later") this.error(`No competition rows "${part}"`);
        return COMPETITION_RESOLVED + part;
      }
      const prefixes = [PREFIX, LATER_PREFIX, WAYS_IN_PREFIX];
      const index = prefixes.findIndex((start) => id.startsWith(start));
      if (index < 0) return undefined;
      const language = id.slice(prefixes[index].length);
      if (!TABLE_LANGUAGES.has(language)) this.error(`No language table for "${language}"`);
      return [RESOLVED, LATER_RESOLVED, WAYS_IN_RESOLVED][index] + language;
    },
    async load(id) {
      if (id.startsWith(COMPETITION_RESOLVED)) {
        const { COMPETITION_COPY } = await competition();
        earlyTexts ??= textsBeforeHome();
        const isEarly = id.slice(COMPETITION_RESOLVED.length) === "early";
        const texts = earlyTexts;
        return `export default ${JSON.stringify(COMPETITION_COPY.filter((row) => texts.has(row[0]) === isEarly))};`;
      }
      const resolved = [RESOLVED, LATER_RESOLVED, WAYS_IN_RESOLVED].find((start) => id.startsWith(start));
      if (resolved === undefined) return undefined;
      const language = id.slice(resolved.length) as Language;
      const { languageTableRows, splitRows, waysInRows } = await rows();
      // The scans of the sources run once per build.
      earlyTexts ??= textsBeforeHome();
      const [early, later] = splitRows(languageTableRows(language), earlyTexts);
      if (resolved === WAYS_IN_RESOLVED) {
        waysInTexts ??= textsOfWaysIn();
        return `export default ${JSON.stringify(waysInRows(later, waysInTexts))};`;
      }
      return `export default ${JSON.stringify(resolved === RESOLVED ? early : later)};`;
    },
  };
}
