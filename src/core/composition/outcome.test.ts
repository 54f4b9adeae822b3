import { describe, expect, it } from "vitest";
import { APIRequestError, READ_ONLY_REFUSAL, REQUEST_FAILURE_CODES } from "../network/request";
import { Failure, failed, failureOf, outcomeOf, outcomeValue, type FailureKind } from "./outcome";

const answer = (status: number, code: string) => new APIRequestError("Shown text", status, code);

describe("failureOf", () => {
  it.each<[string, unknown, FailureKind, string, number]>([
    ["no connection", answer(0, REQUEST_FAILURE_CODES.network), "offline", REQUEST_FAILURE_CODES.network, 0],
    ["the time bound", answer(0, REQUEST_FAILURE_CODES.timeout), "timedOut", REQUEST_FAILURE_CODES.timeout, 0],
    ["the caller's abort", answer(0, REQUEST_FAILURE_CODES.aborted), "aborted", REQUEST_FAILURE_CODES.aborted, 0],
    ["an unreadable success", answer(200, REQUEST_FAILURE_CODES.unreadable), "invalidAnswer", "ANSWER_UNREADABLE", 200],
    ["a misshapen success", answer(201, REQUEST_FAILURE_CODES.shape), "invalidAnswer", "ANSWER_SHAPE", 201],
    ["a refused session", answer(401, "invalid session"), "unauthorised", "invalid session", 401],
    ["a refusal", answer(409, "ALREADY_REGISTERED"), "refused", "ALREADY_REGISTERED", 409],
    [
      "a refusal the server words like a client code",
      answer(400, "REQUEST_TIMEOUT"),
      "refused",
      "REQUEST_TIMEOUT",
      400,
    ],
    ["a server failure", answer(503, "Error de red"), "serverError", "Error de red", 503],
  ])("%s is %s", (_, error, kind, code, status) => {
    expect(failureOf(error)).toMatchObject({ kind, code, status, message: "Shown text" });
  });

  it.each<[string, unknown, FailureKind, string]>([
    ["the read-only refusal", new Error(READ_ONLY_REFUSAL), "readOnly", READ_ONLY_REFUSAL],
    ["an operation's own text", new Error("Intenta nuevamente."), "local", "Intenta nuevamente."],
    ["a thrown text", "EVENT_TIME_INVALID", "local", "EVENT_TIME_INVALID"],
    ["anything else", { odd: true }, "local", ""],
  ])("%s is %s, its text as message and code", (_, error, kind, text) => {
    expect(failureOf(error)).toMatchObject({ kind, code: text, message: text, status: 0 });
  });

  it("passes a failure on as it is", () => {
    const failure = new Failure("refused", "Texto", "CODE", 409);
    expect(failureOf(failure)).toBe(failure);
    expect(failed(failure)).toMatchObject({ ok: false, failure });
  });
});

it("a chain of steps ends at its first failure with that failure", async () => {
  const refusal = answer(409, "COURT_SLOT_TAKEN");
  const outcome = await outcomeOf(async () => {
    outcomeValue(failed(refusal));
    return "never";
  });
  expect(outcome).toMatchObject({ ok: false, failure: { kind: "refused", code: "COURT_SLOT_TAKEN" } });
});
