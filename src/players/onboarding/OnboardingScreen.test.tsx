// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { APIRequestError, request, setActiveUILanguage, type UILanguage } from "../../core";
import { translateCopy } from "../../i18n";
import { nativeAlerts } from "../../platform/alerts";
import { Onboarding, type OnboardingProps } from "./OnboardingScreen";
import type { Player } from "../records/playerRecord";
import type { Session } from "../records/session";

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  const request = vi.fn();
  return { ...actual, request, useServices: () => ({ request, context: actual.RequestContext }) };
});

const requestMock = vi.mocked(request);

interface Server {
  sports?: unknown;
  locations?: unknown;
  save?: (body: Record<string, unknown>) => unknown;
}

function serve({ sports = [], locations = [{ homeCourt: "Ocean Park" }], save }: Server = {}) {
  requestMock.mockImplementation(async (path: string, init?: { method?: string; body?: string }) => {
    if (path === "/countries")
      return [
        { code: "PR", isoCode: "PR", name: "Puerto Rico", flag: "🇵🇷" },
        { code: "USA", isoCode: "US", name: "United States", flag: "🇺🇸" },
      ];
    if (path === "/me/sports") return sports;
    if (path === "/locations") return locations;
    if (path === "/me/player" && init?.method === "PATCH") {
      const body = JSON.parse(init.body ?? "{}") as Record<string, unknown>;
      return save ? save(body) : { player: { ID: 77, name: body.name, sport: body.sport, rating: 4.5 } };
    }
    throw new Error(`unexpected ${path}`);
  });
}

function session(fields: { name?: string; sport?: Player["sport"]; homeCountry?: string } = {}): Session {
  return {
    token: "t",
    user: { id: 1, name: fields.name ?? "Kavro Player" },
    player: { ID: 0, name: "", sport: fields.sport ?? "PD", rating: 0, homeCountry: fields.homeCountry },
    onboardingRequired: true,
  };
}

function setup(props: Partial<OnboardingProps> = {}) {
  const onComplete = vi.fn(async (_session: Session) => undefined);
  const onLanguageChange = vi.fn();
  const onSwitchSport = vi.fn();
  const all: OnboardingProps = {
    session: session(),
    language: "es",
    onLanguageChange,
    onComplete,
    onSwitchSport,
    ...props,
  };
  const view = render(<Onboarding {...all} />);
  const rerender = (more: Partial<OnboardingProps>) => view.rerender(<Onboarding {...all} {...more} />);
  return { onComplete, onLanguageChange, onSwitchSport, rerender };
}

const activateButton = () => screen.getByRole("button", { name: "ACTIVAR PLAYER ID" });
const isDisabled = (element: HTMLElement) => element.getAttribute("aria-disabled") === "true";
const isChecked = (element: HTMLElement) => element.getAttribute("aria-checked") === "true";
const patchCalls = () => requestMock.mock.calls.filter(([path]) => path === "/me/player");

/** Picks the option at that position (0 = a) in each of the five questions. */
function answerAll(positions: number[]) {
  screen.getAllByRole("radiogroup").forEach((group, index) => {
    if (positions[index] !== undefined) fireEvent.click(within(group).getAllByRole("radio")[positions[index]]);
  });
}

function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

function fillPlaces(language: UILanguage = "es") {
  fireEvent.change(screen.getByPlaceholderText(translateCopy("Escribe o elige una ubicación", language)), {
    target: { value: "ocean park" },
  });
  type(translateCopy("MUNICIPIO", language), "san juan");
}

async function opened() {
  await waitFor(() => expect(screen.getByRole("button", { name: "🇺🇸 United States" })).toBeTruthy());
  await waitFor(() =>
    expect(requestMock.mock.calls.map(([path]) => path)).toEqual(
      expect.arrayContaining(["/countries", "/me/sports", "/locations"]),
    ),
  );
}

let alertSpy: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  requestMock.mockReset();
  // Alerts read the running app's language, which the root keeps equal to the screen's.
  setActiveUILanguage("es");
  alertSpy = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
});
afterEach(cleanup);

describe("Onboarding", () => {
  it("previews the rating, sends the record and hands back the completed session", async () => {
    serve();
    const given = session({ sport: "PD" });
    const { onComplete } = setup({ session: given });
    await opened();
    expect(screen.getByRole("heading").textContent).toBe("Bienvenido, Player");
    expect(screen.getByText("1. ¿Cuál es tu experiencia jugando Pádel o deportes de raqueta/pala?")).toBeTruthy();

    answerAll([2, 2, 2, 2]);
    expect(screen.queryByTestId("onboarding-result")).toBeNull();
    answerAll([2, 2, 2, 2, 2]);
    const result = within(screen.getByTestId("onboarding-result"));
    expect(result.getByText("Avanzado B")).toBeTruthy();
    expect(result.getByText("4ª Categoría")).toBeTruthy();
    expect(result.getByText("Rating 4.50")).toBeTruthy();

    type("NOMBRE COMPLETO", "  ana maría  ");
    expect(screen.getByRole("heading").textContent).toBe("Bienvenido, ana");
    fillPlaces();
    fireEvent.click(screen.getByRole("button", { name: "🇺🇸 United States" }));
    fireEvent.click(screen.getByRole("button", { name: "Femenino" }));
    expect(isDisabled(activateButton())).toBe(false);
    fireEvent.click(activateButton());

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(JSON.parse(patchCalls()[0][1]?.body ?? "")).toEqual({
      homeCountry: "USA",
      name: "ana maría",
      sport: "PD",
      assessmentAnswers: [4, 4, 4, 4, 4],
      gender: "femenino",
      homeCourt: "Ocean Park",
      municipality: "San Juan",
      preferredLanguage: "es",
    });
    expect(onComplete.mock.calls[0][0]).toEqual({
      ...given,
      player: { ID: 77, name: "ana maría", sport: "PD", rating: 4.5 },
      onboardingRequired: false,
    });
  });

  it("keeps the button off until name, answers and both places are filled", async () => {
    serve();
    setup({ session: session({ name: "Luis Ortega" }) });
    await opened();
    expect(isDisabled(activateButton())).toBe(true);
    answerAll([0, 0, 0, 0, 0]);
    fillPlaces();
    expect(isDisabled(activateButton())).toBe(false);
    type("NOMBRE COMPLETO", "   ");
    expect(isDisabled(activateButton())).toBe(true);
  });

  it("asks for the residence and sends nothing when none is chosen", async () => {
    serve();
    setup({ session: session({ name: "Ana" }), language: "en" });
    await opened();
    answerAll([1, 1, 1, 1, 1]);
    fillPlaces("en");
    fireEvent.click(screen.getByRole("button", { name: "ACTIVATE PLAYER ID" }));
    expect(alertSpy).toHaveBeenCalledWith("In which country do you usually live?");
    expect(patchCalls()).toEqual([]);
  });

  it("fixes the residence once another profile has left calibration", async () => {
    serve({ sports: [{ ID: 5, level: "calibrated" }] });
    setup({ session: session({ name: "Ana", homeCountry: "ECU" }) });
    await opened();
    // A residence outside the offered countries highlights no chip and is sent all the same.
    await waitFor(() => expect(isDisabled(screen.getByRole("button", { name: "🇵🇷 Puerto Rico" }))).toBe(true));
    expect(
      screen.getAllByRole("button", { pressed: true }).map((chip) => chip.getAttribute("aria-label")),
    ).not.toContain("🇵🇷 Puerto Rico");
    answerAll([0, 1, 2, 3, 0]);
    fillPlaces();
    fireEvent.click(activateButton());
    await waitFor(() => expect(patchCalls()).toHaveLength(1));
    expect(JSON.parse(patchCalls()[0][1]?.body ?? "").homeCountry).toBe("ECU");
  });

  it("leaves the residence free while the other profiles calibrate", async () => {
    serve({ sports: [{ ID: 5, level: "provisional" }] });
    setup();
    await opened();
    fireEvent.click(screen.getByRole("button", { name: "🇵🇷 Puerto Rico" }));
    expect(screen.getByRole("button", { name: "🇵🇷 Puerto Rico" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("reports a residence that needs review and keeps every entry", async () => {
    serve({
      save: () => {
        throw new APIRequestError("x", 409, "RESIDENCE_REVIEW_REQUIRED");
      },
    });
    const { onComplete } = setup({ session: session({ name: "Ana" }) });
    await opened();
    answerAll([3, 3, 3, 3, 3]);
    fillPlaces();
    fireEvent.click(screen.getByRole("button", { name: "🇵🇷 Puerto Rico" }));
    fireEvent.click(activateButton());
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        "No se pudo guardar",
        "El equipo de Kavro verificará la mudanza antes de cambiar tu residencia. Tu cuenta e historial se conservan.",
      ),
    );
    expect(onComplete).not.toHaveBeenCalled();
    await waitFor(() => expect(isDisabled(activateButton())).toBe(false));
    expect(screen.getByText("Rating 5.50")).toBeTruthy();
    expect((screen.getByLabelText("MUNICIPIO") as HTMLInputElement).value).toBe("San Juan");
  });

  it("shows the review text in the UI language, not a generic message", async () => {
    setActiveUILanguage("ja");
    serve({
      save: () => {
        throw new APIRequestError("x", 409, "RESIDENCE_REVIEW_REQUIRED");
      },
    });
    setup({ session: session({ name: "Ana" }), language: "ja" });
    await opened();
    answerAll([3, 3, 3, 3, 3]);
    fillPlaces("ja");
    fireEvent.click(screen.getByRole("button", { name: "🇵🇷 Puerto Rico" }));
    fireEvent.click(screen.getByRole("button", { name: translateCopy("ACTIVAR PLAYER ID", "ja") }));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        "保存できませんでした",
        "居住国を変更する前に、Kavro チームが引っ越しを確認します。アカウントと履歴はそのまま保持されます。",
      ),
    );
  });

  it("shows the error's message for other failures", async () => {
    serve({
      save: () => {
        throw new APIRequestError("Nombre inválido", 400, "INVALID_NAME");
      },
    });
    setup({ session: session({ name: "Ana" }) });
    await opened();
    answerAll([0, 0, 0, 0, 0]);
    fillPlaces();
    fireEvent.click(screen.getByRole("button", { name: "🇵🇷 Puerto Rico" }));
    fireEvent.click(activateButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith("No se pudo guardar", "Nombre inválido"));
  });

  it("writes the municipality in its typing form", async () => {
    serve();
    setup();
    await opened();
    type("MUNICIPIO", "  san   JUAN");
    expect((screen.getByLabelText("MUNICIPIO") as HTMLInputElement).value).toBe(" San Juan");
  });

  it("keeps the beach-volleyball answers by position when the language changes", async () => {
    serve();
    const { rerender, onLanguageChange } = setup({ session: session({ sport: "BV" }) });
    await opened();
    answerAll([1, 1]);
    fireEvent.click(screen.getByRole("button", { name: "English" }));
    expect(onLanguageChange).toHaveBeenCalledWith("en");
    rerender({ language: "en" });
    expect(screen.getByText("1. What is your experience playing Beach Volleyball?")).toBeTruthy();
    const chosen = screen.getAllByRole("radio").filter(isChecked);
    expect(chosen.map((option) => option.getAttribute("aria-label"))).toEqual([
      "I have played recreationally or in 4v4/6v6 formats for 3 months to 1 year.",
      "I consistently keep my serve in play, but without much placement or power.",
    ]);
    expect(screen.getByText("CREATE YOUR PLAYER ID")).toBeTruthy();
  });

  it("empties the answers when the session's sport changes", async () => {
    serve();
    const { rerender, onSwitchSport } = setup({ session: session({ sport: "PD" }) });
    await opened();
    answerAll([3, 3, 3, 3, 3]);
    fireEvent.click(screen.getByRole("button", { name: "BV Voleibol de Playa" }));
    expect(onSwitchSport).toHaveBeenCalledWith("BV");
    rerender({ session: session({ sport: "BV" }) });
    expect(screen.getAllByRole("radio").filter(isChecked)).toEqual([]);
    expect(screen.getByText("1. ¿Cuál es tu experiencia jugando Voleibol de Playa?")).toBeTruthy();
  });

  it("shows each option's letter and score", async () => {
    serve();
    setup();
    await opened();
    const first = within(screen.getAllByRole("radiogroup")[0]);
    expect(
      first
        .getAllByRole("radio")
        .map((option) => option.textContent?.replace(option.getAttribute("aria-label") ?? "", "")),
    ).toEqual(["a(2.0)", "b(3.0)", "c(4.0)", "d(5.0)"]);
  });

  it("scrolls to the end a moment after a place field takes the focus", async () => {
    serve();
    setup();
    await opened();
    vi.useFakeTimers();
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "scroll");
    try {
      const scroll = vi.fn();
      Object.defineProperty(HTMLElement.prototype, "scroll", { value: scroll, configurable: true });
      fireEvent.focus(screen.getByLabelText("MUNICIPIO"));
      act(() => vi.advanceTimersByTime(249));
      expect(scroll).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ behavior: "smooth" }));
    } finally {
      vi.useRealTimers();
      if (original) Object.defineProperty(HTMLElement.prototype, "scroll", original);
      else delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    }
  });
});
