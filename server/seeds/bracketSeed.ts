// Active demo tournaments whose "Llaves" boards can be seen at once: single
// knockouts of 4 to 32 places with byes and winners already advanced, double
// knockouts of 8, 12 (with byes) and 64 pairs, and a category still without
// matches. Their pairs are made-up players nobody signs in as, so no signed-in
// player gets turns from them.
import type { SportCode } from "../../src/base";
import type { JsonObject } from "../http";
import type { ServerPlayer } from "./seed";
import { baseMatch, withPair } from "../routes/tournaments/tournamentFixtures";
import { at } from "./tournamentSeed";

export interface BracketSeedSource {
  sport: SportCode;
  nextId: () => number;
}

const FIRST_NAMES = [
  "Marta",
  "Pablo",
  "Lucía",
  "Tomás",
  "Elena",
  "Rafael",
  "Noelia",
  "Iván",
  "Gabriela",
  "Óscar",
  "Paula",
  "Hugo",
  "Irene",
  "Mateo",
  "Carla",
  "Adrián",
];
const LAST_NAMES = ["Vega", "Ruiz", "Soto", "Navarro", "Ibáñez", "Molina", "Castro", "Delgado"];

function roundTitle(matchCount: number): string {
  if (matchCount === 1) return "Final";
  if (matchCount === 2) return "Semifinal";
  if (matchCount === 4) return "Cuartos";
  if (matchCount === 8) return "Octavos";
  return `Ronda de ${matchCount * 2}`;
}

class BracketBuilder {
  private position = 0;
  private playerCount = 0;
  readonly matches: JsonObject[] = [];

  constructor(
    private readonly source: BracketSeedSource,
    private readonly categoryId: number,
    private readonly now: number,
  ) {}

  player(): JsonObject {
    const index = this.playerCount;
    this.playerCount += 1;
    const name = `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]}`;
    return {
      ID: this.source.nextId(),
      name,
      sport: this.source.sport,
      rating: 3 + (index % 20) / 10,
      isGuest: false,
      avatarUrl: "",
      gender: index % 2 === 0 ? "femenino" : "masculino",
    };
  }

  pairs(count: number): JsonObject[] {
    return Array.from({ length: count }, (_, index) => {
      const [first, second] = [this.player(), this.player()];
      return {
        ID: this.source.nextId(),
        status: "confirmed",
        seed: index + 1,
        player1: first,
        player2: second,
        player1Id: first.ID,
        player2Id: second.ID,
      };
    });
  }

  match(bracket: string, round: string, fields: JsonObject = {}): JsonObject {
    this.position += 1;
    const match: JsonObject = {
      ...baseMatch(this.source.nextId, this.categoryId, bracket, round, this.position),
      pickleballTarget: 0,
      playFormat: "doubles",
      ...fields,
    };
    this.matches.push(match);
    return match;
  }

  round(bracket: string, round: string, count: number): JsonObject[] {
    return Array.from({ length: count }, () => this.match(bracket, round));
  }

  /** Links a match on: its winner (or loser) takes the given slot of the target. */
  link(from: JsonObject, to: JsonObject, key: "nextMatchId" | "loserNextMatchId" = "nextMatchId"): void {
    from[key] = to.ID;
  }

  place(match: JsonObject, slot: 1 | 2, pair: JsonObject | undefined): void {
    if (pair) withPair(match, slot, pair);
  }

  /** Both pairs in: the match gets a court and a time at the venue today. */
  schedule(match: JsonObject, court: number): void {
    if (!match.pair1RegistrationId || !match.pair2RegistrationId || match.status !== "waiting") return;
    Object.assign(match, { status: "scheduled", court: String(court), scheduledAt: at(this.now, 0, 13 + (court % 8)) });
  }

  /** Pair 1 wins and moves on; in a double knockout pair 2 drops to the losers. */
  play(match: JsonObject, score = "6-3"): void {
    Object.assign(match, { status: "completed", score, winnerRegistrationId: match.pair1RegistrationId });
    this.advance(match, "nextMatchId", match.pair1 as JsonObject);
    this.advance(match, "loserNextMatchId", match.pair2 as JsonObject);
  }

  /** A pair without opponent passes to the next round on its own. */
  bye(match: JsonObject): void {
    Object.assign(match, { status: "bye", isBye: true, winnerRegistrationId: match.pair1RegistrationId });
    this.advance(match, "nextMatchId", match.pair1 as JsonObject);
  }

  private advance(match: JsonObject, key: "nextMatchId" | "loserNextMatchId", pair: JsonObject | undefined): void {
    const next = this.matches.find((candidate) => candidate.ID === match[key]);
    if (!next || !pair) return;
    this.place(next, next.pair1RegistrationId ? 2 : 1, pair);
  }
}

/** A single knockout of `size` places for the pairs; `played` first-round matches already decided. */
function singleKnockout(builder: BracketBuilder, size: number, pairs: JsonObject[], played: number): void {
  let round = builder.round("winners", roundTitle(size / 2), size / 2);
  const first = round;
  while (round.length > 1) {
    const next = builder.round("winners", roundTitle(round.length / 2), round.length / 2);
    round.forEach((match, index) => builder.link(match, next[Math.floor(index / 2)]));
    round = next;
  }
  seatFirstRound(builder, first, size, pairs, played);
}

function seatFirstRound(
  builder: BracketBuilder,
  first: JsonObject[],
  size: number,
  pairs: JsonObject[],
  played: number,
): void {
  let decided = 0;
  // Top seed against the lowest: the byes fall to the first seeds.
  first.forEach((match, index) => {
    builder.place(match, 1, pairs[index]);
    builder.place(match, 2, pairs[size - 1 - index]);
    if (!match.pair2RegistrationId) {
      builder.bye(match);
      return;
    }
    builder.schedule(match, (index % 8) + 1);
    if (decided < played) {
      builder.play(match, decided % 2 === 0 ? "6-3" : "7-5");
      decided += 1;
    }
  });
  for (const match of builder.matches) builder.schedule(match, (Number(match.position ?? 0) % 8) + 1);
}

/** A double knockout of `size` places: winners, losers rounds (two per winners round after the first), grand final and its reset. */
function doubleKnockout(builder: BracketBuilder, size: number, pairs: JsonObject[], played: number): void {
  const winners: JsonObject[][] = [];
  for (let count = size / 2; count >= 1; count /= 2) winners.push(builder.round("winners", roundTitle(count), count));
  const losers: JsonObject[][] = [];
  for (let count = size / 4, round = 1; count >= 1; count /= 2) {
    losers.push(builder.round("losers", `Losers R${round}`, count));
    losers.push(builder.round("losers", `Losers R${round + 1}`, count));
    round += 2;
  }
  const grand = builder.match("final", "Gran Final");
  const reset = builder.match("final", "Reset Final", { status: "if_needed" });

  winners.forEach((round, r) => {
    const next = winners[r + 1];
    round.forEach((match, index) => {
      builder.link(match, next ? next[Math.floor(index / 2)] : grand);
      // First-round losers pair up; later ones meet the losers' survivors.
      const drop = r === 0 ? losers[0][Math.floor(index / 2)] : losers[2 * r - 1][index];
      builder.link(match, drop, "loserNextMatchId");
    });
  });
  losers.forEach((round, r) => {
    const next = losers[r + 1];
    round.forEach((match, index) =>
      builder.link(match, next ? next[r % 2 === 0 ? index : Math.floor(index / 2)] : grand),
    );
  });
  builder.link(grand, reset);
  seatFirstRound(builder, winners[0], size, pairs, played);
}

function category(
  builder: BracketBuilder,
  id: number,
  name: string,
  format: string,
  maxPairs: number,
  registrations: JsonObject[],
): JsonObject {
  return {
    ID: id,
    name,
    gender: "libre",
    playFormat: "doubles",
    minRating: 2.5,
    maxRating: 6,
    maxPairs,
    format,
    groupsCount: 2,
    bracketSize: 0,
    setsPerMatch: 1,
    pickleballFormat: "best_of_3_11",
    status: builder.matches.length > 0 ? "active" : "open",
    standingsRuleVersion: 1,
    registrations,
    matches: builder.matches,
  };
}

interface CategoryPlan {
  name: string;
  format: "knockout" | "double_knockout";
  size: number;
  pairCount: number;
  played: number;
}

const TOURNAMENTS: Array<{ name: string; categories: CategoryPlan[] }> = [
  {
    name: "Llaves de Octavos",
    categories: [
      { name: "Abierto 16 parejas", format: "knockout", size: 16, pairCount: 15, played: 3 },
      { name: "Novatos por sortear", format: "knockout", size: 12, pairCount: 0, played: 0 },
    ],
  },
  {
    name: "Llaves de Cuartos",
    categories: [
      { name: "Intermedio 8 parejas", format: "knockout", size: 8, pairCount: 8, played: 4 },
      { name: "Avanzado 4 parejas", format: "knockout", size: 4, pairCount: 4, played: 0 },
      { name: "Abierto 32 plazas", format: "knockout", size: 32, pairCount: 24, played: 6 },
    ],
  },
  {
    name: "Llaves Doble Eliminación",
    categories: [
      { name: "Doble 8 parejas", format: "double_knockout", size: 8, pairCount: 8, played: 4 },
      { name: "Doble 12 parejas", format: "double_knockout", size: 16, pairCount: 12, played: 2 },
    ],
  },
  {
    name: "Llaves Doble 64",
    categories: [{ name: "Doble 64 parejas", format: "double_knockout", size: 64, pairCount: 64, played: 32 }],
  },
];

/** The bracket tournaments of one country and sport, created by the pool's first player. */
export function seedBracketTournaments(
  source: BracketSeedSource,
  pool: readonly ServerPlayer[],
  location: string,
  zone: string,
  now: number,
): JsonObject[] {
  const creator = pool[0];
  if (!creator) return [];
  return TOURNAMENTS.map(({ name, categories }) => ({
    ID: source.nextId(),
    name: `${name} ${location}`,
    imageUrl: "",
    description: "Cuadros de eliminación para seguir en vivo.",
    location,
    timeZone: zone,
    startDate: at(now, 0, 12),
    endDate: at(now, 1, 22),
    status: "active",
    accessType: "open",
    paidRegistration: false,
    priceCents: 0,
    registrationFee: 0,
    currency: "usd",
    cancellationRules: null,
    cancellationPolicy: "",
    creator: { name: creator.name },
    creatorPlayerId: creator.ID,
    editorPlayerId: 0,
    isOfficial: false,
    rankingEligible: false,
    scoreContributorCount: 0,
    format: categories[0].format,
    groupsCount: 2,
    bracketSize: 0,
    setsPerMatch: 1,
    categories: categories.map((plan) => {
      const id = source.nextId();
      const builder = new BracketBuilder(source, id, now);
      const pairs = builder.pairs(plan.pairCount);
      if (plan.pairCount > 0)
        (plan.format === "knockout" ? singleKnockout : doubleKnockout)(builder, plan.size, pairs, plan.played);
      return category(builder, id, plan.name, plan.format, plan.pairCount > 0 ? plan.pairCount : plan.size, pairs);
    }),
  }));
}
