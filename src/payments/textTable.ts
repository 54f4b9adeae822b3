// A feature text table: one record of texts per UI language, English for any other code.
type Language = "es" | "en" | "pt" | "it" | "fr" | "pl" | "ru" | "de" | "ja";

export type Table<T> = Readonly<Record<Language, Readonly<T>>>;

export function entryOf<T>(table: Table<T>, language: string): Readonly<T> {
  return (table as Record<string, Readonly<T>>)[language] ?? table.en;
}
