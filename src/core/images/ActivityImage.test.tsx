// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppLifecycleState } from "../../platform/appState";

const cache = vi.hoisted(() => ({ get: vi.fn<(source: unknown) => Promise<string>>(), clear: vi.fn(), size: vi.fn() }));
const lifecycle = vi.hoisted(() => ({ listeners: new Set<(state: AppLifecycleState) => void>() }));
vi.mock("./activityImageCache", () => ({ activityImageCache: cache }));
vi.mock("../../platform/appState", () => ({
  appLifecycle: {
    subscribe: (listener: (state: AppLifecycleState) => void) => {
      lifecycle.listeners.add(listener);
      return () => lifecycle.listeners.delete(listener);
    },
  },
}));

import { ActivityImage } from "./ActivityImage";

const protectedSource = (uri: string) => ({ uri, headers: { Authorization: "Bearer tok", "X-Kavro-Sport": "BT" } });
const shown = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));

beforeEach(() => {
  cache.get.mockReset();
  lifecycle.listeners.clear();
});
afterEach(cleanup);

describe("ActivityImage", () => {
  it("shows an unprotected source as it is", () => {
    render(<ActivityImage source={{ uri: "data:image/png;base64,AAAA" }} style={{ width: 10, height: 10 }} />);
    expect(shown()).toEqual(["data:image/png;base64,AAAA"]);
    expect(cache.get).not.toHaveBeenCalled();
  });

  it("shows a protected photo from the cache and asks again on each return to the foreground", async () => {
    cache.get.mockResolvedValue("data:image/png;base64,QQ==");
    render(<ActivityImage source={protectedSource("http://api/activities/photos/1")} />);
    expect(shown()).toEqual([]);
    await act(async () => undefined);
    expect(shown()).toEqual(["data:image/png;base64,QQ=="]);
    await act(async () => lifecycle.listeners.forEach((listener) => listener("active")));
    expect(cache.get).toHaveBeenCalledTimes(2);
  });

  it.each([
    [new Error("PHOTO_HTTP_404"), "PHOTO_HTTP_404"],
    [new Error("PHOTO_TOO_LARGE"), "PHOTO_TOO_LARGE"],
    [new TypeError("Failed to fetch"), "PHOTO_NETWORK_FAILED"],
  ])("warns with the code of %s and keeps the place empty", async (error, code) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    cache.get.mockRejectedValue(error);
    render(<ActivityImage source={protectedSource("http://api/activities/photos/1")} />);
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith("activity_photo_load_failed", { code });
    expect(shown()).toEqual([]);
  });

  it("drops a late answer for a source no longer shown", async () => {
    let finishOld!: (dataUrl: string) => void;
    cache.get
      .mockImplementationOnce(() => new Promise((resolve) => (finishOld = resolve)))
      .mockResolvedValueOnce("data:image/png;base64,TkVX");
    const view = render(<ActivityImage source={protectedSource("http://api/activities/photos/old")} />);
    view.rerender(<ActivityImage source={protectedSource("http://api/activities/photos/new")} />);
    await act(async () => undefined);
    await act(async () => finishOld("data:image/png;base64,T0xE"));
    expect(shown()).toEqual(["data:image/png;base64,TkVX"]);
    expect(lifecycle.listeners.size).toBe(1);
  });
});
