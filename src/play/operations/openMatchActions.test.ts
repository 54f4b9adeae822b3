import { afterEach, describe, expect, it, vi } from "vitest";
import { APIRequestError, RequestContext } from "../../core";
import { createOpenMatchActions } from "./openMatchActions";

const startLanguage = RequestContext.activeLanguage;
afterEach(() => {
  RequestContext.activeLanguage = startLanguage;
});

function actions(answer: (path: string) => Promise<unknown> = async () => ({})) {
  const deps = {
    request: vi.fn(answer),
    reload: vi.fn(async () => undefined),
    alert: vi.fn(),
    shownAlert: vi.fn(),
    putOpenPlayFirst: vi.fn(),
  };
  return { deps, made: createOpenMatchActions(deps as never) };
}

describe("open-match actions", () => {
  it("joins with an empty body, confirms and reloads", async () => {
    const { deps, made } = actions();
    await made.onJoin(5);
    expect(deps.request).toHaveBeenCalledWith("/open-matches/5/join", { method: "POST", body: "{}" });
    expect(deps.alert).toHaveBeenCalledWith("Estás dentro", "Tu espacio fue reservado.");
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  const posts = [
    ["onInvite", [5, 9], "/open-matches/5/invite", { playerId: 9 }],
    ["onRespond", [5, false], "/open-matches/5/respond", { accept: false }],
    ["onCancel", [5], "/open-matches/5/cancel", {}],
    ["onRemove", [5, 9], "/open-matches/5/players/9/remove", {}],
    ["onNoShow", [5, 9], "/open-matches/5/players/9/no-show", {}],
  ] as const;
  it.each(posts)("%s posts to its path", async (name, args, path, body) => {
    const { deps, made } = actions();
    await (made[name] as (...values: unknown[]) => Promise<void>)(...args);
    expect(deps.request).toHaveBeenCalledWith(path, { method: "POST", body: JSON.stringify(body) });
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  it("alerts with the error's message, or asks to try again, and does not reload", async () => {
    // The server's message is already in the UI language: it is shown as it is.
    const { deps, made } = actions(() => Promise.reject(new APIRequestError("Match is full", 409, "FULL")));
    await made.onJoin(5);
    expect(deps.shownAlert).toHaveBeenCalledWith("No se pudo unir", "Match is full");
    expect(deps.alert).not.toHaveBeenCalled();
    RequestContext.activeLanguage = "es";
    const silent = actions(() => Promise.reject(new Error("")));
    await silent.made.onCancel(5);
    expect(silent.deps.shownAlert).toHaveBeenCalledWith("No se pudo cancelar", "Intenta nuevamente.");
    expect(deps.reload).not.toHaveBeenCalled();
  });

  it("puts the player's live open play first, or answers an empty list", async () => {
    const { deps, made } = actions(async () => ({ openPlay: { ID: 7, status: "active" } }));
    expect(await made.onRefreshOpenPlays()).toEqual([{ ID: 7, status: "active" }]);
    expect(deps.putOpenPlayFirst).toHaveBeenCalledWith({ ID: 7, status: "active" });
    const none = actions(async () => ({}));
    expect(await none.made.onRefreshOpenPlays()).toEqual([]);
  });
});
