// The loading logo turns as one across its hand-overs: index.html's markup
// paints it first, then the entry's loading screen and the app's replace it,
// each a new element whose CSS animation would start again at 0°. Every logo's
// turn is set to start when the first one's did, so the hand-over shows no
// jump. Where elements have no animations to read (a phone, a test runtime)
// this does nothing.

interface TurnAnimation {
  startTime: unknown;
}

interface AnimatedElement {
  getAnimations(): TurnAnimation[];
}

interface TurnDocument {
  timeline?: { currentTime: unknown };
  querySelector?(selector: string): unknown;
}

let turnStart: number | null = null;

function isAnimated(element: unknown): element is AnimatedElement {
  return typeof (element as Partial<AnimatedElement> | null)?.getAnimations === "function";
}

function pageDocument(): TurnDocument | undefined {
  return (globalThis as { document?: TurnDocument }).document;
}

function timelineNow(): number | null {
  const now = pageDocument()?.timeline?.currentTime;
  return typeof now === "number" ? now : null;
}

function startOf(animation: TurnAnimation): number | null {
  return typeof animation.startTime === "number" ? animation.startTime : null;
}

/** Reads the start of the markup logo's turn (the `.loading-logo` element), before the app replaces it. */
export function adoptMarkupTurn(element: unknown = pageDocument()?.querySelector?.(".loading-logo")): void {
  if (turnStart !== null || !isAnimated(element)) return;
  const [animation] = element.getAnimations();
  if (animation) turnStart = startOf(animation) ?? timelineNow();
}

/** Sets the element's turn to the first logo's; the first logo's own start becomes that start. */
export function continueTurn(element: unknown): void {
  if (!isAnimated(element)) return;
  for (const animation of element.getAnimations()) {
    if (turnStart === null) turnStart = startOf(animation) ?? timelineNow();
    if (turnStart !== null) animation.startTime = turnStart;
  }
}

/** Forgets the shared start (for tests). */
export function resetTurnStart(): void {
  turnStart = null;
}
