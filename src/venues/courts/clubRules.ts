// Pure rules of the club list and the club view: which clubs are listed, where
// a photo loads from, and the links a club opens.
import type { UILanguage } from "../../core";
import { courtText } from "../../i18n";
import type { Club, ClubListEntry } from "./courtRecords";

/** The product web site whose club pages and terms the panel opens. */
export const PRODUCT_SITE_URL = "https://kavro.app";

/** The search results in the order received, then the managed clubs of the sport the search did not return. */
export function mergedClubList(
  results: readonly ClubListEntry[],
  managed: readonly ClubListEntry[],
  sport: string,
  search: string,
  language: string,
): ClubListEntry[] {
  const listed = new Set(results.map((entry) => entry.club.ID));
  const needle = search.trim().toLocaleLowerCase(language);
  const extra = managed.filter(
    (entry) =>
      !listed.has(entry.club.ID) &&
      entry.club.sport === sport &&
      (needle === "" ||
        String(entry.club.name ?? "")
          .toLocaleLowerCase(language)
          .includes(needle)),
  );
  return [...results, ...extra];
}

/** The host for server image paths: the API base less a final "/api". */
export function imageHost(apiUrl: string): string {
  return apiUrl.replace(/\/+$/, "").replace(/\/api$/, "");
}

/**
 * Where a club photo loads from: a server path beginning "/api/" from the host
 * (the API base less its "/api"), so the API path occurs once; any other value
 * as it is. A value with a scheme other than http, https or an image data URL
 * (javascript:, file:, …) loads nothing.
 */
export function clubPhotoSource(photoUrl: string | null | undefined, apiUrl: string): string | null {
  if (typeof photoUrl !== "string" || photoUrl === "") return null;
  if (photoUrl.startsWith("/api/")) return `${imageHost(apiUrl)}${photoUrl}`;
  return loadableScheme(photoUrl) ? photoUrl : null;
}

/** Read as a browser would, relative values against a web page: only web and image data addresses load. */
function loadableScheme(address: string): boolean {
  try {
    const { protocol } = new URL(address, "https://relative.invalid/");
    if (protocol === "http:" || protocol === "https:") return true;
    return protocol === "data:" && /^\s*data:image\//i.test(address);
  } catch {
    return false;
  }
}

/** Only an http or https link is ever opened. */
export function isWebLink(link: unknown): link is string {
  if (typeof link !== "string" || link.trim() === "") return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

export function clubWebProfileURL(club: Pick<Club, "ID" | "country" | "sport">): string {
  const country = encodeURIComponent(club.country || "PR");
  const sport = encodeURIComponent(club.sport ?? "");
  return `${PRODUCT_SITE_URL}/clubs/view/${encodeURIComponent(String(club.ID))}?country=${country}&sport=${sport}`;
}

export function termsURL(language: string): string {
  return `${PRODUCT_SITE_URL}/terms/?lang=${encodeURIComponent(language)}`;
}

/** The delay before a typed search is sent; clearing the text fetches at once. */
export const SEARCH_DELAY_MS = 250;

export const searchDelay = (search: string): number => (search.trim() === "" ? 0 : SEARCH_DELAY_MS);

const MODES: ReadonlySet<string> = new Set(["free", "pay_at_venue", "pay_in_kavro"]);
const STATUSES: ReadonlySet<string> = new Set([
  "hold",
  "confirmed",
  "cancelled",
  "expired",
  "payment_failed",
  "blocked",
]);

/** A payment mode's text; a mode the app does not know shows nothing rather than the server's word. */
export const modeText = (language: UILanguage, mode: unknown): string =>
  typeof mode === "string" && MODES.has(mode) ? courtText(language, mode) : "";

/** A booking status's text; an unknown status shows nothing rather than the server's word. */
export const statusText = (language: UILanguage, status: unknown): string =>
  typeof status === "string" && STATUSES.has(status) ? courtText(language, status) : "";

/** Parts of a line joined by " · ", leaving out the empty ones. */
export const joinedLine = (parts: readonly string[]): string => parts.filter((part) => part !== "").join(" · ");
