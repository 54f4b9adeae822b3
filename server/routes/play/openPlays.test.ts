import { describe, expect, it } from "vitest";
import { openPlayBody, openPlayCourt } from "../../testBodies";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const court = (change: Record<string, unknown> = {}) =>
  openPlayCourt({ rotationMode: "traditional", setGames: 6, ...change });

/** Two courts, a king's court of four-game sets and a singles court, from 2.5. */
const body = (change: Record<string, unknown> = {}) =>
  openPlayBody({
    courtCount: 2,
    minRating: 2.5,
    courtConfigs: [
      court({ rotationMode: "king", setGames: 4, minRating: 2.5, maxRating: 4 }),
      court({ playFormat: "singles", minRating: 3 }),
    ],
    cancellationPolicy: "Si cancelas antes del inicio recibes crédito.",
    ...change,
  });

describe("automated open plays", () => {
  it("stores a created open play with numbered courts and lists it for its country and sport", async () => {
    const token = await server.tokenOf("google:ana.rivera");
    const created = await server.call("/automated-open-plays", { body: body(), token });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      status: "scheduled",
      courtCount: 2,
      location: "Club Náutico",
      groupIds: [],
      priceCents: 0,
    });
    expect(
      created.body.courts.map((entry: { number: number; playFormat: string; slots: unknown[] }) => [
        entry.number,
        entry.playFormat,
        entry.slots,
      ]),
    ).toEqual([
      [1, "doubles", []],
      [2, "singles", []],
    ]);
    const list = await server.call("/automated-open-plays?live=true");
    expect(list.body.items.map((entry: { ID: number }) => entry.ID)).toContain(created.body.ID);
  });

  const refusals = [
    ["an end before the start", { endsAt: "2030-05-10T21:00:00.000Z" }, "EVENT_TIME_INVALID"],
    ["no zone", { timeZone: "" }, "EVENT_TIMEZONE_REQUIRED"],
    ["an unknown zone", { timeZone: "Mars/Olympus" }, "EVENT_TIMEZONE_INVALID"],
    ["a blank venue", { location: "  " }, "INVALID_LOCATION"],
    ["a court list of the wrong length", { courtCount: 3 }, "INVALID_COURT_CONFIGS"],
    ["a minimum that is not the lowest court's", { minRating: 2 }, "INVALID_MIN_RATING"],
    [
      "spider on a singles court",
      {
        courtConfigs: [
          court({ rotationMode: "king", setGames: 4, minRating: 2.5, maxRating: 4 }),
          court({ playFormat: "singles", rotationMode: "spider", minRating: 3 }),
        ],
      },
      "INVALID_PLAY_FORMAT",
    ],
    [
      "a set length the sport does not play",
      {
        setGames: 11,
        courtConfigs: [
          court({ rotationMode: "king", setGames: 11, minRating: 2.5, maxRating: 4 }),
          court({ minRating: 3 }),
        ],
      },
      "INVALID_SET_GAMES",
    ],
    ["a paid price under ten dollars", { paidRegistration: true, priceCents: 999 }, "PRICE_TOO_LOW"],
    [
      "a paid open play without a policy",
      { paidRegistration: true, priceCents: 1500, cancellationPolicy: " " },
      "CANCELLATION_POLICY_REQUIRED",
    ],
    ["a free open play with a price", { priceCents: 500 }, "INVALID_PRICE_CENTS"],
    ["information over 1000 characters", { information: "x".repeat(1001) }, "INVALID_INFORMATION"],
    ["a bad group id", { groupIds: [0] }, "INVALID_GROUP_IDS"],
  ] as const;

  it.each(refusals)("refuses %s", async (_name, change, code) => {
    const token = await server.tokenOf("google:ana.rivera");
    const answer = await server.call("/automated-open-plays", { body: body(change), token });
    expect(answer).toMatchObject({ status: 400, body: { error: code } });
  });

  it("edits only for a manager, keeps the court count, and keeps the groups when the body leaves them out", async () => {
    const token = await server.tokenOf("google:ana.rivera");
    const created = await server.call("/automated-open-plays", { body: body({ groupIds: [3] }), token });
    const path = `/automated-open-plays/${created.body.ID}`;
    const { groupIds: _groupIds, ...withoutGroups } = body({ location: "Parque Central" });
    const edited = await server.call(path, { method: "PATCH", body: withoutGroups, token });
    expect(edited.status).toBe(200);
    expect(edited.body).toMatchObject({ location: "Parque Central", groupIds: [3], courtCount: 2 });
    expect(edited.body.courts[0].ID).toBe(created.body.courts[0].ID);

    const recount = await server.call(path, {
      method: "PATCH",
      body: body({ courtCount: 1, courtConfigs: [court({ rotationMode: "king", setGames: 4, minRating: 2.5 })] }),
      token,
    });
    expect(recount).toMatchObject({ status: 409, body: { error: "COURT_COUNT_LOCKED" } });
    const stranger = await server.call(path, {
      method: "PATCH",
      body: body(),
      token: await server.tokenOf("google:diego.santos"),
    });
    expect(stranger).toMatchObject({ status: 403, body: { error: "OPEN_PLAY_MANAGER_REQUIRED" } });
  });
});
