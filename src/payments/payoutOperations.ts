// The payout account's server calls: its status, the provider's onboarding and
// dashboard links, and the organizer terms with their acceptance. Each takes
// the REST call it sends through, so the courts panel can pass its own.
import { outcomeOf, type Outcome, type RequestOptions } from "../core";
import type { OrganizerTermsStatus, PayoutAccountStatus } from "./types";

export type PayoutRequest = (path: string, init?: RequestOptions) => Promise<unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A record answer as it came; anything else reads as an empty record. */
const recordOf = (answer: unknown): Record<string, unknown> => (isRecord(answer) ? answer : {});

export function readPayoutAccountStatus(send: PayoutRequest): Promise<Outcome<PayoutAccountStatus>> {
  return outcomeOf(async () => recordOf(await send("/me/stripe/status")) as PayoutAccountStatus);
}

/** The onboarding link (`account`) or the dashboard link; the text of `url`, empty when it has none. */
export function requestPayoutLink(send: PayoutRequest, kind: "account" | "dashboard"): Promise<Outcome<string>> {
  return outcomeOf(async () => {
    const answer = recordOf(await send(`/me/stripe/${kind}-link`, { method: "POST", body: "{}" }));
    return typeof answer.url === "string" ? answer.url : "";
  });
}

export function readOrganizerTermsStatus(
  send: PayoutRequest,
  language: string,
): Promise<Outcome<OrganizerTermsStatus>> {
  return outcomeOf(
    async () =>
      recordOf(await send(`/me/organizer-terms/status?lang=${encodeURIComponent(language)}`)) as OrganizerTermsStatus,
  );
}

export function acceptOrganizerTerms(send: PayoutRequest, version: string, locale: string): Promise<Outcome<unknown>> {
  const body = JSON.stringify({ accepted: true, version, locale });
  return outcomeOf(() => send("/me/organizer-terms", { method: "POST", body }));
}
