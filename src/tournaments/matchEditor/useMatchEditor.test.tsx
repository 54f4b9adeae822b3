// @vitest-environment jsdom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { request, RequestContext } from "../../core";
import type { Tournament, TournamentMatch } from "../shared/tournamentRecord";
import { useMatchEditor, type MatchEditorInputs } from "./useMatchEditor";

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);

const match = {
  ID: 41,
  tournamentCategoryId: 5,
  bracket: "winners",
  round: "Semifinal",
  status: "scheduled",
  score: "",
  pair1RegistrationId: 11,
  pair2RegistrationId: 12,
  pair1: { ID: 11, player1: { ID: 1, name: "Ana Rivera" }, player2: { ID: 2, name: "José Marrero" } },
  pair2: { ID: 12, player1: { ID: 3, name: "Sofía Méndez" }, player2: { ID: 4, name: "Luis Ortiz" } },
} as TournamentMatch;

const tournament = {
  ID: 9,
  name: "Copa",
  status: "active",
  timeZone: "America/Puerto_Rico",
  categories: [{ ID: 5, format: "knockout", matches: [match] }],
} as Tournament;

function openEditor() {
  const inputs: MatchEditorInputs = {
    tournament,
    playerId: 99,
    canManage: true,
    language: "es",
    onSaved: vi.fn(),
    onTournamentUpdated: vi.fn(async () => tournament),
  };
  const view = renderHook(() => useMatchEditor(inputs));
  act(() => view.result.current.openMatchResultEditor(match));
  for (let tap = 0; tap < 6; tap += 1) act(() => view.result.current.updateScoreSet(0, 0, 1));
  for (let tap = 0; tap < 3; tap += 1) act(() => view.result.current.updateScoreSet(0, 1, 1));
  act(() => view.result.current.setWinner(11));
  return { ...view, inputs };
}

beforeEach(() => {
  Object.assign(RequestContext, { activeSport: "BT", activeCountry: "PR" });
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe("useMatchEditor", () => {
  it("stays open while a result save is in flight and closes once it lands", async () => {
    let land: (value: unknown) => void = () => undefined;
    requestMock.mockImplementation(() => new Promise((resolve) => (land = resolve)));
    const { result, inputs } = openEditor();
    expect(result.current.scoreText).toBe("6-3");

    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = result.current.saveMatchResult();
    });
    expect(result.current.isSaving).toBe(true);
    act(() => result.current.closeMatchEditor());
    expect(result.current.editingMatch).toBe(match);
    expect(result.current.scoreText).toBe("6-3");
    // A second press while the first is in flight sends nothing.
    await act(() => result.current.saveMatchResult());
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(requestMock).toHaveBeenCalledWith("/tournaments/9/matches/41", expect.objectContaining({ method: "PATCH" }));

    await act(async () => {
      land({ saved: true });
      await saving;
    });
    expect(result.current.editingMatch).toBeNull();
    expect(result.current.isSaving).toBe(false);
    expect(inputs.onTournamentUpdated).toHaveBeenCalledWith(9);
  });

  it("refuses a winner the rows do not name", async () => {
    const { result } = openEditor();
    act(() => result.current.setWinner(12));
    expect(result.current.rowWinner).toBe(11);
    await act(() => result.current.saveMatchResult());
    expect(requestMock).not.toHaveBeenCalled();
    expect(result.current.editingMatch).toBe(match);
  });
});
