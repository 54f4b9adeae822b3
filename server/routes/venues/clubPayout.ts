// A club's payout account, for its owner only: the status and the provider's
// onboarding or dashboard link. The organizer terms are the owner's own.
import type { LocalServerContext } from "../../context";
import { HttpError } from "../../http";
import type { RequestContext, Router } from "../../router";
import { courtState } from "./courts";
import { findUserByIdentity } from "../players/me";
import {
  acceptCurrentTerms,
  accountLink,
  applyAccountOptions,
  isAccountReady,
  payoutAccount,
  termsDue,
} from "../payments/payoutAccounts";

function ownedClub(server: LocalServerContext, ctx: RequestContext) {
  const { userId } = ctx.requireSession();
  const text = ctx.params.id ?? "";
  const id = /^\d{1,15}$/.test(text) ? Number(text) : Number.NaN;
  const club = courtState(server).clubs.find((candidate) => candidate.ID === id);
  if (!club) throw new HttpError(404, "COURT_NOT_FOUND");
  if (club.ownerUserId === 0 || club.ownerUserId !== userId) throw new HttpError(403, "COURT_FORBIDDEN");
  return { club, userId, account: payoutAccount(server, `club:${club.ID}`) };
}

export function registerClubPayout(router: Router, server: LocalServerContext): void {
  router.get("/court-clubs/:id/stripe", (ctx) => {
    const { account, userId } = ownedClub(server, ctx);
    return {
      ready: isAccountReady(account),
      connected: account.connected,
      detailsSubmitted: account.detailsSubmitted,
      chargesEnabled: account.chargesEnabled,
      payoutsEnabled: account.payoutsEnabled,
      organizerTermsRequired: termsDue(server, userId),
    };
  });

  router.post("/court-clubs/:id/stripe", (ctx) => {
    const { club, account, userId } = ownedClub(server, ctx);
    if (termsDue(server, userId)) throw new HttpError(409, "COURT_ORGANIZER_TERMS_REQUIRED");
    if (ctx.query.get("dashboard") === "true") {
      if (!isAccountReady(account)) throw new HttpError(409, "COURT_STRIPE_REQUIRED");
      return accountLink(account, "express", `club-${club.ID}`);
    }
    return accountLink(account, "setup", `club-${club.ID}`);
  });

  // { clubName, ownerIdentity?, connected?, detailsSubmitted?, chargesEnabled?, payoutsEnabled?, linkScheme? }
  server.scenarios.set("payouts.club", (context, options) => {
    const club = courtState(context).clubs.find((candidate) => candidate.name === options.clubName);
    if (!club) throw new HttpError(404, "COURT_NOT_FOUND");
    if (options.ownerIdentity !== undefined) {
      const owner = findUserByIdentity(context, String(options.ownerIdentity));
      if (!owner) throw new HttpError(404, "IDENTITY_NOT_FOUND");
      club.ownerUserId = owner.id;
    }
    applyAccountOptions(payoutAccount(context, `club:${club.ID}`), options);
  });

  // { identity }: the user accepted the current organizer terms.
  server.scenarios.set("payouts.termsAccepted", (context, options) => {
    const user = findUserByIdentity(context, String(options.identity ?? ""));
    if (!user) throw new HttpError(404, "IDENTITY_NOT_FOUND");
    acceptCurrentTerms(context, user.id);
  });
}
