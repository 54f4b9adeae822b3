// The share flow's server calls. Each answers an outcome and never alerts; an
// id or kind that cannot go into a path fails before anything is sent.
import { outcomeOf, requiredSegment, type Outcome } from "../core";
import {
  isImageDataUrl,
  isResultShareKind,
  isValidReceipt,
  type ResultShareReceipt,
  type ShareSourceQuery,
} from "./shareRules";
import { resultShareFailure } from "./resultShareText";
import type { ResultShareKind, ResultShareSource } from "./resultShareSource";

/**
 * T is only the caller's claim about the answer; nothing here checks it, so the functions below
 * test what they receive.
 */
export type ShareRequest = <T = unknown>(path: string, init?: { method?: string; body?: string }) => Promise<T>;

/**
 * The type does not exist at run time, so the kind is tested again before it becomes part of a
 * path.
 */
function kindSegment(kind: ResultShareKind): string {
  if (!isResultShareKind(kind)) throw new Error("");
  return kind;
}

/**
 * The id is compared strictly, so an answer with "7" for 7 is refused. The entries of players are
 * not looked at.
 */
function isSource(answer: unknown, kind: ResultShareKind, id: number): answer is ResultShareSource {
  if (typeof answer !== "object" || answer === null) return false;
  const source = answer as Partial<ResultShareSource>;
  return (
    source.kind === kind &&
    source.id === id &&
    typeof source.score === "string" &&
    typeof source.playedAt === "string" &&
    Array.isArray(source.players)
  );
}

export function readShareSource(
  request: ShareRequest,
  kind: ResultShareKind,
  id: number,
  query: ShareSourceQuery,
): Promise<Outcome<ResultShareSource>> {
  return outcomeOf(async () => {
    // Built inside the callback, before the request, so a bad kind or id throws where outcomeOf
    // runs it and nothing is sent.
    const path = `/result-shares/source/${kindSegment(kind)}/${requiredSegment(id)}`;
    const answer = await request<unknown>(query ? `${path}?${query}=true` : path);
    // An answer for another result, or one the poster cannot draw, is no source.
    if (!isSource(answer, kind, id)) throw new Error("");
    return answer;
  });
}

/**
 * An answer that is missing or whose photo is not an image data URL fails with "image".
 */
export function readStoredPhoto(request: ShareRequest, photoRequestId: number): Promise<Outcome<string>> {
  return outcomeOf(async () => {
    const answer = await request<{ photo?: unknown }>(`/result-shares/${requiredSegment(photoRequestId)}?photo=json`);
    if (!isImageDataUrl(answer?.photo)) throw resultShareFailure("image");
    return answer.photo;
  });
}

/**
 * The server's answer is ignored; success carries no value.
 */
export function deleteStoredPhoto(request: ShareRequest, photoRequestId: number): Promise<Outcome<void>> {
  return outcomeOf(async () => {
    await request(`/result-shares/${requiredSegment(photoRequestId)}/photo`, { method: "DELETE" });
  });
}

/**
 * The body is sent as it comes, so the caller serialises it. An invalid receipt counts as an
 * "upload" failure even though the request itself went through.
 */
export function submitResultShare(request: ShareRequest, body: string): Promise<Outcome<ResultShareReceipt>> {
  return outcomeOf(async () => {
    const answer = await request<unknown>("/result-shares", { method: "POST", body });
    if (!isValidReceipt(answer)) throw resultShareFailure("upload");
    return answer;
  });
}
