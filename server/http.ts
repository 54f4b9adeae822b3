// Small HTTP helpers: JSON answers, error answers with a code, bounded bodies.
import type { IncomingMessage, ServerResponse } from "node:http";
import { trimVisible } from "../src/base";

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  if (status === 204) {
    res.writeHead(204);
    res.end();
    return;
  }
  const text = JSON.stringify(body ?? null);
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Cache-Control": "no-store" });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, code: string): void {
  sendJson(res, status, { error: code });
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const piece = chunk as Buffer;
    size += piece.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, "BODY_TOO_LARGE");
    chunks.push(piece);
  }
  return Buffer.concat(chunks);
}

/** Parses a JSON body; an empty body is `undefined`, a malformed one a 400. */
export function parseJsonBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString("utf8"));
  } catch {
    throw new HttpError(400, "INVALID_JSON");
  }
}

// Field readers for request bodies: each refuses a wrong shape with a 400 code.
export type JsonObject = Record<string, unknown>;

export function expectObject(value: unknown, code = "INVALID_BODY"): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new HttpError(400, code);
  return value as JsonObject;
}

export function stringField(
  body: JsonObject,
  key: string,
  options: { optional?: boolean; maxLength?: number } = {},
): string {
  const value = body[key];
  if (value === undefined || value === null) {
    if (options.optional) return "";
    throw new HttpError(400, `INVALID_${toCode(key)}`);
  }
  if (typeof value !== "string" || value.length > (options.maxLength ?? 10_000)) {
    throw new HttpError(400, `INVALID_${toCode(key)}`);
  }
  return value;
}

/**
 * A text the server stores: trimmed of ordinary and invisible blanks before its
 * length bound, so a text of zero-width characters alone reads as "". Each route
 * refuses an empty one with its own code.
 */
export function textField(
  body: JsonObject,
  key: string,
  options: { optional?: boolean; maxLength?: number } = {},
): string {
  // The raw text is bounded by the body's size alone: blanks around it do not count.
  const text = trimVisible(stringField(body, key, { optional: options.optional, maxLength: MAX_BODY_BYTES }));
  if (text.length > (options.maxLength ?? 10_000)) throw new HttpError(400, `INVALID_${toCode(key)}`);
  return text;
}

export function numberField(
  body: JsonObject,
  key: string,
  options: { optional?: boolean; min?: number; max?: number } = {},
): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) {
    if (options.optional) return undefined;
    throw new HttpError(400, `INVALID_${toCode(key)}`);
  }
  if (typeof value !== "number" || !Number.isFinite(value)) throw new HttpError(400, `INVALID_${toCode(key)}`);
  if ((options.min !== undefined && value < options.min) || (options.max !== undefined && value > options.max)) {
    throw new HttpError(400, `INVALID_${toCode(key)}`);
  }
  return value;
}

/**
 * A whole number from `min` (1 unless told) to `max`, or undefined when
 * absent. Anything else, a number past `max` above all, is a 400: a control
 * asked for more than it allows refuses rather than doing something else.
 */
export function countField(body: JsonObject, key: string, options: { min?: number; max: number }): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < (options.min ?? 1) || value > options.max)
    throw new HttpError(400, `INVALID_${toCode(key)}`);
  return value;
}

export function booleanField(body: JsonObject, key: string, fallback?: boolean): boolean {
  const value = body[key];
  if (value === undefined || value === null) {
    if (fallback !== undefined) return fallback;
    throw new HttpError(400, `INVALID_${toCode(key)}`);
  }
  if (typeof value !== "boolean") throw new HttpError(400, `INVALID_${toCode(key)}`);
  return value;
}

function toCode(key: string): string {
  return key.replace(/([a-z])([A-Z])/g, "$1_$2").toUpperCase();
}
