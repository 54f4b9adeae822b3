// The own profile's three actions: a new photo, the location of this sport
// profile, and sharing the player card as an image. Each reports its failure in
// one alert; none keeps a busy flag (the REST client shares identical saves).
import { failureAlert, useServices, type FeatureRequest } from "../../core";
import { useMemo } from "react";
import { localizedAlert } from "../../i18n";
import { photoLibrary, type PhotoLibrary } from "../../platform/photoPicker";
import { shareSheet, type ShareSheet } from "../../platform/shareSheet";
import { viewCapture, type ViewCapture } from "../../platform/viewCapture";
import { saveProfileLocation, uploadAvatar } from "../operations/profileOperations";
import { PROFILE_FAILURES, SHARE_DIALOG_TITLE } from "../profileCopy";
import { avatarDataUrl } from "./profileRules";

export interface ProfileActionDeps {
  request: FeatureRequest;
  /** Spanish source texts, translated on show. */
  alert: (title: string, message?: string) => void;
  /** A failure: the REST client's message is already in the UI language and is shown as it is. */
  failureAlert: (title: string, error: unknown, fallback: string) => void;
  photos: PhotoLibrary;
  capture: ViewCapture;
  share: ShareSheet;
}

export interface ProfileActions {
  /** Picks a square photo and uploads it as a data URL; a cancel does nothing. */
  editAvatar(): Promise<void>;
  /** Saves the places of the active sport profile; false keeps the sheet open. */
  saveLocation(homeCourt: string, municipality: string): Promise<boolean>;
  /** Captures the card as a PNG and opens the share sheet with it. */
  shareCard(card: unknown): Promise<void>;
}

const PLATFORM_DEPS: Omit<ProfileActionDeps, "request"> = {
  alert: (title, message) => localizedAlert.alert(title, message),
  failureAlert: (title, error, fallback) => failureAlert(title, error, fallback),
  photos: photoLibrary,
  capture: viewCapture,
  share: shareSheet,
};

export function profileActions(onSaved: () => void, deps: ProfileActionDeps): ProfileActions {
  const { request, alert, failureAlert: alertFailure, photos, capture, share } = deps;
  return {
    editAvatar: async () => {
      try {
        const permission = await photos.requestPermission();
        if (!permission.granted) {
          alert(PROFILE_FAILURES.permissionTitle, PROFILE_FAILURES.permissionMessage);
          return;
        }
        const picked = await photos.pick({ aspect: [1, 1], quality: 0.65 });
        const avatarUrl = picked.canceled ? null : avatarDataUrl(picked.assets[0]);
        if (!avatarUrl) return;
        const uploaded = await uploadAvatar(request, avatarUrl);
        if (uploaded.ok) onSaved();
        else alertFailure(PROFILE_FAILURES.avatar, uploaded.failure, PROFILE_FAILURES.retry);
      } catch (error) {
        alertFailure(PROFILE_FAILURES.avatar, error, PROFILE_FAILURES.retry);
      }
    },
    saveLocation: async (homeCourt, municipality) => {
      const saved = await saveProfileLocation(request, homeCourt, municipality);
      if (!saved.ok) alertFailure(PROFILE_FAILURES.location, saved.failure, PROFILE_FAILURES.retry);
      return saved.ok;
    },
    shareCard: async (card) => {
      try {
        const uri = await capture.captureRef(card, { format: "png", quality: 1, result: "tmpfile" });
        if (!(await share.isAvailableAsync())) throw new Error("No share sheet");
        await share.shareAsync(uri, { mimeType: "image/png", dialogTitle: SHARE_DIALOG_TITLE });
      } catch {
        alert(PROFILE_FAILURES.share, PROFILE_FAILURES.retry);
      }
    },
  };
}

export function useProfileActions(onSaved: () => void): ProfileActions {
  const { request } = useServices();
  return useMemo(() => profileActions(onSaved, { ...PLATFORM_DEPS, request }), [onSaved, request]);
}
