// Native alerts. react-native-web's Alert does nothing, so alerts queue here and
// the AlertHost that App mounts shows them one at a time as a modal.
import type { AlertButton, NativeAlerts, ShownAlert } from "./types";

let nextId = 1;
let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const nativeAlerts: NativeAlerts = {
  alert(title, message, buttons, options) {
    const shownButtons: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: "OK" }];
    queue = [...queue, { id: nextId++, title, message, buttons: shownButtons, options: options ?? {} }];
    changed();
  },
};

export function currentAlert(): ShownAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function close(id: number): boolean {
  if (queue[0]?.id !== id) return false;
  queue = queue.slice(1);
  changed();
  return true;
}

/** A button press closes the alert first, then runs the button's action. */
export function pressAlertButton(id: number, index: number): void {
  const alert = queue[0];
  if (!alert || alert.id !== id || !close(id)) return;
  alert.buttons[index]?.onPress?.();
}

/**
 * The back action: presses the cancel button when there is one; otherwise a
 * cancelable alert is dismissed and a single-button alert takes that button.
 * An alert with several choices and no cancel stays until one is pressed, and
 * so does one marked not cancelable (`cancelable: false`), cancel button or not.
 */
export function backOutOfAlert(id: number): void {
  const alert = queue[0];
  if (!alert || alert.id !== id || alert.options.cancelable === false) return;
  const cancelIndex = alert.buttons.findIndex((button) => button.style === "cancel");
  if (cancelIndex >= 0) {
    pressAlertButton(id, cancelIndex);
  } else if (alert.options.cancelable) {
    if (close(id)) alert.options.onDismiss?.();
  } else if (alert.buttons.length === 1) {
    pressAlertButton(id, 0);
  }
}
