// The identities of banned users, kept apart so that sign-in can refuse them
// without reaching into the administration routes.
import type { LocalServerContext } from "../../context";

function bannedIdentities(server: LocalServerContext): Set<string> {
  return server.store.slice<Set<string>>("adminBans", () => new Set());
}

export function banIdentities(server: LocalServerContext, identities: readonly string[]): void {
  for (const identity of identities) bannedIdentities(server).add(identity);
}

/** Whether an identity such as "google:ana.rivera" belongs to a banned user. */
export function isBannedIdentity(server: LocalServerContext, identity: string): boolean {
  return bannedIdentities(server).has(identity);
}
