// A minimal router: "GET /tournaments/:id/join" patterns, handlers that return
// a value (sent as JSON with status 200) or throw HttpError.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Session } from "./auth";
import type { LocalServerContext } from "./context";

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Parsed JSON body (undefined when empty). */
  body: unknown;
  headers: IncomingMessage["headers"];
  server: LocalServerContext;
  /** The signed-in session of the bearer token, or a 401. */
  requireSession(): Session;
  /** The session when a valid bearer token came, else null. */
  optionalSession(): Session | null;
  /** Set a status for the value the handler returns (default 200). */
  status(code: number): void;
}

export type Handler = (ctx: RequestContext) => unknown | Promise<unknown>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }
  get(pattern: string, handler: Handler) {
    return this.on("GET", pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.on("POST", pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.on("PATCH", pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.on("PUT", pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.on("DELETE", pattern, handler);
  }

  /** The handler for a method and path; `pathKnown` tells 405 from 404. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | { pathKnown: boolean } {
    const parts = split(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    return { pathKnown };
  }
}

function split(path: string): string[] {
  return path.split("/").filter((part) => part.length > 0);
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    const got = parts[i];
    if (want.startsWith(":")) {
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}
