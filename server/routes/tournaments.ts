// One tournament read whole: GET /tournaments/{id}, which the tournament
// sheets use after every change. Only tournaments of the request's country
// and sport are answered.
import { isSportCode } from "../../src/base";
import type { LocalServerContext } from "../context";
import { HttpError } from "../http";
import type { Router } from "../router";
import { activityRecords } from "./activities";
import { requestCountry } from "./lists";

export function registerTournaments(router: Router, server: LocalServerContext): void {
  router.get("/tournaments/:id", (ctx) => {
    if (ctx.headers.authorization !== undefined) ctx.requireSession();
    if (!/^[1-9]\d{0,14}$/.test(ctx.params.id)) throw new HttpError(400, "TOURNAMENT_ID_INVALID");
    const id = Number(ctx.params.id);
    const raw = ctx.headers["x-kavro-sport"];
    const sport = (Array.isArray(raw) ? raw[0] : (raw ?? "BT")).trim().toUpperCase() || "BT";
    if (!isSportCode(sport)) throw new HttpError(400, "INVALID_SPORT");
    const entry = activityRecords(server, "tournaments", requestCountry(ctx), sport).find((candidate) => candidate.record.ID === id);
    if (!entry) throw new HttpError(404, "TOURNAMENT_NOT_FOUND");
    return entry.record;
  });
}
