// Inputs and what `trimVisible` keeps of them, read by the app's tests and the
// local test server's, so both sides refuse and keep the same texts.
export const VISIBLE_TEXT_CASES: ReadonlyArray<readonly [label: string, input: string, visible: string]> = [
  ["zero-width space only", "\u200B", ""],
  ["every zero-width character", "\u200B\u200C\u200D\u2060\uFEFF", ""],
  ["zero-width between ordinary blanks", " \u200B\t\n\u200D ", ""],
  ["no-break and ideographic spaces", "\u00A0\u3000", ""],
  ["empty", "", ""],
  ["a word wrapped in invisible characters", "\uFEFF\u200B Playa\u2060 ", "Playa"],
  ["inner zero-width kept", "Ana\u200BLuz", "Ana\u200BLuz"],
  ["inner blanks kept", "  Club  Norte ", "Club  Norte"],
  ["emoji alone", "\u{1F3BE}", "\u{1F3BE}"],
  [
    "emoji with a joiner inside",
    " \u{1F468}\u200D\u{1F469}\u200D\u{1F467} ",
    "\u{1F468}\u200D\u{1F469}\u200D\u{1F467}",
  ],
  ["emoji presentation selector kept", "\u2764\uFE0F", "\u2764\uFE0F"],
];

/** The inputs that hold nothing visible. */
export const INVISIBLE_ONLY_TEXTS = VISIBLE_TEXT_CASES.filter(([, , visible]) => visible === "").map(
  ([, input]) => input,
);
