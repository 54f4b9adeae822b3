// The own sport profile's photo and places, and the trophies a scenario hands a
// player. The photo arrives as a data URL and is stored as it came.
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject } from "../../http";
import { IMAGE_POLICIES, readImageDataUrl } from "../../imageUploads";
import type { RequestContext, Router } from "../../router";
import { playerOfUser, type ServerPlayer } from "../../seeds/seed";
import { findUserByIdentity } from "./me";
import { MAX_PLACE, requiredText } from "./onboarding";
import { requestSport } from "../../requestScope";

/** A phone's square crop at quality 0.65 is far below this. */
export const MAX_AVATAR_URL_LENGTH = IMAGE_POLICIES.avatar.maxLength;

function ownPlayer(server: LocalServerContext, ctx: RequestContext): ServerPlayer {
  const { userId } = ctx.requireSession();
  const sport = requestSport(ctx);
  const player = playerOfUser(server.store.shared, userId, sport);
  if (!player) throw new HttpError(404, "PLAYER_NOT_FOUND");
  return player;
}

export function registerProfile(router: Router, server: LocalServerContext): void {
  router.patch("/me/avatar", (ctx) => {
    const player = ownPlayer(server, ctx);
    const body = expectObject(ctx.body);
    readImageDataUrl(body.avatarUrl, "avatar");
    const avatarUrl = body.avatarUrl as string;
    player.avatarUrl = avatarUrl;
    return { avatarUrl };
  });

  router.patch("/me/location", (ctx) => {
    const player = ownPlayer(server, ctx);
    const body = expectObject(ctx.body);
    // Checked as onboarding checks the same places.
    const homeCourt = requiredText(body, "homeCourt", "INVALID_HOME_COURT", MAX_PLACE);
    const municipality = requiredText(body, "municipality", "INVALID_MUNICIPALITY", MAX_PLACE);
    player.homeCourt = homeCourt;
    player.municipality = municipality;
    return { homeCourt, municipality };
  });

  // { identity, sport?, trophies }: the trophies of that user's profile in the sport (the user's own by default).
  server.scenarios.set("profile.trophies", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    if (!Array.isArray(options.trophies)) throw new HttpError(400, "INVALID_TROPHIES");
    const sport = typeof options.sport === "string" ? options.sport : user.sport;
    const player = playerOfUser(context.store.shared, user.id, sport);
    if (!player) throw new HttpError(404, "PLAYER_NOT_FOUND");
    player.trophies = options.trophies;
  });
}
