// Serves the built web app from the same origin; unknown paths get index.html.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";
import { constants, createBrotliCompress, createGzip } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".json": "application/json",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
};

export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<boolean> {
  if (req.method !== "GET" && req.method !== "HEAD") return false;
  let relative: string;
  try {
    relative = decodeURIComponent(path);
  } catch {
    return false;
  }
  // Resolve inside the root only: "..", encoded or not, never leaves it.
  const candidate = normalize(join(root, relative));
  if (candidate !== root && !candidate.startsWith(root.endsWith(sep) ? root : root + sep)) return false;
  const file = await fileOrIndex(root, candidate);
  if (!file) return false;
  const type = TYPES[extname(file)] ?? "application/octet-stream";
  const encoding = COMPRESSIBLE.has(extname(file)) ? chooseEncoding(req.headers["accept-encoding"]) : null;
  res.writeHead(200, {
    "Content-Type": type,
    "Cache-Control": cacheControl(root, file),
    Vary: "Accept-Encoding",
    ...(encoding ? { "Content-Encoding": encoding } : {}),
  });
  if (req.method === "HEAD") {
    res.end();
    return true;
  }
  const body = createReadStream(file);
  if (encoding === "br") body.pipe(createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })).pipe(res);
  else if (encoding === "gzip") body.pipe(createGzip()).pipe(res);
  else body.pipe(res);
  return true;
}

const COMPRESSIBLE = new Set([".html", ".js", ".css", ".svg", ".json"]);

/** The client's best offer among brotli and gzip; none when it names neither (or refuses them with q=0). */
export function chooseEncoding(header: string | string[] | undefined): "br" | "gzip" | null {
  const offers = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(",") : (header ?? "")).split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith("q="));
    offers.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const quality = (name: string) => offers.get(name) ?? offers.get("*") ?? 0;
  if (quality("br") > 0) return "br";
  if (quality("gzip") > 0) return "gzip";
  return null;
}

// Vite names built assets by their content hash, so a cached copy never goes stale.
function cacheControl(root: string, file: string): string {
  if (file.endsWith("index.html")) return "no-store";
  return file.startsWith(join(root, "assets") + sep) ? "public, max-age=31536000, immutable" : "public, max-age=3600";
}

async function fileOrIndex(root: string, candidate: string): Promise<string | null> {
  const found = await stat(candidate).catch(() => null);
  if (found?.isFile()) return candidate;
  if (extname(candidate) !== "") return null;
  const index = join(root, "index.html");
  return (await stat(index).catch(() => null))?.isFile() ? index : null;
}
