// Lets index.html fetch every chunk of a signed-in start at once: the entry's
// dynamic start-up chain (loadApp, then the switch and the app module) would
// otherwise arrive in one round trip after another. A modulepreload link
// fetches and parses a chunk but runs none of its code, so the local-testing
// switch still runs before anything else. Chunks behind any other dynamic
// import (the ways in, language tables, later screens) stay on demand.
import type { Plugin } from "vite";

type Bundle = Parameters<NonNullable<Extract<Plugin["generateBundle"], (...args: never[]) => unknown>>>[1];

/** Chunks a dynamic import from these start-up modules reaches, with everything they import. */
function startupChunks(bundle: Bundle, startModules: readonly RegExp[], html: string): Set<string> {
  const chunks = new Map<
    string,
    { imports: string[]; dynamicImports: string[]; facadeModuleId: string | null; isEntry: boolean }
  >();
  for (const [fileName, output] of Object.entries(bundle)) {
    if (output.type === "chunk") chunks.set(fileName, output);
  }
  const isStartModule = (fileName: string) => {
    const chunk = chunks.get(fileName);
    return Boolean(
      chunk && (isPageEntry(fileName) || startModules.some((pattern) => pattern.test(chunk.facadeModuleId ?? ""))),
    );
  };
  // Only the page's own entry: the build may hold other pages' entries.
  const isPageEntry = (fileName: string) => Boolean(chunks.get(fileName)?.isEntry && html.includes(`/${fileName}"`));
  const found = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (found.has(fileName) || !chunk) return;
    found.add(fileName);
    for (const next of chunk.imports) visit(next);
    if (isStartModule(fileName)) for (const next of chunk.dynamicImports) visit(next);
  };
  for (const fileName of chunks.keys()) if (isPageEntry(fileName)) visit(fileName);
  return found;
}

export function startupPreloadPlugin(startModules: readonly RegExp[]): Plugin {
  return {
    name: "kavro-startup-preload",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      const html = bundle["index.html"];
      if (!html || html.type !== "asset" || typeof html.source !== "string") return;
      const source = html.source;
      const links = [...startupChunks(bundle, startModules, source)]
        .filter((fileName) => !source.includes(`/${fileName}"`))
        .map((fileName) => `<link rel="modulepreload" crossorigin href="/${fileName}">`);
      html.source = source.replace("</head>", `  ${links.join("\n    ")}\n  </head>`);
    },
  };
}
