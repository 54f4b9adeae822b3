// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AlertHost, nativeAlerts } from "./index";

afterEach(() => {
  // Close whatever a test left open so the queue starts empty.
  for (let i = 0; i < 5; i += 1) {
    const dialog = screen.queryByRole("alertdialog");
    if (!dialog) break;
    fireEvent.click(screen.getAllByRole("button")[0]);
  }
  cleanup();
});

function escape() {
  act(() => {
    globalThis.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
  });
}

describe("AlertHost", () => {
  it("shows title, message and buttons, and runs the pressed button after closing", () => {
    const onDelete = vi.fn();
    render(<AlertHost />);
    act(() => {
      nativeAlerts.alert("Borrar partido", "¿Seguro?", [
        { text: "Cancelar", style: "cancel" },
        { text: "Borrar", style: "destructive", onPress: onDelete },
      ]);
    });
    expect(screen.getByRole("alertdialog", { name: "Borrar partido" })).toBeTruthy();
    expect(screen.getByText("¿Seguro?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Borrar" }));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("shows queued alerts one at a time, with OK when no buttons are given", () => {
    render(<AlertHost />);
    act(() => {
      nativeAlerts.alert("Primero");
      nativeAlerts.alert("Segundo");
    });
    expect(screen.getByRole("alertdialog", { name: "Primero" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.getByRole("alertdialog", { name: "Segundo" })).toBeTruthy();
  });

  it.each([
    ["presses the cancel button", [{ text: "No", style: "cancel" as const }, { text: "Sí" }], {}, "No"],
    ["dismisses a cancelable alert", [{ text: "A" }, { text: "B" }], { cancelable: true }, "dismiss"],
    ["takes the only button", [{ text: "Entendido" }], {}, "Entendido"],
    ["keeps a choice without cancel open", [{ text: "A" }, { text: "B" }], {}, null],
    [
      "keeps an alert that is not cancelable open, cancel button or not",
      [{ text: "No", style: "cancel" as const }, { text: "Sí" }],
      { cancelable: false },
      null,
    ],
  ])("Escape %s", (_name, buttons, options, expected) => {
    const seen: string[] = [];
    render(<AlertHost />);
    act(() => {
      nativeAlerts.alert(
        "Elige",
        undefined,
        buttons.map((button) => ({ ...button, onPress: () => seen.push(button.text) })),
        { ...options, onDismiss: () => seen.push("dismiss") },
      );
    });
    escape();
    expect(seen).toEqual(expected ? [expected] : []);
    expect(screen.queryByRole("alertdialog") === null).toBe(expected !== null);
  });
});
