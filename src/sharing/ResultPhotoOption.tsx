// The result-photo option of the result screens. Until the result-share flow
// arrives there is nowhere to stage a photo, so the option shows nothing and
// never reports one attached.
import type { UILanguage } from "../core";

export interface ResultPhotoOptionProps {
  enabled: boolean;
  onChange: (enabled: boolean) => void;
  scope: string;
  language: UILanguage;
}

export function ResultPhotoOption(_props: ResultPhotoOptionProps) {
  return null;
}
