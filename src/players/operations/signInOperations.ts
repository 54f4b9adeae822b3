// The sign-in calls: the provider's credentials (with a registration when the
// step is open), then the completion call a new account's registration needs.
import { outcomeOf, type FeatureRequest, type Outcome } from "../../core";
import type { SessionAnswer } from "../records/session";
import type { RegistrationPayload } from "../registration/registration";
import { completeSocialSession, credentialsBody, type PendingCredentials } from "../signIn/socialSession";

export function signInWithProvider(
  request: FeatureRequest,
  credentials: PendingCredentials,
  registration: RegistrationPayload | undefined,
): Promise<Outcome<SessionAnswer>> {
  return outcomeOf(() =>
    request<SessionAnswer>(credentials.path, { method: "POST", body: credentialsBody(credentials, registration) }),
  );
}

/** The answer to hand on: the sign-in answer, or the completion call's under the new token. */
export function finishSignIn(
  request: FeatureRequest,
  answer: SessionAnswer,
  registration: RegistrationPayload | undefined,
): Promise<Outcome<SessionAnswer>> {
  return outcomeOf(() => completeSocialSession(request, answer, registration));
}
