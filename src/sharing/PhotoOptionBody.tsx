// The optional photo of a result form, once result sharing has loaded: pick or
// take a photo, see it, tick the rights box. The photo is staged with the
// provider until the form's saved result opens the share modal.
import { useContext, useEffect, useRef, useState } from "react";
import { Image, Pressable, Text, View } from "react-native";
import { checkboxProps, useGuardedAction, type UILanguage, showAlert } from "../core";
import { cacheFolder } from "../platform/cacheFolder";
import { picturePicker, type PicturePickOptions } from "../platform/photoPicker";
import { ResultIcon } from "./ResultIcon";
import { prepareResultPhoto } from "./resultImagePreparation";
import { resultShareErrorText, resultShareFailure, resultShareText } from "./resultShareText";
import { ResultSharingContext, type StagedResultPhoto } from "./resultSharingContext";
import { isPickerCopy } from "./shareRules";
import { shareStyles as styles } from "./shareStyles";

export interface PhotoOptionBodyProps {
  enabled: boolean;
  onChange: (enabled: boolean) => void;
  language: UILanguage;
  scope: string;
}

const PICK_OPTIONS: PicturePickOptions = { mediaTypes: "images", quality: 1, base64: false, allowsEditing: false };

async function deleteQuietly(uri: string): Promise<void> {
  try {
    await cacheFolder.delete(uri);
  } catch {
    // A leftover temporary file is the cache folder's to clear.
  }
}

export function PhotoOptionBody({ enabled, onChange, language, scope: firstScope }: PhotoOptionBodyProps) {
  const sharing = useContext(ResultSharingContext);
  const [scope] = useState(firstScope);
  const [shown, setShown] = useState("");
  // Two taps in one frame would both pass a state flag: the guard answers at once.
  const guard = useGuardedAction();
  const busy = guard.isBusy;
  const [rights, setRights] = useState(false);
  const staged = useRef<StagedResultPhoto | null>(null);
  const onScreen = useRef(true);
  const latest = useRef({ sharing, onChange, shown });
  latest.current = { sharing, onChange, shown };
  const text = (key: Parameters<typeof resultShareText>[1]) => resultShareText(language, key);

  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      const { sharing: provider, onChange: report, shown: showing } = latest.current;
      if (staged.current) provider?.stagePhoto(null, scope);
      staged.current = null;
      if (showing) report(false);
    };
  }, [scope]);

  useEffect(() => {
    if (enabled || !latest.current.shown) return;
    latest.current.sharing?.stagePhoto(null, scope);
    staged.current = null;
    setShown("");
    setRights(false);
  }, [enabled, scope]);

  const choose = (camera: boolean) => guard.run(() => pick(camera));

  const pick = async (camera: boolean) => {
    let picked = "";
    let prepared = "";
    try {
      const permission = camera
        ? await picturePicker.requestCameraPermission()
        : await picturePicker.requestLibraryPermission();
      if (!permission.granted) throw resultShareFailure("permission");
      const result = camera
        ? await picturePicker.launchCamera(PICK_OPTIONS)
        : await picturePicker.launchLibrary(PICK_OPTIONS);
      const picture = result.canceled ? null : result.assets?.[0];
      if (!picture) return;
      if (isPickerCopy(picture.uri, cacheFolder.directory())) picked = picture.uri;
      const photo = await prepareResultPhoto(picture);
      prepared = photo.uri;
      if (!onScreen.current) return;
      const next: StagedResultPhoto = {
        uri: photo.payload,
        payload: photo.payload,
        aspect: photo.aspect,
        rights: false,
      };
      staged.current = next;
      latest.current.sharing?.stagePhoto(next, scope);
      setRights(false);
      setShown(photo.payload);
      latest.current.onChange(true);
    } catch (error) {
      if (onScreen.current) showAlert(text("share"), resultShareErrorText(language, error));
    } finally {
      // The photo travels as its data URL: neither file is needed any more.
      if (prepared) await deleteQuietly(prepared);
      if (picked) await deleteQuietly(picked);
    }
  };

  const toggleRights = () => {
    const next = !rights;
    setRights(next);
    if (staged.current) {
      staged.current = { ...staged.current, rights: next };
      sharing?.stagePhoto(staged.current, scope);
    }
  };

  const remove = () => {
    sharing?.stagePhoto(null, scope);
    staged.current = null;
    setRights(false);
    setShown("");
    onChange(false);
  };

  return (
    <View style={styles.option} testID="result-photo-option">
      <Text style={styles.optionTitle}>{text("optionalPhoto")}</Text>
      <View style={styles.optionRow}>
        {(["photo", "camera"] as const).map((kind) => (
          <Pressable
            key={kind}
            role="button"
            aria-label={text(kind)}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => void choose(kind === "camera")}
            style={[styles.optionButton, busy ? styles.disabled : null]}
          >
            <ResultIcon kind={kind} size={16} />
            <Text style={styles.optionButtonText}>{text(kind)}</Text>
          </Pressable>
        ))}
        {shown ? (
          <Pressable
            role="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={remove}
            style={[styles.link, busy ? styles.disabled : null]}
          >
            <Text style={styles.linkText}>{text("removePhoto")}</Text>
          </Pressable>
        ) : null}
      </View>
      {shown ? (
        <>
          <Image source={{ uri: shown }} style={styles.preview} resizeMode="contain" testID="result-photo-preview" />
          <Pressable {...checkboxProps({ isChecked: rights, onToggle: toggleRights })} style={styles.optionCheck}>
            <Text style={styles.optionCheckMark}>{rights ? "[x]" : "[ ]"}</Text>
            <Text style={styles.optionCheckText}>{text("rights")}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
