// What the start command, the browser tests and the benchmarks share: a
// local-testing build for a fresh nonce, and the Chromium to drive it.
import { execSync } from "node:child_process";
import { randomBytes } from "node:crypto";
import { build } from "vite";
import { LOCAL_TEST_ENVIRONMENT, LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment";
import { TEST_PAGES_SETTING } from "../vite.config";

/** Builds the web app as a local-testing build; returns the nonce the server must answer. */
export async function buildLocalTestingApp(outDir = "dist", options: { manifest?: boolean } = {}): Promise<string> {
  const nonce = randomBytes(24).toString("hex");
  Object.assign(process.env, {
    KAVRO_API_URL: JSON.stringify(LOCAL_TEST_ORIGIN),
    KAVRO_LOCAL_TESTING: "true",
    KAVRO_ENVIRONMENT: JSON.stringify(LOCAL_TEST_ENVIRONMENT),
    KAVRO_ENVIRONMENT_NONCE: JSON.stringify(nonce),
    KAVRO_GOOGLE_ENABLED: "true",
    KAVRO_FACEBOOK_ENABLED: "true",
  });
  await build({
    configFile: "vite.config.ts",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, manifest: options.manifest ?? false },
  });
  // The browser tests' own pages, beside the app in the same folder.
  process.env[TEST_PAGES_SETTING] = "true";
  try {
    await build({
      configFile: "vite.config.ts",
      logLevel: "warn",
      build: { outDir, emptyOutDir: false, manifest: false },
    });
  } finally {
    delete process.env[TEST_PAGES_SETTING];
  }
  return nonce;
}

/** Debian's Chromium on PATH, or the one a CHROMIUM_PATH setting names. */
export function chromiumExecutable(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync("command -v chromium || command -v chromium-browser", { encoding: "utf8", shell: "/bin/sh" }).trim();
}
