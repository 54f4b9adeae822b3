// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { VenueRequest } from "../venueInputs";
import { clubFixture, courtFixture, press, renderCourtsPanel, settle } from "../venueTestKit";

const club = clubFixture();
const court = courtFixture({ mode: "pay_at_venue", durations: [60, 90], revision: 2 });
const weekly = { day: 1, date: "", closed: false, startMinute: 480, endMinute: 1320 };

/** An owner's fake server; it records every call with its body. */
function ownerServer() {
  const calls: { call: string; body?: Record<string, unknown> }[] = [];
  const request = vi.fn(async (path: string, init?: { method?: string; body?: string }) => {
    const call = `${init?.method ?? "GET"} ${path}`;
    calls.push({ call, body: init?.body ? JSON.parse(init.body) : undefined });
    if (path === "/me/permissions") return { canClub: true };
    if (path.startsWith("/court-clubs?")) return [{ club, isOwner: true }];
    if (path === "/court-clubs/3") return { club, courts: [court], admins: [], isOwner: true, canManage: true };
    if (path === "/court-clubs/3/stripe") return { ready: false };
    if (path.startsWith("/courts/7/availability")) return { court, club, slots: [], policy: "", hours: [weekly] };
    if (path === "/groups?mine=true&compact=true") return [{ ID: 1, name: "Liga de los jueves" }];
    if (path === "/courts/7/groups") return { groupIds: [1, 99] };
    if (call === "PATCH /courts/7") return { ...court, revision: 3 };
    throw new Error(`unexpected ${call}`);
  });
  return { request: request as unknown as VenueRequest, calls };
}

const type = async (label: string, text: string, at = 0) => {
  fireEvent.change(screen.getAllByLabelText(label)[at], { target: { value: text } });
  await settle();
};

async function openCourtEditor(request: VenueRequest) {
  renderCourtsPanel(request, { canClub: true });
  await settle();
  await press("CANCHAS/CLUBES");
  await press("CANCHAS/CLUBES");
  await press("EDITAR CANCHA");
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("court form", () => {
  it("offers a group the user is not in only for removal, and saves the court as edited", async () => {
    const { request, calls } = ownerServer();
    await openCourtEditor(request);
    expect(screen.getByText("EDITAR CANCHA")).toBeTruthy();
    expect(screen.getByRole("button", { name: "✓ Liga de los jueves" })).toBeTruthy();
    await press("QUITAR #99");
    expect(screen.queryByRole("button", { name: "QUITAR #99" })).toBeNull();
    await type("Precio por bloque", "2,5");
    await press("GUARDAR");
    const saved = calls.find((entry) => entry.call === "PATCH /courts/7")?.body;
    expect(saved).toMatchObject({ groupIds: [1], priceCents: 250, durations: [60, 90], revision: 2, hours: [weekly] });
    // The saved court's availability shows again.
    expect(calls.filter((entry) => entry.call.startsWith("GET /courts/7/availability"))).toHaveLength(2);
    expect(screen.queryByTestId("court-form")).toBeNull();
  });

  it("refuses a bad price text even after the mode went free, keeping the form", async () => {
    const { request, calls } = ownerServer();
    await openCourtEditor(request);
    await type("Precio por bloque", "10.005");
    await press("Gratis");
    await press("GUARDAR");
    expect(screen.getByRole("alert").textContent).toBe("Revisa los datos y horarios");
    expect(calls.some((entry) => entry.call === "PATCH /courts/7")).toBe(false);
    expect(screen.getByTestId("court-form")).toBeTruthy();
  });

  it("refuses a line whose own price is no money text and adds one without a price", async () => {
    const { request } = ownerServer();
    await openCourtEditor(request);
    await type("Precio por bloque", "abc", 1);
    await press("AÑADIR HORARIO");
    expect(screen.getByRole("alert").textContent).toBe("Revisa los datos y horarios");
    // One for the weekly line, one for the court itself.
    expect(screen.getAllByRole("button", { name: "QUITAR" })).toHaveLength(2);
    await type("Precio por bloque", "", 1);
    await press("AÑADIR HORARIO");
    expect(screen.getAllByText("lunes · 8:00 AM – 10:00 PM")).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: "QUITAR" })).toHaveLength(3);
  });
});
