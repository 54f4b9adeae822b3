import { describe, expect, it } from "vitest";
import { UI_LANGUAGES } from "../../base";
import { RESIDENCE_COPY, type ResidenceTextKey } from "./residenceCopy";
import { lockedResidence, residenceText } from "./sportingResidence";

describe("residenceText", () => {
  it("reads the text of the language by its position", () => {
    expect(residenceText("es", "visitor")).toBe("Visitante");
    expect(residenceText("en", "question")).toBe("In which country do you usually live?");
    expect(residenceText("ja", "review")).toBe(
      "居住国を変更する前に、Kavro チームが引っ越しを確認します。アカウントと履歴はそのまま保持されます。",
    );
  });

  it("holds nine non-empty texts for every key", () => {
    for (const key of Object.keys(RESIDENCE_COPY) as ResidenceTextKey[]) {
      expect(RESIDENCE_COPY[key]).toHaveLength(UI_LANGUAGES.length);
      for (const language of UI_LANGUAGES) expect(residenceText(language, key).trim()).not.toBe("");
    }
  });
});

describe("lockedResidence", () => {
  const player = { ID: 7, homeCountry: "USA" };
  const cases = [
    ["no other profile", [{ ID: 7, level: "calibrated" }], player, null],
    [
      "only provisional others",
      [
        { ID: 7, level: "provisional" },
        { ID: 9, level: "provisional" },
      ],
      player,
      null,
    ],
    [
      "a calibrated other profile",
      [
        { ID: 9, level: "provisional" },
        { ID: 11, level: "established" },
      ],
      player,
      "USA",
    ],
    ["a calibrated other without a residence", [{ ID: 11, level: "" }], { ID: 0 }, "PR"],
    ["a failed or malformed answer", { error: "x" }, player, null],
    ["entries that are not profiles", [null, "x", 3], player, null],
  ] satisfies Array<[string, unknown, { ID: number; homeCountry?: string }, string | null]>;
  it.each(cases)("%s", (_name, summaries, given, expected) => {
    expect(lockedResidence(summaries, given)).toBe(expected);
  });
});
