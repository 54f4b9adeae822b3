// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PlayerTrophies } from "./PlayerTrophies";

afterEach(cleanup);

describe("PlayerTrophies", () => {
  it("takes no space without trophies", () => {
    const { container } = render(<PlayerTrophies trophies={[]} language="es" />);
    expect(container.innerHTML).toBe("");
  });

  // The cups' sizes are checked in the browser, where the style sheet applies.
  it("keeps the server's order, each cup read by its label", () => {
    render(<PlayerTrophies trophies={[{ official: true }, {}, { official: false }]} language="es" />);
    const cells = screen.getAllByRole("img");
    expect(cells.map((cell) => cell.getAttribute("aria-label"))).toEqual([
      "Torneo oficial ganado",
      "Torneo ganado",
      "Torneo ganado",
    ]);
  });

  it("reads an ordinary trophy in English", () => {
    render(<PlayerTrophies trophies={[{}]} language="en" />);
    expect(screen.getByRole("img", { name: "Tournament won" })).toBeTruthy();
  });
});
