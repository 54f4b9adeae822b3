// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appStyles } from "../styles/appStyles";
import { TimePicker, renderClassTime, renderCourtTime, type TimePickerStyles } from "./TimePicker";

// The shared sheet must hold every entry the picker draws with.
const styles: TimePickerStyles = appStyles;

function press(element: Element) {
  fireEvent.click(element);
}

/** A form that owns the clock text, as activity forms do. */
function renderForm(initial: string) {
  const changes: string[] = [];
  function Form() {
    const [value, setValue] = useState(initial);
    return (
      <TimePicker
        value={value}
        onChange={(next) => {
          changes.push(next);
          setValue(next);
        }}
        styles={styles}
      />
    );
  }
  render(<Form />);
  return changes;
}

function open(value: string) {
  press(screen.getByLabelText(`Seleccionar hora, ${value}`));
}

afterEach(cleanup);

describe("TimePicker", () => {
  it.each([
    ["11:00 AM", "HORA-up", "12:00 PM"],
    ["11:00 PM", "HORA-up", "12:00 AM"],
    ["12:00 AM", "HORA-down", "11:00 PM"],
    ["10:55 AM", "MIN-up", "10:00 AM"],
    ["10:07 AM", "MIN-up", "10:12 AM"],
    ["10:00 AM", "MIN-down", "10:55 AM"],
    ["later", "HORA-up", "1:00 PM"],
  ] as const)("from %s, %s sends %s", (value, button, expected) => {
    const changes = renderForm(value);
    open(value);
    press(screen.getByTestId(button));
    expect(changes).toEqual([expected]);
  });

  it.each([
    ["AM", ["7:30 AM"]],
    ["PM", ["7:30 PM"]],
  ] as const)("sends the display time with the period %s, also the current one", (period, expected) => {
    const changes = renderForm("7:30 PM");
    open("7:30 PM");
    press(screen.getByText(period));
    expect(changes).toEqual(expected);
  });

  it("shows an unparsable value as it is and works from noon", () => {
    renderForm("soon");
    expect(screen.getByText("soon")).toBeTruthy();
    open("soon");
    expect(screen.getByText("12")).toBeTruthy();
    expect(screen.getByText("00")).toBeTruthy();
  });

  it("opens and closes its panel, and shows a change only once the form passes it back", () => {
    const onChange = vi.fn();
    render(<TimePicker value="7:30 PM" onChange={onChange} styles={styles} />);
    expect(screen.getByText("▼")).toBeTruthy();
    expect(screen.queryByText("SELECCIONA LA HORA")).toBeNull();
    open("7:30 PM");
    expect(screen.getByText("▲")).toBeTruthy();
    press(screen.getByTestId("HORA-up"));
    expect(onChange).toHaveBeenCalledWith("8:30 PM");
    expect(screen.getByText("7")).toBeTruthy();
    press(screen.getByText("LISTO"));
    expect(screen.queryByText("SELECCIONA LA HORA")).toBeNull();
  });
});

describe("the courts' and classes' time pickers", () => {
  function renderTime(render24: typeof renderCourtTime, time: string) {
    const setter = vi.fn();
    render(<>{render24(time, setter, styles)}</>);
    return setter;
  }

  it.each([
    ["HORA-up", "01:00"],
    ["HORA-down", "23:00"],
  ] as const)("show 24:00 as 12:00 AM; %s gives %s", (button, expected) => {
    const setter = renderTime(renderCourtTime, "24:00");
    open("12:00 AM");
    press(screen.getByTestId(button));
    expect(setter).toHaveBeenCalledWith(expected);
  });

  it("gives midnight back as 00:00, never 24:00", () => {
    const setter = renderTime(renderCourtTime, "23:00");
    open("11:00 PM");
    press(screen.getByTestId("HORA-up"));
    expect(setter).toHaveBeenCalledWith("00:00");
  });

  it("shows a class start time in 12-hour form", () => {
    const setter = renderTime(renderClassTime, "09:05");
    open("9:05 AM");
    press(screen.getByText("PM"));
    expect(setter).toHaveBeenCalledWith("21:05");
  });
});
