// Image sources: an address and the headers to fetch it with. Sources whose
// headers carry a bearer token are protected: the app downloads them itself,
// because the web's image element cannot send headers.
import { RequestContext, type RequestContextState } from "../../base";
import { isOutboundAllowed } from "../../platform/outbound";

export type ImageHeaders = Readonly<Record<string, string>>;

export interface ImageSource {
  uri: string;
  headers?: ImageHeaders;
}

export function isProtectedSource(source: ImageSource): boolean {
  const authorization = source.headers?.Authorization;
  return typeof authorization === "string" && authorization.length > 0;
}

/** One text for the address and its headers: another token or sport is another image. */
export function imageSourceKey(source: ImageSource): string {
  return JSON.stringify([source.uri, source.headers ?? null]);
}

export function sourceFromKey(key: string): ImageSource {
  const [uri, headers] = JSON.parse(key) as [string, ImageHeaders | null];
  return headers ? { uri, headers } : { uri };
}

type ImageContext = Pick<RequestContextState, "apiUrl" | "sessionToken" | "activeSport">;

const PROTECTED_IMAGE_ROOTS = ["activities/", "groups/"] as const;

/**
 * The resolved address of an image that may carry the bearer token: only one
 * under the API's own photo roots once dots and escapes are resolved, so a
 * "/groups/../me" never goes out with the token.
 */
export function protectedImageAddress(
  url: string,
  apiUrl: string,
  roots: readonly string[] = PROTECTED_IMAGE_ROOTS,
): string | null {
  try {
    const base = new URL(apiUrl.endsWith("/") ? apiUrl : `${apiUrl}/`);
    const resolved = new URL(url, base);
    if (resolved.origin !== base.origin) return null;
    const isUnderRoot = roots.some((root) => resolved.pathname.startsWith(base.pathname + root));
    return isUnderRoot ? resolved.href : null;
  } catch {
    return null;
  }
}

/** The source of an activity's photo: stored photos under the API carry the session's headers. */
export function activityImageSource(url: string, context: ImageContext = RequestContext): ImageSource {
  const address = url.startsWith(`${context.apiUrl}/`)
    ? protectedImageAddress(url, context.apiUrl, ["activities/"])
    : null;
  if (address) {
    return {
      uri: address,
      headers: { Authorization: `Bearer ${context.sessionToken ?? ""}`, "X-Kavro-Sport": context.activeSport },
    };
  }
  return { uri: url };
}

export function isDataUrl(uri: string): boolean {
  return /^data:/i.test(uri);
}

/**
 * Whether an address may be handed to the image view: inline data, or an
 * address the outbound check allows (local-testing builds refuse others).
 */
export function isShowableAddress(uri: string): boolean {
  if (uri.length === 0) return false;
  return isDataUrl(uri) || isOutboundAllowed(uri);
}
