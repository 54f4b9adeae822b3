// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestContext } from "../../base";
import { APIRequestError, request } from "../../core";
import { nativeAlerts } from "../../platform/alerts";
import type { Tournament } from "../shared/tournamentRecord";
import { useTournamentActions } from "./useTournamentActions";

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);

const startLanguage = RequestContext.activeLanguage;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
  RequestContext.activeLanguage = startLanguage;
});

function renderActions(tournament: Tournament | null = { ID: 9, name: "Copa" } as Tournament) {
  const inputs = {
    tournament,
    isAdmin: false,
    language: "es",
    editedDescription: "",
    setEditingDescription: vi.fn(),
    onClose: vi.fn(),
    onSaved: vi.fn(),
    onTournamentUpdated: vi.fn(async () => tournament as Tournament),
  };
  return { ...renderHook(() => useTournamentActions(inputs)), inputs };
}

describe("useTournamentActions", () => {
  it("holds the organizer guard through a category start: a seeding press meanwhile is dropped", async () => {
    let land: (value: unknown) => void = () => undefined;
    requestMock.mockImplementation(() => new Promise((resolve) => (land = resolve)));
    const { result, inputs } = renderActions();
    let starting: Promise<void> = Promise.resolve();
    act(() => {
      starting = result.current.startTournament(3);
    });
    expect(result.current.organizerBusy).toBe(true);
    const seeding = vi.fn(async () => undefined);
    await act(() => result.current.runOrganizerTask(seeding));
    expect(seeding).not.toHaveBeenCalled();

    await act(async () => {
      land({});
      await starting;
    });
    expect(result.current.organizerBusy).toBe(false);
    expect(inputs.onTournamentUpdated).toHaveBeenCalledWith(9);
    expect(inputs.onSaved).toHaveBeenCalledTimes(1);
  });

  it("shows a refused start under its title and neither re-reads nor reloads", async () => {
    RequestContext.activeLanguage = "es";
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock.mockRejectedValue(new Error(""));
    const { result, inputs } = renderActions();
    await act(() => result.current.startTournament(3));
    expect(alert).toHaveBeenCalledWith("No se pudo comenzar", "Revisa las inscripciones.");
    expect(inputs.onTournamentUpdated).not.toHaveBeenCalled();
    expect(inputs.onSaved).not.toHaveBeenCalled();
    expect(result.current.organizerBusy).toBe(false);
  });

  it("shows the server's refusal in English as it is, under the translated title", async () => {
    RequestContext.activeLanguage = "en";
    const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
    requestMock.mockRejectedValue(new APIRequestError("Registrations are still pending.", 409, "PENDING"));
    const { result } = renderActions();
    await act(() => result.current.startTournament(3));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe("Registrations are still pending.");
    expect(alert.mock.calls[0][0]).not.toBe("No se pudo comenzar");
  });

  it("sends nothing for a tournament whose id no path takes", async () => {
    const { result, inputs } = renderActions({ ID: -4 } as Tournament);
    await act(() => result.current.deleteTournament());
    await act(() => result.current.stopTournament());
    expect(requestMock).not.toHaveBeenCalled();
    expect(inputs.onClose).not.toHaveBeenCalled();
  });
});
