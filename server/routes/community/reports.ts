// Abuse reports of a player or a chat message: POST /reports takes
// {targetType, targetId, reason}. A loopback-only read lets tests see them.
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, stringField } from "../../http";
import { findAnyPlayer } from "../../seeds/rankingSeed";
import type { Router } from "../../router";

export const REPORT_TARGET_TYPES = ["player", "message"] as const;
export const REPORT_REASONS = ["harassment", "fraud", "spam", "inappropriate", "abuse", "other"] as const;

export interface StoredReport {
  id: number;
  reporterUserId: number;
  targetType: (typeof REPORT_TARGET_TYPES)[number];
  targetId: number;
  reason: (typeof REPORT_REASONS)[number];
  createdAt: string;
}

function reports(server: LocalServerContext): StoredReport[] {
  return server.store.slice<StoredReport[]>("reports", () => []);
}

function isOneOf<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}

export function registerReports(router: Router, server: LocalServerContext): void {
  router.post("/reports", (ctx) => {
    const session = ctx.requireSession();
    const body = expectObject(ctx.body);
    const targetType = stringField(body, "targetType", { maxLength: 20 });
    if (!isOneOf(REPORT_TARGET_TYPES, targetType)) throw new HttpError(400, "REPORT_TARGET_TYPE_INVALID");
    const targetId = body.targetId;
    if (typeof targetId !== "number" || !Number.isSafeInteger(targetId) || targetId <= 0)
      throw new HttpError(400, "REPORT_TARGET_ID_INVALID");
    const reason = stringField(body, "reason", { maxLength: 30 });
    if (!isOneOf(REPORT_REASONS, reason)) throw new HttpError(400, "REPORT_REASON_INVALID");
    if (targetType === "player") {
      const player = findAnyPlayer(server, targetId);
      if (!player) throw new HttpError(404, "PLAYER_NOT_FOUND");
      if (player.userId === session.userId) throw new HttpError(400, "REPORT_SELF_NOT_ALLOWED");
    }
    const report: StoredReport = {
      id: server.store.nextId(),
      reporterUserId: session.userId,
      targetType,
      targetId,
      reason,
      createdAt: new Date().toISOString(),
    };
    reports(server).push(report);
    ctx.status(201);
    return { id: report.id };
  });

  router.get("/__local/control/reports", () => ({ reports: reports(server) }));
}
