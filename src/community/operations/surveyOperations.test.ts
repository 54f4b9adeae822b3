import { afterEach, describe, expect, it, vi } from "vitest";
import { request } from "../../core";
import {
  createSurvey,
  deleteSurvey,
  readSurvey,
  readSurveyFormOptions,
  readSurveyVoters,
  voteInSurvey,
} from "./surveyOperations";

vi.mock("../../core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core")>()),
  request: vi.fn(),
}));
const requestMock = vi.mocked(request);

afterEach(() => vi.clearAllMocks());

const survey = { id: 5, question: "¿Cancha?", options: [{ id: 1, text: "Sí" }, { id: 0, text: "roto" }, "x"] };

describe("survey operations", () => {
  it("votes with the option's id and keeps only the answer's usable options", async () => {
    requestMock.mockResolvedValueOnce(survey);
    const outcome = await voteInSurvey(request, 5, 1);
    expect(requestMock).toHaveBeenCalledWith("/surveys/5/vote", {
      method: "POST",
      body: JSON.stringify({ optionId: 1 }),
    });
    expect(outcome.ok && outcome.value.options).toEqual([{ id: 1, text: "Sí" }]);
  });

  it.each([
    ["survey", () => voteInSurvey(request, 0, 1)],
    ["option", () => readSurveyVoters(request, 5, -1, 1)],
    ["deleted survey", () => deleteSurvey(request, 2.5)],
  ])("sends nothing for an unsafe %s id", async (_name, operation) => {
    expect((await operation()).ok).toBe(false);
    expect(requestMock).not.toHaveBeenCalled();
  });

  it.each([null, [], { id: 0 }, { id: "5" }])("fails on a survey answer shaped %j", async (answer) => {
    requestMock.mockResolvedValue(answer);
    expect((await readSurvey(request, 5)).ok).toBe(false);
    expect((await createSurvey(request, {} as never)).ok).toBe(false);
  });

  it("reads a page of an option's voters, counting none for another shape", async () => {
    requestMock
      .mockResolvedValueOnce({ total: 3, data: [{ ID: 8, name: "Ana" }, { ID: -1 }] })
      .mockResolvedValueOnce("nada");
    expect(await readSurveyVoters(request, 5, 2, 2)).toEqual({
      ok: true,
      value: { total: 3, voters: [{ ID: 8, name: "Ana" }] },
    });
    expect(requestMock.mock.calls[0][0]).toBe("/surveys/5/options/2/voters?page=2");
    expect(await readSurveyVoters(request, 5, 2, 1)).toEqual({ ok: true, value: { total: 0, voters: [] } });
  });

  it("reads the form's cities and own groups together, and fails when either read fails", async () => {
    requestMock.mockImplementation(async (path) =>
      path === "/surveys/options"
        ? { cities: ["San Juan", 4, "Ponce"], supportsMultipleCities: true }
        : [{ ID: 3, name: "Martes" }],
    );
    const outcome = await readSurveyFormOptions(request);
    expect(outcome.ok && outcome.value).toMatchObject({
      cities: ["San Juan", "Ponce"],
      allowsSeveralCities: true,
      groups: [{ ID: 3, name: "Martes" }],
    });
    expect(requestMock.mock.calls.map(([path]) => path)).toEqual([
      "/surveys/options",
      "/groups?mine=true&compact=true",
    ]);

    requestMock.mockImplementation(async (path) => {
      if (path === "/surveys/options") return { cities: [] };
      throw new Error("offline");
    });
    expect((await readSurveyFormOptions(request)).ok).toBe(false);
  });
});
