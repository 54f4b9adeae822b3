// Helpers the browser tests share: the local test server's control resource,
// a signed-in start, and the app's sheets, alerts and animations.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";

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

export async function serverIdentity(
  request: APIRequestContext,
): Promise<{ environment: string; environmentNonce: string }> {
  return (await request.get("/__local/status")).json();
}

export async function setServerNonce(request: APIRequestContext, environmentNonce: string): Promise<void> {
  await request.post("/__local/control/identity", { data: { environmentNonce } });
}

/**
 * The next request to `path` (a prefix when it ends in "*") takes effect on the
 * server, but its answer is lost: the app hears a gateway time-out instead.
 */
export async function loseNextAnswer(request: APIRequestContext, method: string, path: string): Promise<void> {
  await request.post("/__local/control/faults", {
    data: { path, method, status: 504, body: { error: "GATEWAY_TIMEOUT" }, afterHandler: true, times: 1 },
  });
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

export async function signInAs(
  page: Page,
  request: APIRequestContext,
  identity: string,
  preferences = storedPreferences(),
): Promise<void> {
  await storeSession(page, await tokenFor(request, identity), preferences);
}

/** Answers the next test sign-in sheet of a provider with an identity. */
export async function scriptSignIn(page: Page, provider: "google" | "facebook", identity: string) {
  // The hooks exist once the app has loaded behind the first paint.
  await page.waitForFunction(() =>
    Boolean((globalThis as { __kavroLocalTesting?: { signIn?: unknown } }).__kavroLocalTesting?.signIn),
  );
  await page.evaluate(
    ([kit, who]) =>
      (
        globalThis as unknown as { __kavroLocalTesting: { signIn: { scriptNext: (p: string, i: string) => void } } }
      ).__kavroLocalTesting.signIn.scriptNext(kit, who),
    [provider, identity] as const,
  );
}

/** The open sheet whose header title is this. */
export function sheet(page: Page, title: string): Locator {
  return page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
}

/**
 * Waits until no animation runs but the endless ones (a live pulse, a turn
 * banner's mark), which never stand still, for a still screenshot.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== "running" || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Closes an alert through its first button. */
export async function dismiss(alert: Locator): Promise<void> {
  await alert.getByRole("button").first().click();
  await expect(alert).toBeHidden();
}

/** Changes the stored fields of a seeded activity through the control resource. */
export async function touchActivity(
  request: APIRequestContext,
  kind: string,
  id: number,
  fields: Record<string, unknown>,
): Promise<void> {
  const answer = await request.post("/__local/control/activities/touch", { data: { kind, id, fields } });
  expect(answer.ok()).toBe(true);
}

/** The player ID of a seeded identity, as its own session reads it. */
export async function playerIdOf(request: APIRequestContext, identity: string): Promise<number> {
  const token = await tokenFor(request, identity);
  return (
    (await (await request.get("/me", { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      player: { ID: number };
    }
  ).player.ID;
}

export async function openProfile(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByTestId("header-avatar").click();
  await expect(page.getByTestId("profile-view")).toBeVisible();
}

/** The test identity of a seeded tournament's creator. */
export async function creatorIdentity(
  request: APIRequestContext,
  tournament: { creator: { name: string } },
): Promise<string> {
  const accounts = (
    (await (await request.get("/__local/accounts")).json()) as { accounts: Array<{ identity: string; name: string }> }
  ).accounts;
  const creator = accounts.find((account) => account.name === tournament.creator.name);
  if (!creator) throw new Error("the creator has no test account");
  return creator.identity;
}

/** Signs in playing Beach Tennis, the seeded tournaments' sport, and opens the tournament's sheet from its card. */
export async function openTournamentSheet(
  page: Page,
  request: APIRequestContext,
  identity: string,
  tournament: { ID: number; name: string },
): Promise<Locator> {
  const token = await tokenFor(request, identity);
  await request.post("/me/sport", { headers: { Authorization: `Bearer ${token}` }, data: { sport: "BT" } });
  await signInAs(page, request, identity);
  await page.goto("/");
  await page.getByRole("tab", { name: /Torneos/ }).click();
  await expect(page.getByTestId("tournaments-view")).toBeVisible();
  await page.getByTestId(`tournament-card-${tournament.ID}`).getByRole("button", { name: "VER" }).click();
  const detail = sheet(page, tournament.name);
  await expect(detail).toBeVisible();
  return detail;
}

/** The live open matches in Puerto Rico in a sport, as anyone lists them. */
export async function liveOpenMatches<T = { ID: number; location: string }>(
  request: APIRequestContext,
  sport = "BT",
): Promise<T[]> {
  const answer = await request.get("/open-matches?live=true", {
    headers: { "X-OX-Country": "PR", "X-Kavro-Sport": sport },
  });
  return ((await answer.json()) as { items: T[] }).items;
}

/** The beach tennis players of Puerto Rico, as Ana's directory lists them. */
export async function seededPlayers<T = { ID: number; name: string }>(request: APIRequestContext): Promise<T[]> {
  const token = await tokenFor(request, "ana.rivera");
  const answer = await request.get("/players", {
    headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT", Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as T[];
}

export interface WrittenCard {
  ID: number;
  peerId: number;
  playerId: number;
  tournamentTransferId?: number;
}

/** The peer (or, with fromMe, the user) writes a chat card of this kind into their thread. */
export async function writeChatCard(
  request: APIRequestContext,
  thread: { identity: string; peerIdentity: string; sport: string },
  kind: string,
  fields: Record<string, unknown> = {},
): Promise<WrittenCard> {
  const answer = await request.post("/__local/control/chat/kind-message", { data: { ...thread, kind, ...fields } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as WrittenCard;
}

async function asAna<T>(request: APIRequestContext, path: string): Promise<T> {
  const token = await tokenFor(request, "ana.rivera");
  return (await request.get(path, { headers: { Authorization: `Bearer ${token}` } })).json() as Promise<T>;
}

/** The first seeded tournament of this status, finished ones included. */
export async function seededTournament<T extends { status: string }>(
  request: APIRequestContext,
  status: string,
): Promise<T> {
  const listed = await asAna<{ items: T[] }>(request, "/tournaments?live=true&all=true");
  const found = listed.items.find((entry) => entry.status === status);
  if (!found) throw new Error(`no ${status} tournament seeded`);
  return found;
}

/** The seeded paid tournament (Camila Torres's "Copa de Verano", $25.00), its categories emptied so that a pair fits. */
export async function paidTournament<T extends { ID: number; status: string; categories: object[] }>(
  request: APIRequestContext,
): Promise<T> {
  const answer = await request.get("/tournaments?live=true&all=true", {
    headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT" },
  });
  const open = ((await answer.json()) as { items: T[] }).items.find((entry) => entry.status === "open");
  if (!open) throw new Error("the seed has no open tournament");
  await touchActivity(request, "tournaments", open.ID, {
    categories: open.categories.map((category) => ({ ...category, registrations: [] })),
  });
  return open;
}

/** A tournament as the server holds it now. */
export function tournamentNow<T>(request: APIRequestContext, id: number): Promise<T> {
  return asAna<T>(request, `/tournaments/${id}`);
}

/** The payment prompt's own texts in the languages the browser tests use. */
export const PAYMENT_PROMPT_TEXTS = {
  es: {
    title: "Completar inscripción",
    viewTotal: "VER TOTAL",
    apply: "APLICAR Y CONTINUAR",
    pay: "Pagar",
    cancel: "CANCELAR",
  },
  en: {
    title: "Complete registration",
    viewTotal: "VIEW TOTAL",
    apply: "APPLY AND CONTINUE",
    pay: "Pay",
    cancel: "CANCEL",
  },
} as const;

export type PaymentPromptLanguage = keyof typeof PAYMENT_PROMPT_TEXTS;

/** The open payment prompt ("Completar inscripción"). */
export function paymentPrompt(page: Page, language: PaymentPromptLanguage = "es"): Locator {
  return page.getByRole("dialog", { name: PAYMENT_PROMPT_TEXTS[language].title, exact: true });
}

/** The simulated provider sheet of local-testing builds ("Pay", "Fail", "Cancel"). */
export function testPaymentSheet(page: Page): Locator {
  return page.getByRole("dialog", { name: "Test payment", exact: true });
}

/**
 * Pays through the open payment prompt as a person does: types the coupon when
 * given, asks for the total, presses the pay button with the server's amount,
 * then chooses on the simulated provider sheet ("Pay" unless told otherwise).
 * Answers the total and the amount the sheet showed.
 */
export async function payThroughPrompt(
  page: Page,
  {
    language = "es",
    coupon,
    sheetChoice = "Pay",
  }: { language?: PaymentPromptLanguage; coupon?: string; sheetChoice?: "Pay" | "Fail" | "Cancel" } = {},
): Promise<{ payLabel: string; sheetAmount: string }> {
  const texts = PAYMENT_PROMPT_TEXTS[language];
  const prompt = paymentPrompt(page, language);
  await expect(prompt).toBeVisible();
  if (coupon !== undefined) await prompt.getByRole("textbox").fill(coupon);
  await prompt.getByRole("button", { name: coupon ? texts.apply : texts.viewTotal, exact: true }).click();
  const pay = prompt.getByRole("button", { name: new RegExp(`^${texts.pay} `) });
  await expect(pay).toBeEnabled();
  const payLabel = (await pay.textContent()) ?? "";
  await pay.click();
  const sheet = testPaymentSheet(page);
  await expect(sheet).toBeVisible();
  const sheetAmount = (await sheet.getByTestId("test-payment-amount").textContent()) ?? "";
  await sheet.getByRole("button", { name: sheetChoice, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  return { payLabel, sheetAmount };
}

/** The payments the local test server issued, without their secrets. */
export async function issuedPayments<T = { id: string; status: string; chargedAmountCents: number }>(
  request: APIRequestContext,
): Promise<T[]> {
  return ((await (await request.get("/__local/payments")).json()) as { payments: T[] }).payments;
}

/** The statuses of the payments that charge anything, in the order issued. */
export async function chargedStatuses(request: APIRequestContext): Promise<string[]> {
  return (await issuedPayments(request)).filter((payment) => payment.chargedAmountCents > 0).map((p) => p.status);
}

/**
 * A paid action whose answer was lost, tried again as a person does: its failure
 * alert closed, the button pressed later than the REST client's 700 ms reuse of
 * an identical request, and the prompt's total asked for; the server finds the
 * purchase made and the prompt closes without a charge.
 */
export async function payAgainAfterLostAnswer(page: Page, failureTitle: string, button: Locator): Promise<void> {
  await dismiss(page.getByRole("alertdialog", { name: failureTitle }));
  await page.waitForTimeout(800);
  await button.click();
  await paymentPrompt(page).getByRole("button", { name: PAYMENT_PROMPT_TEXTS.es.viewTotal, exact: true }).click();
  await expect(paymentPrompt(page)).toHaveCount(0);
}
