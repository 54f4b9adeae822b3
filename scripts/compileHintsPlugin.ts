// Marks every chunk for eager compilation (V8's `//# allFunctionsCalledOnLoad`):
// the start's code runs as Home is drawn and the chunks fetched ahead after
// Home run at their first openings, so each is compiled as it streams in, off
// the main thread, instead of function by function on the main thread as it
// runs. The language tables are data, for which the hint changes nothing.
import type { Plugin } from "vite";
import type { Bundle } from "./startupPreloadPlugin.ts";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

type HintableOutput = { type: "asset" } | { type: "chunk"; code: string };

/** Prepends the hint to each chunk; the engine reads it only on the file's first line. */
export function addCompileHints(bundle: Record<string, HintableOutput>): string[] {
  const marked: string[] = [];
  for (const [fileName, output] of Object.entries(bundle)) {
    if (output.type !== "chunk" || output.code.startsWith(COMPILE_HINT)) continue;
    output.code = COMPILE_HINT + output.code;
    marked.push(fileName);
  }
  return marked;
}

export function compileHintsPlugin(): Plugin {
  return {
    name: "kavro-compile-hints",
    apply: "build",
    enforce: "post",
    // Last of all: minification would drop the comment, and Vite's own table of
    // a chunk's dependencies is put at the top of the file in this same step.
    generateBundle: {
      order: "post",
      handler(_options, bundle: Bundle) {
        addCompileHints(bundle as Record<string, HintableOutput>);
      },
    },
  };
}
