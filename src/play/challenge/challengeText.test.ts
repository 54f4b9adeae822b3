import { describe, expect, it } from "vitest";
import { APIRequestError, type UILanguage } from "../../core";
import { challengeError, challengeText } from "./challengeText";
import { CHALLENGE_COPY } from "./challengeCopy";
import { matchInviteStatus } from "../matches/matchInviteStatus";

const refusal = (code: string) => new APIRequestError("Localized sentence", 409, code);

describe("challengeError", () => {
  const cases = [
    [refusal("CHALLENGE_HAS_RESULTS"), "hasResults"],
    [refusal("CHALLENGE_HAS_PARTICIPANTS"), "hasParticipants"],
    [refusal("CHALLENGE_OPPONENT_PENDING"), "opponentPending"],
    [refusal("CHALLENGE_ALREADY_STARTED"), "started"],
    [refusal("CHALLENGE_ALREADY_JOINED"), "alreadyJoined"],
    [refusal("CHALLENGE_NOT_ELIGIBLE"), "notEligible"],
    [refusal("CHALLENGE_HOST_PENDING"), "pending"],
    [refusal("CHALLENGE_PARTNER_REQUIRED"), "partner"],
    [refusal("CHALLENGE_CLOSED"), "closed"],
    [new Error("CHALLENGE_PARTNER_REQUIRED"), "partner"],
    [refusal("challenge_closed"), "error"],
    [refusal("OPEN_MATCH_FULL"), "error"],
    [refusal("TIMEOUT"), "error"],
    [new Error("CHALLENGE_INVALID_RESULT"), "error"],
    [new Error("CHALLENGE_UNAVAILABLE"), "error"],
    ["CHALLENGE_CLOSED", "error"],
    [undefined, "error"],
  ] as const satisfies ReadonlyArray<readonly [unknown, keyof typeof CHALLENGE_COPY]>;
  it.each(cases)("%o shows the %s entry in every language", (error, key) => {
    for (const language of ["es", "en", "de", "ja"] as const satisfies readonly UILanguage[]) {
      expect(challengeError(language, error)).toBe(challengeText(language, key));
    }
  });

  it("reads the server's code, not the localized message", () => {
    expect(challengeError("es", refusal("CHALLENGE_ALREADY_JOINED"))).toBe("Ya tienes una inscripción en este reto.");
    expect(challengeError("en", refusal("CHALLENGE_ALREADY_JOINED"))).toBe(
      "You already have an entry in this challenge.",
    );
  });

  it("holds nine non-empty texts per entry", () => {
    expect(Object.keys(CHALLENGE_COPY)).toHaveLength(37);
    for (const texts of Object.values(CHALLENGE_COPY))
      expect(texts.filter((text) => text.trim() !== "")).toHaveLength(9);
    expect(challengeText("en", "result")).toBe("+ Score");
  });
});

describe("matchInviteStatus", () => {
  const cases = [
    ["es", "sent", "Pendiente"],
    ["es", "accepted", "Aceptada"],
    ["es", "rejected", "Rechazada"],
    ["es", "cancelled", "Cancelada"],
    ["es", "expired", "Expirada"],
    ["en", "sent", "Pending"],
    ["en", "accepted", "Accepted"],
    ["en", "rejected", "Declined"],
    ["en", "cancelled", "Cancelled"],
    ["en", "expired", "Expired"],
    ["de", "rejected", "Abgelehnt"],
    ["es", "ready", "Pendiente"],
    ["en", "", "Pending"],
    ["en", "Accepted", "Pending"],
  ] as const satisfies ReadonlyArray<readonly [UILanguage, string, string]>;
  it.each(cases)("%s %j reads %s", (language, status, word) => {
    expect(matchInviteStatus(language, status)).toBe(word);
  });
});
