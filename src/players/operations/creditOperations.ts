// Loading the three credit collections: the own and the organized ones
// together, then, for an administrator, the system's. Answers of a load that a
// newer one superseded are dropped.
import type { LoadGeneration } from "../account/loadGeneration";
import { safeActivityCreditCollections, type CreditCollections } from "../records/playerRecord";

export interface CreditViews {
  own: CreditCollections;
  organized: CreditCollections;
  system: CreditCollections;
}

export type CreditRequest = (path: string) => Promise<unknown>;

/**
 * Stores each step's answers while the load is the newest; its failure goes to
 * the caller, after what arrived before it was stored.
 */
export async function loadActivityCredits(
  request: CreditRequest,
  isAdmin: boolean,
  generation: LoadGeneration,
  store: (patch: Partial<CreditViews>) => void,
): Promise<void> {
  const load = generation.start();
  try {
    const [own, organized] = await Promise.all([
      request("/me/activity-credits"),
      request("/me/organized-activity-credits"),
    ]);
    if (!generation.isCurrent(load)) return;
    store({ own: safeActivityCreditCollections(own), organized: safeActivityCreditCollections(organized) });
    if (!isAdmin) return;
    const system = await request("/admin/activity-credits");
    if (generation.isCurrent(load)) store({ system: safeActivityCreditCollections(system) });
  } catch (error) {
    // A superseded load's failure says nothing about what the sheet shows.
    if (generation.isCurrent(load)) throw error;
  }
}
