// The subsystems' resource rules as the root registers them: which calls a
// read-only country refuses, and which lists a mutation invalidates.
import { beforeAll, describe, expect, it } from "vitest";
import { activityMutationKinds, isRefusedInReadOnly, type ActivityKind, type RequestContextState } from "../core";
import { registerFeatureResources } from "./root";

type Writable = Omit<RequestContextState, "apiUrl" | "languageListeners">;

const base = {
  apiUrl: "http://127.0.0.1:18081",
  sessionToken: "token",
  activeSport: "BT",
  activeCountry: "PR",
  countryReadOnly: false,
  sessionIsAdmin: false,
  sessionIsPro: false,
  sessionCanCreate: false,
  activeLanguage: "es",
} as const;

beforeAll(() => registerFeatureResources());

describe("read-only rule", () => {
  const player = { countryReadOnly: true };
  const proCreator = { countryReadOnly: true, sessionIsPro: true, sessionCanCreate: true };
  const cases = [
    ["a live read", player, "GET", "/open-matches?live=true", false],
    ["validating a result", player, "POST", "/matches/12/validate", false],
    ["reporting a match", player, "POST", "/matches", true],
    ["joining an open match", player, "POST", "/open-matches/7/join", true],
    ["deleting a tournament", player, "DELETE", "/tournaments/3", true],
    ["block-challenge presence", player, "POST", "/block-challenges/presence", true],
    ["booking a court", player, "POST", "/courts/4/bookings", true],
    ["an admin path that only contains /matches", player, "POST", "/admin/matches/5", false],
    ["a path that only begins with a root's letters", player, "POST", "/matchesarchive", false],
    ["another court path", player, "POST", "/courts/4/blocks", false],
    ["validating with a query", player, "POST", "/matches/12/validate?x=1", false],
    ["joining with a query", player, "POST", "/open-matches/7/join?from=chat", true],
    ["creating with a query", player, "POST", "/tournaments?draft=1", true],
    ["a lower-case method", player, "post", "/open-matches/7/join", true],
    ["a pro creator creating a tournament", proCreator, "POST", "/tournaments", false],
    ["a pro creator creating a class", proCreator, "POST", "/classes", false],
    ["a pro creator creating an open play", proCreator, "POST", "/automated-open-plays", false],
    ["a pro creator adding a category", proCreator, "POST", "/tournaments/3/categories", true],
    ["a pro creator patching /tournaments", proCreator, "PATCH", "/tournaments", true],
    [
      "a pro player without the create right",
      { countryReadOnly: true, sessionIsPro: true },
      "POST",
      "/tournaments",
      true,
    ],
    [
      "an administrator in read-only mode",
      { countryReadOnly: true, sessionIsAdmin: true },
      "DELETE",
      "/tournaments/3",
      false,
    ],
    ["a player with full access", {}, "POST", "/open-matches/7/join", false],
  ] satisfies Array<[string, Partial<Writable>, string, string, boolean]>;

  it.each(cases)("%s: %s %s %s", (_name, context, method, path, isRefused) => {
    expect(isRefusedInReadOnly({ ...base, ...context }, method, path)).toBe(isRefused);
  });
});

describe("mutation invalidation", () => {
  const kindCases = [
    ["/tournament-matches/5", ["tournaments"]],
    ["/tournaments/3/register", ["tournaments"]],
    ["/tournament-player-transfers/2/accept", ["tournaments"]],
    ["/matches/9/validate", ["games", "open-play", "tournaments"]],
    ["/matches", ["games", "open-play", "tournaments"]],
    ["/message-responses/7", ["games"]],
    ["/open-matches/7/join", ["games"]],
    ["/admin/open-play-games/4", ["open-play"]],
    ["/automated-open-plays/2/courts/1/queue", ["open-play"]],
    ["/players/3", []],
    ["/my-tournaments-feed", []],
    ["/rematches/4", []],
    ["/open-matches?draft=1", ["games"]],
  ] satisfies Array<[string, ActivityKind[]]>;

  it.each(kindCases)("%s touches %j", (path, kinds) => {
    expect(activityMutationKinds(path)).toEqual(kinds);
  });
});
