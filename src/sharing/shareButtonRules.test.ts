import { describe, expect, it } from "vitest";
import { isShareButtonShown, shareOpenMode } from "./shareButtonRules";

const ME = 5;

describe("the share button", () => {
  it.each([
    ["a verified match's personal button", [5, 6], true, true, false, true],
    ["a pending match's personal button", [5, 6], false, true, false, false],
    ["a pending match's official button", [5, 6], false, false, true, true],
    ["a disputed match", [5, 6], false, false, false, false],
    ["a result of other players", [6, 7, null], true, false, true, false],
    ["a participant list with empty places", [null, 5, undefined], true, false, false, true],
  ] as const)("%s", (_name, participants, confirmed, personalOnly, allowPending, shown) => {
    expect(isShareButtonShown(ME, participants, confirmed, personalOnly, allowPending)).toBe(shown);
  });

  it.each([
    ["a confirmed result", true, false, false, [false, false]],
    ["a result that allows pending", true, false, true, [true, false]],
    ["an unconfirmed result", false, false, false, [true, false]],
    ["the personal button", true, true, true, [false, true]],
  ] as const)("opens %s with [draft, personal] %j", (_name, confirmed, personalOnly, allowPending, mode) => {
    expect(shareOpenMode(confirmed, personalOnly, allowPending)).toEqual(mode);
  });
});
