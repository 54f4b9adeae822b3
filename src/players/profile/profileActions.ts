// The own profile's three actions: a new photo, the location of this sport
// profile, and sharing the player card as an image. Each reports its failure in
// one alert; none keeps a busy flag (the REST client shares identical saves).
import { localizedAlert } from "../../i18n";
import { photoLibrary, type PhotoLibrary } from "../../platform/photoPicker";
import { shareSheet, type ShareSheet } from "../../platform/shareSheet";
import { viewCapture, type ViewCapture } from "../../platform/viewCapture";
import { PROFILE_FAILURES, SHARE_DIALOG_TITLE } from "../profileCopy";
import { avatarDataUrl, locationBody } from "./profileRules";

export type ProfileRequest = (path: string, options: { method: string; body: string }) => Promise<unknown>;

export interface ProfileActionDeps {
  request: ProfileRequest;
  alert?: (title: string, message?: string) => void;
  photos?: PhotoLibrary;
  capture?: ViewCapture;
  share?: ShareSheet;
}

function failureText(error: unknown): string {
  return (error instanceof Error && error.message) || PROFILE_FAILURES.retry;
}

const defaultAlert = (title: string, message?: string) => localizedAlert.alert(title, message);

/** Picks a square photo and uploads it as a data URL; a cancel does nothing. */
export async function editAvatar(deps: ProfileActionDeps, onSaved: () => void): Promise<void> {
  const alert = deps.alert ?? defaultAlert;
  const photos = deps.photos ?? photoLibrary;
  try {
    const permission = await photos.requestPermission();
    if (!permission.granted) {
      alert(PROFILE_FAILURES.permissionTitle, PROFILE_FAILURES.permissionMessage);
      return;
    }
    const picked = await photos.pick({ aspect: [1, 1], quality: 0.65 });
    const avatarUrl = picked.canceled ? null : avatarDataUrl(picked.assets[0]);
    if (!avatarUrl) return;
    await deps.request("/me/avatar", { method: "PATCH", body: JSON.stringify({ avatarUrl }) });
    onSaved();
  } catch (error) {
    alert(PROFILE_FAILURES.avatar, failureText(error));
  }
}

/** Saves the places of the active sport profile; false keeps the sheet open. */
export async function saveLocation(deps: ProfileActionDeps, homeCourt: string, municipality: string): Promise<boolean> {
  try {
    await deps.request("/me/location", {
      method: "PATCH",
      body: JSON.stringify(locationBody(homeCourt, municipality)),
    });
    return true;
  } catch (error) {
    (deps.alert ?? defaultAlert)(PROFILE_FAILURES.location, failureText(error));
    return false;
  }
}

/** Captures the card as a PNG and opens the share sheet with it. */
export async function shareCard(deps: Omit<ProfileActionDeps, "request">, card: unknown): Promise<void> {
  const capture = deps.capture ?? viewCapture;
  const share = deps.share ?? shareSheet;
  try {
    const uri = await capture.captureRef(card, { format: "png", quality: 1, result: "tmpfile" });
    if (!(await share.isAvailableAsync())) throw new Error("No share sheet");
    await share.shareAsync(uri, { mimeType: "image/png", dialogTitle: SHARE_DIALOG_TITLE });
  } catch {
    (deps.alert ?? defaultAlert)(PROFILE_FAILURES.share, PROFILE_FAILURES.retry);
  }
}
