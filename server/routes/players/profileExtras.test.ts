import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const { call, tokenOf } = startTestServer();

const scenario = (name: string, options: Record<string, unknown>) =>
  call("/__local/control/scenario", { body: { name, options } });

describe("activity credits", () => {
  it("answers the own, the organized and, for administrators only, the system's collections", async () => {
    const ana = await tokenOf("ana.rivera");
    const own = (await call("/me/activity-credits", { token: ana })).body;
    expect(own.balances.map((balance: { organizerName: string }) => balance.organizerName)).toEqual([
      "Club Náutico de Dorado",
      "Luis Ortega",
      "Valeria Cruz",
    ]);
    expect(own.history.length).toBeGreaterThan(0);
    expect(own.history[0]).not.toHaveProperty("holderUserId");

    const luis = await tokenOf("luis.ortega");
    const organized = (await call("/me/organized-activity-credits", { token: luis })).body;
    expect(organized.balances).toEqual([expect.objectContaining({ playerName: "Ana Rivera", balanceCents: 1250 })]);
    expect(
      organized.history.every((movement: { organizerName: string }) => movement.organizerName === "Luis Ortega"),
    ).toBe(true);

    const system = (await call("/admin/activity-credits", { token: luis })).body;
    expect(system.balances.length).toBeGreaterThan(own.balances.length);
    expect(await call("/admin/activity-credits", { token: ana })).toEqual({
      status: 403,
      body: { error: "ADMIN_REQUIRED" },
    });
  });

  it("refuses without a session", async () => {
    expect((await call("/me/activity-credits")).status).toBe(401);
  });
});

describe("POST /support/contact takes 5 to 4000 units", () => {
  // UTF-16 code units of the trimmed text: "😀" counts 2, as the app's counter.
  it.each([
    ["four letters within blanks", "    abcd    ", 400],
    ["five letters", "abcde", 200],
    ["two emoji and a letter", "  😀😀a  ", 200],
    ["4000 letters", "x".repeat(4000), 200],
    ["4000 letters within blanks", `  ${"x".repeat(4000)}  `, 200],
    ["4001 letters", "x".repeat(4001), 400],
    ["3999 letters and an emoji", `${"x".repeat(3999)}😀`, 400],
  ])("%s: %#", async (_label, message, status) => {
    const token = await tokenOf("ana.rivera");
    expect((await call("/support/contact", { token, body: { message } })).status).toBe(status);
    const stored = (await call("/__local/support/messages")).body.messages;
    expect(stored).toEqual(status === 200 ? [expect.objectContaining({ message: message.trim() })] : []);
  });
});

describe("the responsible adult", () => {
  it("is changeable only for an approved minor, whose account then waits for the new adult", async () => {
    const token = await tokenOf("ana.rivera");
    expect((await call("/me/guardian/status", { token })).body).toEqual({ canChange: false });
    expect(
      (await call("/me/guardian/change", { token, body: { email: "new@example.com", locale: "es" } })).status,
    ).toBe(409);

    await scenario("profileExtras.approvedMinor", { identity: "ana.rivera" });
    expect((await call("/me/guardian/status", { token })).body).toEqual({ canChange: true });
    expect(
      (await call("/me/guardian/change", { token, body: { email: "not-an-address", locale: "es" } })).body,
    ).toEqual({ error: "INVALID_EMAIL" });
    expect(
      (await call("/me/guardian/change", { token, body: { email: "new@example.com", locale: "xx" } })).body,
    ).toEqual({ error: "INVALID_LOCALE" });
    expect(
      (await call("/me/guardian/change", { token, body: { email: " new@example.com ", locale: "pl" } })).status,
    ).toBe(200);

    const session = (await call("/me", { token })).body;
    expect(session.accountCompletion).toMatchObject({ required: true, guardianPending: true });
    expect(session.user.preferredLanguage).toBe("pl");
    expect((await call("/me/guardian/status", { token })).body).toEqual({ canChange: false });
    // The new adult gets the approval e-mail at once.
    const requests = (await call("/__local/guardian/requests")).body.requests as Array<{
      email: string;
      identities: string[];
    }>;
    expect(requests.filter((request) => request.email === "new@example.com")).toHaveLength(1);
  });
});

describe("DELETE /me/sport", () => {
  it("closes the profile of the request's sport and answers the session of the remaining one", async () => {
    await scenario("profileExtras.sportProfiles", { identity: "ana.rivera", sports: ["BT", "PD"] });
    const token = await tokenOf("ana.rivera");
    expect((await call("/me/sports", { token })).body).toHaveLength(2);

    const answer = await call("/me/sport", { token, method: "DELETE", headers: { "X-Kavro-Sport": "BT" } });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ token, player: { sport: "PD" }, onboardingRequired: false });
    expect((await call("/me/sports", { token })).body.map((profile: { sport: string }) => profile.sport)).toEqual([
      "PD",
    ]);

    const last = await call("/me/sport", { token, method: "DELETE", headers: { "X-Kavro-Sport": "PD" } });
    expect(last).toEqual({ status: 409, body: { error: "LAST_SPORT_PROFILE" } });
    const gone = await call("/me/sport", { token, method: "DELETE", headers: { "X-Kavro-Sport": "BT" } });
    expect(gone.status).toBe(404);
  });
});

describe("DELETE /me/account", () => {
  it("ends every session of the account, and the identity can register again", async () => {
    const token = await tokenOf("ana.rivera");
    expect((await call("/me/account", { token, method: "DELETE" })).status).toBe(200);
    expect((await call("/me", { token })).status).toBe(401);
    expect((await call("/__local/control/session", { body: { identity: "ana.rivera" } })).status).toBe(404);

    const signIn = await call("/auth/google", { body: { identityToken: "local-google:ana.rivera" } });
    expect(signIn.body).toEqual({ error: "NEW_ACCOUNT_REGISTRATION_REQUIRED" });
  });
});
