// The mini-games' scores: POST a run's time, GET the top ten of the request's
// country and sport. A player keeps their best time on each list: the longest
// for the block game, the shortest for the reflex game.
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, numberField } from "../../http";
import type { RequestContext, Router } from "../../router";
import { playerOfUser, type ServerPlayer, type SharedState } from "../../seeds/seed";
import { requestCountry, requestSport } from "../../requestScope";

const RULES_VERSION = 2;
const TOP_LIST_LENGTH = 10;

type GameKind = "block" | "reflex";

interface ScoreEntry {
  ID: number;
  playerId: number;
  country: string;
  sport: string;
  durationMs: number;
  /** Order of arrival: an earlier time wins a tie. */
  order: number;
}

interface GameRules {
  path: string;
  /** No run is shorter (the served ball needs about 0.86 s to escape; 20 taps take some time) or longer. */
  minMs: number;
  maxMs: number;
  isBetter: (a: number, b: number) => boolean;
}

const GAMES: Record<GameKind, GameRules> = {
  block: { path: "/block-scores", minMs: 800, maxMs: 3_600_000, isBetter: (a, b) => a > b },
  reflex: { path: "/reflex-scores", minMs: 100, maxMs: 600_000, isBetter: (a, b) => a < b },
};

type ScoreState = Record<GameKind, ScoreEntry[]> & { nextOrder: number };

/** Believable times for every other seeded account of Puerto Rico, so the lists are not empty. */
function seedScores(shared: SharedState): ScoreState {
  const state: ScoreState = { block: [], reflex: [], nextOrder: 1 };
  const residents = shared.players.filter((player) => player.homeCountry === "PR" && !player.isGuest);
  residents.forEach((player) => {
    if (player.userId % 2 === 1) return;
    const base = { playerId: player.ID, country: "PR", sport: player.sport };
    state.block.push({
      ...base,
      ID: 900_000 + player.ID,
      durationMs: 6_000 + ((player.ID * 7_919) % 41_000),
      order: 0,
    });
    state.reflex.push({
      ...base,
      ID: 950_000 + player.ID,
      durationMs: 5_200 + ((player.ID * 4_243) % 7_800),
      order: 0,
    });
  });
  return state;
}

function scoreState(server: LocalServerContext): ScoreState {
  return server.store.slice<ScoreState>("gameScores", seedScores);
}

function publicPlayer(player: ServerPlayer) {
  const { userId: _userId, ...rest } = player;
  return rest;
}

function topList(server: LocalServerContext, ctx: RequestContext, kind: GameKind) {
  const country = requestCountry(ctx);
  const sport = requestSport(ctx);
  const { isBetter } = GAMES[kind];
  const entries = scoreState(server)[kind];
  return entries
    .filter((entry) => entry.country === country && entry.sport === sport)
    .sort((a, b) =>
      isBetter(a.durationMs, b.durationMs) ? -1 : isBetter(b.durationMs, a.durationMs) ? 1 : a.order - b.order,
    )
    .slice(0, TOP_LIST_LENGTH)
    .flatMap((entry) => {
      const player = server.store.shared.players.find((candidate) => candidate.ID === entry.playerId);
      return player ? [{ ID: entry.ID, player: publicPlayer(player), durationMs: entry.durationMs }] : [];
    });
}

function submit(server: LocalServerContext, ctx: RequestContext, kind: GameKind) {
  const { userId } = ctx.requireSession();
  const sport = requestSport(ctx);
  const player = playerOfUser(server.store.shared, userId, sport);
  if (!player) throw new HttpError(409, "GAME_PROFILE_REQUIRED");
  const body = expectObject(ctx.body);
  const rules = GAMES[kind];
  const rulesVersion = numberField(body, "rulesVersion");
  if (rulesVersion !== RULES_VERSION) throw new HttpError(409, "GAME_RULES_OUTDATED");
  const durationMs = numberField(body, "durationMs", { min: rules.minMs, max: rules.maxMs }) as number;
  if (!Number.isSafeInteger(durationMs)) throw new HttpError(400, "INVALID_DURATION_MS");
  const state = scoreState(server);
  const country = requestCountry(ctx);
  const list = state[kind];
  const own = list.find((entry) => entry.playerId === player.ID && entry.country === country && entry.sport === sport);
  const order = (state.nextOrder += 1);
  if (!own) {
    const entry = { ID: server.store.nextId(), playerId: player.ID, country, sport, durationMs, order };
    list.push(entry);
    return { ID: entry.ID, durationMs, isBest: true };
  }
  const isBest = rules.isBetter(durationMs, own.durationMs);
  if (isBest) Object.assign(own, { durationMs, order });
  return { ID: own.ID, durationMs, isBest };
}

export function registerGameScores(router: Router, server: LocalServerContext): void {
  for (const kind of ["block", "reflex"] as const) {
    const { path } = GAMES[kind];
    router.get(path, (ctx) => {
      ctx.requireSession();
      return topList(server, ctx, kind);
    });
    router.post(path, (ctx) => submit(server, ctx, kind));
  }
}
