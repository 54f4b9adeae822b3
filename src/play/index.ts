// The play door.
export { challengeText, challengeError } from "./challengeText";
export type { ChallengeTextKey } from "./challengeText";
export type { PlayRecord } from "./records";
export { Play } from "./Play";
export type { PlayProps, AdminDeleteKind } from "./Play";
export { ReportMatch, OpenMatchResultModal, CreateOpenMatch, CreateAutomatedOpenPlay } from "./sheets";
export type { ReportMatchProps, OpenMatchResultModalProps, CreateOpenMatchProps, CreateAutomatedOpenPlayProps } from "./sheets";
export { PendingMatch, MatchRow, OpenChallengeCard } from "./cards";
export type { PendingMatchProps, MatchRowProps, OpenChallengeCardProps } from "./cards";
export { createOpenMatchActions } from "./openMatchActions";
export type { OpenMatchActions, OpenMatchActionDeps } from "./openMatchActions";
