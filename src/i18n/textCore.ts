// Small helpers of the lookups that work on the core of a text: the text
// without its outer white space (what String.prototype.trim removes).

/** Puts `found` in place of the core of `text`, keeping its outer white space. */
export function replaceCore(text: string, core: string, found: string): string {
  if (core.length === text.length) return found;
  const start = text.length - text.trimStart().length;
  return text.slice(0, start) + found + text.slice(start + core.length);
}

/** A literal text as a regular-expression source. */
export function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
