// The circular avatar of a player or a group: the photo or the initials, the
// no-show flag, and on request a full-screen view of the photo.
import { useContext, useState, type ReactNode } from "react";
import { Image, Modal, Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import { PreferencesContext, Text, asWritten } from "../../i18n";
import { RequestContext } from "../../base";
import { ProtectedImage } from "../images/ActivityImage";
import { isShowableAddress } from "../images/imageSource";
import { ProtectedGroupPhoto } from "../images/ProtectedGroupPhoto";
import { palette } from "../styles/palette";
import { appStyles as styles } from "../styles/appStyles";
import {
  activeWarningCount,
  avatarDisplayName,
  avatarInitials,
  avatarPhotoKind,
  avatarTextStyleName,
  noShowFlagColor,
  type AvatarRecord,
} from "./avatarRules";
import { useBackActionClose } from "./Sheet";
import { WIDGET_COPY } from "./widgetCopy";

export interface PlayerAvatarProps {
  player?: AvatarRecord | null;
  size: number;
  style?: StyleProp<ViewStyle>;
  preview?: boolean;
}

function PhotoPreview({
  avatarUrl,
  name,
  letters,
  onClose,
}: {
  avatarUrl: string;
  name: string;
  letters: string;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  useBackActionClose(true, onClose);
  const kind = avatarPhotoKind(avatarUrl);
  let photo: ReactNode;
  if (kind === "group") {
    // The web's image element cannot send headers: the protected photo is downloaded and shown as data.
    const source = {
      uri: RequestContext.apiUrl + avatarUrl,
      headers: {
        Authorization: `Bearer ${RequestContext.sessionToken ?? ""}`,
        "X-Kavro-Sport": RequestContext.activeSport,
      },
    };
    photo = (
      <ProtectedImage
        source={source}
        resizeMode="contain"
        style={[styles.photoPreviewImage, { maxHeight: height * 0.7 }]}
      />
    );
  } else if (kind === "address") {
    photo = isShowableAddress(avatarUrl) ? (
      <Image
        source={{ uri: avatarUrl }}
        resizeMode="contain"
        style={[styles.photoPreviewImage, { maxHeight: height * 0.7 }]}
      />
    ) : (
      <View style={styles.photoPreviewImage} />
    );
  } else {
    photo = (
      <View style={styles.photoPreviewFallback}>
        <Text style={styles.photoPreviewInitials}>{asWritten(letters)}</Text>
      </View>
    );
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} aria-label={name}>
      <Pressable style={styles.photoPreview} onPress={onClose}>
        {photo}
        <Text style={styles.photoPreviewName}>{asWritten(name)}</Text>
        <Text style={styles.photoPreviewClose}>CERRAR</Text>
      </Pressable>
    </Modal>
  );
}

export function PlayerAvatar({ player, size, style, preview = false }: PlayerAvatarProps) {
  const [isPreviewOpen, setPreviewOpen] = useState(false);
  const { language } = useContext(PreferencesContext);
  const name = avatarDisplayName(player);
  const letters = avatarInitials(name);
  const flagColor = noShowFlagColor(activeWarningCount(player, Date.now()));
  const avatarUrl = typeof player?.avatarUrl === "string" ? player.avatarUrl : "";
  const kind = avatarPhotoKind(avatarUrl);
  const radius = size / 2;
  const clip = [styles.avatarClip, { borderRadius: radius }];

  let inside: ReactNode;
  if (kind === "group") {
    inside = (
      <>
        <Text
          style={[
            styles[avatarTextStyleName(size)],
            { lineHeight: size, color: palette.accent, fontWeight: "800", textAlign: "center" },
          ]}
        >
          {asWritten(letters)}
        </Text>
        <View style={clip} pointerEvents="none">
          <ProtectedGroupPhoto
            uri={RequestContext.apiUrl + avatarUrl}
            token={RequestContext.sessionToken ?? ""}
            style={styles.avatarImage}
          />
        </View>
      </>
    );
  } else if (kind === "address") {
    inside = isShowableAddress(avatarUrl) ? (
      <View style={clip} pointerEvents="none">
        <Image source={{ uri: avatarUrl }} resizeMethod="resize" style={styles.avatarImage} />
      </View>
    ) : null;
  } else {
    inside = <Text style={styles[avatarTextStyleName(size)]}>{asWritten(letters)}</Text>;
  }

  const circle = (
    <View style={[styles.avatarCircle, { width: size, height: size, borderRadius: radius }, style]}>
      {inside}
      {flagColor ? (
        <View style={[styles.noShowFlag, { backgroundColor: flagColor }]}>
          <Text style={styles.noShowFlagText}>⚑</Text>
        </View>
      ) : null}
    </View>
  );

  if (!preview) return circle;
  return (
    <>
      <Pressable
        role="button"
        aria-label={(WIDGET_COPY[language] ?? WIDGET_COPY.es).viewPhotoOf(name)}
        onPress={() => setPreviewOpen(true)}
      >
        {circle}
      </Pressable>
      {isPreviewOpen ? (
        <PhotoPreview avatarUrl={avatarUrl} name={name} letters={letters} onClose={() => setPreviewOpen(false)} />
      ) : null}
    </>
  );
}
