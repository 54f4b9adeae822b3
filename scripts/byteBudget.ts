// The scripts a signed-in player downloads before Home, read from a build's
// manifest and index.html: the entry and everything it imports, the chunks the
// start-up chain imports on demand, whatever index.html preloads, the language
// table of the player's language and what Home itself loads before it shows.
// Sizes are gzip bytes, as the home benchmark counts them in a browser.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** Gzip bytes before Home a build may reach; reset after a change that moves them on purpose. */
export const BEFORE_HOME_BUDGET = { es: 185_100, en: 188_300 } as const;

/** Modules whose dynamic imports run during start-up (the entry page and the start-up chain). */
const START_CHAIN = ["index.html", "src/app/loadApp.ts"];
/** Modules Home loads on demand before it shows with data. */
const HOME_LOADS: readonly string[] = [];

interface ManifestChunk {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

export interface ChunkSize {
  file: string;
  gzipBytes: number;
}

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8")) as Manifest;
}

/** Script files loaded before Home in the given language, in a stable order. */
export function beforeHomeScripts(outDir: string, manifest: Manifest, language: string): string[] {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
    if (START_CHAIN.includes(key)) for (const next of chunk.dynamicImports ?? []) visit(next);
  };
  for (const key of [...START_CHAIN, `language-table:${language}`, ...HOME_LOADS]) visit(key);
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+\.js)"/g)) files.add(match[1]);
  return [...files].filter((file) => file.endsWith(".js")).sort();
}

export function chunkSizes(outDir: string, files: readonly string[]): ChunkSize[] {
  return files
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(outDir, file))).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

export function sizeReport(language: string, sizes: readonly ChunkSize[]): string {
  const total = sizes.reduce((sum, size) => sum + size.gzipBytes, 0);
  const rows = sizes.map((size) => `  ${String(size.gzipBytes).padStart(7)}  ${size.file}`);
  return [`JavaScript before Home (${language}), gzip bytes:`, ...rows, `  ${String(total).padStart(7)}  total`].join(
    "\n",
  );
}
