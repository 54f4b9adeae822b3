// Serves the built web app from the same origin; unknown paths get index.html.
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import type { IncomingMessage, ServerResponse } from "node:http";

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

export async function serveStatic(root: string, req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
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
  res.writeHead(200, {
    "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
    "Cache-Control": file.endsWith("index.html") ? "no-store" : "public, max-age=3600",
  });
  if (req.method === "HEAD") {
    res.end();
    return true;
  }
  createReadStream(file).pipe(res);
  return true;
}

async function fileOrIndex(root: string, candidate: string): Promise<string | null> {
  const found = await stat(candidate).catch(() => null);
  if (found?.isFile()) return candidate;
  if (extname(candidate) !== "") return null;
  const index = join(root, "index.html");
  return (await stat(index).catch(() => null))?.isFile() ? index : null;
}
