// Photos leave the phone as inline data URLs: activity photos cropped to 16:9,
// club photos to 1:1, both at JPEG quality 0.65.
import { photoLibrary, type PhotoLibrary, type PhotoPickResult } from "../../platform/photoPicker";
import { PHOTO_QUALITY } from "./photoQuality";

export { PHOTO_QUALITY };
export const ACTIVITY_PHOTO_ASPECT = [16, 9] as const;
export const SQUARE_PHOTO_ASPECT = [1, 1] as const;

/** The data URL of the first picked image, or null when cancelled or without data. */
export function pickedPhotoDataUrl(result: PhotoPickResult): string | null {
  if (result.canceled) return null;
  const first = result.assets[0];
  if (!first?.base64) return null;
  return `data:${first.mimeType || "image/jpeg"};base64,${first.base64}`;
}

/** Opens the library at once for an image cropped at `aspect`. */
export async function pickPhotoFrom(library: PhotoLibrary, aspect: readonly [number, number]): Promise<string | null> {
  const result = await library.pick({ aspect, quality: PHOTO_QUALITY });
  return pickedPhotoDataUrl(result);
}

/** A square photo for the courts panel; asks no permission first. Takes no inputs. */
export function pickPhoto(): Promise<string | null> {
  return pickPhotoFrom(photoLibrary, SQUARE_PHOTO_ASPECT);
}
