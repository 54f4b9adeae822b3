// Marks every chunk the start does not load for eager compilation (V8's
// `//# allFunctionsCalledOnLoad`): code fetched ahead after Home is then
// compiled as it streams in, off the main thread, instead of function by
// function on the main thread at the first opening, where most of it runs.
// The start's code keeps the engine's lazy default, so Home pays nothing; the
// language tables it loads are data, for which the hint changes nothing.
import type { Plugin } from "vite";
import { reachedChunks, type Bundle, type ChunkFacts } from "./startupPreloadPlugin.ts";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

type HintedChunk = ChunkFacts & { code: string };

/**
 * Prepends the hint (it must be the file's first line) to each chunk that the
 * page's entry and the start modules' dynamic imports do not reach.
 */
export function addCompileHints(
  bundle: Record<string, { type: "asset"; source: unknown } | ({ type: "chunk" } & HintedChunk)>,
  startModules: readonly RegExp[],
): string[] {
  const html = bundle["index.html"];
  if (!html || html.type !== "asset" || typeof html.source !== "string") return [];
  const chunks = new Map<string, HintedChunk>();
  for (const [fileName, output] of Object.entries(bundle)) if (output.type === "chunk") chunks.set(fileName, output);
  const start = reachedChunks(chunks, html.source, startModules, () => true);
  const marked: string[] = [];
  for (const [fileName, chunk] of chunks) {
    if (start.has(fileName) || chunk.code.startsWith(COMPILE_HINT)) continue;
    chunk.code = COMPILE_HINT + chunk.code;
    marked.push(fileName);
  }
  return marked;
}

export function compileHintsPlugin(options: { startModules: readonly RegExp[] }): Plugin {
  return {
    name: "kavro-compile-hints",
    apply: "build",
    // After minification, which would drop the comment, and after index.html is written.
    enforce: "post",
    generateBundle(_options, bundle: Bundle) {
      addCompileHints(bundle as Parameters<typeof addCompileHints>[0], options.startModules);
    },
  };
}
