// The loopback-only control resource of browser and integration tests:
// status (also read by the app's preflight), reset, scenarios, the request log,
// faults, the identity answer, and the simulated sign-in's accounts.
import { HttpError, expectObject, numberField, stringField, booleanField } from "../../http";
import type { LocalServerContext } from "../../context";
import type { Router } from "../../router";

export function registerControl(router: Router, server: LocalServerContext): void {
  const { faults, requestLog: log } = server;
  router.get("/__local/status", ({ server }) => ({
    environment: server.environment,
    environmentNonce: server.environmentNonce,
  }));

  router.get("/__local/accounts", ({ server }) => ({
    accounts: server.store.shared.users.map((user) => ({
      identity: user.identities[0]?.replace(/^google:/, "") ?? String(user.id),
      name: user.name,
    })),
  }));

  router.post("/__local/control/reset", ({ server }) => {
    server.store.reset();
    server.tokens.clear();
    faults.clear();
    log.length = 0;
    return { reset: true };
  });

  router.post("/__local/control/scenario", ({ server, body }) => {
    const input = expectObject(body);
    const name = stringField(input, "name", { maxLength: 100 });
    const scenario = server.scenarios.get(name);
    if (!scenario) throw new HttpError(404, "SCENARIO_NOT_FOUND");
    const options = input.options === undefined ? {} : expectObject(input.options);
    scenario(server, options);
    return { loaded: name };
  });

  router.get("/__local/control/log", () => ({ requests: log }));
  router.delete("/__local/control/log", () => {
    log.length = 0;
    return { cleared: true };
  });

  router.post("/__local/control/faults", ({ body }) => {
    const input = expectObject(body);
    faults.add({
      path: stringField(input, "path", { maxLength: 500 }),
      method: stringField(input, "method", { optional: true, maxLength: 10 }) || undefined,
      status: numberField(input, "status", { optional: true, min: 100, max: 599 }),
      body: input.body,
      rawBody: stringField(input, "rawBody", { optional: true }) || undefined,
      delayMs: numberField(input, "delayMs", { optional: true, min: 0, max: 120_000 }),
      drop: booleanField(input, "drop", false),
      afterHandler: booleanField(input, "afterHandler", false),
      times: numberField(input, "times", { optional: true, min: 1 }),
    });
    return { added: true };
  });
  router.delete("/__local/control/faults", () => {
    faults.clear();
    return { cleared: true };
  });

  router.post("/__local/control/identity", ({ server, body }) => {
    server.environmentNonce = stringField(expectObject(body), "environmentNonce", { maxLength: 500 });
    return { environmentNonce: server.environmentNonce };
  });
}
