// One formatter per locale and options: building an Intl formatter costs far
// more than formatting with one, and lists format the same way row after row.
const formatterCache = new Map<string, Intl.DateTimeFormat>();

/** A cached formatter; throws the engine's RangeError for an unknown zone. */
export function dateFormatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const cacheKey = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatterCache.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatterCache.set(cacheKey, formatter);
  }
  return formatter;
}
