// The last step of a social sign-in: a registration travels a second time, as
// the account-completion body under the new account's token.
import { SIGN_IN_UNAVAILABLE } from "../../platform/socialSignIn";
import type { RegistrationPayload } from "../registration/registration";
import type { SessionAnswer } from "../records/session";

export type RequestFunction = <T = unknown>(
  path: string,
  init?: { method?: string; body?: string; headers?: Record<string, string> },
) => Promise<T>;

/** The provider credentials of the last sign-in, sent again with a registration. */
export type PendingCredentials =
  { path: "/auth/google"; identityToken: string } | { path: "/auth/facebook"; accessToken: string };

export function credentialsBody(
  credentials: PendingCredentials,
  registration: RegistrationPayload | undefined,
): string {
  const field =
    credentials.path === "/auth/google"
      ? { identityToken: credentials.identityToken }
      : { accessToken: credentials.accessToken };
  return JSON.stringify(registration ? { ...field, registration } : field);
}

/** The provider's kit is missing on this device (its own error, not the server's). */
export function isKitUnavailable(error: unknown): boolean {
  return typeof error === "object" && error !== null && (error as { code?: unknown }).code === SIGN_IN_UNAVAILABLE;
}

export function hasNonEmptyToken(answer: unknown): answer is SessionAnswer & { token: string } {
  if (typeof answer !== "object" || answer === null) return false;
  const token = (answer as { token?: unknown }).token;
  return typeof token === "string" && token !== "";
}

/**
 * The answer to hand on: with a payload and a token, the account-completion
 * call's answer; otherwise the sign-in answer itself. The session is not
 * accepted yet, so the token goes in the call's own Authorization header.
 */
export async function completeSocialSession(
  request: RequestFunction,
  answer: SessionAnswer,
  payload: RegistrationPayload | undefined,
): Promise<SessionAnswer> {
  if (!hasNonEmptyToken(answer) || !payload) return answer;
  return request<SessionAnswer>("/me/account-completion", {
    method: "POST",
    body: JSON.stringify(payload),
    headers: { Authorization: `Bearer ${answer.token}` },
  });
}
