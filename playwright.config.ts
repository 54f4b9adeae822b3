import { defineConfig } from "@playwright/test";
import { chromiumExecutable } from "./scripts/localTesting";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  // The local test server's port is fixed: one worker at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  outputDir: "test-results",
  use: {
    baseURL: "http://127.0.0.1:18081",
    viewport: { width: 412, height: 915 },
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: {
    command: "npx tsx scripts/serveLocal.ts",
    url: "http://127.0.0.1:18081/__local/status",
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: "pipe",
  },
});
