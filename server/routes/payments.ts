// The payout-account status the payment layer reads. No seeded organizer has
// connected a payout account yet.
import type { Router } from "../router";

export function registerPayments(router: Router): void {
  router.get("/me/stripe/status", (ctx) => {
    ctx.requireSession();
    return { chargesEnabled: false, payoutsEnabled: false, organizerTermsRequired: false, connected: false };
  });
}
