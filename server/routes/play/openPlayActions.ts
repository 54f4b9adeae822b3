// Running an automated open play: its lifecycle, places and queues, games and
// their results. Rotation is plain and deterministic per mode, so a test can
// predict who plays next; a retried result (same `clientResultId`) is stored once.
import type { LocalServerContext } from "../../context";
import {
  HttpError,
  booleanField,
  countField,
  expectObject,
  numberField,
  stringField,
  type JsonObject,
} from "../../http";
import type { RequestContext, Router } from "../../router";
import type { ServerPlayer } from "../../seeds/seed";
import {
  purchaseWithPayment,
  registerPurchaseKind,
  releasePaymentsFor,
  requireSettledPayment,
  type PaymentPurpose,
  type PurchaseQuote,
  type PurchaseScope,
} from "../payments/paymentIntents";
import {
  closePurchase,
  creditLeave,
  creditPurchase,
  openPurchase,
  purchaseKey,
  recordPurchase,
  type CreditRule,
} from "../payments/purchaseCredits";
import { requestCountry, requestSport } from "../../requestScope";
import { findActivity, removeActivity, touchActivity, type ActivityEntry } from "./activities";
import { embedded } from "./home";
import { actor, positiveId } from "./openPlays";
import { findAnyPlayer } from "../../seeds/rankingSeed";

const OPEN = new Set(["scheduled", "active", "stopped"]);
const RUNNING = new Set(["active", "stopped"]);
const SELF_JOINED_MINIMUM = 4;
const NO_SHOW_BLOCK_MS = 24 * 60 * 60 * 1000;

type Slot = { playerId: number; player: JsonObject; slot: number };
type Queued = { ID: number; playerId: number; player: JsonObject; position: number };

interface ResultState {
  /** "openPlayId:clientResultId" → game id; a reset forgets them with the games. */
  keys: Map<string, number>;
  /** Submissions to store and then answer as timed out. */
  lostAnswers: number;
}

function resultState(server: LocalServerContext): ResultState {
  return server.store.slice<ResultState>("openPlayResults", () => ({ keys: new Map(), lostAnswers: 0 }));
}

function courtsOf(record: JsonObject): JsonObject[] {
  return Array.isArray(record.courts) ? (record.courts as JsonObject[]) : [];
}

function slotsOf(court: JsonObject): Slot[] {
  return Array.isArray(court.slots) ? (court.slots as Slot[]).slice().sort((a, b) => a.slot - b.slot) : [];
}

function queueOf(court: JsonObject): Queued[] {
  return Array.isArray(court.queue) ? (court.queue as Queued[]).slice().sort((a, b) => a.position - b.position) : [];
}

function participantsOf(record: JsonObject): JsonObject[] {
  if (!Array.isArray(record.participants)) record.participants = [];
  return record.participants as JsonObject[];
}

function capacityOf(court: JsonObject): number {
  return court.playFormat === "singles" ? 2 : 4;
}

function setPlaces(court: JsonObject, players: JsonObject[]): void {
  court.slots = players.map((player, index) => ({ playerId: player.ID, player, slot: index + 1 }));
}

function setQueue(server: LocalServerContext, court: JsonObject, players: JsonObject[], previous: Queued[] = []): void {
  court.queue = players.map((player, index) => ({
    ID: previous.find((entry) => entry.playerId === player.ID)?.ID ?? server.store.nextId(),
    playerId: player.ID,
    player,
    position: index + 1,
  }));
}

function courtByNumber(record: JsonObject, number: number): JsonObject {
  const court = courtsOf(record).find((entry) => entry.number === number);
  if (!court) throw new HttpError(404, "COURT_NOT_FOUND");
  return court;
}

/** Takes the player off every place and queue; a freed place is filled from that court's queue head. */
function takeOff(server: LocalServerContext, record: JsonObject, playerId: number): void {
  for (const court of courtsOf(record)) {
    const slots = slotsOf(court);
    const queue = queueOf(court).filter((entry) => entry.playerId !== playerId);
    const kept = slots.filter((slot) => slot.playerId !== playerId).map((slot) => slot.player);
    if (kept.length < slots.length && queue.length > 0) kept.push(queue.shift()!.player);
    setPlaces(court, kept);
    setQueue(
      server,
      court,
      queue.map((entry) => entry.player),
      queueOf(court),
    );
  }
}

function participant(record: JsonObject, player: JsonObject): JsonObject {
  const list = participantsOf(record);
  let entry = list.find((candidate) => candidate.playerId === player.ID);
  if (!entry) {
    entry = {
      playerId: player.ID,
      player,
      preRegistered: false,
      selfJoined: false,
      wins: 0,
      losses: 0,
      gamesPlayed: 0,
    };
    list.push(entry);
  }
  return entry;
}

function recount(record: JsonObject): void {
  record.selfJoinedCount = participantsOf(record).filter((entry) => entry.selfJoined === true).length;
  if (record.validationOverride !== "rejected")
    record.officialEligible = (record.selfJoinedCount as number) >= SELF_JOINED_MINIMUM;
}

function isManager(record: JsonObject, who: { player: ServerPlayer; isAdmin: boolean }): boolean {
  return who.isAdmin || record.creatorPlayerId === who.player.ID;
}

/** A player's paid place is one purchase of theirs. */
const placeKey = (record: JsonObject, playerId: number) => purchaseKey("open_play", Number(record.ID), playerId);

/** An open play of the request's country and sport; another scope's is unknown here. */
function scopedOpenPlay(server: LocalServerContext, id: number, scope: PurchaseScope): ActivityEntry {
  const entry = findActivity(server, "open-play", id);
  if (!entry || entry.country !== scope.country || entry.sport !== scope.sport)
    throw new HttpError(404, "OPEN_PLAY_NOT_FOUND");
  return entry;
}

const hasPaid = (record: JsonObject, playerId: number) =>
  participantsOf(record).some((entry) => entry.playerId === playerId && entry.paid === true);

/** A paid place is sold while the open play is neither cancelled, completed nor past its end. */
function refuseUnlessOnSale(record: JsonObject): void {
  if (!OPEN.has(String(record.status)) || Date.parse(String(record.endsAt ?? "")) <= Date.now())
    throw new HttpError(409, "OPEN_PLAY_STATUS_INVALID");
}

/** Paid open plays take one payment per player; later self-joins of a player who paid need none. */
function requirePayment(server: LocalServerContext, record: JsonObject, body: JsonObject, player: ServerPlayer): void {
  if (record.paidRegistration !== true || hasPaid(record, player.ID)) return;
  refuseUnlessOnSale(record);
  const purpose = { type: "open_play", id: record.ID as number, playerId: player.ID };
  requireSettledPayment(server, purpose, body);
  recordPurchase(server, placeKey(record, player.ID), purpose, {
    organizerPlayerId: Number(record.creatorPlayerId),
    rules: Array.isArray(record.cancellationRules) ? (record.cancellationRules as CreditRule[]) : null,
    sourceActivityType: "open_play",
    sourceActivityId: Number(record.ID),
  });
}

/** What a place in a paid open play costs a player now; made once they have paid for it. */
function openPlayQuote(server: LocalServerContext, purpose: PaymentPurpose, scope: PurchaseScope): PurchaseQuote {
  const record = scopedOpenPlay(server, purpose.id, scope).record;
  if (record.paidRegistration !== true) throw new HttpError(404, "PAYMENT_PURCHASE_NOT_FOUND");
  refuseUnlessOnSale(record);
  if (hasPaid(record, purpose.playerId)) return { made: true };
  return {
    amountCents: Number(record.priceCents ?? 0),
    currency: String(record.currency ?? "usd"),
    organizerPlayerId: typeof record.creatorPlayerId === "number" ? record.creatorPlayerId : undefined,
    cancellationRules: Array.isArray(record.cancellationRules) ? (record.cancellationRules as []) : null,
  };
}

/** An open play gone or cancelled sells no place: its payments not yet used are given up or given back. */
const releaseOpenPlayPayments = (server: LocalServerContext, id: number) =>
  releasePaymentsFor(server, (purpose) => purpose.type === "open_play" && purpose.id === id);

/**
 * The next game on a court, from the finished one. Places are in slot order and
 * team 1 holds the first half.
 * - traditional: everyone on court goes to the end of the queue; the queue head comes on.
 * - king: the winners stay; the losers go to the end of the queue and the head takes their places.
 * - spider: the winners stay but split up, each partnered with one newcomer.
 */
export function rotateCourt(
  mode: string,
  places: JsonObject[],
  queue: JsonObject[],
  team1Won: boolean,
): { places: JsonObject[]; queue: JsonObject[] } {
  const half = places.length / 2;
  const team1 = places.slice(0, half);
  const team2 = places.slice(half);
  const [winners, losers] = team1Won ? [team1, team2] : [team2, team1];
  if (mode === "traditional") {
    const line = [...queue, ...places];
    return { places: line.slice(0, places.length), queue: line.slice(places.length) };
  }
  const line = [...queue, ...losers];
  const incoming = line.slice(0, losers.length);
  const rest = line.slice(losers.length);
  if (mode === "spider" && half === 2) {
    return { places: [winners[0], incoming[0], winners[1], incoming[1]], queue: rest };
  }
  return { places: [...winners, ...incoming], queue: rest };
}

function gameOf(server: LocalServerContext, order: JsonObject[], team1Games: number, team2Games: number): JsonObject {
  const half = order.length / 2;
  return {
    ID: server.store.nextId(),
    team1Player1: order[0] ?? null,
    team1Player2: half === 2 ? order[1] : null,
    team2Player1: order[half] ?? null,
    team2Player2: half === 2 ? order[3] : null,
    team1Games,
    team2Games,
    officialMatchId: null,
    status: "pending_confirmation",
  };
}

function score(body: JsonObject, key: string): number {
  const value = numberField(body, key, { min: 0, max: 99 }) as number;
  if (!Number.isSafeInteger(value)) throw new HttpError(400, `INVALID_${key.toUpperCase()}`);
  return value;
}

function idList(body: JsonObject, key: string): number[] {
  const value = body[key];
  if (
    !Array.isArray(value) ||
    value.length > 40 ||
    !value.every((id) => Number.isSafeInteger(id) && (id as number) > 0)
  )
    throw new HttpError(400, "INVALID_PLAYER_ORDER");
  return value as number[];
}

export function registerOpenPlayActions(router: Router, server: LocalServerContext): void {
  registerPurchaseKind(server, "open_play", { quote: (purpose, scope) => openPlayQuote(server, purpose, scope) });

  /** Loads the open play, checks the rights, applies the change and answers the record. */
  function act(
    ctx: RequestContext,
    options: { manager?: boolean; admin?: boolean; statuses?: Set<string> },
    change: (record: JsonObject, who: ReturnType<typeof actor>) => unknown,
  ) {
    const who = actor(server, ctx);
    const id = positiveId(ctx);
    const existing = scopedOpenPlay(server, id, { country: requestCountry(ctx), sport: requestSport(ctx) });
    if (options.admin && !who.isAdmin) throw new HttpError(403, "ADMIN_REQUIRED");
    if (options.manager && !isManager(existing.record, who)) throw new HttpError(403, "OPEN_PLAY_MANAGER_REQUIRED");
    if (options.statuses && !options.statuses.has(String(existing.record.status)))
      throw new HttpError(409, "OPEN_PLAY_STATUS_INVALID");
    let answer: unknown;
    touchActivity(server, "open-play", id, (record) => {
      answer = change(record, who);
      recount(record);
    });
    return answer ?? findActivity(server, "open-play", id)!.record;
  }

  router.post("/automated-open-plays/:id/start", (ctx) =>
    act(ctx, { manager: true, statuses: new Set(["scheduled", "stopped"]) }, (record) => {
      record.status = "active";
      if (!record.startedAt) record.startedAt = new Date().toISOString();
    }),
  );
  router.post("/automated-open-plays/:id/stop", (ctx) =>
    act(ctx, { manager: true, statuses: new Set(["active"]) }, (record) => void (record.status = "stopped")),
  );
  router.post("/automated-open-plays/:id/finish", (ctx) =>
    act(ctx, { manager: true, statuses: new Set(["active"]) }, (record) => {
      if (!record.startedAt) throw new HttpError(409, "OPEN_PLAY_NOT_STARTED");
      recount(record);
      if (record.officialEligible !== true) throw new HttpError(409, "OPEN_PLAY_NOT_ELIGIBLE");
      record.status = "completed";
    }),
  );
  router.post("/automated-open-plays/:id/cancel", (ctx) =>
    act(ctx, { manager: true, statuses: OPEN }, (record) => {
      const body = ctx.body === undefined ? {} : expectObject(ctx.body);
      const reason = stringField(body, "reason", { optional: true, maxLength: 20 });
      if (reason !== "" && reason !== "rain") throw new HttpError(400, "INVALID_REASON");
      record.status = "cancelled";
      if (reason) record.cancelReason = reason;
      // Rain gives every player who paid what they paid; a plain cancellation gives no credit.
      for (const entry of participantsOf(record)) {
        const key = placeKey(record, Number(entry.playerId));
        if (reason === "rain") creditPurchase(server, key, 100, "rain");
        else closePurchase(server, key);
      }
      releaseOpenPlayPayments(server, record.ID as number);
    }),
  );
  router.post("/automated-open-plays/:id/leave", (ctx) =>
    act(ctx, { statuses: OPEN }, (record, who) => {
      takeOff(server, record, who.player.ID);
      const entry = participantsOf(record).find((candidate) => candidate.playerId === who.player.ID);
      if (entry) entry.preRegistered = false;
      // Leaving gives up the paid place, for the credit of the rules; coming back is a new purchase.
      const key = placeKey(record, who.player.ID);
      if (entry && openPurchase(server, key)) entry.paid = false;
      creditLeave(server, key, record.startsAt);
    }),
  );
  router.patch("/admin/automated-open-plays/:id/validation", (ctx) =>
    act(ctx, { admin: true, statuses: RUNNING }, (record) => {
      const valid = booleanField(expectObject(ctx.body), "valid");
      if (valid) {
        delete record.validationOverride;
        record.officialEligible = true;
      } else {
        record.validationOverride = "rejected";
        record.officialEligible = false;
      }
    }),
  );
  router.delete("/admin/automated-open-plays/:id", (ctx) => {
    const who = actor(server, ctx);
    if (!who.isAdmin) throw new HttpError(403, "ADMIN_REQUIRED");
    const id = positiveId(ctx);
    if (!removeActivity(server, "open-play", id)) throw new HttpError(404, "OPEN_PLAY_NOT_FOUND");
    releaseOpenPlayPayments(server, id);
    return undefined;
  });

  /** A player's own paid move: a payment it named but did not use is given back. */
  function paidMove(ctx: RequestContext, move: () => unknown) {
    const purpose = { type: "open_play", playerId: actor(server, ctx).player.ID, id: positiveId(ctx) };
    return purchaseWithPayment(server, ctx.body, purpose, move);
  }

  router.post("/automated-open-plays/:id/pre-register", (ctx) =>
    paidMove(ctx, () =>
      act(ctx, { statuses: new Set(["scheduled"]) }, (record, who) => {
        requirePayment(server, record, ctx.body === undefined ? {} : expectObject(ctx.body), who.player);
        const entry = participant(record, embedded(who.player));
        if (record.paidRegistration === true) entry.paid = true;
        entry.preRegistered = true;
        entry.selfJoined = true;
      }),
    ),
  );

  router.post("/automated-open-plays/:id/join", (ctx) =>
    paidMove(ctx, () =>
      act(ctx, { statuses: RUNNING }, (record, who) => {
        const body = expectObject(ctx.body);
        const number = numberField(body, "courtNumber", { min: 1, max: 10 }) as number;
        const court = courtByNumber(record, number);
        const otherId = numberField(body, "playerId", { optional: true, min: 1 });
        let joining: JsonObject;
        if (otherId !== undefined) {
          if (!isManager(record, who)) throw new HttpError(403, "OPEN_PLAY_MANAGER_REQUIRED");
          const other = findAnyPlayer(server, otherId);
          if (!other) throw new HttpError(404, "PLAYER_NOT_FOUND");
          joining = embedded(other);
        } else {
          const rating = who.player.rating;
          if (rating < Number(court.minRating) || rating > Number(court.maxRating))
            throw new HttpError(403, "RATING_OUT_OF_RANGE");
          requirePayment(server, record, body, who.player);
          joining = embedded(who.player);
        }
        takeOff(server, record, joining.ID as number);
        const places = slotsOf(court).map((slot) => slot.player);
        if (places.length < capacityOf(court)) setPlaces(court, [...places, joining]);
        else setQueue(server, court, [...queueOf(court).map((entry) => entry.player), joining], queueOf(court));
        const entry = participant(record, joining);
        entry.preRegistered = false;
        if (otherId === undefined) entry.selfJoined = true;
        if (otherId === undefined && record.paidRegistration === true) entry.paid = true;
      }),
    ),
  );

  router.post("/automated-open-plays/:id/courts/:n/exit", (ctx) =>
    act(ctx, { statuses: RUNNING }, (record, who) => {
      const court = courtByNumber(record, positiveId(ctx, "n"));
      if (![...slotsOf(court), ...queueOf(court)].some((entry) => entry.playerId === who.player.ID))
        throw new HttpError(409, "NOT_ON_COURT");
      takeOff(server, record, who.player.ID);
    }),
  );

  router.post("/automated-open-plays/:id/players/:playerId/remove", (ctx) =>
    act(ctx, { manager: true }, (record) => {
      const playerId = positiveId(ctx, "playerId");
      takeOff(server, record, playerId);
      record.participants = participantsOf(record).filter((entry) => entry.playerId !== playerId);
      // Taken off by the organizer before the end: what the player paid comes back whole.
      const key = placeKey(record, playerId);
      if (OPEN.has(String(record.status))) creditPurchase(server, key, 100, "cancellation");
      else closePurchase(server, key);
    }),
  );

  router.post("/automated-open-plays/:id/players/:playerId/no-show", (ctx) =>
    act(ctx, { statuses: new Set(["active"]) }, (record, who) => {
      const playerId = positiveId(ctx, "playerId");
      const court = courtsOf(record).find((entry) => slotsOf(entry).some((slot) => slot.playerId === who.player.ID));
      if (!court || playerId === who.player.ID || !slotsOf(court).some((slot) => slot.playerId === playerId))
        throw new HttpError(403, "NO_SHOW_NOT_ALLOWED");
      takeOff(server, record, playerId);
      const entry = participantsOf(record).find((candidate) => candidate.playerId === playerId);
      const strikes = Number(entry?.noShows ?? 0) + 1;
      if (entry) entry.noShows = strikes;
      const blockedUntil = strikes >= 2 ? new Date(Date.now() + NO_SHOW_BLOCK_MS).toISOString() : undefined;
      return { openPlay: record, ...(blockedUntil ? { blockedUntil } : {}) };
    }),
  );

  router.post("/automated-open-plays/:id/queue/down", (ctx) =>
    act(ctx, { statuses: RUNNING }, (record, who) => {
      const court = courtsOf(record).find((entry) =>
        queueOf(entry).some((queued) => queued.playerId === who.player.ID),
      );
      if (!court) throw new HttpError(409, "NOT_IN_QUEUE");
      const queue = queueOf(court);
      const index = queue.findIndex((entry) => entry.playerId === who.player.ID);
      if (index === queue.length - 1) throw new HttpError(409, "ALREADY_LAST");
      [queue[index], queue[index + 1]] = [queue[index + 1], queue[index]];
      setQueue(
        server,
        court,
        queue.map((entry) => entry.player),
        queue,
      );
    }),
  );

  router.patch("/automated-open-plays/:id/courts/:n/order", (ctx) =>
    act(ctx, { manager: true }, (record) => {
      const court = courtByNumber(record, positiveId(ctx, "n"));
      const body = expectObject(ctx.body);
      const active = idList(body, "activePlayerIds");
      const queued = idList(body, "queuePlayerIds");
      const places = slotsOf(court);
      const queue = queueOf(court);
      const same = (ids: number[], held: Array<{ playerId: number }>) =>
        ids.length === held.length && held.every((entry) => ids.includes(entry.playerId));
      // A reorder moves players within the court's own lists only.
      if (!same(active, places) || !same(queued, queue)) throw new HttpError(409, "COURT_ORDER_CHANGED");
      setPlaces(
        court,
        active.map((id) => places.find((slot) => slot.playerId === id)!.player),
      );
      setQueue(
        server,
        court,
        queued.map((id) => queue.find((entry) => entry.playerId === id)!.player),
        queue,
      );
    }),
  );

  router.post("/automated-open-plays/:id/results", (ctx) => {
    const answer = submitResult(ctx);
    const state = resultState(server);
    if (state.lostAnswers > 0) {
      state.lostAnswers -= 1;
      // As a gateway that gave up waiting: the result is stored, the player does not learn it.
      throw new HttpError(504, "GATEWAY_TIMEOUT");
    }
    return answer;
  });

  function submitResult(ctx: RequestContext) {
    actor(server, ctx);
    const body = expectObject(ctx.body);
    const key = stringField(body, "clientResultId", { maxLength: 200 }).trim();
    if (key === "") throw new HttpError(400, "CLIENT_RESULT_ID_REQUIRED");
    const id = positiveId(ctx);
    const keys = resultState(server).keys;
    const stored = keys.get(`${id}:${key}`);
    if (stored !== undefined) return { openPlay: findActivity(server, "open-play", id)?.record, gameId: stored };
    return act(ctx, { statuses: new Set(["active"]) }, (record, who) => {
      const court = courtByNumber(record, numberField(body, "courtNumber", { min: 1, max: 10 }) as number);
      const places = slotsOf(court);
      if (places.length !== capacityOf(court)) throw new HttpError(409, "COURT_NOT_FULL");
      const mayEnter =
        isManager(record, who) ||
        places.some((slot) => slot.playerId === who.player.ID) ||
        queueOf(court)
          .slice(0, capacityOf(court) / 2)
          .some((entry) => entry.playerId === who.player.ID);
      if (!mayEnter) throw new HttpError(403, "RESULT_NOT_ALLOWED");
      const order = idList(body, "playerOrder");
      if (order.length !== places.length || !places.every((slot) => order.includes(slot.playerId)))
        throw new HttpError(409, "COURT_ORDER_CHANGED");
      const team1Games = score(body, "team1Games");
      const team2Games = score(body, "team2Games");
      if (team1Games === team2Games) throw new HttpError(400, "RESULT_TIED");
      const ordered = order.map((playerId) => places.find((slot) => slot.playerId === playerId)!.player);
      const game = gameOf(server, ordered, team1Games, team2Games);
      record.games = [...(Array.isArray(record.games) ? record.games : []), game];
      const team1Won = team1Games > team2Games;
      ordered.forEach((player, index) => {
        const entry = participant(record, player);
        const won = index < ordered.length / 2 === team1Won;
        entry.gamesPlayed = Number(entry.gamesPlayed ?? 0) + 1;
        entry.wins = Number(entry.wins ?? 0) + (won ? 1 : 0);
        entry.losses = Number(entry.losses ?? 0) + (won ? 0 : 1);
      });
      const next = rotateCourt(
        String(court.rotationMode),
        ordered,
        queueOf(court).map((entry) => entry.player),
        team1Won,
      );
      const previous = queueOf(court);
      setPlaces(court, next.places);
      setQueue(server, court, next.queue, previous);
      keys.set(`${id}:${key}`, game.ID as number);
      return { openPlay: record, gameId: game.ID };
    });
  }

  // {times? (1 to 100)}: the next result submissions are stored, then answered as timed out.
  router.post("/__local/control/open-play/lose-result-answers", (ctx) => {
    const input = ctx.body === undefined ? {} : expectObject(ctx.body);
    const times = countField(input, "times", { max: 100 }) ?? 1;
    resultState(server).lostAnswers = times;
    return { lostAnswers: times };
  });

  const gameRoute = "/automated-open-plays/:id/games/:gameId";
  function gameIndex(record: JsonObject, ctx: RequestContext): number {
    const gameId = positiveId(ctx, "gameId");
    const games = Array.isArray(record.games) ? (record.games as JsonObject[]) : [];
    const index = games.findIndex((game) => game.ID === gameId);
    if (index < 0) throw new HttpError(404, "GAME_NOT_FOUND");
    if (games[index].officialMatchId) throw new HttpError(409, "GAME_PROCESSED");
    return index;
  }
  router.patch(gameRoute, (ctx) =>
    act(ctx, { manager: true }, (record) => {
      const body = expectObject(ctx.body);
      const game = (record.games as JsonObject[])[gameIndex(record, ctx)];
      game.team1Games = score(body, "team1Games");
      game.team2Games = score(body, "team2Games");
    }),
  );
  router.delete(gameRoute, (ctx) =>
    act(ctx, { manager: true }, (record) => {
      (record.games as JsonObject[]).splice(gameIndex(record, ctx), 1);
    }),
  );
}
