import { describe, expect, it } from "vitest";
import type { BlockPlan, ClubBlocks } from "../courts/courtRecords";
import {
  batchesToOffer,
  changedForm,
  endMinuteOf,
  fromDateChange,
  initialBlocksForm,
  planRequest,
  protectedCount,
  toggled,
  type BlocksForm,
} from "./blockRules";

const keys = () => {
  let count = 0;
  return () => `key-${(count += 1)}`;
};

describe("the plan request", () => {
  it.each([
    ["00:00", 1440],
    ["22:00", 1320],
    ["23:59", 1439],
  ])("an end of %s is sent as %i", (end, minute) => {
    expect(endMinuteOf(end)).toBe(minute);
  });

  it("sends the choices in order, a midnight start as 0, and the hash only with the apply", () => {
    const form = changedForm(
      initialBlocksForm("2030-05-01", keys()),
      { courtIds: [9, 4], start: "00:00", end: "00:00" },
      () => "k",
    );
    expect(planRequest(form, true)).toEqual({
      action: "block",
      courtIds: [9, 4],
      fromDate: "2030-05-01",
      toDate: "2030-05-01",
      startMinute: 0,
      endMinute: 1440,
      allDay: false,
      weekdays: [],
      requestKey: "k",
      preview: true,
    });
    const planned = { ...form, plan: { intervals: [], protectedBookingIds: [], planHash: "h1" } };
    expect(Object.keys(planRequest(planned, false)).slice(-3)).toEqual(["requestKey", "preview", "planHash"]);
    expect(planRequest(planned, false)).toMatchObject({ requestKey: "k", preview: false, planHash: "h1" });
  });
});

describe("changing the choices", () => {
  it("drops the plan and renews the key even when a weekday is toggled on and off again", () => {
    const next = keys();
    const plan: BlockPlan = { intervals: [], protectedBookingIds: [], planHash: "h" };
    let form: BlocksForm = { ...initialBlocksForm("2030-05-01", next), plan };
    const firstKey = form.requestKey;
    const seen = [firstKey];
    for (const day of [3, 3]) {
      form = changedForm(form, { weekdays: toggled(form.choices.weekdays, day) }, next);
      expect(form.plan).toBeNull();
      seen.push(form.requestKey);
      form = { ...form, plan };
    }
    expect(form.choices.weekdays).toEqual([]);
    expect(new Set(seen).size).toBe(3);
  });

  it.each([
    [[1, 3], 5, [1, 3, 5]],
    [[1, 3, 5], 3, [1, 5]],
    [[], 0, [0]],
  ])("toggles %j with %i into %j, in the order chosen", (held, value, expected) => {
    expect(toggled(held, value)).toEqual(expected);
  });

  it.each([
    ["a from day after the through day moves it", "2030-05-09", { fromDate: "2030-05-09", toDate: "2030-05-09" }],
    ["a from day before leaves it", "2030-04-28", { fromDate: "2030-04-28" }],
  ])("%s", (_name, day, change) => {
    const { choices } = changedForm(initialBlocksForm("2030-05-01", keys()), { toDate: "2030-05-05" }, keys());
    expect(fromDateChange(choices, day)).toEqual(change);
  });
});

describe("the club's blocks", () => {
  it("counts a protected booking once", () => {
    expect(protectedCount({ intervals: [], protectedBookingIds: [5, 8, 5], planHash: "" })).toBe(2);
  });

  it("offers only standing block batches that still own an active block", () => {
    const answer: ClubBlocks = {
      batches: [
        { ID: 1, action: "block", cancelledAt: "" },
        { ID: 2, action: "block", cancelledAt: "2030-05-01T00:00:00Z" },
        { ID: 3, action: "unblock" },
        { ID: 4, action: "block" },
      ],
      blocks: [
        { ID: 10, courtId: 7, startsAt: "", endsAt: "", status: "blocked", blockBatchId: 1 },
        { ID: 11, courtId: 7, startsAt: "", endsAt: "", status: "blocked", blockBatchId: 2 },
        { ID: 12, courtId: 7, startsAt: "", endsAt: "", status: "blocked", blockBatchId: 3 },
        { ID: 13, courtId: 7, startsAt: "", endsAt: "", status: "cancelled", blockBatchId: 4 },
      ],
    };
    expect(batchesToOffer(answer).map((batch) => batch.ID)).toEqual([1]);
  });
});
