import { afterEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { startTestServer } from "../../testServer";

const { call, tokenOf, url } = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });

afterEach(() => vi.useRealTimers());

async function players() {
  const [ana, camila, luis] = await Promise.all(["ana.rivera", "camila.torres", "luis.ortega"].map(tokenOf));
  const camilaId = (await call("/me", { token: camila })).body.player.ID as number;
  return { ana, camila, luis, camilaId };
}

async function challenge(token: string, playerId: number) {
  const sent = await call("/block-challenges", { token, body: { playerId } });
  expect(sent.status).toBe(200);
  return sent.body as { ID: number; status: string; opponent: { name: string } };
}

describe("block challenges", () => {
  it("are answered by the opponent only, and read by no one else", async () => {
    const { ana, camila, luis, camilaId } = await players();
    const sent = await challenge(ana, camilaId);
    expect(sent).toMatchObject({ status: "pending", opponent: { name: "Camila Torres" } });
    expect((await call(`/block-challenges/${sent.ID}`, { token: luis, method: "PATCH", body: {} })).status).toBe(404);
    expect((await call(`/block-challenges/${sent.ID}/respond`, { token: ana, body: { accept: true } })).status).toBe(
      403,
    );
    expect((await call("/block-challenges/active", { token: camila })).body).toMatchObject({ ID: sent.ID });

    const before = Date.now();
    const accepted = await call(`/block-challenges/${sent.ID}/respond`, { token: camila, body: { accept: true } });
    expect(accepted.body.status).toBe("countdown");
    const startsIn = Date.parse(accepted.body.startedAt) - before;
    expect(startsIn).toBeGreaterThan(2500);
    expect(startsIn).toBeLessThanOrEqual(3100);
    expect((await call(`/block-challenges/${sent.ID}/cancel`, { token: ana, body: {} })).status).toBe(409);
  });

  it("are cancelled by their challenger only, and then no longer active", async () => {
    const { ana, camila, camilaId } = await players();
    const sent = await challenge(ana, camilaId);
    expect((await call(`/block-challenges/${sent.ID}/cancel`, { token: camila, body: {} })).status).toBe(403);
    expect((await call(`/block-challenges/${sent.ID}/cancel`, { token: ana, body: {} })).body.status).toBe("cancelled");
    expect((await call("/block-challenges/active", { token: camila })).body).toBeNull();
  });

  it("play out on the server's clock, then start again once both asked for a rematch", async () => {
    const { ana, camila, camilaId } = await players();
    const sent = await challenge(ana, camilaId);
    await call(`/block-challenges/${sent.ID}/respond`, { token: camila, body: { accept: true } });
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() + 15_000 });
    const done = (await call(`/block-challenges/${sent.ID}`, { token: ana, method: "PATCH", body: {} })).body;
    // Nobody moved: the first serve goes past the challenger's paddle.
    expect(done).toMatchObject({ status: "completed", winnerPlayerId: camilaId, challengerScore: 0 });
    expect(done.finishedAt).not.toBeNull();
    const asked = await call(`/block-challenges/${sent.ID}/rematch`, { token: ana, body: {} });
    expect(asked.body.rematchRequestedBy).not.toBeNull();
    expect((await call("/block-challenges/active", { token: camila })).body).toMatchObject({ ID: sent.ID });
    const again = await call(`/block-challenges/${sent.ID}/rematch`, { token: camila, body: {} });
    expect(again.body).toMatchObject({
      ID: sent.ID,
      status: "countdown",
      rematchRequestedBy: null,
      winnerPlayerId: null,
    });
  });
});

function openSocket(path: string, headers: Record<string, string> = {}): Promise<WebSocket> {
  const socket = new WebSocket(url().replace(/^http/, "ws") + path, { headers });
  return new Promise((opened, failed) => {
    socket.once("open", () => opened(socket));
    socket.once("error", failed);
  });
}

function nextMessage(socket: WebSocket): Promise<Record<string, unknown>> {
  return new Promise((received) => socket.once("message", (data) => received(JSON.parse(String(data)))));
}

function closeCode(socket: WebSocket): Promise<number> {
  return new Promise((closed) => socket.once("close", (code) => closed(code)));
}

describe("the live socket", () => {
  it.each([
    ["its first frame", false],
    ["the handshake headers", true],
  ])("lets a player in by %s and sends the match", async (_case, byHeaders) => {
    const { ana, camila, camilaId } = await players();
    const sent = await challenge(ana, camilaId);
    await call(`/block-challenges/${sent.ID}/respond`, { token: camila, body: { accept: true } });
    const credentials = { authorization: `Bearer ${camila}`, country: "PR", sport: "BT" };
    const headers = { Authorization: credentials.authorization, "X-OX-Country": "PR", "X-Kavro-Sport": "BT" };
    const socket = await openSocket(`/block-challenges/${sent.ID}/live`, byHeaders ? headers : {});
    const first = nextMessage(socket);
    if (!byHeaders) socket.send(JSON.stringify(credentials));
    expect(await first).toMatchObject({ ID: sent.ID, status: "countdown", ballX: 50, ballY: 50 });
    socket.close();
  });

  it.each([
    ["a player not in the challenge", "luis.ortega"],
    ["a token the server never issued", null],
  ])("shuts out %s", async (_case, identity) => {
    const { ana, camilaId } = await players();
    const sent = await challenge(ana, camilaId);
    const token = identity ? await tokenOf(identity) : "forged";
    const socket = await openSocket(`/block-challenges/${sent.ID}/live`);
    const closed = closeCode(socket);
    socket.send(JSON.stringify({ authorization: `Bearer ${token}`, country: "PR", sport: "BT" }));
    expect(await closed).toBe(4403);
  });

  it.each([
    ["as its first frame, before any credentials", false],
    ["from a player already let in", true],
  ])("closes only the connection that sends an oversize frame %s", async (_case, admitted) => {
    const { ana, camila, camilaId } = await players();
    const sent = await challenge(ana, camilaId);
    const credentials = JSON.stringify({ authorization: `Bearer ${camila}`, country: "PR", sport: "BT" });
    const letIn = async () => {
      const socket = await openSocket(`/block-challenges/${sent.ID}/live`);
      const first = nextMessage(socket);
      socket.send(credentials);
      expect(await first).toMatchObject({ ID: sent.ID });
      return socket;
    };
    const socket = admitted ? await letIn() : await openSocket(`/block-challenges/${sent.ID}/live`);
    const closed = closeCode(socket);
    socket.send("x".repeat(5000));
    expect(await closed).toBe(1009);
    // The server still answers, and still lets the player in.
    expect((await call("/block-challenges/active", { token: camila })).status).toBe(200);
    (await letIn()).close();
  });

  it("refuses a handshake from another page's origin", async () => {
    const { ana, camilaId } = await players();
    const sent = await challenge(ana, camilaId);
    await expect(openSocket(`/block-challenges/${sent.ID}/live`, { Origin: "http://evil.example" })).rejects.toThrow();
  });
});
