// `npm start` stopped by a signal leaves no process holding the server's port.
import { spawn, type ChildProcess } from "node:child_process";
import { once } from "node:events";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

function listenOn(port: number): Promise<number | null> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(null));
    probe.listen(port, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : null));
    });
  });
}

function waitForOutput(child: ChildProcess, text: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let seen = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes(text)) resolve();
    });
    child.once("exit", (code) => reject(new Error(`The start command ended (${code}) before: ${text}`)));
  });
}

/** Polls until the port can be listened on again, or the bound passes. */
async function portFreed(port: number, boundMs: number): Promise<boolean> {
  for (const started = Date.now(); Date.now() - started < boundMs;) {
    if ((await listenOn(port)) === port) return true;
    await new Promise((done) => setTimeout(done, 200));
  }
  return false;
}

describe("the start command", () => {
  it.each(["SIGINT", "SIGTERM", "SIGHUP"] as const)(
    "stopped by %s stops the server it started and frees the port",
    async (signal) => {
      // A port of its own and a build folder of its own: a browser test may be serving dist on 18081.
      const port = (await listenOn(0)) ?? 0;
      const outDir = await mkdtemp(join(tmpdir(), "kavro-start-"));
      const start = spawn(process.execPath, ["scripts/start.mjs"], {
        env: { ...process.env, KAVRO_SERVE_PORT: String(port), KAVRO_SERVE_OUT_DIR: outDir },
        stdio: ["ignore", "pipe", "inherit"],
      });
      try {
        await waitForOutput(start, "Kavro is running");
        expect(await listenOn(port)).toBeNull();

        const exited = once(start, "exit");
        start.kill(signal);
        await exited;
        expect(await listenOn(port)).toBe(port);
      } finally {
        start.kill("SIGKILL");
        await rm(outDir, { recursive: true, force: true });
      }
    },
    120_000,
  );

  it.each(["SIGTERM", "SIGHUP"] as const)(
    "run through npm, stops the server when npm itself gets %s",
    async (signal) => {
      const port = (await listenOn(0)) ?? 0;
      const outDir = await mkdtemp(join(tmpdir(), "kavro-start-"));
      // A process group of its own: the clean-up reaches npm's shell and the server too.
      const npm = spawn("npm", ["start", "--silent"], {
        env: { ...process.env, KAVRO_SERVE_PORT: String(port), KAVRO_SERVE_OUT_DIR: outDir },
        stdio: ["ignore", "pipe", "inherit"],
        detached: true,
      });
      try {
        await waitForOutput(npm, "Kavro is running");
        expect(await listenOn(port)).toBeNull();

        const exited = once(npm, "exit");
        npm.kill(signal);
        await exited;
        expect(await portFreed(port, 10_000)).toBe(true);
      } finally {
        if (npm.pid !== undefined) {
          try {
            process.kill(-npm.pid, "SIGKILL");
          } catch {
            // the group has ended already
          }
        }
        await rm(outDir, { recursive: true, force: true });
      }
    },
    120_000,
  );
});
