// A group's stored photo, downloaded with the session token. Nothing shows until
// it has arrived for the current token and address; failures stay silent.
import { useEffect, useState } from "react";
import { Image, type ImageStyle, type StyleProp } from "react-native";
import { downloadGroupPhoto, groupPhotoKey, storedGroupPhoto, storeGroupPhoto } from "./groupPhotos";

export interface ProtectedGroupPhotoProps {
  uri: string;
  token: string;
  style?: StyleProp<ImageStyle>;
}

export function ProtectedGroupPhoto({ uri, token, style }: ProtectedGroupPhotoProps) {
  const key = groupPhotoKey(token, uri);
  const [loaded, setLoaded] = useState<{ key: string; dataUrl: string } | null>(null);

  useEffect(() => {
    const stored = storedGroupPhoto(key);
    if (stored) {
      // Held here too, so a photo on screen stays when the store lets it go.
      setLoaded({ key, dataUrl: stored });
      return undefined;
    }
    const controller = new AbortController();
    downloadGroupPhoto(uri, token, controller.signal).then(
      (dataUrl) => {
        if (controller.signal.aborted) return;
        storeGroupPhoto(key, dataUrl);
        setLoaded({ key, dataUrl });
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [key, uri, token]);

  // A stored photo shows at once; a download shows once it arrived for this key.
  const dataUrl = loaded?.key === key ? loaded.dataUrl : storedGroupPhoto(key);
  if (!dataUrl) return null;
  return <Image source={{ uri: dataUrl }} style={style} />;
}
