// The play door.
import { loadFormWidgets } from "../core";
import { loadClassTexts, loadRegistrationFields } from "../venues";
import { loadPaymentKit } from "../payments";
import { loadOpenPlayRights } from "./openPlayRightsLookups";
// Shown by later screens only: their loaders await loadChallengeKit().
export { challengeText, challengeError, loadChallengeKit, OpenChallengeCard } from "./challengeKitLookups";
export type { ChallengeTextKey } from "./challenge/challengeText";
export { matchInviteStatus, INVITE_STATUSES } from "./matches/matchInviteStatus";
export type { InviteStatus } from "./matches/matchInviteStatus";
export {
  setScoreCap,
  stepSetScore,
  firstTwoSetsSplit,
  validSetScore,
  postedSets,
  EMPTY_SCORE_ROWS,
} from "./matches/setScoreRules";
export type { ScoreRow, ScoreRows, ScoreSide, PostedSet } from "./matches/setScoreRules";
export type { ResultTarget, ChallengeResultTarget } from "./matches/resultTeams";
export type { PlayProps } from "./tab/playTabTypes";
export type { AdminDeleteKind } from "./operations/adminDeleteOperations";
export type { PlayFocus, FocusedActivity } from "./tab/playFocus";
export type { PlayTabHostProps } from "./PlayTabHost";
export type { ReportMatchProps } from "./matches/ReportMatch";
export type { OpenMatchResultModalProps } from "./openMatch/OpenMatchResultModal";
export type { CreateOpenMatchProps } from "./openMatch/CreateOpenMatch";
export type { CreateAutomatedOpenPlayProps } from "./openPlay/CreateAutomatedOpenPlay";
export { PendingMatch } from "./matches/PendingMatch";
export type { PendingMatchProps } from "./matches/PendingMatch";
export { MatchRow } from "./matches/MatchRow";
export type { MatchRowProps } from "./matches/MatchRow";
export type { OpenChallengeCardProps } from "./challenge/OpenChallengeCard";
export type {
  OpenMatch,
  OpenMatchMember,
  OpenMatchMemberStatus,
  OpenMatchNoShow,
  OpenMatchStatus,
  ChallengeSettings,
  GenderMode,
  PlayFormat,
} from "./openMatch/openMatchRecord";
export { OFFERED_GENDER_MODES, genderModeLabel, playCapacity, playFormatOf } from "./shared/playVocabulary";
export { isClosedChallenge } from "./openMatch/openMatchRules";
export type {
  OpenPlay,
  OpenPlayCourt,
  OpenPlayStatus,
  OpenPlayParticipant,
  OpenPlayGame,
  CourtSlot,
  QueueEntry,
  RotationMode,
} from "./openPlay/openPlayRecord";
export type { Match, MatchStatus, MatchParticipant, MatchSet, RatingChange } from "./matches/matchRecord";
export {
  queueHeadSize,
  playOnCourt,
  playNext,
  isOpenPlayListed,
  courtCapacity,
  isCourtFull,
  slotTeam,
  teamBadge,
  isAtQueueHead,
  courtFitsPlayer,
  courtGenderLabel,
  ratingWindowText,
  defaultSetGames,
  openPlayFormatSummary,
  selfJoinedCount,
  isOfficialEligible,
  isOpenPlayManager,
  isInOpenPlay,
  canEnterCourtResult,
  openPlayStandings,
  openPlayStatusLabel,
} from "./openPlay/openPlayRules";
// Read by the play screens only: their loader awaits it.
export { mayActOnOpenPlay } from "./openPlayRightsLookups";
export type { OpenPlayAction, OpenPlayViewer } from "./openPlay/openPlayRights";
export { rotationModeLabel, ROTATION_MODES } from "./openPlay/rotationModes";
export { playFeature, applyValidation } from "./playFeature";
export type { PlayState } from "./playFeature";
export {
  playSheets,
  openReportMatch,
  closeReportMatch,
  openMatchResult,
  closeMatchResult,
  openCreateMatch,
  closeCreateMatch,
  openCreateOpenPlay,
  closeCreateOpenPlay,
} from "./playSheets";
export type { PlaySheetState } from "./playSheets";
export { playStyles } from "./shared/playStyles";
// Play and the sheet host (ReportMatch, OpenMatchResultModal, CreateOpenMatch, CreateAutomatedOpenPlay) load on demand through `loadPlayScreens()`.
// The form widgets, the payment texts and rules, the class texts and the registration fields its screens draw arrive with them.
export const loadPlayScreens = () =>
  Promise.all([
    import("./playScreens"),
    loadFormWidgets(),
    loadPaymentKit(),
    loadClassTexts(),
    loadRegistrationFields(),
    loadOpenPlayRights(),
  ]).then(([screens]) => screens);
export { offeredPlayFormats } from "./shared/playVocabulary";
