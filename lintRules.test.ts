// The lint rules that hold the architecture: a cycle between two modules is
// refused in TypeScript files as it is in JavaScript ones.
import { mkdir, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { ESLint } from "eslint";
import { afterAll, beforeAll, expect, it } from "vitest";

// Inside the tree, so the project's configuration applies to the files.
const dir = join(import.meta.dirname, "src", `lint-fixture-${process.pid}`);

beforeAll(async () => {
  await mkdir(dir, { recursive: true });
  const files: Record<string, string> = {
    "first.ts": 'import { second } from "./second";\nexport const first = () => second();\n',
    "second.ts": 'import { first } from "./first";\nexport const second = (): unknown => first;\n',
    "First.tsx": 'import { Second } from "./Second";\nexport const First = () => <Second />;\n',
    "Second.tsx": 'import { First } from "./First";\nexport const Second = (): unknown => First;\n',
    "lone.ts": 'import { leaf } from "./leaf";\nexport const lone = () => leaf();\n',
    "leaf.ts": "export const leaf = () => 1;\n",
  };
  await Promise.all(Object.entries(files).map(([name, text]) => writeFile(join(dir, name), text)));
}, 20_000);

afterAll(() => rm(dir, { recursive: true, force: true }));

const cycleMessages = async (file: string) => {
  const [result] = await new ESLint({ cwd: import.meta.dirname }).lintFiles([join(dir, file)]);
  return result.messages.filter((message) => message.ruleId === "import-x/no-cycle");
};

it.each([
  ["first.ts", 1],
  ["First.tsx", 1],
  ["lone.ts", 0],
])(
  "%s reports %i import cycle",
  async (file, count) => {
    expect(await cycleMessages(file)).toHaveLength(count);
  },
  60_000,
);
