// The JavaScript a signed-in player downloads before Home stays within its
// budget as the app grows: one local-testing build, then the chunks each
// language loads before Home, summed in gzip bytes.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BEFORE_HOME_BUDGET, beforeHomeScripts, chunkSizes, readManifest, sizeReport } from "./scripts/byteBudget";
import { buildLocalTestingApp } from "./scripts/localTesting";

let outDir = "";

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "kavro-budget-"));
  // The production build players get, not the test runner's development one.
  vi.stubEnv("NODE_ENV", "production");
  const environment = { ...process.env };
  await buildLocalTestingApp(outDir, { manifest: true });
  // The build sets its configuration variables; the other tests in this worker do not see them.
  for (const name of Object.keys(process.env)) if (!(name in environment)) delete process.env[name];
  Object.assign(process.env, environment);
  vi.unstubAllEnvs();
}, 120_000);

afterAll(() => rm(outDir, { recursive: true, force: true }));

describe.each(Object.entries(BEFORE_HOME_BUDGET))("before Home in %s", (language, budget) => {
  it("stays within its gzip budget", () => {
    const manifest = readManifest(outDir);
    const sizes = chunkSizes(outDir, beforeHomeScripts(outDir, manifest, language));
    console.log(sizeReport(language, sizes));
    const total = sizes.reduce((sum, size) => sum + size.gzipBytes, 0);
    expect(total, `gzip bytes before Home in ${language}`).toBeLessThanOrEqual(budget);
  });
});

it("counts the entry, the start-up chain and only the shown language's table", () => {
  const manifest = readManifest(outDir);
  const spanish = beforeHomeScripts(outDir, manifest, "es");
  const english = beforeHomeScripts(outDir, manifest, "en");
  const file = (key: string) => manifest[key].file;
  for (const key of ["index.html", "src/app/startup.ts", "src/app/App.tsx"]) {
    expect(spanish).toContain(file(key));
  }
  expect(english).toEqual([...spanish, file("language-table:en")].sort());
  expect(spanish).not.toContain(file("language-table:en"));
  // A screen loaded later is not counted.
  expect(spanish).not.toContain(file("src/play/playScreens.ts"));
});
