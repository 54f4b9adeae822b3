// An administrator's deletion of a listed open match or open play. The kind
// and id come from a card; anything else never builds a path.
import { outcomeOf, requiredSegment, type FeatureRequest, type Outcome } from "../../core";

export type AdminDeleteKind = "open-matches" | "automated-open-plays";

const ADMIN_DELETE_KINDS: readonly AdminDeleteKind[] = ["open-matches", "automated-open-plays"];

export function deleteActivityAsAdmin(
  request: FeatureRequest,
  kind: AdminDeleteKind,
  id: number,
): Promise<Outcome<void>> {
  return outcomeOf(async () => {
    if (!ADMIN_DELETE_KINDS.includes(kind)) throw new Error("");
    await request(`/admin/${kind}/${requiredSegment(id)}`, { method: "DELETE" });
  });
}
