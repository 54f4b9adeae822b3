// The country and sport a request speaks for, read from its headers; every
// route family scopes its lists by them.
import { isSportCode, type SportCode } from "../src/base";
import { HttpError } from "./http";
import type { RequestContext } from "./router";

/** A request header's first value, trimmed; "" when absent. */
export function headerText(ctx: RequestContext, name: string): string {
  const value = ctx.headers[name];
  return (Array.isArray(value) ? value[0] : (value ?? "")).trim();
}

/** The country of the request's X-OX-Country header, upper-cased; Puerto Rico when absent. */
export function requestCountry(ctx: RequestContext): string {
  return headerText(ctx, "x-ox-country").toUpperCase() || "PR";
}

/** The sport of the request's X-Kavro-Sport header; beach tennis when absent. */
export function requestSport(ctx: RequestContext): SportCode {
  const sport = headerText(ctx, "x-kavro-sport");
  if (!sport) return "BT";
  if (!isSportCode(sport)) throw new HttpError(400, "INVALID_SPORT");
  return sport;
}
