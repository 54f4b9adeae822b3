// Sign-in with the test identities of the simulated Google and Facebook kits,
// new-account registration, the legal documents, account completion and the
// guardian's approval of a minor's account.
import { randomBytes } from "node:crypto";
import { DEFAULT_SPORT, isSupportedLanguage } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, booleanField, expectObject, stringField, textField, type JsonObject } from "../../http";
import type { Router } from "../../router";
import { ageOn } from "../../rules";
import type { ServerUser } from "../../seeds/seed";
import { isBannedIdentity } from "../admin/adminBans";
import { accountCompletionOf, legalState, sessionAnswer } from "./sessionAnswer";

type Provider = "google" | "facebook";

interface GuardianRequest {
  approvalToken: string;
  userId: number;
  /** The adult it went to: a changed adult gets an e-mail of their own. */
  email: string;
  delivered: boolean;
  sentAt: number;
}

interface AuthState {
  guardianRequests: GuardianRequest[];
  /** Sign-ins of accounts awaiting a guardian answer without a session. */
  isPendingWithoutSession: boolean;
  isMailDeliveryFailing: boolean;
}

/** A second send to the same address within this time reuses the first. */
const GUARDIAN_RESEND_GAP_MS = 60_000;
const IDENTITY_SHAPE = /^[a-z0-9][a-z0-9._-]{0,63}$/i;
export const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOOPBACK_HOST = /^127\.0\.0\.1:\d{1,5}$/;
const LEGAL_TITLES = { terms: "Kavro · Terms and Conditions", privacy: "Kavro · Privacy Policy" } as const;

function authState(server: LocalServerContext): AuthState {
  return server.store.slice("auth", () => ({
    guardianRequests: [],
    isPendingWithoutSession: false,
    isMailDeliveryFailing: false,
  }));
}

function identityOfToken(token: string, provider: Provider): string {
  const prefix = `local-${provider}:`;
  const identity = token.startsWith(prefix) ? token.slice(prefix.length) : "";
  if (!IDENTITY_SHAPE.test(identity)) throw new HttpError(401, "INVALID_IDENTITY_TOKEN");
  return identity;
}

function displayName(identity: string): string {
  return identity
    .split(/[._-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");
}

interface CompletionFields {
  dateOfBirth: string;
  guardianEmail: string;
  termsVersion: string;
  privacyVersion: string;
  acceptTerms: boolean;
  readPrivacy: boolean;
  locale: string;
}

function readCompletionFields(body: JsonObject): CompletionFields {
  return {
    dateOfBirth: stringField(body, "dateOfBirth", { optional: true, maxLength: 10 }),
    guardianEmail: textField(body, "guardianEmail", { optional: true, maxLength: 254 }),
    termsVersion: stringField(body, "termsVersion", { optional: true, maxLength: 100 }),
    privacyVersion: stringField(body, "privacyVersion", { optional: true, maxLength: 100 }),
    acceptTerms: booleanField(body, "acceptTerms", false),
    readPrivacy: booleanField(body, "readPrivacy", false),
    locale: stringField(body, "locale", { optional: true, maxLength: 10 }),
  };
}

function checkBirthDate(dateOfBirth: string): number {
  const age = ageOn(dateOfBirth);
  if (age === undefined) throw new HttpError(400, "ACCOUNT_BIRTH_DATE_INVALID");
  if (age < 13) throw new HttpError(403, "MINIMUM_AGE_13");
  return age;
}

function checkLocale(locale: string): void {
  if (locale !== "" && !isSupportedLanguage(locale)) throw new HttpError(400, "ACCOUNT_LEGAL_LOCALE_UNAVAILABLE");
}

function checkTerms(server: LocalServerContext, fields: CompletionFields): void {
  if (!fields.acceptTerms) throw new HttpError(400, "ACCOUNT_TERMS_ACCEPTANCE_REQUIRED");
  if (fields.termsVersion !== legalState(server).versions.terms)
    throw new HttpError(409, "ACCOUNT_LEGAL_VERSION_CHANGED");
}

function checkPrivacy(server: LocalServerContext, fields: CompletionFields): void {
  if (!fields.readPrivacy) throw new HttpError(400, "ACCOUNT_PRIVACY_ACKNOWLEDGEMENT_REQUIRED");
  if (fields.privacyVersion !== legalState(server).versions.privacy)
    throw new HttpError(409, "ACCOUNT_LEGAL_VERSION_CHANGED");
}

function checkGuardianEmail(email: string): void {
  if (!EMAIL_SHAPE.test(email)) throw new HttpError(400, "GUARDIAN_EMAIL_REQUIRED");
}

/** Sends (or, right after a send, reuses) the approval e-mail; tells whether it went out. */
export function sendGuardianRequest(server: LocalServerContext, user: ServerUser, now = Date.now()): boolean {
  const state = authState(server);
  const email = user.guardianEmail ?? "";
  const last = state.guardianRequests.findLast((request) => request.userId === user.id);
  if (last && last.delivered && last.email === email && now - last.sentAt < GUARDIAN_RESEND_GAP_MS) return true;
  const request: GuardianRequest = {
    approvalToken: randomBytes(18).toString("base64url"),
    userId: user.id,
    email,
    delivered: !state.isMailDeliveryFailing,
    sentAt: now,
  };
  state.guardianRequests.push(request);
  return request.delivered;
}

function approve(server: LocalServerContext, request: GuardianRequest | undefined): ServerUser {
  const user = request && server.store.shared.users.find((candidate) => candidate.id === request.userId);
  if (!user || user.guardianStatus !== "pending") throw new HttpError(404, "GUARDIAN_REQUEST_NOT_FOUND");
  user.guardianStatus = "approved";
  return user;
}

function register(
  server: LocalServerContext,
  provider: Provider,
  identity: string,
  registration: JsonObject,
  language: string,
): ServerUser {
  const fields = readCompletionFields(registration);
  const age = checkBirthDate(fields.dateOfBirth);
  checkTerms(server, fields);
  checkPrivacy(server, fields);
  checkLocale(fields.locale);
  const isMinor = age < 18;
  if (isMinor) checkGuardianEmail(fields.guardianEmail);
  const { versions } = legalState(server);
  const user: ServerUser = {
    id: server.store.nextId(),
    name: displayName(identity),
    isAdmin: false,
    isPro: false,
    canCreate: true,
    canClub: false,
    isModerator: false,
    preferredLanguage: isSupportedLanguage(fields.locale)
      ? fields.locale
      : isSupportedLanguage(language)
        ? language
        : "es",
    identities: [`${provider}:${identity}`],
    sport: DEFAULT_SPORT,
    homeCountry: "PR",
    birthDate: fields.dateOfBirth,
    guardianEmail: isMinor ? fields.guardianEmail : undefined,
    guardianStatus: isMinor ? "pending" : "none",
    acceptedTermsVersion: versions.terms,
    acceptedPrivacyVersion: versions.privacy,
  };
  server.store.shared.users.push(user);
  return user;
}

function signIn(
  server: LocalServerContext,
  provider: Provider,
  identity: string,
  registration: unknown,
  language: string,
) {
  const known = server.store.shared.users.find((user) => user.identities.includes(`${provider}:${identity}`));
  let user = known;
  if (!user) {
    // A banned identity may not come back as a new account.
    if (isBannedIdentity(server, `${provider}:${identity}`)) throw new HttpError(403, "ACCOUNT_BANNED");
    if (registration === undefined || registration === null)
      throw new HttpError(409, "NEW_ACCOUNT_REGISTRATION_REQUIRED");
    user = register(server, provider, identity, expectObject(registration, "INVALID_REGISTRATION"), language);
  }
  const completion = accountCompletionOf(server, user);
  // Signing in again is how a waiting account sends its guardian e-mail once more.
  const authorizationSent = completion.guardianPending ? sendGuardianRequest(server, user) : false;
  const withholdSession =
    known !== undefined && completion.guardianPending && authState(server).isPendingWithoutSession;
  return sessionAnswer(server, user, withholdSession ? null : server.tokens.issue(user.id), { authorizationSent });
}

function complete(server: LocalServerContext, user: ServerUser, body: JsonObject) {
  // The empty call only answers the session as it stands.
  if (Object.keys(body).length === 0) return { authorizationSent: false };
  const fields = readCompletionFields(body);
  const before = accountCompletionOf(server, user);
  let birthDate = user.birthDate;
  if (user.birthDate) {
    if (fields.dateOfBirth !== "" && fields.dateOfBirth !== user.birthDate)
      throw new HttpError(409, "ACCOUNT_DOB_IMMUTABLE");
  } else {
    checkBirthDate(fields.dateOfBirth);
    birthDate = fields.dateOfBirth;
  }
  if (before.termsRequired) checkTerms(server, fields);
  if (before.privacyRequired) checkPrivacy(server, fields);
  checkLocale(fields.locale);
  const age = ageOn(birthDate ?? "") ?? 18;
  const isMinor = age < 18;
  // An address sent for an adult is not kept.
  const newGuardianEmail = isMinor && fields.guardianEmail !== "" ? fields.guardianEmail : undefined;
  if (newGuardianEmail !== undefined) checkGuardianEmail(newGuardianEmail);
  if (isMinor && newGuardianEmail === undefined && !user.guardianEmail)
    throw new HttpError(400, "GUARDIAN_EMAIL_REQUIRED");

  const { versions } = legalState(server);
  user.birthDate = birthDate;
  if (before.termsRequired) user.acceptedTermsVersion = versions.terms;
  if (before.privacyRequired) user.acceptedPrivacyVersion = versions.privacy;
  if (isSupportedLanguage(fields.locale)) user.preferredLanguage = fields.locale;
  if (newGuardianEmail !== undefined && newGuardianEmail !== user.guardianEmail) {
    user.guardianEmail = newGuardianEmail;
    user.guardianStatus = "pending";
    authState(server).guardianRequests = authState(server).guardianRequests.filter(
      (request) => request.userId !== user.id,
    );
  }
  if (isMinor && user.guardianStatus !== "approved") {
    user.guardianStatus = "pending";
    return { authorizationSent: sendGuardianRequest(server, user) };
  }
  return { authorizationSent: false };
}

// The documents point at pages of this server, the only place a local-testing
// build may open.
function legalDocuments(server: LocalServerContext, language: string, host: string | undefined) {
  const locale = isSupportedLanguage(language) ? language : "en";
  const origin = `http://${host && LOOPBACK_HOST.test(host) ? host : "127.0.0.1:18081"}`;
  const { versions } = legalState(server);
  return {
    documents: (["terms", "privacy"] as const).map((key) => ({
      key,
      version: versions[key],
      url: `${origin}/legal/pages/${key}?lang=${locale}`,
      locale,
    })),
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function languageHeader(value: string | string[] | undefined): string {
  return typeof value === "string" ? value : "";
}

export function registerAuth(router: Router, server: LocalServerContext): void {
  router.post("/auth/google", (ctx) => {
    const body = expectObject(ctx.body);
    const identity = identityOfToken(stringField(body, "identityToken", { maxLength: 200 }), "google");
    return signIn(server, "google", identity, body.registration, languageHeader(ctx.headers["x-kavro-language"]));
  });

  router.post("/auth/facebook", (ctx) => {
    const body = expectObject(ctx.body);
    const identity = identityOfToken(stringField(body, "accessToken", { maxLength: 200 }), "facebook");
    return signIn(server, "facebook", identity, body.registration, languageHeader(ctx.headers["x-kavro-language"]));
  });

  router.get("/legal/documents", (ctx) => legalDocuments(server, ctx.query.get("lang") ?? "", ctx.headers.host));

  router.get("/legal/pages/:key", (ctx) => {
    const key = ctx.params.key;
    if (key !== "terms" && key !== "privacy") throw new HttpError(404, "NOT_FOUND");
    const version = legalState(server).versions[key];
    ctx.res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
    ctx.res.end(
      `<!doctype html><meta charset="utf-8"><title>${LEGAL_TITLES[key]}</title><h1>${LEGAL_TITLES[key]}</h1><p>Version ${escapeHtml(version)}. A stand-in page of the local test server.</p>`,
    );
    return undefined;
  });

  router.post("/me/account-completion", (ctx) => {
    const session = ctx.requireSession();
    const { authorizationSent } = complete(server, session.user, expectObject(ctx.body));
    return sessionAnswer(server, session.user, session.token, { authorizationSent });
  });

  // The link of the approval e-mail.
  router.post("/guardian/approve", (ctx) => {
    const token = stringField(expectObject(ctx.body), "token", { maxLength: 100 });
    approve(
      server,
      authState(server).guardianRequests.find((request) => request.approvalToken === token),
    );
    return { approved: true };
  });

  // Loopback-only helpers: the approval e-mails sent, and approving one by identity.
  router.get("/__local/guardian/requests", () => ({
    requests: authState(server).guardianRequests.map((request) => ({
      identities: server.store.shared.users.find((user) => user.id === request.userId)?.identities ?? [],
      email: request.email,
      approvalToken: request.approvalToken,
      delivered: request.delivered,
    })),
  }));

  router.post("/__local/guardian/approve", (ctx) => {
    const identity = stringField(expectObject(ctx.body), "identity", { maxLength: 100 });
    const user = server.store.shared.users.find((candidate) =>
      candidate.identities.some((known) => known.endsWith(`:${identity}`)),
    );
    approve(server, user && authState(server).guardianRequests.findLast((request) => request.userId === user.id));
    return { approved: true };
  });

  server.scenarios.set("auth.legalVersions", (context, options) => {
    const versions = legalState(context).versions;
    if (typeof options.terms === "string") versions.terms = options.terms;
    if (typeof options.privacy === "string") versions.privacy = options.privacy;
  });

  server.scenarios.set("auth.guardianMail", (context, options) => {
    const state = authState(context);
    state.isMailDeliveryFailing = options.failing === true;
    state.isPendingWithoutSession = options.pendingWithoutSession === true;
  });

  // An account that still has to be completed: { identity, birthDate?, guardianEmail?, legalAccepted? }.
  server.scenarios.set("auth.account", (context, options) => {
    const identity =
      typeof options.identity === "string" && IDENTITY_SHAPE.test(options.identity) ? options.identity : "";
    if (!identity) throw new HttpError(400, "INVALID_IDENTITY");
    const birthDate = typeof options.birthDate === "string" ? options.birthDate : undefined;
    const guardianEmail = typeof options.guardianEmail === "string" ? options.guardianEmail : undefined;
    const isLegalAccepted = options.legalAccepted === true;
    const { versions } = legalState(context);
    context.store.shared.users.push({
      id: context.store.nextId(),
      name: displayName(identity),
      isAdmin: false,
      isPro: false,
      canCreate: true,
      canClub: false,
      isModerator: false,
      preferredLanguage: "es",
      identities: [`google:${identity}`, `facebook:${identity}`],
      sport: DEFAULT_SPORT,
      homeCountry: "PR",
      birthDate,
      guardianEmail,
      guardianStatus: guardianEmail ? "pending" : "none",
      acceptedTermsVersion: isLegalAccepted ? versions.terms : undefined,
      acceptedPrivacyVersion: isLegalAccepted ? versions.privacy : undefined,
    });
  });
}
