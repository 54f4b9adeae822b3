// Builds the web app as a local-testing build for a fresh nonce and serves it
// with the local test server. Both sides of the identity check get the nonce.
import { randomBytes } from "node:crypto";
import { build } from "vite";
import { LOCAL_TEST_ENVIRONMENT } from "../src/core/localTestEnvironment";
import { startLocalServer } from "../server/app";

const nonce = randomBytes(24).toString("hex");
Object.assign(process.env, {
  KAVRO_API_URL: JSON.stringify("http://127.0.0.1:18081"),
  KAVRO_LOCAL_TESTING: "true",
  KAVRO_ENVIRONMENT: JSON.stringify(LOCAL_TEST_ENVIRONMENT),
  KAVRO_ENVIRONMENT_NONCE: JSON.stringify(nonce),
  KAVRO_GOOGLE_ENABLED: "true",
  KAVRO_FACEBOOK_ENABLED: "true",
});

console.log("Building the local-testing web app…");
await build({ configFile: "vite.config.ts", logLevel: "warn" });
const server = await startLocalServer({ environmentNonce: nonce, staticDir: "dist", port: 18081 });
console.log(`\nKavro is running: open ${server.url}/ in your browser (Ctrl+C stops it).\n`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
