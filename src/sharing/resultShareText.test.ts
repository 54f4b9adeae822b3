import { describe, expect, it } from "vitest";
import { APIRequestError, UI_LANGUAGES, type UILanguage } from "../core";
import { RESULT_ROUND_COPY, RESULT_SHARE_COPY, RESULT_SHARE_STATUS_COPY } from "./resultShareCopy";
import {
  resultRoundText,
  resultShareErrorText,
  resultShareFailure,
  resultShareStatusText,
  resultShareText,
  type ResultShareTextKey,
} from "./resultShareText";

const refused = (status: number, code: string, message = "Texto del servidor") =>
  new APIRequestError(message, status, code);

describe("result share tables", () => {
  const entries = [
    ...Object.entries(RESULT_SHARE_COPY),
    ...Object.entries(RESULT_SHARE_STATUS_COPY),
    ...RESULT_ROUND_COPY,
  ];

  it.each(entries)("%s holds nine texts, none empty and none with a placeholder", (_key, texts) => {
    expect(texts).toHaveLength(9);
    for (const text of texts) {
      expect(text.trim()).not.toBe("");
      expect(text).not.toMatch(/[{}]|%s/);
    }
  });

  it.each(["official", "review", "feed"] as const)("%s names Kavro in Latin letters in every language", (key) => {
    for (const language of UI_LANGUAGES) expect(resultShareText(language, key)).toContain("Kavro");
  });

  it("holds the eighteen statuses of the status table", () => {
    expect(Object.keys(RESULT_SHARE_STATUS_COPY)).toHaveLength(18);
  });
});

describe("resultShareText", () => {
  const cases = [
    ["es", "share", "COMPARTIR EN INSTAGRAM"],
    ["en", "share", "SHARE ON INSTAGRAM"],
    ["es", "winners", "GANADORES"],
    ["en", "optionalPhoto", "Add optional photo for official Instagram (after result confirmation)"],
    ["ja", "close", "閉じる"],
    ["de", "gameType", "SPIEL"],
  ] satisfies Array<[UILanguage, ResultShareTextKey, string]>;

  it.each(cases)("%s %s", (language, key, expected) => {
    expect(resultShareText(language, key)).toBe(expected);
  });
});

describe("resultShareStatusText", () => {
  const cases = [
    ["es", "published", "Publicado"],
    ["en", "published", "Published"],
    ["es", "approve", "Aprobar"],
    ["en", "approve", "Approve"],
    ["en", "reject", "Reject"],
    ["es", "rejected", "Solicitud rechazada"],
    ["es", "pending_review", "Pendiente de aprobación"],
    ["en", "approved_waiting_configuration", "Approved · awaiting publication"],
    ["en", "processing_failed", "Processing failed"],
    ["es", "brand_new_status", "brand_new_status"],
    ["ja", "brand_new_status", "brand_new_status"],
    ["en", "constructor", "constructor"],
    ["en", "", ""],
  ] satisfies Array<[UILanguage, string, string]>;

  it.each(cases)("%s %j", (language, status, expected) => {
    expect(resultShareStatusText(language, status)).toBe(expected);
  });

  it("gives no text for an absent status", () => {
    expect(resultShareStatusText("en", undefined)).toBe("");
  });
});

describe("resultShareErrorText", () => {
  const cases: Array<[string, unknown, ResultShareTextKey]> = [
    ["a refused permission", resultShareFailure("permission"), "photoAccess"],
    ["413 before the forbidden code", refused(413, "SHARE_FORBIDDEN"), "photoTooLarge"],
    ["the too-large image code", refused(400, "SHARE_IMAGE_TOO_LARGE"), "photoTooLarge"],
    ["the too-large upload code", refused(422, "SHARE_UPLOAD_TOO_LARGE"), "photoTooLarge"],
    ["no candidate fits", resultShareFailure("size"), "photoTooLarge"],
    ["an invalid image code", refused(422, "SHARE_IMAGE_INVALID"), "photoProcessing"],
    ["invalid dimensions", refused(422, "SHARE_IMAGE_DIMENSIONS_INVALID"), "photoProcessing"],
    ["a picture that cannot be processed", resultShareFailure("image"), "photoProcessing"],
    ["a 403", refused(403, "RESULT_NOT_CONFIRMED"), "forbidden"],
    ["already submitted", refused(409, "SHARE_ALREADY_SUBMITTED"), "forbidden"],
    ["404 before the result codes", refused(404, "RESULT_NOT_CONFIRMED"), "unavailable"],
    ["a result not confirmed", refused(409, "RESULT_NOT_CONFIRMED"), "unconfirmed"],
    ["a server RESULT_CHANGED", refused(409, "RESULT_CHANGED"), "unconfirmed"],
    ["a local RESULT_CHANGED", resultShareFailure("RESULT_CHANGED"), "unconfirmed"],
    ["a bad receipt", resultShareFailure("upload"), "error"],
    ["no share sheet", resultShareFailure("sharing"), "error"],
    ["no cache folder", resultShareFailure("cache unavailable"), "error"],
    ["a time-out", new Error("The request could not be completed. Please try again."), "error"],
    ["a 500", refused(500, "SERVER_ERROR"), "error"],
    // The server's message is its text, never one of the local words.
    ["a server message that reads like a local word", refused(400, "BAD_REQUEST", "size"), "error"],
    ["a thrown text", "permission", "error"],
    ["nothing", undefined, "error"],
  ];

  it.each(cases)("%s", (_name, failure, key) => {
    for (const language of ["es", "en", "ja"] as const) {
      expect(resultShareErrorText(language, failure)).toBe(resultShareText(language, key));
    }
  });
});

describe("resultRoundText", () => {
  const cases = [
    ["es", "Final", "FINAL"],
    ["it", "final", "FINALE"],
    ["en", "cuartos de final", "QUARTERFINAL"],
    ["es", "CUARTOS DE FINAL", "CUARTOS DE FINAL"],
    ["de", "Semifinal", "HALBFINALE"],
    ["es", "Octavos", "OCTAVOS"],
    ["ja", "Octavos", "OCTAVOS"],
    ["en", "Final ", "FINAL "],
  ] satisfies Array<[UILanguage, string, string]>;

  it.each(cases)("%s %j", (language, round, expected) => {
    expect(resultRoundText(language, round)).toBe(expected);
  });
});
