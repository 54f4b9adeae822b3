// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PreferencesContext, type PreferencesValue } from "../../i18n";
import { GlobalDatePicker, type DatePickerStyles } from "./GlobalDatePicker";
import { appStyles } from "../styles/appStyles";

// The shared sheet must hold every entry the picker draws with.
const styles: DatePickerStyles = appStyles;
/**
 * Spelled with the commas and spaces that jsdom writes colours with, because isHighlighted
 * compares plain text.
 */
const ACCENT = "rgb(200, 255, 0)";

// A phone far east of UTC: local midnight there is the previous day in UTC.
const phoneZone = process.env.TZ;
beforeAll(() => {
  // This zone is 14 hours ahead of UTC: local midnight on 5 March is 10:00 on 4 March in UTC, so a
  // day read from the UTC date would come out one too early.
  process.env.TZ = "Pacific/Kiritimati";
});
afterAll(() => {
  process.env.TZ = phoneZone;
});
afterEach(cleanup);

function preferences(language: PreferencesValue["language"]): PreferencesValue {
  return { country: "PR", language, t: () => "" };
}

function renderPicker(props: { selected: string; minDate?: string }, language: PreferencesValue["language"] = "es") {
  const onSelect = vi.fn();
  const view = render(
    <PreferencesContext.Provider value={preferences(language)}>
      <GlobalDatePicker {...props} onSelect={onSelect} styles={styles} />
    </PreferencesContext.Provider>,
  );
  // Renders under the same provider with the same spy, so the picker keeps its own state, such as
  // the shown month, and calls keep adding up. A click does not change selected; only this does.
  const rerender = (next: { selected: string; minDate?: string }) =>
    view.rerender(
      <PreferencesContext.Provider value={preferences(language)}>
        <GlobalDatePicker {...next} onSelect={onSelect} styles={styles} />
      </PreferencesContext.Provider>,
    );
  return { onSelect, rerender };
}

function chipDays(): string[] {
  // Chips come in document order, so the first entry is the row's first day. The query throws when
  // no chip is found, and the attribute is surely there because the chip was found by it.
  return screen.getAllByTestId(/^day-chip-/).map((chip) => chip.getAttribute("data-testid")!.slice("day-chip-".length));
}

function isHighlighted(element: HTMLElement): boolean {
  // The colour may be set inline or come from a style sheet class, so both places are checked.
  return (element.getAttribute("style") ?? "").includes(ACCENT) || getComputedStyle(element).backgroundColor === ACCENT;
}

const openSheet = () => fireEvent.click(screen.getByText("CAL"));

/** The sheet slides out on a CSS animation, whose end jsdom never reports by itself. */
function finishAnimations() {
  // The event goes to every div in the body, so the animated one need not be known. Cases that
  // expect the grid to be gone call this after closing.
  document.body.querySelectorAll("div").forEach((element) => fireEvent.animationEnd(element));
}
const isPreviousDisabled = () => screen.getByTestId("previous-month").getAttribute("aria-disabled") === "true";

describe("GlobalDatePicker", () => {
  it("shows 21 days from the first selectable day and highlights the chosen one", () => {
    const { onSelect } = renderPicker({ selected: "2026-03-05", minDate: "2026-03-01" });
    const days = chipDays();
    expect(days).toHaveLength(21);
    // Both ends count: 1 March plus 20 days is 21 March, which makes 21 chips.
    expect([days[0], days[20]]).toEqual(["2026-03-01", "2026-03-21"]);
    const chosen = screen.getByTestId("day-chip-2026-03-05");
    expect(within(chosen).getByText("jue")).toBeTruthy();
    expect(within(chosen).getByText("5")).toBeTruthy();
    expect(isHighlighted(chosen)).toBe(true);
    // Checks a neighbour too, since a highlight on every chip would pass the line above.
    expect(isHighlighted(screen.getByTestId("day-chip-2026-03-06"))).toBe(false);
    fireEvent.click(screen.getByTestId("day-chip-2026-03-07"));
    expect(onSelect).toHaveBeenCalledWith("2026-03-07");
  });

  it("hands over the very day a chip and a cell show, on a phone east of UTC", () => {
    const { onSelect } = renderPicker({ selected: "2026-03-15" });
    // With no minDate the row starts before the chosen day, here ten days earlier: 15 March gives
    // 5 March.
    expect(chipDays()[0]).toBe("2026-03-05");
    fireEvent.click(screen.getByTestId("day-chip-2026-03-05"));
    openSheet();
    const cell = screen.getByTestId("month-day-2026-03-01");
    expect(within(cell).getByText("1")).toBeTruthy();
    fireEvent.click(cell);
    // Both days must come back exactly as their test ids name them; a slip through UTC would give
    // 4 March and 28 February.
    expect(onSelect.mock.calls).toEqual([["2026-03-05"], ["2026-03-01"]]);
  });

  it("drops the first full stop of a short weekday name", () => {
    renderPicker({ selected: "2026-03-05" }, "pt");
    // The text must match in full, so a name still ending in a full stop would not be found.
    expect(within(screen.getByTestId("day-chip-2026-03-05")).getByText("qui")).toBeTruthy();
  });

  it("disables the previous month at the first selectable month only", () => {
    renderPicker({ selected: "2026-03-05", minDate: "2026-03-01" });
    openSheet();
    expect(screen.getByText("marzo de 2026")).toBeTruthy();
    expect(isPreviousDisabled()).toBe(true);
    // Clicks the disabled arrow on purpose: the month must stay at March, not merely look locked.
    fireEvent.click(screen.getByTestId("previous-month"));
    expect(screen.getByText("marzo de 2026")).toBeTruthy();
    fireEvent.click(screen.getByTestId("next-month"));
    expect(screen.getByText("abril de 2026")).toBeTruthy();
    expect(isPreviousDisabled()).toBe(false);
  });

  it("opens at the first selectable month when the chosen day is earlier", () => {
    renderPicker({ selected: "2026-02-10", minDate: "2026-03-01" }, "en");
    expect(chipDays()[0]).toBe("2026-03-01");
    openSheet();
    // The chosen day is in February, but both the row and the sheet start from minDate's month.
    expect(screen.getByText("March 2026")).toBeTruthy();
  });

  it("dims the days before the first selectable day and picks any other, closing the sheet", () => {
    const { onSelect } = renderPicker({ selected: "2026-03-05", minDate: "2026-03-03" });
    openSheet();
    const early = screen.getByTestId("month-day-2026-03-02");
    expect(early.getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(early);
    // Checked before the valid click below, so a call made by the dimmed day cannot be mistaken
    // for that one.
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("month-day-2026-03-20"));
    expect(onSelect).toHaveBeenCalledWith("2026-03-20");
    finishAnimations();
    expect(screen.queryByTestId("month-grid")).toBeNull();
  });

  it.each([
    ["a month starting on a Sunday", "2026-03-10", 0],
    ["a month starting on a Saturday", "2026-08-10", 6],
  ] as const)("lays out %s", (_name, selected, blanks) => {
    renderPicker({ selected });
    openSheet();
    // Weeks start on Sunday, so the blanks equal the weekday number of the 1st: 1 March 2026 is a
    // Sunday and needs 0, 1 August 2026 is a Saturday and needs 6.
    expect(screen.queryAllByTestId("month-blank")).toHaveLength(blanks);
  });

  it("writes the weekday line Sunday first in the locale's narrow names", () => {
    renderPicker({ selected: "2026-03-10" }, "de");
    openSheet();
    // The pattern takes single capital letters only, which leaves out day numbers and the CAL
    // button. The order is Sonntag, Montag, Dienstag, Mittwoch, Donnerstag, Freitag, Samstag.
    expect(screen.getAllByText(/^[A-Z]$/).map((node) => node.textContent)).toEqual(["S", "M", "D", "M", "D", "F", "S"]);
  });

  it("keeps the shown month when the sheet closes, and follows a new chosen day", () => {
    const { onSelect, rerender } = renderPicker({ selected: "2026-03-05" });
    openSheet();
    fireEvent.click(screen.getByTestId("next-month"));
    fireEvent.click(screen.getByText("CERRAR"));
    finishAnimations();
    expect(screen.queryByTestId("month-grid")).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    openSheet();
    // The chosen day is still in March, so April shows that closing the sheet did not reset the
    // month.
    expect(screen.getByText("abril de 2026")).toBeTruthy();
    // A new chosen day moves the month even while the sheet is open, replacing the one reached
    // with the arrows.
    rerender({ selected: "2026-06-10" });
    expect(screen.getByText("junio de 2026")).toBeTruthy();
  });

  it("closes the sheet on the system's back action", () => {
    renderPicker({ selected: "2026-03-05" });
    openSheet();
    finishAnimations(); // shown: the sheet now takes the back action
    // In the browser the back action is the release of the Escape key, hence keyUp on the document
    // rather than a click.
    fireEvent.keyUp(document, { key: "Escape" });
    finishAnimations();
    expect(screen.queryByTestId("month-grid")).toBeNull();
  });

  it("shows an impossible chosen day as no choice rather than failing", () => {
    renderPicker({ selected: "2026-02-30", minDate: "2026-03-01" });
    const days = chipDays();
    expect(days[0]).toBe("2026-03-01");
    // February 2026 has 28 days, so plain Date arithmetic would roll the 30th over to 2 March.
    // That day is in this row, and a highlight on it would fail here.
    expect(days.some((day) => isHighlighted(screen.getByTestId(`day-chip-${day}`)))).toBe(false);
  });
});
