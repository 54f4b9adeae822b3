import { afterEach, describe, expect, it, vi } from "vitest";
import { request } from "../../core";
import {
  answerJoinRequest,
  changeGroupPhoto,
  createGroup,
  deleteGroup,
  invitePlayer,
  joinGroup,
  messageGroupMembers,
  readGroup,
  removeMember,
  saveGroupInfo,
} from "./groupOperations";

vi.mock("../../core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core")>()),
  request: vi.fn(),
}));
const requestMock = vi.mocked(request);

afterEach(() => vi.clearAllMocks());

describe("group changes", () => {
  it.each([
    ["join", () => joinGroup(request, 4), "/groups/4/join", "POST", undefined],
    [
      "accept a request",
      () => answerJoinRequest(request, 4, 9, true),
      "/groups/4/requests/9",
      "POST",
      { accept: true },
    ],
    ["invite", () => invitePlayer(request, 4, 9), "/groups/4/invite", "POST", { playerId: 9 }],
    ["remove a member", () => removeMember(request, 4, 9), "/groups/4/members/9", "DELETE", undefined],
    ["delete", () => deleteGroup(request, 4), "/groups/4", "DELETE", undefined],
    ["save the info", () => saveGroupInfo(request, 4, "Martes"), "/groups/4/info", "PATCH", { info: "Martes" }],
    [
      "change the photo",
      () => changeGroupPhoto(request, 4, "data:x"),
      "/groups/4/image",
      "PATCH",
      { imageUrl: "data:x" },
    ],
    [
      "message the members",
      () => messageGroupMembers(request, 4, "Hola"),
      "/groups/4/messages",
      "POST",
      { body: "Hola" },
    ],
  ])("%s", async (_name, change, path, method, body) => {
    requestMock.mockResolvedValueOnce({});
    expect((await change()).ok).toBe(true);
    expect(requestMock).toHaveBeenCalledWith(path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  });

  it.each([
    ["a group id", () => joinGroup(request, 0)],
    ["a player id", () => removeMember(request, 4, 0)],
    ["a detail read", () => readGroup(request, "4")],
  ])("fails with the retry text for an unsafe %s, without calling the server", async (_name, change) => {
    const outcome = await change();
    expect(outcome.ok === false && outcome.failure.message).toBe("Intenta nuevamente.");
    expect(requestMock).not.toHaveBeenCalled();
  });

  it("creates a group and answers its id, refusing an answer without one", async () => {
    requestMock.mockImplementation(async (_path, options) => {
      const answer = { ID: 12 };
      if (options?.accept && !options.accept(answer)) throw new Error("ANSWER_SHAPE");
      return answer;
    });
    const fields = { name: "Padel", isPrivate: true, imageUrl: "", info: "Martes" };
    expect(await createGroup(request, fields)).toEqual({ ok: true, value: 12 });
    expect(requestMock.mock.calls[0][1]?.body).toBe(JSON.stringify(fields));
    const accept = requestMock.mock.calls[0][1]?.accept;
    expect([{ ID: 0 }, { name: "Padel" }, null].map((answer) => accept?.(answer))).toEqual([false, false, false]);
  });
});
