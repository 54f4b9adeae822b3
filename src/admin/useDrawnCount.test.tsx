// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useDrawnCount } from "./useDrawnCount";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const nextFrame = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });

it("draws the first rows at once and a few more each frame until all are drawn", async () => {
  const { result } = renderHook(() => useDrawnCount(7, true, 2, 3));
  expect(result.current).toBe(2);
  await nextFrame();
  expect(result.current).toBe(5);
  await nextFrame();
  expect(result.current).toBe(7);
  await nextFrame();
  expect(result.current).toBe(7);
});

it("starts over from the first rows at each opening, and goes on when the list grows", async () => {
  const { result, rerender } = renderHook(({ total, isShown }) => useDrawnCount(total, isShown, 2, 3), {
    initialProps: { total: 4, isShown: true },
  });
  await nextFrame();
  expect(result.current).toBe(4);
  rerender({ total: 4, isShown: false });
  await nextFrame();
  rerender({ total: 4, isShown: true });
  expect(result.current).toBe(2);
  await nextFrame();
  rerender({ total: 9, isShown: true });
  await nextFrame();
  await nextFrame();
  expect(result.current).toBe(9);
});
