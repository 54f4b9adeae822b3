// The root screen. Until the root's state and gates arrive it shows the loading
// screen while it reads the country list, the first call of every start.
import { useEffect } from "react";
import { request } from "../core";
import { LoadingScreen } from "./LoadingScreen";

export function AppContent() {
  useEffect(() => {
    request("/countries").catch(() => undefined);
  }, []);
  return <LoadingScreen />;
}
