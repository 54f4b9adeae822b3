// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { APIRequestError, request } from "../../core";
import { nativeAlerts } from "../../platform/alerts";
import type { Tournament, TournamentCategory } from "../shared/tournamentRecord";
import { useTournamentRegistration } from "./useTournamentRegistration";

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const ANA = 2;
const category = { ID: 31, name: "Open", maxPairs: 8, registrations: [] } as unknown as TournamentCategory;
const paid = {
  ID: 9,
  name: "Copa",
  priceCents: 2500,
  paidRegistration: true,
  categories: [category],
} as unknown as Tournament;
const withPair = (player1Id: number, player2Id: number) =>
  ({
    ...paid,
    categories: [{ ...category, registrations: [{ ID: 5, status: "confirmed", player1Id, player2Id }] }],
  }) as Tournament;

function mount(reread: Tournament) {
  const inputs = {
    tournament: paid,
    category,
    partner: { ID: 62, name: "José", rating: 3 } as never,
    isIndividual: false,
    currentPlayerId: ANA,
    language: "es",
    payForActivity: vi.fn(async () => ({ paymentIntentId: "pi_local_1" })),
    onTournamentUpdated: vi.fn(async () => reread),
    onClose: vi.fn(),
    onSaved: vi.fn(),
  };
  return { inputs, hook: renderHook(() => useTournamentRegistration(inputs)) };
}

describe("a paid registration pressed again after its answer was lost", () => {
  it.each([
    ["the player's place shows", withPair(ANA, 62), true],
    ["only the partner holds a place", withPair(77, 62), false],
  ])("answered already registered: made when %s", async (_case, reread, isMade) => {
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock.mockRejectedValue(new APIRequestError("No se pudo completar la solicitud.", 409, "ALREADY_REGISTERED"));
    const { inputs, hook } = mount(reread);
    await act(() => hook.result.current.submit());
    expect(inputs.onTournamentUpdated).toHaveBeenCalledWith(9);
    expect(inputs.onClose).toHaveBeenCalledTimes(isMade ? 1 : 0);
    expect(inputs.onSaved).toHaveBeenCalledTimes(isMade ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(isMade ? 0 : 1);
  });

  it("re-reads the tournament when the payment ends without a result, so the next prompt shows its rules now", async () => {
    const { inputs, hook } = mount(paid);
    inputs.payForActivity.mockResolvedValue(null as never);
    await act(() => hook.result.current.submit());
    expect(requestMock).not.toHaveBeenCalled();
    expect(inputs.onTournamentUpdated).toHaveBeenCalledWith(9);
    expect(inputs.onClose).not.toHaveBeenCalled();
  });
});
