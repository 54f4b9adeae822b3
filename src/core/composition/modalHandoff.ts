// Runs an action that must follow the closing of a modal. With deferring off
// (how every screen here uses it) the action simply runs at once.

export interface ModalHandoff {
  /** Runs `action` once the modal named `owner` is gone. */
  afterDismiss(owner: string, action: () => void): void;
  /** The modal's dismissal notice. */
  didDismiss(owner: string): void;
  /** Drops a pending action. */
  cancel(): void;
}

export function createModalHandoff(deferUntilDismissed = false): ModalHandoff {
  let pending: { owner: string; action: () => void } | null = null;

  return {
    afterDismiss(owner, action) {
      if (!deferUntilDismissed) {
        action();
        return;
      }
      pending = { owner, action };
    },
    didDismiss(owner) {
      if (!pending || pending.owner !== owner) return;
      const { action } = pending;
      pending = null;
      action();
    },
    cancel() {
      pending = null;
    },
  };
}
