// A tree drawn out of the page: hidden, into a container no document holds,
// so its code runs once (and is compiled) without effects, requests or
// anything a player or a test could see.
import { Activity, useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { idleCallbacks, type IdleCallbacks } from "./idle";

export function Offscreen({ children }: { children: ReactNode }): ReactNode {
  const [container] = useState(() => (typeof document === "undefined" ? null : document.createElement("div")));
  return container ? createPortal(<Activity mode="hidden">{children}</Activity>, container) : null;
}

// Code that has run a few times has been compiled further than code run once.
const WARM_UP_ROUNDS = 3;

/**
 * Draws its children out of the page `rounds` times, afresh at each idle
 * moment, then nothing, so a view's first real opening runs as its later
 * ones do.
 */
export function WarmUp({
  rounds = WARM_UP_ROUNDS,
  children,
  idle = idleCallbacks,
}: {
  rounds?: number;
  children: ReactNode;
  idle?: IdleCallbacks;
}): ReactNode {
  const [round, setRound] = useState(0);
  const isWarming = round < rounds;
  useEffect(() => (isWarming ? idle.request(() => setRound((done) => done + 1)) : undefined), [isWarming, round, idle]);
  return isWarming ? <Offscreen key={round}>{children}</Offscreen> : null;
}
