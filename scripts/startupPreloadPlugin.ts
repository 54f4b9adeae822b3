// Lets index.html fetch every chunk of a signed-in start at once: the entry's
// dynamic start-up chain (the switch, the first calls, the app module) would
// otherwise arrive in one round trip after another. A modulepreload link
// fetches and parses a chunk but runs none of its code, so the local-testing
// switch still runs before anything else. On a slow link the links share the
// connection, so they come in the order the start runs them, by fetch
// priority: the switch's few small chunks first, then the REST client's, then
// the app module's. Chunks behind any other dynamic import (the ways in,
// language tables, later screens) stay on demand.
import type { Plugin } from "vite";

export type Bundle = Parameters<NonNullable<Extract<Plugin["generateBundle"], (...args: never[]) => unknown>>>[1];

interface ChunkFacts {
  imports: string[];
  dynamicImports: string[];
  moduleIds: string[];
  isEntry: boolean;
}

/** True when the chunk holds a module these patterns name. */
function holds(chunk: ChunkFacts | undefined, patterns: readonly RegExp[]): boolean {
  return Boolean(chunk?.moduleIds.some((id) => patterns.some((pattern) => pattern.test(id))));
}

/**
 * Chunks the page's entry reaches: its static imports, and the dynamic imports
 * of the entry and of the start-up modules that `follows` lets through, each
 * with everything it imports.
 */
function reachedChunks(
  chunks: ReadonlyMap<string, ChunkFacts>,
  html: string,
  startModules: readonly RegExp[],
  follows: (fileName: string) => boolean,
): Set<string> {
  const isModule = (fileName: string, patterns: readonly RegExp[]) => holds(chunks.get(fileName), patterns);
  // Only the page's own entry: the build may hold other pages' entries.
  const isPageEntry = (fileName: string) => Boolean(chunks.get(fileName)?.isEntry && html.includes(`/${fileName}"`));
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (found.has(fileName) || !chunk) return;
    found.add(fileName);
    for (const next of chunk.imports) visit(next);
    if (isPageEntry(fileName) || isModule(fileName, startModules)) {
      for (const next of chunk.dynamicImports) if (follows(next)) visit(next);
    }
  };
  for (const fileName of chunks.keys()) if (isPageEntry(fileName)) visit(fileName);
  return found;
}

export interface StartupPreloadOptions {
  /** Modules whose dynamic imports belong to the start (the entry's always do). */
  startModules: readonly RegExp[];
  /**
   * The dynamically imported start-up modules in the order they must run (the
   * network guard's, then the REST client's, …): each one's chunks are fetched
   * at a higher priority than the next one's, and the rest of the start last.
   */
  orderedModules: readonly RegExp[];
}

export function startupPreloadPlugin({ startModules, orderedModules }: StartupPreloadOptions): Plugin {
  return {
    name: "kavro-startup-preload",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle: Bundle) {
      const html = bundle["index.html"];
      if (!html || html.type !== "asset" || typeof html.source !== "string") return;
      const source = html.source;
      const chunks = new Map<string, ChunkFacts>();
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type === "chunk") chunks.set(fileName, output);
      }
      const isModule = (fileName: string, patterns: readonly RegExp[]) => holds(chunks.get(fileName), patterns);
      // Tier n: what the start reaches through the first n ordered modules alone.
      const tiers = orderedModules.map((_, index) =>
        reachedChunks(
          chunks,
          source,
          startModules,
          (fileName) => isModule(fileName, startModules) || isModule(fileName, orderedModules.slice(0, index + 1)),
        ),
      );
      const all = reachedChunks(chunks, source, startModules, () => true);
      const tierOf = (fileName: string) => {
        const index = tiers.findIndex((tier) => tier.has(fileName));
        return index < 0 ? tiers.length : index;
      };
      // The guard's chunks first and high, so its server check goes out early; the rest
      // low, so neither they nor the calls that follow wait behind them for a connection.
      const priority = (tier: number) =>
        tier === 0 ? ' fetchpriority="high"' : tier === tiers.length ? ' fetchpriority="low"' : "";
      const links = [...all]
        .filter((fileName) => !source.includes(`/${fileName}"`))
        .sort((a, b) => tierOf(a) - tierOf(b))
        .map((fileName) => `<link rel="modulepreload" crossorigin href="/${fileName}"${priority(tierOf(fileName))}>`);
      html.source = source.replace("</head>", `  ${links.join("\n    ")}\n  </head>`);
    },
  };
}
