// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { UILanguage } from "../base";
import { PreferencesContext, type PreferencesValue } from "./preferencesContext";
import { shellLabels } from "./shellCopy";
import { Text } from "./Text";

afterEach(cleanup);

function preferences(language: UILanguage): PreferencesValue {
  return { country: "PR", language, t: shellLabels(language) };
}

describe("Text", () => {
  it("translates each string child on its own and shows other children unchanged", () => {
    render(
      <PreferencesContext.Provider value={preferences("en")}>
        <Text testID="line">
          {"Set a "}
          {3}
          {" miembros · "}
          {"Grupo B"}
          {null}
          {false}
          <Text>{"Cancha"}</Text>
        </Text>
      </PreferencesContext.Provider>,
    );
    // " miembros" stands apart from the 3, so the members pattern does not apply.
    expect(screen.getByTestId("line").textContent).toBe("Set to 3 miembros · Group BCourt");
  });

  it("translates a single string child and leaves the source in Spanish outside any provider", () => {
    render(
      <>
        <PreferencesContext.Provider value={preferences("de")}>
          <Text testID="german">{"  3 miembros "}</Text>
        </PreferencesContext.Provider>
        <Text testID="spanish">{"3 miembros"}</Text>
      </>,
    );
    expect(screen.getByTestId("german").textContent).toBe("  3 -Mitglieder ");
    expect(screen.getByTestId("spanish").textContent).toBe("3 miembros");
  });

  it("passes its other props on", () => {
    render(
      <PreferencesContext.Provider value={preferences("en")}>
        <Text testID="label" accessibilityLabel="etiqueta" numberOfLines={1}>
          {"Guardar"}
        </Text>
      </PreferencesContext.Provider>,
    );
    const label = screen.getByTestId("label");
    expect(label.getAttribute("aria-label")).toBe("etiqueta");
    expect(label.textContent).toBe("Save");
  });
});
