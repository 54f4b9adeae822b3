import { describe, expect, it } from "vitest";
import { groupBody, TOURNAMENT_CATEGORY as CATEGORY, tournamentBody as body } from "../../testBodies";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

describe("POST /tournaments", () => {
  it("creates an open tournament that the list then holds", async () => {
    const token = await server.tokenOf("google:ana.rivera");
    const created = await server.call("/tournaments", { body: body(), token });
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ name: "Copa de verano", status: "open", creator: { name: "Ana Rivera" } });
    const list = await server.call("/tournaments?live=true", { token });
    expect(list.body.items.some((entry: { ID: number }) => entry.ID === created.body.ID)).toBe(true);
  });

  it.each([
    [{ categories: [] }, "INVALID_CATEGORIES"],
    [{ categories: [{ ...CATEGORY, format: "round_robin", maxPairs: 17 }] }, "ROUND_ROBIN_LIMIT"],
    [{ categories: [{ ...CATEGORY, format: "group_stage", groupsCount: 8, bracketSize: 4 }] }, "INVALID_BRACKET_SIZE"],
    [{ paidRegistration: true, accessType: "open", priceCents: 999, registrationFee: 9.99 }, "INVALID_PRICE_CENTS"],
    [
      { paidRegistration: true, accessType: "closed", priceCents: 1050, registrationFee: 10.5 },
      "PAID_TOURNAMENT_MUST_BE_OPEN",
    ],
    [{ timeZone: "Mars/Olympus" }, "EVENT_TIMEZONE_REQUIRED"],
    [{ groupIds: [999999], accessType: "open" }, "GROUP_MEMBERSHIP_REQUIRED"],
    [{ imageUrl: `data:image/png;base64,${"A".repeat(6_291_456)}` }, "INVALID_IMAGE"],
  ])("refuses %j", async (fields, error) => {
    const token = await server.tokenOf("google:ana.rivera");
    expect((await server.call("/tournaments", { body: body(fields), token })).body.error).toBe(error);
  });

  it("restricts a tournament to a group of the creator", async () => {
    const token = await server.tokenOf("google:ana.rivera");
    const group = await server.call("/groups", { body: groupBody({ isPrivate: true }), token });
    const created = await server.call("/tournaments", {
      body: body({ groupIds: [group.body.ID], accessType: "open" }),
      token,
    });
    expect(created.body.groupIds).toEqual([group.body.ID]);
  });
});
