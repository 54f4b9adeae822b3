// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BirthDatePicker } from "./BirthDatePicker";
import { birthDateParts, birthYears } from "./birthDate";

afterEach(cleanup);

const LABEL = "Fecha de nacimiento";

function Harness({ initial = "", onChange }: { initial?: string; onChange?: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <BirthDatePicker
      value={value}
      language="en"
      label={LABEL}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

function openField() {
  fireEvent.click(screen.getAllByRole("button", { name: LABEL })[0]);
  return screen.getByTestId("birth-date-sheet");
}

function selectedRows(dialog: HTMLElement): string[] {
  return within(dialog)
    .getAllByRole("button")
    .filter((row) => row.getAttribute("aria-pressed") === "true")
    .map((row) => row.textContent ?? "");
}

function pickRow(dialog: HTMLElement, text: string, column: 0 | 1 | 2) {
  const rows = within(dialog).getAllByText(text, { exact: true });
  // Days and years may share a number; columns are in the order year, month, day.
  fireEvent.click(rows.length > 1 && column === 2 ? rows[rows.length - 1] : rows[0]);
}

describe("birthDateParts", () => {
  it.each([
    [2024, 2, 31, "2024-02-29"],
    [2023, 2, 29, "2023-02-28"],
    [2023, 4, 31, "2023-04-30"],
    [1990, 1, 5, "1990-01-05"],
  ] satisfies Array<[number, number, number, string]>)("%d-%d-%d gives %s", (year, month, day, expected) => {
    expect(birthDateParts(year, month, day)).toBe(expected);
  });

  it("offers the current year first, down to 1900", () => {
    const years = birthYears(2025);
    expect([years[0], years[years.length - 1], years.length]).toEqual([2025, 1900, 126]);
  });
});

describe("BirthDatePicker", () => {
  it("opens an empty value on 1 January 1990 and keeps it empty on ✕", () => {
    const onChange = vi.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.getByText(LABEL)).toBeTruthy();
    const dialog = openField();
    expect(selectedRows(dialog)).toEqual(["1990", "Jan", "1"]);
    fireEvent.click(within(dialog).getByText("✕"));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByRole("button", { name: LABEL })[0].textContent).toContain(LABEL);
  });

  it("marks a stored value and confirms a new choice as a long date", () => {
    const onChange = vi.fn();
    render(<Harness initial="2008-02-29" onChange={onChange} />);
    expect(screen.getByText("February 29, 2008")).toBeTruthy();
    const dialog = openField();
    expect(selectedRows(dialog)).toEqual(["2008", "Feb", "29"]);
    // A common year lowers 29 February to the 28th.
    pickRow(dialog, "2007", 0);
    expect(selectedRows(dialog)).toEqual(["2007", "Feb", "28"]);
    expect(within(dialog).queryByText("29")).toBeNull();
    fireEvent.click(within(dialog).getByText("✓"));
    expect(onChange).toHaveBeenCalledWith("2007-02-28");
    expect(screen.getByText("February 28, 2007")).toBeTruthy();
  });

  it("keeps the day column in step with the month", () => {
    render(<Harness initial="1999-01-31" />);
    const dialog = openField();
    pickRow(dialog, "Apr", 1);
    expect(selectedRows(dialog)).toEqual(["1999", "Apr", "30"]);
    expect(within(dialog).queryByText("31")).toBeNull();
    pickRow(dialog, "Mar", 1);
    expect(within(dialog).getByText("31")).toBeTruthy();
  });

  it("cannot be opened while disabled", () => {
    render(<BirthDatePicker value="" onChange={vi.fn()} language="es" label={LABEL} disabled />);
    fireEvent.click(screen.getByRole("button", { name: LABEL }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
