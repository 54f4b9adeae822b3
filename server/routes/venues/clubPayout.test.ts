// A club's payout account: owners only, terms first, onboarding or dashboard.
import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const scenario = (name: string, options: Record<string, unknown>) =>
  call("/__local/control/scenario", { body: { name, options } });

async function ownedClubId(token: string): Promise<number> {
  const managed = (await call("/court-clubs?managed=true", { token })).body as unknown as Array<{
    club: { ID: number; name: string };
    isOwner: boolean;
  }>;
  return managed.find((entry) => entry.club.name === "Club Playa Norte")!.club.ID;
}

describe("the club payout account", () => {
  it("answers its owner only", async () => {
    const owner = await tokenOf("diego.santos");
    const id = await ownedClubId(owner);
    expect((await call(`/court-clubs/${id}/stripe`, { token: owner })).body).toEqual({
      ready: false,
      connected: false,
      detailsSubmitted: false,
      chargesEnabled: false,
      payoutsEnabled: false,
      organizerTermsRequired: true,
    });
    const other = await tokenOf("ana.rivera");
    expect((await call(`/court-clubs/${id}/stripe`, { token: other })).status).toBe(403);
    expect((await call(`/court-clubs/${id}/stripe`, { token: other, body: {} })).status).toBe(403);
  });

  it("wants the terms first, then hands onboarding, and the dashboard once ready", async () => {
    const owner = await tokenOf("diego.santos");
    const id = await ownedClubId(owner);
    expect((await call(`/court-clubs/${id}/stripe`, { token: owner, body: {} })).body).toMatchObject({
      error: "COURT_ORGANIZER_TERMS_REQUIRED",
    });
    await scenario("payouts.termsAccepted", { identity: "diego.santos" });
    const onboarding = (await call(`/court-clubs/${id}/stripe`, { token: owner, body: {} })).body;
    expect(String(onboarding.url)).toMatch(/^https:\/\/connect\.stripe\.com\/setup\//);
    expect((await call(`/court-clubs/${id}/stripe?dashboard=true`, { token: owner, body: {} })).status).toBe(409);
    await scenario("payouts.club", { clubName: "Club Playa Norte", chargesEnabled: true, payoutsEnabled: true });
    expect((await call(`/court-clubs/${id}/stripe`, { token: owner })).body).toMatchObject({
      ready: true,
      connected: true,
      organizerTermsRequired: false,
    });
    const dashboard = (await call(`/court-clubs/${id}/stripe?dashboard=true`, { token: owner, body: {} })).body;
    expect(String(dashboard.url)).toMatch(/^https:\/\/connect\.stripe\.com\/express\//);
  });
});
