// A long list drawn a few rows at a time: the first rows with the opening, the
// rest in the frames after, so the sheet paints what is on screen without
// waiting for the rows below it. Each opening starts over from the first rows.
import { startTransition, useEffect, useState } from "react";
import { animationFrames } from "../platform/animationFrame";

export function useDrawnCount(total: number, isShown: boolean, first: number, step: number): number {
  const [drawn, setDrawn] = useState(first);
  if (!isShown && drawn !== first) setDrawn(first);
  const isComplete = drawn >= total;
  useEffect(() => {
    if (!isShown || isComplete) return undefined;
    // The next rows once this frame is drawn, in a pass that a press may interrupt.
    const frame = animationFrames.request(() => startTransition(() => setDrawn((count) => count + step)));
    return () => animationFrames.cancel(frame);
  }, [isShown, isComplete, drawn, step]);
  return Math.min(total, drawn);
}
