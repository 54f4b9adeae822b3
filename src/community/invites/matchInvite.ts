// The match invitation sent from a chat thread, apart from its screens: the
// form's opening values, the place pills, the partner list, the check behind
// "ENVIAR", the posted body and the idempotency key kept for retries.
import { eventTimeError, eventWallInstant, placeSuggestions, timeForAPI, trimVisible, readNumber } from "../../core";
import type { Player } from "../../players";

export type InvitePlayFormat = "doubles" | "singles";

export const DAY_MS = 86_400_000;
export const PARTNER_LIST_LIMIT = 30;
export const DEFAULT_INVITE_TIME = "4:00 PM";

export interface InviteForm {
  place: string;
  zone: string;
  day: string;
  time: string;
  playFormat: InvitePlayFormat;
  partner: Player | null;
  isPartnerOpen: boolean;
}

/** The UTC calendar day of the instant 24 hours after `createdAt`. */
export function defaultInviteDay(createdAt: number): string {
  return new Date(createdAt + DAY_MS).toISOString().slice(0, 10);
}

export function initialInviteForm(createdAt: number, zone: string): InviteForm {
  return {
    place: "",
    zone,
    day: defaultInviteDay(createdAt),
    time: DEFAULT_INVITE_TIME,
    playFormat: "doubles",
    partner: null,
    isPartnerOpen: false,
  };
}

/** Singles carries no partner: choosing it clears the one held. */
export function withPlayFormat(form: InviteForm, playFormat: InvitePlayFormat): InviteForm {
  return { ...form, playFormat, partner: playFormat === "singles" ? null : form.partner };
}

/** The partner the dialog chose, looked up in the form's players; none when absent. */
export function withPartner(form: InviteForm, players: readonly Player[], partnerId: number | null): InviteForm {
  const partner = partnerId === null ? null : (players.find((player) => player.ID === partnerId) ?? null);
  return { ...form, partner, isPartnerOpen: false };
}

/** Known places as pills: only the text entries, as the location field suggests them. */
export function placePills(courts: readonly unknown[], locale: string | undefined): string[] {
  return placeSuggestions(
    courts.filter((court): court is string => typeof court === "string"),
    locale,
  );
}

/** The dialog's candidates: not excluded, name containing the search (plain lower case), the first 30. */
export function partnerCandidates<P extends Pick<Player, "ID" | "name">>(
  players: readonly P[],
  excludedPlayerIds: readonly number[],
  search: string,
): P[] {
  const query = search.trim().toLowerCase();
  const excluded = new Set(excludedPlayerIds);
  return players
    .filter(
      (player) =>
        !excluded.has(player.ID) &&
        String(player.name ?? "")
          .toLowerCase()
          .includes(query),
    )
    .slice(0, PARTNER_LIST_LIMIT);
}

export function partnerRowName(player: Pick<Player, "name" | "isGuest">): string {
  return player.isGuest ? `${player.name} · visitante` : player.name;
}

/** "4.00 · Isla Verde": a partner row's second line and the thread header's. */
export function playerMetaLine(player: Pick<Player, "rating" | "homeCourt">): string {
  const figure = readNumber(player.rating);
  const rating = figure === undefined ? "" : figure.toFixed(2);
  return `${rating} · ${player.homeCourt ?? ""}`;
}

/** What `onSubmit` receives: place, day, "HH:MM", partner, format, zone. */
export type InviteSubmission = [
  place: string,
  day: string,
  time: string,
  partnerPlayerId: number | null,
  playFormat: InvitePlayFormat,
  zone: string,
];

export type InviteCheck =
  | { submit: InviteSubmission }
  /** A Spanish text, for the localized alert. */
  | { alert: { title: string; message: string } }
  /** Already in the UI language, for the plain alert. */
  | { plainAlert: { title: string; message: string } };

/** The check behind "ENVIAR", in its order: missing fields, the clock text, the wall time in the zone. */
export function checkInvite(form: InviteForm, language: string): InviteCheck {
  if (trimVisible(form.place) === "" || form.day === "" || form.time.trim() === "") {
    return { alert: { title: "Faltan datos", message: "Completa ubicación, fecha y hora." } };
  }
  const time = timeForAPI(form.time);
  if (time === null) return { alert: { title: "Hora inválida", message: "Usa el formato 4:00 PM." } };
  try {
    eventWallInstant(form.day, time, form.zone);
  } catch (error) {
    return { plainAlert: { title: form.zone, message: eventTimeError(language, error) || "Invalid time" } };
  }
  const partnerPlayerId = form.playFormat === "doubles" && form.partner ? form.partner.ID : null;
  return { submit: [form.place, form.day, time, partnerPlayerId, form.playFormat, form.zone] };
}

/** The posted message; `partnerPlayerId` only when there is one. */
export function inviteBody(submission: InviteSubmission, clientMessageId: string): Record<string, unknown> {
  const [place, day, time, partnerPlayerId, playFormat, zone] = submission;
  return {
    kind: "match_invite_card",
    inviteLocation: place,
    inviteDate: day,
    inviteTime: time,
    inviteTimeZone: zone,
    ...(partnerPlayerId === null ? {} : { partnerPlayerId }),
    playFormat: playFormat ?? "doubles",
    clientMessageId,
  };
}

/** Sender, the time in ms and up to eight base-36 characters, joined by "-". */
export function makeInviteMessageId(
  senderId: number,
  now: number = Date.now(),
  random: number = Math.random(),
): string {
  const randomPart = random.toString(36).split(".")[1]?.slice(0, 8) ?? "";
  return [senderId, now, randomPart].join("-");
}

export interface HeldInviteKey {
  key: string;
  /** The peer and the submission the key was made for. */
  signature: string;
}

export function inviteSignature(peerId: number, submission: InviteSubmission): string {
  return JSON.stringify([peerId, ...submission]);
}

/**
 * The key for a send: the held one while the invitation is unchanged (a retry
 * after a lost answer must not make a second card), else a fresh one.
 */
export function inviteKeyFor(held: HeldInviteKey | null, signature: string, makeKey: () => string): HeldInviteKey {
  return held !== null && held.signature === signature ? held : { key: makeKey(), signature };
}
