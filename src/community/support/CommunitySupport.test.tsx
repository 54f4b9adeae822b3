// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FeatureRequest } from "../../core";
import { simulateAppReturn, simulateLeaveForBrowser } from "../../platform/appState";
import { CommunitySupport } from "./CommunitySupport";
import { supportCache, supportLoads } from "./communitySupport";

const config = { donationEnabled: true, donationUrl: "https://dona.example.org", sponsors: [] };

beforeEach(() => {
  vi.useFakeTimers();
  supportCache.clear();
  supportLoads.clear();
});

afterEach(() => {
  cleanup();
  simulateAppReturn();
  vi.useRealTimers();
});

async function minutes(count: number) {
  for (let minute = 0; minute < count; minute += 1) await act(() => vi.advanceTimersByTimeAsync(60_000));
}

const mount = (request: (...args: never[]) => Promise<unknown>) =>
  render(
    <CommunitySupport country="PR" sport="BT" language="es" request={request as unknown as FeatureRequest} apiUrl="" />,
  );

describe("the community support block", () => {
  it("alone on screen reads at mount and then every second minute, in the background too", async () => {
    // An answer that comes back at once: the next tick finds it exactly a minute old.
    const request = vi.fn(async () => config);
    mount(request);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(request).toHaveBeenCalledTimes(1);
    await minutes(1);
    expect(request).toHaveBeenCalledTimes(1);
    await minutes(1);
    expect(request).toHaveBeenCalledTimes(2);
    simulateLeaveForBrowser();
    await minutes(4);
    expect(request).toHaveBeenCalledTimes(4);
  });

  it("reads again on the tick after a failed read", async () => {
    const request = vi.fn(async () => {
      throw new Error("offline");
    });
    mount(request);
    await minutes(2);
    expect(request).toHaveBeenCalledTimes(3);
  });
});
