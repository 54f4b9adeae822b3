// An activity's photo. Protected sources are downloaded through the shared
// bounded cache and shown as data URLs; while one loads or after it failed, an
// empty box of the same style keeps its place.
import { Image, View, type ImageProps } from "react-native";
import { activityImageCache } from "./activityImageCache";
import { imageSourceKey, isProtectedSource, isShowableAddress, type ImageSource } from "./imageSource";
import { useProtectedImage } from "./useProtectedImage";

export type ActivityImageProps = Omit<ImageProps, "source"> & { source: ImageSource };

/** The code of the photo warning: the failure's own photo code, else a network failure. */
export function photoFailureCode(error: unknown): string {
  const message = error instanceof Error ? error.message : "";
  return message.startsWith("PHOTO_") ? message : "PHOTO_NETWORK_FAILED";
}

function warnPhotoFailure(error: unknown): void {
  console.warn("activity_photo_load_failed", { code: photoFailureCode(error) });
}

export type ProtectedImageProps = ActivityImageProps & { onFailure?: (error: unknown) => void };

/** An image whose protected source goes through the shared bounded cache; failures only reach `onFailure`. */
export function ProtectedImage({ source, onFailure, ...imageProps }: ProtectedImageProps) {
  const isProtected = isProtectedSource(source);
  const scope = isProtected ? imageSourceKey(source) : "";
  const dataUrl = useProtectedImage(scope, activityImageCache, onFailure);
  const uri = isProtected ? dataUrl : isShowableAddress(source.uri) ? source.uri : null;
  if (!uri) return <View style={imageProps.style} />;
  return <Image {...imageProps} source={{ uri }} />;
}

export function ActivityImage(props: ActivityImageProps) {
  return <ProtectedImage {...props} onFailure={warnPhotoFailure} />;
}
