// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { APIRequestError } from "../../core";
import type { VenueRequest } from "../venueInputs";
import { clubFixture, courtFixture, press, renderCourtsPanel, settle } from "../venueTestKit";

const puertoRicoClub = clubFixture();
const court = courtFixture();
const slot = { startsAt: "2030-05-02T11:00:00.000Z", durationMinutes: 60, amountCents: 2000, chargedAmountCents: 2100 };

/** A fake server: answers by path, and a booking call as the test says. */
function fakeRequest(booking: () => Promise<unknown>, club = puertoRicoClub, right = { canClub: false, delayMs: 0 }) {
  const paths: string[] = [];
  const request = vi.fn(async (path: string, init?: { method?: string }) => {
    paths.push(`${init?.method ?? "GET"} ${path}`);
    if (path === "/me/permissions") {
      if (right.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, right.delayMs));
      return { canClub: right.canClub };
    }
    if (path === "/court-clubs?managed=true") return [];
    if (path.startsWith("/court-clubs?q=")) return [{ club, isOwner: false }];
    if (path === "/court-clubs/3") return { club, courts: [court], admins: [], isOwner: false, canManage: false };
    if (path.startsWith("/courts/7/availability"))
      return { court, club, slots: [slot], policy: "24 h", hours: [], canSelfBook: true };
    if (path === "/courts/7/bookings") return booking();
    throw new Error(`unexpected ${path}`);
  });
  return { request: request as unknown as VenueRequest, paths };
}

const panel = (request: VenueRequest) => renderCourtsPanel(request, { localizeError: (error) => String(error) });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("CourtsPanel", () => {
  it("searches 250 ms after the last keystroke, and at once when the text is cleared", async () => {
    const { request, paths } = fakeRequest(async () => ({}));
    panel(request);
    await settle();
    const searches = () => paths.filter((path) => path.startsWith("GET /court-clubs?q="));
    expect(searches()).toContain("GET /court-clubs?q=");
    const before = searches().length;
    const search = screen.getByLabelText("Buscar club o ubicación");
    fireEvent.change(search, { target: { value: "no" } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    fireEvent.change(search, { target: { value: "nor te" } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(249)));
    expect(searches().length).toBe(before);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(searches().slice(before)).toEqual(["GET /court-clubs?q=nor%20te"]);
    fireEvent.change(search, { target: { value: "" } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(searches().slice(before)).toEqual(["GET /court-clubs?q=nor%20te", "GET /court-clubs?q="]);
  });

  // The right comes in after the first search went out: only a granted one searches again, with the player's clubs.
  it.each([
    { canClub: false, searchesAgain: 0 },
    { canClub: true, searchesAgain: 1 },
  ])(
    "searches again on opening only for a player who may have a club ($canClub)",
    async ({ canClub, searchesAgain }) => {
      const { request, paths } = fakeRequest(async () => ({}), puertoRicoClub, { canClub, delayMs: 100 });
      panel(request);
      await settle();
      expect(paths).toEqual(["GET /me/permissions", "GET /court-clubs?q="]);
      await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
      await settle();
      const later = paths.slice(2);
      expect(later.filter((path) => path === "GET /court-clubs?q=")).toHaveLength(searchesAgain);
      expect(later.includes("GET /court-clubs?managed=true")).toBe(canClub);
    },
  );

  it("keeps the slot, the tick and the key after a refused booking, and shows the server's text", async () => {
    let calls = 0;
    const { request } = fakeRequest(async () => {
      calls += 1;
      throw new APIRequestError(
        "El horario ya no está disponible. Actualiza la disponibilidad.",
        409,
        "COURT_UNAVAILABLE",
      );
    });
    panel(request);
    await settle();
    await press("CANCHAS/CLUBES");
    await press("CANCHAS/CLUBES");
    await press(/· 60 min · Total/);
    const reserve = () => screen.getByRole("button", { name: "RESERVAR" });
    expect(reserve().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByRole("checkbox", { name: "He leído y acepto la política del club" }));
    await settle();
    await press("RESERVAR");
    expect(screen.getByRole("alert").textContent).toBe(
      "El horario ya no está disponible. Actualiza la disponibilidad.",
    );
    expect(screen.getByRole("button", { name: /^✓ .*Total/ })).toBeTruthy();
    expect(reserve().getAttribute("aria-disabled")).not.toBe("true");
    await press("RESERVAR");
    expect(calls).toBe(2);
    const bodies = vi
      .mocked(request as unknown as (path: string, init?: { body?: string }) => Promise<unknown>)
      .mock.calls.filter(([path]) => path === "/courts/7/bookings")
      .map(([, init]) => JSON.parse(init?.body ?? "{}") as { requestKey: string });
    expect(bodies[1].requestKey).toBe(bodies[0].requestKey);
  });

  it("shows a club's times in its country's zone when the database does not know its zone", async () => {
    const { request } = fakeRequest(async () => ({}), { ...puertoRicoClub, timeZone: "Mars/Olympus" });
    panel(request);
    await settle();
    await press("CANCHAS/CLUBES");
    await press("CANCHAS/CLUBES");
    expect(screen.getByRole("button", { name: /2 may 2030, 07:00 a\. m\. GMT-4 · 60 min/ })).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("returns from a club to a freshly loaded list", async () => {
    const { request, paths } = fakeRequest(async () => ({}));
    panel(request);
    await settle();
    await press("CANCHAS/CLUBES");
    expect(screen.getByText("Cancha Central")).toBeTruthy();
    const before = paths.length;
    await press("VOLVER");
    expect(paths.slice(before)).toEqual(["GET /court-clubs?q="]);
    expect(screen.getByLabelText("Buscar club o ubicación")).toBeTruthy();
  });
});
