// Lets Node load the app's modules the way the bundler resolves them, for the
// benchmarks that run app code under tsx: "react-native" is react-native-web,
// and each "virtual:…" language table is cut from the same tables by the same
// function as the build's language-table plugin.
// Import it before any app module, and load those with `await import(…)`: the
// hooks apply only to modules resolved after it ran.
import { register } from "node:module";

const TABLE_MODULE = new URL("./languageTable.ts", import.meta.url).href;

const hooks = `
const TABLE_PREFIXES = ["virtual:language-table/", "virtual:later-texts/", "virtual:ways-in-texts/", "virtual:competition-rows/"];
export async function resolve(specifier, context, next) {
  if (specifier === "react-native") return next("react-native-web", context);
  if (TABLE_PREFIXES.some((prefix) => specifier.startsWith(prefix))) {
    return next(${JSON.stringify(TABLE_MODULE)} + "?table=" + encodeURIComponent(specifier), context);
  }
  return next(specifier, context);
}`;

register(`data:text/javascript,${encodeURIComponent(hooks)}`, import.meta.url);
