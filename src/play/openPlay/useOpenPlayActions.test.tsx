// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { PreferenceShell, RequestContext, ServicesContext, type FeatureRequest } from "../../core";
import { loadLanguage, loadLaterTexts, shellLabels } from "../../i18n";
import { nativeAlerts, type AlertButton } from "../../platform/alerts";
import type { Player } from "../../players";
import type { OpenPlay } from "./openPlayRecord";
import { useOpenPlayActions } from "./useOpenPlayActions";

beforeAll(() => Promise.all([loadLanguage("en"), loadLaterTexts()]));

const startLanguage = RequestContext.activeLanguage;
afterEach(() => {
  RequestContext.activeLanguage = startLanguage;
  vi.restoreAllMocks();
});

const PLAY = { ID: 7, status: "active", courts: [] } as unknown as OpenPlay;
const EVA = { ID: 12, name: "Eva", sport: "BT", rating: 3 } as Player;

it.each([
  [{ openPlay: PLAY }, "Eva was removed from the court and queue."],
  [
    { openPlay: PLAY, blockedUntil: "2031-01-01T00:00:00Z" },
    "Eva was removed and blocked from Open Play for 24 hours.",
  ],
])("a no-show's alert reads as one translated sentence with the player's name as written", async (answer, text) => {
  RequestContext.activeLanguage = "en";
  const request = vi.fn(async () => answer) as unknown as FeatureRequest;
  const shown = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesContext.Provider value={{ request, context: RequestContext }}>
      <PreferenceShell country="PR" language="en" t={shellLabels("en")}>
        {children}
      </PreferenceShell>
    </ServicesContext.Provider>
  );
  const { result } = renderHook(
    () => useOpenPlayActions({ play: PLAY, onUpdated: vi.fn(), onAdminDelete: vi.fn(), onCourtExited: vi.fn() }),
    { wrapper },
  );
  act(() => result.current.confirmNoShow(EVA));
  const buttons = shown.mock.calls[0][2] as AlertButton[];
  await act(async () => buttons.find((button) => button.style === "destructive")?.onPress?.());
  expect(request).toHaveBeenCalledWith("/automated-open-plays/7/players/12/no-show", { method: "POST", body: "{}" });
  expect(shown.mock.calls[1][1]).toBe(text);
});
