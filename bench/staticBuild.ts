// Builds a folder with the app's Vite configuration and serves a build on a
// free port, for the benchmarks that measure the app against a hello world.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { build, mergeConfig, type InlineConfig } from "vite";
import baseConfig from "../vite.config.ts";
import { serveStatic } from "../server/staticFiles.ts";

/** Builds `root` into `<out>/<name>`; returns that folder. */
export async function buildInto(out: string, name: string, root: string): Promise<string> {
  const outDir = join(out, name);
  const config = mergeConfig(baseConfig as InlineConfig, {
    configFile: false,
    root,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  } satisfies InlineConfig);
  await build(config);
  return outDir;
}

export async function serve(outDir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    void serveStatic(outDir, req, res, new URL(req.url ?? "/", "http://x").pathname).then((served) => {
      if (!served) res.writeHead(404).end();
    });
  });
  await new Promise<void>((ready) => server.listen(0, "127.0.0.1", ready));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
