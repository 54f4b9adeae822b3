import { describe, expect, it } from "vitest";
import { activityImageSource, protectedImageAddress } from "./images/imageSource";
import { asRecordList, idSegment, readNumber } from "./safeValues";

describe("ids into paths", () => {
  const hostile = [
    "../me",
    "1/../../me/preferences",
    "5/../../me",
    -1,
    0,
    1.5,
    Number.NaN,
    Infinity,
    2 ** 53,
    "7",
    null,
    undefined,
    {},
    [3],
    true,
  ];

  it.each(hostile.map((id) => [id]))("%j builds no path", (id) => {
    expect(idSegment(id)).toBeNull();
  });

  it("a positive safe integer is its own segment", () => {
    expect(idSegment(42)).toBe("42");
  });
});

describe("record lists", () => {
  it("drops entries that are not records with a safe id", () => {
    const answer = [null, { ID: 1 }, "x", [2], { ID: "3" }, { name: "no id" }, { ID: -4 }, { ID: 5, name: "Ana" }];
    expect(asRecordList(answer)).toEqual([{ ID: 1 }, { ID: 5, name: "Ana" }]);
    expect(asRecordList([{ id: 9 }, { ID: 9 }], "id")).toEqual([{ id: 9 }]);
    expect(asRecordList({ ID: 1 })).toEqual([]);
  });
});

describe("protected image addresses", () => {
  const api = "http://127.0.0.1:18081";
  const cases = [
    [`${api}/activities/photos/1.jpg`, `${api}/activities/photos/1.jpg`],
    [`${api}/groups/4/photo`, `${api}/groups/4/photo`],
    ["/groups/4/photo", `${api}/groups/4/photo`],
    ["/groups/../me", null],
    [`${api}/activities/../me/preferences`, null],
    [`${api}/activities/%2e%2e/me`, null],
    [`${api}/activitiesX/1`, null],
    ["http://127.0.0.1:9/activities/1", null],
    ["//evil.example/activities/1", null],
    ["javascript:alert(1)", null],
  ] satisfies Array<[string, string | null]>;

  it.each(cases)("%s resolves to %s", (url, expected) => {
    expect(protectedImageAddress(url, api)).toBe(expected);
  });

  it("an activity photo outside the roots goes out without the token", () => {
    const context = { apiUrl: api, sessionToken: "tok", activeSport: "BT" } as const;
    expect(activityImageSource(`${api}/activities/../me`, context)).toEqual({ uri: `${api}/activities/../me` });
    expect(activityImageSource(`${api}/activities/1.jpg`, context).headers).toMatchObject({
      Authorization: "Bearer tok",
    });
  });
});

describe("figures read from answers", () => {
  it.each([
    [4.5, 4.5],
    [0, 0],
    [-250, -250],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ["3.25", undefined],
    ["2500", undefined],
    ["abc", undefined],
    ["", undefined],
    ["  ", undefined],
    ["0x10", undefined],
    ["3,5", undefined],
    ["Infinity", undefined],
    ["NaN", undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[4], undefined],
  ])("%j reads as %j", (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});
