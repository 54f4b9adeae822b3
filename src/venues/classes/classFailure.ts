// The message of a failed class action: a clock-change or zone text, the
// minimum-price text, the "full or criteria" refusal told by the server's raw
// error text, else the generic check-your-data text.
import { APIRequestError, eventTimeError } from "../../core";
import { classText } from "../classText";
import { refusalIsUnavailable } from "./classRules";

export function classFailureText(failure: unknown, language: string, priceMinimumError: string): string {
  const code = failure instanceof APIRequestError ? failure.code : failure instanceof Error ? failure.message : "";
  const timeText = eventTimeError(language, new Error(code));
  if (timeText) return timeText;
  if (failure instanceof Error && failure.message === priceMinimumError) return priceMinimumError;
  if (refusalIsUnavailable(code)) return classText(language, "unavailable");
  return classText(language, "invalid");
}
