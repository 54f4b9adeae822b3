// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DirectoryPlayer } from "./directorySearch";
import { UserDirectoryModal } from "./UserDirectoryModal";

const requestMock = vi.hoisted(() => vi.fn<(path: string) => Promise<unknown>>());
vi.mock("../network/request", () => ({ request: requestMock }));

function player(ID: number, name: string, overrides: Partial<DirectoryPlayer> = {}): DirectoryPlayer {
  return { ID, name, rating: 4, gender: "femenino", homeCourt: "Isla Verde", ...overrides };
}

function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const fallback = [
  player(1, "Ana Rivera"),
  player(2, "Luis Ortega", { gender: "masculino", rating: 5 }),
  player(3, "Sofía Méndez", { isGuest: true }),
];

function picker(overrides: Partial<Parameters<typeof UserDirectoryModal<DirectoryPlayer>>[0]> = {}) {
  const onPick = vi.fn();
  const onClose = vi.fn();
  const props = {
    visible: true,
    title: "Invitar jugador",
    players: fallback,
    blockedIds: [],
    minRating: 2,
    maxRating: 7,
    mode: "femenino",
    onPick,
    onClose,
    ...overrides,
  };
  const view = render(<UserDirectoryModal {...props} />);
  return { onPick, onClose, view, props };
}

const names = () =>
  screen
    .queryAllByRole("button")
    .map((row) => row.textContent ?? "")
    .filter((text) => !["×", "CERRAR"].includes(text));

beforeEach(() => {
  requestMock.mockReset();
});
afterEach(cleanup);

describe("UserDirectoryModal", () => {
  it("shows the server's answer without blocked players, with guest marks and rating lines", async () => {
    requestMock.mockResolvedValue([
      player(7, "Camila Torres", { rating: 9.5 }),
      player(3, "Sofía Méndez", { isGuest: true }),
      player(1, "Ana Rivera"),
    ]);
    picker({ blockedIds: [1] });
    expect(screen.getByText("No hay jugadores compatibles.")).toBeTruthy();
    await act(async () => undefined);
    expect(requestMock).toHaveBeenCalledWith("/players?minRating=2&maxRating=7&gender=femenino");
    expect(names()).toEqual(["CTCamila Torres9.50 · Isla Verde", "SMSofía Méndez · visitante4.00 · Isla Verde"]);
  });

  it.each([
    ["an error answer", () => Promise.reject(new Error("down")), [1, 3]],
    ["an object instead of a list", () => Promise.resolve({ players: [] }), [1, 3]],
  ] as const)("falls back to the caller's list on %s", async (_name, answer, ids) => {
    requestMock.mockImplementation(answer);
    picker();
    await act(async () => undefined);
    expect(names()).toEqual(
      ids.map((id) => fallback.find((entry) => entry.ID === id)).map((entry) => expect.stringContaining(entry!.name)),
    );
  });

  it("drops the answer of a search that a newer one replaced", async () => {
    const slow = deferred();
    const fast = deferred();
    requestMock.mockImplementation((path) =>
      path.endsWith("q=an") ? slow.promise : path.endsWith("q=ana") ? fast.promise : Promise.resolve([]),
    );
    picker();
    const field = screen.getByRole("textbox");
    fireEvent.change(field, { target: { value: "an" } });
    fireEvent.change(field, { target: { value: "ana" } });
    await act(async () => fast.resolve([player(1, "Ana Rivera")]));
    await act(async () => slow.resolve([player(9, "Andrés Gómez"), player(1, "Ana Rivera")]));
    expect(names()).toEqual(["ARAna Rivera4.00 · Isla Verde"]);
  });

  it("searches nothing while hidden; picking clears the query, closing keeps it", async () => {
    requestMock.mockResolvedValue([player(2, "Luis Ortega")]);
    const { onPick, onClose, view, props } = picker({ visible: false });
    expect(requestMock).not.toHaveBeenCalled();
    view.rerender(<UserDirectoryModal {...props} visible />);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: " Luis " } });
    await act(async () => undefined);
    expect(requestMock).toHaveBeenLastCalledWith("/players?minRating=2&maxRating=7&gender=femenino&q=Luis");

    fireEvent.click(screen.getByText("CERRAR"));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<UserDirectoryModal {...props} visible={false} />);
    view.rerender(<UserDirectoryModal {...props} visible />);
    await act(async () => undefined);
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe(" Luis ");

    fireEvent.click(screen.getByText("Luis Ortega"));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ ID: 2 }));
    expect((screen.getByRole("textbox") as HTMLInputElement).value).toBe("");
  });

  it("closes on the back action", () => {
    requestMock.mockResolvedValue([]);
    const { onClose } = picker();
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
