// What result sharing draws and prepares, loaded on demand through the door's
// `loadResultSharingKit()`: none of it travels with the app's first screens.
export { ResultPoster } from "./ResultPoster";
export type { ResultPosterProps } from "./ResultPoster";
export { ResultIcon, INSTAGRAM_BLUE } from "./ResultIcon";
export type { ResultIconKind, ResultIconProps } from "./ResultIcon";
export {
  resultShareText,
  resultShareStatusText,
  resultShareErrorText,
  resultRoundText,
  resultShareFailure,
} from "./resultShareText";
export {
  prepareResultPhoto,
  prepareResultPoster,
  resultPosterDimensions,
  resultCaptureDimensions,
  encodedImageBytes,
  RESULT_IMAGE_MAX_BYTES,
} from "./resultImagePreparation";
export { ResultShareModal } from "./ResultShareModal";
export { ShareButtonBody } from "./ShareButtonBody";
export { PhotoOptionBody } from "./PhotoOptionBody";
export { createResultSharingSession } from "./resultSharingPlatform";
