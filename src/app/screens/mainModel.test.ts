import { describe, expect, it, vi } from "vitest";
import { createModalHandoff } from "../../core";
import type { EventKind, FocusedEvent } from "../../community";
import type { RootCore, RootOperations } from "../root";
import { createRootStore, initialRootMarks, initialRootState } from "../root/rootState";
import { createMainHandlers, withFocusedActivity } from "./mainModel";

const focused = (kind: EventKind, id: number): FocusedEvent => ({
  event: { kind, id },
  activity: { ID: id, location: "Ocean Park" },
});

describe("the focused chat activity in the Play lists", () => {
  const list = [{ ID: 1 }, { ID: 2 }];
  const cases = [
    [focused("game", 5), ["game", "challenge"], [5, 1, 2]],
    [focused("challenge", 5), ["game", "challenge"], [5, 1, 2]],
    [focused("game", 2), ["game", "challenge"], [1, 2]],
    [focused("open_play", 5), ["game", "challenge"], [1, 2]],
    [null, ["game", "challenge"], [1, 2]],
  ] satisfies Array<[FocusedEvent | null, string[], number[]]>;
  it.each(cases)("%o with kinds %j gives %j", (event, kinds, ids) => {
    expect(withFocusedActivity(list, event, kinds).map((entry) => entry.ID)).toEqual(ids);
  });
});

describe("administrator deletions from Play", () => {
  function handlers(answer: () => Promise<unknown>) {
    const request = vi.fn(answer);
    const alert = vi.fn();
    const core = {
      store: createRootStore(initialRootState(0, "es")),
      marks: initialRootMarks(),
      handoff: createModalHandoff(false),
      context: { activeLanguage: "es" },
      deps: { request, alert: vi.fn(), shownAlert: alert },
    } as unknown as RootCore;
    const reload = vi.fn(async () => undefined);
    const operations = { reload, scheduleChatNavigation: (step: () => void) => step() } as unknown as RootOperations;
    return { request, alert, reload, handlers: createMainHandlers(core, operations) };
  }

  it("deletes and then waits for a full reload", async () => {
    const { request, reload, handlers: made } = handlers(async () => undefined);
    await made.deleteActivityAsAdmin("automated-open-plays", 44);
    expect(request).toHaveBeenCalledWith("/admin/automated-open-plays/44", { method: "DELETE" });
    expect(reload).toHaveBeenCalledWith();
  });

  it("alerts with the error's message, and refuses a kind or id that is not one", async () => {
    const { request, alert, handlers: made } = handlers(() => Promise.reject(new Error("Sin permiso")));
    await made.deleteActivityAsAdmin("open-matches", 3);
    expect(alert).toHaveBeenLastCalledWith("No se pudo borrar", "Sin permiso");
    await made.deleteActivityAsAdmin("matches" as never, 3);
    await made.deleteActivityAsAdmin("open-matches", "3/../x" as never);
    expect(request).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenLastCalledWith("No se pudo borrar", "Intenta nuevamente.");
  });
});
