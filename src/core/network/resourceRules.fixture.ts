// A small set of resource rules for the core's own tests; the real tables
// belong to the subsystems and are tested where the root registers them.
import type { ResourceRules } from "./resourceRules";

export const SAMPLE_RULES: ResourceRules = {
  readOnlyRoots: ["/open-matches", "/tournaments", "/matches"],
  readOnlyExceptions: [/^\/matches\/\d+\/validate$/],
  invalidations: [
    { names: ["open-matches"], kinds: ["games"] },
    { names: ["tournaments"], kinds: ["tournaments"] },
    { names: ["matches"], kinds: ["games", "open-play", "tournaments"], isFallback: true },
  ],
};
