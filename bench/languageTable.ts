// The module that stands for one "virtual:…" language table (see
// appModules.ts), for the benchmarks that run app code under tsx; told which
// by the query of its own address, cut by the build plugin's own function.
import { virtualTableOf, virtualTableRows } from "../scripts/languageTablesPlugin.ts";
import { tableSources } from "./tableSources.ts";

const table = virtualTableOf(new URL(import.meta.url).searchParams.get("table") ?? "");
if (table === null) throw new Error(`No language table at ${import.meta.url}`);

export default await virtualTableRows(table, tableSources);
