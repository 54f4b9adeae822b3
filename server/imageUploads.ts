// Which image a stored picture really is, read from its first bytes (the
// magic numbers of each format) rather than from the label it came with, so
// that script, markup or random bytes called "image/png" are never stored.
export type ImageType = "image/jpeg" | "image/png" | "image/gif" | "image/webp" | "image/heic" | "image/heif";

/** The image kinds that photos, logos and posters of the web and phone apps come in. */
export const PHOTO_TYPES: readonly ImageType[] = ["image/jpeg", "image/png", "image/webp", "image/gif"];

const HEIF_BRANDS = new Set(["heic", "heix", "hevc", "hevx", "heim", "heis", "hevm", "hevs", "mif1", "msf1"]);

const startsWith = (bytes: Uint8Array, magic: readonly number[], at = 0) =>
  bytes.length >= at + magic.length && magic.every((byte, index) => bytes[at + index] === byte);
const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** The type the bytes begin as, or null when they begin as none of the known images. */
export function imageTypeOf(bytes: Uint8Array): ImageType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "image/jpeg";
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return "image/gif";
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 12) === "WEBP") return "image/webp";
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === "ftyp" && HEIF_BRANDS.has(ascii(bytes, 8, 12))) return "image/heic";
  return null;
}

const DATA_URL = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]*={0,2})$/i;

/**
 * An inline "data:image/…;base64," picture whose label is one of `accepted`
 * and whose bytes are that image; null otherwise (also when empty). HEIC and
 * HEIF share one container, so either label takes either brand.
 */
export function readImageDataUrl(
  value: unknown,
  accepted: readonly ImageType[] = PHOTO_TYPES,
): { contentType: ImageType; bytes: Buffer } | null {
  const match = typeof value === "string" ? DATA_URL.exec(value) : null;
  if (!match) return null;
  const label = match[1].toLowerCase() as ImageType;
  if (!accepted.includes(label)) return null;
  const bytes = Buffer.from(match[2], "base64");
  const actual = imageTypeOf(bytes);
  const fits = actual === label || (actual === "image/heic" && label === "image/heif");
  return fits ? { contentType: label, bytes } : null;
}
