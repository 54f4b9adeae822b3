// The bulk blocks panel's rules: its choices and how each change drops the
// plan and draws a new request key, the plan request as sent, the protected
// count, which batches and blocks can be given back, and how their times read.
import type { UILanguage } from "../../core";
import type { BlockAction, BlockPlan, ClubBlocks, CourtBlock } from "../courts/courtRecords";
import { courtMinute } from "../formats/courtFormats";

export interface BlockChoices {
  action: BlockAction;
  courtIds: number[];
  fromDate: string;
  toDate: string;
  start: string;
  end: string;
  allDay: boolean;
  weekdays: number[];
}

/** The choices, the key a preview and its apply share, and the plan the server showed for them. */
export interface BlocksForm {
  choices: BlockChoices;
  requestKey: string;
  plan: BlockPlan | null;
}

export function initialBlocksForm(today: string, newKey: () => string): BlocksForm {
  return {
    choices: {
      action: "block",
      courtIds: [],
      fromDate: today,
      toDate: today,
      start: "08:00",
      end: "22:00",
      allDay: false,
      weekdays: [],
    },
    requestKey: newKey(),
    plan: null,
  };
}

/** Any change of the choices, even one undone, drops the plan and draws a new key. */
export function changedForm(form: BlocksForm, change: Partial<BlockChoices>, newKey: () => string): BlocksForm {
  return { choices: { ...form.choices, ...change }, requestKey: newKey(), plan: null };
}

/** A from day after the through day carries the through day along; the through day is taken as chosen. */
export function fromDateChange(choices: BlockChoices, day: string): Partial<BlockChoices> {
  return day > choices.toDate ? { fromDate: day, toDate: day } : { fromDate: day };
}

/** Adds the value at the end, or takes it out when it is there. */
export function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

/** The end time as a minute of the day: midnight ends the day (1440). */
export function endMinuteOf(text: string): number | null {
  return courtMinute(text === "00:00" ? "24:00" : text);
}

/** The plan request, fields in the server's order; the apply adds the plan's hash. */
export function planRequest(form: BlocksForm, preview: boolean): Record<string, unknown> {
  const { choices } = form;
  return {
    action: choices.action,
    courtIds: choices.courtIds,
    fromDate: choices.fromDate,
    toDate: choices.toDate,
    startMinute: courtMinute(choices.start),
    endMinute: endMinuteOf(choices.end),
    allDay: choices.allDay,
    weekdays: choices.weekdays,
    requestKey: form.requestKey,
    preview,
    ...(preview || !form.plan ? {} : { planHash: form.plan.planHash }),
  };
}

/** Bookings the plan leaves alone, each counted once. */
export const protectedCount = (plan: BlockPlan) => new Set(plan.protectedBookingIds).size;

export const activeBlocks = (answer: ClubBlocks): CourtBlock[] =>
  answer.blocks.filter((block) => block.status === "blocked");

/** Standing block batches that still own an active block. */
export function batchesToOffer(answer: ClubBlocks) {
  const active = activeBlocks(answer);
  return answer.batches.filter(
    (batch) =>
      !batch.cancelledAt && batch.action !== "unblock" && active.some((block) => block.blockBatchId === batch.ID),
  );
}

/** Abbreviated weekday names in the language, Sunday first. */
export function weekdayNames(language: UILanguage): string[] {
  const format = new Intl.DateTimeFormat(language.slice(0, 2), { weekday: "short", timeZone: "UTC" });
  // 2023-01-01 was a Sunday.
  return [0, 1, 2, 3, 4, 5, 6].map((day) => format.format(Date.UTC(2023, 0, 1 + day)));
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** A block's or interval's time: date, abbreviated month and a 12-hour clock, in the club's zone. */
export function blockTimeText(instant: string, zone: string, language: UILanguage): string {
  const ms = Date.parse(instant);
  if (!Number.isFinite(ms)) return "";
  const locale = language.slice(0, 2);
  const key = `${locale}|${zone}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, {
        year: "numeric",
        month: "short",
        day: "numeric",
        hour: "numeric",
        minute: "2-digit",
        hour12: true,
        timeZone: zone,
      });
    } catch {
      return new Date(ms).toISOString();
    }
    formats.set(key, format);
  }
  return format.format(ms);
}

/** A court's name by id; an unknown court reads by its number. */
export function courtNameOf(courts: readonly { ID: number; name: string }[], courtId: number): string {
  return courts.find((court) => court.ID === courtId)?.name ?? `#${courtId}`;
}
