// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { ResultIcon } from "./ResultIcon";

afterEach(cleanup);

const shapeCount = (kind: string) => {
  const { container } = render(<ResultIcon kind={kind} size={24} />);
  const box = container.firstElementChild as HTMLElement;
  const count = box.children.length;
  const { width, height } = box.style;
  cleanup();
  return { count, width, height };
};

it.each([
  ["instagram", 3],
  ["camera", 3],
  ["photo", 4],
  ["calendar", 10],
  ["pin", 4],
  ["players", 4],
  ["trophy", 0],
])("%s draws %i shapes in a box of its size", (kind, count) => {
  expect(shapeCount(kind)).toEqual({ count, width: "24px", height: "24px" });
});
