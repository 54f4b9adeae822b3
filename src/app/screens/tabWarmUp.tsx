// Each tab drawn once out of the page while the player looks at Home, once its
// code is in: the first real opening then runs code already compiled instead
// of paying for that on the press. Hidden and outside the document, the draw
// runs no effects and sends nothing.
import { useSyncExternalStore } from "react";
import { ViewBoundary, createPatchStore } from "../../core";
import { Offscreen } from "../../platform/offscreen";
import type { ViewKey } from "../root";
import { TabView, type TabViewProps } from "./TabView";

const warming = createPatchStore<{ tab: ViewKey | null }>({ tab: null });

/** A step of the idle work: draws `tab` out of the page (null: none any more). */
const warmStep = (tab: ViewKey | null) => () => {
  warming.set({ tab });
  return Promise.resolve();
};

/** The steps that draw each tab of the tab view once, one per idle moment, and then nothing. */
export const TAB_WARM_UP: readonly (() => Promise<void>)[] = [
  warmStep("Jugar"),
  warmStep("Torneos"),
  warmStep("Perfil"),
  warmStep(null),
];

export function TabWarmUp(props: Omit<TabViewProps, "tab">) {
  const tab = useSyncExternalStore(warming.subscribe, () => warming.get().tab);
  if (tab === null) return null;
  return (
    <Offscreen>
      {/* A failure out of the page stays there: the real opening draws afresh. */}
      <ViewBoundary resetKey={tab}>
        <TabView tab={tab} {...props} />
      </ViewBoundary>
    </Offscreen>
  );
}
