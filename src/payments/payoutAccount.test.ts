import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { currentAlert, pressAlertButton } from "../platform/alerts";
import { simulateAppReturn, simulateLeaveForBrowser } from "../platform/appState";

const { opened } = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock("../platform/linking", () => ({
  urlOpener: {
    openURL: async (url: string) => {
      opened.push(url);
      simulateLeaveForBrowser();
      return true;
    },
  },
}));

import {
  INVALID_LINK,
  connectTermsRequired,
  ensureOrganizerTerms,
  ensureReady,
  manage,
  prepareConnectLink,
} from "./payoutAccount";
import type { PayoutRequest } from "./payoutOperations";
import type { OrganizerTermsStatus, PayoutAccountStatus } from "./types";

const READY = { chargesEnabled: true, payoutsEnabled: true, connected: true, organizerTermsRequired: false };
const NEW_ACCOUNT = { chargesEnabled: false, payoutsEnabled: false, connected: false, organizerTermsRequired: null };
const TERMS: OrganizerTermsStatus = {
  configured: true,
  version: "2026-01",
  url: "https://kavro.app/organizer-terms",
  accepted: false,
};

/** A fake server answering by method and path; every call is kept. */
function fakeServer(status: PayoutAccountStatus, terms: OrganizerTermsStatus = TERMS, linkURL?: string) {
  const calls: string[] = [];
  const send = vi.fn(async (path: string, init?: { method?: string; body?: string }) => {
    const method = init?.method ?? "GET";
    calls.push(`${method} ${path}${init?.body && init.body !== "{}" ? ` ${init.body}` : ""}`);
    if (path === "/me/stripe/status") return status;
    if (path.startsWith("/me/organizer-terms/status")) return terms;
    if (path === "/me/organizer-terms") return { accepted: true };
    if (path === "/me/stripe/account-link") return { url: linkURL ?? "https://connect.stripe.com/setup/acct_1" };
    if (path === "/me/stripe/dashboard-link") return { url: linkURL ?? "HTTPS://connect.stripe.com/express/acct_1" };
    throw new Error(`unexpected ${path}`);
  });
  const deps = { send: send as PayoutRequest, refresh: async () => status, language: "en" as const };
  return { calls, deps, send: send as PayoutRequest };
}

/** Waits for the next alert and presses the button with that text. */
async function answer(text: string) {
  await vi.waitFor(() => expect(currentAlert()).toBeDefined());
  const alert = currentAlert()!;
  pressAlertButton(
    alert.id,
    alert.buttons.findIndex((button) => button.text === text),
  );
  return alert;
}

const backFromBrowser = () => vi.waitFor(() => expect(opened.length).toBeGreaterThan(0)).then(simulateAppReturn);

beforeEach(() => {
  opened.length = 0;
});
afterEach(() => {
  simulateAppReturn();
  while (currentAlert()) pressAlertButton(currentAlert()!.id, 0);
});

describe("connectTermsRequired", () => {
  it.each([
    [{ connected: false }, true],
    [{ connected: true }, false],
    [{ connected: true, organizerTermsRequired: null }, false],
    [{ connected: false, organizerTermsRequired: false }, false],
    [{ connected: true, organizerTermsRequired: true }, true],
  ])("%j → %s", (status, required) => {
    expect(connectTermsRequired(status)).toBe(required);
  });
});

describe("ensureReady", () => {
  it("is true at once for a ready account without terms due", async () => {
    const { deps, calls } = fakeServer(READY);
    expect(await ensureReady(deps)).toBe(true);
    expect(calls).toEqual([]);
    expect(currentAlert()).toBeUndefined();
  });

  it("is false at once for an account not connected; its connect button takes terms first, then onboarding", async () => {
    const { deps, calls } = fakeServer(NEW_ACCOUNT);
    expect(await ensureReady(deps)).toBe(false);
    expect(currentAlert()?.title).toBe("Connect Stripe to enable payments");
    await answer("Connect Stripe");
    await backFromBrowser();
    await answer("Accept and continue");
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened).toEqual(["https://kavro.app/organizer-terms", "https://connect.stripe.com/setup/acct_1"]);
    expect(calls).toEqual([
      "GET /me/stripe/status",
      "GET /me/organizer-terms/status?lang=en",
      'POST /me/organizer-terms {"accepted":true,"version":"2026-01","locale":"en"}',
      "POST /me/stripe/account-link",
    ]);
  });

  it.each([
    ["Accept and continue", true],
    ["Not now", false],
  ])("for a ready account with terms due, answering %s gives %s", async (choice, result) => {
    const { deps, calls } = fakeServer({ ...READY, organizerTermsRequired: true });
    const ready = ensureReady(deps);
    await backFromBrowser();
    const question = await answer(choice);
    expect(question.options.cancelable).toBe(false);
    expect(await ready).toBe(result);
    expect(calls.some((call) => call.startsWith("POST /me/organizer-terms"))).toBe(result);
  });

  it("shows the error alert and is false when the status read fails", async () => {
    const { deps } = fakeServer(READY);
    expect(await ensureReady({ ...deps, refresh: () => Promise.reject(new Error("offline")) })).toBe(false);
    expect(currentAlert()).toMatchObject({ title: "Could not open Stripe", message: "Please try again." });
  });
});

describe("manage", () => {
  it("opens the dashboard of a ready account directly, https in any letter case", async () => {
    const { deps, calls } = fakeServer(READY);
    await manage(deps);
    expect(calls).toEqual(["POST /me/stripe/dashboard-link"]);
    expect(opened).toEqual(["HTTPS://connect.stripe.com/express/acct_1"]);
  });

  it("refuses an http link with the error alert and opens nothing", async () => {
    const { deps } = fakeServer(READY, TERMS, "http://connect.stripe.com/express/acct_1");
    await manage(deps);
    expect(opened).toEqual([]);
    expect(currentAlert()?.title).toBe("Could not open Stripe");
  });

  it("takes terms first, then the dashboard link, for a ready account with terms due", async () => {
    const { deps, calls } = fakeServer({ ...READY, organizerTermsRequired: true });
    const done = manage(deps);
    await backFromBrowser();
    await answer("Accept and continue");
    await done;
    expect(calls.at(-1)).toBe("POST /me/stripe/dashboard-link");
    expect(opened).toHaveLength(2);
  });
});

describe("the organizer terms step", () => {
  it("is true without opening anything when the terms are accepted", async () => {
    const { send } = fakeServer(READY, { ...TERMS, accepted: true });
    expect(await ensureOrganizerTerms(send, "es")).toBe(true);
    expect(opened).toEqual([]);
    expect(currentAlert()).toBeUndefined();
  });

  it.each([
    ["a page that is not https", { ...TERMS, url: "http://kavro.app/terms" }],
    ["no version", { ...TERMS, version: "" }],
    ["terms not configured", { ...TERMS, configured: false }],
  ])("fails with the unavailable text for %s and opens nothing", async (_name, terms) => {
    const { send } = fakeServer(READY, terms);
    await expect(ensureOrganizerTerms(send, "es")).rejects.toThrow(
      "Las condiciones para organizadores aún no están disponibles.",
    );
    expect(opened).toEqual([]);
  });

  it("declining sends nothing, and the connect link is not asked for", async () => {
    const { send, calls } = fakeServer(NEW_ACCOUNT);
    const link = prepareConnectLink(send, () => ensureOrganizerTerms(send, "es"));
    await backFromBrowser();
    await answer("Ahora no");
    expect(await link).toBe("");
    expect(calls).toEqual(["GET /me/stripe/status", "GET /me/organizer-terms/status?lang=es"]);
  });

  it("echoes the terms' own locale when it has one", async () => {
    const { send, calls } = fakeServer(READY, { ...TERMS, locale: "es-PR" });
    const accepted = ensureOrganizerTerms(send, "es");
    await backFromBrowser();
    await answer("Aceptar y continuar");
    expect(await accepted).toBe(true);
    expect(calls.at(-1)).toBe('POST /me/organizer-terms {"accepted":true,"version":"2026-01","locale":"es-PR"}');
  });

  it("an account link that is not https fails with the invalid-link error", async () => {
    const { send } = fakeServer({ connected: true }, TERMS, "http://connect.stripe.com/setup");
    await expect(prepareConnectLink(send, async () => true)).rejects.toThrow(INVALID_LINK);
  });
});
