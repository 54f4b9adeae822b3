// The players subsystem's door: sign-in, account completion and the player record.
import { loadWaysInTexts } from "../i18n";
import { loadPaymentKit } from "../payments";
import { loadAccountClosing } from "./accountClosingLookups";
export type {
  Player,
  PlayerProfile,
  PlayerTrophy,
  CreditBalance,
  CreditMovement,
  CreditCollections,
  ProfileMatchCollections,
} from "./records/playerRecord";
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
} from "./records/playerRecord";
export type { Session, SessionUser, SessionAnswer, AccountCompletionState } from "./records/session";
export { hasSessionToken } from "./records/session";

export type { LegalDocument } from "./registration/legalDocuments";
export { birthAge, MINIMUM_AGE, ADULT_AGE } from "./registration/legalDocuments";
export type { RegistrationPayload } from "./registration/registration";
export { needsAccountProfile, completionReady, completionLanguages } from "./registration/accountCompletion";
export { completeSocialSession } from "./signIn/socialSession";
export type { RequestFunction } from "./signIn/socialSession";

// Texts of these screens; the completion error table lives with the API-error localizer.
export type { RegistrationCopy, AccountCompletionCopy, LoginFailureCopy } from "./signIn/signInCopy";

export type { BirthDatePickerProps } from "./registration/BirthDatePicker";
export { birthDateParts } from "./registration/birthDate";
// The ways in load on demand: `loadWaysIn()` gives LoginScreen, AccountCompletionScreen and Onboarding.
// Their texts beyond the early ones come in a slice of their own, awaited with them.
export const loadWaysIn = () => Promise.all([import("./waysIn"), loadWaysInTexts()]).then(([module]) => module);
export type { LoginScreenProps } from "./signIn/LoginScreen";
export type { AccountCompletionScreenProps } from "./registration/AccountCompletionScreen";
export type { ProfileProps } from "./profile/Profile";
export type { ProfileTabHostProps, AccountActions } from "./ProfileTabHost";
export type { RankingTabHostProps } from "./RankingTabHost";
export type { PublicProfileProps } from "./profile/PublicProfile";
export { HistoryRowContext } from "./profile/historyRowContext";
export type { HistoryRowProps } from "./profile/historyRowContext";
export type { RankingHubProps, RankingHubView } from "./ranking/RankingHub";
// The Ranking tab loads on demand through `loadRankingScreens()`.
export const loadRankingScreens = () => import("./rankingScreens");
export type { ProfileMatch } from "./records/profileMatch";
// The label rule sits in the core, whose SportCategory widget draws it wherever it is mounted.
export { sportCategoryLabel } from "../core";
// The API error localizer reads the trophy failure, so the table lives in localization.
export { playerCardCopy } from "../i18n";
export type { PlayerCardCopy } from "../i18n";

// Onboarding: the self-assessment, the starting rating, the sporting residence and the place form.
export type { OnboardingProps } from "./onboarding/OnboardingScreen";
export { assessmentRating } from "./onboarding/startingRating";
export type { AssessmentScore, AssessmentAnswers } from "./onboarding/startingRating";
export type { AssessmentQuestion, AssessmentOption } from "./onboarding/selfAssessment";
export type { SportProfileSummary, ResidenceTextKey } from "./onboarding/sportingResidence";
export { titleCasePlace } from "./onboarding/titleCasePlace";

// The players' slice of the root and its operations.
export { playersFeature, openPublicProfile, PROFILE_LOAD_FAILURE } from "./playersFeature";
// The account's closing actions, which the root confirms and ends.
// Asked for from the profile only: its loader awaits them.
export { confirmDeleteSport, confirmDeleteAccount } from "./accountClosingLookups";
export type { SportClosingDeps, AccountDeletionDeps } from "./account/accountClosing";
export type { PlayersState, RankingView } from "./playersFeature";
export { playerSheets, showPublicProfile, closePublicProfile, shownProfilePlayerId } from "./playerSheets";
export type { PlayerSheetState } from "./playerSheets";
export { profileStyles } from "./profile/profileStyles";
export { rankingStyles } from "./ranking/rankingStyles";
// Profile and the sheet host (PublicProfile) load on demand through `loadPlayerScreens()`.
// The payment texts and rules its screens read and the account closing steps arrive with them.
export const loadPlayerScreens = () =>
  Promise.all([import("./playerScreens"), loadPaymentKit(), loadAccountClosing()]).then(([screens]) => screens);
