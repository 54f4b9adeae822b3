// One language's slice, for the benchmarks that run app code under tsx: the
// module that stands for "virtual:language-table/<code>" (see appModules.ts),
// told its language by the query of its own address.
import type { UILanguage } from "../src/base";
import { languageTableRows } from "../src/i18n/languageTableRows.ts";
import { TABLE_LANGUAGES } from "../scripts/languageTablesPlugin.ts";

const language = new URL(import.meta.url).searchParams.get("language") ?? "";
if (!TABLE_LANGUAGES.has(language)) throw new Error(`No language table for "${language}"`);

export default languageTableRows(language as UILanguage);
