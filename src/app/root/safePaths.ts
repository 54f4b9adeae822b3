// Ids that arrive from other people (chat messages, push data) build request
// paths only when they are plainly what they claim to be.
import { idSegment, isSafeId } from "../../core";

export { isSafeId };

/** The path that marks a survey's notification read, or none for an unsafe id. */
export function surveyReadPath(id: unknown): string | null {
  const segment = idSegment(id);
  return segment ? `/surveys/${segment}/read-notification` : null;
}
