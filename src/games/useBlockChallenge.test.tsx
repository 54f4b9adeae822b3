// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { request } from "../core";
import type { BlockChallenge } from "./blockChallengeRecord";
import { BANNER_MS, useBlockChallenge, type ChallengeInputs } from "./useBlockChallenge";

vi.mock("../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);
const ANA = 1;
const CAMILA = 2;

const pending: BlockChallenge = { ID: 9, status: "pending", challengerPlayerId: ANA, opponentPlayerId: CAMILA };

function mount(challenge: BlockChallenge | null, currentPlayerId = ANA) {
  const onChallenge = vi.fn();
  const onClose = vi.fn();
  const inputs = (held: BlockChallenge | null): ChallengeInputs => ({
    visible: true,
    isForeground: true,
    currentPlayerId,
    challenge: held,
    onChallenge,
    onClose,
  });
  const hook = renderHook(({ held }: { held: BlockChallenge | null }) => useBlockChallenge(inputs(held)), {
    initialProps: { held: challenge },
  });
  return { hook, onChallenge, onClose, hold: (held: BlockChallenge | null) => hook.rerender({ held }) };
}

function calls(method: string) {
  return requestMock.mock.calls.filter(([, init]) => (init?.method ?? "GET") === method).map(([path]) => path);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  requestMock.mockReset();
});

describe("challenge mode", () => {
  it("checks the state every second and clears a declined challenge", async () => {
    requestMock.mockResolvedValueOnce({ ...pending }).mockResolvedValueOnce({ ...pending, status: "rejected" });
    const { onChallenge } = mount(pending);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onChallenge).toHaveBeenLastCalledWith(expect.objectContaining({ status: "pending" }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(calls("PATCH")).toEqual(["/block-challenges/9", "/block-challenges/9"]);
    expect(onChallenge).toHaveBeenLastCalledWith(null);
  });

  it("drops a check's answer that comes after its timer was replaced", async () => {
    let answer: (value: unknown) => void = () => undefined;
    requestMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve))).mockResolvedValue(pending);
    const { onChallenge, hold } = mount(pending);
    hold({ ...pending, status: "completed" });
    await act(async () => answer({ ...pending, status: "cancelled" }));
    expect(onChallenge).not.toHaveBeenCalledWith(null);
  });

  it("does not check while a match is live", async () => {
    mount({ ...pending, status: "active" });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(calls("PATCH")).toEqual([]);
  });

  it.each([
    ["the challenger's pending challenge is cancelled", pending, ANA, ["/block-challenges/9/cancel"], true],
    ["the opponent leaves it pending", pending, CAMILA, [], false],
    ["a live match is only left", { ...pending, status: "active" }, ANA, [], false],
  ])("on close, %s", async (_case, challenge, viewer, posted, isForgotten) => {
    requestMock.mockResolvedValue(challenge);
    const { hook, onChallenge, onClose } = mount(challenge, viewer);
    act(() => hook.result.current.closeGame());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(calls("POST")).toEqual(posted);
    expect(onChallenge.mock.calls.some(([held]) => held === null)).toBe(isForgotten);
  });

  it("declining hands over the answer and closes the screen", async () => {
    requestMock.mockResolvedValue({ ...pending, status: "rejected" });
    const { hook, onChallenge, onClose } = mount(pending, CAMILA);
    await act(async () => hook.result.current.respond(false));
    expect(requestMock).toHaveBeenCalledWith("/block-challenges/9/respond", {
      method: "POST",
      body: JSON.stringify({ accept: false }),
    });
    expect(onChallenge).toHaveBeenCalledWith(expect.objectContaining({ status: "rejected" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows the winner banner for 3 s once the match is decided", async () => {
    requestMock.mockResolvedValue({ ...pending, status: "completed" });
    const { hook, hold } = mount({ ...pending, status: "active" });
    expect(hook.result.current.isBannerShown).toBe(false);
    hold({ ...pending, status: "completed", winnerPlayerId: ANA });
    expect(hook.result.current.isBannerShown).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(BANNER_MS - 1));
    expect(hook.result.current.isBannerShown).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(hook.result.current.isBannerShown).toBe(false);
  });
});
