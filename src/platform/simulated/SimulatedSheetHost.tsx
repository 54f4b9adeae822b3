// Where the simulated SDK sheets of local-testing builds appear. The sheet's
// code loads when the first one opens, so no build carries it before then.
import { useEffect, useState, useSyncExternalStore, type ComponentType } from "react";
import { isLocalTestingBuild } from "../buildConfig";
import { currentSimulatedSheet, subscribeSimulatedSheets, type SimulatedSheet } from "./sheetQueue";

type SheetView = ComponentType<{ sheet: SimulatedSheet }>;

let loadedView: SheetView | null = null;

/** Draws the simulated sign-in sheet of local-testing builds. */
export function SimulatedSheetHost() {
  const sheet = useSyncExternalStore(subscribeSimulatedSheets, currentSimulatedSheet, currentSimulatedSheet);
  const [View, setView] = useState<SheetView | null>(() => loadedView);
  const isShown = isLocalTestingBuild && sheet !== null;
  useEffect(() => {
    if (!isShown || View) return;
    let isLive = true;
    void import("./SimulatedSignInSheet").then((module) => {
      loadedView = module.SimulatedSignInSheet;
      if (isLive) setView(() => module.SimulatedSignInSheet);
    });
    return () => {
      isLive = false;
    };
  }, [isShown, View]);
  return isShown && View ? <View sheet={sheet} /> : null;
}
