import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startLocalServer, type LocalServer } from "../../app";

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ environmentNonce: "n".repeat(40), port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__local/control/reset`, { method: "POST" }));

// Answers are read loosely: each test checks the fields it is about.
type LooseBody = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(path: string, body?: unknown, token?: string): Promise<{ status: number; body: LooseBody }> {
  const answer = await fetch(`${server.url}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: answer.status === 204 ? {} : await answer.json() };
}

/** A birth date that gives this age today. */
function bornYearsAgo(years: number): string {
  const now = new Date();
  return `${now.getUTCFullYear() - years}-01-01` > now.toISOString().slice(0, 10)
    ? `${now.getUTCFullYear() - years - 1}-01-01`
    : `${now.getUTCFullYear() - years}-01-01`;
}

async function registration(fields: Record<string, unknown> = {}) {
  const { body } = await call("/legal/documents?lang=es");
  const [terms, privacy] = body.documents as Array<{ version: string; locale: string }>;
  return {
    dateOfBirth: bornYearsAgo(30),
    guardianEmail: "",
    termsVersion: terms.version,
    privacyVersion: privacy.version,
    acceptTerms: true,
    readPrivacy: true,
    locale: terms.locale,
    ...fields,
  };
}

describe("sign-in", () => {
  it("signs a seeded identity in with a complete session of its sport", async () => {
    const { status, body } = await call("/auth/google", { identityToken: "local-google:ana.rivera" });
    expect(status).toBe(200);
    expect(typeof body.token).toBe("string");
    expect(body.user.name).toBe("Ana Rivera");
    expect(body.player.ID).toBeGreaterThan(0);
    expect(body.onboardingRequired).toBe(false);
    expect(body.accountCompletion.required).toBe(false);
    const facebook = await call("/auth/facebook", { accessToken: "local-facebook:ana.rivera" });
    expect(facebook.body.user.id).toBe(body.user.id);
  });

  it.each([
    ["/auth/google", { identityToken: "google:ana.rivera" }],
    ["/auth/google", { identityToken: "local-facebook:ana.rivera" }],
    ["/auth/facebook", { accessToken: "local-facebook:" }],
  ])("refuses a token it did not make: %s %j", async (path, body) => {
    expect(await call(path, body)).toEqual({ status: 401, body: { error: "INVALID_IDENTITY_TOKEN" } });
  });

  it("asks for a registration until one comes, then creates the account once", async () => {
    const first = await call("/auth/google", { identityToken: "local-google:nueva.jugadora" });
    expect(first).toEqual({ status: 409, body: { error: "NEW_ACCOUNT_REGISTRATION_REQUIRED" } });
    const payload = await registration();
    const created = await call("/auth/google", { identityToken: "local-google:nueva.jugadora", registration: payload });
    expect(created.body.user.name).toBe("Nueva Jugadora");
    expect(created.body.player.ID).toBe(0);
    expect(created.body.onboardingRequired).toBe(true);
    expect(created.body.accountCompletion.required).toBe(false);
    const again = await call("/me/account-completion", payload, created.body.token);
    expect(again.status).toBe(200);
    expect(again.body.token).toBe(created.body.token);
    const later = await call("/auth/google", { identityToken: "local-google:nueva.jugadora" });
    expect(later.body.user.id).toBe(created.body.user.id);
  });

  it.each([
    ["an invalid date", { dateOfBirth: "2001-02-30" }, "ACCOUNT_BIRTH_DATE_INVALID"],
    ["a child", { dateOfBirth: bornYearsAgo(12) }, "MINIMUM_AGE_13"],
    ["a minor without guardian", { dateOfBirth: bornYearsAgo(15) }, "GUARDIAN_EMAIL_REQUIRED"],
    ["terms not accepted", { acceptTerms: false }, "ACCOUNT_TERMS_ACCEPTANCE_REQUIRED"],
    ["privacy not read", { readPrivacy: false }, "ACCOUNT_PRIVACY_ACKNOWLEDGEMENT_REQUIRED"],
    ["an old version", { termsVersion: "2020-01" }, "ACCOUNT_LEGAL_VERSION_CHANGED"],
    ["an unknown locale", { locale: "xx" }, "ACCOUNT_LEGAL_LOCALE_UNAVAILABLE"],
  ])("refuses a registration with %s and creates nothing", async (_name, fields, code) => {
    const refused = await call("/auth/google", {
      identityToken: "local-google:otra.persona",
      registration: await registration(fields),
    });
    expect(refused.body).toEqual({ error: code });
    expect((await call("/auth/google", { identityToken: "local-google:otra.persona" })).body.error).toBe(
      "NEW_ACCOUNT_REGISTRATION_REQUIRED",
    );
  });
});

describe("guardian approval", () => {
  async function registerTeen() {
    const payload = await registration({ dateOfBirth: bornYearsAgo(15), guardianEmail: "mama@example.com" });
    const { body } = await call("/auth/google", { identityToken: "local-google:teen.player", registration: payload });
    return { session: body, payload };
  }

  it("keeps a minor's account pending with one e-mail until the guardian approves", async () => {
    const { session, payload } = await registerTeen();
    expect(session.authorizationSent).toBe(true);
    expect(session.accountCompletion).toMatchObject({
      required: true,
      guardianPending: true,
      guardianRequired: false,
      dobMissing: false,
    });
    const doublePost = await call("/me/account-completion", payload, session.token);
    expect(doublePost.body.authorizationSent).toBe(true);
    const requests = (await call("/__local/guardian/requests")).body.requests;
    expect(requests).toHaveLength(1);

    const resend = await call("/me/account-completion", { ...payload, guardianEmail: "" }, session.token);
    expect(resend.body.accountCompletion.guardianPending).toBe(true);

    await call("/guardian/approve", { token: requests[0].approvalToken });
    const done = await call("/me/account-completion", {}, session.token);
    expect(done.body.accountCompletion.required).toBe(false);
  });

  it("reports a failed delivery and can withhold the session of a waiting account", async () => {
    await call("/__local/control/scenario", {
      name: "auth.guardianMail",
      options: { failing: true, pendingWithoutSession: true },
    });
    const { session } = await registerTeen();
    expect(session.token).toBeDefined();
    expect(session.authorizationSent).toBe(false);
    const again = await call("/auth/google", { identityToken: "local-google:teen.player" });
    expect("token" in again.body).toBe(false);
    expect(again.body.authorizationSent).toBe(false);
  });

  it("approves by identity through the loopback helper", async () => {
    const { session } = await registerTeen();
    expect((await call("/__local/guardian/approve", { identity: "teen.player" })).status).toBe(200);
    expect((await call("/me/account-completion", {}, session.token)).body.accountCompletion.required).toBe(false);
  });
});

describe("account completion", () => {
  async function incompleteAccount(options: Record<string, unknown>) {
    await call("/__local/control/scenario", { name: "auth.account", options: { identity: "pendiente", ...options } });
    return (await call("/auth/google", { identityToken: "local-google:pendiente" })).body;
  }

  it("asks for what is missing and completes with it", async () => {
    const session = await incompleteAccount({});
    expect(session.accountCompletion).toMatchObject({
      required: true,
      dobMissing: true,
      termsRequired: true,
      privacyRequired: true,
    });
    const done = await call("/me/account-completion", await registration(), session.token);
    expect(done.body.accountCompletion.required).toBe(false);
  });

  it("keeps a stored birth date", async () => {
    const session = await incompleteAccount({ birthDate: "1990-04-04" });
    const refused = await call(
      "/me/account-completion",
      await registration({ dateOfBirth: "1991-04-04" }),
      session.token,
    );
    expect(refused).toEqual({ status: 409, body: { error: "ACCOUNT_DOB_IMMUTABLE" } });
  });

  it("asks again after new legal versions and refuses the old ones", async () => {
    const { body: signedIn } = await call("/auth/google", { identityToken: "local-google:ana.rivera" });
    const dateOfBirth = signedIn.accountCompletion.dateOfBirth;
    const old = await registration({ dateOfBirth });
    await call("/__local/control/scenario", { name: "auth.legalVersions", options: { terms: "2026-01" } });
    const session = (await call("/auth/google", { identityToken: "local-google:ana.rivera" })).body;
    expect(session.accountCompletion).toMatchObject({ required: true, termsRequired: true, privacyRequired: false });
    expect((await call("/me/account-completion", old, signedIn.token)).body.error).toBe(
      "ACCOUNT_LEGAL_VERSION_CHANGED",
    );
    expect(
      (await call("/me/account-completion", await registration({ dateOfBirth }), signedIn.token)).body.accountCompletion
        .required,
    ).toBe(false);
  });

  it("needs a session", async () => {
    expect((await call("/me/account-completion", {})).status).toBe(401);
  });

  it("gives the documents in the asked language, English for others", async () => {
    const pt = (await call("/legal/documents?lang=pt")).body.documents;
    expect(pt.map((document: { key: string; locale: string }) => [document.key, document.locale])).toEqual([
      ["terms", "pt"],
      ["privacy", "pt"],
    ]);
    expect((await call("/legal/documents?lang=zz")).body.documents[0].locale).toBe("en");
    const page = await fetch(pt[0].url);
    expect([page.status, page.headers.get("content-type")]).toEqual([200, "text/html; charset=utf-8"]);
  });
});
