import { describe, expect, it } from "vitest";
import { MATCH_KINDS, OPEN_PLAY_KINDS, withFocusedActivity, type FocusedActivity } from "./playFocus";

const focused = (kind: string, id: number): FocusedActivity => ({
  event: { kind, id },
  activity: { ID: id, location: "Ocean Park" },
});

describe("the focused chat activity in the Play lists", () => {
  const list = [{ ID: 1 }, { ID: 2 }];
  const cases = [
    [focused("game", 5), MATCH_KINDS, [5, 1, 2]],
    [focused("challenge", 5), MATCH_KINDS, [5, 1, 2]],
    [focused("game", 2), MATCH_KINDS, [1, 2]],
    [focused("open_play", 5), MATCH_KINDS, [1, 2]],
    [focused("open_play", 5), OPEN_PLAY_KINDS, [5, 1, 2]],
    [null, MATCH_KINDS, [1, 2]],
  ] satisfies Array<[FocusedActivity | null, readonly string[], number[]]>;
  it.each(cases)("%o with kinds %j gives %j", (event, kinds, ids) => {
    expect(withFocusedActivity(list, event, kinds).map((entry) => entry.ID)).toEqual(ids);
  });
});
