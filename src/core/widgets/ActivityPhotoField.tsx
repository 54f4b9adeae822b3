// The optional wide photo of an activity form: a preview, and buttons to add,
// change or remove it. The photo lives in the form; this field holds nothing.
import { Pressable, View } from "react-native";
import { localizedAlert, Text } from "../../i18n";
import { photoLibrary, type PhotoLibrary } from "../../platform/photoPicker";
import { ActivityImage } from "../images/ActivityImage";
import { activityImageSource } from "../images/imageSource";
import { ACTIVITY_PHOTO_ASPECT, pickPhotoFrom } from "../images/pickPhoto";
import { composeStyles } from "../../platform/lazyStyles";
import { appStyles } from "../styles/appStyles";
import { pickerStyles } from "../styles/pickerStyles";

const styles = composeStyles(appStyles, pickerStyles);

export interface ActivityPhotoFieldProps {
  value: string;
  onChange: (photo: string) => void;
  /** The photo library; the platform's unless a test gives another. */
  library?: PhotoLibrary;
}

export function ActivityPhotoField({ value, onChange, library = photoLibrary }: ActivityPhotoFieldProps) {
  const hasPhoto = value.length > 0;

  const choose = async () => {
    try {
      const permission = await library.requestPermission();
      if (!permission.granted) {
        localizedAlert.alert("Permiso requerido", "Permite acceso a tus fotos para añadir una imagen.");
        return;
      }
      const photo = await pickPhotoFrom(library, ACTIVITY_PHOTO_ASPECT);
      if (photo) onChange(photo);
    } catch {
      // A picker that fails leaves the photo as it was, without an alert.
    }
  };

  return (
    <View style={styles.activityPhotoField}>
      {hasPhoto ? (
        <ActivityImage source={activityImageSource(value)} style={styles.activityPhotoPreview} resizeMode="cover" />
      ) : null}
      <View style={styles.actionRow}>
        <Pressable role="button" onPress={choose} style={[styles.outlineButton, { flex: 1, marginTop: 0 }]}>
          <Text style={styles.outlineText}>{hasPhoto ? "CAMBIAR FOTO" : "AÑADIR FOTO"}</Text>
        </Pressable>
        {hasPhoto ? (
          <Pressable
            role="button"
            onPress={() => onChange("")}
            style={[styles.dangerButton, { flex: 1, marginTop: 0 }]}
          >
            <Text style={styles.dangerButtonText}>QUITAR FOTO</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
