// The session as sign-in, account completion and the session call answer it.
import type { Player } from "./playerRecord";

/** What the server reports as missing before the account can be used. */
export interface AccountCompletionState {
  required: boolean;
  /** The stored birth date, "YYYY-MM-DD"; absent or empty when none is stored. */
  dateOfBirth?: string;
  dobMissing?: boolean;
  guardianRequired?: boolean;
  guardianPending?: boolean;
  termsRequired?: boolean;
  privacyRequired?: boolean;
}

export interface SessionUser {
  id: number;
  name: string;
  isAdmin?: boolean;
  isPro?: boolean;
  /** False only when the server says so explicitly. */
  canCreate?: boolean;
  canClub?: boolean;
  isModerator?: boolean;
  preferredLanguage?: string;
}

/** A signed-in session; `player.ID` is 0 while the account has no profile in the sport. */
export interface Session {
  token: string;
  user: SessionUser;
  player: Player;
  onboardingRequired: boolean;
  accountCompletion?: AccountCompletionState;
  authorizationSent?: boolean;
}

/**
 * Any answer that may carry a session: one without `token` means the account
 * waits for a guardian's approval.
 */
export type SessionAnswer = Omit<Session, "token"> & { token?: string };

/** An answer with a `token` member is a session; one without is the guardian-pending answer. */
export function hasSessionToken(answer: unknown): answer is Session {
  return typeof answer === "object" && answer !== null && "token" in answer;
}
