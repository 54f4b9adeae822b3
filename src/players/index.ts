// The players subsystem's door: sign-in, account completion and the player record.
export type {
  Player,
  PlayerProfile,
  PlayerTrophy,
  CreditBalance,
  CreditMovement,
  CreditCollections,
  ProfileMatchCollections,
} from "./playerRecord";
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
export type { RegistrationPayload } from "./registration";
export { needsAccountProfile, completionReady, completionLanguages } from "./accountCompletion";
export { completeSocialSession } from "./socialSession";
export type { RequestFunction } from "./socialSession";

// Texts of these screens; the completion error table lives with the API-error localizer.
export type { RegistrationCopy, AccountCompletionCopy, LoginFailureCopy } from "./signInCopy";

export type { BirthDatePickerProps } from "./BirthDatePicker";
export { birthDateParts } from "./birthDate";
// The ways in load on demand: `loadWaysIn()` gives LoginScreen, AccountCompletionScreen and Onboarding.
export const loadWaysIn = () => import("./waysIn");
export type { LoginScreenProps } from "./LoginScreen";
export type { AccountCompletionScreenProps } from "./AccountCompletionScreen";
export type { ProfileProps } from "./Profile";
export type { PublicProfileProps } from "./PublicProfile";
export { HistoryRowContext } from "./historyRowContext";
export type { HistoryRowProps } from "./historyRowContext";
export { RankingHub } from "./RankingHub";
export type { RankingHubProps, RankingHubView } from "./RankingHub";
export type { ProfileMatch } from "./profileMatch";
// The label rule sits in the core, whose SportCategory widget draws it wherever it is mounted.
export { sportCategoryLabel } from "../core";
// The API error localizer reads the trophy failure, so the table lives in localization.
export { playerCardCopy } from "../i18n";
export type { PlayerCardCopy } from "../i18n";

// Onboarding: the self-assessment, the starting rating, the sporting residence and the place form.
export type { OnboardingProps } from "./OnboardingScreen";
export { assessmentRating } from "./startingRating";
export type { AssessmentScore, AssessmentAnswers } from "./startingRating";
export type { AssessmentQuestion, AssessmentOption } from "./selfAssessment";
export type { SportProfileSummary, ResidenceTextKey } from "./sportingResidence";
export { titleCasePlace } from "./titleCasePlace";

// The players' slice of the root and its operations.
export { playersFeature, openPublicProfile, PROFILE_LOAD_FAILURE } from "./playersFeature";
// The account's closing actions, which the root confirms and ends.
export { confirmDeleteSport, confirmDeleteAccount } from "./accountClosing";
export type { SportClosingDeps, AccountDeletionDeps } from "./accountClosing";
export type { PlayersState, RankingView } from "./playersFeature";
export { playerSheets, showPublicProfile, closePublicProfile, shownProfilePlayerId } from "./playerSheets";
export type { PlayerSheetState } from "./playerSheets";
export type { PlayerSheetHostProps } from "./PlayerSheetHost";
export { profileStyles } from "./profileStyles";
export { rankingStyles } from "./rankingStyles";
// Profile and PublicProfile load on demand through `loadPlayerScreens()`.
export const loadPlayerScreens = () => import("./playerScreens");
