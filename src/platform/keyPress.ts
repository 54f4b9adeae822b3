// Keys pressed on a focused view. The browser gives views key events; a phone
// build's twin would return no props (its rows are driven by touch and the
// screen reader's own actions).

/** `KeyboardEvent.key` names the handlers answer to. */
export type KeyName =
  | " "
  | "Enter"
  | "Escape"
  | "ArrowUp"
  | "ArrowDown"
  | "ArrowLeft"
  | "ArrowRight"
  | "PageUp"
  | "PageDown"
  | "Home"
  | "End";

export type KeyHandlers = Partial<Record<KeyName, () => void>>;

interface KeyDownEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault(): void;
  stopPropagation(): void;
}

/** Props to spread on a view: a handled key runs its handler and does nothing else (no page scroll). */
export function keyPressProps(handlers: KeyHandlers): object {
  return {
    onKeyDown(event: KeyDownEvent) {
      const key = (event.nativeEvent?.key ?? event.key) as KeyName | undefined;
      const handler = key ? handlers[key] : undefined;
      if (!handler) return;
      event.preventDefault();
      event.stopPropagation();
      handler();
    },
  };
}
