// Payout accounts and organizer terms: each user's account at the provider
// (all flags false until a scenario or an onboarding link says otherwise), the
// onboarding and dashboard links, and the organizer terms with their
// acceptance. Clubs' payout accounts (clubPayout.ts) share the terms.
import { isSupportedLanguage } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, booleanField, expectObject, stringField } from "../../http";
import type { Router } from "../../router";
import { findUserByIdentity } from "../players/me";

export interface ServerPayoutAccount {
  connected: boolean;
  detailsSubmitted: boolean;
  chargesEnabled: boolean;
  payoutsEnabled: boolean;
  /** Set by a scenario: what the status says of the terms; "derived" reads the acceptance. */
  termsFlag: "derived" | "null" | "absent" | boolean;
  /** Links the server hands out: https, or http to exercise the app's refusal. */
  linkScheme: "https" | "http";
}

interface PayoutState {
  accounts: Map<string, ServerPayoutAccount>;
  acceptedVersion: Map<number, { version: string; locale: string }>;
  terms: { configured: boolean; version: string; url: string };
}

export const TERMS_VERSION = "2026-01";

export function payoutState(server: LocalServerContext): PayoutState {
  return server.store.slice<PayoutState>("payoutAccounts", () => ({
    accounts: new Map(),
    acceptedVersion: new Map(),
    terms: { configured: true, version: TERMS_VERSION, url: "https://kavro.app/legal/organizer-terms" },
  }));
}

/** The account under a key ("user:7", "club:3"), made with every flag false on first use. */
export function payoutAccount(server: LocalServerContext, key: string): ServerPayoutAccount {
  const { accounts } = payoutState(server);
  let account = accounts.get(key);
  if (!account) {
    account = {
      connected: false,
      detailsSubmitted: false,
      chargesEnabled: false,
      payoutsEnabled: false,
      termsFlag: "derived",
      linkScheme: "https",
    };
    accounts.set(key, account);
  }
  return account;
}

export const isAccountReady = (account: ServerPayoutAccount) => account.chargesEnabled && account.payoutsEnabled;

export function acceptCurrentTerms(server: LocalServerContext, userId: number, locale = "es"): void {
  const state = payoutState(server);
  state.acceptedVersion.set(userId, { version: state.terms.version, locale });
}

/** Whether the user still has to accept the current organizer terms. */
export function termsDue(server: LocalServerContext, userId: number): boolean {
  const state = payoutState(server);
  return state.terms.configured && state.acceptedVersion.get(userId)?.version !== state.terms.version;
}

/** The status fields of an account; the terms field as the scenario set it. */
export function accountStatus(server: LocalServerContext, account: ServerPayoutAccount, userId: number) {
  const status: Record<string, unknown> = {
    connected: account.connected,
    detailsSubmitted: account.detailsSubmitted,
    chargesEnabled: account.chargesEnabled,
    payoutsEnabled: account.payoutsEnabled,
  };
  if (account.termsFlag === "derived") status.organizerTermsRequired = termsDue(server, userId);
  else if (account.termsFlag === "null") status.organizerTermsRequired = null;
  else if (account.termsFlag !== "absent") status.organizerTermsRequired = account.termsFlag;
  return status;
}

/** A provider link; an onboarding link starts the account. */
export function accountLink(account: ServerPayoutAccount, kind: "setup" | "express", name: string): { url: string } {
  if (kind === "setup") account.connected = true;
  return { url: `${account.linkScheme}://connect.stripe.com/${kind}/local/${encodeURIComponent(name)}` };
}

/** Scenario options onto an account: the four flags, the terms field and the link scheme. */
export function applyAccountOptions(account: ServerPayoutAccount, options: Record<string, unknown>): void {
  for (const key of ["connected", "detailsSubmitted", "chargesEnabled", "payoutsEnabled"] as const) {
    if (typeof options[key] === "boolean") account[key] = options[key];
  }
  const terms = options.organizerTermsRequired;
  if (typeof terms === "boolean") account.termsFlag = terms;
  else if (terms === null) account.termsFlag = "null";
  else if (terms === "absent" || terms === "derived") account.termsFlag = terms;
  if (options.linkScheme === "http" || options.linkScheme === "https") account.linkScheme = options.linkScheme;
}

export function registerPayoutAccounts(router: Router, server: LocalServerContext): void {
  const userAccount = (userId: number) => payoutAccount(server, `user:${userId}`);

  router.get("/me/stripe/status", (ctx) => {
    const { userId } = ctx.requireSession();
    return accountStatus(server, userAccount(userId), userId);
  });

  router.post("/me/stripe/account-link", (ctx) => {
    const { userId } = ctx.requireSession();
    if (termsDue(server, userId)) throw new HttpError(409, "ORGANIZER_TERMS_REQUIRED");
    return accountLink(userAccount(userId), "setup", `user-${userId}`);
  });

  router.post("/me/stripe/dashboard-link", (ctx) => {
    const { userId } = ctx.requireSession();
    const account = userAccount(userId);
    if (!account.connected) throw new HttpError(409, "STRIPE_ACCOUNT_REQUIRED");
    return accountLink(account, "express", `user-${userId}`);
  });

  router.get("/me/organizer-terms/status", (ctx) => {
    const { userId } = ctx.requireSession();
    const language = ctx.query.get("lang") ?? "";
    const locale = isSupportedLanguage(language) ? language : "es";
    const { terms, acceptedVersion } = payoutState(server);
    if (!terms.configured) return { configured: false, accepted: false };
    return {
      configured: true,
      version: terms.version,
      url: `${terms.url}?lang=${locale}`,
      accepted: acceptedVersion.get(userId)?.version === terms.version,
      locale,
    };
  });

  router.post("/me/organizer-terms", (ctx) => {
    const { userId } = ctx.requireSession();
    const body = expectObject(ctx.body);
    const { terms, acceptedVersion } = payoutState(server);
    if (!booleanField(body, "accepted")) throw new HttpError(400, "INVALID_ACCEPTED");
    const version = stringField(body, "version", { maxLength: 40 });
    const locale = stringField(body, "locale", { maxLength: 20 });
    if (!terms.configured || version !== terms.version) throw new HttpError(409, "ORGANIZER_TERMS_OUTDATED");
    acceptedVersion.set(userId, { version, locale });
    return { accepted: true, version };
  });

  router.get("/__local/organizer-terms/acceptances", () => ({
    acceptances: [...payoutState(server).acceptedVersion].map(([userId, entry]) => ({ userId, ...entry })),
  }));

  // { identity, connected?, detailsSubmitted?, chargesEnabled?, payoutsEnabled?,
  //   organizerTermsRequired?: true | false | null | "absent" | "derived", linkScheme?: "https" | "http" }
  server.scenarios.set("payouts.account", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    applyAccountOptions(payoutAccount(context, `user:${user.id}`), options);
  });

  // { configured?, url?, version? }: the organizer terms the server publishes.
  server.scenarios.set("payouts.terms", (context, options) => {
    const { terms } = payoutState(context);
    if (typeof options.configured === "boolean") terms.configured = options.configured;
    if (typeof options.url === "string") terms.url = options.url;
    if (typeof options.version === "string") terms.version = options.version;
  });
}
