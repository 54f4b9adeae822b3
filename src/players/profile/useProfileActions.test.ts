import { afterEach, describe, expect, it, vi } from "vitest";
import { request, shownFailureText } from "../../core";
import type { PhotoPickResult } from "../../platform/photoPicker";
import { PROFILE_FAILURES } from "../profileCopy";
import { profileActions, type ProfileActionDeps } from "./useProfileActions";

vi.mock("../../core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core")>()),
  request: vi.fn(),
}));

const requestMock = vi.mocked(request);

afterEach(() => requestMock.mockReset());

const PHOTO: PhotoPickResult = {
  canceled: false,
  assets: [{ base64: "QUJD", mimeType: "image/png", width: 1, height: 1 }],
};

function setup(fields: { isGranted?: boolean; picked?: PhotoPickResult } = {}) {
  const shown: Array<[string, string | undefined]> = [];
  const onSaved = vi.fn();
  const deps: ProfileActionDeps = {
    request: requestMock,
    alert: (title: string, message?: string) => void shown.push([title, message]),
    failureAlert: (title: string, error: unknown, fallback: string) =>
      void shown.push([title, shownFailureText(error, fallback, "es")]),
    photos: {
      requestPermission: async () => ({ granted: fields.isGranted ?? true }),
      pick: async () => fields.picked ?? PHOTO,
    },
    capture: { captureRef: async () => "file:///card.png" },
    share: { isAvailableAsync: async () => true, shareAsync: async () => undefined },
  } as unknown as ProfileActionDeps;
  return { actions: profileActions(onSaved, deps), shown, onSaved };
}

describe("changing the photo", () => {
  it("uploads the picked photo as a data URL and then reloads", async () => {
    requestMock.mockResolvedValue({});
    const { actions, shown, onSaved } = setup();
    await actions.editAvatar();
    expect(requestMock).toHaveBeenCalledWith("/me/avatar", {
      method: "PATCH",
      body: JSON.stringify({ avatarUrl: "data:image/png;base64,QUJD" }),
    });
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  it.each([
    [
      "a refused permission",
      { isGranted: false },
      [[PROFILE_FAILURES.permissionTitle, PROFILE_FAILURES.permissionMessage]],
    ],
    ["a cancelled picker", { picked: { canceled: true, assets: null } as PhotoPickResult }, []],
  ])("sends nothing after %s", async (_case, fields, alerts) => {
    const { actions, shown, onSaved } = setup(fields);
    await actions.editAvatar();
    expect(requestMock).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(shown).toEqual(alerts);
  });

  it("shows the server's message, or the retry text, when the upload fails", async () => {
    const { actions, shown, onSaved } = setup();
    requestMock.mockRejectedValueOnce(new Error("Imagen demasiado grande"));
    await actions.editAvatar();
    requestMock.mockRejectedValueOnce(new Error(""));
    await actions.editAvatar();
    expect(onSaved).not.toHaveBeenCalled();
    expect(shown).toEqual([
      [PROFILE_FAILURES.avatar, "Imagen demasiado grande"],
      [PROFILE_FAILURES.avatar, PROFILE_FAILURES.retry],
    ]);
  });
});

describe("saving the location", () => {
  it("sends the trimmed places and keeps the sheet open on a failure", async () => {
    const { actions, shown } = setup();
    requestMock.mockResolvedValueOnce({});
    expect(await actions.saveLocation(" Ocean Park ", " San Juan ")).toBe(true);
    expect(requestMock).toHaveBeenCalledWith("/me/location", {
      method: "PATCH",
      body: JSON.stringify({ homeCourt: "Ocean Park", municipality: "San Juan" }),
    });
    requestMock.mockRejectedValueOnce(new Error("down"));
    expect(await actions.saveLocation("Ocean Park", "San Juan")).toBe(false);
    expect(shown).toEqual([[PROFILE_FAILURES.location, "down"]]);
  });
});
