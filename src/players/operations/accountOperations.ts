// The account's calls from the own profile: its sport profiles, closing the
// active sport, deleting the account, the support contact and the change of a
// minor's responsible adult. The callers hand in the REST call.
import { isObject, outcomeOf, trimVisible, type Outcome, type UILanguage } from "../../core";

export type AccountRequest = (path: string, options?: { method: string; body?: string }) => Promise<unknown>;
/** The root's REST call, as the closing actions are handed it. */
export type ClosingRequest = (path: string, options: { method: string }) => Promise<unknown>;

/** The account's sport profiles as the server lists them; the callers read what they need. */
export function loadSportProfiles(request: AccountRequest): Promise<Outcome<unknown>> {
  return outcomeOf(() => request("/me/sports"));
}

/** Closes the active sport's profile; the answer is the session in the sport that remains. */
export function closeSportProfile(request: ClosingRequest): Promise<Outcome<unknown>> {
  return outcomeOf(() => request("/me/sport", { method: "DELETE" }));
}

export function deleteAccountRecord(request: ClosingRequest): Promise<Outcome<unknown>> {
  return outcomeOf(() => request("/me/account", { method: "DELETE" }));
}

export function sendSupportMessage(request: AccountRequest, message: string): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request("/support/contact", { method: "POST", body: JSON.stringify({ message: trimVisible(message) }) }),
  );
}

/** Whether the guardian status offers a change; an unreadable answer offers none. */
export function loadGuardianChangeRight(request: AccountRequest): Promise<Outcome<boolean>> {
  return outcomeOf(async () => {
    const answer = await request("/me/guardian/status");
    return isObject(answer) && answer.canChange === true;
  });
}

export function requestGuardianChange(
  request: AccountRequest,
  email: string,
  language: UILanguage,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request("/me/guardian/change", { method: "POST", body: JSON.stringify({ email, locale: language }) }),
  );
}
