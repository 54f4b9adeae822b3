// The lint rules that hold the architecture: a cycle between two modules is
// refused in TypeScript files as it is in JavaScript ones, type-only imports
// included, inside venues no import runs back up its folders, and outside the
// core no code tests for APIRequestError, no feature takes the global REST
// client, request context or platform alert, and nothing reads the global token.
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
    "typed.ts": 'import type { Shape } from "./shape";\nexport interface Typed {\n  shape: Shape;\n}\n',
    "shape.ts": 'import type { Typed } from "./typed";\nexport interface Shape {\n  typed?: Typed;\n}\n',
    "Parent.tsx":
      'import { Child } from "./Child";\nexport interface ParentProps {\n  name: string;\n}\nexport const Parent = (props: ParentProps) => <Child {...props} />;\n',
    "Child.tsx":
      'import type { ParentProps } from "./Parent";\nexport const Child = (props: ParentProps) => <b>{props.name}</b>;\n',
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
  ["typed.ts", 1],
  ["Child.tsx", 1],
])(
  "%s reports %i import cycle",
  async (file, count) => {
    expect(await cycleMessages(file)).toHaveLength(count);
  },
  60_000,
);

// Read as if written at that place in the tree; nothing is written.
const pathMessages = async (place: string, text: string) => {
  const eslint = new ESLint({ cwd: import.meta.dirname });
  const [result] = await eslint.lintText(text, { filePath: join(import.meta.dirname, place) });
  return result.messages.filter((message) => message.ruleId === "import-x/no-restricted-paths");
};

it.each([
  ["src/venues/courts/probe.ts", "../booking/useCourtBooking", 1],
  ["src/venues/courts/probe.ts", "../courtsPanel/useCourtsPanel", 1],
  ["src/venues/booking/probe.ts", "../courtsPanel/useCourtsPanel", 1],
  ["src/venues/booking/probe.ts", "../courts/courtsPanelTypes", 0],
])(
  "%s importing %s breaks the venues' layering %i time(s)",
  async (place, target, count) => {
    expect(
      await pathMessages(place, `import type * as probed from "${target}";\nexport type Probed = typeof probed;\n`),
    ).toHaveLength(count);
  },
  60_000,
);

// The road of a call: what a feature or the root may not write outside the core.
const syntaxMessages = async (place: string, text: string) => {
  const eslint = new ESLint({ cwd: import.meta.dirname });
  const [result] = await eslint.lintText(text, { filePath: join(import.meta.dirname, place) });
  return result.messages.filter((message) => message.ruleId === "no-restricted-syntax");
};

it.each([
  [
    "src/play/probe.ts",
    'import { APIRequestError } from "../core";\nexport const is = (e: unknown) => e instanceof APIRequestError;\n',
    1,
  ],
  [
    "src/app/root/probe.ts",
    'import { APIRequestError } from "../../core";\nexport const is = (e: unknown) => e instanceof APIRequestError;\n',
    1,
  ],
  [
    "src/core/probe.ts",
    'import { APIRequestError } from "./network/request";\nexport const is = (e: unknown) => e instanceof APIRequestError;\n',
    0,
  ],
  ["src/play/probe.ts", 'import { request } from "../core";\nexport const read = () => request("/x");\n', 1],
  [
    "src/venues/courts/probe.ts",
    'import { chatRead } from "../../core";\nexport const read = () => chatRead("/x");\n',
    1,
  ],
  ["src/app/root/probe.ts", 'import { request } from "../../core";\nexport const read = () => request("/x");\n', 0],
  [
    "src/games/probe.ts",
    'import { RequestContext } from "../core";\nexport const sport = () => RequestContext.activeSport;\n',
    1,
  ],
  [
    "src/app/root/probe.ts",
    'import { RequestContext } from "../../core";\nexport const token = () => RequestContext.sessionToken;\n',
    1,
  ],
  [
    "src/admin/probe.ts",
    'import { nativeAlerts } from "../platform/alerts";\nexport const say = () => nativeAlerts.alert("x");\n',
    1,
  ],
  ["src/admin/probe.ts", 'import { showAlert } from "../core";\nexport const say = () => showAlert("x");\n', 0],
  ["src/play/probe.test.ts", 'import { request } from "../core";\nexport const read = () => request("/x");\n', 0],
])(
  "%s: %j breaks the road of a call %i time(s)",
  async (place, text, count) => {
    expect(await syntaxMessages(place, text)).toHaveLength(count);
  },
  60_000,
);
