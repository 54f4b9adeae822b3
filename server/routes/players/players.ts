// The player directory of the request's country and sport, with the picker's
// filters: a rating window, a gender and a name search.
import { headerText, requestSport } from "../../requestScope";
import { HttpError } from "../../http";
import type { LocalServerContext } from "../../context";
import type { RequestContext, Router } from "../../router";
import type { ServerPlayer } from "../../seeds/seed";

const MAX_RESULTS = 100;
const NARROWING_GENDERS = new Set(["masculino", "femenino"]);
const OPEN_GENDERS = new Set(["mixto", "libre", "sencillo"]);

function ratingBound(ctx: RequestContext, key: string, code: string): number | undefined {
  const raw = ctx.query.get(key);
  if (raw === null || raw.trim() === "") return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new HttpError(400, code);
  return value;
}

/** Lower case without accents, so "sofia" finds "Sofía". */
function folded(text: string): string {
  return text
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .toLowerCase();
}

/** A directory entry carries what the app reads of a player, never the account behind it. */
function directoryEntry(player: ServerPlayer): Omit<ServerPlayer, "userId"> {
  const entry: Partial<ServerPlayer> = { ...player };
  delete entry.userId;
  return entry as Omit<ServerPlayer, "userId">;
}

export function registerPlayers(router: Router, server: LocalServerContext): void {
  router.get("/players", (ctx) => {
    ctx.requireSession();
    const sport = requestSport(ctx);
    // An explicit `?country=` (the partner list of an invitation from another country) wins over the header.
    const country = ((ctx.query.get("country") ?? "").trim() || headerText(ctx, "x-ox-country")).toUpperCase();
    const minRating = ratingBound(ctx, "minRating", "INVALID_MIN_RATING");
    const maxRating = ratingBound(ctx, "maxRating", "INVALID_MAX_RATING");
    const gender = (ctx.query.get("gender") ?? "").trim();
    if (gender && !NARROWING_GENDERS.has(gender) && !OPEN_GENDERS.has(gender))
      throw new HttpError(400, "INVALID_GENDER");
    const query = (ctx.query.get("q") ?? "").trim();
    if (query.length > 100) throw new HttpError(400, "INVALID_Q");
    const needle = folded(query);

    const matches = server.store.shared.players.filter(
      (player: ServerPlayer) =>
        player.sport === sport &&
        (!country || player.homeCountry.toUpperCase() === country) &&
        (minRating === undefined || player.rating >= minRating) &&
        (maxRating === undefined || player.rating <= maxRating) &&
        (!NARROWING_GENDERS.has(gender) || player.gender === gender) &&
        (!needle || folded(player.name).includes(needle)),
    );
    return matches
      .sort((a, b) => b.rating - a.rating || a.name.localeCompare(b.name))
      .slice(0, MAX_RESULTS)
      .map(directoryEntry);
  });
}
