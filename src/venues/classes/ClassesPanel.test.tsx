// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appLifecycle } from "../../platform/appState";
import type { VenueRequest } from "../venueInputs";
import { renderClassesPanel } from "../venueTestKit";
import type { ClassActivity } from "./classRecords";
import { CLASS_POLL_INTERVAL_MS } from "./classRules";

const lesson = (ID: number, title: string, fields: Partial<ClassActivity> = {}): ClassActivity => ({
  ID,
  title,
  location: "Ocean Park",
  startsAt: new Date(Date.now() + 2 * 86_400_000).toISOString(),
  timeZone: "America/Puerto_Rico",
  capacity: 2,
  creatorPlayerId: 9,
  creator: { name: "Camila Torres" },
  seats: [
    { slot: 0, playerId: null, reserved: false },
    { slot: 1, playerId: null, reserved: false },
  ],
  ...fields,
});

function fakeRequest(answers: Record<string, () => unknown>) {
  const paths: string[] = [];
  const request = vi.fn(async (path: string, init?: { method?: string; body?: string }) => {
    paths.push(`${init?.method ?? "GET"} ${path}${init?.body ? ` ${init.body}` : ""}`);
    const answer = answers[path];
    if (!answer) throw new Error(`unexpected ${path}`);
    return answer();
  });
  return { request: request as unknown as VenueRequest, paths };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("ClassesPanel", () => {
  it("shows a linked class at once and keeps it selected when the list lacks it", async () => {
    const linked = lesson(5, "Clase enlazada");
    const { request } = fakeRequest({
      "/classes?view=enroll": () => [lesson(6, "Otra clase")],
      "/event-details/class/5?full=true": () => linked,
    });
    renderClassesPanel(request, { initialClass: linked as unknown as Record<string, unknown>, initialClassID: 5 });
    expect(screen.getByRole("heading", { name: "Clase Enlazada" })).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByRole("heading", { name: "Clase Enlazada" })).toBeTruthy();
  });

  it("a failed link fails the whole load: the enrol list is not taken either", async () => {
    const { request } = fakeRequest({
      "/classes?view=enroll": () => [lesson(6, "Otra clase")],
      "/event-details/class/5?full=true": () => {
        throw new Error("gone");
      },
    });
    renderClassesPanel(request, { initialClassID: 5 });
    await act(async () => undefined);
    expect(screen.queryByText("Otra clase")).toBeNull();
    expect(screen.getByText("Revisa los datos, las fechas y la conexión.")).toBeTruthy();
  });

  it("polls only in the foreground", async () => {
    vi.useFakeTimers();
    const { request, paths } = fakeRequest({ "/classes?view=enroll": () => [] });
    const foreground = vi.spyOn(appLifecycle, "isForeground").mockReturnValue(false);
    renderClassesPanel(request);
    await act(async () => undefined);
    expect(paths).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(CLASS_POLL_INTERVAL_MS));
    expect(paths).toHaveLength(1);
    foreground.mockReturnValue(true);
    await act(async () => vi.advanceTimersByTime(CLASS_POLL_INTERVAL_MS));
    expect(paths).toHaveLength(2);
  });

  it("a paid join whose prompt closes unpaid sends no seat call and reloads", async () => {
    const onPay = vi.fn(async () => null);
    const paid = lesson(6, "Clase pagada", { paidRegistration: true, priceCents: 2500, cancellationRules: null });
    const { request, paths } = fakeRequest({ "/classes?view=enroll": () => [paid] });
    renderClassesPanel(request, {}, { onPay });
    await act(async () => undefined);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "ENTRAR" }));
    });
    expect(onPay).toHaveBeenCalledWith(
      expect.objectContaining({ id: 6, type: "class", amountCents: 2500, organizerName: "Camila Torres" }),
    );
    expect(paths.filter((path) => path.startsWith("POST"))).toEqual([]);
    expect(paths).toHaveLength(2);
  });
});
