// Who may use the administration resources: administrators everything, a
// moderator of the sport only what the moderators' rights table names, and
// nobody else anything.
import type { Session } from "../../auth";
import { HttpError } from "../../http";
import type { RequestContext } from "../../router";
import type { ServerPlayer } from "../../seeds/seed";

export type StaffRole = "administrator" | "moderator";

/** The moderators' share of the administration resources. */
export type ModeratorRight =
  "listPlayers" | "listValidations" | "reviewValidation" | "createGuest" | "rateOrFlag" | "renameGuest" | "deleteGuest";

export const MODERATOR_RIGHTS: ReadonlySet<ModeratorRight> = new Set([
  "listPlayers",
  "listValidations",
  "reviewValidation",
  "createGuest",
  "rateOrFlag",
  "renameGuest",
  "deleteGuest",
]);

export interface Staff {
  session: Session;
  role: StaffRole;
}

/** The caller as staff, or a 403 for anyone who is neither administrator nor moderator. */
export function requireStaff(ctx: RequestContext): Staff {
  const session = ctx.requireSession();
  if (session.user.isAdmin) return { session, role: "administrator" };
  if (session.user.isModerator) return { session, role: "moderator" };
  throw new HttpError(403, "STAFF_REQUIRED");
}

/** Staff allowed this right: administrators always, moderators when the table names it. */
export function requireRight(ctx: RequestContext, right: ModeratorRight | null): Staff {
  const staff = requireStaff(ctx);
  if (staff.role === "moderator" && (right === null || !MODERATOR_RIGHTS.has(right)))
    throw new HttpError(403, "ADMIN_REQUIRED");
  return staff;
}

/** Administrators only. */
export const requireAdministrator = (ctx: RequestContext): Staff => requireRight(ctx, null);

/** A moderator's right that holds only for guests. */
export function requireGuestFor(staff: Staff, player: ServerPlayer): void {
  if (staff.role === "moderator" && !player.isGuest) throw new HttpError(403, "ADMIN_REQUIRED");
}
