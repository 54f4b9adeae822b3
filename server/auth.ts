// Bearer tokens issued by this server. Only tokens it issued are accepted.
import { randomBytes } from "node:crypto";
import type { SharedState, ServerUser } from "./seeds/seed";

export interface Session {
  token: string;
  userId: number;
  user: ServerUser;
}

export class TokenBook {
  private readonly tokens = new Map<string, number>();

  issue(userId: number): string {
    const token = randomBytes(24).toString("base64url");
    this.tokens.set(token, userId);
    return token;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }

  resolve(header: string | undefined, shared: SharedState): Session | null {
    const match = /^Bearer (\S+)$/.exec(header ?? "");
    if (!match) return null;
    const userId = this.tokens.get(match[1]);
    if (userId === undefined) return null;
    const user = shared.users.find((candidate) => candidate.id === userId);
    return user ? { token: match[1], userId, user } : null;
  }
}
