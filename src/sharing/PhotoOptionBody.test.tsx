// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PhotoOptionBody } from "./PhotoOptionBody";
import { ResultSharingContext, type ResultSharingContextValue } from "./resultSharingContext";
import { resultShareText } from "./resultShareText";

const deleted: string[] = [];
let libraryLaunches = 0;
let preparation: Promise<{ uri: string; payload: string; aspect: number; width: number; height: number }>;

vi.mock("../platform/photoPicker", () => ({
  picturePicker: {
    requestCameraPermission: async () => ({ granted: true }),
    requestLibraryPermission: async () => ({ granted: true }),
    launchCamera: async () => ({
      canceled: false,
      assets: [{ uri: "file:///cache/ImagePicker/a.jpg", width: 4, height: 3 }],
    }),
    launchLibrary: async () => {
      libraryLaunches += 1;
      return { canceled: false, assets: [{ uri: "file:///cache/ImagePicker/a.jpg", width: 4, height: 3 }] };
    },
  },
}));
vi.mock("./resultImagePreparation", () => ({ prepareResultPhoto: () => preparation }));
vi.mock("../platform/cacheFolder", () => ({
  cacheFolder: { directory: () => "file:///cache/", delete: async (uri: string) => void deleted.push(uri) },
}));

afterEach(cleanup);
beforeEach(() => {
  deleted.length = 0;
  libraryLaunches = 0;
});

const PREPARED = {
  uri: "file:///cache/prepared.jpg",
  payload: "data:image/jpeg;base64,UA==",
  aspect: 4 / 3,
  width: 4,
  height: 3,
};

function mount() {
  const stagePhoto = vi.fn();
  const onChange = vi.fn();
  const sharing = {
    playerId: 1,
    language: "en",
    statuses: new Map(),
    open: vi.fn(),
    stagePhoto,
    validatePhoto: vi.fn(),
  };
  const view = render(
    <ResultSharingContext.Provider value={sharing as ResultSharingContextValue}>
      <PhotoOptionBody enabled={false} onChange={onChange} language="en" scope="form-1" />
    </ResultSharingContext.Provider>,
  );
  return { stagePhoto, onChange, view };
}

const choose = () => fireEvent.click(screen.getByRole("button", { name: resultShareText("en", "photo") }));

describe("the result forms' photo option", () => {
  it("stages the chosen photo without rights, restages it when the box is ticked and drops it on leaving", async () => {
    preparation = Promise.resolve(PREPARED);
    const { stagePhoto, onChange, view } = mount();
    await act(async () => choose());
    expect(stagePhoto).toHaveBeenLastCalledWith(
      { uri: PREPARED.payload, payload: PREPARED.payload, aspect: 4 / 3, rights: false },
      "form-1",
    );
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(deleted.sort()).toEqual(["file:///cache/ImagePicker/a.jpg", "file:///cache/prepared.jpg"]);
    fireEvent.click(screen.getByRole("checkbox"));
    expect(stagePhoto).toHaveBeenLastCalledWith(expect.objectContaining({ rights: true }), "form-1");
    view.unmount();
    expect(stagePhoto).toHaveBeenLastCalledWith(null, "form-1");
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it("opens the library once for two taps in one frame", async () => {
    preparation = Promise.resolve(PREPARED);
    const { stagePhoto } = mount();
    await act(async () => {
      choose();
      choose();
    });
    expect(libraryLaunches).toBe(1);
    expect(stagePhoto).toHaveBeenCalledTimes(1);
    expect(deleted.sort()).toEqual(["file:///cache/ImagePicker/a.jpg", "file:///cache/prepared.jpg"]);
  });

  it("leaves no file and stages nothing when the form closed while the photo was prepared", async () => {
    let finish!: (value: typeof PREPARED) => void;
    preparation = new Promise((done) => (finish = done));
    const { stagePhoto, onChange, view } = mount();
    await act(async () => choose());
    view.unmount();
    await act(async () => finish(PREPARED));
    await act(async () => undefined);
    expect(stagePhoto).not.toHaveBeenCalledWith(expect.anything(), "form-1");
    expect(onChange).not.toHaveBeenCalled();
    expect(deleted.sort()).toEqual(["file:///cache/ImagePicker/a.jpg", "file:///cache/prepared.jpg"]);
  });
});
