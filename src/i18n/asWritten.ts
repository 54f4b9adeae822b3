import { Fragment, createElement, type ReactElement } from "react";

/**
 * A player's own words (names, messages, venues, notes) for a child of `Text`:
 * wrapped in an element, which `Text` passes on untranslated, so display-time
 * translation never reaches them.
 */
export function asWritten(text: string | null | undefined): ReactElement {
  return createElement(Fragment, null, text ?? "");
}
