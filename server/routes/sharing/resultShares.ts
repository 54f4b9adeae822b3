// Result shares: the share source of a finished result, the official
// submissions of its poster and photo for review, the stored photo and its
// removal. A plain stand-in for the backend's review queue: a submission is
// queued for review at once, or until its result is confirmed.
import { createHash } from "node:crypto";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, type JsonObject } from "../../http";
import { readImageDataUrl } from "../../imageUploads";
import type { RequestContext, Router } from "../../router";
import type { SportCode } from "../../../src/base";
import { requestCountry, requestSport } from "../../requestScope";
import { activityRecords } from "../play/activities";
import { findMatch, type MatchRecord } from "../play/home";
import { actor, positiveId } from "../play/openPlays";
import { categoriesOf, matchesOf } from "../tournaments/tournaments";

const POSTER_BOUNDS = { minWidth: 200, maxWidth: 2160, minHeight: 200, maxHeight: 2700 } as const;
const ENDED_STATUSES = new Set(["processing_failed", "withdrawn"]);

interface ShareRequest {
  ID: number;
  /** The result key, "match:118". */
  result: string;
  playerId: number;
  status: string;
  photo: string;
  image: { bytes: number; width: number; height: number; type: string };
  photoBytes: number;
  deferUntilConfirmed: boolean;
  /** The body's keys as they came, for tests of the client's order. */
  keys: string[];
}

interface ShareState {
  requests: ShareRequest[];
}

function shareState(server: LocalServerContext): ShareState {
  return server.store.slice<ShareState>("resultShares", () => ({ requests: [] }));
}

function isLive(request: ShareRequest): boolean {
  return request.photo !== "" && !ENDED_STATUSES.has(request.status);
}

/** The newest submission of that result, live or not. */
function latestRequest(server: LocalServerContext, key: string): ShareRequest | undefined {
  return shareState(server)
    .requests.filter((request) => request.result === key)
    .at(-1);
}

type ShareKind = "match" | "open_play" | "tournament";
const KINDS: ReadonlySet<string> = new Set(["match", "open_play", "tournament"]);

/** One finished result of any kind, as the share flow reads it. */
interface SharedResult {
  kind: ShareKind;
  id: number;
  sport: SportCode;
  country: string;
  /** Player IDs with their team and name, in the poster's order. */
  players: Array<{ playerId: number; team: 1 | 2; name: string }>;
  status: "confirmed" | "pending" | "refused";
  score: string;
  winnerTeam: number;
  playedAt: string;
  location: string;
  event: string;
  category?: string;
  round?: string;
  presentationKind: string;
  timeZone: string;
}

function nameOf(player: unknown): string {
  const name = (player as { name?: unknown } | null | undefined)?.name;
  return typeof name === "string" ? name : "";
}

function idOf(player: unknown): number {
  const id = (player as { ID?: unknown } | null | undefined)?.ID;
  return typeof id === "number" ? id : 0;
}

function fromMatch(match: MatchRecord): SharedResult {
  const entries = Array.isArray(match.participants)
    ? (match.participants as Array<{ playerId?: number; team?: number; player?: unknown }>)
    : [];
  const sets = Array.isArray(match.sets) ? (match.sets as Array<{ team1?: unknown; team2?: unknown }>) : [];
  return {
    kind: "match",
    id: match.ID,
    sport: match.sport,
    country: match.country,
    players: entries.map((entry) => ({
      playerId: entry.playerId ?? 0,
      team: entry.team === 2 ? 2 : 1,
      name: nameOf(entry.player),
    })),
    status: match.status === "verified" ? "confirmed" : match.status === "pending" ? "pending" : "refused",
    score: sets.map((set) => `${Number(set.team1)}-${Number(set.team2)}`).join("  "),
    winnerTeam: Number(match.winnerTeam ?? 0),
    playedAt: match.playedAt,
    location: typeof match.location === "string" ? match.location : "",
    event: "",
    presentationKind: match.source === "challenge" ? "challenge" : "match",
    timeZone: "America/Puerto_Rico",
  };
}

function teamPlayers(slots: Array<[unknown, 1 | 2]>): SharedResult["players"] {
  return slots
    .filter(([player]) => idOf(player) > 0)
    .map(([player, team]) => ({ playerId: idOf(player), team, name: nameOf(player) }));
}

function findOpenPlayGame(server: LocalServerContext, ctx: RequestContext, id: number): SharedResult | null {
  for (const entry of activityRecords(server, "open-play", requestCountry(ctx), requestSport(ctx))) {
    const record = entry.record;
    const games = Array.isArray(record.games) ? (record.games as JsonObject[]) : [];
    const game = games.find((candidate) => candidate.ID === id);
    if (!game) continue;
    const team1 = Number(game.team1Games ?? 0);
    const team2 = Number(game.team2Games ?? 0);
    const status = String(game.status ?? "");
    return {
      kind: "open_play",
      id,
      sport: entry.sport,
      country: entry.country,
      players: teamPlayers([
        [game.team1Player1, 1],
        [game.team1Player2, 1],
        [game.team2Player1, 2],
        [game.team2Player2, 2],
      ]),
      status:
        status === "completed" || status === "confirmed"
          ? "confirmed"
          : status === "pending_confirmation"
            ? "pending"
            : "refused",
      score: `${team1}-${team2}`,
      winnerTeam: team1 > team2 ? 1 : 2,
      playedAt: String(record.startsAt ?? new Date().toISOString()),
      location: String(record.location ?? ""),
      event: "Open Play",
      presentationKind: "open_play",
      timeZone: String(record.timeZone ?? "America/Puerto_Rico"),
    };
  }
  return null;
}

function findTournamentMatch(server: LocalServerContext, ctx: RequestContext, id: number): SharedResult | null {
  for (const entry of activityRecords(server, "tournaments", requestCountry(ctx), requestSport(ctx))) {
    for (const category of categoriesOf(entry.record)) {
      const match = matchesOf(category).find((candidate) => candidate.ID === id);
      if (!match) continue;
      const pair1 = match.pair1 as JsonObject | null | undefined;
      const pair2 = match.pair2 as JsonObject | null | undefined;
      return {
        kind: "tournament",
        id,
        sport: entry.sport,
        country: entry.country,
        players: teamPlayers([
          [pair1?.player1, 1],
          [pair1?.player2, 1],
          [pair2?.player1, 2],
          [pair2?.player2, 2],
        ]),
        status: match.status === "completed" ? "confirmed" : "refused",
        score: String(match.score ?? ""),
        winnerTeam: Number(match.winnerTeam ?? 0),
        playedAt: String(match.scheduledAt ?? entry.record.startsAt ?? new Date().toISOString()),
        location: String(entry.record.location ?? ""),
        event: String(entry.record.name ?? ""),
        category: String(category.name ?? ""),
        round: String(match.round ?? ""),
        presentationKind: "tournament",
        timeZone: String(entry.record.timeZone ?? "America/Puerto_Rico"),
      };
    }
  }
  return null;
}

/** The result of the path, shared only by one of its players and only once it is not refused. */
function sharedResult(
  server: LocalServerContext,
  ctx: RequestContext,
  kind: unknown,
  id: number,
): { result: SharedResult; playerId: number } {
  if (typeof kind !== "string" || !KINDS.has(kind)) throw new HttpError(404, "RESULT_NOT_FOUND");
  let result: SharedResult | null = null;
  if (kind === "match") {
    const match = findMatch(server, id);
    result = match ? fromMatch(match) : null;
  } else if (kind === "open_play") {
    result = findOpenPlayGame(server, ctx, id);
  } else {
    result = findTournamentMatch(server, ctx, id);
  }
  if (!result) throw new HttpError(404, "RESULT_NOT_FOUND");
  const { player } = actor(server, ctx, result.sport);
  if (!result.players.some((entry) => entry.playerId === player.ID)) throw new HttpError(403, "SHARE_FORBIDDEN");
  if (result.status === "refused") throw new HttpError(409, "RESULT_NOT_CONFIRMED");
  return { result, playerId: player.ID };
}

/** Changes whenever the result's score or players change; confirming it does not. */
function versionOf(result: SharedResult): string {
  const facts = JSON.stringify([result.score, result.winnerTeam, result.players.map((entry) => entry.playerId)]);
  return createHash("sha256").update(facts).digest("hex").slice(0, 16);
}

function resultKey(kind: ShareKind, id: number): string {
  return `${kind}:${id}`;
}

function sourceOf(server: LocalServerContext, result: SharedResult): JsonObject {
  const request = latestRequest(server, resultKey(result.kind, result.id));
  return {
    kind: result.kind,
    id: result.id,
    version: versionOf(result),
    confirmed: result.status === "confirmed",
    canEditPhoto: true,
    shareStatus: request?.status ?? "",
    photoRequestId: request && isLive(request) ? request.ID : 0,
    presentationKind: result.presentationKind,
    event: result.event,
    ...(result.category ? { category: result.category } : {}),
    ...(result.round ? { round: result.round } : {}),
    score: result.score,
    winnerTeam: result.winnerTeam,
    players: result.players.map(({ team, name }) => ({ team, name })),
    playedAt: result.playedAt,
    timeZone: result.timeZone,
    location: result.location,
    mode: result.players.length > 2 ? "Dobles" : "Sencillo",
    sport: result.sport,
    country: result.country,
  };
}

/** The pixel size in a JPEG's start-of-frame marker, or null when it is no whole JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return null;
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    offset += 2 + length;
  }
  return null;
}

function submit(server: LocalServerContext, ctx: RequestContext): JsonObject {
  const body = expectObject(ctx.body);
  if (typeof body.id !== "number" || !Number.isSafeInteger(body.id) || body.id < 1) {
    throw new HttpError(400, "INVALID_ID");
  }
  const { result, playerId } = sharedResult(server, ctx, body.kind, body.id);
  if (body.template !== "classic") throw new HttpError(400, "SHARE_TEMPLATE_INVALID");
  if (body.photoRightsAccepted !== true) throw new HttpError(400, "SHARE_RIGHTS_REQUIRED");
  if (body.version !== versionOf(result)) throw new HttpError(409, "RESULT_CHANGED");
  const confirmed = result.status === "confirmed";
  if (!confirmed && body.deferUntilConfirmed !== true) throw new HttpError(409, "RESULT_NOT_CONFIRMED");
  const image = readImageDataUrl(body.image, "sharePoster");
  const size = jpegSize(image.bytes);
  if (!size) throw new HttpError(400, "SHARE_IMAGE_INVALID");
  const bounds = POSTER_BOUNDS;
  if (size.width < bounds.minWidth || size.width > bounds.maxWidth) {
    throw new HttpError(400, "SHARE_IMAGE_DIMENSIONS_INVALID");
  }
  if (size.height < bounds.minHeight || size.height > bounds.maxHeight) {
    throw new HttpError(400, "SHARE_IMAGE_DIMENSIONS_INVALID");
  }
  const photo = readImageDataUrl(body.sourcePhoto, "shareSourcePhoto");
  const key = resultKey(result.kind, result.id);
  const earlier = latestRequest(server, key);
  if (earlier && isLive(earlier) && body.replacePhoto !== true) throw new HttpError(409, "SHARE_ALREADY_SUBMITTED");
  if (earlier && isLive(earlier)) earlier.status = "withdrawn";
  const request: ShareRequest = {
    ID: server.store.nextId(),
    result: key,
    playerId,
    status: confirmed ? "pending_review" : "queued_waiting_confirmation",
    photo: body.sourcePhoto as string,
    image: { bytes: image.bytes.length, type: image.contentType, ...size },
    photoBytes: photo.bytes.length,
    deferUntilConfirmed: body.deferUntilConfirmed === true,
    keys: Object.keys(body),
  };
  shareState(server).requests.push(request);
  return { ID: request.ID, status: request.status };
}

/** A stored submission of the caller's own result. */
function ownRequest(server: LocalServerContext, ctx: RequestContext): ShareRequest {
  const id = positiveId(ctx);
  const request = shareState(server).requests.find((entry) => entry.ID === id);
  if (!request) throw new HttpError(404, "SHARE_NOT_FOUND");
  const [kind, resultId] = request.result.split(":");
  sharedResult(server, ctx, kind, Number(resultId));
  return request;
}

export function registerResultShares(router: Router, server: LocalServerContext): void {
  router.get("/result-shares/source/:kind/:id", (ctx) => {
    const { result } = sharedResult(server, ctx, ctx.params.kind, positiveId(ctx));
    return sourceOf(server, result);
  });

  router.post("/result-shares", (ctx) => {
    const receipt = submit(server, ctx);
    ctx.status(201);
    return receipt;
  });

  router.get("/result-shares/:id", (ctx) => {
    if (ctx.query.get("photo") !== "json") throw new HttpError(400, "SHARE_PHOTO_FORMAT");
    const request = ownRequest(server, ctx);
    if (!request.photo) throw new HttpError(404, "SHARE_PHOTO_NOT_FOUND");
    return { photo: request.photo };
  });

  router.delete("/result-shares/:id/photo", (ctx) => {
    const request = ownRequest(server, ctx);
    request.photo = "";
    request.status = "withdrawn";
    ctx.status(204);
    return null;
  });

  // What the server took, for browser tests: the images' facts, not their bytes.
  router.get("/__local/result-shares", () => ({
    requests: shareState(server).requests.map(({ photo: _photo, ...facts }) => facts),
  }));
}
