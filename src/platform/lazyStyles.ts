// Style sheets whose entries are compiled, and their CSS rules written, when a
// view first reads them rather than when their module loads: the modules that
// load before Home hold many styles only later screens draw, and compiling
// them all would hold up the first screen.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type Entries = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * `StyleSheet.create`, one entry at a time on its first read. A proxy, so
 * that making a sheet costs nothing per entry: the modules before Home hold
 * hundreds of entries.
 */
// The signature of `StyleSheet.create`, whose `any` lets a misspelt style property fail to compile.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyStyles<T extends NamedStyles<T> | NamedStyles<any>>(styles: T & NamedStyles<any>): T {
  const entries = styles as Entries;
  const created = new Map<string, Entries[string]>();
  return new Proxy(entries, {
    get(target, name, receiver) {
      if (typeof name !== "string" || !Object.hasOwn(target, name)) return Reflect.get(target, name, receiver);
      let entry = created.get(name);
      if (entry === undefined) {
        entry = StyleSheet.create<Entries>({ [name]: target[name] })[name];
        created.set(name, entry);
      }
      return entry;
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  }) as T;
}

/**
 * One sheet over several, later ones winning a shared name, as a spread would
 * be, but reading each entry from its own sheet only when it is read. It
 * refuses changes, as a frozen sheet would.
 */
export function composeStyles<T extends object[]>(...sheets: T): Readonly<Composed<T>> {
  const owners = new Map<string, Record<string, unknown>>();
  for (const sheet of sheets) for (const name of Object.keys(sheet)) owners.set(name, sheet as Record<string, unknown>);
  const read = (name: string) => owners.get(name)?.[name];
  return new Proxy({} as Readonly<Composed<T>>, {
    get: (target, name, receiver) =>
      typeof name === "string" && owners.has(name) ? read(name) : Reflect.get(target, name, receiver),
    has: (_target, name) => typeof name === "string" && owners.has(name),
    ownKeys: () => [...owners.keys()],
    // An accessor, so that listing the names (Object.keys, another composition) reads no entry.
    getOwnPropertyDescriptor: (_target, name) =>
      typeof name === "string" && owners.has(name)
        ? { get: () => read(name), enumerable: true, configurable: true }
        : undefined,
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/** The type of `{ ...first, ...rest }`. */
type Composed<T extends object[]> = T extends [infer First, ...infer Rest extends object[]]
  ? Omit<First, keyof Composed<Rest>> & Composed<Rest>
  : unknown;
