import { StyleSheet } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { composeStyles, lazyStyles } from "./lazyStyles";

afterEach(() => vi.restoreAllMocks());

describe("lazyStyles", () => {
  it("compiles an entry only when it is first read, and once", () => {
    const create = vi.spyOn(StyleSheet, "create");
    const sheet = lazyStyles({ card: { padding: 4 }, title: { fontSize: 20 } });
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(["card", "title"]);
    expect(sheet.card).toEqual({ padding: 4 });
    expect(sheet.card).toBe(sheet.card);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ card: { padding: 4 } });
    expect(StyleSheet.flatten(sheet.title)).toEqual({ fontSize: 20 });
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe("composeStyles", () => {
  it("reads like a spread, later sheets winning, without reading any entry up front", () => {
    const create = vi.spyOn(StyleSheet, "create");
    const first = lazyStyles({ shared: { margin: 1 }, own: { margin: 2 } });
    const second = lazyStyles({ shared: { margin: 3 } });
    const sheet = composeStyles(composeStyles(first), second);
    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet).sort()).toEqual(["own", "shared"]);
    expect(sheet.shared).toEqual({ margin: 3 });
    expect(sheet.own).toEqual({ margin: 2 });
    expect(create).toHaveBeenCalledTimes(2);
    expect({ ...sheet }).toEqual({ shared: { margin: 3 }, own: { margin: 2 } });
    expect("own" in sheet && !("other" in sheet)).toBe(true);
    expect(Reflect.set(sheet, "own", {})).toBe(false);
  });
});
