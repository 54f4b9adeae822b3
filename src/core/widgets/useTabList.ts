// A row of tabs as keyboards expect it: one tab stop (the selected tab, or the
// first when none is), and the arrow, Home and End keys select and focus another.
import { useRef } from "react";
import { keyPressProps } from "../../platform/keyPress";

interface Focusable {
  focus?: () => void;
}

export interface TabProps {
  ref: (node: Focusable | null) => void;
  tabIndex: 0 | -1;
}

/** The target of a key in a row of `count` tabs, wrapping at both ends. */
export function tabStep(index: number, count: number, key: "ArrowLeft" | "ArrowRight" | "Home" | "End"): number {
  if (key === "Home") return 0;
  if (key === "End") return count - 1;
  return (index + (key === "ArrowRight" ? 1 : -1) + count) % count;
}

/** Props for each tab of a row; `activeIndex` is -1 while no tab is selected. */
export function useTabList(count: number, activeIndex: number, select: (index: number) => void) {
  const nodes = useRef<Array<Focusable | null>>([]);
  const stop = activeIndex >= 0 && activeIndex < count ? activeIndex : 0;
  return (index: number): TabProps => {
    const go = (key: "ArrowLeft" | "ArrowRight" | "Home" | "End") => () => {
      const next = tabStep(index, count, key);
      select(next);
      nodes.current[next]?.focus?.();
    };
    return {
      ref: (node) => {
        nodes.current[index] = node;
      },
      tabIndex: index === stop ? 0 : -1,
      ...keyPressProps({ ArrowLeft: go("ArrowLeft"), ArrowRight: go("ArrowRight"), Home: go("Home"), End: go("End") }),
    };
  };
}
