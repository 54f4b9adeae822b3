// The message of a failed class action: a clock-change or zone text, the
// minimum-price text, the "full or criteria" refusal told by the server's raw
// error text (the failure's code), else the generic check-your-data text.
import { eventTimeError, failureOf } from "../../core";
import { classText } from "../classText";
import { refusalIsUnavailable } from "./classRules";

export function classFailureText(error: unknown, language: string, priceMinimumError: string): string {
  const failure = failureOf(error);
  const timeText = eventTimeError(language, new Error(failure.code));
  if (timeText) return timeText;
  if (failure.message === priceMinimumError) return priceMinimumError;
  if (refusalIsUnavailable(failure.code)) return classText(language, "unavailable");
  return classText(language, "invalid");
}
