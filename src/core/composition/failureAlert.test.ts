import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestContext, type UILanguage } from "../../base";
import { nativeAlerts } from "../../platform/alerts";
import { APIRequestError, READ_ONLY_REFUSAL } from "../network/request";
import { failureAlert } from "./failureAlert";
import { Failure, failureOf } from "./outcome";

const startLanguage = RequestContext.activeLanguage;

afterEach(() => {
  RequestContext.activeLanguage = startLanguage;
  vi.restoreAllMocks();
});

function shown(language: UILanguage, error: unknown, fallback?: string) {
  RequestContext.activeLanguage = language;
  const spy = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
  failureAlert("No se pudo enviar", error, fallback);
  expect(spy).toHaveBeenCalledTimes(1);
  const [title, message] = spy.mock.calls[0];
  spy.mockRestore();
  return [title, message];
}

describe("failureAlert", () => {
  it.each([
    ["en", "Messages could not be delivered to this player.", "Could not send"],
    ["es", "No se pudo entregar el mensaje.", "No se pudo enviar"],
  ] as const)("shows the REST client's message in %s as it is, under the translated title", (language, text, title) => {
    expect(shown(language, new APIRequestError(text, 403, "CHAT_REFUSED"), "Intenta nuevamente.")).toEqual([
      title,
      text,
    ]);
  });

  it("translates a local failure's Spanish text and the Spanish fallback of a failure without text", () => {
    const [, local] = shown("en", new Error("Intenta nuevamente."));
    const [, fallback] = shown("en", new Error(""), "Intenta nuevamente.");
    expect(local).toBe("Please try again.");
    expect(fallback).toBe("Please try again.");
    expect(shown("en", new Error(""))[1]).toBe("");
  });

  it("shows a typed failure from the server as it is and translates the read-only refusal", () => {
    expect(shown("en", new Failure("refused", "The slot is taken.", "COURT_SLOT_TAKEN", 409))[1]).toBe(
      "The slot is taken.",
    );
    expect(shown("en", failureOf(new Error(READ_ONLY_REFUSAL)))[1]).toBe(
      "This country is available in read-only mode. You must be physically in the country to take part.",
    );
  });
});
