import { afterEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint, type AnimationFrames, type FrameCallback } from "./animationFrame";

/** Frames stepped by hand. */
function handFrames() {
  const waiting: FrameCallback[] = [];
  const frames: AnimationFrames = {
    request: (callback) => waiting.push(callback),
    cancel: () => undefined,
  };
  return { frames, draw: () => waiting.splice(0).forEach((callback) => callback(Date.now())) };
}

afterEach(() => vi.useRealTimers());

describe("afterNextPaint", () => {
  it("runs after the next frame, not in it, and once", async () => {
    const { frames, draw } = handFrames();
    const callback = vi.fn();
    afterNextPaint(callback, 10_000, frames);
    await new Promise((later) => setTimeout(later, 20));
    expect(callback).not.toHaveBeenCalled();
    draw();
    expect(callback).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    draw();
    await new Promise((later) => setTimeout(later, 20));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("runs after the latest time when no frame is drawn, as in a hidden page", () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    afterNextPaint(callback, 200, handFrames().frames);
    vi.advanceTimersByTime(199);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
