import { describe, expect, it } from "vitest";
import type { OpenPlay } from "./openPlayRecord";
import {
  createFields,
  defaultCourt,
  editFields,
  openPlayBody,
  withPlayFormat,
  type CourtSetting,
  type OpenPlayFormFields,
} from "./openPlayForm";

const ZONE = "America/Puerto_Rico";

function fields(change: Partial<OpenPlayFormFields> = {}): OpenPlayFormFields {
  return {
    ...createFields("BT"),
    location: "Club Náutico",
    timeZone: ZONE,
    date: "2030-05-10",
    startTime: "6:00 PM",
    endTime: "9:00 PM",
    ...change,
  };
}

function court(change: Partial<CourtSetting> = {}, sport = "BT"): CourtSetting {
  return { ...defaultCourt(sport), ...change };
}

const FREE_BODY = {
  groupIds: [],
  location: "Club Náutico",
  timeZone: ZONE,
  imageUrl: "",
  information: "",
  startsAt: "2030-05-10T22:00:00.000Z",
  endsAt: "2030-05-11T01:00:00.000Z",
  setGames: 6,
  courtCount: 1,
  rotationMode: "traditional",
  minRating: 2,
  maxRating: 7,
  courtConfigs: [
    { rotationMode: "traditional", gender: "libre", playFormat: "doubles", setGames: 6, minRating: 2, maxRating: 7 },
  ],
  paidRegistration: false,
  cancellationRules: [],
  cancellationPolicy: "policy",
  priceCents: 0,
  currency: "usd",
};

const twoCourts = [
  court({ rotationMode: "king", setGames: 4, minRating: 2, maxRating: 3.5 }),
  court({ playFormat: "singles", minRating: 3, maxRating: 5 }),
  court({ minRating: 4.5, maxRating: 7 }),
];

const bodyCases = [
  ["a free create sends every field in order, groups as an empty list", fields(), false, FREE_BODY],
  [
    "three courts give the lowest minimum, the highest maximum and the first court's mode and set length",
    fields({ courtCount: 3, courts: twoCourts }),
    false,
    {
      ...FREE_BODY,
      setGames: 4,
      courtCount: 3,
      rotationMode: "king",
      minRating: 2,
      maxRating: 7,
      courtConfigs: [
        { rotationMode: "king", gender: "libre", playFormat: "doubles", setGames: 4, minRating: 2, maxRating: 3.5 },
        {
          rotationMode: "traditional",
          gender: "libre",
          playFormat: "singles",
          setGames: 6,
          minRating: 3,
          maxRating: 5,
        },
        {
          rotationMode: "traditional",
          gender: "libre",
          playFormat: "doubles",
          setGames: 6,
          minRating: 4.5,
          maxRating: 7,
        },
      ],
    },
  ],
  [
    "a paid price typed with a comma is sent in cents",
    fields({ isPaid: true, price: "10,5" }),
    false,
    { ...FREE_BODY, paidRegistration: true, priceCents: 1050 },
  ],
  ["while free the price text is ignored", fields({ price: "abc" }), false, FREE_BODY],
  ["chosen groups are sent", fields({ groups: [4, 9] }), false, { ...FREE_BODY, groupIds: [4, 9] }],
  [
    "beach volleyball's default court plays to 21",
    fields({ courts: [court({}, "BV")], rules: null }),
    false,
    {
      ...FREE_BODY,
      setGames: 21,
      courtConfigs: [{ ...FREE_BODY.courtConfigs[0], setGames: 21 }],
      cancellationRules: null,
    },
  ],
] as const satisfies readonly [string, OpenPlayFormFields, boolean, Record<string, unknown>][];

describe("the open-play body", () => {
  it.each(bodyCases)("%s", (_name, input, isEditing, expected) => {
    const result = openPlayBody(input, { isEditing, policy: "policy" });
    expect(result).toEqual({ body: expected });
    if ("body" in result) expect(Object.keys(result.body)).toEqual(Object.keys(expected));
  });

  it("an edit leaves the groups out, so a members-only open play stays as it is", () => {
    const result = openPlayBody(fields({ groups: null }), { isEditing: true, policy: "policy" });
    expect(result).toEqual({ body: (({ groupIds: _groupIds, ...rest }) => rest)(FREE_BODY) });
    expect("body" in result && "groupIds" in result.body).toBe(false);
  });

  const refusals = [
    ["a price below the minimum", fields({ isPaid: true, price: "9.99" }), "price"],
    ["an empty price", fields({ isPaid: true, price: "" }), "price"],
    ["a negative price", fields({ isPaid: true, price: "-20" }), "price"],
    ["an unreadable price", fields({ isPaid: true, price: "10 dólares" }), "price"],
    ["an end before the start on the same date", fields({ startTime: "9:00 PM", endTime: "1:00 AM" }), "time"],
    ["an end equal to the start", fields({ endTime: "6:00 PM" }), "time"],
    ["a clock that is no time", fields({ startTime: "13:00 PM" }), "time"],
    ["a malformed date", fields({ date: "2030-5" }), "time"],
    ["a group restriction without a group", fields({ groups: [] }), "groups"],
    ["hours that read as no number", fields({ rules: [{ minHours: Number.NaN, creditPercent: 50 }] }), "rules"],
    ["negative hours", fields({ rules: [{ minHours: -2, creditPercent: 50 }] }), "rules"],
    ["a credit above 100", fields({ rules: [{ minHours: 24, creditPercent: 150 }] }), "rules"],
  ] as const satisfies readonly [string, OpenPlayFormFields, string][];

  it.each(refusals)("refuses %s and sends nothing", (_name, input, refusal) => {
    expect(openPlayBody(input, { isEditing: false, policy: "policy" })).toEqual({ refusal });
  });

  it("refuses a paid open play without a policy text", () => {
    expect(openPlayBody(fields({ isPaid: true, price: "25", rules: null }), { isEditing: true, policy: "  " })).toEqual(
      { refusal: "policy" },
    );
  });

  it("lets an empty zone fail with the venue-time error", () => {
    expect(() => openPlayBody(fields({ timeZone: "" }), { isEditing: false, policy: "policy" })).toThrow(
      "EVENT_TIMEZONE_REQUIRED",
    );
  });
});

describe("loading an open play for editing", () => {
  const record: OpenPlay = {
    ID: 7,
    location: "Parque Central",
    timeZone: ZONE,
    startsAt: "2030-05-10T22:00:00.000Z",
    endsAt: "2030-05-11T01:30:00.000Z",
    rotationMode: "king",
    setGames: 4,
    minRating: 3,
    maxRating: 6,
    courtCount: 4,
    paidRegistration: true,
    priceCents: 1250,
    cancellationPolicy: "Sin reembolsos",
    courts: [
      { number: 2, gender: "sencillo", setGames: 6, minRating: 2.5, maxRating: 4 },
      { number: 1, rotationMode: "spider", gender: "femenino", playFormat: "doubles", minRating: 0, maxRating: 0 },
    ],
  };

  it("reads the times in the venue zone, the price with two decimals and each court by its number", () => {
    const loaded = editFields(record, "BT");
    expect(loaded).toMatchObject({
      date: "2030-05-10",
      startTime: "6:00 PM",
      endTime: "9:30 PM",
      price: "12.50",
      isPaid: true,
      rules: null,
      courtCount: 4,
      information: "",
      photo: "",
    });
    expect(loaded.courts).toEqual([
      // Zero windows and a missing set length fall back to the record's.
      { rotationMode: "spider", gender: "femenino", playFormat: "doubles", setGames: 4, minRating: 3, maxRating: 6 },
      // A legacy "sencillo" court is singles, open to all.
      { rotationMode: "king", gender: "libre", playFormat: "singles", setGames: 6, minRating: 2.5, maxRating: 4 },
      { rotationMode: "king", gender: "libre", playFormat: "doubles", setGames: 4, minRating: 3, maxRating: 6 },
      { rotationMode: "king", gender: "libre", playFormat: "doubles", setGames: 4, minRating: 3, maxRating: 6 },
    ]);
  });

  it("choosing singles turns a spider court traditional", () => {
    expect(withPlayFormat(court({ rotationMode: "spider" }), "singles")).toMatchObject({
      playFormat: "singles",
      rotationMode: "traditional",
    });
    expect(withPlayFormat(court({ rotationMode: "king" }), "singles").rotationMode).toBe("king");
  });
});
