// The groups sheet's guards against overlapping work: one action at a time, no
// refresh during an action or another refresh, and a generation counter that
// drops a refresh answer once the reader moved on.

export interface GroupsPanelGuard {
  readonly generation: number;
  readonly isRunning: boolean;
  /** Every navigation and every action moves the generation. */
  advance(): void;
  /** Runs one action; a call while another runs returns at once. */
  run(action: () => Promise<void>, hooks: RunHooks): Promise<void>;
  /** Reads and applies unless the generation moved meanwhile. */
  refresh<T>(read: () => Promise<T>, hooks: RefreshHooks<T>): Promise<void>;
}

export interface RunHooks {
  onBusy: (isBusy: boolean) => void;
  onFailure: (error: unknown) => void;
}

export interface RefreshHooks<T> {
  apply: (answer: T) => void;
  /** Called only when the generation is unchanged. */
  onFailure: (error: unknown) => void;
  onSettled?: () => void;
}

export function createGroupsPanelGuard(): GroupsPanelGuard {
  let generation = 0;
  let isRunning = false;
  let isRefreshing = false;
  return {
    get generation() {
      return generation;
    },
    get isRunning() {
      return isRunning;
    },
    advance() {
      generation += 1;
    },
    async run(action, { onBusy, onFailure }) {
      if (isRunning) return;
      isRunning = true;
      generation += 1;
      onBusy(true);
      try {
        await action();
      } catch (error) {
        onFailure(error);
      } finally {
        isRunning = false;
        onBusy(false);
      }
    },
    async refresh(read, { apply, onFailure, onSettled }) {
      if (isRunning || isRefreshing) return;
      isRefreshing = true;
      const started = generation;
      try {
        const answer = await read();
        if (generation === started) apply(answer);
      } catch (error) {
        if (generation === started) onFailure(error);
      } finally {
        isRefreshing = false;
        onSettled?.();
      }
    },
  };
}
