// The one object through which browser tests drive the simulated device.
// It exists only in local-testing builds: `globalThis.__kavroLocalTesting`.
// Each platform module registers its own section; see docs/local-testing-hooks.md.
import { isLocalTestingBuild } from "./buildConfig";

export type TestHookSection = Record<string, (...args: never[]) => unknown>;

const HOOKS_GLOBAL = "__kavroLocalTesting";

export function registerTestHooks(section: string, hooks: TestHookSection): void {
  if (!isLocalTestingBuild) return;
  const host = globalThis as unknown as Record<string, Record<string, TestHookSection>>;
  host[HOOKS_GLOBAL] ??= {};
  host[HOOKS_GLOBAL][section] = hooks;
}
