// The result-sharing door.
export { ResultSharingProvider } from "./ResultSharingProvider";
export type { ResultSharingProviderProps } from "./ResultSharingProvider";
export { ResultPhotoOption } from "./ResultPhotoOption";
export type { ResultPhotoOptionProps } from "./ResultPhotoOption";
export { useResultPhotoPreparation } from "./useResultPhotoPreparation";
export type { ResultPhotoPreparation } from "./useResultPhotoPreparation";
export { ResultShareButton } from "./ResultShareButton";
export type { ResultShareButtonProps } from "./ResultShareButton";
export type { ResultShareKind, ResultShareSource, ResultSharePlayer } from "./resultShareSource";
export type {
  ResultShareStatus,
  ResultShareError,
  ResultShareTextKey,
  ResultShareFailureWord,
} from "./resultShareText";
export type { PreparedResultImage, ResultPicture } from "./resultImagePreparation";
// The poster, its texts and the image preparation load on demand.
export const loadResultSharingKit = () => import("./resultSharingKit");
