// The tabs Home opens, drawn out of the page while the player looks at Home,
// each as soon as its code is in: the first real opening then runs code
// already compiled instead of paying for that on the press. Hidden and outside
// the document, the draw runs no effects and sends nothing; React draws it at
// the lowest priority, so a press goes first.
import { memo, useSyncExternalStore } from "react";
import { ViewBoundary, createPatchStore } from "../../core";
import { Offscreen } from "../../platform/offscreen";
import type { ViewKey } from "../root";
import type { TabCode } from "./onDemand";
import { TabView, type TabViewProps } from "./TabView";

// Each round draws the tabs afresh: code that has run a few times has been
// compiled further than code run once.
const warming = createPatchStore<{ tabs: readonly ViewKey[]; round: number }>({ tabs: [], round: 0 });

/** Fetches the tabs' code together and draws each tab out of the page once its code is in. */
export function warmTabs(tabs: readonly TabCode[]): Promise<void> {
  return Promise.all(
    tabs.map((code) =>
      code.fetch().then(() => {
        // A tab whose code failed is left to its real opening.
        if (code.isLoaded()) warming.set({ tabs: [...warming.get().tabs, code.tab] });
      }),
    ),
  ).then(() => undefined);
}

/** Draws the tabs out of the page once more (a step of the idle work after `warmTabs`). */
export function warmTabsAgain(): Promise<void> {
  warming.set((state) => ({ round: state.round + 1 }));
  return Promise.resolve();
}

/** Ends the draw out of the page (the last step of the idle work after `warmTabs`). */
export function endTabWarmUp(): Promise<void> {
  warming.set({ tabs: [] });
  return Promise.resolve();
}

// Drawn once per round with the state of its start: the root's later changes
// would only draw it again, at the cost of the work a press is waiting for.
const WarmTab = memo(
  function WarmTab(props: TabViewProps) {
    return (
      // A failure out of the page stays there: the real opening draws afresh.
      <ViewBoundary resetKey={props.tab}>
        <TabView {...props} />
      </ViewBoundary>
    );
  },
  () => true,
);

export function TabWarmUp(props: Omit<TabViewProps, "tab">) {
  const { tabs, round } = useSyncExternalStore(warming.subscribe, warming.get);
  if (tabs.length === 0) return null;
  return (
    <Offscreen>
      {tabs.map((tab) => (
        <WarmTab key={`${tab}:${round}`} tab={tab} {...props} />
      ))}
    </Offscreen>
  );
}
