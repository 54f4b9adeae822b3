// `npm start`: a local-testing build with a fresh nonce, served with the local
// test server on http://127.0.0.1:18081.
import { spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { ensureDependencies } from "./ensureDeps.mjs";

/** How often the command checks that whoever started it is still there. */
const PARENT_CHECK_MS = 500;

ensureDependencies();
// Node itself with tsx's loader, not `npx tsx`: the process that holds the port
// is the one a forwarded signal reaches, so no server outlives this command.
const child = spawn(process.execPath, ["--import", "tsx", "scripts/serveLocal.ts"], { stdio: "inherit" });
// A closed terminal (SIGHUP) stops the server as SIGTERM does.
process.on("SIGINT", () => child.kill("SIGINT"));
for (const signal of ["SIGTERM", "SIGHUP"]) process.on(signal, () => child.kill("SIGTERM"));
child.on("exit", (code) => process.exit(code ?? 0));

/** The parent process of `pid`, where the system tells it (Linux); null elsewhere. */
function parentOf(pid) {
  try {
    // The command name, in brackets, may hold blanks: the fields that follow it are plain.
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
  } catch {
    return null;
  }
}

// A signal to `npm start` stops npm, but the `sh -c` it runs the script through
// does not pass it on: the shell (SIGHUP, which npm does not forward) or this
// command (SIGTERM, which kills the shell) is then orphaned, its parent
// changes, and this command stops the server itself.
const parent = process.ppid;
const grandparent = parentOf(parent);
setInterval(() => {
  if (process.ppid !== parent || (grandparent !== null && parentOf(parent) !== grandparent)) child.kill("SIGTERM");
}, PARENT_CHECK_MS).unref();
