// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appStyles } from "../core";
import type { CancellationRule } from "../payments";
import { currentAlert, pressAlertButton } from "../platform/alerts";
import { CancellationRulesEditor } from "./CancellationRulesEditor";
import { cancellationRuleFields } from "./cancellationRuleFields";

afterEach(cleanup);

function editor(rules: CancellationRule[], busy = false) {
  const onChange = vi.fn();
  const fields = cancellationRuleFields("en", false);
  render(
    <CancellationRulesEditor
      rules={rules}
      onChange={onChange}
      language="en"
      styles={appStyles}
      input={fields.input}
      button={fields.button}
      busy={busy}
    />,
  );
  return onChange;
}

const rule = (minHours: number, creditPercent = 0) => ({ minHours, creditPercent });
const isDisabled = (name: string, index = 0) =>
  screen.getAllByRole("button", { name })[index].getAttribute("aria-disabled") === "true";

describe("the cancellation rules editor", () => {
  it("shows only the add button for an empty list and appends a new rule", () => {
    const onChange = editor([]);
    expect(screen.queryByLabelText("Hours before booking")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Add rule" }));
    expect(onChange).toHaveBeenCalledWith([rule(0)]);
  });

  it.each([
    [19, false],
    [20, true],
    [21, true],
  ])("with %i rules shows each card; the add button disabled: %s", (count, disabled) => {
    editor(Array.from({ length: count }, (_, index) => rule(index)));
    expect(screen.getAllByLabelText("Hours before booking")).toHaveLength(count);
    expect(isDisabled("Add rule")).toBe(disabled);
  });

  it.each([
    ["Hours before booking", "2,5", { minHours: 2.5 }],
    ["Hours before booking", "", { minHours: 0 }],
    ["Credit (% of base price, excluding fees)", "12", { creditPercent: 12 }],
    ["Credit (% of base price, excluding fees)", "", { creditPercent: 0 }],
    // A percent reads no comma as a decimal point, so the form's check refuses it.
    ["Credit (% of base price, excluding fees)", "2,5", { creditPercent: Number.NaN }],
  ])("typing in %s %j hands back %j, the list passed in untouched", (label, text, change) => {
    const rules = [rule(1, 10), rule(5, 50)];
    const onChange = editor(rules);
    fireEvent.change(screen.getAllByLabelText(label)[1], { target: { value: text } });
    expect(onChange).toHaveBeenCalledWith([rule(1, 10), { ...rule(5, 50), ...change }]);
    expect(rules).toEqual([rule(1, 10), rule(5, 50)]);
  });

  it("keeps a partly typed decimal in the field", () => {
    editor([rule(2)]);
    const field = screen.getByLabelText("Hours before booking") as HTMLInputElement;
    fireEvent.change(field, { target: { value: "2," } });
    expect(field.value).toBe("2,");
  });

  it("moves rules and keeps the first up and the last down disabled", () => {
    const onChange = editor([rule(1), rule(2), rule(3)]);
    expect(isDisabled("Move up", 0)).toBe(true);
    expect(isDisabled("Move down", 2)).toBe(true);
    fireEvent.click(screen.getAllByRole("button", { name: "Move up" })[1]);
    expect(onChange).toHaveBeenLastCalledWith([rule(2), rule(1), rule(3)]);
    fireEvent.click(screen.getAllByRole("button", { name: "Move down" })[1]);
    expect(onChange).toHaveBeenLastCalledWith([rule(1), rule(3), rule(2)]);
  });

  it("disables both arrows of a single rule", () => {
    editor([rule(1)]);
    expect(isDisabled("Move up")).toBe(true);
    expect(isDisabled("Move down")).toBe(true);
  });

  it.each([
    ["BACK", []],
    ["REMOVE", [[[rule(2)]]]],
  ])("asks before removing; answering %s hands back %j", (answer, calls) => {
    const onChange = editor([rule(1), rule(2)]);
    fireEvent.click(screen.getAllByRole("button", { name: "REMOVE" })[0]);
    const alert = currentAlert();
    expect(alert).toMatchObject({ title: "REMOVE", message: "Confirm this action?" });
    pressAlertButton(
      alert!.id,
      alert!.buttons.findIndex((button) => button.text === answer),
    );
    expect(onChange.mock.calls).toEqual(calls);
  });

  it("does nothing with its buttons while busy", () => {
    const onChange = editor([rule(1), rule(2)], true);
    for (const name of ["Move up", "Move down", "REMOVE", "Add rule"])
      for (const button of screen.getAllByRole("button", { name })) fireEvent.click(button);
    expect(onChange).not.toHaveBeenCalled();
    expect(currentAlert()).toBeUndefined();
  });
});
