// Builds the web app as a local-testing build for a fresh nonce and serves it
// with the local test server. Both sides of the identity check get the nonce.
import { startLocalServer } from "../server/app";
import { buildLocalTestingApp } from "./localTesting";

console.log("Building the local-testing web app…");
const nonce = await buildLocalTestingApp("dist");
const server = await startLocalServer({ environmentNonce: nonce, staticDir: "dist", port: 18081 });
console.log(`\nKavro is running: open ${server.url}/ in your browser (Ctrl+C stops it).\n`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
