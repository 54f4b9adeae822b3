import { describe, expect, it } from "vitest";
import { cropRect } from "../../platform/photoPicker";
import { pickedPhotoDataUrl } from "../images/pickPhoto";
import {
  activeWarningCount,
  avatarDisplayName,
  avatarInitials,
  avatarTextStyleName,
  noShowFlagColor,
} from "./avatarRules";
import { directorySearchPath, fallbackResults, serverResults, type DirectoryPlayer } from "./directorySearch";
import { clampRating, readRatingText, stepRating, steppedValue, stepperText } from "./numberRules";
import { matchPlaces, placeSuggestions, titleCaseTyping } from "./placeSuggestions";
import { choiceLabel } from "./ratingCategories";

describe("choice labels", () => {
  it.each([
    ["elite_plus", "Élite +"],
    ["avanzado_a_plus", "Avanzado A+"],
    ["masculino", "Masculino"],
    ["libre", "Libre"],
    ["Dobles", "Dobles"],
    ["11 (RECOMENDADO)", "11 (RECOMENDADO)"],
    ["_solo_dobles", "_solo dobles"],
  ])("%s → %s", (value, label) => expect(choiceLabel(value)).toBe(label));
});

describe("rating steps and limits", () => {
  it.each([
    [6.95, 1, 7],
    [7, 1, 7],
    [2.04, -1, 2],
    [3.47, -1, 3.37],
    [4, 1, 4.1],
  ] as const)("from %s a step of %s gives %s", (current, direction, next) =>
    expect(stepRating(current, direction)).toBe(next),
  );

  it.each([
    ["4,5", 3, 4.5],
    ["abc", 3.2, 3.2],
    ["", 3.2, 0],
    ["   ", 3.2, 0],
    ["9", 3, 9],
    ["1,2,3", 3, 3],
  ] as const)("typing %j over %s holds %s", (text, current, held) => expect(readRatingText(text, current)).toBe(held));

  it.each([
    [9, 7],
    [0, 2],
    [4.567, 4.57],
  ])("commits %s as %s", (value, committed) => expect(clampRating(value)).toBe(committed));

  it.each([
    [3, false, undefined, "3.00"],
    [2.9, true, undefined, "2"],
    [-2.9, true, undefined, "-2"],
    [5, false, "1.5h", "1.5h"],
  ] as const)("stepper shows %s (integer %s, display %s) as %s", (value, integer, display, text) =>
    expect(stepperText(value, integer, display)).toBe(text),
  );

  it.each([
    [1, -1, 1, 1, 10, 1],
    [10, 1, 1, 1, 10, 10],
    [1.5, 1, 0.5, 0.5, 4, 2],
    [0.3, -1, 0.1, 0, 1, 0.2],
  ] as const)("stepper from %s dir %s step %s within [%s, %s] gives %s", (value, direction, step, min, max, next) =>
    expect(steppedValue(value, direction, step, min, max)).toBe(next),
  );
});

describe("place suggestions", () => {
  it("offers one suggestion for places that differ in case and blanks", () => {
    expect(placeSuggestions(["isla  verde ", "Isla Verde", "ISLA VERDE"], "es-PR")).toEqual(["Isla Verde"]);
  });

  it("folds case by the device locale's rules", () => {
    // Turkish: dotted capital İ lower-cases to i, so these two are one place there.
    expect(placeSuggestions(["istanbul parkı", "İSTANBUL PARKI"], "tr-TR")).toEqual(["İstanbul Parkı"]);
    expect(placeSuggestions(["istanbul"], "en-US")).toEqual(["Istanbul"]);
  });

  it("sorts with the locale's collation and drops empty places", () => {
    expect(placeSuggestions(["Ocean Park", "  ", "Ávila", "Zona Norte", "azul"], "es-PR")).toEqual([
      "Ávila",
      "Azul",
      "Ocean Park",
      "Zona Norte",
    ]);
  });

  it.each([
    ["isla verde", ["Isla Verde"], true],
    ["  VERDE ", ["Isla Verde"], false],
    ["", ["Isla Verde", "Ocean Park"], false],
    ["Luquillo", [], false],
  ] as const)("query %j matches %j (exact %s)", (value, matches, exact) => {
    expect(matchPlaces(["Isla Verde", "Ocean Park"], value, "es-PR")).toEqual({ matches, hasExactMatch: exact });
  });

  it("title-cases typing without trimming it", () => {
    expect(titleCaseTyping("  playa   DEL mar ", "es-PR")).toBe(" Playa Del Mar ");
  });
});

describe("avatar rules", () => {
  it.each([
    [undefined, "K"],
    [{ name: "   " }, "K"],
    [{ name: "ana maría rivera" }, "am"],
    [{ name: "Ana María Rivera" }, "AM"],
    [{ name: "luis" }, "l"],
    [{ name: "Ana  Rivera" }, "A"],
    [{ name: " Élodie Brun " }, "ÉB"],
  ])("%j gives %s", (record, letters) => expect(avatarInitials(avatarDisplayName(record))).toBe(letters));

  const now = Date.parse("2026-03-01T12:00:00Z");
  it.each([
    [{ noShowWarning1Until: "2026-02-01T00:00:00Z", noShowWarning2Until: "2026-04-01T00:00:00Z" }, "#ffd34f"],
    [{ noShowWarning1Until: "2026-04-01T00:00:00Z", noShowWarning2Until: "2026-05-01T00:00:00Z" }, "#ff4f59"],
    [{ noShowWarning1Until: "", noShowWarning2Until: null }, null],
    [{ noShowWarning1Until: "not a date" }, null],
  ])("warnings %j flag %s", (record, color) => expect(noShowFlagColor(activeWarningCount(record, now))).toBe(color));

  it.each([
    [40, "miniAvatarText"],
    [38, "avatarText"],
    [72, "profileAvatarText"],
    [70, "miniAvatarText"],
  ] as const)("a %s-point avatar uses %s", (size, style) => expect(avatarTextStyleName(size)).toBe(style));
});

function player(overrides: Partial<DirectoryPlayer> & { ID: number }): DirectoryPlayer {
  return { name: `Player ${overrides.ID}`, rating: 4, gender: "masculino", ...overrides };
}

describe("directory search", () => {
  it.each([
    [{ query: "", minRating: 2, maxRating: 7, mode: "sencillo" }, "/players?minRating=2&maxRating=7"],
    [{ query: "   ", minRating: 0, maxRating: 10, mode: "mixto" }, "/players?minRating=0&maxRating=10&gender=mixto"],
    [
      { query: " Ana María ", minRating: 3.5, maxRating: 4.25, mode: "femenino" },
      "/players?minRating=3.5&maxRating=4.25&gender=femenino&q=Ana%20Mar%C3%ADa",
    ],
    [
      { query: "a&b=c", minRating: 2, maxRating: 7, mode: "libre" },
      "/players?minRating=2&maxRating=7&gender=libre&q=a%26b%3Dc",
    ],
  ])("%j asks %s", (search, path) => expect(directorySearchPath(search)).toBe(path));

  const players = [
    player({ ID: 1, name: "Ana Rivera", rating: 3, gender: "femenino" }),
    player({ ID: 2, name: "Luis Ortega", rating: 4.5 }),
    player({ ID: 3, name: "Camila Torres", rating: 6.9, gender: "femenino" }),
    player({ ID: 4, name: "Diego Santos", rating: 7.5 }),
  ];
  it.each([
    [{ query: "", minRating: 2, maxRating: 7, mode: "mixto" }, [], [1, 2, 3]],
    [{ query: "", minRating: 2, maxRating: 7, mode: "femenino" }, [], [1, 3]],
    [{ query: "", minRating: 2, maxRating: 7, mode: "masculino" }, [], [2]],
    [{ query: "  RI ", minRating: 0, maxRating: 10, mode: "libre" }, [], [1]],
    [{ query: "", minRating: 3, maxRating: 6.9, mode: "sencillo" }, [3], [1, 2]],
  ] as const)("fallback %j without %j keeps %j", (search, blocked, ids) => {
    expect(fallbackResults(players, blocked, search).map((entry) => entry.ID)).toEqual(ids);
  });

  it("takes the server's list as it is, less blocked players, and refuses other answers", () => {
    expect(serverResults([player({ ID: 9, rating: 9.9 }), player({ ID: 1 })], [1])?.map((entry) => entry.ID)).toEqual([
      9,
    ]);
    expect(serverResults({ players: [] }, [])).toBeNull();
    expect(serverResults(null, [])).toBeNull();
  });
});

describe("photo picks", () => {
  it.each([
    [{ canceled: true, assets: null }, null],
    [{ canceled: false, assets: [{ base64: null, mimeType: "image/png", width: 1, height: 1 }] }, null],
    [
      { canceled: false, assets: [{ base64: "QUJD", mimeType: null, width: 1, height: 1 }] },
      "data:image/jpeg;base64,QUJD",
    ],
    [
      { canceled: false, assets: [{ base64: "QUJD", mimeType: "image/png", width: 1, height: 1 }] },
      "data:image/png;base64,QUJD",
    ],
  ] as const)("%j gives %s", (result, dataUrl) => expect(pickedPhotoDataUrl(result as never)).toBe(dataUrl));

  it.each([
    [4000, 3000, [16, 9], { x: 0, y: 375, width: 4000, height: 2250, outWidth: 1600, outHeight: 900 }],
    [1000, 3000, [1, 1], { x: 0, y: 1000, width: 1000, height: 1000, outWidth: 1000, outHeight: 1000 }],
    [
      1600,
      400,
      [16, 9],
      { x: 444.44444444444446, y: 0, width: 711.1111111111111, height: 400, outWidth: 711, outHeight: 400 },
    ],
  ] as const)("crops %sx%s at %j", (width, height, aspect, rect) =>
    expect(cropRect(width, height, aspect)).toEqual(rect),
  );
});
