// The payout account's last known status and its refresh, which rejects with
// the read's failure so each caller decides what a failure means.
import { useCallback, useState } from "react";
import type { FeatureRequest } from "../core";
import { readPayoutAccountStatus } from "./payoutOperations";
import type { PayoutAccountStatus } from "./types";

export function usePayoutAccountStatus(request: FeatureRequest) {
  const [status, setStatus] = useState<PayoutAccountStatus | null>(null);
  const refresh = useCallback(async () => {
    const outcome = await readPayoutAccountStatus(request);
    if (!outcome.ok) throw outcome.failure;
    setStatus(outcome.value);
    return outcome.value;
  }, [request]);
  return { status, refresh };
}
