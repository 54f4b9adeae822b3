// Scrolling the Ranking tab's scroll view to a view inside it.
import type { RefObject } from "react";

const VISITORS_SCROLL_GAP = 12;

interface MeasurableView {
  measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
}

interface ScrollableView {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  getInnerViewNode?: () => unknown;
}

/** Scrolls the tab's scroll view so that the leaderboard's visitors view sits near the top. */
export function scrollToView(scroll: RefObject<unknown>, target: unknown): void {
  const view = scroll.current as ScrollableView | null;
  const measurable = target as MeasurableView | null;
  if (!view?.scrollTo || !measurable?.measureLayout) return;
  const content = view.getInnerViewNode?.() ?? view;
  measurable.measureLayout(content, (_x, y) =>
    view.scrollTo?.({ y: Math.max(0, y - VISITORS_SCROLL_GAP), animated: true }),
  );
}
