// Payout accounts as the app meets them: the status by scenario, the links,
// and the organizer terms with their acceptance.
import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const scenario = (name: string, options: Record<string, unknown>) =>
  call("/__local/control/scenario", { body: { name, options } });

describe("the payout account", () => {
  it("starts with every flag false and the terms due", async () => {
    const token = await tokenOf("ana.rivera");
    expect((await call("/me/stripe/status", { token })).body).toEqual({
      connected: false,
      detailsSubmitted: false,
      chargesEnabled: false,
      payoutsEnabled: false,
      organizerTermsRequired: true,
    });
    expect((await call("/me/stripe/account-link", { token, body: {} })).status).toBe(409);
  });

  it.each([
    [null, null],
    ["absent", undefined],
    [false, false],
  ])("reports the terms field %j as the scenario sets it", async (flag, shown) => {
    await scenario("payouts.account", { identity: "ana.rivera", organizerTermsRequired: flag });
    const status = (await call("/me/stripe/status", { token: await tokenOf("ana.rivera") })).body;
    expect(status.organizerTermsRequired).toBe(shown);
    expect("organizerTermsRequired" in status).toBe(flag !== "absent");
  });

  it("accepts the current terms, then hands an onboarding link that connects the account", async () => {
    const token = await tokenOf("ana.rivera");
    const terms = (await call("/me/organizer-terms/status?lang=en", { token })).body;
    expect(terms).toMatchObject({ configured: true, accepted: false, locale: "en" });
    expect(String(terms.url)).toMatch(/^https:\/\//);
    const stale = { accepted: true, version: "1999", locale: "en" };
    expect((await call("/me/organizer-terms", { token, body: stale })).status).toBe(409);
    await call("/me/organizer-terms", { token, body: { ...stale, version: terms.version } });
    expect((await call("/me/organizer-terms/status?lang=en", { token })).body.accepted).toBe(true);
    const link = (await call("/me/stripe/account-link", { token, body: {} })).body;
    expect(String(link.url)).toMatch(/^https:\/\/connect\.stripe\.com\/setup\//);
    expect((await call("/me/stripe/status", { token })).body).toMatchObject({
      connected: true,
      organizerTermsRequired: false,
    });
  });

  it("hands an http dashboard link when the scenario asks for one", async () => {
    await scenario("payouts.account", {
      identity: "ana.rivera",
      connected: true,
      chargesEnabled: true,
      payoutsEnabled: true,
      linkScheme: "http",
    });
    const link = (await call("/me/stripe/dashboard-link", { token: await tokenOf("ana.rivera"), body: {} })).body;
    expect(String(link.url)).toMatch(/^http:\/\//);
  });

  it("refuses the calls without a session", async () => {
    expect((await call("/me/stripe/status")).status).toBe(401);
    expect((await call("/me/organizer-terms/status?lang=es")).status).toBe(401);
  });
});
