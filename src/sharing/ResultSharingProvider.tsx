// The result-share flow's provider around the main screen. Until the flow
// arrives it only passes its children through.
import type { ReactNode } from "react";
import type { UILanguage } from "../core";

export interface ResultSharingProviderProps {
  playerId: number;
  language: UILanguage;
  request: <T = unknown>(path: string, init?: { method?: string; body?: string }) => Promise<T>;
  children?: ReactNode;
}

export function ResultSharingProvider({ children }: ResultSharingProviderProps) {
  return <>{children}</>;
}
