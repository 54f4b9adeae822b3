// @vitest-environment jsdom
// The names later screens call, written the way those screens call them: no
// style sheet, no label context, language first, group ids as a list.
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ActivityGroupPicker } from "../community";
import {
  GlobalDatePicker,
  loadFormWidgets,
  OPEN_SURVEY_COPY,
  REPORT_COPY,
  SportCategory,
  TimePicker,
  TRANSLATION_TOGGLE_COPY,
  UI_LANGUAGES,
  renderClassTime,
  renderCourtTime,
} from "../core";
import { competitionText } from "../i18n";
import { TOURNAMENT_CREDIT_COPY, tournamentCreditText } from "../payments";
import { playerCardCopy } from "../players";

// The form widgets arrive with the screens that draw them, as their loaders await them.
await loadFormWidgets();

afterEach(cleanup);

const ignore = () => undefined;

describe("contract calls render without the root's providers", () => {
  const cases = [
    ["GlobalDatePicker", <GlobalDatePicker selected="2026-03-05" onSelect={ignore} minDate="2026-03-01" />, "CAL"],
    ["TimePicker", <TimePicker value="7:30 PM" onChange={ignore} />, "7:30 PM"],
    ["renderCourtTime", renderCourtTime("24:00", ignore), "12:00 AM"],
    ["renderClassTime", renderClassTime("09:05", ignore), "9:05 AM"],
    ["SportCategory for padel", <SportCategory sport="PD" rating={3} />, "5ª Categoría"],
    ["SportCategory for beach volleyball", <SportCategory sport="BV" rating={6.8} />, "Pro / FIVB / AVP"],
  ] satisfies [string, ReactElement, string][];

  it.each(cases)("%s", (_name, element, shown) => {
    render(element);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([null, [], [3, 7]] as const)("the group picker takes %j", async (value) => {
    render(<ActivityGroupPicker visible value={value} onChange={ignore} />);
    // The door's picker loads its code when first drawn.
    expect(await screen.findByTestId("activity-group-picker")).toBeTruthy();
  });
});

describe("contract names read from their doors", () => {
  const cases = [
    ["competitionText, language first", competitionText("en", "Dobles"), "Doubles"],
    ["REPORT_COPY", REPORT_COPY.en.reportMessage, "Report message"],
    ["TRANSLATION_TOGGLE_COPY", TRANSLATION_TOGGLE_COPY.es.translation, "Ver traducción"],
    ["TRANSLATION_TOGGLE_COPY in English", TRANSLATION_TOGGLE_COPY.en.original, "View original"],
    ["OPEN_SURVEY_COPY", OPEN_SURVEY_COPY.en, "OPEN SURVEY"],
    ["playerCardCopy", playerCardCopy.en.unavailable, "Could not load the player's trophies."],
    ["tournamentCreditText", tournamentCreditText("en", "changed"), TOURNAMENT_CREDIT_COPY.changed[1]],
  ] satisfies [string, string, string][];

  it.each(cases)("%s", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(UI_LANGUAGES)("gives the chat tables their texts in %s", (language) => {
    const texts = [
      OPEN_SURVEY_COPY[language],
      TRANSLATION_TOGGLE_COPY[language].original,
      TRANSLATION_TOGGLE_COPY[language].translation,
    ];
    expect(texts.every((text) => text.trim() !== "")).toBe(true);
  });
});
