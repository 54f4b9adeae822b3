// A club's bulk blocks: a plan of the time that blocking or unblocking a range
// of days would take or give back (existing bookings and holds are never
// touched), applied only under the hash of the plan the manager saw and once
// per request key; and giving blocks back by batch or one by one.
import { createHash } from "node:crypto";
import type { Session } from "../../auth";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, type JsonObject } from "../../http";
import type { RequestContext, Router } from "../../router";
import { playerOfUser } from "../../seeds/seed";
import { isDayKey, wallInstant } from "../../zoneClock";
import { expireHolds } from "./courtAvailability";
import { clubOf, courtState, idParam, requireManager } from "./courts";
import type { CourtState, ServerClub, ServerCourt, ServerCourtBooking } from "../../seeds/courtSeed";

const MAX_DAYS = 366;
const MAX_COURTS = 50;
const MAX_IDS = 500;
const REQUEST_KEY_MAX = 100;

interface BlockBatch {
  ID: number;
  clubId: number;
  action: "block" | "unblock";
  cancelledAt: string;
}

interface BlocksState {
  batches: BlockBatch[];
  /** "user:club:requestKey" → the batch an apply made, so a repeated apply makes nothing new. */
  applied: Map<string, number>;
}

const blocksState = (server: LocalServerContext) =>
  server.store.slice<BlocksState>("courtBlocks", () => ({ batches: [], applied: new Map() }));

interface PlanChoices {
  action: "block" | "unblock";
  courtIds: number[];
  fromDate: string;
  toDate: string;
  startMinute: number;
  endMinute: number;
  allDay: boolean;
  weekdays: number[];
}

interface Interval {
  courtId: number;
  startsAt: string;
  endsAt: string;
}

const invalid = () => new HttpError(400, "COURT_INVALID");

function idList(value: unknown, max: number): number[] {
  if (!Array.isArray(value) || value.length === 0 || value.length > max) throw invalid();
  if (!value.every((id) => typeof id === "number" && Number.isSafeInteger(id) && id > 0)) throw invalid();
  return [...new Set(value as number[])];
}

function minuteField(body: JsonObject, name: string): number {
  const value = body[name];
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > 1440) throw invalid();
  return value;
}

function readChoices(body: JsonObject, state: CourtState, club: ServerClub): PlanChoices {
  const action = body.action;
  if (action !== "block" && action !== "unblock") throw invalid();
  const courtIds = idList(body.courtIds, MAX_COURTS);
  if (!courtIds.every((id) => state.courts.some((court) => court.ID === id && court.clubId === club.ID))) {
    throw invalid();
  }
  const { fromDate, toDate } = body;
  if (typeof fromDate !== "string" || typeof toDate !== "string" || !isDayKey(fromDate) || !isDayKey(toDate)) {
    throw invalid();
  }
  if (toDate < fromDate || days(fromDate, toDate).length > MAX_DAYS) throw invalid();
  const allDay = body.allDay === true;
  const startMinute = minuteField(body, "startMinute");
  const endMinute = minuteField(body, "endMinute");
  if (!allDay && endMinute <= startMinute) throw invalid();
  const weekdays = body.weekdays ?? [];
  if (!Array.isArray(weekdays) || !weekdays.every((day) => Number.isInteger(day) && day >= 0 && day <= 6)) {
    throw invalid();
  }
  return { action, courtIds, fromDate, toDate, startMinute, endMinute, allDay, weekdays: weekdays as number[] };
}

function days(fromDate: string, toDate: string): string[] {
  const list: string[] = [];
  const end = Date.parse(`${toDate}T00:00:00Z`);
  for (let ms = Date.parse(`${fromDate}T00:00:00Z`); ms <= end && list.length <= MAX_DAYS; ms += 86_400_000) {
    list.push(new Date(ms).toISOString().slice(0, 10));
  }
  return list;
}

const isLive = (booking: ServerCourtBooking) =>
  booking.status === "hold" || booking.status === "confirmed" || booking.status === "blocked";
const isActiveBlock = (booking: ServerCourtBooking) => booking.kind === "block" && booking.status === "blocked";

interface Plan {
  intervals: Interval[];
  /** The blocks an unblock gives back. */
  blocks: ServerCourtBooking[];
  protectedBookingIds: number[];
  planHash: string;
}

function buildPlan(state: CourtState, club: ServerClub, choices: PlanChoices, now = Date.now()): Plan {
  const intervals: Interval[] = [];
  const blocks: ServerCourtBooking[] = [];
  const protectedIds: number[] = [];
  const seen: number[] = [];
  // Unblocking gives back whole blocks; blocking never reaches into the past.
  const earliest = Math.ceil(now / 60_000) * 60_000;
  const chosenDays = days(choices.fromDate, choices.toDate).filter(
    (day) => choices.weekdays.length === 0 || choices.weekdays.includes(new Date(`${day}T00:00:00Z`).getUTCDay()),
  );
  for (const courtId of choices.courtIds) {
    for (const day of chosenDays) {
      const from = wallInstant(day, choices.allDay ? 0 : choices.startMinute, club.timeZone);
      const to = wallInstant(day, choices.allDay ? 1440 : choices.endMinute, club.timeZone);
      const touching = state.bookings
        .filter(
          (booking) =>
            booking.courtId === courtId &&
            isLive(booking) &&
            Date.parse(booking.startsAt) < to &&
            Date.parse(booking.endsAt) > from,
        )
        .sort((a, b) => a.startsAt.localeCompare(b.startsAt));
      for (const booking of touching) {
        seen.push(booking.ID);
        if (booking.kind === "reservation") protectedIds.push(booking.ID);
      }
      if (choices.action === "unblock") {
        for (const block of touching.filter((booking) => isActiveBlock(booking) && !blocks.includes(booking))) {
          blocks.push(block);
          intervals.push({ courtId, startsAt: block.startsAt, endsAt: block.endsAt });
        }
        continue;
      }
      let cursor = Math.max(from, earliest);
      for (const booking of touching) {
        const start = Date.parse(booking.startsAt);
        if (start > cursor) intervals.push(interval(courtId, cursor, Math.min(start, to)));
        cursor = Math.max(cursor, Date.parse(booking.endsAt));
      }
      if (cursor < to) intervals.push(interval(courtId, cursor, to));
    }
  }
  // The same choices over the same bookings and blocks are the same plan.
  const planHash = createHash("sha256")
    .update(JSON.stringify({ club: club.ID, choices, seen }))
    .digest("hex")
    .slice(0, 32);
  return { intervals, blocks, protectedBookingIds: protectedIds, planHash };
}

const interval = (courtId: number, from: number, to: number): Interval => ({
  courtId,
  startsAt: new Date(from).toISOString(),
  endsAt: new Date(to).toISOString(),
});

function blockOf(server: LocalServerContext, session: Session, court: ServerCourt, span: Interval, batchId: number) {
  const creator = playerOfUser(server.store.shared, session.userId, court.sport);
  const club = clubOf(courtState(server), court.clubId);
  const block: ServerCourtBooking = {
    ID: server.store.nextId(),
    courtId: court.ID,
    clubId: court.clubId,
    kind: "block",
    status: "blocked",
    mode: court.mode,
    startsAt: span.startsAt,
    endsAt: span.endsAt,
    timeZone: club.timeZone,
    holdExpiresAt: null,
    amountCents: 0,
    currency: court.currency,
    policy: club.policy,
    manual: true,
    bookerUserId: 0,
    bookerPlayerId: 0,
    bookerName: "",
    bookerAvatar: "",
    creatorName: creator?.name ?? session.user.name,
    creatorAvatar: creator?.avatarUrl ?? "",
    blockBatchId: batchId,
  };
  return block;
}

function planCall(server: LocalServerContext, session: Session, ctx: RequestContext): JsonObject {
  const state = courtState(server);
  expireHolds(state);
  const club = clubOf(state, idParam(ctx, "id"));
  requireManager(club, session);
  const body = expectObject(ctx.body, "COURT_INVALID");
  const choices = readChoices(body, state, club);
  const requestKey = typeof body.requestKey === "string" ? body.requestKey.trim() : "";
  if (requestKey === "" || requestKey.length > REQUEST_KEY_MAX) throw invalid();
  const plan = buildPlan(state, club, choices);
  if (body.preview !== false) {
    const { intervals, protectedBookingIds, planHash } = plan;
    return { intervals, protectedBookingIds, planHash };
  }
  const blocks = blocksState(server);
  const appliedKey = `${session.userId}:${club.ID}:${requestKey}`;
  const earlier = blocks.applied.get(appliedKey);
  if (earlier !== undefined) return { batchId: earlier };
  if (typeof body.planHash !== "string" || body.planHash !== plan.planHash) {
    throw new HttpError(409, "COURT_PLAN_CHANGED");
  }
  const batch: BlockBatch = { ID: server.store.nextId(), clubId: club.ID, action: choices.action, cancelledAt: "" };
  blocks.batches.push(batch);
  if (choices.action === "block") {
    for (const span of plan.intervals) {
      const court = state.courts.find((candidate) => candidate.ID === span.courtId)!;
      state.bookings.push(blockOf(server, session, court, span, batch.ID));
    }
  } else {
    for (const block of plan.blocks) block.status = "cancelled";
  }
  blocks.applied.set(appliedKey, batch.ID);
  return { batchId: batch.ID };
}

function unblock(server: LocalServerContext, session: Session, ctx: RequestContext): JsonObject {
  const state = courtState(server);
  const club = clubOf(state, idParam(ctx, "id"));
  requireManager(club, session);
  const body = expectObject(ctx.body, "COURT_INVALID");
  if (body.batchId !== undefined) {
    const [batchId] = idList([body.batchId], 1);
    const batch = blocksState(server).batches.find(
      (candidate) => candidate.ID === batchId && candidate.clubId === club.ID,
    );
    if (!batch || batch.action !== "block") throw new HttpError(404, "COURT_NOT_FOUND");
    for (const block of state.bookings.filter(
      (booking) => booking.blockBatchId === batch.ID && isActiveBlock(booking),
    )) {
      block.status = "cancelled";
    }
    if (!batch.cancelledAt) batch.cancelledAt = new Date().toISOString();
    return { batchId: batch.ID };
  }
  const ids = idList(body.bookingIds, MAX_IDS);
  const chosen = ids.map((id) =>
    state.bookings.find((booking) => booking.ID === id && booking.clubId === club.ID && booking.kind === "block"),
  );
  if (chosen.some((block) => block === undefined)) throw new HttpError(404, "COURT_NOT_FOUND");
  for (const block of chosen) if (block && block.status === "blocked") block.status = "cancelled";
  return { bookingIds: ids };
}

export function registerCourtBlocks(router: Router, server: LocalServerContext): void {
  router.get("/court-clubs/:id/blocks", (ctx) => {
    const session = ctx.requireSession();
    const state = courtState(server);
    const club = clubOf(state, idParam(ctx, "id"));
    requireManager(club, session);
    const now = Date.now();
    const batches = blocksState(server)
      .batches.filter((batch) => batch.clubId === club.ID)
      .map(({ clubId: _club, ...batch }) => batch);
    const blocks = state.bookings
      .filter((booking) => booking.clubId === club.ID && isActiveBlock(booking) && Date.parse(booking.endsAt) > now)
      .sort((a, b) => a.startsAt.localeCompare(b.startsAt))
      .map(({ ID, courtId, startsAt, endsAt, status, blockBatchId }) => ({
        ID,
        courtId,
        startsAt,
        endsAt,
        status,
        ...(blockBatchId ? { blockBatchId } : {}),
      }));
    return { batches, blocks };
  });
  router.post("/court-clubs/:id/blocks", (ctx) => planCall(server, ctx.requireSession(), ctx));
  router.post("/court-clubs/:id/unblock", (ctx) => unblock(server, ctx.requireSession(), ctx));
}
