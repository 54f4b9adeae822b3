// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadFormWidgets, PreferenceShell, RequestContext } from "../../core";
import { localizedAlert, shellLabels } from "../../i18n";
import type { Player } from "../../players";
import { ChallengeInviteModal } from "./ChallengeInviteModal";

// The form widgets arrive with the chat screens, as their loader awaits them.
beforeAll(() => loadFormWidgets());

const players = [3, 7, 11].map((ID) => ({ ID, name: `Jugador ${ID}`, sport: "BT", rating: 3 }) as Player);

function form(visible = true, onSubmit = vi.fn()) {
  const view = (isVisible: boolean) => (
    <PreferenceShell country="PR" language="es" t={shellLabels("es")}>
      <ChallengeInviteModal
        visible={isVisible}
        players={players}
        excludedPlayerIds={[3, 7]}
        onClose={vi.fn()}
        onSubmit={onSubmit}
      />
    </PreferenceShell>
  );
  const rendered = render(view(visible));
  return { onSubmit, show: (isVisible: boolean) => rendered.rerender(view(isVisible)) };
}

const button = (name: string) => screen.getByRole("button", { name });
const place = () => screen.getByPlaceholderText("Escribe o elige una ubicación") as HTMLInputElement;

afterEach(() => {
  cleanup();
  RequestContext.activeSport = "BT";
  vi.restoreAllMocks();
});

describe("ChallengeInviteModal", () => {
  it("offers only doubles in beach volleyball", () => {
    RequestContext.activeSport = "BV";
    form();
    expect(button("Dobles")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Sencillo" })).toBeNull();
  });

  it("alerts on a missing place and submits the filled form with the chosen partner in 24-hour time", () => {
    const alert = vi.spyOn(localizedAlert, "alert").mockImplementation(() => undefined);
    const { onSubmit } = form();
    fireEvent.click(button("ENVIAR"));
    expect(alert).toHaveBeenCalledWith("Faltan datos", "Completa ubicación, fecha y hora.");
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.change(place(), { target: { value: "Parque Central" } });
    fireEvent.click(button("¿QUIERES AÑADIR UNA PAREJA?"));
    // The sender and the peer are never offered.
    expect(screen.queryByText("Jugador 3")).toBeNull();
    expect(screen.queryByText("Jugador 7")).toBeNull();
    fireEvent.click(screen.getByText("Jugador 11"));
    fireEvent.click(button("ENVIAR"));
    expect(onSubmit).toHaveBeenCalledWith(
      "Parque Central",
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      "16:00",
      11,
      "doubles",
      "America/Puerto_Rico",
    );
  });

  it("keeps its values across closing and opening", async () => {
    const { show } = form();
    fireEvent.change(place(), { target: { value: "Isla Verde" } });
    fireEvent.click(button("Sencillo"));
    await act(async () => show(false));
    await act(async () => show(true));
    expect(place().value).toBe("Isla Verde");
    expect(button("Sencillo").getAttribute("aria-pressed")).toBe("true");
  });
});
