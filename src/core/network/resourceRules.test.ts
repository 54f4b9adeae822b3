/*
 * Registers small rule sets and checks, through the exported readers alone, which paths count as
 * activities and which kinds a mutation touches. Registration appends to tables in module state,
 * so each case adds its own rules first and the hook after it empties them; without that, one
 * case's rules would still answer in the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  activityMutationKinds,
  clearResourceRules,
  isActivityPath,
  isProCreatorPath,
  registerResourceRules,
} from "./resourceRules";

afterEach(() => clearResourceRules());

describe("resource rules", () => {
  it("consults a fallback only when no other rule names a segment, whatever the registration order", () => {
    registerResourceRules({
      invalidations: [{ names: ["matches"], kinds: ["games", "open-play", "tournaments"], isFallback: true }],
    });
    registerResourceRules({ invalidations: [{ names: ["tournaments"], kinds: ["tournaments"] }] });
    // Both names are segments of this path, but ordinary rules are searched before fallbacks, so
    // the matches rule is not reached although it was registered first.
    expect(activityMutationKinds("/tournaments/3/matches/5")).toEqual(["tournaments"]);
    expect(activityMutationKinds("/matches/5")).toEqual(["games", "open-play", "tournaments"]);
  });

  it.each([
    ["/open-matches/7/join", ["games"]],
    ["/my-open-matches-feed", []],
    ["/open-matches?draft=1", ["games"]],
    ["/x/open-matches#top", ["games"]],
  ] as const)("names count as whole segments without query: %s", (path, kinds) => {
    registerResourceRules({ invalidations: [{ names: ["open-matches"], kinds: ["games"] }] });
    expect(activityMutationKinds(path)).toEqual(kinds);
  });

  it.each([
    ["/classes", true],
    ["/classes/4/seats", true],
    ["/classesarchive", false],
    ["/classes/4/notes", false],
    ["/courts/4/bookings", true],
    ["/courts/4/blocks", false],
  ] as const)("an activity path: %s → %s", (path, isActivity) => {
    registerResourceRules({
      readOnlyRoots: ["/classes"],
      readOnlyExceptions: [/\/notes$/],
      readOnlyPaths: [/^\/courts\/\d+\/bookings$/],
    });
    // /classesarchive fails because a root matches only itself or with a slash after it;
    // /courts/4/bookings lies outside the root and passes by its pattern.
    expect(isActivityPath(path)).toBe(isActivity);
  });

  it("counts one rules object once and forgets everything when cleared", () => {
    const rules = { proCreatorPaths: ["/classes"], invalidations: [{ names: ["classes"], kinds: ["games" as const] }] };
    registerResourceRules(rules);
    // The set compares by identity, so this second call returns early; an equal copy would be
    // added.
    registerResourceRules(rules);
    expect(activityMutationKinds("/classes/1")).toEqual(["games"]);
    expect(isProCreatorPath("/classes")).toBe(true);
    clearResourceRules();
    expect(activityMutationKinds("/classes/1")).toEqual([]);
    expect(isProCreatorPath("/classes")).toBe(false);
  });
});
