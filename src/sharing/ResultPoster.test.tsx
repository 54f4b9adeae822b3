// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { UILanguage } from "../core";
import { ResultPoster } from "./ResultPoster";
import type { ResultShareSource } from "./resultShareSource";

afterEach(cleanup);

const result = (fields: Partial<ResultShareSource> = {}): ResultShareSource => ({
  kind: "tournament",
  id: 7,
  event: "Copa Verano",
  category: "Abierta A",
  round: "Semifinal",
  score: "6-4 6-3  Súper tie-break 10-8",
  winnerTeam: 2,
  players: [
    { team: 1, name: "Ana Rivera" },
    { team: 1, name: "Sofía Méndez" },
    { team: 2, name: "Luis Ortega" },
    { team: 2, name: "José Marrero" },
  ],
  playedAt: "2026-03-08T15:00:00Z",
  timeZone: "America/Puerto_Rico",
  location: "Club Isla Verde",
  mode: "Dobles",
  sport: "BT",
  country: "PR",
  ...fields,
});

function draw(source: ResultShareSource, language: UILanguage = "es", width = 360, height = 240) {
  return render(<ResultPoster result={source} photo="" width={width} height={height} language={language} />);
}

const textOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

/** Every pixel measure in the poster's inline styles, element by element. */
function pixelMeasures(container: HTMLElement): number[] {
  return [...container.querySelectorAll<HTMLElement>("[style]")].flatMap((element) =>
    [...(element.getAttribute("style") ?? "").matchAll(/(-?\d+(?:\.\d+)?)px/g)].map((match) => Number(match[1])),
  );
}

describe("ResultPoster", () => {
  it("draws the tournament result in Spanish: label, lines, winners first, score pieces, footer", () => {
    draw(result());
    expect(textOf("result-poster-type")).toBe("TORNEO");
    expect(textOf("result-poster-event")).toBe("Copa Verano");
    expect(textOf("result-poster-category")).toBe("Abierta A");
    expect(textOf("result-poster-round")).toBe("SEMIFINAL");
    expect(textOf("result-poster-winners-label")).toBe("GANADORES");
    expect(textOf("result-poster-first-team")).toBe("Luis Ortega / José Marrero");
    expect(textOf("result-poster-second-team")).toBe("Ana Rivera / Sofía Méndez");
    expect(textOf("result-poster-score")).toBe("6-4 6-3Súper tie-break 10-8");
    expect(textOf("result-poster-calendar")).toBe("8/3/2026");
    expect(textOf("result-poster-pin")).toBe("Club Isla Verde");
    expect(textOf("result-poster-players")).toBe("2v2 · Dobles · BT · PR");
    expect(screen.getByText("Kavro Sports App")).toBeTruthy();
  });

  it("speaks English where the poster translates, and keeps the server's own texts", () => {
    draw(result({ presentationKind: "open_play", event: "Open Play", round: "cuartos de final" }), "en");
    expect(textOf("result-poster-type")).toBe("OPEN PLAY");
    expect(textOf("result-poster-event")).toBeNull();
    expect(textOf("result-poster-round")).toBe("QUARTERFINAL");
    expect(textOf("result-poster-winners-label")).toBe("WINNERS");
    expect(textOf("result-poster-category")).toBe("Abierta A");
    expect(textOf("result-poster-calendar")).toBe("3/8/2026");
    expect(textOf("result-poster-players")).toBe("2v2 · Doubles · BT · PR");
  });

  it("leaves out the empty lines and the pin of a result without place", () => {
    draw(result({ event: "", category: "", round: "", location: "", kind: "match", winnerTeam: 1 }));
    expect(textOf("result-poster-type")).toBe("PARTIDO");
    for (const id of ["event", "category", "round", "pin"]) expect(textOf(`result-poster-${id}`)).toBeNull();
    expect(textOf("result-poster-first-team")).toBe("Ana Rivera / Sofía Méndez");
    expect(textOf("result-poster-calendar")).not.toBeNull();
  });

  it("draws a result without winner, with an unknown zone and a broken instant, without a winner mark", () => {
    expect(() =>
      draw(result({ winnerTeam: undefined, timeZone: "Mars/Olympus", playedAt: "yesterday" }), "en"),
    ).not.toThrow();
    expect(textOf("result-poster-winners-label")).toBeNull();
    expect(textOf("result-poster-first-team")).toBe("Ana Rivera / Sofía Méndez");
    expect(textOf("result-poster-second-team")).toBe("Luis Ortega / José Marrero");
    expect(textOf("result-poster-calendar")).toBeNull();
    expect(textOf("result-poster-players")).toBe("2v2 · Doubles · BT · PR");
  });

  it("is the same picture at twice the size, hairlines apart", () => {
    // Above the icons' one-pixel minimum stroke, which a 12-unit icon at scale 1 would hit.
    const small = pixelMeasures(draw(result(), "es", 720, 480).container);
    cleanup();
    const large = pixelMeasures(draw(result(), "es", 1440, 960).container);
    expect(large).toHaveLength(small.length);
    const unscaled = large.filter((value, index) => value === small[index]);
    // Only the hairlines, the label's letter spacing and the icons' small corners stay as they are.
    expect([...new Set(unscaled)].filter((value) => ![0, 0.5, 2, 3].includes(value))).toEqual([]);
    large.forEach((value, index) => {
      if (value !== small[index]) expect(value).toBeCloseTo(small[index] * 2, 6);
    });
  });

  it.each([
    ["wider than 3:2 by its height", 1440, 480],
    ["taller by its width", 720, 2000],
  ])("takes its scale %s", (_name, width, height) => {
    const measures = (w: number, h: number) => {
      const drawn = pixelMeasures(draw(result(), "es", w, h).container);
      cleanup();
      return drawn;
    };
    const reference = measures(720, 480);
    const other = measures(width, height);
    const differing = other.filter((value, index) => value !== reference[index]);
    // Only the frame's own width and height differ.
    expect(other).toHaveLength(reference.length);
    expect(differing.sort()).toEqual([width, height].filter((side, index) => side !== [720, 480][index]).sort());
  });
});
