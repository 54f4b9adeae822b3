// Builds the web app as a local-testing build for a fresh nonce and serves it
// with the local test server. Both sides of the identity check get the nonce.
import { startLocalServer } from "../server/app";
import { buildLocalTestingApp } from "./localTesting";

// Only the start command's own test moves these, so it never meets a running
// server on 18081 nor rebuilds the dist that the browser tests serve.
const port = Number(process.env.KAVRO_SERVE_PORT ?? 18081);
const outDir = process.env.KAVRO_SERVE_OUT_DIR ?? "dist";
/** A socket that stays open (a live WebSocket) must not keep the port past a stop. */
const CLOSE_GRACE_MS = 2_000;

let server: Awaited<ReturnType<typeof startLocalServer>> | null = null;
let isStopping = false;

function stop(): void {
  // A second signal, or one during the build, does not wait.
  if (isStopping || !server) process.exit(0);
  isStopping = true;
  setTimeout(() => process.exit(0), CLOSE_GRACE_MS).unref();
  void server.close().finally(() => process.exit(0));
}

// A closed terminal (SIGHUP) stops it as SIGTERM does.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, stop);

console.log("Building the local-testing web app…");
const nonce = await buildLocalTestingApp(outDir);
server = await startLocalServer({ environmentNonce: nonce, staticDir: outDir, port });
console.log(`\nKavro is running: open ${server.url}/ in your browser (Ctrl+C stops it).\n`);
