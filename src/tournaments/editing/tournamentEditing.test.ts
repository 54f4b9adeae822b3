import { describe, expect, it } from "vitest";
import type { Tournament } from "../shared/tournamentRecord";
import { editedMaxPairs, tournamentEditBody, tournamentEditState, type EditCategory } from "./tournamentEditing";

const tournament: Tournament = {
  ID: 3,
  name: "Copa",
  description: "Hola",
  location: "Club",
  timeZone: "America/Mexico_City",
  startDate: "2027-03-10T20:00:00Z",
  endDate: "2027-03-11T20:00:00Z",
  accessType: "open",
  format: "knockout",
  editorPlayerId: 9,
  cancellationRules: null,
  categories: [
    {
      ID: 5,
      name: "A",
      gender: "masculino",
      playFormat: "doubles",
      minRating: 3,
      maxRating: 4,
      maxPairs: 0,
      format: "nonsense",
      setsPerMatch: 2,
    },
  ],
};

describe("the edit body", () => {
  const state = tournamentEditState(tournament, "MX");

  it.each([
    ["the creator sends the editor first, no rules while none", true, null, ["editorPlayerId", "name"]],
    ["an emptied list is sent as a list", true, [], ["editorPlayerId", "cancellationRules", "name"]],
    ["the editor player sends neither", false, [{ minHours: 24, creditPercent: 50 }], ["name"]],
  ] as const)("%s", (_name, canChangeEditor, rules, firstKeys) => {
    const body = tournamentEditBody({ ...state, rules: rules === null ? null : [...rules] }, canChangeEditor);
    expect(Object.keys(body).slice(0, firstKeys.length)).toEqual(firstKeys);
    expect(Object.keys(body).slice(firstKeys.length - 1)).toEqual([
      "name",
      "description",
      "location",
      "timeZone",
      "accessType",
      "startDate",
      "endDate",
      "format",
      "groupsCount",
      "bracketSize",
      "setsPerMatch",
      "categories",
    ]);
  });

  it("sets 09:00 and 18:00 venue time and keeps an untouched zero limit", () => {
    const body = tournamentEditBody(state, true);
    expect([body.startDate, body.endDate]).toEqual(["2027-03-10T15:00:00.000Z", "2027-03-12T00:00:00.000Z"]);
    expect(body.categories[0]).toEqual({
      ID: 5,
      name: "A",
      gender: "masculino",
      playFormat: "doubles",
      minRating: 3,
      maxRating: 4,
      maxPairs: 0,
      format: "knockout",
      groupsCount: 2,
      bracketSize: 4,
      setsPerMatch: 2,
    });
  });

  it("refuses a blank name before sending", () => {
    expect(() => tournamentEditBody({ ...state, name: "  " }, true)).toThrow();
  });
});

describe("the limit stepper", () => {
  const base: EditCategory = {
    ID: 1,
    name: "A",
    gender: "libre",
    playFormat: "doubles",
    minRating: 2,
    maxRating: 7,
    maxPairs: 20,
    format: "round_robin",
    groupsCount: 2,
    bracketSize: 4,
    setsPerMatch: 1,
  };
  it.each([
    ["a stored round robin of 20 lowered becomes a knockout", base, -1, 19, "knockout"],
    ["a round robin within 16 stays", { ...base, maxPairs: 10 }, 1, 11, "round_robin"],
    ["zero goes up to the floor of 2", { ...base, maxPairs: 0, format: "knockout" }, 1, 2, "knockout"],
    ["64 is the ceiling", { ...base, maxPairs: 64, format: "knockout" }, 1, 64, "knockout"],
  ] as const)("%s", (_name, category, direction, maxPairs, format) => {
    expect(editedMaxPairs(category, direction)).toMatchObject({ maxPairs, format });
  });
});
