// The staff's queue of results waiting for validation in a country and sport,
// and the administrators' broadcast, which lands in every player's chat.
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, stringField } from "../../http";
import type { RequestContext, Router } from "../../router";
import { requestCountry, requestSport } from "../../requestScope";
import { playerOfUser } from "../../seeds/seed";
import { storeChatMessage } from "../community/messages";
import { positiveId } from "../play/openPlays";
import { requireAdministrator, requireRight } from "./adminAccess";

export interface PendingValidation {
  ID: number;
  title: string;
  kind: string;
  location: string;
  description: string;
}

interface ReviewsState {
  /** "sport:country" → its queue, seeded on first read. */
  queues: Map<string, PendingValidation[]>;
  reviewed: Array<{ ID: number; decision: "approve" | "reject" }>;
}

const TITLE_MAX = 100;
const BODY_MAX = 500;

function reviewsState(server: LocalServerContext): ReviewsState {
  return server.store.slice<ReviewsState>("adminReviews", () => ({ queues: new Map(), reviewed: [] }));
}

/** A believable queue: a match, a tournament and an open play of the community. */
function seededQueue(server: LocalServerContext, sport: string, country: string): PendingValidation[] {
  const locals = server.store.shared.players.filter(
    (player) => player.sport === sport && player.homeCountry === country && !player.isGuest,
  );
  if (locals.length < 2) return [];
  const [first, second] = locals;
  const court = first.homeCourt || "Cancha central";
  return [
    {
      ID: server.store.nextId(),
      title: `${first.name} vs ${second.name}`,
      kind: "match",
      location: court,
      description: "6-4, 3-6, 10-8",
    },
    {
      ID: server.store.nextId(),
      title: `Copa ${second.municipality || country}`,
      kind: "tournament",
      location: second.homeCourt || court,
      description: `Final: ${second.name} / ${first.name}`,
    },
    {
      ID: server.store.nextId(),
      title: `Open Play ${first.municipality || country}`,
      kind: "open_play",
      location: court,
      description: "8 jugadores · 2 canchas",
    },
  ];
}

function queueOf(server: LocalServerContext, ctx: RequestContext): PendingValidation[] {
  const sport = requestSport(ctx);
  const country = requestCountry(ctx);
  const key = `${sport}:${country}`;
  const queues = reviewsState(server).queues;
  let queue = queues.get(key);
  if (!queue) {
    queue = seededQueue(server, sport, country);
    queues.set(key, queue);
  }
  return queue;
}

function review(server: LocalServerContext, ctx: RequestContext, decision: "approve" | "reject") {
  requireRight(ctx, "reviewValidation");
  const id = positiveId(ctx);
  const queue = queueOf(server, ctx);
  const index = queue.findIndex((entry) => entry.ID === id);
  if (index < 0) throw new HttpError(404, "VALIDATION_NOT_FOUND");
  queue.splice(index, 1);
  reviewsState(server).reviewed.push({ ID: id, decision });
  return { ID: id, status: decision === "approve" ? "approved" : "rejected" };
}

export function registerAdminReviews(router: Router, server: LocalServerContext): void {
  router.get("/admin/validations", (ctx) => {
    requireRight(ctx, "listValidations");
    return queueOf(server, ctx).map((entry) => ({ ...entry }));
  });

  router.post("/admin/validations/:id/approve", (ctx) => review(server, ctx, "approve"));
  router.post("/admin/validations/:id/reject", (ctx) => review(server, ctx, "reject"));

  router.post("/admin/broadcast", (ctx) => {
    const { session } = requireAdministrator(ctx);
    const body = expectObject(ctx.body);
    const title = stringField(body, "title", { maxLength: TITLE_MAX });
    const text = stringField(body, "body", { maxLength: BODY_MAX });
    if (!title.trim() || !text.trim()) throw new HttpError(400, "INVALID_BROADCAST");
    const sport = requestSport(ctx);
    const country = requestCountry(ctx);
    const sender = playerOfUser(server.store.shared, session.userId, sport);
    if (!sender) throw new HttpError(409, "PLAYER_PROFILE_REQUIRED");
    const recipients = server.store.shared.players.filter(
      (player) =>
        player.sport === sport && player.homeCountry === country && !player.isGuest && player.ID !== sender.ID,
    );
    const stamp = Date.now();
    for (const player of recipients) {
      storeChatMessage(server, {
        kind: "text",
        body: `${title}\n${text}`,
        fromPlayerId: sender.ID,
        toPlayerId: player.ID,
        clientMessageId: `broadcast-${stamp}-${player.ID}`,
      });
    }
    return { recipients: recipients.length };
  });
}
