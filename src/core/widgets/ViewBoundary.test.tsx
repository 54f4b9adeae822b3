// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "react-native";
import { PreferencesContext, shellLabels } from "../../i18n";
import { ViewBoundaries, ViewBoundary } from "./ViewBoundary";

afterEach(cleanup);
// React reports each caught failure on the console; the tests cause them on purpose.
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/** A view that throws while `failing.current` holds, and counts its mounts. */
function flakyView(label: string) {
  const failing = { current: true };
  const mounts = { count: 0 };
  function Flaky() {
    if (failing.current) throw new TypeError("Cannot read properties of null");
    mounts.count += 1;
    return <Text>{label}</Text>;
  }
  return { Flaky, failing, mounts };
}

describe("ViewBoundary", () => {
  it("shows the note instead of a throwing view and mounts it again on retry", () => {
    const { Flaky, failing, mounts } = flakyView("Ranking listo");
    render(
      <ViewBoundary resetKey="1:pickleball:Ranking">
        <Flaky />
      </ViewBoundary>,
    );
    expect(screen.getByText("No se pudo mostrar esta sección.")).toBeTruthy();
    expect(screen.queryByText("Ranking listo")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(screen.getByText("No se pudo mostrar esta sección.")).toBeTruthy();

    failing.current = false;
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(screen.getByText("Ranking listo")).toBeTruthy();
    expect(screen.queryByText("No se pudo mostrar esta sección.")).toBeNull();
    expect(mounts.count).toBe(1);
  });

  it("starts clean when its reset key changes", () => {
    const { Flaky, failing } = flakyView("Inicio listo");
    const view = render(
      <ViewBoundary resetKey="1:pickleball:Ranking">
        <Flaky />
      </ViewBoundary>,
    );
    expect(screen.getByRole("button", { name: "Reintentar" })).toBeTruthy();
    failing.current = false;
    view.rerender(
      <ViewBoundary resetKey="1:pickleball:Inicio">
        <Flaky />
      </ViewBoundary>,
    );
    expect(screen.getByText("Inicio listo")).toBeTruthy();
  });

  it("speaks the UI language", () => {
    const { Flaky } = flakyView("never");
    render(
      <PreferencesContext.Provider value={{ country: "PR", language: "en", t: shellLabels("en") }}>
        <ViewBoundary resetKey="1">
          <Flaky />
        </ViewBoundary>
      </PreferencesContext.Provider>,
    );
    expect(screen.getByText("This section could not be shown.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
  });
});

describe("ViewBoundaries", () => {
  it("keeps the other children when one of them throws", () => {
    const { Flaky } = flakyView("never");
    render(
      <ViewBoundaries resetKey="1">
        <Text>Mensajes</Text>
        {null}
        <Flaky />
        <Text>Preferencias</Text>
      </ViewBoundaries>,
    );
    expect(screen.getByText("Mensajes")).toBeTruthy();
    expect(screen.getByText("Preferencias")).toBeTruthy();
    expect(screen.getAllByRole("button", { name: "Reintentar" })).toHaveLength(1);
  });
});
