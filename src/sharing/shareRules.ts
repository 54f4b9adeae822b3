// The plain rules of the share flow: which cache files are stale, which are the
// picker's copies, what a receipt must hold and what a submission sends.
import { isSafeId } from "../core";
import type { ResultShareKind, ResultShareSource } from "./resultShareSource";

const STALE_SOURCE_FILE = /^kavro-result-source-\d+\.jpg$/;
const DATA_IMAGE = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+=*$/;
const KINDS: ReadonlySet<string> = new Set(["match", "open_play", "tournament"]);

/** A file an earlier version of the app left in the cache folder itself (not in a subfolder). */
export function isStaleSourceFile(uri: string, directory: string): boolean {
  if (!uri.startsWith(directory)) return false;
  return STALE_SOURCE_FILE.test(uri.slice(directory.length));
}

/** The picker's own copy of a picture: inside the cache folder, under "/ImagePicker/". */
export function isPickerCopy(uri: string, directory: string | null): boolean {
  return directory !== null && uri.startsWith(directory) && uri.includes("/ImagePicker/");
}

/** A status under which a submission is in force. */
export function isLiveShareStatus(status: unknown): boolean {
  return typeof status === "string" && status !== "" && status !== "processing_failed" && status !== "withdrawn";
}

export function isResultShareKind(kind: unknown): kind is ResultShareKind {
  return typeof kind === "string" && KINDS.has(kind);
}

export function isImageDataUrl(value: unknown): value is string {
  return typeof value === "string" && DATA_IMAGE.test(value);
}

export interface ResultShareReceipt {
  ID: number;
  status: string;
  publishedUrl?: string;
  rejectionReason?: string;
}

export function isValidReceipt(answer: unknown): answer is ResultShareReceipt {
  if (typeof answer !== "object" || answer === null) return false;
  const receipt = answer as Partial<ResultShareReceipt>;
  return isSafeId(receipt.ID) && isLiveShareStatus(receipt.status);
}

/** The server's version, compared as a value: a number, a text or a small record. */
export function isSameVersion(left: unknown, right: unknown): boolean {
  if (left === right) return true;
  if (typeof left !== "object" || typeof right !== "object" || left === null || right === null) return false;
  return JSON.stringify(left) === JSON.stringify(right);
}

export type ShareSourceQuery = "draft" | "personal" | null;

/** The source read's query: a draft wins over the personal path. */
export function shareSourceQuery(draft: boolean, personal: boolean): ShareSourceQuery {
  return draft ? "draft" : personal ? "personal" : null;
}

/** The official submission's body, its keys in the server's order. */
export function submissionBody(source: ResultShareSource, image: string, sourcePhoto: string): string {
  return JSON.stringify({
    kind: source.kind,
    id: source.id,
    version: source.version,
    template: "classic",
    image,
    sourcePhoto,
    replacePhoto: true,
    photoRightsAccepted: true,
    ...(source.confirmed === false ? { deferUntilConfirmed: true } : {}),
  });
}

/** The success alert's second line: the published address, else the reason of a refusal, else the note. */
export function receiptDetail(
  receipt: ResultShareReceipt,
  confirmed: boolean,
  note: (key: "review" | "waitingValidation") => string,
): string {
  if (typeof receipt.publishedUrl === "string" && receipt.publishedUrl) return receipt.publishedUrl;
  if (typeof receipt.rejectionReason === "string" && receipt.rejectionReason) return receipt.rejectionReason;
  return note(confirmed ? "review" : "waitingValidation");
}
