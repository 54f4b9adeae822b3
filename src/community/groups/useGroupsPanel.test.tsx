// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { APIRequestError, failed, succeeded, type Outcome } from "../../core";
import { nativeAlerts } from "../../platform/alerts";
import type { Group } from "./groupRecord";
import { useGroupsPanel } from "./useGroupsPanel";

const { server } = vi.hoisted(() => ({
  server: {
    readGroups: async (): Promise<Outcome<Group[]>> => ({ ok: true, value: [] }),
    createGroup: async (_group: unknown): Promise<Outcome<number>> => ({ ok: true, value: 0 }),
  },
}));
vi.mock("../operations/groupOperations", async (original) => ({
  ...(await original<typeof import("../operations/groupOperations")>()),
  readGroups: vi.fn(() => server.readGroups()),
  readGroup: vi.fn(async (_request: unknown, id: number) => ({ ok: true, value: { ID: id, name: "Liga" } })),
  createGroup: vi.fn((_request: unknown, group: unknown) => server.createGroup(group)),
}));
const operations = await import("../operations/groupOperations");

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

afterEach(() => vi.clearAllMocks());

async function openedPanel() {
  const view = renderHook(() => useGroupsPanel(true, 1));
  await act(async () => undefined);
  act(() => {
    view.result.current.startCreating();
    view.result.current.setForm({ name: "Liga", info: "", isPrivate: false, photo: "" });
  });
  return view;
}

describe("the groups sheet's actions", () => {
  it("runs one action at a time: two creates in one frame send one, and no refresh starts meanwhile", async () => {
    const created = deferred<Outcome<number>>();
    server.createGroup = () => created.promise;
    const { result } = await openedPanel();
    const reads = vi.mocked(operations.readGroups).mock.calls.length;
    act(() => {
      void result.current.submitCreate();
      void result.current.submitCreate();
    });
    expect(operations.createGroup).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy).toBe(true);
    act(() => result.current.refresh());
    expect(operations.readGroups).toHaveBeenCalledTimes(reads);
    await act(async () => created.resolve(succeeded(4)));
    expect(result.current.isBusy).toBe(false);
    expect(result.current.selected?.ID).toBe(4);
  });

  it("alerts a failed action and frees the guard for the next", async () => {
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    // A server refusal is already in the UI language: the alert shows it as it is.
    server.createGroup = async () => failed(new APIRequestError("Nombre en uso", 409, "GROUP_NAME_TAKEN"));
    const { result } = await openedPanel();
    await act(() => result.current.submitCreate());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe("Nombre en uso");
    expect(result.current.isBusy).toBe(false);
    server.createGroup = async () => succeeded(4);
    await act(() => result.current.submitCreate());
    expect(operations.createGroup).toHaveBeenCalledTimes(2);
    expect(result.current.selected?.ID).toBe(4);
  });
});
