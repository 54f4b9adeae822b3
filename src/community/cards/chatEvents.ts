// A chat message's reference to an activity, the table of its card texts and
// the words for activity statuses.
import { textIn, type UILanguage } from "../../base";
import { CHAT_EVENT_COPY, type ChatEventTextKey } from "./chatEventCopy";

export const EVENT_KINDS = [
  "tournament",
  "class",
  "open_play",
  "open_play_game",
  "game",
  "challenge",
  "match",
] as const;
export type EventKind = (typeof EVENT_KINDS)[number];

/** An activity a message points to; references built from ids carry only `kind` and `id`. */
export interface EventRef {
  kind: EventKind;
  id: number;
  name?: string;
  location?: string;
  startsAt?: string;
  timeZone?: string;
  country?: string;
  sport?: string;
  playFormat?: string;
  status?: string;
}

/** An activity opened from a chat link, with the record the event-details call answered. */
export interface FocusedEvent {
  event: EventRef;
  activity: Record<string, unknown>;
}

/** The fields of a chat message that can name an activity. */
export interface EventLinkMessage {
  kind?: string;
  event?: unknown;
  openMatchId?: unknown;
  tournamentId?: unknown;
  openPlayGameId?: unknown;
  matchId?: unknown;
}

const CHALLENGE_MESSAGE_KINDS = new Set(["open_challenge_notice", "challenge_pair_invite"]);

function isPresent(value: unknown): value is number {
  return typeof value === "number";
}

export function isEventKind(value: unknown): value is EventKind {
  return typeof value === "string" && (EVENT_KINDS as readonly string[]).includes(value);
}

function builtReference(kind: EventKind, id: number): EventRef {
  return { kind, id, location: "", startsAt: "", timeZone: "", country: "", sport: "", status: "" };
}

/** The message's own event, else one built from the first id it carries, else none. */
export function chatEventLink(message: EventLinkMessage | null | undefined): EventRef | null {
  if (!message) return null;
  if (typeof message.event === "object" && message.event !== null) return message.event as EventRef;
  if (isPresent(message.openMatchId)) {
    return builtReference(CHALLENGE_MESSAGE_KINDS.has(message.kind ?? "") ? "challenge" : "game", message.openMatchId);
  }
  if (isPresent(message.tournamentId)) return builtReference("tournament", message.tournamentId);
  if (isPresent(message.openPlayGameId)) return builtReference("open_play_game", message.openPlayGameId);
  if (isPresent(message.matchId)) return builtReference("match", message.matchId);
  return null;
}

/** The key's text in the language; Spanish for a language the table does not know. */
export function chatEventText(language: UILanguage, key: ChatEventTextKey): string {
  return textIn(CHAT_EVENT_COPY[key], language, "es");
}

const STATUS_ALIASES: Readonly<Record<string, string>> = {
  challenge: "scheduled",
  confirmed: "verified",
  finished: "completed",
  paused: "pending",
};

function isTextKey(word: string): word is ChatEventTextKey {
  return Object.prototype.hasOwnProperty.call(CHAT_EVENT_COPY, word);
}

/** The word for an activity status; an unknown status is shown as it is. */
export function chatEventStateText(language: UILanguage, status: string): string {
  const word = STATUS_ALIASES[status] ?? status;
  return isTextKey(word) ? chatEventText(language, word) : status;
}
