// The live socket of block challenges: GET /block-challenges/{id}/live upgraded
// to a WebSocket. A native phone authorizes on the handshake (Authorization,
// X-OX-Country, X-Kavro-Sport); a browser cannot set those, so it sends them as
// its first frame. Only the challenge's two players are let in. The server
// brings every live match up to its clock and sends both players a sample
// every 50 ms; each phone sends back its own paddle as `{ paddleX }`.
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { isSportCode } from "../src/base";
import type { LocalServerContext } from "./context";
import { playerOfUser } from "./seeds/seed";
import { advanceMatch, isLive, matchFields, movePaddle, type ServerChallenge } from "./routes/games/blockMatch";
import { challengeState, isParticipant, type LiveClient } from "./routes/games/blockChallenges";

const LIVE_PATH = /^\/block-challenges\/([1-9][0-9]{0,15})\/live$/;
const SAMPLE_MS = 50;
const AUTH_WAIT_MS = 5000;
const MAX_FRAME_BYTES = 4096;
/** Close codes: the phone's credentials or rights were refused; the challenge is not live. */
const REFUSED = 4403;

interface Credentials {
  authorization: string;
  sport: string;
}

function headerOf(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : (value ?? "")).trim();
}

function credentialsOfFrame(text: string): Credentials | null {
  try {
    const frame = JSON.parse(text) as Record<string, unknown>;
    if (typeof frame.authorization !== "string" || typeof frame.sport !== "string") return null;
    return { authorization: frame.authorization, sport: frame.sport };
  } catch {
    return null;
  }
}

function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export interface LiveSockets {
  close(): void;
}

export function attachLiveSockets(
  http: Server,
  server: LocalServerContext,
  isOwnHost: (host: string) => boolean,
): LiveSockets {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  function findChallenge(id: number): ServerChallenge | undefined {
    return challengeState(server).challenges.find((entry) => entry.id === id);
  }

  http.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A connection's own failure ends that connection, never the server.
    socket.on("error", () => socket.destroy());
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    const match = LIVE_PATH.exec(path);
    if (!match) return refuseUpgrade(socket, "404 Not Found");
    // Another page may not ride on the player's session (cross-site socket hijacking).
    const host = (req.headers.host ?? "").toLowerCase();
    const origin = req.headers.origin?.toLowerCase();
    if (!isOwnHost(host) || (origin !== undefined && origin !== `http://${host}`))
      return refuseUpgrade(socket, "403 Forbidden");
    sockets.handleUpgrade(req, socket, head, (ws) => welcome(ws, req, Number(match[1])));
  });

  function welcome(ws: WebSocket, req: IncomingMessage, challengeId: number): void {
    // An oversize or malformed frame, before or after the credentials, closes this socket alone.
    ws.on("error", () => ws.terminate());
    const fromHandshake = headerOf(req, "authorization");
    if (fromHandshake) {
      admit(ws, challengeId, { authorization: fromHandshake, sport: headerOf(req, "x-kavro-sport") || "BT" });
      return;
    }
    const timer = setTimeout(() => ws.close(REFUSED, "AUTH_REQUIRED"), AUTH_WAIT_MS);
    ws.once("close", () => clearTimeout(timer));
    ws.once("message", (data) => {
      clearTimeout(timer);
      const credentials = credentialsOfFrame(String(data));
      if (credentials) admit(ws, challengeId, credentials);
      else ws.close(REFUSED, "AUTH_REQUIRED");
    });
  }

  function admit(ws: WebSocket, challengeId: number, credentials: Credentials): void {
    const session = server.tokens.resolve(credentials.authorization, server.store.shared);
    const sport = credentials.sport;
    const player = session && isSportCode(sport) ? playerOfUser(server.store.shared, session.userId, sport) : undefined;
    const challenge = findChallenge(challengeId);
    if (!player || !challenge || challenge.sport !== sport || !isParticipant(challenge, player.ID)) {
      ws.close(REFUSED, "CHALLENGE_NOT_FOUND");
      return;
    }
    const client: LiveClient = {
      playerId: player.ID,
      send: (text) => ws.send(text),
      drop: () => ws.terminate(),
    };
    const { clients } = challengeState(server);
    const own = clients.get(challengeId) ?? new Set<LiveClient>();
    clients.set(challengeId, own);
    own.add(client);
    ws.on("close", () => own.delete(client));
    ws.on("message", (data) => {
      const current = findChallenge(challengeId);
      if (!current) return;
      try {
        const move = JSON.parse(String(data)) as { paddleX?: unknown };
        if (typeof move.paddleX === "number" && Number.isFinite(move.paddleX)) {
          advanceMatch(current, Date.now());
          movePaddle(current, player.ID, move.paddleX);
        }
      } catch {
        // Not a paddle move: ignored.
      }
    });
    advanceMatch(challenge, Date.now());
    client.send(JSON.stringify(matchFields(challenge)));
  }

  // Every live match is brought up to the clock and sent to its players; a
  // decided match gets one last sample with its new status.
  const sentStatus = new Map<number, string>();
  const ticker = setInterval(() => {
    const now = Date.now();
    const { challenges, clients } = challengeState(server);
    for (const [id, own] of clients) {
      const challenge = challenges.find((entry) => entry.id === id);
      if (!challenge || own.size === 0) continue;
      advanceMatch(challenge, now);
      if (!isLive(challenge) && sentStatus.get(id) === challenge.status) continue;
      sentStatus.set(id, challenge.status);
      const text = JSON.stringify(matchFields(challenge));
      for (const client of own) client.send(text);
    }
  }, SAMPLE_MS);
  ticker.unref();

  return {
    close() {
      clearInterval(ticker);
      for (const ws of sockets.clients) ws.terminate();
      sockets.close();
    },
  };
}
