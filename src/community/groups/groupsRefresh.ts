// The groups sheet's refreshes: none while an action runs or another refresh
// is out, and a generation counter that drops an answer once the reader moved
// on. The actions themselves run through the screen's guarded action.

export interface GroupsRefresh {
  readonly generation: number;
  /** Every navigation and every action moves the generation. */
  advance(): void;
  /** Reads and applies unless the generation moved meanwhile. */
  refresh<T>(read: () => Promise<T>, hooks: RefreshHooks<T>): Promise<void>;
}

export interface RefreshHooks<T> {
  apply: (answer: T) => void;
  /** Called only when the generation is unchanged. */
  onFailure: (error: unknown) => void;
  onSettled?: () => void;
}

/** `isActionRunning` answers whether the sheet's guarded action is in flight. */
export function createGroupsRefresh(isActionRunning: () => boolean): GroupsRefresh {
  let generation = 0;
  let isRefreshing = false;
  return {
    get generation() {
      return generation;
    },
    advance() {
      generation += 1;
    },
    async refresh(read, { apply, onFailure, onSettled }) {
      if (isActionRunning() || isRefreshing) return;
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
