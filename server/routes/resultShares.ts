// Result shares: the share source of a finished match, the official
// submissions of its poster and photo for review, the stored photo and its
// removal. A plain stand-in for the backend's review queue: a submission is
// queued for review at once, or until its result is confirmed.
import { createHash } from "node:crypto";
import type { LocalServerContext } from "../context";
import { HttpError, expectObject, type JsonObject } from "../http";
import type { RequestContext, Router } from "../router";
import { findMatch, type MatchRecord } from "./home";
import { actor, positiveId } from "./openPlays";

const MAX_IMAGE_BYTES = 4_194_304;
const POSTER_BOUNDS = { minWidth: 200, maxWidth: 2160, minHeight: 200, maxHeight: 2700 } as const;
const IMAGE_DATA_URL = /^data:(image\/(?:jpeg|png|webp));base64,([A-Za-z0-9+/]*={0,2})$/;
const ENDED_STATUSES = new Set(["processing_failed", "withdrawn"]);

interface ShareRequest {
  ID: number;
  kind: "match";
  resultId: number;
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
function latestRequest(server: LocalServerContext, resultId: number): ShareRequest | undefined {
  return shareState(server)
    .requests.filter((request) => request.resultId === resultId)
    .at(-1);
}

interface Participant {
  playerId?: number;
  team?: number;
  player?: { name?: unknown };
}

function participantsOf(match: MatchRecord): Participant[] {
  return Array.isArray(match.participants) ? (match.participants as Participant[]) : [];
}

/** The match of the path, shared only by one of its players and only once it is not disputed. */
function sharedMatch(
  server: LocalServerContext,
  ctx: RequestContext,
  id: number,
): { match: MatchRecord; playerId: number } {
  const match = findMatch(server, id);
  if (!match) throw new HttpError(404, "RESULT_NOT_FOUND");
  const { player } = actor(server, ctx, match.sport);
  if (!participantsOf(match).some((entry) => entry.playerId === player.ID)) throw new HttpError(403, "SHARE_FORBIDDEN");
  if (match.status === "disputed") throw new HttpError(409, "RESULT_NOT_CONFIRMED");
  return { match, playerId: player.ID };
}

/** Changes whenever the result's score or players change; confirming it does not. */
function versionOf(match: MatchRecord): string {
  const facts = JSON.stringify([match.sets, match.winnerTeam, participantsOf(match).map((entry) => entry.playerId)]);
  return createHash("sha256").update(facts).digest("hex").slice(0, 16);
}

function scoreOf(match: MatchRecord): string {
  const sets = Array.isArray(match.sets) ? (match.sets as Array<{ team1?: unknown; team2?: unknown }>) : [];
  return sets.map((set) => `${Number(set.team1)}-${Number(set.team2)}`).join("  ");
}

function sourceOf(server: LocalServerContext, match: MatchRecord): JsonObject {
  const request = latestRequest(server, match.ID);
  const players = participantsOf(match).map((entry) => ({
    team: entry.team === 2 ? 2 : 1,
    name: typeof entry.player?.name === "string" ? entry.player.name : "",
  }));
  return {
    kind: "match",
    id: match.ID,
    version: versionOf(match),
    confirmed: match.status === "verified",
    canEditPhoto: true,
    shareStatus: request?.status ?? "",
    photoRequestId: request && isLive(request) ? request.ID : 0,
    presentationKind: match.source === "challenge" ? "challenge" : "match",
    event: "",
    score: scoreOf(match),
    winnerTeam: match.winnerTeam,
    players,
    playedAt: match.playedAt,
    timeZone: "America/Puerto_Rico",
    location: typeof match.location === "string" ? match.location : "",
    mode: players.length > 2 ? "Dobles" : "Sencillo",
    sport: match.sport,
    country: match.country,
  };
}

interface DecodedImage {
  type: string;
  bytes: Buffer;
}

function decodeImage(value: unknown, tooLarge: string): DecodedImage {
  const match = typeof value === "string" ? IMAGE_DATA_URL.exec(value) : null;
  if (!match) throw new HttpError(400, "SHARE_IMAGE_INVALID");
  const bytes = Buffer.from(match[2], "base64");
  if (bytes.length > MAX_IMAGE_BYTES) throw new HttpError(413, tooLarge);
  if (bytes.length === 0) throw new HttpError(400, "SHARE_IMAGE_INVALID");
  return { type: match[1], bytes };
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
  if (body.kind !== "match") throw new HttpError(404, "RESULT_NOT_FOUND");
  if (typeof body.id !== "number" || !Number.isSafeInteger(body.id) || body.id < 1) {
    throw new HttpError(400, "INVALID_ID");
  }
  const { match, playerId } = sharedMatch(server, ctx, body.id);
  if (body.template !== "classic") throw new HttpError(400, "SHARE_TEMPLATE_INVALID");
  if (body.photoRightsAccepted !== true) throw new HttpError(400, "SHARE_RIGHTS_REQUIRED");
  if (body.version !== versionOf(match)) throw new HttpError(409, "RESULT_CHANGED");
  const confirmed = match.status === "verified";
  if (!confirmed && body.deferUntilConfirmed !== true) throw new HttpError(409, "RESULT_NOT_CONFIRMED");
  const image = decodeImage(body.image, "SHARE_IMAGE_TOO_LARGE");
  const size = image.type === "image/jpeg" ? jpegSize(image.bytes) : null;
  if (!size) throw new HttpError(400, "SHARE_IMAGE_INVALID");
  const bounds = POSTER_BOUNDS;
  if (size.width < bounds.minWidth || size.width > bounds.maxWidth) {
    throw new HttpError(400, "SHARE_IMAGE_DIMENSIONS_INVALID");
  }
  if (size.height < bounds.minHeight || size.height > bounds.maxHeight) {
    throw new HttpError(400, "SHARE_IMAGE_DIMENSIONS_INVALID");
  }
  const photo = decodeImage(body.sourcePhoto, "SHARE_UPLOAD_TOO_LARGE");
  const earlier = latestRequest(server, match.ID);
  if (earlier && isLive(earlier) && body.replacePhoto !== true) throw new HttpError(409, "SHARE_ALREADY_SUBMITTED");
  if (earlier && isLive(earlier)) earlier.status = "withdrawn";
  const request: ShareRequest = {
    ID: server.store.nextId(),
    kind: "match",
    resultId: match.ID,
    playerId,
    status: confirmed ? "pending_review" : "queued_waiting_confirmation",
    photo: body.sourcePhoto as string,
    image: { bytes: image.bytes.length, type: image.type, ...size },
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
  sharedMatch(server, ctx, request.resultId);
  return request;
}

export function registerResultShares(router: Router, server: LocalServerContext): void {
  router.get("/result-shares/source/:kind/:id", (ctx) => {
    if (ctx.params.kind !== "match") throw new HttpError(404, "RESULT_NOT_FOUND");
    const { match } = sharedMatch(server, ctx, positiveId(ctx));
    return sourceOf(server, match);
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
