// Ids that arrive from other people (chat messages, push data) build request
// paths only when they are plainly what they claim to be.

/** A positive safe integer; text, fractions and signs never reach a path. */
export function isSafeId(id: unknown): id is number {
  return typeof id === "number" && Number.isSafeInteger(id) && id > 0;
}

/** The path that marks a survey's notification read, or none for an unsafe id. */
export function surveyReadPath(id: unknown): string | null {
  return isSafeId(id) ? `/surveys/${encodeURIComponent(String(id))}/read-notification` : null;
}
