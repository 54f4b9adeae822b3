// react-native-web draws each open modal as a full-window layer marked
// aria-modal, gives the dialog role only to the layer it holds active and names
// none: a sheet under an alert stays "modal" without a role, and the payment
// prompt's backdrop is a dialog without a name. This watcher keeps the meaning
// of the layers right as they come and go:
// - the top layer is the one modal dialog; a layer that draws its own dialog
//   panel (an alert, the payment prompt) hands the role to that panel, any other
//   is named by its first heading unless it has a name;
// - the layers below it, and the page, are hidden from assistive technology and
//   inert, no longer modal;
// - a new top layer takes the focus (its first control, or the layer itself
//   when that is a text field), and when it goes the focus goes back to what
//   held it before it opened;
// - when a control that held the focus is removed (a view gives way to the
//   next), the focus goes to the first control of the top layer's content
//   instead of falling to the page body.

/** Marks the layers once seen, since the layers below lose their aria-modal. */
const LAYER = "data-modal-layer";
/** The id prefix of a layer's content, where the focus goes when a removed control drops it. */
export const FOCUS_HOME_PREFIX = "focus-home-";

const PANEL = '[role="dialog"], [role="alertdialog"]';
const TEXT_ENTRY = "input, textarea, select";
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface Layer {
  element: HTMLElement;
  /** The layer's top element under the body: what is hidden, with the toolkit's focus trap around the layer. */
  root: Element;
  /** What held the focus when the layer came. */
  opener: Element | null;
}

function setAttribute(element: Element, name: string, value: string | null): void {
  if (value === null) {
    if (element.hasAttribute(name)) element.removeAttribute(name);
  } else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

/** Hidden from assistive technology and out of the focus order, or back. */
function setAway(element: Element, isAway: boolean): void {
  setAttribute(element, "aria-hidden", isAway ? "true" : null);
  setAttribute(element, "inert", isAway ? "" : null);
}

function isFocusable(element: Element): boolean {
  if (element.closest("[inert]") || element.closest('[aria-hidden="true"]')) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  const visible = (element as HTMLElement).checkVisibility;
  return typeof visible !== "function" || visible.call(element, { visibilityProperty: true });
}

function firstFocusable(within: Element | null): HTMLElement | null {
  if (!within) return null;
  for (const element of within.querySelectorAll<HTMLElement>(FOCUSABLE)) {
    if (isFocusable(element)) return element;
  }
  return null;
}

/** Focuses the element; answers whether it took the focus. */
function tryFocus(element: HTMLElement | null): boolean {
  if (!element?.isConnected || !isFocusable(element)) return false;
  element.focus();
  return element.ownerDocument.activeElement === element;
}

/**
 * Keeps the modal layers of the document and the page (the app's root
 * element) as above, until the answered function stops it.
 */
export function watchModalLayers(page: HTMLElement | null, doc = globalThis.document): () => void {
  if (!doc) return () => undefined;
  let layers: Layer[] = [];
  let lastFocused: Element | null = null;
  let nextName = 0;

  const hasFocus = () => {
    const active = doc.activeElement;
    return active !== null && active !== doc.body && active.isConnected;
  };

  /** The focus goes to a view's first control, or to the view itself when that is a text field (no keyboard pops up). */
  function focusInto(scope: Element | null): boolean {
    if (!scope) return false;
    const first = firstFocusable(scope);
    if (first && !first.matches(TEXT_ENTRY)) return tryFocus(first);
    const view = scope as HTMLElement;
    if (!view.hasAttribute("tabindex")) view.tabIndex = -1;
    view.focus();
    return doc.activeElement === view;
  }

  /**
   * When the opener can no longer take the focus (it is disabled now), the
   * nearest control around it does, within the content of its sheet.
   */
  function focusNear(opener: Element | null): boolean {
    const home = opener?.closest(`[id^="${FOCUS_HOME_PREFIX}"]`) ?? null;
    for (let around = opener?.parentElement; around && around !== doc.body; around = around.parentElement) {
      if (home && !home.contains(around)) return focusInto(home);
      const near = firstFocusable(around);
      if (near && !near.matches(TEXT_ENTRY)) return tryFocus(near);
    }
    return false;
  }

  function focusHome(layer: Layer | undefined): void {
    const scope = layer?.element ?? page;
    const home = scope?.querySelector(`[id^="${FOCUS_HOME_PREFIX}"]`) ?? null;
    if (!focusInto(home)) focusInto(scope ?? null);
  }

  function arrange(): void {
    const top = layers.at(-1);
    for (const layer of layers) {
      const { element } = layer;
      const isTop = layer === top;
      setAway(layer.root, !isTop);
      const panel = element.querySelector(PANEL);
      if (panel) {
        // The layer is the panel's backdrop: the panel is the dialog.
        setAttribute(element, "aria-modal", null);
        setAttribute(element, "role", null);
        setAttribute(panel, "aria-modal", isTop ? "true" : null);
        continue;
      }
      // A dialog below the top one stays a dialog, hidden and no longer modal.
      setAttribute(element, "role", "dialog");
      setAttribute(element, "aria-modal", isTop ? "true" : null);
      if (!element.hasAttribute("aria-label") && !element.hasAttribute("aria-labelledby")) {
        const heading = element.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
        if (heading) {
          if (!heading.id) heading.id = `modal-title-${(nextName += 1)}`;
          setAttribute(element, "aria-labelledby", heading.id);
        }
      }
    }
    if (page) setAway(page, top !== undefined);
  }

  function update(): void {
    const before = layers.at(-1);
    const kept = layers.filter((layer) => layer.element.isConnected);
    const gone = layers.filter((layer) => !layer.element.isConnected);
    const known = new Set(kept.map((layer) => layer.element));
    const added: Layer[] = [];
    for (const element of doc.querySelectorAll<HTMLElement>(`[aria-modal], [${LAYER}]`)) {
      // A panel inside a layer (an alert's card, an editor marked modal) is part of that layer.
      if (known.has(element) || element.parentElement?.closest(`[aria-modal], [${LAYER}]`)) continue;
      element.setAttribute(LAYER, "");
      let root: Element = element;
      while (root.parentElement && root.parentElement !== doc.body) root = root.parentElement;
      // A layer that takes over from one that just went (a loading sign giving way to its sheet)
      // keeps that one's opener.
      const holder = hasFocus() ? doc.activeElement : lastFocused;
      const opener = holder?.isConnected ? holder : (gone.at(-1)?.opener ?? null);
      added.push({ element, root, opener });
    }
    layers = [...kept, ...added];
    arrange();
    const top = layers.at(-1);
    if (top && added.includes(top)) {
      // A new top layer takes the focus.
      if (!top.element.contains(doc.activeElement)) focusInto(top.element.querySelector(PANEL) ?? top.element);
    } else if (before && gone.includes(before)) {
      // The top layer went: the focus goes back to what held it before.
      if (!hasFocus() || !isFocusable(doc.activeElement!)) {
        if (!tryFocus(before.opener as HTMLElement | null) && !focusNear(before.opener)) focusHome(top);
      }
    } else if (!hasFocus() && lastFocused !== null && !lastFocused.isConnected) {
      // The control that held the focus was removed with its view.
      lastFocused = null;
      focusHome(top);
    }
  }

  const observer = new MutationObserver(update);
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ["role"] });
  const onFocusIn = (event: FocusEvent) => {
    lastFocused = event.target as Element;
  };
  // A press elsewhere moves the focus on purpose: what held it before no longer counts.
  const onPointerDown = () => {
    lastFocused = null;
  };
  doc.addEventListener("focusin", onFocusIn, true);
  doc.addEventListener("pointerdown", onPointerDown, true);
  update();
  return () => {
    observer.disconnect();
    doc.removeEventListener("focusin", onFocusIn, true);
    doc.removeEventListener("pointerdown", onPointerDown, true);
  };
}
