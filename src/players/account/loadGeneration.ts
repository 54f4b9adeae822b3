// Loads that may overlap: each start supersedes the earlier ones, whose
// answers are then dropped, so the sheet never shows an older answer over a
// newer one.
export interface LoadGeneration {
  /** Starts a load and gives its number. */
  start(): number;
  /** Whether the load of that number is still the newest. */
  isCurrent(load: number): boolean;
  /** Drops every running load (the screen went away). */
  supersede(): void;
}

export function createLoadGeneration(): LoadGeneration {
  let newest = 0;
  return {
    start: () => (newest += 1),
    isCurrent: (load) => load === newest,
    supersede: () => {
      newest += 1;
    },
  };
}
