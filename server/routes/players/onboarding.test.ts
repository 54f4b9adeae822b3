import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call } = startTestServer();

/** A new account, registered and signed in: it has no profile in any sport. */
async function newAccount(identity = "nueva.jugadora"): Promise<string> {
  const { body: legal } = await call("/legal/documents?lang=es");
  const [terms, privacy] = legal.documents as Array<{ version: string }>;
  const registration = {
    dateOfBirth: "1990-05-05",
    termsVersion: terms.version,
    privacyVersion: privacy.version,
    acceptTerms: true,
    readPrivacy: true,
    locale: "es",
  };
  const { body } = await call("/auth/google", { body: { identityToken: `local-google:${identity}`, registration } });
  return body.token as string;
}

function record(fields: Record<string, unknown> = {}) {
  return {
    homeCountry: "PR",
    name: "Nueva Jugadora",
    sport: "BT",
    assessmentAnswers: [2, 2, 2, 3, 3],
    gender: "femenino",
    homeCourt: "Ocean Park",
    municipality: "San Juan",
    preferredLanguage: "ja",
    ...fields,
  };
}

const save = (token: string, body: unknown) => call("/me/player", { method: "PATCH", token, body });

describe("onboarding", () => {
  it("creates the sport profile with the starting rating of the answers and ends onboarding", async () => {
    const token = await newAccount();
    expect((await call("/me/sports", { token })).body).toEqual([]);
    const { status, body } = await save(token, record({ homeCourt: "  Ocean Park ", municipality: " San Juan" }));
    expect(status).toBe(200);
    expect(body.player).toMatchObject({
      name: "Nueva Jugadora",
      sport: "BT",
      rating: 2,
      isProvisional: true,
      homeCourt: "Ocean Park",
      municipality: "San Juan",
    });
    expect(body.player.ID).toBeGreaterThan(0);
    expect(body.player.userId).toBeUndefined();
    const me = await call("/me", { token });
    expect(me.body).toMatchObject({
      onboardingRequired: false,
      player: { ID: body.player.ID },
      user: { name: "Nueva Jugadora", preferredLanguage: "ja" },
    });
    expect((await call("/me/sports", { token })).body).toEqual([
      { ID: body.player.ID, sport: "BT", level: "provisional", rating: 2 },
    ]);
    expect((await call(`/players/${body.player.ID}`, { token })).body.player.rating).toBe(2);
  });

  const ratings = [
    [[2, 2, 2, 2, 2], 2],
    [[2, 2, 3, 3, 3], 2.5],
    [[4, 4, 4, 4, 4], 4.5],
    [[5, 5, 5, 5, 4], 5],
    [[5, 5, 5, 5, 5], 5.5],
  ] satisfies Array<[number[], number]>;
  it.each(ratings)("rates the answers %j as %d", async (assessmentAnswers, rating) => {
    const token = await newAccount();
    expect((await save(token, record({ assessmentAnswers }))).body.player.rating).toBe(rating);
  });

  const refusals = [
    [{ assessmentAnswers: [2, 2, 2, 2] }, "INVALID_ASSESSMENT_ANSWERS"],
    [{ assessmentAnswers: [2, 2, 2, 2, 6] }, "INVALID_ASSESSMENT_ANSWERS"],
    [{ name: "   " }, "INVALID_NAME"],
    [{ homeCourt: " " }, "INVALID_HOME_COURT"],
    [{ municipality: "" }, "INVALID_MUNICIPALITY"],
    [{ homeCountry: "XX" }, "INVALID_HOME_COUNTRY"],
    [{ gender: "otro" }, "INVALID_GENDER"],
    [{ sport: "XX" }, "INVALID_SPORT"],
    [{ preferredLanguage: "xx" }, "INVALID_PREFERRED_LANGUAGE"],
  ] satisfies Array<[Record<string, unknown>, string]>;
  it.each(refusals)("refuses %j with %s", async (fields, code) => {
    const token = await newAccount();
    const { status, body } = await save(token, record(fields));
    expect(status).toBe(400);
    expect(body).toEqual({ error: code });
    expect((await call("/me", { token })).body.onboardingRequired).toBe(true);
  });

  it("asks for a review before moving a residence that a calibrated profile fixes", async () => {
    const token = (await call("/__local/control/session", { body: { identity: "ana.rivera" } })).body.token as string;
    // Ana has no beach-volleyball profile; her padel profile has left calibration.
    await call("/me/sport", { token, body: { sport: "BV" } });
    const sports = (await call("/me/sports", { token })).body as Array<{ sport: string; level: string }>;
    expect(sports.some((profile) => profile.sport === "PD" && profile.level !== "provisional")).toBe(true);
    const moved = await save(token, record({ sport: "BV", homeCountry: "USA" }));
    expect(moved).toEqual({ status: 409, body: { error: "RESIDENCE_REVIEW_REQUIRED" } });
    const kept = await save(token, record({ sport: "BV", homeCountry: "PR" }));
    expect(kept.body.player).toMatchObject({ sport: "BV", homeCountry: "PR" });
  });

  it("keeps the first rating when the same activation comes again", async () => {
    const token = await newAccount();
    const first = await save(token, record({ assessmentAnswers: [5, 5, 5, 5, 5] }));
    const again = await save(token, record({ assessmentAnswers: [2, 2, 2, 2, 2], homeCourt: "Isla Verde" }));
    expect(again.body.player).toMatchObject({ ID: first.body.player.ID, rating: 5.5, homeCourt: "Isla Verde" });
  });

  it("refuses both resources without a session", async () => {
    expect((await call("/me/sports")).status).toBe(401);
    expect((await call("/me/player", { method: "PATCH", body: record() })).status).toBe(401);
  });
});
