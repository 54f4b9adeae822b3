import { describe, expect, it, vi } from "vitest";
import { APIRequestError } from "../core";
import type { PicturePickResult } from "../platform/photoPicker";
import type { ResultShareSource } from "./resultShareSource";
import { resultShareText } from "./resultShareText";
import { ResultSharingSession, type SharingDeps } from "./resultSharingSession";
import { isStaleSourceFile } from "./shareRules";

const DIR = "file:///cache/";
const SOURCE: ResultShareSource = {
  kind: "match",
  id: 7,
  version: "v1",
  confirmed: true,
  score: "6-4  6-3",
  players: [
    { team: 1, name: "Ana Rivera" },
    { team: 2, name: "Luis Ortega" },
  ],
  playedAt: "2026-03-08T15:00:00Z",
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

type Route = (path: string, init?: { method?: string; body?: string }) => unknown;

function rig(route: Route = () => SOURCE) {
  const files = new Set<string>();
  let serial = 0;
  const made = (name: string) => {
    serial += 1;
    const uri = `${DIR}${name}-${serial}`;
    files.add(uri);
    return uri;
  };
  const calls: Array<{ path: string; method: string; body?: string }> = [];
  const picks: Array<PicturePickResult | Promise<PicturePickResult>> = [];
  const alerts: Array<{ title: string; message?: string; buttons?: Array<{ onPress?: () => void }> }> = [];
  const prepareFailures: unknown[] = [];
  const deps: SharingDeps = {
    request: (async (path: string, init?: { method?: string; body?: string }) => {
      calls.push({ path, method: init?.method ?? "GET", body: init?.body });
      const answer = await route(path, init);
      if (answer instanceof Error) throw answer;
      return answer;
    }) as SharingDeps["request"],
    files: {
      directory: () => DIR,
      list: async () => [...files],
      delete: async (uri) => void files.delete(uri),
    },
    picker: {
      requestCameraPermission: async () => ({ granted: true }),
      requestLibraryPermission: async () => ({ granted: true }),
      launchCamera: async () => picks.shift() ?? { canceled: true, assets: null },
      launchLibrary: async () => picks.shift() ?? { canceled: true, assets: null },
    },
    preparePhoto: async () => {
      const failure = prepareFailures.shift();
      if (failure) throw failure;
      return {
        uri: made("photo.jpg"),
        payload: "data:image/jpeg;base64,UEhPVE8=",
        aspect: 1.25,
        width: 1000,
        height: 800,
      };
    },
    preparePoster: async ({ width, height }) => ({
      uri: made("poster.jpg"),
      payload: "data:image/jpeg;base64,UE9TVEVS",
      aspect: width / height,
      width,
      height,
    }),
    capture: vi.fn(async () => made("capture.png")),
    share: { isAvailableAsync: async () => true, shareAsync: vi.fn(async () => undefined) },
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  };
  const statuses = new Map<string, string>();
  const session = new ResultSharingSession(deps, { recordStatus: (key, status) => statuses.set(key, status) }, "en");
  const pickerCopy = () => made("ImagePicker/pic.jpg");
  const queuePick = (uri = pickerCopy()) =>
    picks.push({ canceled: false, assets: [{ uri, width: 4000, height: 3200 }] });
  /** The poster reports its logo and the photo on show as loaded. */
  const draw = () => {
    const state = session.snapshot();
    session.logoLoaded();
    if (state.shownPhoto) session.photoLoaded(state.generation, state.shownPhoto, 1000, 800);
  };
  return { session, deps, files, calls, picks, alerts, statuses, prepareFailures, queuePick, pickerCopy, draw };
}

const flush = () => new Promise((done) => setTimeout(done, 0));
const STAGED = { uri: "data:image/jpeg;base64,U1RBR0VE", payload: "data:image/jpeg;base64,U1RBR0VE", aspect: 0.8 };

describe("the share session", () => {
  it("picks, replaces and removes a photo, always unticking the rights box and keeping no stale file", async () => {
    const { session, files, queuePick } = rig();
    await session.open("match", 7, true);
    queuePick();
    await session.pick(false);
    const first = session.snapshot().shownPhoto;
    expect(first).toMatch(/photo\.jpg/);
    session.toggleRights();
    queuePick();
    await session.pick(true);
    const state = session.snapshot();
    expect(state.shownPhoto).not.toBe(first);
    expect(state.rightsAccepted).toBe(false);
    expect([...files]).toEqual([state.shownPhoto]);
    await session.removePhoto();
    expect(session.snapshot()).toMatchObject({ shownPhoto: "", rightsAccepted: false, loadedPhoto: "" });
    expect(files.size).toBe(0);
  });

  it("clears the poster's photo and rights box when a new pick fails after the old photo was dropped", async () => {
    const { session, alerts, queuePick, prepareFailures, draw } = rig();
    await session.open("match", 7, true);
    queuePick();
    await session.pick(false);
    draw();
    session.toggleRights();
    prepareFailures.push(new Error("image"));
    queuePick();
    await session.pick(false);
    expect(session.snapshot()).toMatchObject({ shownPhoto: "", loadedPhoto: "", rightsAccepted: false });
    expect(alerts.at(-1)?.message).toBe(resultShareText("en", "photoProcessing"));
  });

  it("drops the answers of an overtaken opening and the picture of a pick that outlived its opening", async () => {
    const late = deferred<unknown>();
    let reads = 0;
    const { session, files, picks, pickerCopy } = rig(() => {
      reads += 1;
      return reads === 1 ? late.promise : { ...SOURCE, id: 8, score: "6-0" };
    });
    const first = session.open("match", 7);
    await flush();
    expect(reads).toBe(1);
    await session.open("match", 8);
    late.resolve({ ...SOURCE, id: 7 });
    await first;
    expect(session.snapshot().source?.id).toBe(8);

    const picked = deferred<PicturePickResult>();
    picks.push(picked.promise);
    const pick = session.pick(false);
    await flush();
    await session.close();
    const copy = pickerCopy();
    picked.resolve({ canceled: false, assets: [{ uri: copy, width: 10, height: 10 }] });
    await pick;
    expect(files.has(copy)).toBe(false);
    expect(session.snapshot()).toMatchObject({ visible: false, shownPhoto: "" });
  });

  it("submits a form's photo by itself once drawn, with the body's keys in order, and cleans up on OK", async () => {
    const { session, calls, files, statuses, alerts, draw } = rig((path, init) =>
      init?.method === "POST" ? { ID: 31, status: "queued_waiting_confirmation" } : { ...SOURCE, confirmed: false },
    );
    await session.open("match", 7, true, false, { ...STAGED, rights: true });
    expect(calls[0].path).toBe("/result-shares/source/match/7?draft=true");
    draw();
    await flush();
    await flush();
    const post = calls.find((call) => call.method === "POST");
    expect(Object.keys(JSON.parse(post!.body!))).toEqual([
      "kind",
      "id",
      "version",
      "template",
      "image",
      "sourcePhoto",
      "replacePhoto",
      "photoRightsAccepted",
      "deferUntilConfirmed",
    ]);
    expect(JSON.parse(post!.body!)).toMatchObject({ sourcePhoto: STAGED.payload, deferUntilConfirmed: true });
    expect(statuses.get("match:7")).toBe("queued_waiting_confirmation");
    expect(alerts.at(-1)?.message?.split("\n")[1]).toBe(resultShareText("en", "waitingValidation"));
    alerts.at(-1)?.buttons?.[0].onPress?.();
    await flush();
    expect(session.snapshot().visible).toBe(false);
    expect(files.size).toBe(0);
  });

  it("keeps the poster after a refused submission, sends the same image again and deletes it on closing", async () => {
    let refusals = 1;
    const { session, deps, calls, files, alerts, draw } = rig((path, init) => {
      if (init?.method !== "POST") return SOURCE;
      if (refusals-- > 0) return new APIRequestError("", 413, "BODY_TOO_LARGE");
      return { ID: 0, status: "pending_review" };
    });
    await session.open("match", 7, true, false, { ...STAGED, rights: true });
    draw();
    await flush();
    await flush();
    expect(alerts.at(-1)?.message).toBe(resultShareText("en", "photoTooLarge"));
    await session.submit(false);
    expect(deps.capture).toHaveBeenCalledTimes(1);
    const posts = calls.filter((call) => call.method === "POST").map((call) => JSON.parse(call.body!).image);
    expect(posts).toEqual(["data:image/jpeg;base64,UE9TVEVS", "data:image/jpeg;base64,UE9TVEVS"]);
    expect(alerts.at(-1)?.message).toBe(resultShareText("en", "error"));
    expect([...files].some((uri) => uri.includes("capture"))).toBe(false);
    await session.close();
    expect(files.size).toBe(0);
  });

  it("shares personally after a fresh check, and redraws with the box unticked when the result changed", async () => {
    let version = "v1";
    const { session, deps, calls, alerts, draw } = rig(() => ({ ...SOURCE, version }));
    await session.open("match", 7, false, true);
    draw();
    await session.submit(true);
    expect(deps.capture).toHaveBeenCalledWith(null, { width: 1080, height: 702 });
    expect(deps.share.shareAsync).toHaveBeenCalledWith(expect.stringMatching(/poster/), {
      mimeType: "image/jpeg",
      UTI: "public.jpeg",
      dialogTitle: resultShareText("en", "personal"),
    });
    version = "v2";
    await session.submit(true);
    expect(alerts.at(-1)?.message).toBe(resultShareText("en", "unconfirmed"));
    expect(calls.at(-1)?.path).toBe("/result-shares/source/match/7?personal=true");
    expect(session.snapshot()).toMatchObject({ posterPreview: "", rightsAccepted: false });
    expect(session.snapshot().source?.version).toBe("v2");
    expect(deps.share.shareAsync).toHaveBeenCalledTimes(1);
  });

  it("shows a stored photo on the official path, deletes it on the server before removing it, and never on the personal path", async () => {
    const { session, calls } = rig((path) =>
      path.includes("?photo=json")
        ? { photo: "data:image/jpeg;base64,U1RPUkVE" }
        : path.endsWith("/photo")
          ? undefined
          : { ...SOURCE, photoRequestId: 12, shareStatus: "pending_review" },
    );
    await session.open("match", 7, true);
    expect(session.snapshot()).toMatchObject({ shownPhoto: "data:image/jpeg;base64,U1RPUkVE", rightsAccepted: true });
    expect(session.snapshot().liveSubmission).toBe(true);
    await session.removePhoto();
    expect(calls.at(-1)).toMatchObject({ path: "/result-shares/12/photo", method: "DELETE" });
    await session.open("match", 7, false, true);
    expect(calls.filter((call) => call.path.includes("photo=json"))).toHaveLength(1);
  });

  it("keeps a form's photo off a result whose photo may not change, and shows the stored one instead", async () => {
    const { session, calls } = rig((path) =>
      path.includes("?photo=json")
        ? { photo: "data:image/jpeg;base64,U1RPUkVE" }
        : { ...SOURCE, canEditPhoto: false, photoRequestId: 4, shareStatus: "withdrawn" },
    );
    await session.open("match", 7, true, false, { ...STAGED, rights: true });
    expect(calls.map((call) => call.path)).toContain("/result-shares/4?photo=json");
    expect(session.snapshot()).toMatchObject({ shownPhoto: "data:image/jpeg;base64,U1RPUkVE", liveSubmission: false });
    await session.submit(false);
    expect(calls.some((call) => call.method === "POST")).toBe(false);
  });

  it("brings a remembered photo back on a draft reopening until an official submission succeeded", async () => {
    const { session, draw } = rig((path, init) =>
      init?.method === "POST" ? { ID: 9, status: "pending_review" } : SOURCE,
    );
    await session.open("match", 7, true, false, { ...STAGED, rights: false });
    await session.close();
    await session.open("match", 7, true);
    expect(session.snapshot()).toMatchObject({ shownPhoto: STAGED.uri, rightsAccepted: false });
    await session.open("match", 7, false, true);
    expect(session.snapshot().shownPhoto).toBe("");
    await session.open("match", 7, true);
    session.toggleRights();
    draw();
    await session.submit(false);
    await session.close();
    await session.open("match", 7, true);
    expect(session.snapshot().shownPhoto).toBe("");
  });

  it.each([
    [403, "forbidden"],
    [404, "unavailable"],
  ] as const)("closes on a source refused with %i and says %s", async (status, key) => {
    const { session, alerts } = rig(() => new APIRequestError("", status, "X"));
    await session.open("match", 7);
    expect(session.snapshot().visible).toBe(false);
    expect(alerts.at(-1)?.message).toBe(resultShareText("en", key));
  });

  it("purges stale source files once per life", async () => {
    const { session, files, calls } = rig();
    files.add(`${DIR}kavro-result-source-12.jpg`);
    files.add(`${DIR}kavro-result-source-.jpg`);
    await session.open("match", 7);
    expect([...files]).toEqual([`${DIR}kavro-result-source-.jpg`]);
    files.add(`${DIR}kavro-result-source-13.jpg`);
    await session.open("match", 7);
    expect(files.has(`${DIR}kavro-result-source-13.jpg`)).toBe(true);
    expect(calls).toHaveLength(2);
  });
});

describe("the purge's name rule", () => {
  it.each([
    ["kavro-result-source-12.jpg", true],
    ["kavro-result-source-0.jpg", true],
    ["kavro-result-source-.jpg", false],
    ["kavro-result-source-3.png", false],
    ["kavro-result-source-3.jpg.bak", false],
    ["xkavro-result-source-3.jpg", false],
    ["ImagePicker/kavro-result-source-3.jpg", false],
  ])("%s in the cache folder: %s", (name, stale) => {
    expect(isStaleSourceFile(`${DIR}${name}`, DIR)).toBe(stale);
  });

  it("keeps a matching name outside the cache folder", () => {
    expect(isStaleSourceFile("file:///other/kavro-result-source-1.jpg", DIR)).toBe(false);
  });
});
