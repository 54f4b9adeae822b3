// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferenceShell, request } from "../../core";
import { shellLabels } from "../../i18n";
import type { Player } from "../../players";
import { ChatSheet } from "./ChatSheet";

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});
const requestMock = vi.mocked(request);
const syncReads = () => requestMock.mock.calls.map(([path]) => path).filter((path) => path.includes("since="));

const peer = { ID: 7, name: "José Marrero", sport: "BT", rating: 3.2, homeCourt: "Isla Verde" } as Player;
const sender = { ID: 3, name: "Sofía Méndez", sport: "BT", rating: 4 } as Player;
const OPEN_STATUS = { canMessage: true, readOnly: false, blockedByMe: false, blockedMe: false };
const page = (cursor: string, items: unknown[] = [], hasMore = false) => ({
  items,
  hasMore,
  nextBefore: 0,
  syncCursor: cursor,
  syncID: 0,
});

function openThread(onRead = vi.fn()) {
  render(
    <PreferenceShell country="PR" language="es" t={shellLabels("es")}>
      <ChatSheet
        player={peer}
        sender={sender}
        players={[]}
        onRead={onRead}
        onOpenEvent={vi.fn()}
        onOpenChallenge={vi.fn()}
        onOpenSurvey={vi.fn()}
        onReportMessage={vi.fn()}
        onClose={vi.fn()}
        onDismiss={vi.fn()}
      />
    </PreferenceShell>,
  );
  return onRead;
}

beforeEach(() => {
  vi.useFakeTimers();
  requestMock.mockImplementation(async (path: string) =>
    path.endsWith("/block-status") ? OPEN_STATUS : page("r1", [{ ID: 1, kind: "text", body: "Hola", fromPlayerId: 7 }]),
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe("ChatSheet", () => {
  it("opens with the newest page, then syncs from its cursor every 5 s", async () => {
    const opening = requestMock.getMockImplementation();
    requestMock.mockImplementation(async (path: string, init) =>
      path.includes("since=")
        ? page("r2", [{ ID: 2, kind: "text", body: "¿Jugamos?", fromPlayerId: 7 }])
        : opening?.(path, init),
    );
    const onRead = openThread();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("Hola")).toBeTruthy();
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(syncReads()).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(syncReads()).toEqual(["/messages/7?paged=true&since=r1"]);
    expect(screen.getByText("¿Jugamos?")).toBeTruthy();
    // A read from a held cursor is not a first read.
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it("shows the recovery button after a malformed opening page", async () => {
    requestMock.mockImplementation(async (path: string) =>
      path.endsWith("/block-status") ? OPEN_STATUS : { items: [{ ID: 0 }] },
    );
    openThread();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("No se pudieron cargar las conversaciones. Intenta nuevamente.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "REINTENTAR" })).toBeTruthy();
  });
});
