// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSheetStore, useOpenedOnce, useSheetState } from "./sheetStore";

afterEach(cleanup);

const sheets = () =>
  createSheetStore({ isListOpen: false, shown: null as string | null }, (state) => state.isListOpen || !!state.shown);

describe("sheet store", () => {
  it("notifies only on a change, answers whether a sheet is open, and resets to its initial state", () => {
    const store = sheets();
    const listener = vi.fn();
    store.subscribe(listener);
    store.set({ isListOpen: false });
    expect(listener).not.toHaveBeenCalled();
    store.set((state) => ({ shown: `${state.isListOpen}` }));
    expect(store.get()).toEqual({ isListOpen: false, shown: "false" });
    expect(store.isOpen()).toBe(true);
    store.reset();
    expect(store.isOpen()).toBe(false);
    store.reset();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("gives a listener that writes again one more round, never a nested one", () => {
    const store = sheets();
    const seen: string[] = [];
    store.subscribe(() => {
      seen.push(`${store.get().isListOpen}:${store.get().shown}`);
      if (store.get().isListOpen && !store.get().shown) store.set({ shown: "first" });
    });
    store.set({ isListOpen: true });
    expect(seen).toEqual(["true:null", "true:first"]);
  });
});

describe("useOpenedOnce and useSheetState", () => {
  function Probe({ store }: { store: ReturnType<typeof sheets> }) {
    const { isListOpen } = useSheetState(store);
    const hasOpened = useOpenedOnce(isListOpen);
    return <Text testID="probe">{hasOpened ? `mounted:${isListOpen ? "open" : "closed"}` : "never"}</Text>;
  }

  it("follows the store and stays mounted once the sheet opened", () => {
    const store = sheets();
    render(<Probe store={store} />);
    expect(screen.getByTestId("probe").textContent).toBe("never");
    act(() => store.set({ isListOpen: true }));
    expect(screen.getByTestId("probe").textContent).toBe("mounted:open");
    act(() => store.set({ isListOpen: false }));
    expect(screen.getByTestId("probe").textContent).toBe("mounted:closed");
  });
});
