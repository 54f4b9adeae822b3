// A tree drawn out of the page: hidden, into a container no document holds,
// so its code runs once (and is compiled) without effects, requests or
// anything a player or a test could see; then, as each of its trees comes in,
// a lifeless copy of it is laid out in the page for an instant, unseen.
import { Activity, useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { idleCallbacks, type IdleCallbacks } from "./idle";

/** How React hides the nodes of a hidden tree. */
function isHiddenByReact(element: HTMLElement): boolean {
  return (
    element.style.getPropertyValue("display") === "none" && element.style.getPropertyPriority("display") === "important"
  );
}

/**
 * Lays a copy of one drawn tree (a child of a hidden container) out in the
 * page, unseen, and takes it away in the same task: the browser's first
 * layout of a view's styles and words (fonts, shaped text) is then not paid
 * again at its first real opening.
 */
export function rehearseLayout(tree: HTMLElement): void {
  const page = tree.ownerDocument;
  if (!page.body) return;
  const copy = page.createElement("div");
  copy.appendChild(tree.cloneNode(true));
  const originals = [tree, ...tree.querySelectorAll<HTMLElement>("*")];
  copy.querySelectorAll<HTMLElement>("*").forEach((element, index) => {
    if (isHiddenByReact(originals[index])) element.style.removeProperty("display");
  });
  copy.setAttribute("aria-hidden", "true");
  copy.inert = true;
  const width = page.getElementById("root")?.clientWidth || page.documentElement.clientWidth;
  Object.assign(copy.style, {
    position: "fixed",
    left: "0",
    top: "0",
    width: `${width}px`,
    visibility: "hidden",
    pointerEvents: "none",
  });
  page.body.appendChild(copy);
  void copy.offsetHeight;
  copy.remove();
}

// A tree that draws nothing is given up on after this many idle moments.
const MAX_LOOKS = 10;

export function Offscreen({
  children,
  idle = idleCallbacks,
  rehearse = true,
  onDrawn,
}: {
  children: ReactNode;
  idle?: IdleCallbacks;
  /** Whether its trees are also laid out once, unseen (`rehearseLayout`). */
  rehearse?: boolean;
  /** Called at the first idle moment after its trees are drawn and laid out (or given up on). */
  onDrawn?: () => void;
}): ReactNode {
  const [container] = useState(() => (typeof document === "undefined" ? null : document.createElement("div")));
  const rehearsed = useRef(0);
  // The hidden tree is drawn at the lowest priority, after any other work,
  // and a draw that other work interrupts starts again. Each tree is laid out
  // as soon as it is in, one per task so that no single task holds up a
  // press, and each place once: idle moments are rare while the page is busy,
  // and a press soon after the draw would find its tree never laid out.
  useEffect(() => {
    if (!container || !rehearse || typeof MutationObserver === "undefined") return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const soon = () => {
      if (timer === null && rehearsed.current < container.childElementCount) timer = setTimeout(step, 0);
    };
    const step = () => {
      timer = null;
      const next = container.children[rehearsed.current];
      if (!(next instanceof HTMLElement)) return;
      rehearsed.current += 1;
      rehearseLayout(next);
      soon();
    };
    const observer = new MutationObserver(soon);
    observer.observe(container, { childList: true });
    soon();
    return () => {
      observer.disconnect();
      if (timer !== null) clearTimeout(timer);
    };
  }, [container, rehearse]);
  // Until its nodes are in, look again at each idle moment; once they are in
  // and laid out, say so.
  useEffect(() => {
    if (!container) return undefined;
    let looks = 0;
    let cancel = () => {};
    const look = () => {
      cancel = idle.request(() => {
        looks += 1;
        const isDrawn = container.childElementCount > 0;
        const isLaidOut = !rehearse || rehearsed.current >= container.childElementCount;
        if ((!isDrawn || !isLaidOut) && looks < MAX_LOOKS) return look();
        onDrawn?.();
      });
    };
    look();
    return () => cancel();
  });
  return container ? createPortal(<Activity mode="hidden">{children}</Activity>, container) : null;
}

// Code that has run a few times has been compiled further than code run once.
const WARM_UP_ROUNDS = 3;

/**
 * Draws its children out of the page `rounds` times, each round afresh once
 * the one before has been drawn, then nothing, so a view's first real opening
 * runs as its later ones do.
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
  // A round ends only once drawn: an idle moment alone may come before the
  // lowest-priority draw, and each new round would then throw the last away.
  const next = useCallback(() => setRound((done) => (done === round ? done + 1 : done)), [round]);
  return round < rounds ? (
    // Laid out with its first round only: the browser keeps what it learnt.
    <Offscreen key={round} idle={idle} rehearse={round === 0} onDrawn={next}>
      {children}
    </Offscreen>
  ) : null;
}
