// `npm start`: a local-testing build with a fresh nonce, served with the local
// test server on http://127.0.0.1:18081.
import { spawn } from "node:child_process";
import { ensureDependencies } from "./ensureDeps.mjs";

/** How often the command checks that whoever started it is still there. */
const PARENT_CHECK_MS = 500;

ensureDependencies();
// Node itself with tsx's loader, not `npx tsx`: the process that holds the port
// is the one a forwarded signal reaches, so no server outlives this command.
const child = spawn(process.execPath, ["--import", "tsx", "scripts/serveLocal.ts"], { stdio: "inherit" });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
child.on("exit", (code) => process.exit(code ?? 0));

// A signal to `npm start` stops npm, but the `sh -c` it runs the script through
// does not pass it on: this command is then orphaned (its parent changes) and
// stops the server itself.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) child.kill("SIGTERM");
}, PARENT_CHECK_MS).unref();
