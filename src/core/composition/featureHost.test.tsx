// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RequestContextState } from "../../base";
import { FeatureHostContext, useFeatureHost, useFeatureSlice, type FeatureHost } from "./featureHost";
import { createPatchStore } from "./patchStore";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface CountState {
  count: number;
  other: string;
}

function Counter() {
  const { count } = useFeatureSlice<CountState>();
  const { services } = useFeatureHost<CountState>();
  return <Text onPress={() => services.store.set((state) => ({ count: state.count + 1 }))}>{`count ${count}`}</Text>;
}

function hostOver(store: ReturnType<typeof createPatchStore<CountState>>): FeatureHost {
  return {
    services: { store, request: vi.fn(), alert: vi.fn(), shownAlert: vi.fn(), context: {} as RequestContextState },
    marks: {},
    subscribe: store.subscribe,
    reload: vi.fn(async () => undefined),
    syncActivities: vi.fn(async () => undefined),
  } as unknown as FeatureHost;
}

describe("a feature host", () => {
  it("reads its slice of the root's store and draws again when the store changes", () => {
    const store = createPatchStore<CountState>({ count: 1, other: "a" });
    render(
      <FeatureHostContext.Provider value={hostOver(store)}>
        <Counter />
      </FeatureHostContext.Provider>,
    );
    expect(screen.getByText("count 1")).toBeTruthy();
    act(() => store.set({ count: 4 }));
    expect(screen.getByText("count 4")).toBeTruthy();
    act(() => screen.getByText("count 4").click());
    expect(store.get()).toEqual({ count: 5, other: "a" });
  });

  it("refuses to draw outside the root's provider", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Counter />)).toThrow("FeatureHostContext");
  });
});
