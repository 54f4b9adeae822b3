import { afterEach, describe, expect, it, vi } from "vitest";
import { APIRequestError, type FeatureRequest } from "../../core";
import { RETRY_MESSAGE } from "../onboarding/onboarding";
import { createPlayerRecord, loadKnownPlaces, loadOfferedCountries } from "./onboardingOperations";

const requestMock = vi.fn();
const request = requestMock as unknown as FeatureRequest;

afterEach(() => requestMock.mockReset());

const BODY = {
  name: "Ana",
  sport: "PD",
  division: "femenino",
  homeCourt: "Ocean Park",
  municipality: "San Juan",
} as unknown as Parameters<typeof createPlayerRecord>[1];

describe("creating the player record", () => {
  it("patches the record with the body and hands back the answered player", async () => {
    requestMock.mockResolvedValue({ player: { ID: 77, name: "Ana", sport: "PD", rating: 4.5 } });
    const created = await createPlayerRecord(request, BODY);
    expect(requestMock).toHaveBeenCalledWith("/me/player", { method: "PATCH", body: JSON.stringify(BODY) });
    expect(created).toEqual({ ok: true, value: expect.objectContaining({ ID: 77, name: "Ana" }) });
  });

  it.each([
    ["an answer without a player", async () => ({ ok: true }), RETRY_MESSAGE],
    [
      "a refusal",
      async () => Promise.reject(new APIRequestError("Nombre inválido", 400, "INVALID_NAME")),
      "Nombre inválido",
    ],
  ])("fails on %s with the text the alert shows", async (_case, answer, message) => {
    requestMock.mockImplementation(answer);
    const created = await createPlayerRecord(request, BODY);
    expect(created.ok).toBe(false);
    if (!created.ok) expect(created.failure.message).toBe(message);
  });
});

describe("the pickers' lists", () => {
  it("fails instead of offering an empty list when a read fails", async () => {
    requestMock.mockRejectedValue(new Error("down"));
    expect((await loadOfferedCountries(request)).ok).toBe(false);
    expect((await loadKnownPlaces(request)).ok).toBe(false);
  });

  it("reads the places from GET /locations", async () => {
    requestMock.mockResolvedValue([{ homeCourt: "Ocean Park" }]);
    expect(await loadKnownPlaces(request)).toEqual({ ok: true, value: [{ homeCourt: "Ocean Park" }] });
    expect(requestMock).toHaveBeenCalledWith("/locations");
  });
});
