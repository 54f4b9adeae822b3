// Serves "virtual:language-table/<code>": one language's dictionary slice as
// plain data, cut at build time from the same tables the rest of the code
// imports, so no text is kept twice and each language is its own chunk. The
// slice holds only the dictionary texts the app may show before Home;
// "virtual:later-texts/<code>" holds the rest, which the on-demand screens await.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Plugin } from "vite";
import { UI_LANGUAGES } from "../src/base/constants.ts";
import { textsBeforeHome } from "./earlyTexts.ts";

const PREFIX = "virtual:language-table/";
const LATER_PREFIX = "virtual:later-texts/";
const RESOLVED = "\0language-table:";
const LATER_RESOLVED = "\0later-texts:";
const ROWS_MODULE = resolve(import.meta.dirname, "../src/i18n/languageTableRows.ts");
// Spanish carries only its keyed texts (courts, server errors): its dictionary keys are its texts.
export const TABLE_LANGUAGES: ReadonlySet<string> = new Set(UI_LANGUAGES);

type RowsModule = typeof import("../src/i18n/languageTableRows");
type Language = Parameters<RowsModule["languageTableRows"]>[0];

export function languageTablesPlugin(): Plugin {
  let rowsModule: Promise<RowsModule> | undefined;
  let earlyTexts: ReadonlySet<string> | undefined;
  const rows = () => {
    // tsx loads the TypeScript tables in this Node process; loaded once per build.
    rowsModule ??= import("tsx/esm/api").then(
      ({ tsImport }) => tsImport(pathToFileURL(ROWS_MODULE).href, import.meta.url) as Promise<RowsModule>,
    );
    return rowsModule;
  };
  return {
    name: "kavro-language-tables",
    resolveId(id) {
      const prefix = [PREFIX, LATER_PREFIX].find((start) => id.startsWith(start));
      if (prefix === undefined) return undefined;
      const language = id.slice(prefix.length);
      if (!TABLE_LANGUAGES.has(language)) this.error(`No language table for "${language}"`);
      return (prefix === PREFIX ? RESOLVED : LATER_RESOLVED) + language;
    },
    async load(id) {
      const resolved = [RESOLVED, LATER_RESOLVED].find((start) => id.startsWith(start));
      if (resolved === undefined) return undefined;
      const language = id.slice(resolved.length) as Language;
      const { languageTableRows, splitRows } = await rows();
      // The scan of the sources runs once per build.
      earlyTexts ??= textsBeforeHome();
      const [early, later] = splitRows(languageTableRows(language), earlyTexts);
      return `export default ${JSON.stringify(resolved === RESOLVED ? early : later)};`;
    },
  };
}
