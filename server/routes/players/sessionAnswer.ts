// The session answer that sign-in, account completion and the session call
// share: token, user, the player of the user's sport (ID 0 when none), whether
// onboarding is due, and what the account still lacks.
import type { LocalServerContext } from "../../context";
import { ageOn } from "../../rules";
import {
  FRESH_PROFILE_RECORD,
  LEGAL_DOCUMENT_VERSIONS,
  playerOfUser,
  type ServerPlayer,
  type ServerUser,
} from "../../seeds/seed";

export interface LegalState {
  versions: { terms: string; privacy: string };
}

/** The legal versions in force; a scenario may publish new ones. */
export function legalState(server: LocalServerContext): LegalState {
  return server.store.slice("legal", () => ({ versions: { ...LEGAL_DOCUMENT_VERSIONS } }));
}

export interface AccountCompletionAnswer {
  required: boolean;
  dateOfBirth: string;
  dobMissing: boolean;
  guardianRequired: boolean;
  guardianPending: boolean;
  termsRequired: boolean;
  privacyRequired: boolean;
}

export function accountCompletionOf(
  server: LocalServerContext,
  user: ServerUser,
  now = new Date(),
): AccountCompletionAnswer {
  const { versions } = legalState(server);
  const dateOfBirth = user.birthDate ?? "";
  const age = ageOn(dateOfBirth, now);
  const isMinor = age !== undefined && age < 18;
  const dobMissing = age === undefined;
  const guardianRequired = isMinor && !user.guardianEmail;
  const guardianPending = isMinor && !guardianRequired && user.guardianStatus !== "approved";
  const termsRequired = user.acceptedTermsVersion !== versions.terms;
  const privacyRequired = user.acceptedPrivacyVersion !== versions.privacy;
  return {
    required: dobMissing || guardianRequired || guardianPending || termsRequired || privacyRequired,
    dateOfBirth,
    dobMissing,
    guardianRequired,
    guardianPending,
    termsRequired,
    privacyRequired,
  };
}

function publicPlayer(player: ServerPlayer): Omit<ServerPlayer, "userId"> {
  const { userId: _userId, ...rest } = player;
  return rest;
}

/** The profile of a user who has none in the sport yet. */
function emptyPlayer(user: ServerUser) {
  return {
    ID: 0,
    name: user.name,
    sport: user.sport,
    rating: 2,
    ...FRESH_PROFILE_RECORD,
    homeCountry: user.homeCountry,
    homeCourt: "",
    municipality: "",
    avatarUrl: "",
    isGuest: false,
    isPro: user.isPro,
    trophies: [],
  };
}

export interface SessionAnswerOptions {
  /** Whether a guardian's approval e-mail went out with this answer. */
  authorizationSent?: boolean;
}

/**
 * The session answer of a user. A null token gives the pending answer: the
 * account waits for a guardian and carries no session.
 */
export function sessionAnswer(
  server: LocalServerContext,
  user: ServerUser,
  token: string | null,
  options: SessionAnswerOptions = {},
) {
  const player = playerOfUser(server.store.shared, user.id, user.sport);
  return {
    ...(token === null ? {} : { token }),
    user: {
      id: user.id,
      name: user.name,
      isAdmin: user.isAdmin,
      isPro: user.isPro,
      canCreate: user.canCreate,
      canClub: user.canClub,
      isModerator: user.isModerator,
      preferredLanguage: user.preferredLanguage,
    },
    player: player ? publicPlayer(player) : emptyPlayer(user),
    onboardingRequired: !player,
    accountCompletion: accountCompletionOf(server, user),
    authorizationSent: options.authorizationSent ?? false,
  };
}
