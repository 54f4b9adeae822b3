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
  [field: string]: unknown;
}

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
