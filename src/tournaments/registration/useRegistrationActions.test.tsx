// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { request } from "../../core";
import { localizedAlert } from "../../i18n";
import type { TournamentActions } from "../detail/useTournamentActions";
import type { Tournament } from "../shared/tournamentRecord";
import { useRegistrationActions } from "./useRegistrationActions";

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

const tournament = { ID: 9, name: "Copa", categories: [] } as unknown as Tournament;

describe("useRegistrationActions", () => {
  it("keeps the transfer picker open and takes no second pick while a transfer request is in flight", async () => {
    const alert = vi.spyOn(localizedAlert, "alert").mockImplementation(() => undefined);
    let land: (value: unknown) => void = () => undefined;
    requestMock.mockImplementation(() => new Promise((resolve) => (land = resolve)));
    const inputs = {
      tournament,
      language: "es",
      actions: {} as TournamentActions,
      bracketCategoryId: null,
      onSaved: vi.fn(),
      onTournamentUpdated: vi.fn(async () => tournament),
    };
    const { result } = renderHook(() => useRegistrationActions(inputs));
    act(() => result.current.openTransfer(5));

    let requesting: Promise<void> = Promise.resolve();
    act(() => {
      requesting = result.current.requestPlayerTransfer({ ID: 21, name: "Luis" });
    });
    expect(result.current.isTransferring).toBe(true);
    act(() => result.current.closeTransfer());
    expect(result.current.transferPairId).toBe(5);
    await act(() => result.current.requestPlayerTransfer({ ID: 22, name: "Otro" }));
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledWith("/tournaments/9/pairs/5/transfers", {
      method: "POST",
      body: '{"replacementPlayerId":21}',
    });

    await act(async () => {
      land({});
      await requesting;
    });
    expect(result.current.isTransferring).toBe(false);
    expect(result.current.transferPairId).toBeNull();
    expect(inputs.onTournamentUpdated).toHaveBeenCalledWith(9);
    expect(alert).toHaveBeenCalledWith("Solicitud enviada", expect.stringContaining("Luis"));
  });
});
