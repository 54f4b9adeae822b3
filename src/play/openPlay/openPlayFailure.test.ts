import { beforeAll, describe, expect, it } from "vitest";
import { APIRequestError } from "../../core";
import { loadLanguage } from "../../i18n";
import { failureMessage } from "./openPlayFailure";

beforeAll(() => loadLanguage("en"));

describe("failureMessage", () => {
  const cases = [
    [
      "keeps a server refusal already in English",
      new APIRequestError("This court is full.", 409, "COURT_FULL"),
      "This court is full.",
    ],
    ["translates our own Spanish fallback", new Error(""), "Please try again."],
    ["translates our own Spanish message", new Error("Intenta nuevamente."), "Please try again."],
  ] as const;
  it.each(cases)("%s", (_, error, expected) => {
    expect(failureMessage(error, "Intenta nuevamente.", "en")).toBe(expected);
  });
});
