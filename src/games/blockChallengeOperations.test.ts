import { describe, expect, it } from "vitest";
import type { RequestContextState } from "../core";
import { liveMatchConnection } from "./blockChallengeOperations";

function services(fields: Partial<RequestContextState> = {}) {
  const context = {
    apiUrl: "https://api.example.test",
    sessionToken: "token-7",
    activeCountry: "PR",
    activeSport: "PD",
    ...fields,
  } as RequestContextState;
  return { context };
}

describe("the live match's connection", () => {
  it("connects to the challenge's socket with the session of the games' services", () => {
    expect(liveMatchConnection(services(), 42)).toEqual({
      address: "wss://api.example.test/block-challenges/42/live",
      credentials: { authorization: "Bearer token-7", country: "PR", sport: "PD" },
    });
  });

  it.each([
    ["an id that is not one", services(), "42/../admin"],
    ["a negative id", services(), -1],
    ["no id", services(), undefined],
    ["no session", services({ sessionToken: null }), 42],
    ["a plain address off the loopback", services({ apiUrl: "http://api.example.test" }), 42],
  ])("gives nothing for %s", (_case, given, id) => {
    expect(liveMatchConnection(given, id)).toBeNull();
  });
});
