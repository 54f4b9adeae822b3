// The payout account's last known status and its refresh, which rejects with
// the read's failure so each caller decides what a failure means.
import { useCallback, useState } from "react";
import { readPayoutAccountStatus } from "./payoutOperations";
import type { PayoutAccountStatus } from "./types";

export function usePayoutAccountStatus() {
  const [status, setStatus] = useState<PayoutAccountStatus | null>(null);
  const refresh = useCallback(async () => {
    const outcome = await readPayoutAccountStatus();
    if (!outcome.ok) throw outcome.error;
    setStatus(outcome.value);
    return outcome.value;
  }, []);
  return { status, refresh };
}
