// A tree drawn out of the page: hidden, into a container no document holds,
// so its code runs once (and is compiled) without effects, requests or
// anything a player or a test could see.
import { Activity, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";

export function Offscreen({ children }: { children: ReactNode }): ReactNode {
  const [container] = useState(() => (typeof document === "undefined" ? null : document.createElement("div")));
  return container ? createPortal(<Activity mode="hidden">{children}</Activity>, container) : null;
}
