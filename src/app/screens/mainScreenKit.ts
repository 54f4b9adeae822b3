// The main screen's test set-up: a core over a real root store, whose
// services the tabs' and sheets' hosts read (a REST call stays on its way
// unless a test answers it), and operations that record every call and resolve.
import { vi } from "vitest";
import { RequestContext, createModalHandoff } from "../../core";
import type { RootCore, RootOperations } from "../root";
import { createRootStore, initialRootMarks, type RootState } from "../root/rootState";

export function mainScreenCore(state: RootState): RootCore {
  const store = createRootStore(state);
  const deps = { request: vi.fn(() => new Promise(() => undefined)), alert: vi.fn(), shownAlert: vi.fn() };
  return {
    store,
    marks: initialRootMarks(),
    handoff: createModalHandoff(false),
    context: RequestContext,
    deps,
    services: { store, request: deps.request, alert: deps.alert, shownAlert: deps.shownAlert, context: RequestContext },
  } as unknown as RootCore;
}

export function operationsStub(): RootOperations & Record<string, ReturnType<typeof vi.fn>> {
  const calls: Record<string, ReturnType<typeof vi.fn>> = {};
  return new Proxy(calls, {
    get: (target, key: string) => (target[key] ??= vi.fn(() => Promise.resolve())),
  }) as RootOperations & Record<string, ReturnType<typeof vi.fn>>;
}
