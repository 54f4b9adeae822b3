// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { APIRequestError, loadFormWidgets } from "../../core";
import { currentAlert, pressAlertButton } from "../../platform/alerts";
import type { VenueRequest } from "../venueInputs";
import { clubFixture, press, renderCourtsPanel, settle } from "../venueTestKit";

// The venue screens' loader brings the form widgets; the panel is rendered here without it.
beforeAll(() => loadFormWidgets());

const club = clubFixture({
  sport: "PD",
  description: "Canchas techadas",
  mapsLink: "",
  cancelBeforeMinutes: 90,
  creditPercent: 50,
  revision: 5,
});

/** A fake server of a user with the club right; `owns` says whether he already has this club. */
function clubServer(owns: boolean, refuse?: string) {
  const calls: { call: string; body?: Record<string, unknown> }[] = [];
  const request = vi.fn(async (path: string, init?: { method?: string; body?: string }) => {
    const call = `${init?.method ?? "GET"} ${path}`;
    calls.push({ call, body: init?.body ? JSON.parse(init.body) : undefined });
    if (path === "/me/permissions") return { canClub: true };
    if (path === "/court-clubs?managed=true") return owns ? [{ club, isOwner: true }] : [];
    if (path.startsWith("/court-clubs?q=")) return [];
    if (path === "/court-clubs/3/stripe") return { ready: false };
    if (refuse && (call === "POST /court-clubs" || call === "PATCH /court-clubs/3"))
      throw new APIRequestError(refuse, 409, refuse);
    if (call === "POST /court-clubs" || call === "PATCH /court-clubs/3") return { ...club, revision: 6 };
    if (call === "DELETE /court-clubs/3") return {};
    if (path === "/court-clubs/3") return { club, courts: [], admins: [], isOwner: true, canManage: true };
    throw new Error(`unexpected ${call}`);
  });
  return { request: request as unknown as VenueRequest, calls };
}

const panel = (request: VenueRequest, pickPhoto?: () => Promise<string | null>) =>
  renderCourtsPanel(
    request,
    { sports: [{ code: "PD", name: "Pádel" }], pickPhoto, canClub: true },
    { sport: "PD", country: "PR" },
  );
const bodyOf = (calls: { call: string; body?: Record<string, unknown> }[], call: string) =>
  calls.find((entry) => entry.call === call)?.body;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("club form", () => {
  it("creates a club in the panel's sport with the zone of its country, with no photo unless one was picked", async () => {
    const { request, calls } = clubServer(false);
    panel(request);
    await settle();
    await press("CREAR CLUB");
    expect(screen.getByText("Pádel")).toBeTruthy();
    expect(screen.getByText("America/Puerto_Rico")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Eliminar club" })).toBeNull();
    fireEvent.change(screen.getByLabelText("Nombre"), { target: { value: "Club Sur" } });
    await press("GUARDAR");
    const body = bodyOf(calls, "POST /court-clubs")!;
    expect(body).toMatchObject({
      name: "Club Sur",
      timeZone: "America/Puerto_Rico",
      revision: 0,
      cancellationRules: [],
    });
    expect(body).not.toHaveProperty("photoUrl");
    expect(body).not.toHaveProperty("sport");
    expect(calls.some((entry) => entry.call === "GET /court-clubs/3")).toBe(true);
  });

  it("opens the owned club with its legacy pair as one rule and sends a picked photo", async () => {
    const { request, calls } = clubServer(true);
    panel(request, async () => "data:image/jpeg;base64,AAAA");
    await settle();
    await press("MI CLUB");
    expect((screen.getByLabelText("Horas antes de la reserva") as HTMLInputElement).value).toBe("1.5");
    expect((screen.getByLabelText(/Crédito/) as HTMLInputElement).value).toBe("50");
    await press("Foto del club");
    await press("GUARDAR");
    expect(bodyOf(calls, "PATCH /court-clubs/3")).toMatchObject({
      photoUrl: "data:image/jpeg;base64,AAAA",
      revision: 5,
      cancellationRules: [{ minHours: 1.5, creditPercent: 50 }],
    });
  });

  it.each([
    ["a credit above 100 %", "1", "150"],
    ["a negative number of hours", "-1", "50"],
    ["hours that read as no number", "abc", "50"],
    ["a credit that reads as no number", "2", "5x"],
  ])("sends no club whose rules hold %s, and shows the invalid text", async (_name, hours, credit) => {
    const { request, calls } = clubServer(true);
    panel(request);
    await settle();
    await press("MI CLUB");
    fireEvent.change(screen.getByLabelText("Horas antes de la reserva"), { target: { value: hours } });
    fireEvent.change(screen.getByLabelText(/Crédito/), { target: { value: credit } });
    await press("GUARDAR");
    expect(calls.some((entry) => entry.call === "PATCH /court-clubs/3")).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("Revisa los datos y horarios");
  });

  it("keeps the owner's input after a refusal and shows its text", async () => {
    const { request } = clubServer(true, "COURT_TIMEZONE_LOCKED");
    panel(request);
    await settle();
    await press("MI CLUB");
    fireEvent.change(screen.getByLabelText("Nombre"), { target: { value: "Club Norte Nuevo" } });
    await press("GUARDAR");
    expect(screen.getByRole("alert").textContent).toBe("COURT_TIMEZONE_LOCKED");
    expect((screen.getByLabelText("Nombre") as HTMLInputElement).value).toBe("Club Norte Nuevo");
  });

  it("deletes the club only after its confirmation, whose dismiss button is the booking cancel text", async () => {
    const { request, calls } = clubServer(true);
    panel(request);
    await settle();
    await press("MI CLUB");
    await press("Eliminar club");
    const alert = currentAlert()!;
    expect(alert.buttons.map((button) => button.text)).toEqual(["CANCELAR RESERVA", "Eliminar club"]);
    expect(calls.some((entry) => entry.call === "DELETE /court-clubs/3")).toBe(false);
    act(() => pressAlertButton(alert.id, 1));
    await settle();
    expect(bodyOf(calls, "DELETE /court-clubs/3")).toEqual({ confirm: true, revision: 5 });
    // Back at the reloaded list, with no club owned any more.
    expect(screen.getByRole("button", { name: "CREAR CLUB" })).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("takes the first club the user owns in the managed list as his club, whatever its sport", async () => {
    const { request } = clubServer(true);
    const other = clubFixture({ ID: 9, sport: "TN", name: "Club Tenis" });
    const managed = vi.fn(async (path: string, init?: { method?: string; body?: string }) => {
      if (path === "/court-clubs?managed=true")
        return [
          { club: { ...club, ID: 4 }, isOwner: false },
          { club: other, isOwner: true },
        ];
      if (path === "/court-clubs/9") return { club: other, courts: [], admins: [], isOwner: true, canManage: true };
      if (path === "/court-clubs/9/stripe") return { ready: false };
      return request(path, init);
    });
    panel(managed as unknown as VenueRequest);
    await settle();
    await press("MI CLUB");
    expect((screen.getByLabelText("Nombre") as HTMLInputElement).value).toBe("Club Tenis");
  });

  it("holds the administrator candidates still while an action runs", async () => {
    const { request } = clubServer(true);
    let answerBookings: (value: unknown) => void = () => undefined;
    const slow = vi.fn(async (path: string, init?: { method?: string; body?: string }) => {
      if (path.startsWith("/court-clubs/3/admin-candidates"))
        return [{ ID: 21, name: "Ana Rivera", avatarUrl: "", homeCourt: "", country: "PR", rating: 4 }];
      if (path.startsWith("/court-clubs/3/bookings")) return new Promise((resolve) => (answerBookings = resolve));
      return request(path, init);
    });
    panel(slow as unknown as VenueRequest);
    await settle();
    await press("MI CLUB");
    await press("CANCHAS/CLUBES");
    fireEvent.change(screen.getByLabelText("Jugador (opcional)"), { target: { value: "ana" } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(250)));
    const candidate = () => screen.getByRole("button", { name: /Ana Rivera/ });
    expect(candidate().getAttribute("aria-disabled")).toBeNull();
    await press("Reservas del club");
    expect(candidate().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(candidate());
    expect(screen.queryByText("✓ Ana Rivera")).toBeNull();
    await act(async () => answerBookings([]));
  });
});
