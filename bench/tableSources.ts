// One module instance for every table the benchmarks load, so the source
// scans run once per process.
import { once, type TableSources } from "../scripts/languageTablesPlugin.ts";
import { textsBeforeHome, textsOfWaysIn } from "../scripts/earlyTexts.ts";

export const tableSources: TableSources = {
  rows: once(() => import("../src/i18n/languageTableRows.ts")),
  competition: once(() => import("../src/i18n/data/competitionCopy.ts")),
  earlyTexts: once(textsBeforeHome),
  waysInTexts: once(textsOfWaysIn),
};
