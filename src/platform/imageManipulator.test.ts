import { describe, expect, it } from "vitest";
import { resizedSize } from "./imageManipulator";

describe("resizedSize", () => {
  const picture = { width: 4000, height: 3000 };
  it.each([
    [{ width: 2048 }, { width: 2048, height: 1536 }],
    [{ height: 2048 }, { width: 2731, height: 2048 }],
    [
      { width: 608, height: 395 },
      { width: 608, height: 395 },
    ],
    [{ width: 0.2 }, { width: 1, height: 1 }],
    [{}, picture],
    [{ width: Number.NaN }, picture],
    [
      { width: -5, height: 100 },
      { width: 133, height: 100 },
    ],
  ])("%j of 4000 × 3000", (size, expected) => {
    expect(resizedSize(picture, size)).toEqual(expected);
  });
});
