// Starts the local test server on 127.0.0.1:18081 with the nonce of this run.
import { randomBytes } from "node:crypto";
import { startLocalServer } from "./app";

const nonce = process.env.KAVRO_ENVIRONMENT_NONCE || randomBytes(24).toString("hex");
const staticDir = process.env.KAVRO_STATIC_DIR ?? "dist";

const server = await startLocalServer({ environmentNonce: nonce, staticDir, port: 18081 });
console.log(`Local test server on ${server.url}`);

for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
