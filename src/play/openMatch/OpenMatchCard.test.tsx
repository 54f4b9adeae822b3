// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Player } from "../../players";
import type { OpenMatch, OpenMatchMember } from "./openMatchRecord";
import { OpenMatchCard } from "./OpenMatchCard";
import { TWO_HOURS_MS } from "./openMatchWindows";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const NOW = Date.parse("2025-06-01T12:00:00.000Z");
const player = (ID: number, fields: Partial<Player> = {}): Player => ({
  ID,
  name: `Jugador${ID} Apellido`,
  sport: "BT",
  rating: 3.5,
  gender: "femenino",
  ...fields,
});
const member = (ID: number, status: "pending" | "confirmed"): OpenMatchMember => ({
  ID,
  playerId: ID,
  player: player(ID),
  status,
});
const match = (fields: Partial<OpenMatch> = {}): OpenMatch => ({
  ID: 8,
  location: "Ocean Park",
  startsAt: new Date(NOW + 24 * 3_600_000).toISOString(),
  timeZone: "America/Puerto_Rico",
  status: "open",
  mode: "libre",
  playFormat: "doubles",
  minRating: 2,
  maxRating: 7,
  creatorPlayerId: 1,
  creator: player(1),
  members: [],
  ...fields,
});
const fullMembers = [member(2, "confirmed"), member(3, "confirmed"), member(4, "confirmed")];

function show(record: OpenMatch, viewer: Player, isAdmin = false) {
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  const noop = () => undefined;
  render(
    <OpenMatchCard
      match={record}
      currentPlayer={viewer}
      isAdmin={isAdmin}
      players={[]}
      onJoin={noop}
      onCancel={noop}
      onInvite={noop}
      onRemove={noop}
      onNoShow={noop}
      onRespond={noop}
      onReportResult={noop}
      onAdminSaved={noop}
      onAdminDelete={noop}
      onOpenPlayer={noop}
    />,
  );
}

const buttonNames = () => screen.queryAllByRole("button").map((button) => button.textContent ?? "");

describe("what the open-match card offers", () => {
  const cases = [
    ["a newcomer with a free place", match(), player(9), false, ["ENTRAR"], ["SALIR DEL JUEGO", "EDITAR PARTIDO"]],
    [
      "a pending invitee",
      match({ members: [member(9, "pending")] }),
      player(9),
      false,
      ["RECHAZAR", "ACEPTAR", "YA ESTÁS DENTRO"],
      ["ENTRAR"],
    ],
    [
      "a confirmed member",
      match({ members: [member(9, "confirmed")] }),
      player(9),
      false,
      ["SALIR DEL JUEGO"],
      ["EDITAR PARTIDO"],
    ],
    [
      "the creator",
      match({ members: [member(2, "confirmed")] }),
      player(1),
      false,
      ["EDITAR PARTIDO", "CANCELAR PARTIDO", "×"],
      ["SALIR DEL JUEGO", "BORRAR PARTIDO"],
    ],
    [
      "the creator within two hours of a confirmed-full start",
      match({ members: fullMembers, startsAt: new Date(NOW + TWO_HOURS_MS).toISOString() }),
      player(1),
      false,
      [],
      ["EDITAR PARTIDO", "×"],
    ],
    [
      "an administrator on a cancelled match",
      match({ status: "cancelled" }),
      player(9),
      true,
      ["BORRAR PARTIDO"],
      ["ENTRAR", "EDITAR PARTIDO"],
    ],
    [
      "a viewer under a games block",
      match(),
      player(9, { gamesBlockedUntil: new Date(NOW + 1).toISOString() }),
      false,
      ["BLOQUEADO"],
      ["ENTRAR"],
    ],
    [
      "a confirmed player half an hour into a confirmed-full match",
      match({ members: fullMembers, startsAt: new Date(NOW - 1_800_000).toISOString() }),
      player(1),
      false,
      ["¡ES TU TURNO!", "ADMINISTRAR PARTIDO"],
      ["EDITAR PARTIDO"],
    ],
  ] as const;
  it.each(cases)("%s", (_name, record, viewer, isAdmin, shown, hidden) => {
    show(record, viewer, isAdmin);
    const names = buttonNames().join(" | ");
    for (const name of shown) expect(names).toContain(name);
    for (const name of hidden) expect(names).not.toContain(name);
  });

  it("shows the lock notice and a disabled join once a confirmed-full match is locked", () => {
    show(match({ members: fullMembers, startsAt: new Date(NOW + TWO_HOURS_MS).toISOString() }), player(9));
    expect(screen.getByText(/solo el administrador puede hacer cambios/)).toBeTruthy();
    expect(screen.getByText("0 LIBRES")).toBeTruthy();
    expect(screen.getByRole("button", { name: "ENTRAR" }).getAttribute("aria-disabled")).toBe("true");
  });
});
