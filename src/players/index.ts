// The players subsystem's door: sign-in, account completion and the player record.
export type { Player, PlayerProfile, PlayerTrophy, CreditBalance, CreditMovement, CreditCollections, ProfileMatchCollections } from "./playerRecord";
export {
  FALLBACK_RATING,
  safeMatchHistory,
  safeActivityCreditCollections,
  safeProfileMatchCollections,
  safePlayerRating,
  canManageStripeFromProfile,
  ratingCategoryName,
  residenceCountry,
  isVisitor,
  winRate,
  profileStreakText,
  leaderboardStreakText,
  activeNoShowWarnings,
  isGamesBlocked,
} from "./playerRecord";
export type { Session, SessionUser, SessionAnswer, AccountCompletionState } from "./session";
export { hasSessionToken } from "./session";
export type { LegalDocument } from "./legalDocuments";
export { birthAge, MINIMUM_AGE, ADULT_AGE } from "./legalDocuments";
export { needsAccountProfile, completionReady, completionLanguages } from "./accountCompletion";
export { sportCategoryLabel } from "./sportCategory";
