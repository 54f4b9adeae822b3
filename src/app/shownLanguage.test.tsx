// @vitest-environment jsdom
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PREFERENCES_STORE_KEY, type UILanguage } from "../core";

// The test setup loads every language; each test here starts from a fresh
// module registry, as a page does, with none loaded.
beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
});

async function freshModules() {
  const i18n = await import("../i18n");
  const { loadStoredLanguage } = await import("./storedLanguage");
  const { useShownLanguage } = await import("./shownLanguage");
  return { ...i18n, loadStoredLanguage, useShownLanguage };
}

describe("language tables at start", () => {
  it.each([
    ["es", [], "Guardar"],
    ["pt", ["pt"], "Salvar"],
    ["ja", ["ja"], "保存"],
  ] satisfies [UILanguage, UILanguage[], string][])("a stored %s start loads %j", async (language, expected, shown) => {
    localStorage.setItem(
      PREFERENCES_STORE_KEY,
      JSON.stringify({ country: "PR", language, locationVerifiedAt: 0, readOnly: false }),
    );
    const { loadStoredLanguage, loadedLanguages, Text, PreferencesContext, shellLabels } = await freshModules();
    await loadStoredLanguage();
    expect(loadedLanguages()).toEqual(expected);
    // Spanish reads its texts as written; the loaded language reads its own.
    render(
      <PreferencesContext.Provider value={{ country: "PR", language, t: shellLabels(language) }}>
        <Text>Guardar</Text>
      </PreferencesContext.Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe("a language change", () => {
  it("keeps the current texts until the new language's table loads, then shows it", async () => {
    const { useShownLanguage, loadedLanguages, translateCopy } = await freshModules();
    // Before its table loads, English has no dictionary texts.
    expect(translateCopy("Guardar", "en")).toBe("Guardar");
    const { result, rerender } = renderHook(({ language }) => useShownLanguage(language, true), {
      initialProps: { language: "es" as UILanguage },
    });
    expect(result.current).toBe("es");

    rerender({ language: "en" });
    expect(result.current).toBe("es");
    await waitFor(() => expect(result.current).toBe("en"));
    expect(loadedLanguages()).toEqual(["en"]);
    expect(translateCopy("Guardar", "en")).toBe("Save");
  });

  it("loads nothing while the start-up is still loading", async () => {
    const { useShownLanguage, loadedLanguages } = await freshModules();
    const { result } = renderHook(() => useShownLanguage("de", false));
    await act(async () => undefined);
    expect(result.current).toBeNull();
    expect(loadedLanguages()).toEqual([]);
  });
});
