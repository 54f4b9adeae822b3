// The main text of a chat row: server texts re-worded for the reader's
// language, first rule that applies wins.
import type { UILanguage } from "../../base";
import { translateCopy } from "../../i18n";
import { CHAT_BODY_COPY } from "./chatBodyCopy";
import type { ChatMessage } from "../chat/chatRecord";

export interface ChatBodyContext {
  language: UILanguage;
  /** Whether the reader wrote the message (see `isOwnMessage`). */
  isMine: boolean;
  senderName: string;
  peerName: string;
  /** Re-words class notices; the identity until the classes' notice table is wired in. */
  translateClassNotice?: (body: string, language: UILanguage) => string;
}

const CLOCK = /^([01]?[0-9]|2[0-3]):([0-5][0-9])$/;
const GROUP_INVITE = /^Te invito al grupo (.+)\.$/s;
const JOIN_REQUEST = /^Solicité unirme al grupo (.+)\. Revisa la solicitud en GRUPOS\.$/s;
const ACCEPTED_CHALLENGE = /^Acepté el reto\. El partido ya fue agregado a (?:Games|Juegos)\.$/;

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A 24-hour "H:MM" or "HH:MM" in the en-US 12-hour form in every language; anything else as stored. */
export function inviteTimeText(inviteTime: unknown): string {
  const trimmed = text(inviteTime).trim();
  const clock = CLOCK.exec(trimmed);
  if (!clock) return trimmed;
  const hour = Number(clock[1]);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${clock[2]} ${hour < 12 ? "AM" : "PM"}`;
}

function withPrefix(body: string, englishPrefix: string, prefix: string): string {
  const rest = body.startsWith(englishPrefix) ? body.slice(englishPrefix.length).trimStart() : body;
  return prefix + rest;
}

function spanishBody(message: ChatMessage, body: string): string {
  if (message.kind === "group_request")
    return body.replace("Revisa la solicitud en GRUPOS.", "Puedes aceptar la solicitud aquí.");
  const stored = text(message.inviteTime);
  if (message.kind === "match_invite_card" && stored !== "") return body.replace(stored, () => inviteTimeText(stored));
  return body;
}

function otherLanguageBody(message: ChatMessage, body: string, context: ChatBodyContext): string {
  const copy = CHAT_BODY_COPY[context.language];
  const groupInvite = message.kind === "group_invite" ? GROUP_INVITE.exec(body) : null;
  if (groupInvite) return copy.groupInvite(groupInvite[1]);
  const joinRequest = message.kind === "system" || message.kind === "group_request" ? JOIN_REQUEST.exec(body) : null;
  if (joinRequest) return copy.joinRequest(joinRequest[1]);
  if (message.kind === "match_invite_card") {
    return copy.invitation({
      inviter: context.isMine ? context.senderName : context.peerName,
      date: text(message.inviteDate),
      time: inviteTimeText(message.inviteTime),
      location: text(message.inviteLocation),
    });
  }
  if (ACCEPTED_CHALLENGE.test(body)) return copy.acceptedChallenge;
  return translateCopy(body, context.language);
}

/** The row's main text, computed from `body`. */
export function chatMessageBody(message: ChatMessage, context: ChatBodyContext): string {
  const { language } = context;
  const body = text(message.body);
  if (message.kind !== "text" && message.translationLanguage === language) return body;
  const copy = CHAT_BODY_COPY[language];
  if (message.kind === "survey_invite") return withPrefix(body, "New survey:", copy.surveyPrefix);
  if (message.kind === "survey_result") return withPrefix(body, "Your survey has ended:", copy.surveyEndedPrefix);
  if (message.kind === "text") return body;
  if (message.kind === "system" && context.translateClassNotice) {
    const notice = context.translateClassNotice(body, language);
    if (notice !== body) return notice;
  }
  return language === "es" ? spanishBody(message, body) : otherLanguageBody(message, body, context);
}
