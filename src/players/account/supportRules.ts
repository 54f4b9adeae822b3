// The support message's length rule. Lengths count UTF-16 code units, as the
// server's check and the input's limit do, so the counter, the send button and
// the server agree on every text (an emoji counts 2).
import { trimVisible } from "../../core";

export const SUPPORT_MESSAGE_MIN = 5;
export const SUPPORT_MESSAGE_MAX = 4000;

/** The length the counter shows and the server checks: the visible text's UTF-16 units. */
export function supportMessageLength(text: string): number {
  return trimVisible(text).length;
}

export function supportCounterText(text: string): string {
  return `${supportMessageLength(text)}/${SUPPORT_MESSAGE_MAX}`;
}

export function canSendSupportMessage(text: string): boolean {
  const length = supportMessageLength(text);
  return length >= SUPPORT_MESSAGE_MIN && length <= SUPPORT_MESSAGE_MAX;
}
