// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PreferenceShell, type CountryOption, type UILanguage } from "../../core";
import { shellLabels } from "../../i18n";
import { LocationGate } from "./LocationGate";
import { PreferencesSheet, type PreferencesSheetProps } from "./PreferencesSheet";
import { SportPicker } from "./SportPicker";

afterEach(cleanup);

function inLanguage(language: UILanguage, children: ReactNode) {
  return (
    <PreferenceShell country="PR" language={language} t={shellLabels(language)}>
      {children}
    </PreferenceShell>
  );
}

const COUNTRIES: CountryOption[] = [
  { code: "PR", isoCode: "PR", name: "Puerto Rico", flag: "🇵🇷" },
  { code: "USA", isoCode: "US", name: "Estados Unidos", flag: "🇺🇸" },
  { code: "BRA", isoCode: "BR", name: "Brasil", flag: "🇧🇷" },
];
const DOMINICA = { isoCode: "DM", name: "Dominica", flag: "🇩🇲" };

function preferences(props: Partial<PreferencesSheetProps> = {}, language: UILanguage = "es") {
  const calls = { onChange: vi.fn(), onAddCountry: vi.fn(), onClose: vi.fn() };
  render(
    inLanguage(
      language,
      <PreferencesSheet
        visible
        country="PR"
        countries={COUNTRIES}
        historyCountries={["PR", "USA"]}
        missingCountry={null}
        language={language}
        checking={false}
        error={null}
        {...calls}
        {...props}
      />,
    ),
  );
  return calls;
}

function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute("aria-disabled") === "true" || element.hasAttribute("disabled");
}

describe("PreferencesSheet", () => {
  it("lists the selected country first with the history mark on the others, and reports a choice", () => {
    const calls = preferences({ country: "BRA" });
    fireEvent.click(screen.getByRole("button", { name: /^PAÍS \/ REGIÓN/ }));
    const rows = screen.getAllByText(/Puerto Rico|Estados Unidos|Brasil/).map((row) => row.textContent);
    expect(rows.slice(-3)).toEqual(["Brasil", "Puerto Rico", "Estados Unidos"]);
    expect(screen.getAllByText("HISTORIAL")).toHaveLength(2);
    fireEvent.click(screen.getAllByText("Estados Unidos").at(-1)!);
    expect(calls.onChange).toHaveBeenCalledWith("USA", "es");
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it("carries no history mark on the selected country", () => {
    preferences();
    fireEvent.click(screen.getByRole("button", { name: /^PAÍS \/ REGIÓN/ }));
    expect(screen.getAllByText("HISTORIAL")).toHaveLength(1);
  });

  it("calls onChange also for the current language", () => {
    const calls = preferences({}, "en");
    fireEvent.click(screen.getByRole("button", { name: /^LANGUAGE/ }));
    fireEvent.click(screen.getAllByText("English").at(-1)!);
    expect(calls.onChange).toHaveBeenCalledWith("PR", "en");
  });

  it("disables the fields and the add button while checking", () => {
    preferences({ checking: true, missingCountry: DOMINICA });
    expect(screen.getByText("Verificando ubicación…")).toBeTruthy();
    expect(isDisabled(screen.getByRole("button", { name: /^PAÍS \/ REGIÓN/ }))).toBe(true);
    expect(isDisabled(screen.getByRole("button", { name: /^IDIOMA/ }))).toBe(true);
    expect(isDisabled(screen.getByText("AÑADIENDO…").closest("[role=button]") as HTMLElement)).toBe(true);
  });

  it("shows the error with the fields enabled again", () => {
    preferences({ error: "No pudimos verificar tu ubicación." });
    expect(screen.getByText("No pudimos verificar tu ubicación.")).toBeTruthy();
    expect(isDisabled(screen.getByRole("button", { name: /^PAÍS \/ REGIÓN/ }))).toBe(false);
  });

  it("offers the missing country in German and the globe for an unlisted selection", () => {
    const calls = preferences({ missingCountry: DOMINICA, country: "XYZ" }, "de");
    fireEvent.click(screen.getByText("🇩🇲 DOMINICA HINZUFÜGEN"));
    expect(calls.onAddCountry).toHaveBeenCalledTimes(1);
    expect(screen.getByText("🌐")).toBeTruthy();
    expect(screen.getByText("XYZ")).toBeTruthy();
  });
});

describe("SportPicker", () => {
  it("closes from the backdrop but not from the panel, and selects even the active sport", () => {
    const onClose = vi.fn();
    const onSelect = vi.fn();
    render(inLanguage("es", <SportPicker visible active="PD" onClose={onClose} onSelect={onSelect} />));
    expect(screen.getAllByText("ACTIVO")).toHaveLength(1);
    expect(screen.getByText("Voleibol de Playa")).toBeTruthy();
    expect(screen.getByText("Beach Volleyball")).toBeTruthy();
    fireEvent.click(screen.getByTestId("sport-picker-panel"));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("sport-picker-backdrop"));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("Pádel"));
    expect(onSelect).toHaveBeenCalledWith("PD");
  });
});

describe("LocationGate", () => {
  it("offers to add the country and to verify again, both disabled while a check runs", () => {
    const onAddCountry = vi.fn();
    const { rerender } = render(
      inLanguage(
        "en",
        <LocationGate
          message="Your current country, Dominica, is not available in Kavro yet."
          missingCountry={DOMINICA}
          isChecking={false}
          language="en"
          onAddCountry={onAddCountry}
          onVerifyLocation={() => undefined}
        />,
      ),
    );
    expect(screen.getByText("Your current country, Dominica, is not available in Kavro yet.")).toBeTruthy();
    fireEvent.click(screen.getByText("🇩🇲 ADD DOMINICA"));
    expect(onAddCountry).toHaveBeenCalledTimes(1);
    rerender(
      inLanguage(
        "es",
        <LocationGate
          message=""
          missingCountry={DOMINICA}
          isChecking
          language="es"
          onAddCountry={onAddCountry}
          onVerifyLocation={() => undefined}
        />,
      ),
    );
    expect(screen.getByText("Verifica tu país actual")).toBeTruthy();
    expect(isDisabled(screen.getByText("AÑADIENDO…").closest("[role=button]") as HTMLElement)).toBe(true);
    expect(isDisabled(screen.getByText("VERIFICANDO…").closest("[role=button]") as HTMLElement)).toBe(true);
  });
});
