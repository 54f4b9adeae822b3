import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { APIRequestError, failed, request } from "../../core";
import {
  RESULT_TIMEOUT_MS,
  RESULT_TIMED_OUT,
  exitCourt,
  joinCourt,
  reorderCourt,
  removePlayer,
  saveOpenPlay,
  submitCourtResult,
} from "./openPlayOperations";

vi.mock("../../core", async (original) => ({ ...(await original<typeof import("../../core")>()), request: vi.fn() }));

const sent = vi.mocked(request);
const RESULT = { courtNumber: 1, playerOrder: [1, 2, 3, 4], team1Games: 6, team2Games: 3, clientResultId: "k" };

beforeEach(() => sent.mockReset());
afterEach(() => vi.useRealTimers());

describe("open play operations", () => {
  it.each([
    [
      "a join with its payment",
      () => joinCourt(request, 7, 2, { paymentIntentId: "pi" } as never),
      "/automated-open-plays/7/join",
      "POST",
      { courtNumber: 2, paymentIntentId: "pi" },
    ],
    ["a court exit", () => exitCourt(request, 7, 3), "/automated-open-plays/7/courts/3/exit", "POST", {}],
    [
      "an edit",
      () => saveOpenPlay(request, 7, { location: "A" }),
      "/automated-open-plays/7",
      "PATCH",
      { location: "A" },
    ],
    [
      "a creation",
      () => saveOpenPlay(request, undefined, { location: "A" }),
      "/automated-open-plays",
      "POST",
      { location: "A" },
    ],
  ])("sends %s where the server expects it", async (_name, operation, path, method, body) => {
    sent.mockResolvedValueOnce({ ID: 7 });
    expect(await operation()).toEqual({ ok: true, value: { ID: 7 } });
    expect(sent.mock.calls[0][0]).toBe(path);
    expect(sent.mock.calls[0][1]?.method).toBe(method);
    expect(JSON.parse(String(sent.mock.calls[0][1]?.body))).toEqual(body);
  });

  it("builds no path from an unsafe id: the play's or court's fails with the retry text, a player's sends nothing", async () => {
    expect(await joinCourt(request, Number.NaN, 1)).toEqual(failed(new Error("Intenta nuevamente.")));
    expect(await exitCourt(request, 7, 0)).toEqual(failed(new Error("Intenta nuevamente.")));
    expect(await reorderCourt(request, 7, 1.5, [1], [])).toEqual(failed(new Error("Intenta nuevamente.")));
    expect(removePlayer(request, 7, -1)).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });

  it("gives up on a result after the bound, and reads a gateway's 504 as the same time-out", async () => {
    vi.useFakeTimers();
    sent.mockImplementationOnce(
      (_path, init) =>
        new Promise((_resolve, reject) => init?.signal?.addEventListener("abort", () => reject(new Error("aborted")))),
    );
    const pending = submitCourtResult(request, 7, RESULT);
    await vi.advanceTimersByTimeAsync(RESULT_TIMEOUT_MS);
    const timedOut = await pending;
    expect(timedOut).toMatchObject({ ok: false, failure: { kind: "timedOut", message: RESULT_TIMED_OUT } });

    sent.mockRejectedValueOnce(new APIRequestError("Gateway", 504, ""));
    const gateway = await submitCourtResult(request, 7, RESULT);
    expect(gateway).toMatchObject({ ok: false, failure: { kind: "timedOut", status: 504 } });

    const refused = new APIRequestError("Marcador inválido", 400, "");
    sent.mockRejectedValueOnce(refused);
    expect(await submitCourtResult(request, 7, RESULT)).toEqual(failed(refused));
  });
});
