// The result-sharing door.
export { ResultSharingProvider } from "./ResultSharingProvider";
export type { ResultSharingProviderProps } from "./ResultSharingProvider";
export { ResultPhotoOption } from "./ResultPhotoOption";
export type { ResultPhotoOptionProps } from "./ResultPhotoOption";
export { useResultPhotoPreparation } from "./useResultPhotoPreparation";
export type { ResultPhotoPreparation, ResultShareKind } from "./useResultPhotoPreparation";
export { ResultShareButton } from "./ResultShareButton";
export type { ResultShareButtonProps } from "./ResultShareButton";
