// Serves "virtual:language-table/<code>": one language's dictionary slice as
// plain data, cut at build time from the same tables the rest of the code
// imports, so no text is kept twice and each language is its own chunk.
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Plugin } from "vite";

const PREFIX = "virtual:language-table/";
const RESOLVED = "\0language-table:";
const ROWS_MODULE = resolve(import.meta.dirname, "../src/i18n/languageTableRows.ts");
// Spanish carries only its keyed texts (courts, server errors): its dictionary keys are its texts.
export const TABLE_LANGUAGES: ReadonlySet<string> = new Set(["es", "en", "pt", "it", "fr", "pl", "ru", "de", "ja"]);

type RowsModule = typeof import("../src/i18n/languageTableRows");

export function languageTablesPlugin(): Plugin {
  let rowsModule: Promise<RowsModule> | undefined;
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
      if (!id.startsWith(PREFIX)) return undefined;
      const language = id.slice(PREFIX.length);
      if (!TABLE_LANGUAGES.has(language)) this.error(`No language table for "${language}"`);
      return RESOLVED + language;
    },
    async load(id) {
      if (!id.startsWith(RESOLVED)) return undefined;
      const language = id.slice(RESOLVED.length) as Parameters<RowsModule["languageTableRows"]>[0];
      const { languageTableRows } = await rows();
      return `export default ${JSON.stringify(languageTableRows(language))};`;
    },
  };
}
