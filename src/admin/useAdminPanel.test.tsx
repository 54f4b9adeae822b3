// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestContext, type FeatureRequest } from "../core";
import { localizedAlert } from "../i18n";
import { nativeAlerts } from "../platform/alerts";
import { useAdminPanel } from "./useAdminPanel";
import { useMatchEdit } from "./useMatchEdit";

const startLanguage = RequestContext.activeLanguage;
afterEach(() => {
  RequestContext.activeLanguage = startLanguage;
  vi.restoreAllMocks();
});

/** A failure's alert: its Spanish title and the failure's message, shown in Spanish as they are. */
function failureAlerts() {
  RequestContext.activeLanguage = "es";
  return vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
}

const PLAYERS = [
  { ID: 5, name: "Ana", sport: "BT", rating: 3 },
  { ID: 6, name: "Beto", sport: "BT", rating: 4 },
];

/** A server stand-in: each call is logged and answered by the first matching route. */
function fakeServer(routes: Record<string, () => Promise<unknown>>) {
  const calls: Array<[string, string, string | undefined]> = [];
  const send = vi.fn((path: string, init?: { method?: string; body?: string }) => {
    const method = init?.method ?? "GET";
    calls.push([method, path, init?.body]);
    const route = routes[`${method} ${path}`] ?? (() => Promise.resolve(null));
    return route();
  }) as unknown as FeatureRequest;
  return { send, calls };
}

const lists = { "GET /admin/players": async () => PLAYERS, "GET /admin/validations": async () => [] };

describe("the administration panel", () => {
  it("ignores a second switch on a player while the first and its reload run", async () => {
    let answer!: () => void;
    const server = fakeServer({
      ...lists,
      "PATCH /admin/players/5": () => new Promise<unknown>((resolve) => (answer = () => resolve(null))),
    });
    const onChanged = vi.fn();
    const { result } = renderHook(() => useAdminPanel({ visible: true, onChanged, send: server.send }));
    await act(async () => undefined);
    let first!: Promise<void>;
    act(() => {
      first = result.current.switchPermission(result.current.players[0], "canClub", true);
    });
    expect(result.current.inFlight.has(5)).toBe(true);
    await act(() => result.current.switchPermission(result.current.players[0], "isPro", true));
    await act(async () => {
      answer();
      await first;
    });
    const patches = server.calls.filter(([method]) => method === "PATCH");
    expect(patches).toEqual([["PATCH", "/admin/players/5", '{"canClub":true}']]);
    expect(result.current.inFlight.has(5)).toBe(false);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("keeps the lists it had when a reload fails, and alerts", async () => {
    let fails = false;
    const server = fakeServer({
      "GET /admin/players": async () => {
        if (fails) throw new Error("Sin conexión");
        return PLAYERS;
      },
      "GET /admin/validations": async () => [],
    });
    const alert = failureAlerts();
    const { result, rerender } = renderHook(
      ({ visible }) => useAdminPanel({ visible, onChanged: vi.fn(), send: server.send }),
      {
        initialProps: { visible: true },
      },
    );
    await act(async () => undefined);
    fails = true;
    rerender({ visible: false });
    rerender({ visible: true });
    await act(async () => undefined);
    expect(result.current.players.map((player) => player.ID)).toEqual([5, 6]);
    expect(alert).toHaveBeenCalledWith("No se pudo cargar", "Sin conexión");
  });

  it("a failed change alerts with its title and reloads nothing", async () => {
    const server = fakeServer({
      ...lists,
      "PATCH /admin/players/6": async () => {
        throw new Error("");
      },
    });
    const alert = failureAlerts();
    const onChanged = vi.fn();
    const { result } = renderHook(() => useAdminPanel({ visible: true, onChanged, send: server.send }));
    await act(async () => undefined);
    await act(() => result.current.setFlag(result.current.players[1], "red"));
    expect(alert).toHaveBeenCalledWith("No se pudo actualizar", "Intenta nuevamente.");
    expect(server.calls.filter(([method]) => method === "GET")).toHaveLength(2);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe("the admin score edit", () => {
  const match = { ID: 9, sport: "PD", sets: [{ position: 1, team1: 6, team2: 4 }] };

  it("with all rows empty alerts and sends nothing", async () => {
    const server = fakeServer({});
    const alert = vi.spyOn(localizedAlert, "alert").mockImplementation(() => undefined);
    const { result } = renderHook(() => useMatchEdit({ ID: 9, sets: [] }, vi.fn(), server.send));
    await act(async () => result.current.submit());
    expect(alert).toHaveBeenCalledWith("Falta marcador", "Completa al menos el Set 1.");
    expect(server.calls).toEqual([]);
  });

  it("sends SET 2 empty and STB 10–8 as two entries, the second a tie-break, then waits for the follow-up", async () => {
    const server = fakeServer({});
    const onSaved = vi.fn(async () => undefined);
    const { result } = renderHook(() => useMatchEdit(match, onSaved, server.send));
    act(() => {
      for (let index = 0; index < 10; index += 1) result.current.step(2, "team1", 1);
      for (let index = 0; index < 8; index += 1) result.current.step(2, "team2", 1);
    });
    await act(async () => result.current.submit());
    expect(server.calls).toEqual([
      [
        "PATCH",
        "/admin/matches/9",
        JSON.stringify({
          sets: [
            { team1: 6, team2: 4, tiebreak: false },
            { team1: 10, team2: 8, tiebreak: true },
          ],
        }),
      ],
    ]);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal and keeps the rows; a failing follow-up after a save is not a failed edit", async () => {
    const alert = failureAlerts();
    const refused = fakeServer({
      "PATCH /admin/matches/9": async () => {
        throw new Error("Marcador imposible");
      },
    });
    const { result } = renderHook(() => useMatchEdit(match, vi.fn(), refused.send));
    await act(async () => result.current.submit());
    expect(alert).toHaveBeenCalledWith("No se pudo editar", "Marcador imposible");
    expect(result.current.rows[0]).toEqual({ team1: "6", team2: "4" });

    alert.mockClear();
    const saved = fakeServer({});
    const follow = vi.fn(async () => {
      throw new Error("re-read failed");
    });
    const second = renderHook(() => useMatchEdit(match, follow, saved.send));
    await act(async () => second.result.current.submit());
    expect(follow).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

it("pages by twenty and starts again at twenty when the search changes", async () => {
  const players = Array.from({ length: 45 }, (_, index) => ({ ID: index + 1, name: `Jugador ${index}`, rating: 3 }));
  const send = vi.fn(async (path: string) => (path === "/admin/players" ? players : [])) as unknown as FeatureRequest;
  const { result } = renderHook(() => useAdminPanel({ visible: true, onChanged: vi.fn(), send }));
  await act(async () => undefined);
  expect(result.current.shownCount).toBe(20);
  act(() => result.current.showMore());
  act(() => result.current.showMore());
  expect(result.current.shownCount).toBe(60);
  act(() => result.current.setSearch("j"));
  expect(result.current.shownCount).toBe(20);
});
