import { describe, expect, it, vi } from "vitest";
import type { FeatureRequest, RequestContextState } from "../../core";
import { deleteAndReload } from "./adminDeletion";

function services(answer: () => Promise<unknown>) {
  const request = vi.fn(answer);
  const shownAlert = vi.fn();
  const context = { activeLanguage: "es" } as RequestContextState;
  return { request, shownAlert, services: { request: request as unknown as FeatureRequest, shownAlert, context } };
}

describe("administrator deletions from Play", () => {
  it("deletes and then waits for a full reload", async () => {
    const made = services(async () => undefined);
    const reload = vi.fn(async () => undefined);
    await deleteAndReload(made.services, reload, "automated-open-plays", 44);
    expect(made.request).toHaveBeenCalledWith("/admin/automated-open-plays/44", { method: "DELETE" });
    expect(reload).toHaveBeenCalledWith();
    expect(made.shownAlert).not.toHaveBeenCalled();
  });

  it("alerts with the error's message, and refuses a kind or id that is not one", async () => {
    const made = services(() => Promise.reject(new Error("Sin permiso")));
    const reload = vi.fn(async () => undefined);
    await deleteAndReload(made.services, reload, "open-matches", 3);
    expect(made.shownAlert).toHaveBeenLastCalledWith("No se pudo borrar", "Sin permiso");
    await deleteAndReload(made.services, reload, "matches" as never, 3);
    await deleteAndReload(made.services, reload, "open-matches", "3/../x" as never);
    expect(made.request).toHaveBeenCalledTimes(1);
    expect(made.shownAlert).toHaveBeenLastCalledWith("No se pudo borrar", "Intenta nuevamente.");
    expect(reload).not.toHaveBeenCalled();
  });
});
