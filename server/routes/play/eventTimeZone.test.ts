import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startLocalServer, type LocalServer } from "../../app";

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ environmentNonce: "n".repeat(40), port: 0 });
});
afterAll(() => server.close());

async function lookup(query: string): Promise<[number, unknown]> {
  const answer = await fetch(`${server.url}/event-time-zone?${query}`);
  return [answer.status, await answer.json()];
}

describe("GET /event-time-zone", () => {
  it.each([
    [
      "a single-zone country, whatever the place",
      "country=PR&location=Ocean%20Park",
      200,
      { timeZone: "America/Puerto_Rico" },
    ],
    [
      "a known place of a multi-zone country",
      "country=USA&location=South%20Beach%2C%20Miami",
      200,
      { timeZone: "America/New_York" },
    ],
    [
      "a place written with accents and capitals",
      "country=BRA&location=Arena%20S%C3%83O%20PAULO",
      200,
      { timeZone: "America/Sao_Paulo" },
    ],
    [
      "the Canaries, not mainland Spain",
      "country=ESP&location=Las%20Palmas%20de%20Gran%20Canaria",
      200,
      { timeZone: "Atlantic/Canary" },
    ],
    [
      "an unknown place of a multi-zone country",
      "country=USA&location=Nowhere",
      404,
      { error: "EVENT_TIMEZONE_NOT_FOUND" },
    ],
    ["a place of another country", "country=USA&location=Madrid", 404, { error: "EVENT_TIMEZONE_NOT_FOUND" }],
    ["an ISO code instead of the app's code", "country=US&location=Miami", 400, { error: "INVALID_COUNTRY" }],
    ["no country", "location=Miami", 400, { error: "INVALID_COUNTRY" }],
    ["a blank location", "country=USA&location=%20%20", 400, { error: "INVALID_LOCATION" }],
  ] as const)("%s", async (_name, query, status, body) => {
    expect(await lookup(query)).toEqual([status, body]);
  });
});
