// The challenge family of open matches that accept challengers: the read with
// settings, host readiness, pairs and actions; joining, partners, encounters
// (idempotent by request key), start, finish, close, cancel, delete and
// encounter scores. Refusals are the CHALLENGE_* codes; the rules are plain.
import type { SportCode } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, numberField, stringField, type JsonObject } from "../../http";
import type { RequestContext, Router } from "../../router";
import type { ServerPlayer } from "../../seeds/seed";
import { addActivity, findActivity, removeActivity, touchActivity } from "./activities";
import { addMatch, embedded } from "./home";
import { capacityOf } from "./openMatches";
import { actor, positiveId } from "./openPlays";

interface Encounter {
  ID: number;
  matchId: number | null;
  status: "draft" | "pending" | "verified" | "disputed";
  sets: Array<{ team1: number; team2: number }>;
  requestKey: string;
}

interface Pair {
  ID: number;
  playerId: number;
  partnerPlayerId: number | null;
  status: "ready" | "pending_partner" | "rejected";
  results: Encounter[];
}

function pairsByMatch(server: LocalServerContext): Map<number, Pair[]> {
  return server.store.slice<Map<number, Pair[]>>("challenges", () => new Map());
}

function pairsOf(server: LocalServerContext, matchId: number): Pair[] {
  const all = pairsByMatch(server);
  if (!all.has(matchId)) all.set(matchId, []);
  return all.get(matchId) as Pair[];
}

function embeddedOrNull(player: ServerPlayer | undefined): JsonObject | null {
  return player ? embedded(player) : null;
}

function viewer(server: LocalServerContext, ctx: RequestContext): ServerPlayer {
  return actor(server, ctx).player;
}

function playerById(server: LocalServerContext, id: number, sport: SportCode): ServerPlayer | undefined {
  return server.store.shared.players.find((candidate) => candidate.ID === id && candidate.sport === sport);
}

interface Challenge {
  id: number;
  record: JsonObject;
  settings: JsonObject;
  pairs: Pair[];
}

function challengeOf(server: LocalServerContext, ctx: RequestContext): Challenge {
  const id = positiveId(ctx);
  const entry = findActivity(server, "games", id);
  if (!entry) throw new HttpError(404, "OPEN_MATCH_NOT_FOUND");
  const settings = entry.record.challenge;
  if (typeof settings !== "object" || settings === null) throw new HttpError(404, "CHALLENGE_NOT_FOUND");
  return { id, record: entry.record, settings: settings as JsonObject, pairs: pairsOf(server, id) };
}

function isSingles(record: JsonObject): boolean {
  return capacityOf(record) === 2;
}

function members(record: JsonObject): JsonObject[] {
  return Array.isArray(record.members) ? (record.members as JsonObject[]) : [];
}

function hostsReady(challenge: Challenge): boolean {
  if (isSingles(challenge.record)) return true;
  const partnerId = challenge.settings.hostPartnerPlayerId;
  return members(challenge.record).some((member) => member.playerId === partnerId && member.status === "confirmed");
}

function isHost(challenge: Challenge, playerId: number): boolean {
  return challenge.record.creatorPlayerId === playerId || challenge.settings.hostPartnerPlayerId === playerId;
}

function hasResults(challenge: Challenge): boolean {
  return challenge.pairs.some((pair) => pair.results.some((encounter) => encounter.matchId !== null));
}

function setSettings(server: LocalServerContext, challenge: Challenge, change: JsonObject): void {
  touchActivity(server, "games", challenge.id, (record) => {
    record.challenge = { ...(record.challenge as JsonObject), ...change };
  });
}

function refuseUnlessCreator(challenge: Challenge, player: ServerPlayer): void {
  if (challenge.record.creatorPlayerId !== player.ID) throw new HttpError(403, "CHALLENGE_CREATOR_REQUIRED");
}

function refuseUnlessLive(challenge: Challenge): void {
  if (challenge.record.status === "cancelled") throw new HttpError(409, "CHALLENGE_CLOSED");
}

/** The sign-up refusals: closed entries, hosts not ready, already entered, and the rating and gender of the match. */
function refuseEntry(challenge: Challenge, player: ServerPlayer): void {
  refuseUnlessLive(challenge);
  if (challenge.settings.closedAt) throw new HttpError(409, "CHALLENGE_CLOSED");
  if (!hostsReady(challenge)) throw new HttpError(409, "CHALLENGE_HOST_PENDING");
  if (
    isHost(challenge, player.ID) ||
    challenge.pairs.some((pair) => pair.playerId === player.ID || pair.partnerPlayerId === player.ID)
  ) {
    throw new HttpError(409, "CHALLENGE_ALREADY_JOINED");
  }
  const min = Number(challenge.record.minRating ?? 2);
  const max = Number(challenge.record.maxRating ?? 7);
  const mode = String(challenge.record.mode ?? "libre");
  if (
    player.rating < min ||
    player.rating > max ||
    ((mode === "masculino" || mode === "femenino") && player.gender !== mode)
  ) {
    throw new HttpError(403, "CHALLENGE_NOT_ELIGIBLE");
  }
}

function findPair(challenge: Challenge, ctx: RequestContext): Pair {
  const pairId = positiveId(ctx, "pairId");
  const pair = challenge.pairs.find((entry) => entry.ID === pairId);
  if (!pair) throw new HttpError(404, "CHALLENGE_PAIR_NOT_FOUND");
  return pair;
}

function refuseUnlessPlayerOf(challenge: Challenge, pair: Pair, player: ServerPlayer): void {
  if (!isHost(challenge, player.ID) && pair.playerId !== player.ID && pair.partnerPlayerId !== player.ID)
    throw new HttpError(403, "CHALLENGE_NOT_ELIGIBLE");
}

function answer(server: LocalServerContext, challenge: Challenge): JsonObject {
  const sport = requestSportOf(challenge);
  const scored = hasResults(challenge);
  const ready = hostsReady(challenge);
  return {
    settings: challenge.settings,
    hostsReady: ready,
    pairs: challenge.pairs.map((pair) => ({
      pair: { ID: pair.ID, playerId: pair.playerId, partnerPlayerId: pair.partnerPlayerId, status: pair.status },
      player: embeddedOrNull(playerById(server, pair.playerId, sport)),
      ...(pair.partnerPlayerId !== null
        ? { partner: embeddedOrNull(playerById(server, pair.partnerPlayerId, sport)) }
        : {}),
      results: pair.results.map(({ requestKey: _key, ...encounter }) => encounter),
    })),
    actions: {
      canStart: ready && !challenge.settings.startedAt && challenge.pairs.some((pair) => pair.status === "ready"),
      canCancel: !scored && !challenge.settings.startedAt,
      cancelBlockedReason: scored ? "CHALLENGE_HAS_RESULTS" : null,
    },
  };
}

function requestSportOf(challenge: Challenge): SportCode {
  return (challenge.record.creator as { sport?: SportCode } | undefined)?.sport ?? "BT";
}

function scoreOf(value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > 40)
    throw new HttpError(400, "INVALID_SETS");
  return value;
}

/** Scored drafts go to validation as pending matches; the others stay unplayed. */
function sendToValidation(server: LocalServerContext, challenge: Challenge, reporterId: number): void {
  const sport = requestSportOf(challenge);
  const hosts = [
    Number(challenge.record.creatorPlayerId),
    ...(typeof challenge.settings.hostPartnerPlayerId === "number" ? [challenge.settings.hostPartnerPlayerId] : []),
  ];
  for (const pair of challenge.pairs) {
    const challengers = [pair.playerId, ...(pair.partnerPlayerId !== null ? [pair.partnerPlayerId] : [])];
    for (const encounter of pair.results) {
      if (encounter.status !== "draft" || encounter.matchId === null) continue;
      encounter.status = "pending";
      const winner =
        encounter.sets.filter((set) => set.team1 > set.team2).length -
        encounter.sets.filter((set) => set.team2 > set.team1).length;
      addMatch(server, {
        ID: encounter.matchId,
        status: "pending",
        source: "challenge",
        sport,
        country: String(challenge.record.country ?? "PR"),
        playFormat: isSingles(challenge.record) ? "singles" : "doubles",
        location: String(challenge.record.location ?? ""),
        playedAt: new Date().toISOString(),
        reporterPlayerId: reporterId,
        winnerTeam: winner === 0 ? 0 : winner > 0 ? 1 : 2,
        participants: [...hosts.map((id) => ({ id, team: 1 })), ...challengers.map((id) => ({ id, team: 2 }))].map(
          ({ id, team }) => ({
            playerId: id,
            team,
            player: embeddedOrNull(playerById(server, id, sport)),
          }),
        ),
        sets: encounter.sets.map((set, index) => ({ position: index + 1, ...set, tiebreak: false })),
        ratingChanges: [],
      });
    }
  }
}

export function registerChallenges(router: Router, server: LocalServerContext): void {
  router.get("/open-matches/:id/challenges", (ctx) => {
    viewer(server, ctx);
    return answer(server, challengeOf(server, ctx));
  });

  router.post("/open-matches/:id/challenges", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    refuseEntry(challenge, player);
    const body = expectObject(ctx.body ?? {});
    const partnerId = numberField(body, "partnerPlayerId", { optional: true, min: 1 });
    let partner: ServerPlayer | undefined;
    if (partnerId !== undefined) {
      if (isSingles(challenge.record)) throw new HttpError(400, "CHALLENGE_PARTNER_REQUIRED");
      partner = playerById(server, partnerId, player.sport);
      if (!partner) throw new HttpError(404, "PLAYER_NOT_FOUND");
      refuseEntry(challenge, partner);
    }
    const status = isSingles(challenge.record) || partner ? "ready" : "pending_partner";
    challenge.pairs.push({
      ID: server.store.nextId(),
      playerId: player.ID,
      partnerPlayerId: partner?.ID ?? null,
      status,
      results: [],
    });
    touchActivity(server, "games", challenge.id);
    return { joined: true };
  });

  router.post("/open-matches/:id/challenges/:pairId/partner", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    const pair = findPair(challenge, ctx);
    refuseEntry(challenge, player);
    if (isSingles(challenge.record) || pair.partnerPlayerId !== null)
      throw new HttpError(409, "CHALLENGE_NOT_ELIGIBLE");
    pair.partnerPlayerId = player.ID;
    pair.status = "ready";
    touchActivity(server, "games", challenge.id);
    return { joined: true };
  });

  router.post("/open-matches/:id/challenges/:pairId/encounters", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    const pair = findPair(challenge, ctx);
    refuseUnlessPlayerOf(challenge, pair, player);
    const requestKey = stringField(expectObject(ctx.body), "requestKey", { maxLength: 100 });
    if (requestKey.trim() === "") throw new HttpError(400, "INVALID_REQUEST_KEY");
    const repeated = pair.results.find((encounter) => encounter.requestKey === requestKey);
    if (repeated) return { ID: repeated.ID };
    if (!challenge.settings.startedAt) throw new HttpError(409, "CHALLENGE_NOT_STARTED");
    if (challenge.settings.finishedAt) throw new HttpError(409, "CHALLENGE_ALREADY_STARTED");
    if (pair.status !== "ready") throw new HttpError(409, "CHALLENGE_OPPONENT_PENDING");
    if (pair.results.some((encounter) => encounter.status === "draft"))
      throw new HttpError(409, "CHALLENGE_DRAFT_OPEN");
    const encounter: Encounter = { ID: server.store.nextId(), matchId: null, status: "draft", sets: [], requestKey };
    pair.results.push(encounter);
    touchActivity(server, "games", challenge.id);
    return { ID: encounter.ID };
  });

  router.post("/open-matches/:id/challenges/:pairId/results", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    const pair = findPair(challenge, ctx);
    refuseUnlessPlayerOf(challenge, pair, player);
    const body = expectObject(ctx.body);
    const encounterId = numberField(body, "encounterId", { min: 1 });
    const encounter = pair.results.find((entry) => entry.ID === encounterId);
    if (!encounter) throw new HttpError(404, "CHALLENGE_ENCOUNTER_NOT_FOUND");
    if (!challenge.settings.startedAt) throw new HttpError(409, "CHALLENGE_NOT_STARTED");
    if (encounter.status !== "draft" || (challenge.settings.finishedAt && encounter.matchId !== null))
      throw new HttpError(409, "CHALLENGE_ALREADY_STARTED");
    if (!Array.isArray(body.sets) || body.sets.length < 1 || body.sets.length > 3)
      throw new HttpError(400, "INVALID_SETS");
    encounter.sets = body.sets.map((entry) => {
      const set = expectObject(entry, "INVALID_SETS");
      return { team1: scoreOf(set.team1), team2: scoreOf(set.team2) };
    });
    encounter.matchId ??= server.store.nextId();
    touchActivity(server, "games", challenge.id);
    return { ID: encounter.matchId, status: encounter.status };
  });

  router.post("/open-matches/:id/challenges/start", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    refuseUnlessCreator(challenge, player);
    refuseUnlessLive(challenge);
    if (challenge.settings.startedAt) throw new HttpError(409, "CHALLENGE_ALREADY_STARTED");
    if (!hostsReady(challenge)) throw new HttpError(409, "CHALLENGE_HOST_PENDING");
    if (!challenge.pairs.some((pair) => pair.status === "ready"))
      throw new HttpError(409, "CHALLENGE_OPPONENT_PENDING");
    const startedAt = new Date().toISOString();
    setSettings(server, challenge, { startedAt });
    return { startedAt };
  });

  router.post("/open-matches/:id/challenges/finish-matches", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    refuseUnlessCreator(challenge, player);
    if (!challenge.settings.startedAt) throw new HttpError(409, "CHALLENGE_NOT_STARTED");
    if (challenge.settings.finishedAt) throw new HttpError(409, "CHALLENGE_ALREADY_STARTED");
    sendToValidation(server, challenge, player.ID);
    const finishedAt = new Date().toISOString();
    setSettings(server, challenge, { finishedAt });
    return { finishedAt };
  });

  router.post("/open-matches/:id/challenges/close", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    refuseUnlessCreator(challenge, player);
    if (challenge.settings.closedAt) throw new HttpError(409, "CHALLENGE_CLOSED");
    const closedAt = new Date().toISOString();
    setSettings(server, challenge, { closedAt });
    return { closedAt };
  });

  router.post("/open-matches/:id/challenges/cancel", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    refuseUnlessCreator(challenge, player);
    refuseUnlessLive(challenge);
    if (hasResults(challenge)) throw new HttpError(409, "CHALLENGE_HAS_RESULTS");
    if (challenge.settings.startedAt) throw new HttpError(409, "CHALLENGE_ALREADY_STARTED");
    touchActivity(server, "games", challenge.id, (record) => {
      record.status = "cancelled";
    });
    return { cancelled: true };
  });

  router.delete("/open-matches/:id/challenges", (ctx) => {
    const player = viewer(server, ctx);
    const challenge = challengeOf(server, ctx);
    refuseUnlessCreator(challenge, player);
    if (challenge.settings.startedAt) throw new HttpError(409, "CHALLENGE_ALREADY_STARTED");
    if (challenge.pairs.length > 0 || members(challenge.record).length > 0)
      throw new HttpError(409, "CHALLENGE_HAS_PARTICIPANTS");
    removeActivity(server, "games", challenge.id);
    pairsByMatch(server).delete(challenge.id);
    return { deleted: true };
  });

  // One challenge in each state, hosted by the named creator (default "Ana Rivera"). Options: creator, country, sport.
  server.scenarios.set("challenges.states", (context, options) => {
    const input = expectObject(options);
    const sport = (stringField(input, "sport", { optional: true, maxLength: 4 }) || "BT") as SportCode;
    const country = stringField(input, "country", { optional: true, maxLength: 4 }) || "PR";
    const creatorName = stringField(input, "creator", { optional: true, maxLength: 100 }) || "Ana Rivera";
    const players = context.store.shared.players.filter((player) => player.sport === sport && !player.isGuest);
    const creator = players.find((player) => player.name === creatorName);
    if (!creator) throw new HttpError(404, "PLAYER_NOT_FOUND");
    const others = players.filter((player) => player.ID !== creator.ID);
    const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
    const add = (location: string, fields: JsonObject, settings: JsonObject, pairs: Array<Omit<Pair, "ID">> = []) => {
      const entry = addActivity(context, "games", country, sport, {
        location,
        startsAt: inHours(2),
        timeZone: "America/Puerto_Rico",
        country,
        mode: "libre",
        playFormat: "singles",
        minRating: 2,
        maxRating: 7,
        status: "open",
        creatorPlayerId: creator.ID,
        creator: embedded(creator),
        members: [],
        noShows: [],
        ...fields,
        challenge: {
          hostPartnerPlayerId: null,
          endsAt: inHours(5),
          startedAt: null,
          finishedAt: null,
          closedAt: null,
          ...settings,
        },
      });
      pairsOf(context, entry.record.ID).push(...pairs.map((pair) => ({ ...pair, ID: context.store.nextId() })));
    };
    const [partner, first, second, third] = others;
    const encounter = (fields: Partial<Encounter>): Encounter => ({
      ID: context.store.nextId(),
      matchId: null,
      status: "draft",
      sets: [],
      requestKey: `seed-${context.store.nextId()}`,
      ...fields,
    });
    add(
      "Reto Esperando Anfitriones",
      {
        playFormat: "doubles",
        members: [{ ID: context.store.nextId(), playerId: partner.ID, player: embedded(partner), status: "pending" }],
      },
      { hostPartnerPlayerId: partner.ID },
    );
    add("Reto Abierto", {}, {});
    add("Reto en Juego", {}, { startedAt: inHours(-1) }, [
      {
        playerId: first.ID,
        partnerPlayerId: null,
        status: "ready",
        results: [encounter({ matchId: context.store.nextId(), sets: [{ team1: 6, team2: 4 }] })],
      },
    ]);
    add("Reto Finalizado", {}, { startedAt: inHours(-3), finishedAt: inHours(-1) }, [
      {
        playerId: second.ID,
        partnerPlayerId: null,
        status: "ready",
        results: [
          encounter({ matchId: context.store.nextId(), status: "verified", sets: [{ team1: 6, team2: 2 }] }),
          encounter({}),
        ],
      },
    ]);
    add("Reto Cerrado", {}, { closedAt: inHours(-1) }, [
      { playerId: third.ID, partnerPlayerId: null, status: "rejected", results: [] },
    ]);
    add("Reto Cancelado", { status: "cancelled" }, {});
  });
}
