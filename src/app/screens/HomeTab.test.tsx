// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CanCreateContext, PreferenceShell, SportCategoryLabelContext, type UILanguage } from "../../core";
import { shellLabels } from "../../i18n";
import { sportCategoryLabel, type Player } from "../../players";
import { Home, type HomeProps } from "./HomeTab";

afterEach(cleanup);

function player(fields: Partial<Player> = {}): Player {
  return {
    ID: 10,
    name: "Ana Rivera",
    sport: "BT",
    rating: 3.42,
    reliability: 0.8,
    ranking: 4,
    matchesPlayed: 9,
    wins: 7,
    losses: 2,
    currentStreak: 2,
    homeCountry: "PR",
    ...fields,
  };
}

const match = (ID: number, status = "verified") => ({ ID, status, location: `Cancha ${ID}` });

interface Options {
  props?: Partial<HomeProps>;
  language?: UILanguage;
  country?: string;
  canCreate?: boolean;
}

function home({ props = {}, language = "es", country = "PR", canCreate = true }: Options = {}) {
  const calls = {
    onMessages: vi.fn(),
    onReflex: vi.fn(),
    onReport: vi.fn(),
    onPendingPress: vi.fn(),
    onViewAll: vi.fn(),
    onSurveys: vi.fn(),
    onValidate: vi.fn(),
    onOpenPlayer: vi.fn(),
  };
  render(
    <PreferenceShell country={country} language={language} t={shellLabels(language)}>
      <CanCreateContext.Provider value={canCreate}>
        <SportCategoryLabelContext.Provider value={sportCategoryLabel}>
          <Home
            player={player()}
            groupPlayers={[]}
            isAdmin={false}
            history={[]}
            pending={[]}
            hasUnreadMessages={false}
            surveyCount={0}
            {...calls}
            {...props}
          />
        </SportCategoryLabelContext.Provider>
      </CanCreateContext.Provider>
    </PreferenceShell>,
  );
  return calls;
}

describe("Home", () => {
  it("greets the player by first name and shows the rating card", () => {
    home();
    expect(screen.getByText("BUENAS, ANA")).toBeTruthy();
    const card = within(screen.getByTestId("rating-card"));
    expect(card.getByText("RATING BT")).toBeTruthy();
    expect(card.getByText("3.42")).toBeTruthy();
    expect(card.getByText("Intermedio C")).toBeTruthy();
    expect(card.getByText("7-2")).toBeTruthy();
    expect(card.getByText("78%")).toBeTruthy();
    expect(card.getByText("2W")).toBeTruthy();
    expect(within(screen.getByTestId("rank-pill")).getByText("#4")).toBeTruthy();
    expect(screen.getByText(/80% confiable/)).toBeTruthy();
    expect(screen.queryByText("En Calibración")).toBeNull();
  });

  it("shows the calibration pill, the padel category and the visitor pill", () => {
    home({
      props: { player: player({ isProvisional: true, sport: "PD", rating: 4, homeCountry: "PR" }) },
      country: "USA",
    });
    expect(screen.getByText("En Calibración")).toBeTruthy();
    expect(screen.getByText("RATING PD")).toBeTruthy();
    expect(screen.getByText("4ª Categoría")).toBeTruthy();
    const pill = within(screen.getByTestId("rank-pill"));
    expect(pill.getByText("USA")).toBeTruthy();
    expect(pill.getByText("Visitante")).toBeTruthy();
  });

  it("speaks English when the UI language is English", () => {
    home({ language: "en", props: { pending: [match(1, "pending")] } });
    expect(screen.getByText("HELLO, ANA")).toBeTruthy();
    expect(screen.getByText("BT RATING")).toBeTruthy();
    expect(screen.getByText("You have 1 match waiting for your validation")).toBeTruthy();
    expect(screen.getByText("Recent activity")).toBeTruthy();
  });

  it("shows the pending banner and section, and the banner opens Play", () => {
    const calls = home({ props: { pending: [match(1, "pending"), match(2, "pending"), match(3, "pending")] } });
    expect(screen.getByText("Tienes 3 partidos esperando tu validación")).toBeTruthy();
    expect(screen.getByText("3 pendiente")).toBeTruthy();
    expect(screen.getAllByTestId(/^pending-match-/)).toHaveLength(3);
    fireEvent.click(screen.getByText("Tienes 3 partidos esperando tu validación"));
    expect(calls.onPendingPress).toHaveBeenCalledTimes(1);
  });

  it("shows neither banner nor section without pending results", () => {
    home();
    expect(screen.queryByText(/esperando tu validación/)).toBeNull();
    expect(screen.queryByText("Por validar")).toBeNull();
  });

  const surveyButtons = [
    [true, 0, "CREAR ENCUESTA"],
    [false, 2, "ENCUESTAS"],
    [false, 0, null],
  ] satisfies Array<[boolean, number, string | null]>;
  it.each(surveyButtons)("with the create right %s and %i surveys shows %j", (canCreate, surveyCount, label) => {
    home({ canCreate, props: { surveyCount } });
    expect(
      screen.queryByText("CREAR ENCUESTA")?.textContent ?? screen.queryByText("ENCUESTAS")?.textContent ?? null,
    ).toBe(label);
  });

  it("shows the first four matches of the history, or the empty note", () => {
    const calls = home({ props: { history: Array.from({ length: 10 }, (_, index) => match(index + 1)) } });
    expect(screen.getAllByTestId(/^match-row-/).map((row) => row.dataset.testid)).toEqual([
      "match-row-1",
      "match-row-2",
      "match-row-3",
      "match-row-4",
    ]);
    fireEvent.click(screen.getByText("Ver todo"));
    expect(calls.onViewAll).toHaveBeenCalledTimes(1);
    cleanup();
    home();
    expect(screen.getByText("Tus partidos verificados aparecerán aquí.")).toBeTruthy();
  });

  it("hands the messages, reflex and report presses to the root", () => {
    const calls = home({ props: { hasUnreadMessages: true } });
    expect(screen.getByTestId("home-unread-dot")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Mensajes" }));
    fireEvent.click(screen.getByRole("button", { name: "Calentamiento de reflejos" }));
    fireEvent.click(screen.getByText("+ REGISTRAR PARTIDO"));
    expect([calls.onMessages, calls.onReflex, calls.onReport].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
