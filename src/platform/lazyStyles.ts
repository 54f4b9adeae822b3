// Style sheets whose entries are compiled, and their CSS rules written, when a
// view first reads them rather than when their module loads: the modules that
// load before Home hold many styles only later screens draw, and compiling
// them all would hold up the first screen.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

type NamedStyles<T> = StyleSheet.NamedStyles<T>;
type Entries = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** `StyleSheet.create`, one entry at a time on its first read. */
// The signature of `StyleSheet.create`, whose `any` lets a misspelt style property fail to compile.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyStyles<T extends NamedStyles<T> | NamedStyles<any>>(styles: T & NamedStyles<any>): T {
  const sheet = {} as T;
  const entries = styles as Entries;
  for (const name of Object.keys(entries)) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const created = StyleSheet.create<Entries>({ [name]: entries[name] })[name];
        Object.defineProperty(sheet, name, { value: created, enumerable: true });
        return created;
      },
    });
  }
  return sheet;
}

/**
 * One sheet over several, later ones winning a shared name, as a spread would
 * be, but reading each entry from its own sheet only when it is read.
 */
export function composeStyles<T extends object[]>(...sheets: T): Readonly<Composed<T>> {
  const composed = {};
  for (const sheet of sheets) {
    for (const name of Object.keys(sheet)) {
      Object.defineProperty(composed, name, {
        enumerable: true,
        configurable: true,
        get: () => (sheet as Record<string, unknown>)[name],
      });
    }
  }
  return Object.freeze(composed) as Readonly<Composed<T>>;
}

/** The type of `{ ...first, ...rest }`. */
type Composed<T extends object[]> = T extends [infer First, ...infer Rest extends object[]]
  ? Omit<First, keyof Composed<Rest>> & Composed<Rest>
  : unknown;
