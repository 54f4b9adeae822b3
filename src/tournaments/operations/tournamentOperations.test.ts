import { afterEach, describe, expect, it, vi } from "vitest";
import { failed, request } from "../../core";
import { newTournamentCategoryDraft, type TournamentForm } from "../creation/tournamentCreation";
import { tournamentEditState } from "../editing/tournamentEditing";
import type { Tournament } from "../shared/tournamentRecord";
import * as operations from "./tournamentOperations";

vi.mock("../../core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core")>()),
  request: vi.fn(),
}));
const requestMock = vi.mocked(request);

afterEach(() => vi.clearAllMocks());

const tournament = {
  ID: 7,
  name: "Copa",
  timeZone: "America/Puerto_Rico",
  startDate: "2026-05-02T13:00:00.000Z",
  endDate: "2026-05-03T22:00:00.000Z",
  categories: [],
} as Tournament;

function sent() {
  const [path, init] = requestMock.mock.calls[0] ?? [];
  return { path, method: init?.method, body: init?.body === undefined ? undefined : JSON.parse(init.body) };
}

describe("tournament operations", () => {
  it.each([
    [
      "start",
      () => operations.startTournamentCategory(request, 7, 3),
      "/tournaments/7/start",
      "POST",
      { categoryId: 3 },
    ],
    ["stop", () => operations.stopTournament(request, 7), "/tournaments/7/stop", "POST", {}],
    ["complete", () => operations.completeTournament(request, 7), "/tournaments/7/complete", "POST", {}],
    ["cancel", () => operations.cancelTournament(request, 7, false), "/tournaments/7/cancel", "POST", {}],
    [
      "cancel for rain",
      () => operations.cancelTournament(request, 7, true),
      "/tournaments/7/cancel",
      "POST",
      { reason: "rain" },
    ],
    ["delete", () => operations.deleteTournament(request, 7, false), "/tournaments/7", "DELETE", undefined],
    [
      "delete as admin",
      () => operations.deleteTournament(request, 7, true),
      "/admin/tournaments/7",
      "DELETE",
      undefined,
    ],
    [
      "description",
      () => operations.saveTournamentDescription(request, 7, "Hola"),
      "/tournaments/7",
      "PATCH",
      { description: "Hola" },
    ],
    [
      "editor",
      () => operations.changeTournamentEditor(request, 7, 12),
      "/tournaments/7",
      "PATCH",
      { editorPlayerId: 12 },
    ],
    [
      "validation",
      () => operations.setTournamentValidation(request, 7, true),
      "/admin/tournaments/7/validation",
      "PATCH",
      { valid: true },
    ],
    [
      "official",
      () => operations.setTournamentOfficial(request, 7, false),
      "/moderator/tournaments/7/official",
      "PATCH",
      { official: false },
    ],
  ])("%s sends one call to its path", async (_name, call, path, method, body) => {
    requestMock.mockResolvedValue({});
    expect(await call()).toMatchObject({ ok: true });
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual({ path, method, body });
  });

  it.each([
    ["stop", () => operations.stopTournament(request, Number.NaN)],
    ["delete", () => operations.deleteTournament(request, -1, true)],
    ["read", () => operations.readTournament(request, 1.5)],
  ])("%s with an id no path takes fails without sending", async (_name, call) => {
    expect(await call()).toMatchObject({ ok: false });
    expect(requestMock).not.toHaveBeenCalled();
  });

  it("hands the server's refusal back as the failure", async () => {
    const refusal = new Error("Faltan resultados");
    requestMock.mockRejectedValue(refusal);
    expect(await operations.completeTournament(request, 7)).toEqual(failed(refusal));
  });

  it.each([
    [{ status: "completed" }, true],
    [{ status: "pending_validation" }, false],
    [null, false],
  ])("completion answer %j reads as completed: %s", async (answer, isCompleted) => {
    requestMock.mockResolvedValue(answer);
    expect(await operations.completeTournament(request, 7)).toEqual({ ok: true, value: isCompleted });
  });

  it("reads a tournament, and refuses an answer that is not one", async () => {
    requestMock.mockResolvedValueOnce(tournament).mockResolvedValueOnce({ name: "sin id" });
    expect(await operations.readTournament(request, 7)).toEqual({ ok: true, value: tournament });
    const refused = await operations.readTournament(request, 7);
    expect(refused.ok ? null : refused.failure.message).toBe("INVALID_TOURNAMENT");
    expect(requestMock).toHaveBeenCalledWith("/tournaments/7");
  });

  it("creates with the form's body, and a refused form sends nothing", async () => {
    const form: TournamentForm = {
      name: "Copa",
      photo: "",
      description: "",
      location: "",
      timeZone: "America/Puerto_Rico",
      startDay: "2026-05-02",
      endDay: "2026-05-03",
      groups: null,
      editorPlayerId: 0,
      accessType: "closed",
      isPaid: false,
      price: "",
      rules: [],
      categories: [newTournamentCategoryDraft("BT")],
    };
    const texts = { language: "es", priceMinimumError: "Precio mínimo" };
    const refused = await operations.createTournament(request, { ...form, isPaid: true, price: "5" }, texts);
    expect(refused.ok ? null : refused.failure.message).toBe("Precio mínimo");
    expect(requestMock).not.toHaveBeenCalled();

    requestMock.mockResolvedValue({ ID: 8 });
    expect(await operations.createTournament(request, form, texts)).toEqual({ ok: true, value: { ID: 8 } });
    expect(sent()).toMatchObject({
      path: "/tournaments",
      method: "POST",
      body: { name: "Copa", accessType: "closed" },
    });
  });

  it("edits with the full body, its keys in the server's order", async () => {
    requestMock.mockResolvedValue({});
    await operations.editTournament(request, 7, tournamentEditState(tournament, "PR"), false);
    const { path, method, body } = sent();
    expect([path, method]).toEqual(["/tournaments/7", "PATCH"]);
    expect(Object.keys(body).slice(0, 3)).toEqual(["name", "description", "location"]);
  });
});
