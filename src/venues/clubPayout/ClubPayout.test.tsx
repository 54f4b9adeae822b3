// @vitest-environment jsdom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadFormWidgets } from "../../core";
import type { VenueRequest } from "../venueInputs";
import { clubFixture, press, renderCourtsPanel, settle } from "../venueTestKit";

const { opened } = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock("../../platform/linking", () => ({
  urlOpener: {
    openURL: async (url: string) => {
      opened.push(url);
      return true;
    },
  },
}));

const club = clubFixture();

// The club form draws the zone field, whose widgets the venue screens' loader brings.
beforeAll(() => loadFormWidgets());

/** A fake server for one club; `status` answers its payout read, `link` its link call. */
function fakeRequest(isOwner: boolean, status: () => unknown, link = "https://connect.stripe.com/setup/c3") {
  const paths: string[] = [];
  const request = vi.fn(async (path: string, init?: { method?: string }) => {
    paths.push(`${init?.method ?? "GET"} ${path}`);
    if (path === "/me/permissions") return { canClub: true };
    if (path.startsWith("/court-clubs?")) return [{ club, isOwner }];
    if (path === "/court-clubs/3") return { club, courts: [], admins: [], isOwner, canManage: isOwner };
    if (path.startsWith("/court-clubs/3/stripe")) return init?.method === "POST" ? { url: link } : status();
    throw new Error(`unexpected ${path}`);
  });
  return { request: request as unknown as VenueRequest, paths };
}

const openClub = async (request: VenueRequest) => {
  renderCourtsPanel(request, { canClub: true });
  await settle();
  await press("CANCHAS/CLUBES");
};

const INCOMPLETE = {
  ready: false,
  connected: true,
  detailsSubmitted: true,
  chargesEnabled: false,
  payoutsEnabled: true,
};

beforeEach(() => {
  vi.useFakeTimers();
  opened.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("the club payout line", () => {
  it("shows the owner the state of a connected account that cannot charge yet, and opens onboarding", async () => {
    const { request, paths } = fakeRequest(true, () => INCOMPLETE);
    await openClub(request);
    expect(
      screen.getByText("Completa los requisitos de la cuenta Stripe de tu perfil para habilitar cobros y desembolsos."),
    ).toBeTruthy();
    expect(screen.getByText("Cobros todavía no habilitados por Stripe.")).toBeTruthy();
    expect(screen.queryByText("Desembolsos todavía no habilitados por Stripe.")).toBeNull();
    await press("ADMINISTRAR PAGOS DEL CLUB");
    expect(paths.filter((path) => path.includes("/stripe"))).toEqual([
      "GET /court-clubs/3/stripe",
      "GET /court-clubs/3/stripe",
      "POST /court-clubs/3/stripe",
    ]);
    expect(opened).toEqual(["https://connect.stripe.com/setup/c3"]);
  });

  it("reads the status once per opening, for the club view and the form alike, in the owner's order", async () => {
    const { request, paths } = fakeRequest(true, () => INCOMPLETE);
    await openClub(request);
    await press("EDITAR CLUB");
    expect(screen.getByRole("button", { name: "CONFIGURAR COBROS DEL CLUB" }).getAttribute("aria-disabled")).toBeNull();
    await press("VOLVER");
    expect(screen.getByRole("button", { name: "ADMINISTRAR PAGOS DEL CLUB" })).toBeTruthy();
    expect(paths.filter((path) => path.includes("/stripe"))).toEqual(["GET /court-clubs/3/stripe"]);
    const shown = screen.getByTestId("courts-panel").textContent ?? "";
    const order = ["ADMINISTRAR PAGOS DEL CLUB", "Administradores", "Completa los requisitos", "Jugador (opcional)"];
    const places = order.map((text) => shown.indexOf(text));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it.each([
    ["HTTPS://connect.stripe.com/express/c3", true],
    ["http://connect.stripe.com/express/c3", false],
  ])("asks a ready account for the dashboard; %s opens: %s", async (link, isOpened) => {
    const { request, paths } = fakeRequest(true, () => ({ ready: true, connected: true }), link);
    await openClub(request);
    await press("ADMINISTRAR PAGOS DEL CLUB");
    expect(paths.at(-1)).toBe("POST /court-clubs/3/stripe?dashboard=true");
    expect(opened).toEqual(isOpened ? [link] : []);
    expect(screen.queryByRole("alert")?.textContent ?? "").toBe(
      isOpened ? "" : "Intenta de nuevo. La información guardada se conserva.",
    );
  });

  it("offers a new read after a failed one", async () => {
    const { request } = fakeRequest(true, () => Promise.reject(new Error("offline")));
    await openClub(request);
    expect(screen.getByRole("button", { name: "ACTUALIZAR" })).toBeTruthy();
    expect(screen.getByText("No se pudo verificar Stripe. Reintenta antes de configurar pagos.")).toBeTruthy();
  });

  it("shows a manager who is not the owner nothing and reads nothing", async () => {
    const { request, paths } = fakeRequest(false, () => INCOMPLETE);
    await openClub(request);
    expect(screen.getByText("Club Norte")).toBeTruthy();
    expect(screen.queryByTestId("club-payout")).toBeNull();
    expect(paths.some((path) => path.includes("/stripe"))).toBe(false);
  });
});
