// The result-sharing door.
export { ResultSharingProvider } from "./ResultSharingProvider";
export type { ResultSharingProviderProps } from "./ResultSharingProvider";
