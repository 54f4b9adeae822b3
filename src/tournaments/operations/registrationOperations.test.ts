import { afterEach, describe, expect, it, vi } from "vitest";
import { APIRequestError, request } from "../../core";
import { reorderGroupMatch } from "./fixtureOperations";
import { saveMatchResult, scheduleMatch } from "./matchEditorOperations";
import * as operations from "./registrationOperations";

vi.mock("../../core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core")>()),
  request: vi.fn(),
}));
const requestMock = vi.mocked(request);

afterEach(() => vi.clearAllMocks());

const pair = { categoryId: 3, player1Id: 1, player2Id: 2 };
const result = { score: "6-3", winnerRegistrationId: 11 } as unknown as Parameters<typeof saveMatchResult>[3];

describe("registration, fixture and match operations", () => {
  it.each([
    [
      "register",
      () => operations.registerInTournament(request, 7, { categoryId: 3, partnerId: 4 }),
      "/tournaments/7/register",
      "POST",
      '{"categoryId":3,"partnerId":4}',
    ],
    [
      "seeds by mode",
      () => operations.changeSeeds(request, 7, 3, { mode: "ranking" }),
      "/tournaments/7/seeds",
      "PATCH",
      '{"categoryId":3,"mode":"ranking"}',
    ],
    [
      "seeds by order",
      () => operations.changeSeeds(request, 7, 3, { registrationIds: [5, 4] }),
      "/tournaments/7/seeds",
      "PATCH",
      '{"categoryId":3,"registrationIds":[5,4]}',
    ],
    ["confirm", () => operations.confirmPair(request, 7, 5), "/tournaments/7/pairs/5/confirm", "POST", "{}"],
    ["remove", () => operations.removePair(request, 7, 5), "/tournaments/7/pairs/5", "DELETE", undefined],
    ["leave", () => operations.leaveTournament(request, 7, 5), "/tournaments/7/pairs/5/leave", "POST", "{}"],
    [
      "transfer",
      () => operations.requestPlayerTransfer(request, 7, 5, 9),
      "/tournaments/7/pairs/5/transfers",
      "POST",
      '{"replacementPlayerId":9}',
    ],
    [
      "swap",
      () => operations.swapBracketPairs(request, 7, { categoryId: 3, firstId: 5, secondId: 6 }),
      "/tournaments/7/bracket-pairs",
      "PATCH",
      '{"categoryId":3,"firstId":5,"secondId":6}',
    ],
    [
      "new pair",
      () => operations.saveManualPair(request, 7, null, pair),
      "/tournaments/7/pairs",
      "POST",
      JSON.stringify(pair),
    ],
    [
      "edited pair",
      () => operations.saveManualPair(request, 7, 5, pair),
      "/tournaments/7/pairs/5",
      "PATCH",
      JSON.stringify(pair),
    ],
    [
      "reorder",
      () => reorderGroupMatch(request, 7, 41, -1),
      "/tournaments/7/group-matches/reorder",
      "PATCH",
      '{"matchId":41,"direction":-1}',
    ],
    [
      "schedule",
      () => scheduleMatch(request, 7, 41, "3", new Date("2026-05-02T14:00:00Z")),
      "/tournaments/7/matches/41/schedule",
      "PATCH",
      '{"court":"3","scheduledAt":"2026-05-02T14:00:00.000Z"}',
    ],
    [
      "result",
      () => saveMatchResult(request, 7, 41, result),
      "/tournaments/7/matches/41",
      "PATCH",
      JSON.stringify(result),
    ],
  ])("%s sends its exact call", async (_name, call, path, method, body) => {
    requestMock.mockResolvedValue({ ok: 1 });
    expect(await call()).toEqual({ ok: true, value: { ok: 1 } });
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledWith(path, { method, body });
  });

  it.each([
    ["a pair without a safe id", () => operations.confirmPair(request, 7, Number.NaN)],
    ["a match without an id", () => saveMatchResult(request, 7, undefined, result)],
    ["a tournament without a safe id", () => operations.saveManualPair(request, -3, null, pair)],
  ])("fails without sending for %s", async (_name, call) => {
    expect(await call()).toMatchObject({ ok: false });
    expect(requestMock).not.toHaveBeenCalled();
  });

  it("hands the server's refusal back as the failure", async () => {
    const refusal = new APIRequestError("La categoría está llena", 409, "CATEGORY_FULL");
    requestMock.mockRejectedValue(refusal);
    expect(await operations.registerInTournament(request, 7, { categoryId: 3, partnerId: 0 })).toMatchObject({
      ok: false,
      failure: { kind: "refused", code: "CATEGORY_FULL", message: "La categoría está llena" },
    });
  });
});
