// The share session on this device: its files, picker, capture and share sheet.
import { showAlert } from "../core";
import { PixelRatio, Platform } from "react-native";
import type { UILanguage } from "../core";
import { cacheFolder } from "../platform/cacheFolder";
import { picturePicker } from "../platform/photoPicker";
import { shareSheet } from "../platform/shareSheet";
import { viewCapture } from "../platform/viewCapture";
import { prepareResultPhoto, prepareResultPoster, resultCaptureDimensions } from "./resultImagePreparation";
import type { ShareRequest } from "./resultShareOperations";
import { ResultSharingSession, type SharingHooks } from "./resultSharingSession";

export function createResultSharingSession(
  request: ShareRequest,
  hooks: SharingHooks,
  language: UILanguage,
): ResultSharingSession {
  return new ResultSharingSession(
    {
      request,
      files: cacheFolder,
      picker: picturePicker,
      preparePhoto: (picture) => prepareResultPhoto(picture),
      preparePoster: (picture) => prepareResultPoster(picture),
      capture: (view, size) =>
        viewCapture.captureRef(view, {
          format: "png",
          quality: 1,
          result: "tmpfile",
          ...resultCaptureDimensions(size, Platform.OS, PixelRatio.get()),
        }),
      share: shareSheet,
      alert: (title, message, buttons) => showAlert(title, message, buttons),
    },
    hooks,
    language,
  );
}
