// How many matches a profile's history shows, grown one step per "VER MÁS".
import { useState } from "react";
import { HISTORY_STEP } from "./profileRules";

/** The count returns to its first step whenever the scope (player and country) changes. */
export function useHistoryCount(scope: string): [number, () => void] {
  const [held, setHeld] = useState({ scope, count: HISTORY_STEP });
  const count = held.scope === scope ? held.count : HISTORY_STEP;
  return [count, () => setHeld({ scope, count: count + HISTORY_STEP })];
}
