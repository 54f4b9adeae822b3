import { expect, it } from "vitest";
import { build } from "vite";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { addCompileHints, COMPILE_HINT, compileHintsPlugin } from "./scripts/compileHintsPlugin";

const chunk = (code: string) => ({ type: "chunk" as const, code });

it("hints every chunk once, and no asset", () => {
  const bundle = {
    "index.html": { type: "asset" as const },
    "assets/main.js": chunk("export const a=1;"),
    "assets/late.js": chunk(`${COMPILE_HINT}export const b=2;`),
  };
  expect(addCompileHints(bundle)).toEqual(["assets/main.js"]);
  expect(addCompileHints(bundle)).toEqual([]);
  expect(bundle["assets/main.js"].code).toBe(`${COMPILE_HINT}export const a=1;`);
  expect(bundle["assets/late.js"].code.indexOf(COMPILE_HINT, 1)).toBe(-1);
});

it("puts the hint on the first line of a built chunk that loads others", async () => {
  // Vite writes its table of a chunk's dependencies at the top of the file; a hint below it is ignored.
  const root = mkdtempSync(join(tmpdir(), "hints-"));
  try {
    mkdirSync(join(root, "src"));
    writeFileSync(join(root, "index.html"), '<script type="module" src="/src/main.js"></script>');
    writeFileSync(join(root, "src/main.js"), 'import("./late.js");\nimport("./later.js");');
    writeFileSync(join(root, "src/late.js"), 'import "./shared.js";\nexport const a = 1;');
    writeFileSync(join(root, "src/later.js"), 'import "./shared.js";\nexport const b = 2;');
    writeFileSync(join(root, "src/shared.js"), "globalThis.shared = 1;");
    await build({
      configFile: false,
      root,
      logLevel: "silent",
      plugins: [compileHintsPlugin()],
      build: { outDir: join(root, "dist"), minify: true },
    });
    const files = readdirSync(join(root, "dist/assets")).filter((name) => name.endsWith(".js"));
    expect(files.length).toBeGreaterThan(2);
    const codes = files.map((name) => readFileSync(join(root, "dist/assets", name), "utf8"));
    expect(codes.some((code) => code.includes("__vite__mapDeps"))).toBe(true);
    for (const code of codes) expect(code.startsWith(COMPILE_HINT)).toBe(true);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
