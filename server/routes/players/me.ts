// The signed-in user's own resources that the root calls: the session, the
// UI language, the sport, the rights and the countries of the match history.
// Also a loopback-only control that signs a seeded user in for browser tests.
import { isSportCode, isSupportedLanguage } from "../../../src/base";
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, stringField } from "../../http";
import type { Router } from "../../router";
import type { ServerUser } from "../../seeds/seed";
import { sessionAnswer } from "./sessionAnswer";

interface MeState {
  /** Countries with match history, by user id; seeded users have their home country. */
  historyCountries: Map<number, string[]>;
}

function meState(server: LocalServerContext): MeState {
  return server.store.slice<MeState>("me", () => ({ historyCountries: new Map() }));
}

export function findUserByIdentity(server: LocalServerContext, identity: string): ServerUser | undefined {
  return server.store.shared.users.find((user) =>
    user.identities.some((known) => known === identity || known.endsWith(`:${identity}`)),
  );
}

export function historyCountriesOf(server: LocalServerContext, user: ServerUser): string[] {
  return meState(server).historyCountries.get(user.id) ?? [user.homeCountry];
}

export function registerMe(router: Router, server: LocalServerContext): void {
  router.get("/me", (ctx) => {
    const session = ctx.requireSession();
    return sessionAnswer(server, session.user, session.token);
  });

  router.patch("/me/preferences", (ctx) => {
    const { user } = ctx.requireSession();
    const language = stringField(expectObject(ctx.body), "language", { maxLength: 10 });
    if (!isSupportedLanguage(language)) throw new HttpError(400, "INVALID_LANGUAGE");
    user.preferredLanguage = language;
    return { language };
  });

  router.post("/me/sport", (ctx) => {
    const session = ctx.requireSession();
    const sport = stringField(expectObject(ctx.body), "sport", { maxLength: 2 });
    if (!isSportCode(sport)) throw new HttpError(400, "INVALID_SPORT");
    session.user.sport = sport;
    return sessionAnswer(server, session.user, session.token);
  });

  router.get("/me/permissions", (ctx) => {
    const { user } = ctx.requireSession();
    return { canClub: user.canClub, canCreate: user.canCreate, isModerator: user.isModerator, isPro: user.isPro };
  });

  router.get("/me/history-countries", (ctx) => historyCountriesOf(server, ctx.requireSession().user));

  // A stored sign-in for browser tests: a token for a seeded user, as a sign-in would issue it.
  router.post("/__local/control/session", (ctx) => {
    const identity = stringField(expectObject(ctx.body), "identity", { maxLength: 100 });
    const user = findUserByIdentity(server, identity);
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    return { token: server.tokens.issue(user.id) };
  });

  // { identity, countries }: the countries where that user has match history.
  server.scenarios.set("me.historyCountries", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    const countries = Array.isArray(options.countries)
      ? options.countries.filter((code): code is string => typeof code === "string")
      : [];
    meState(context).historyCountries.set(user.id, countries);
  });
}
