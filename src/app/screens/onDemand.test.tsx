// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Suspense } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ViewBoundary, createSheetStore } from "../../core";
import { ViewLoading, onDemandCode, onDemandHost, onDemandSheet } from "./onDemand";

afterEach(cleanup);

/** A view drawn as the main screen draws a tab: its on-demand code under the view spinner. */
function onDemandView(load: () => Promise<typeof Probe>) {
  const { Component } = onDemandCode(load);
  return function View(props: ProbeProps) {
    return (
      <Suspense fallback={<ViewLoading />}>
        <Component {...props} />
      </Suspense>
    );
  };
}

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

describe("a host mounted once its code is in", () => {
  it("asks for no code by itself, and mounts closed once the code was fetched ahead", async () => {
    const loader = deferredLoader();
    const store = createSheetStore({ visible: false }, (state) => state.visible);
    const Host = onDemandHost(loader.load, store, { mountWhenLoaded: true });
    render(<Host visible={false} label="host" />);
    expect(loader.load).not.toHaveBeenCalled();
    expect(screen.queryByTestId("probe")).toBeNull();

    const fetched = Host.fetch();
    await loader.resolve(Probe);
    await act(() => fetched);
    expect(screen.getByTestId("probe").textContent).toBe("host:closed");
    expect(screen.queryByTestId("sheet-loading")).toBeNull();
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

describe("fetching ahead", () => {
  it("once fetched, a sheet's first opening draws it in the same render, without the loading state", async () => {
    const loader = deferredLoader();
    const Sheet = onDemandSheet(loader.load, (props: ProbeProps) => props.visible);
    const fetched = Sheet.fetch();
    await loader.resolve(Probe);
    await fetched;
    const { rerender } = render(<Sheet visible={false} label="a" />);
    rerender(<Sheet visible label="a" />);
    expect(screen.getByTestId("probe").textContent).toBe("a:open");
    expect(screen.queryByTestId("sheet-loading")).toBeNull();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it("keeps a failed fetch silent: the first opening loads afresh", async () => {
    const load = vi.fn<() => Promise<typeof Probe>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(Probe);
    const Sheet = onDemandSheet(load, (props: ProbeProps) => props.visible);
    await expect(Sheet.fetch()).resolves.toBeUndefined();
    render(<Sheet visible label="a" />);
    expect((await screen.findByTestId("probe")).textContent).toBe("a:open");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads afresh when the view whose code failed is retried", async () => {
    let isOnline = false;
    const load = vi.fn(() => (isOnline ? Promise.resolve(Probe) : Promise.reject(new Error("offline"))));
    const View = onDemandView(load);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <ViewBoundary resetKey="tab">
        <View visible label="tab" />
      </ViewBoundary>,
    );
    const failure = await screen.findByTestId("view-failure");
    isOnline = true;
    fireEvent.click(within(failure).getByRole("button"));
    expect((await screen.findByTestId("probe")).textContent).toBe("tab:open");
  });
});
