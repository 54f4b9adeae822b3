import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";
import { rotateCourt } from "./openPlayActions";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

const people = (ids: number[]) => ids.map((ID) => ({ ID }));
const ids = (list: Array<{ ID?: unknown }>) => list.map((entry) => entry.ID);

describe("rotateCourt", () => {
  const cases = [
    ["traditional: the queue comes on, the court goes to the back", "traditional", true, [5, 6, 1, 2], [3, 4]],
    ["king: the winners stay, the losers queue", "king", true, [1, 2, 5, 6], [3, 4]],
    ["king: team 2 wins and stays", "king", false, [3, 4, 5, 6], [1, 2]],
    ["spider: the winners split, each with a newcomer", "spider", true, [1, 5, 2, 6], [3, 4]],
  ] as const satisfies readonly [string, string, boolean, number[], number[]][];
  it.each(cases)("%s", (_, mode, team1Won, places, queue) => {
    const next = rotateCourt(mode, people([1, 2, 3, 4]), people([5, 6]), team1Won);
    expect([ids(next.places), ids(next.queue)]).toEqual([places, queue]);
  });

  it("keeps the losers on a king court with an empty queue", () => {
    expect(ids(rotateCourt("king", people([1, 2, 3, 4]), [], false).places)).toEqual([3, 4, 1, 2]);
  });
});

describe("open play results", () => {
  it("stores a retried result once and a new key as the next game", async () => {
    const token = await server.tokenOf("google:luis.ortega");
    const list = await server.call("/automated-open-plays?live=true", { token });
    const live = list.body.items.find((entry: { status: string }) => entry.status === "active");
    const court = live.courts[0];
    const playerOrder = [...court.slots]
      .sort((a: { slot: number }, b: { slot: number }) => a.slot - b.slot)
      .map((slot: { playerId: number }) => slot.playerId);
    const send = (clientResultId: string, order: number[]) =>
      server.call(`/automated-open-plays/${live.ID}/results`, {
        token,
        body: { courtNumber: 1, playerOrder: order, team1Games: 6, team2Games: 2, clientResultId },
      });

    const first = await send("key-1", playerOrder);
    expect(first.status).toBe(200);
    const retry = await send("key-1", playerOrder);
    expect(retry.body.gameId).toBe(first.body.gameId);
    expect(retry.body.openPlay.games).toHaveLength(first.body.openPlay.games.length);

    const nextOrder = [...retry.body.openPlay.courts[0].slots]
      .sort((a: { slot: number }, b: { slot: number }) => a.slot - b.slot)
      .map((slot: { playerId: number }) => slot.playerId);
    const next = await send("key-2", nextOrder);
    expect(next.body.gameId).not.toBe(first.body.gameId);
    expect(next.body.openPlay.games).toHaveLength(first.body.openPlay.games.length + 1);
  });
});

describe("lost result answers", () => {
  async function liveCourt() {
    const token = await server.tokenOf("google:luis.ortega");
    const list = await server.call("/automated-open-plays?live=true", { token });
    const live = list.body.items.find((entry: { status: string }) => entry.status === "active");
    const playerOrder = [...live.courts[0].slots]
      .sort((a: { slot: number }, b: { slot: number }) => a.slot - b.slot)
      .map((slot: { playerId: number }) => slot.playerId);
    const send = (clientResultId: string) =>
      server.call(`/automated-open-plays/${live.ID}/results`, {
        token,
        body: { courtNumber: 1, playerOrder, team1Games: 6, team2Games: 3, clientResultId },
      });
    const games = async () =>
      (await server.call(`/automated-open-plays?live=true`, { token })).body.items.find(
        (entry: { ID: number }) => entry.ID === live.ID,
      ).games.length;
    return { send, games };
  }

  it("stores a result whose answer is lost, and its retry finds it instead of storing another", async () => {
    const court = await liveCourt();
    await server.call("/__local/control/open-play/lose-result-answers", { body: {} });
    const lost = await court.send("key-lost");
    expect([lost.status, lost.body.error]).toEqual([504, "GATEWAY_TIMEOUT"]);
    expect(await court.games()).toBe(1);

    const retry = await court.send("key-lost");
    expect(retry.status).toBe(200);
    expect(await court.games()).toBe(1);
  });

  it("forgets lost answers and stored keys on reset", async () => {
    await server.call("/__local/control/open-play/lose-result-answers", { body: { times: 2 } });
    expect((await (await liveCourt()).send("key-1")).status).toBe(504);
    await server.call("/__local/control/reset", { body: {} });

    const court = await liveCourt();
    const again = await court.send("key-1");
    expect(again.status).toBe(200);
    // The key of the run before the reset does not stand for a game of this one.
    expect(again.body.openPlay.games.map((game: { ID: number }) => game.ID)).toEqual([again.body.gameId]);
  });
});
