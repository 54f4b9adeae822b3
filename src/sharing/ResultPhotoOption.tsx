// The optional photo of the result forms. The drawn option loads with result
// sharing, the first time a form shows it.
import type { UILanguage } from "../core";
import { useResultSharingKit } from "./useResultSharingKit";

export interface ResultPhotoOptionProps {
  enabled: boolean;
  onChange: (enabled: boolean) => void;
  scope: string;
  language: UILanguage;
}

export function ResultPhotoOption(props: ResultPhotoOptionProps) {
  const kit = useResultSharingKit();
  return kit ? <kit.PhotoOptionBody {...props} /> : null;
}
