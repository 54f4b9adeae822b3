import { describe, expect, it } from "vitest";
import { START_STATUS, UNAVAILABLE_STATUS, clubPayoutLabel, clubPayoutNotes } from "./clubPayoutRules";

describe("the club payout line", () => {
  it.each([
    ["the start status while checking", START_STATUS, true, "checkingClubPayments", []],
    ["no account", { ready: false, connected: false }, false, "stripe", []],
    ["a failed read", UNAVAILABLE_STATUS, false, "refresh", ["stripeCheckFailed"]],
    [
      "a connected account without charges",
      { ready: false, connected: true, detailsSubmitted: true, chargesEnabled: false, payoutsEnabled: true },
      false,
      "manageClubPayments",
      ["stripeIncomplete", "stripeChargesMissing"],
    ],
    [
      "a connected account missing everything",
      { ready: false, connected: true, detailsSubmitted: false, chargesEnabled: false, payoutsEnabled: false },
      false,
      "manageClubPayments",
      ["stripeIncomplete", "stripeDetailsMissing", "stripeChargesMissing", "stripePayoutsMissing"],
    ],
    ["a ready account", { ready: true, connected: true, chargesEnabled: true }, false, "manageClubPayments", []],
    ["a ready account without the connected flag", { ready: true }, false, "manageClubPayments", []],
  ] as const)("%s: %s label, notes", (_name, status, isChecking, label, notes) => {
    expect(clubPayoutLabel(status, isChecking)).toBe(label);
    expect(clubPayoutNotes(status)).toEqual(notes);
  });
});
