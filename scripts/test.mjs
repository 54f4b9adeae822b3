// `npm test`: typecheck, lint, format check, unit and component tests, browser tests
// against a local-testing build, then one short run of every benchmark (they share
// the browser tests' port, so they come after them). Stops at the first failing step.
import { spawnSync } from "node:child_process";
import { ensureDependencies, findChromium } from "./ensureDeps.mjs";

ensureDependencies();
let chromium = findChromium();
if (!chromium && process.getuid?.() === 0) {
  console.log("Installing Debian's chromium for the browser tests…");
  spawnSync(
    "sh",
    [
      "-c",
      "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk fonts-noto-color-emoji",
    ],
    { stdio: "inherit" },
  );
  chromium = findChromium();
}
if (!chromium) {
  console.error("Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.");
  process.exit(1);
}

const steps = [
  ["typecheck", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", ["eslint", "."]],
  ["format", ["prettier", "--check", ".", "--log-level", "warn"]],
  ["unit and component tests", ["vitest", "run"]],
  ["browser tests", ["playwright", "test"]],
  ["benchmarks, one short run each", ["tsx", "bench/smoke.ts"]],
];

for (const [name, args] of steps) {
  console.log(`\n▶ ${name}`);
  const run = spawnSync("npx", args, { stdio: "inherit", env: { ...process.env, CHROMIUM_PATH: chromium } });
  if (run.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(run.status ?? 1);
  }
}
console.log("\n✔ all checks passed");
