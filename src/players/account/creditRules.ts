// What the credits sheet shows of the three credit collections: the own
// balances, the own history in groups per club or organizer, and the lines of
// each card of the own, organizer and administrator views.
import { activityCreditReason, creditActivityName, formatPaymentAmount, type ActivityCreditCopy } from "../../payments";
import { readNumber } from "../../core";
import type { CreditBalance, CreditCollections, CreditMovement } from "../records/playerRecord";

/** The texts the sheet joins with amounts and numbers, all in the UI language. */
export interface CreditTexts {
  language: string;
  copy: ActivityCreditCopy;
  /** The court texts' "club" word. */
  clubWord: string;
}

export type CreditView = "own" | "organizer" | "admin";

const MINUS_SIGN = "\u2212";

export const EMPTY_CREDITS: CreditCollections = { balances: [], history: [] };

function clubOf(record: { clubId?: unknown }): number | null {
  const { clubId } = record;
  return typeof clubId === "number" && clubId !== 0 ? clubId : null;
}

function filled(text: unknown): string | null {
  return typeof text === "string" && text !== "" ? text : null;
}

function centsOf(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** "club:<id>" for a movement held with a club, else "organizer:<id>". */
export function creditGroupKey(movement: Pick<CreditMovement, "clubId" | "organizerPlayerId">): string {
  const club = clubOf(movement);
  return club !== null ? `club:${club}` : `organizer:${movement.organizerPlayerId}`;
}

/** A signed money text: the minus sign (not a hyphen) for a negative amount, else "+". */
export function creditAmountText(amountCents: unknown, currency: string, language: string): string {
  const cents = centsOf(amountCents);
  return `${cents < 0 ? MINUS_SIGN : "+"}${formatPaymentAmount(Math.abs(cents), currency, language)}`;
}

/** The own view shows what can be spent, when the server says it (also 0). */
export function ownBalanceAmount(balance: CreditBalance, language: string): string {
  return formatPaymentAmount(
    readNumber(balance.availableCents) ?? centsOf(balance.balanceCents),
    balance.currency,
    language,
  );
}

function fallbackName(club: number | null, organizerPlayerId: unknown, texts: CreditTexts): string {
  return club !== null ? `${texts.clubWord} #${club}` : `${texts.copy.organizerView} #${organizerPlayerId}`;
}

/** An own balance's card title: its organizer's name, else the club or organizer number. */
export function ownBalanceName(balance: CreditBalance, texts: CreditTexts): string {
  return filled(balance.organizerName) ?? fallbackName(clubOf(balance), balance.organizerPlayerId, texts);
}

function groupTitle(first: CreditMovement, balances: readonly CreditBalance[], texts: CreditTexts): string {
  const club = clubOf(first);
  const named = filled(first.clubName) ?? filled(first.organizerName);
  if (named) return named;
  // An organizer group takes only an organizer's balance: a club's balance carries the club's name.
  const matching = balances.find((balance) =>
    club !== null
      ? clubOf(balance) === club
      : clubOf(balance) === null && balance.organizerPlayerId === first.organizerPlayerId,
  );
  const fromBalance = matching && filled(matching.organizerName);
  if (fromBalance) return fromBalance;
  return fallbackName(club, first.organizerPlayerId, texts);
}

export interface CreditGroup {
  key: string;
  title: string;
  movements: CreditMovement[];
}

/** Groups in the order of their first movement; each keeps the history's order. */
export function groupOwnHistory(
  history: readonly CreditMovement[],
  balances: readonly CreditBalance[],
  texts: CreditTexts,
): CreditGroup[] {
  const groups = new Map<string, CreditMovement[]>();
  for (const movement of history) {
    const key = creditGroupKey(movement);
    const group = groups.get(key);
    if (group) group.push(movement);
    else groups.set(key, [movement]);
  }
  return [...groups].map(([key, movements]) => ({ key, title: groupTitle(movements[0], balances, texts), movements }));
}

/** The three lines of a movement's card in a view. */
export function movementLines(
  movement: CreditMovement,
  view: CreditView,
  texts: CreditTexts,
): [string, string, string] {
  const reason = activityCreditReason(texts.language, movement);
  let first = reason;
  if (view === "own") first = filled(movement.categoryName) ? `${reason} · ${movement.categoryName}` : reason;
  else if (view === "organizer") first = `${reason} · ${texts.copy.forPlayer} #${movement.playerId}`;
  else first = `${reason} · #${movement.playerId}`;
  const target = movement.targetActivityId;
  const activity =
    `${creditActivityName(texts.language, String(movement.sourceActivityType ?? ""))} · #${movement.sourceActivityId}` +
    (target !== undefined && target !== null ? ` → #${target}` : "");
  return [first, activity, creditAmountText(movement.amountCents, movement.currency, texts.language)];
}

/** The two lines of a balance's card in the organizer or administrator view. */
export function balanceLines(
  balance: CreditBalance,
  view: Exclude<CreditView, "own">,
  texts: CreditTexts,
): [string, string] {
  const club = clubOf(balance);
  const clubText = club !== null ? `${texts.clubWord} #${club}` : null;
  const who =
    view === "organizer"
      ? `${texts.copy.forPlayer} ${balance.playerName ?? ""}${clubText ? ` · ${clubText}` : ""}`
      : `${texts.copy.forPlayer} #${balance.playerId} · ${clubText ?? `#${balance.organizerPlayerId}`}`;
  return [who, formatPaymentAmount(centsOf(balance.balanceCents), balance.currency, texts.language)];
}

/** The organizer and administrator parts show only with something in them. */
export function hasCredits(collections: CreditCollections): boolean {
  return collections.balances.length > 0 || collections.history.length > 0;
}
