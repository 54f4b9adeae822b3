// The play door.
export { challengeText, challengeError } from "./challengeText";
export type { ChallengeTextKey } from "./challengeText";
export { matchInviteStatus, INVITE_STATUSES } from "./matchInviteStatus";
export type { InviteStatus } from "./matchInviteStatus";
export { setScoreCap, stepSetScore, firstTwoSetsSplit, validSetScore } from "./setScoreRules";
export type { ScoreRow, ScoreRows } from "./setScoreRules";
export type { ResultTarget, ChallengeResultTarget } from "./resultTeams";
export type { PlayProps, AdminDeleteKind } from "./Play";
export type { ReportMatchProps } from "./ReportMatch";
export type { OpenMatchResultModalProps } from "./OpenMatchResultModal";
export type { CreateOpenMatchProps } from "./CreateOpenMatch";
export type { CreateAutomatedOpenPlayProps } from "./CreateAutomatedOpenPlay";
export { PendingMatch } from "./PendingMatch";
export type { PendingMatchProps } from "./PendingMatch";
export { MatchRow } from "./MatchRow";
export type { MatchRowProps } from "./MatchRow";
export { OpenChallengeCard } from "./OpenChallengeCard";
export type { OpenChallengeCardProps } from "./OpenChallengeCard";
export { createOpenMatchActions } from "./openMatchActions";
export type { OpenMatchActions, OpenMatchActionDeps } from "./openMatchActions";
export type {
  OpenMatch,
  OpenMatchMember,
  OpenMatchMemberStatus,
  OpenMatchNoShow,
  OpenMatchStatus,
  ChallengeSettings,
  GenderMode,
  PlayFormat,
} from "./openMatchRecord";
export { OFFERED_GENDER_MODES, genderModeLabel, playCapacity, playFormatOf } from "./playVocabulary";
export { isClosedChallenge } from "./openMatchRules";
export type {
  OpenPlay,
  OpenPlayCourt,
  OpenPlayStatus,
  OpenPlayParticipant,
  OpenPlayGame,
  CourtSlot,
  QueueEntry,
  RotationMode,
} from "./openPlayRecord";
export type { Match, MatchStatus, MatchParticipant, MatchSet, RatingChange } from "./matchRecord";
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
} from "./openPlayRules";
export { mayActOnOpenPlay } from "./openPlayRights";
export type { OpenPlayAction, OpenPlayViewer } from "./openPlayRights";
export { rotationModeLabel, ROTATION_MODES } from "./rotationModes";
export { playFeature, applyValidation, applyOpenPlayUpdate } from "./playFeature";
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
export type { PlaySheetHostProps } from "./PlaySheetHost";
export { playStyles } from "./playStyles";
// Play, ReportMatch, OpenMatchResultModal, CreateOpenMatch and CreateAutomatedOpenPlay load on demand through `loadPlayScreens()`.
export const loadPlayScreens = () => import("./playScreens");
export { offeredPlayFormats } from "./openPlayForm";
