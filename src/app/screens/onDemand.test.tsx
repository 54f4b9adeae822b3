// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSheetStore } from "../../core";
import { onDemandHost, onDemandSheet, onDemandView } from "./onDemand";

afterEach(cleanup);

interface ProbeProps {
  visible: boolean;
  label: string;
}

function Probe({ visible, label }: ProbeProps) {
  return <Text testID="probe">{`${label}:${visible ? "open" : "closed"}`}</Text>;
}

function deferredLoader() {
  let resolve: (component: typeof Probe) => void = () => undefined;
  const load = vi.fn(() => new Promise<typeof Probe>((done) => (resolve = done)));
  return { load, resolve: (component: typeof Probe) => act(async () => resolve(component)) };
}

describe("onDemandSheet", () => {
  it("loads nothing while closed, shows the loading state once opened, then the sheet, which stays mounted when closed", async () => {
    const loader = deferredLoader();
    const Sheet = onDemandSheet(loader.load, (props: ProbeProps) => props.visible);
    const { rerender } = render(<Sheet visible={false} label="a" />);
    expect(loader.load).not.toHaveBeenCalled();
    expect(screen.queryByTestId("probe")).toBeNull();

    rerender(<Sheet visible label="a" />);
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("sheet-loading")).toBeTruthy();
    await loader.resolve(Probe);
    expect(screen.getByTestId("probe").textContent).toBe("a:open");
    expect(screen.queryByTestId("sheet-loading")).toBeNull();

    rerender(<Sheet visible={false} label="b" />);
    expect(screen.getByTestId("probe").textContent).toBe("b:closed");
    expect(loader.load).toHaveBeenCalledTimes(1);
  });
});

describe("onDemandHost", () => {
  it("loads nothing while every sheet of its store is closed, loads once one opens and then stays mounted", async () => {
    const loader = deferredLoader();
    const store = createSheetStore({ visible: false, other: false }, (state) => state.visible || state.other);
    const Host = onDemandHost(loader.load, store);
    render(<Host visible={false} label="host" />);
    act(() => store.set({ other: false }));
    expect(loader.load).not.toHaveBeenCalled();
    expect(screen.queryByTestId("sheet-loading")).toBeNull();

    act(() => store.set({ other: true }));
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("sheet-loading")).toBeTruthy();
    await loader.resolve(Probe);
    expect(screen.getByTestId("probe").textContent).toBe("host:closed");

    act(() => store.set({ other: false }));
    expect(screen.getByTestId("probe")).toBeTruthy();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });
});

describe("onDemandView", () => {
  it("shows the loading state until its code arrives, then the view with its props", async () => {
    const loader = deferredLoader();
    const View = onDemandView(loader.load);
    render(<View visible label="tab" />);
    expect(screen.getByTestId("view-loading")).toBeTruthy();
    await loader.resolve(Probe);
    expect(screen.getByTestId("probe").textContent).toBe("tab:open");
  });
});
