import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PREFERENCES_STORE_KEY, REQUEST_FAILURE_COPY, SESSION_STORE_KEY } from "../../core";
import { chooseGate } from "./derived";
import { restore, retryRestore } from "./sessionRestore";
import { createTestRoot, HttpFailure, session, type TestRoot } from "./testRoot";

const NOW = Date.UTC(2026, 2, 5, 15, 0, 0);

let root: TestRoot;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  root = createTestRoot();
  root.stored.set(SESSION_STORE_KEY, "stored-token");
  root.stored.set(
    PREFERENCES_STORE_KEY,
    JSON.stringify({ country: "PR", language: "es", locationVerifiedAt: NOW - 3_600_000, readOnly: false }),
  );
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a start whose session cannot be checked", () => {
  const unchecked = [
    ["no answer", new TypeError(""), REQUEST_FAILURE_COPY.es],
    ["a time-out", new Error(REQUEST_FAILURE_COPY.es), REQUEST_FAILURE_COPY.es],
    ["a server fault", new HttpFailure(503, "UNAVAILABLE", "Servicio no disponible"), "Servicio no disponible"],
  ] satisfies Array<[string, Error, string]>;

  it.each(unchecked)(
    "after %s shows the failure, then a retry restores with the kept token",
    async (_name, error, message) => {
      root.on("GET /me", () => Promise.reject(error));
      await restore(root.core);

      expect(root.store.get()).toMatchObject({ booting: false, session: null, restoreFailure: message });
      expect(chooseGate(root.store.get())).toBe("restoreFailure");
      expect(root.stored.get(SESSION_STORE_KEY)).toBe("stored-token");

      root.on("GET /me", session({ token: "stored-token" }));
      await retryRestore(root.core);

      const checks = root.calls.filter((call) => call.path === "/me");
      expect(checks.map((call) => call.token)).toEqual(["stored-token", "stored-token"]);
      expect(root.store.get()).toMatchObject({ restoreFailure: null, booting: false });
      expect(root.store.get().session?.token).toBe("stored-token");
      expect(chooseGate(root.store.get())).not.toBe("restoreFailure");
    },
  );

  it("leaves the sign-in screen for a refused session", async () => {
    root.on("GET /me", () => Promise.reject(new HttpFailure(401, "UNAUTHORIZED")));
    await restore(root.core);
    expect(root.store.get().restoreFailure).toBeNull();
    expect(chooseGate(root.store.get())).toBe("signIn");
  });

  it("keeps the failure through a retry that fails again, and the sign-in screen stays the way out", async () => {
    root.on("GET /me", () => Promise.reject(new TypeError("")));
    await restore(root.core);
    await retryRestore(root.core);
    expect(chooseGate(root.store.get())).toBe("restoreFailure");

    root.operations.dismissRestoreFailure();
    expect(chooseGate(root.store.get())).toBe("signIn");
    expect(root.stored.get(SESSION_STORE_KEY)).toBe("stored-token");
  });
});
