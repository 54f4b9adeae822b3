import { describe, expect, it } from "vitest";
import { HttpError } from "./http";
import {
  IMAGE_POLICIES,
  optionalImageDataUrl,
  readImageDataUrl,
  type ImagePolicy,
  type ImageType,
  type ImageUse,
} from "./imageUploads";

/** The first bytes of each kind, padded to `size`. */
const MAGIC: Record<ImageType, number[]> = {
  "image/jpeg": [0xff, 0xd8, 0xff, 0xe0],
  "image/png": [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  "image/gif": [...Buffer.from("GIF89a")],
  "image/webp": [...Buffer.from("RIFF\0\0\0\0WEBP")],
  "image/heic": [...Buffer.from("\0\0\0\x18ftypheic")],
  "image/heif": [...Buffer.from("\0\0\0\x18ftypmif1")],
};
const bytesOf = (type: ImageType, size = 64) =>
  Buffer.concat([Buffer.from(MAGIC[type]), Buffer.alloc(size)]).subarray(0, size);
const dataUrl = (label: string, bytes: Buffer) => `data:${label};base64,${bytes.toString("base64")}`;

function refusal(read: () => unknown): [number, string] | null {
  try {
    read();
    return null;
  } catch (error) {
    if (error instanceof HttpError) return [error.status, error.code];
    throw error;
  }
}

const USES = Object.keys(IMAGE_POLICIES) as ImageUse[];
const ALL_TYPES = Object.keys(MAGIC) as ImageType[];

describe("readImageDataUrl", () => {
  it.each(USES.flatMap((use) => ALL_TYPES.map((type) => [use, type] as const)))(
    "%s takes %s exactly when its policy lists it",
    (use, type) => {
      const policy = IMAGE_POLICIES[use];
      const read = () => readImageDataUrl(dataUrl(type, bytesOf(type)), use);
      if ((policy.types as readonly string[]).includes(type)) expect(read()).toMatchObject({ contentType: type });
      else expect(refusal(read)).toEqual([400, policy.code]);
    },
  );

  it.each([
    ["markup called a PNG", dataUrl("image/png", Buffer.from("<svg onload=alert(1)></svg>"))],
    ["a JPEG called a PNG", dataUrl("image/png", bytesOf("image/jpeg"))],
    ["no bytes at all", "data:image/png;base64,"],
    ["a web address", "https://example.com/a.png"],
    ["the empty text", ""],
    ["a number", 42],
    ["nothing", undefined],
  ])("refuses %s with the use's one code", (_case, value) => {
    expect(refusal(() => readImageDataUrl(value, "activityPhoto"))).toEqual([400, "INVALID_IMAGE"]);
    expect(refusal(() => readImageDataUrl(value, "clubPhoto"))).toEqual([400, "COURT_INVALID"]);
  });

  it.each([
    ["image/heif", "image/heic"],
    ["image/heic", "image/heif"],
  ] as const)("takes a %s label on the %s brand of the shared container", (label, brand) => {
    expect(readImageDataUrl(dataUrl(label, bytesOf(brand)), "avatar").contentType).toBe(label);
  });

  it.each(USES)("%s takes its largest image and refuses one byte more as too large", (use) => {
    const policy: ImagePolicy = IMAGE_POLICIES[use];
    const type = policy.types[0];
    // A policy bound by its text takes the longest data URL that fits; one bound by bytes, its largest image.
    const head = `data:${type};base64,`.length;
    const largest = policy.maxLength
      ? Math.min(policy.maxBytes, Math.floor((policy.maxLength - head) / 4) * 3)
      : policy.maxBytes;
    expect(readImageDataUrl(dataUrl(type, bytesOf(type, largest)), use).bytes.length).toBe(largest);
    const over = policy.maxLength
      ? `${dataUrl(type, bytesOf(type, largest))}${"A".repeat(4)}`
      : dataUrl(type, bytesOf(type, largest + 1));
    expect(refusal(() => readImageDataUrl(over, use))).toEqual([413, policy.code]);
  });
});

describe("optionalImageDataUrl", () => {
  it("reads no picture as none and any other value as a picture", () => {
    for (const none of [undefined, null, ""]) expect(optionalImageDataUrl(none, "activityPhoto")).toBeNull();
    expect(optionalImageDataUrl(dataUrl("image/png", bytesOf("image/png")), "activityPhoto")?.contentType).toBe(
      "image/png",
    );
    expect(refusal(() => optionalImageDataUrl("x", "activityPhoto"))).toEqual([400, "INVALID_IMAGE"]);
  });
});
