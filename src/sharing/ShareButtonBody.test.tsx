// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ResultSharingContext, type ResultSharingContextValue } from "./resultSharingContext";
import { ShareButtonBody } from "./ShareButtonBody";

afterEach(cleanup);

const sharing: ResultSharingContextValue = {
  playerId: 7,
  language: "es",
  statuses: new Map(),
  open: () => undefined,
  stagePhoto: () => undefined,
  validatePhoto: () => true,
};

it("draws the personal pill's icon at 15 in the poster's ground colour", () => {
  render(
    <ResultSharingContext.Provider value={sharing}>
      <ShareButtonBody kind="match" id={118} confirmed personalOnly allowPending={false} />
    </ResultSharingContext.Provider>,
  );
  const icon = screen.getByRole("button").firstElementChild as HTMLElement;
  const outline = icon.firstElementChild as HTMLElement;
  expect([icon.style.width, icon.style.height]).toEqual(["15px", "15px"]);
  expect(outline.style.borderTopColor).toBe("rgb(9, 12, 15)");
});
