// Pictures the app sends inline as "data:image/…;base64," texts: one reader
// and one policy per use (which types, how large, which refusal code). The
// bytes decide which image a picture is, read from its first bytes (the magic
// numbers of each format) rather than from its label, so that script, markup
// or random bytes called "image/png" are never stored.
import { HttpError } from "./http";

export type ImageType = "image/jpeg" | "image/png" | "image/gif" | "image/webp" | "image/heic" | "image/heif";

export interface ImagePolicy {
  /** The labels taken; the bytes must be the image the label names. */
  types: readonly ImageType[];
  /** The largest image, in decoded bytes. */
  maxBytes: number;
  /** The longest data URL, in characters, where the app bounds the text it sends rather than its bytes. */
  maxLength?: number;
  /** The one code every refusal of this use answers: 413 when too large, 400 otherwise. */
  code: string;
}

/** The kinds that photos, logos and posters of the web and phone apps come in. */
const PHOTO_TYPES: readonly ImageType[] = ["image/jpeg", "image/png", "image/webp", "image/gif"];
const MIB = 1024 * 1024;
// Where the app reads a family's own codes (the courts panel its "COURT_" codes, the
// share flow its "SHARE_" codes), that family's refusal keeps them.
const IMAGE_REFUSED = "INVALID_IMAGE";

export const IMAGE_POLICIES = {
  /** A phone's square crop, kept as the data URL it came as; phones may hand over HEIC. */
  avatar: {
    types: [...PHOTO_TYPES, "image/heic", "image/heif"],
    maxBytes: 3 * MIB,
    maxLength: 4 * MIB,
    code: IMAGE_REFUSED,
  },
  /** A tournament's or a group's photo; the app bounds its data URL at 6 MiB of text. */
  activityPhoto: { types: PHOTO_TYPES, maxBytes: 5 * MIB, maxLength: 6_291_456, code: IMAGE_REFUSED },
  /** An open play's photo, kept as the data URL it came as. */
  openPlayPhoto: {
    types: ["image/jpeg", "image/png", "image/webp"],
    maxBytes: 4_500_000,
    maxLength: 6_000_000,
    code: IMAGE_REFUSED,
  },
  /** A sponsor's logo on the support screen: 4,193,280 characters of base64. */
  sponsorLogo: { types: PHOTO_TYPES, maxBytes: 3_144_960, code: IMAGE_REFUSED },
  clubPhoto: { types: PHOTO_TYPES, maxBytes: 5 * MIB, code: "COURT_INVALID" },
  /** The composed poster of a shared result: a JPEG whose size is read from its frame. */
  sharePoster: { types: ["image/jpeg"], maxBytes: 4 * MIB, code: "SHARE_IMAGE_INVALID" },
  /** The player's own photo behind a shared result. */
  shareSourcePhoto: {
    types: ["image/jpeg", "image/png", "image/webp"],
    maxBytes: 4 * MIB,
    code: "SHARE_IMAGE_INVALID",
  },
} satisfies Record<string, ImagePolicy>;

export type ImageUse = keyof typeof IMAGE_POLICIES;

export interface DataUrlImage {
  contentType: ImageType;
  bytes: Buffer;
}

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
/** "data:image/jpeg;base64," and the other labels of ten letters. */
const LONGEST_HEAD = 23;

/** The longest data URL a policy reads before it decodes anything. */
function textBound(policy: ImagePolicy): number {
  return policy.maxLength ?? LONGEST_HEAD + 4 * Math.ceil(policy.maxBytes / 3);
}

/**
 * The picture of an inline data URL as `use` takes it: a label of the use's
 * types whose bytes are that image (HEIC and HEIF share one container, so
 * either label takes either brand), within the use's size. Anything else,
 * the empty text included, is refused with the use's code.
 */
export function readImageDataUrl(value: unknown, use: ImageUse): DataUrlImage {
  const policy: ImagePolicy = IMAGE_POLICIES[use];
  if (typeof value !== "string") throw new HttpError(400, policy.code);
  if (value.length > textBound(policy)) throw new HttpError(413, policy.code);
  const match = DATA_URL.exec(value);
  const label = match?.[1].toLowerCase() as ImageType | undefined;
  if (!match || !label || !policy.types.includes(label)) throw new HttpError(400, policy.code);
  const bytes = Buffer.from(match[2], "base64");
  if (bytes.length > policy.maxBytes) throw new HttpError(413, policy.code);
  const actual = imageTypeOf(bytes);
  if (actual !== label && !(actual === "image/heic" && label === "image/heif")) throw new HttpError(400, policy.code);
  return { contentType: label, bytes };
}

/** As `readImageDataUrl`, where no picture at all (absent, null or the empty text) is null. */
export function optionalImageDataUrl(value: unknown, use: ImageUse): DataUrlImage | null {
  return value === undefined || value === null || value === "" ? null : readImageDataUrl(value, use);
}
