// Helpers for browser tests: the local test server's control resource.
import type { APIRequestContext, Page } from "@playwright/test";

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status?: number;
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post("/__local/control/reset");
}

export async function serverLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get("/__local/control/log");
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

export async function serverIdentity(request: APIRequestContext): Promise<{ environment: string; environmentNonce: string }> {
  return (await request.get("/__local/status")).json();
}

export async function setServerNonce(request: APIRequestContext, environmentNonce: string): Promise<void> {
  await request.post("/__local/control/identity", { data: { environmentNonce } });
}

/** Calls the app made to the API, leaving out the page and its static files. */
export function apiCalls(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter((entry) => entry.path !== "/" && !/\.[a-z0-9]+$/i.test(entry.path));
}

export const SESSION_KEY = "ox-tarn-session";
export const PREFERENCES_KEY = "ox-tarn-preferences";

export interface StoredPreferences {
  country: string;
  language: string;
  locationVerifiedAt: number;
  readOnly: boolean;
}

/** Stored preferences of a player verified in Puerto Rico just now, in Spanish. */
export function storedPreferences(fields: Partial<StoredPreferences> = {}): StoredPreferences {
  return { country: "PR", language: "es", locationVerifiedAt: Date.now(), readOnly: false, ...fields };
}

/** A bearer token the local test server issues for a seeded identity. */
export async function tokenFor(request: APIRequestContext, identity: string): Promise<string> {
  const answer = await request.post("/__local/control/session", { data: { identity } });
  return ((await answer.json()) as { token: string }).token;
}

/** The next page load starts with this session and these preferences in the store. */
export async function storeSession(page: Page, token: string, preferences: StoredPreferences): Promise<void> {
  await page.addInitScript(
    ([sessionKey, preferencesKey, storedToken, stored]) => {
      // Only the first load starts signed in; later reloads see what the app left.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem(sessionKey, storedToken);
      localStorage.setItem(preferencesKey, stored);
    },
    [SESSION_KEY, PREFERENCES_KEY, token, JSON.stringify(preferences)] as const,
  );
}

export async function signInAs(page: Page, request: APIRequestContext, identity: string, preferences = storedPreferences()): Promise<void> {
  await storeSession(page, await tokenFor(request, identity), preferences);
}

/** Answers the next test sign-in sheet of a provider with an identity. */
export async function scriptSignIn(page: Page, provider: "google" | "facebook", identity: string) {
  // The hooks exist once the app has loaded behind the first paint.
  await page.waitForFunction(() => Boolean((globalThis as { __kavroLocalTesting?: { signIn?: unknown } }).__kavroLocalTesting?.signIn));
  await page.evaluate(
    ([kit, who]) => (globalThis as unknown as { __kavroLocalTesting: { signIn: { scriptNext: (p: string, i: string) => void } } }).__kavroLocalTesting.signIn.scriptNext(kit, who),
    [provider, identity] as const,
  );
}
