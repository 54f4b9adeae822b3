import { describe, expect, it } from "vitest";
import { createServerContext } from "../context";
import type { Router } from "../router";
import { ROUTE_FAMILIES, ROUTE_MODULES } from ".";

interface Registered {
  module: string;
  method: string;
  segments: string[];
}

/** Every route the modules register, by module, on a router that only records. */
function registeredRoutes(): Registered[] {
  const routes: Registered[] = [];
  const context = createServerContext("test", "n");
  for (const register of ROUTE_MODULES) {
    const router = {
      on(method: string, pattern: string) {
        routes.push({ module: register.name, method, segments: pattern.split("/").filter(Boolean) });
        return router;
      },
      get: (pattern: string) => router.on("GET", pattern),
      post: (pattern: string) => router.on("POST", pattern),
      patch: (pattern: string) => router.on("PATCH", pattern),
      put: (pattern: string) => router.on("PUT", pattern),
      delete: (pattern: string) => router.on("DELETE", pattern),
    };
    register(router as unknown as Router, context);
  }
  return routes;
}

const overlap = (a: Registered, b: Registered) =>
  a.method === b.method &&
  a.segments.length === b.segments.length &&
  a.segments.every(
    (part, index) => part === b.segments[index] || part.startsWith(":") || b.segments[index].startsWith(":"),
  );

describe("the route registry", () => {
  it("lists each module once, in one family", () => {
    expect(new Set(Object.values(ROUTE_FAMILIES).flat()).size).toBe(ROUTE_MODULES.length);
  });

  it("has no path that two modules answer, so the order of the families decides nothing", () => {
    const routes = registeredRoutes();
    const shared = routes.flatMap((route, index) =>
      routes
        .slice(index + 1)
        .filter((other) => other.module !== route.module && overlap(route, other))
        .map((other) => `${route.method} /${route.segments.join("/")} (${route.module}, ${other.module})`),
    );
    expect(shared).toEqual([]);
  });
});
