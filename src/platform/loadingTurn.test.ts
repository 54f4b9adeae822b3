import { beforeEach, describe, expect, it } from "vitest";
import { adoptMarkupTurn, continueTurn, resetTurnStart } from "./loadingTurn";

function logo(startTime: number | null) {
  const animation = { startTime };
  return { animation, element: { getAnimations: () => [animation] } };
}

beforeEach(() => resetTurnStart());

describe("the loading logo's turn", () => {
  it("carries the markup's start to every later logo", () => {
    adoptMarkupTurn(logo(120).element);
    const entry = logo(null);
    const app = logo(900);
    continueTurn(entry.element);
    continueTurn(app.element);
    expect([entry.animation.startTime, app.animation.startTime]).toEqual([120, 120]);
  });

  it("without markup, takes the first logo's own start for the next ones", () => {
    adoptMarkupTurn(null);
    const first = logo(300);
    const second = logo(1500);
    continueTurn(first.element);
    continueTurn(second.element);
    expect([first.animation.startTime, second.animation.startTime]).toEqual([300, 300]);
  });

  it("leaves elements without animations alone", () => {
    expect(() => continueTurn({})).not.toThrow();
    expect(() => continueTurn(null)).not.toThrow();
  });
});
