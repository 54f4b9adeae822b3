// `npm start`: a local-testing build with a fresh nonce, served with the local
// test server on http://127.0.0.1:18081.
import { spawn } from "node:child_process";
import { ensureDependencies } from "./ensureDeps.mjs";

ensureDependencies();
// Node itself with tsx's loader, not `npx tsx`: the process that holds the port
// is the one a forwarded signal reaches, so no server outlives this command.
const child = spawn(process.execPath, ["--import", "tsx", "scripts/serveLocal.ts"], { stdio: "inherit" });
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
child.on("exit", (code) => process.exit(code ?? 0));
