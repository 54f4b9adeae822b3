// The records of a one-to-one chat thread, with the server's field names.

/** The fields common to every message kind; the kinds add their own. */
export interface ChatMessage {
  ID: number;
  kind: string;
  body: string;
  originalBody?: string;
  translated?: boolean;
  translationLanguage?: string;
  isMine?: boolean;
  fromPlayerId?: number;
  toPlayerId?: number;
  status?: string;
  clientMessageId?: string;
  createdAt?: string;
  CreatedAt?: string;
  // Kind-specific fields: invitations, surveys, activity references, transfers and results.
  surveyId?: number;
  inviteDate?: string;
  inviteTime?: string;
  inviteLocation?: string;
  inviteTimeZone?: string;
  playFormat?: string;
  senderPartnerId?: number;
  sourceCountry?: string;
  sourceSport?: string;
  openMatchId?: number;
  tournamentId?: number;
  openPlayGameId?: number;
  matchId?: number;
  tournamentTransferId?: number;
  tournamentTransferStatus?: string;
  tournamentTransferRole?: string;
  transferReplacementAccepted?: boolean;
  transferOrganizerApproved?: boolean;
  event?: unknown;
  resultSummary?: unknown;
  [field: string]: unknown;
}

/** The kinds a thread carries; the client itself posts only "text" and "match_invite_card". */
export const CHAT_MESSAGE_KINDS = [
  "text",
  "system",
  "invite",
  "survey_invite",
  "survey_result",
  "group_invite",
  "group_request",
  "match_invite_card",
  "challenge_pair_invite",
  "open_match_invite",
  "tournament_invite",
  "tournament_transfer_card",
  "open_challenge_notice",
  "match_validation",
] as const;

export type ChatMessageKind = (typeof CHAT_MESSAGE_KINDS)[number];

/** A page of a paged chat read, after `normalizeChatPage`. */
export interface ChatPage {
  items: ChatMessage[];
  hasMore: boolean;
  nextBefore: number;
  syncCursor: string;
  syncID: number;
}

export interface ChatBlockStatus {
  canMessage: boolean;
  readOnly: boolean;
  blockedByMe: boolean;
  blockedMe: boolean;
}

/** The cursor of a legacy server's bare-list answers. */
export const LEGACY_SYNC_CURSOR = "legacy";
