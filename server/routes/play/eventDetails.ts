// The activity a chat message points to: GET /event-details/{kind}/{id}
// answers its reference (kind, id, name and display fields), and with
// ?full=true its full record. Only activities of the request's country and
// sport are answered; any other is unknown here.
import { isSportCode, type SportCode } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, type JsonObject } from "../../http";
import type { RequestContext, Router } from "../../router";
import { activityRecords, type ActivityFamily } from "./activities";
import { findClass } from "../venues/classes";
import { findMatch } from "./home";
import { requestCountry } from "../../requestScope";

export const EVENT_KINDS = [
  "tournament",
  "class",
  "open_play",
  "open_play_game",
  "game",
  "challenge",
  "match",
] as const;
type EventKind = (typeof EVENT_KINDS)[number];

const FAMILY_OF: Partial<Record<EventKind, ActivityFamily>> = {
  tournament: "tournaments",
  open_play: "open-play",
  game: "games",
  challenge: "games",
};

interface Found {
  record: JsonObject & { ID: number };
  country: string;
  sport: SportCode;
}

function isEventKind(value: string): value is EventKind {
  return (EVENT_KINDS as readonly string[]).includes(value);
}

function scopeOf(ctx: RequestContext): { country: string; sport: SportCode } {
  const raw = ctx.headers["x-kavro-sport"];
  const sport = (Array.isArray(raw) ? raw[0] : (raw ?? "BT")).trim().toUpperCase() || "BT";
  if (!isSportCode(sport)) throw new HttpError(400, "INVALID_SPORT");
  return { country: requestCountry(ctx), sport };
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function findActivity(
  server: LocalServerContext,
  kind: EventKind,
  id: number,
  country: string,
  sport: SportCode,
): Found | undefined {
  const family = FAMILY_OF[kind];
  if (family) {
    const entry = activityRecords(server, family, country, sport).find((candidate) => candidate.record.ID === id);
    return entry ? { record: entry.record, country, sport } : undefined;
  }
  if (kind === "open_play_game") {
    for (const entry of activityRecords(server, "open-play", country, sport)) {
      const games = Array.isArray(entry.record.games) ? (entry.record.games as JsonObject[]) : [];
      const game = games.find((candidate) => candidate.ID === id);
      if (game)
        return {
          record: { ...game, ID: id, openPlayId: entry.record.ID, location: entry.record.location },
          country,
          sport,
        };
    }
    return undefined;
  }
  if (kind === "match") {
    const match = findMatch(server, id);
    return match && match.country === country && match.sport === sport ? { record: match, country, sport } : undefined;
  }
  if (kind === "class") {
    const found = findClass(server, id, country, sport);
    return found ? { record: found as Found["record"], country, sport } : undefined;
  }
  return undefined;
}

/** The reference a chat card shows and the app opens. */
function referenceOf(kind: EventKind, found: Found) {
  const { record } = found;
  const location = text(record.location);
  const name = text(record.name) || (kind === "match" ? "" : location);
  return {
    kind,
    id: record.ID,
    ...(name ? { name } : {}),
    location,
    startsAt: text(record.startsAt) || text(record.playedAt),
    timeZone: text(record.timeZone),
    country: found.country,
    sport: found.sport,
    ...(typeof record.playFormat === "string" ? { playFormat: record.playFormat } : {}),
    status: text(record.status),
  };
}

export function registerEventDetails(router: Router, server: LocalServerContext): void {
  router.get("/event-details/:kind/:id", (ctx) => {
    ctx.requireSession();
    const { kind, id: rawId } = ctx.params;
    if (!isEventKind(kind)) throw new HttpError(400, "EVENT_KIND_INVALID");
    if (!/^[1-9]\d{0,14}$/.test(rawId)) throw new HttpError(400, "EVENT_ID_INVALID");
    const id = Number(rawId);
    const { country, sport } = scopeOf(ctx);
    const found = findActivity(server, kind, id, country, sport);
    if (!found) throw new HttpError(404, "EVENT_NOT_FOUND");
    if (ctx.query.get("full") === "true") return found.record;
    return referenceOf(kind, found);
  });
}
