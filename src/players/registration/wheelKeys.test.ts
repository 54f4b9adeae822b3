import { describe, expect, it } from "vitest";
import { wheelIndex } from "./wheelKeys";

describe("wheel keys", () => {
  const cases = [
    ["one row down", 10, 4, 1, 5],
    ["one row up", 10, 4, -1, 3],
    ["up at the top stays", 10, 0, -1, 0],
    ["a page down stops at the end", 10, 7, 5, 9],
    ["a page up stops at the start", 10, 2, -5, 0],
    ["home", 10, 6, "first", 0],
    ["end", 10, 6, "last", 9],
    ["an empty column has no row", 0, 0, 1, -1],
  ] satisfies Array<[string, number, number, number | "first" | "last", number]>;

  it.each(cases)("%s", (_name, count, current, step, expected) => {
    expect(wheelIndex(count, current, step)).toBe(expected);
  });
});
