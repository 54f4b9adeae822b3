// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { request } from "../../core";
import { nativeAlerts } from "../../platform/alerts";
import type { Player } from "../../players";
import { RESULT_TIMEOUT_MS } from "../operations/openPlayOperations";
import { OpenPlayCourtSheet } from "./OpenPlayCourtSheet";
import type { OpenPlay, OpenPlayCourt } from "./openPlayRecord";

vi.mock("../../core", async (original) => {
  const actual = await original<typeof import("../../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});

const sent = vi.mocked(request);
const player = (ID: number): Player => ({
  ID,
  name: `Jugador${ID} Apellido`,
  sport: "BT",
  rating: 3.5,
  gender: "femenino",
});
const court = (ID: number, ids: number[]): OpenPlayCourt => ({
  ID,
  number: 1,
  rotationMode: "traditional",
  gender: "libre",
  playFormat: "doubles",
  setGames: 6,
  slots: ids.map((playerId, index) => ({ playerId, player: player(playerId), slot: index + 1 })),
  queue: [],
});
const play: OpenPlay = {
  ID: 7,
  status: "active",
  creatorPlayerId: 1,
  courts: [court(70, [1, 2, 3, 4])],
  participants: [],
};

function show(resultCourt: OpenPlayCourt) {
  const noop = () => undefined;
  const element = (entry: OpenPlayCourt | null) => (
    <OpenPlayCourtSheet
      play={play}
      court={null}
      resultCourt={entry}
      currentPlayer={player(1)}
      isAdmin={false}
      isBusy={false}
      onClose={noop}
      onCloseResult={noop}
      onOpenResult={noop}
      onMove={noop}
      onRemove={noop}
      onNoShow={noop}
      onQueueDown={noop}
      onJoin={noop}
      onExit={noop}
      onAddPlayer={noop}
      onUpdated={noop}
    />
  );
  const view = render(element(resultCourt));
  return { reopen: (entry: OpenPlayCourt) => view.rerender(element(entry)) };
}

const keyOf = (call: number) => JSON.parse(String(sent.mock.calls[call][1]?.body)).clientResultId as string;
const press = (name: string) => fireEvent.click(screen.getAllByRole("button", { name })[0]);

beforeEach(() => {
  vi.useFakeTimers();
  sent.mockReset();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a game result that times out", () => {
  it("says it will not be duplicated, keeps the score, and the retry carries the same key; the next game gets a new one", async () => {
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    // The first attempt hangs until the 25 s abort.
    sent.mockImplementationOnce(
      (_path, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(new Error("aborted")))),
    );
    const sheet = show(court(70, [1, 2, 3, 4]));
    press("＋");
    press("CONFIRMAR");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RESULT_TIMEOUT_MS);
    });
    expect(alert).toHaveBeenCalledWith(
      "No se pudo cargar",
      "El envío tardó demasiado. Revisa tu conexión y vuelve a intentarlo; no se duplicará el resultado.",
    );
    expect(screen.getByText("1")).toBeTruthy();

    sent.mockResolvedValueOnce({ openPlay: play, gameId: 90 });
    press("CONFIRMAR");
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    expect(keyOf(1)).toBe(keyOf(0));

    // A fresh entry for the rotated court starts again at 0-0 and sends under a new key.
    sent.mockResolvedValueOnce({ openPlay: play, gameId: 91 });
    sheet.reopen(court(70, [3, 4, 1, 2]));
    expect(screen.getAllByText("0")).toHaveLength(2);
    press("＋");
    press("CONFIRMAR");
    await act(async () => {
      await vi.runOnlyPendingTimersAsync();
    });
    expect(sent).toHaveBeenCalledTimes(3);
    expect(keyOf(2)).not.toBe(keyOf(0));
  });
});
