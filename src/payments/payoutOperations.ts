// The payout account's server call: its status, read after sign-in and on
// every return to the foreground.
import { outcomeOf, request, type Outcome } from "../core";
import type { PayoutAccountStatus } from "./types";

const STATUS_PATH = "/me/stripe/status";

export function readPayoutAccountStatus(): Promise<Outcome<PayoutAccountStatus>> {
  return outcomeOf(async () => (await request(STATUS_PATH)) as PayoutAccountStatus);
}
