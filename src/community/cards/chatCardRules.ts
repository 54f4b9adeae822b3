// Who may do what on a chat card, apart from the row that draws it: ownership,
// the answer buttons and status words of each card kind, the result summary's
// shape, the source line and the partner list read for a doubles accept.
import { countryOptionsByCode, isObject, isSportCode, type SportCode } from "../../core";
import type { ChatMessage } from "../chat/chatRecord";

/** Own when `isMine` says so; without `isMine`, when the reader wrote it. */
export function isOwnMessage(message: Pick<ChatMessage, "isMine" | "fromPlayerId">, senderId: number): boolean {
  return typeof message.isMine === "boolean" ? message.isMine : message.fromPlayerId === senderId;
}

const ANSWERED_KINDS = new Set([
  "match_invite_card",
  "challenge_pair_invite",
  "open_match_invite",
  "group_invite",
  "group_request",
  "tournament_invite",
]);
const STATUS_WORD_KINDS = new Set(["match_invite_card", "challenge_pair_invite", "open_match_invite"]);

export type TransferView =
  { kind: "buttons"; acceptLabel: "APROBAR CAMBIO" | "ACEPTAR REEMPLAZO" } | { kind: "word"; word: string };

/** The transfer card's buttons or words; the reader's role decides, never ownership. */
export function transferView(message: ChatMessage): TransferView {
  const transferStatus = message.tournamentTransferStatus;
  const role = message.tournamentTransferRole;
  if (transferStatus === "pending") {
    if (role === "replacement" && message.transferReplacementAccepted !== true)
      return { kind: "buttons", acceptLabel: "ACEPTAR REEMPLAZO" };
    if (role === "organizer" && message.transferOrganizerApproved !== true)
      return { kind: "buttons", acceptLabel: "APROBAR CAMBIO" };
    if (role === "replacement") return { kind: "word", word: "ACEPTASTE · FALTA ORGANIZADOR" };
    if (role === "organizer") return { kind: "word", word: "APROBADO · FALTA JUGADOR" };
    return { kind: "word", word: "ESPERANDO RESPUESTA" };
  }
  if (transferStatus === "approved_by_admin") return { kind: "word", word: "APROBADO POR ADMINISTRADOR" };
  if (transferStatus === "rejected_by_admin") return { kind: "word", word: "RECHAZADO POR ADMINISTRADOR" };
  if (transferStatus === "cancelled_by_admin") return { kind: "word", word: "CANCELADO POR ADMINISTRADOR" };
  if (transferStatus === "accepted" || message.status === "accepted") return { kind: "word", word: "ACEPTADO" };
  if (transferStatus === "rejected" || message.status === "rejected") return { kind: "word", word: "RECHAZADO" };
  return { kind: "word", word: message.status !== "cancelled" ? "PENDIENTE" : "CANCELADO" };
}

export type ActionRowView =
  | { kind: "none" }
  | { kind: "survey"; surveyId: number }
  | { kind: "transfer"; view: TransferView }
  | { kind: "answer"; canReject: boolean; acceptChoosesPartner: boolean }
  | { kind: "status"; status: string; canWithdraw: boolean };

/** The action row of a card kind, in its order of precedence. */
export function actionRowView(message: ChatMessage, isMine: boolean): ActionRowView {
  const { kind } = message;
  if (kind === "survey_invite" || kind === "survey_result") {
    return typeof message.surveyId === "number" ? { kind: "survey", surveyId: message.surveyId } : { kind: "none" };
  }
  if (kind === "tournament_transfer_card") return { kind: "transfer", view: transferView(message) };
  if (!ANSWERED_KINDS.has(kind)) return { kind: "none" };
  if (message.status === "sent" && !isMine) {
    return {
      kind: "answer",
      canReject: kind !== "tournament_invite",
      acceptChoosesPartner: kind === "match_invite_card" && message.playFormat !== "singles",
    };
  }
  if (!STATUS_WORD_KINDS.has(kind)) return { kind: "none" };
  const status = typeof message.status === "string" ? message.status : "";
  return { kind: "status", status, canWithdraw: kind === "match_invite_card" && isMine && status === "sent" };
}

export type ValidationView = { kind: "none" } | { kind: "buttons"; matchId: number } | { kind: "word"; word: string };

/** The result-validation row of a "match_validation" that names its match. */
export function validationView(message: ChatMessage, isMine: boolean): ValidationView {
  if (message.kind !== "match_validation" || typeof message.matchId !== "number") return { kind: "none" };
  const { status } = message;
  if (status === "sent")
    return isMine ? { kind: "word", word: "PENDIENTE" } : { kind: "buttons", matchId: message.matchId };
  if (status === "accepted") return { kind: "word", word: "CONFIRMADO" };
  if (status === "rejected") return { kind: "word", word: "RECHAZADO" };
  return { kind: "word", word: "CERRADO" };
}

export interface ChatResultPlayer {
  id: number;
  name: string;
  team: 1 | 2;
}

export interface ChatResultSummary {
  players: ChatResultPlayer[];
  winnerTeam: number;
  score: string;
  event?: string;
  confirmed?: boolean;
}

function isSummaryPlayer(entry: unknown): entry is ChatResultPlayer {
  return isObject(entry) && typeof entry.name === "string" && (entry.team === 1 || entry.team === 2);
}

/** The message's summary when every player has a text name and team 1 or 2; else none. */
export function usableResultSummary(value: unknown): ChatResultSummary | null {
  if (!isObject(value) || !Array.isArray(value.players) || !value.players.every(isSummaryPlayer)) return null;
  return value as unknown as ChatResultSummary;
}

/** "🇵🇷 PR · PD": the present parts of the message's origin; empty when it names none. */
export function sourceLineText(message: Pick<ChatMessage, "sourceCountry" | "sourceSport">): string {
  const country = typeof message.sourceCountry === "string" ? message.sourceCountry : "";
  const sport = typeof message.sourceSport === "string" ? message.sourceSport : "";
  const parts: string[] = [];
  if (country !== "") parts.push(`${countryOptionsByCode.get(country.toUpperCase())?.flag ?? "🌐"} ${country}`);
  if (sport !== "") parts.push(sport);
  return parts.join(" · ");
}

export interface PartnerListRead {
  path: string;
  sport: SportCode;
}

/**
 * The partner list for accepting a doubles invitation, read in the invitation's
 * country and sport. Both come from the message, so only a listed country and
 * one of the sport codes are sent; otherwise the current ones stand in.
 */
export function partnerListRead(
  message: ChatMessage,
  currentCountry: string,
  currentSport: SportCode,
): PartnerListRead {
  const source = typeof message.sourceCountry === "string" ? message.sourceCountry.trim() : "";
  const country = source !== "" && countryOptionsByCode.has(source.toUpperCase()) ? source : currentCountry;
  const sport = isSportCode(message.sourceSport) ? message.sourceSport : currentSport;
  return { path: `/players?country=${encodeURIComponent(country)}`, sport };
}

/** Never offered as the accepting player's partner: the two players of the card and the inviter's partner. */
export function partnerExclusions(message: ChatMessage, senderId: number, peerId: number): number[] {
  const excluded = [
    typeof message.toPlayerId === "number" ? message.toPlayerId : senderId,
    typeof message.fromPlayerId === "number" ? message.fromPlayerId : peerId,
  ];
  if (typeof message.senderPartnerId === "number") excluded.push(message.senderPartnerId);
  return excluded;
}

/** The local message with the server answer's fields over it, the named local fields kept as they were. */
export function overlayAnswer(message: ChatMessage, answer: unknown, keptFields: readonly string[]): ChatMessage {
  const fields = isObject(answer) ? answer : {};
  const merged: ChatMessage = {
    ...message,
    ...fields,
    ID: message.ID,
    kind: typeof fields.kind === "string" ? fields.kind : message.kind,
  };
  for (const field of keptFields) {
    if (Object.prototype.hasOwnProperty.call(message, field)) merged[field] = message[field];
    else delete merged[field];
  }
  return merged;
}
