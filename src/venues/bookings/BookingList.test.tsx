// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { APIRequestError } from "../../core";
import { currentAlert, pressAlertButton } from "../../platform/alerts";
import type { VenueRequest } from "../venueInputs";
import { clubFixture, press, renderCourtsPanel, settle } from "../venueTestKit";

const booking = (ID: number, fields: Record<string, unknown> = {}) => ({
  ID,
  courtId: 7,
  clubId: 3,
  kind: "reservation",
  status: "confirmed",
  mode: "pay_in_kavro",
  startsAt: "2030-05-02T14:00:00.000Z",
  endsAt: "2030-05-02T15:00:00.000Z",
  timeZone: "America/Puerto_Rico",
  amountCents: 2000,
  currency: "usd",
  policy: "24 h",
  manual: false,
  bookerName: "Ana",
  bookerAvatar: "",
  creatorName: "",
  creatorAvatar: "",
  ...fields,
});

const club = clubFixture();

type Answer = (path: string, init?: { method?: string; body?: string }) => unknown;

/** A fake server: the own list and the calls on a booking answer as the test says. */
function fakeRequest(answer: Answer) {
  const calls: { path: string; method: string; body?: unknown }[] = [];
  const request = vi.fn(async (path: string, init?: { method?: string; body?: string }) => {
    calls.push({ path, method: init?.method ?? "GET", body: init?.body ? JSON.parse(init.body) : undefined });
    if (path === "/me/permissions") return { canClub: false };
    if (path.startsWith("/court-clubs?q=")) return [{ club, isOwner: true }];
    if (path === "/court-clubs/3") return { club, courts: [], admins: [], isOwner: true, canManage: true };
    return answer(path, init);
  });
  return { request: request as unknown as VenueRequest, calls };
}

const panel = (request: VenueRequest, canClub = false) =>
  renderCourtsPanel(request, {
    canClub,
    renderHistoryDate: (selected, onSelect) => (
      <button type="button" onClick={() => onSelect("2030-05-01")}>{`day ${selected}`}</button>
    ),
    renderDate: (selected) => <span>{`move day [${selected}]`}</span>,
  });
const pressInAlert = async (label: string) => {
  const shown = currentAlert()!;
  act(() =>
    pressAlertButton(
      shown.id,
      shown.buttons.findIndex((button) => button.text === label),
    ),
  );
  await settle();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the own booking list", () => {
  it("shows a closed cancellation window in the error line and asks nothing", async () => {
    const { request, calls } = fakeRequest((path) => {
      if (path.startsWith("/court-bookings?")) return [booking(11)];
      if (path === "/court-bookings/11/cancellation-preview")
        return { canCancel: false, creditCents: 0, currency: "usd", creditPercent: 0 };
      throw new Error(`unexpected ${path}`);
    });
    panel(request);
    await settle();
    await press("MIS RESERVAS");
    await press("CANCELAR RESERVA");
    expect(screen.getByRole("alert").textContent).toBe("La ventana de cancelación terminó");
    expect(currentAlert()).toBeUndefined();
    expect(calls.some((call) => call.path.endsWith("/cancel"))).toBe(false);
  });

  it("sends the credit it showed, and shows the new quote when the server's changed", async () => {
    const quotes = [2000, 1000];
    const { request, calls } = fakeRequest((path, init) => {
      if (path.startsWith("/court-bookings?")) return [booking(11)];
      if (path === "/court-bookings/11/cancellation-preview") {
        const creditCents = quotes.shift() ?? 1000;
        return { canCancel: true, creditCents, currency: "usd", creditPercent: creditCents / 20 };
      }
      if (path === "/court-bookings/11/cancel" && init?.method === "POST") {
        const { expectedCreditCents } = JSON.parse(init.body ?? "{}") as { expectedCreditCents: number };
        if (expectedCreditCents !== 1000)
          throw new APIRequestError(
            "El precio o la política cambiaron. Revísalos de nuevo.",
            409,
            "COURT_CREDIT_CHANGED",
          );
        return {};
      }
      throw new Error(`unexpected ${path}`);
    });
    panel(request);
    await settle();
    await press("MIS RESERVAS");
    await press("CANCELAR RESERVA");
    expect(currentAlert()?.message).toContain("$20.00 (100%)");
    await pressInAlert("CANCELAR RESERVA");
    expect(screen.getByRole("alert").textContent).toBe("El precio o la política cambiaron. Revísalos de nuevo.");
    expect(currentAlert()?.message).toContain("$10.00 (50%)");
    await pressInAlert("CANCELAR RESERVA");
    const cancels = calls.filter((call) => call.path.endsWith("/cancel")).map((call) => call.body);
    expect(cancels).toEqual([{ expectedCreditCents: 2000 }, { expectedCreditCents: 1000 }]);
    expect(calls.at(-1)?.path).toBe("/court-bookings?offset=0&period=upcoming");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("shows a reload that fails after a cancel as the list not reloaded, not as a failed cancel", async () => {
    let lists = 0;
    const { request, calls } = fakeRequest((path, init) => {
      if (path.startsWith("/court-bookings?")) {
        lists += 1;
        if (lists > 1) throw new APIRequestError("Error interno", 500, "INTERNAL");
        return [booking(11)];
      }
      if (path === "/court-bookings/11/cancellation-preview")
        return { canCancel: true, creditCents: 2000, currency: "usd", creditPercent: 100 };
      if (path === "/court-bookings/11/cancel" && init?.method === "POST") return {};
      throw new Error(`unexpected ${path}`);
    });
    panel(request);
    await settle();
    await press("MIS RESERVAS");
    await press("CANCELAR RESERVA");
    await pressInAlert("CANCELAR RESERVA");
    expect(calls.filter((call) => call.path.endsWith("/cancel"))).toHaveLength(1);
    expect(screen.getByRole("alert").textContent).toBe("Intenta de nuevo. La información guardada se conserva.");
  });

  it("gives a booking whose start does not read no move day, and asks no availability for none", async () => {
    const { request, calls } = fakeRequest((path) => {
      if (path.startsWith("/court-bookings?")) return [booking(11, { startsAt: "not a date" })];
      throw new Error(`unexpected ${path}`);
    });
    panel(request);
    await settle();
    await press("MIS RESERVAS");
    await press("Cambiar horario");
    expect(screen.getByText("move day []")).toBeTruthy();
    await press("Revisar intervalos libres");
    expect(screen.getByRole("alert").textContent).toBe("Revisa los datos y horarios");
    expect(calls.some((call) => call.path.includes("/availability"))).toBe(false);
  });

  it("offers more after a full page of 50, drops it after an empty one, and switches the period", async () => {
    const full = Array.from({ length: 50 }, (_, index) => booking(index + 1));
    const { request, calls } = fakeRequest((path) => {
      if (path === "/court-bookings?offset=0&period=upcoming") return full;
      if (path === "/court-bookings?offset=50&period=upcoming") return [];
      if (path === "/court-bookings?offset=0&period=past") return [booking(99, { status: "cancelled" })];
      throw new Error(`unexpected ${path}`);
    });
    panel(request);
    await settle();
    await press("MIS RESERVAS");
    expect(screen.getAllByText("Confirmada · Pagar en Kavro · $20.00")).toHaveLength(50);
    await press("VER MÁS");
    expect(screen.getAllByText("Confirmada · Pagar en Kavro · $20.00")).toHaveLength(50);
    expect(screen.queryByRole("button", { name: "VER MÁS" })).toBeNull();
    await press("Reservas pasadas");
    expect(screen.getByText("Cancelada · Pagar en Kavro · $20.00")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Próximas reservas" })).toBeTruthy();
    expect(calls.filter((call) => call.path.startsWith("/court-bookings?")).map((call) => call.path)).toEqual([
      "/court-bookings?offset=0&period=upcoming",
      "/court-bookings?offset=50&period=upcoming",
      "/court-bookings?offset=0&period=past",
    ]);
  });
});

describe("a club's booking list", () => {
  it("filters only its past bookings by day, and a period switch empties the day", async () => {
    const { request, calls } = fakeRequest((path) => {
      if (path.startsWith("/court-clubs/3/bookings?")) return [];
      throw new Error(`unexpected ${path}`);
    });
    panel(request, true);
    await settle();
    await press("CANCHAS/CLUBES");
    await press("Reservas del club");
    expect(screen.queryByRole("button", { name: /^day / })).toBeNull();
    await press("Reservas pasadas");
    await press(/^day /);
    expect(screen.getByRole("button", { name: "day 2030-05-01" })).toBeTruthy();
    await press("Próximas reservas");
    await press("Reservas pasadas");
    expect(screen.queryByRole("button", { name: "day 2030-05-01" })).toBeNull();
    expect(calls.filter((call) => call.path.startsWith("/court-clubs/3/bookings?")).map((call) => call.path)).toEqual([
      "/court-clubs/3/bookings?offset=0&period=upcoming",
      "/court-clubs/3/bookings?offset=0&period=past",
      "/court-clubs/3/bookings?offset=0&period=past&date=2030-05-01",
      "/court-clubs/3/bookings?offset=0&period=upcoming",
      "/court-clubs/3/bookings?offset=0&period=past",
    ]);
  });
});
