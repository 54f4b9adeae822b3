// Runs every benchmark in this folder once in smoke mode (BENCH_SMOKE=1: its
// set-up, one short pass, limits not enforced), one after another, so none
// breaks unnoticed. A benchmark passes when it exits zero and prints its
// figures as JSON. New `*.bench.ts` files join by themselves. The browser
// benchmarks need port 18081, so this runs after the browser tests, never
// beside them:
//   npx tsx bench/smoke.ts [name …]
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const BENCH_DIR = import.meta.dirname;
const ROOT = join(BENCH_DIR, "..");
/** Far above any smoke run; only a benchmark that hangs reaches it. */
const TIMEOUT_MS = 180_000;

/** The last JSON object the output ends with: one line, or an indented block. */
function printedFigures(output: string): unknown {
  const lines = output.trimEnd().split("\n");
  for (let start = lines.length - 1; start >= 0; start -= 1) {
    if (!lines[start].startsWith("{")) continue;
    for (const end of [lines.length, start + 1]) {
      try {
        const value: unknown = JSON.parse(lines.slice(start, end).join("\n"));
        if (value !== null && typeof value === "object") return value;
      } catch {
        // Not the whole of a JSON text: try the next candidate.
      }
    }
  }
  return undefined;
}

interface Outcome {
  code: number | null;
  stdout: string;
  /** Both streams as they came, for a failure's report. */
  output: string;
  ms: number;
}

function runBench(file: string): Promise<Outcome> {
  const started = performance.now();
  const env: NodeJS.ProcessEnv = { ...process.env, BENCH_SMOKE: "1", BENCH_RUNS: "1" };
  return new Promise((done) => {
    const child = spawn(join(ROOT, "node_modules/.bin/tsx"), [join("bench", file)], {
      cwd: ROOT,
      env,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let stdout = "";
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => {
      stdout += chunk.toString();
      output += chunk.toString();
    });
    child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      output += `\n(stopped after ${TIMEOUT_MS / 1000} s)`;
      child.kill("SIGKILL");
    }, TIMEOUT_MS);
    child.on("close", (code) => {
      clearTimeout(timer);
      done({ code, stdout, output, ms: performance.now() - started });
    });
  });
}

const wanted = process.argv.slice(2);
const benches = readdirSync(BENCH_DIR)
  .filter((file) => file.endsWith(".bench.ts"))
  .filter((file) => wanted.length === 0 || wanted.includes(file.replace(/\.bench\.ts$/, "")))
  .sort();
if (benches.length === 0) {
  console.error(`no benchmark matches ${wanted.join(", ")}`);
  process.exit(1);
}

console.log(`Smoke run of ${benches.length} benchmarks (one short pass each; the figures are not measurements)`);
const failed: string[] = [];
const started = performance.now();
for (const file of benches) {
  const { code, stdout, output, ms } = await runBench(file);
  const hasFigures = printedFigures(stdout) !== undefined;
  const isFine = code === 0 && hasFigures;
  console.log(`${isFine ? "✔" : "✖"} ${file.padEnd(26)} ${(ms / 1000).toFixed(1).padStart(6)} s`);
  if (!isFine) {
    failed.push(file);
    console.log(output.trimEnd().replace(/^/gm, "    "));
    if (code === 0) console.log("    (exited zero without printing its figures as JSON)");
  }
}
console.log(`${((performance.now() - started) / 1000).toFixed(1)} s in all`);
if (failed.length > 0) {
  console.error(`benchmarks that broke: ${failed.join(", ")}`);
  process.exitCode = 1;
}
