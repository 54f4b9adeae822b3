// The controls that seed or script many of something: a count past the cap, or
// one that is no whole number in range, is refused with the field's code, and
// nothing is seeded in its place.
import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";
import { courtState } from "../venues/courts";

const { call, context } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const scenario = (name: string, options: Record<string, unknown>) =>
  call("/__local/control/scenario", { body: { name, options } });
const peerMessages = (count: unknown) =>
  call("/__local/control/chat/peer-message", {
    body: { identity: "sofia.mendez", peerIdentity: "jose.marrero", body: "hola", count },
  });

describe("seeding controls", () => {
  it.each([
    ["activities past 2,000 per family", () => scenario("activities", { perFamily: 2001 }), "INVALID_PER_FAMILY"],
    ["activities of half a record", () => scenario("activities", { perFamily: 2.5 }), "INVALID_PER_FAMILY"],
    ["a club of 51 courts", () => scenario("courts.club", { courts: 51 }), "INVALID_COURTS"],
    ["a club of no courts", () => scenario("courts.club", { courts: 0 }), "INVALID_COURTS"],
    ["a club of courts written as text", () => scenario("courts.club", { courts: "20" }), "INVALID_COURTS"],
    [
      "21 pending results",
      () => scenario("home.pendingResults", { identity: "ana.rivera", count: 21 }),
      "INVALID_COUNT",
    ],
    ["no peer messages", () => peerMessages(0), "INVALID_COUNT"],
    ["more peer messages than a safe number", () => peerMessages(2 ** 60), "INVALID_COUNT"],
    [
      "101 lost open-play answers",
      () => call("/__local/control/open-play/lose-result-answers", { body: { times: 101 } }),
      "INVALID_TIMES",
    ],
    [
      "lost chat answers of a negative count",
      () => call("/__local/control/chat/lose-send-answers", { body: { times: -1 } }),
      "INVALID_TIMES",
    ],
  ])("refuse %s", async (_case, send, code) => {
    const answer = await send();
    expect([answer.status, answer.body]).toEqual([400, { error: code }]);
  });

  it("seed up to their cap and nothing when refused", async () => {
    const clubs = () => courtState(context()).clubs.length;
    const before = clubs();
    expect((await scenario("courts.club", { courts: 51 })).status).toBe(400);
    expect(clubs()).toBe(before);
    expect((await scenario("courts.club", { courts: 50, name: "Grande" })).status).toBe(200);
    const club = courtState(context()).clubs.find((candidate) => candidate.name === "Grande");
    expect(courtState(context()).courts.filter((court) => court.clubId === club?.ID)).toHaveLength(50);
  });
});
