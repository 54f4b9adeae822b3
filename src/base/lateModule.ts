// A module that loads on demand and is then read synchronously: the loaders of
// the screens that read it await `load()` before those screens render, so a
// text never shows before its table has arrived. Reading it earlier is a fault
// of the code, not of the data, and fails loudly.
export interface LateModule<T> {
  load(): Promise<T>;
  /** `load()` for loaders that only wait for the module. */
  ready(): Promise<void>;
  read(): T;
  /** The module's function of that name, callable at once and run once the module has loaded. */
  later<K extends keyof T>(name: K): T[K];
}

export function lateModule<T>(name: string, importer: () => Promise<T>): LateModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | null = null;
  const module: LateModule<T> = {
    load() {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= importer().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          // A failed fetch may be retried by the next opening.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    ready() {
      return module.load().then(() => undefined);
    },
    read() {
      if (loaded === undefined) throw new Error(`${name} read before they loaded`);
      return loaded;
    },
    later(name) {
      const call = (...args: unknown[]) => (module.read()[name] as (...values: unknown[]) => unknown)(...args);
      return call as T[typeof name];
    },
  };
  return module;
}
