// The open challenge texts and the text a failed challenge call shows.
import { failureOf, textIn, type UILanguage } from "../../core";
import { CHALLENGE_COPY, CHALLENGE_ERROR_ENTRIES } from "./challengeCopy";

export type ChallengeTextKey = keyof typeof CHALLENGE_COPY;

export function challengeText(language: UILanguage, key: ChallengeTextKey): string {
  return textIn(CHALLENGE_COPY[key], language, "none");
}

/** The server's raw code of a failure (its message is already a sentence), a local code raised as a message, or none. */
function failureCode(error: unknown): string | undefined {
  return error instanceof Error ? failureOf(error).code : undefined;
}

/** The text for a failed challenge call; codes are compared exactly, and any other gives the general failure. */
export function challengeError(language: UILanguage, error: unknown): string {
  const code = failureCode(error);
  const entry =
    code !== undefined && Object.hasOwn(CHALLENGE_ERROR_ENTRIES, code)
      ? CHALLENGE_ERROR_ENTRIES[code as keyof typeof CHALLENGE_ERROR_ENTRIES]
      : "error";
  return challengeText(language, entry);
}
