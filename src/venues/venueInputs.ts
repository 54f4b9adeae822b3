// What the root hands the courts and classes panels: its request function and
// the pickers it renders for them.
import type { ReactNode } from "react";

export type VenueRequest = <T = unknown>(path: string, init?: { method?: string; body?: string }) => Promise<T>;
export type RenderLocation = (value: string, onChange: (value: string) => void) => ReactNode;
export type RenderDate = (selected: string, onSelect: (day: string) => void) => ReactNode;
export type RenderTime = (value: string, onChange: (value: string) => void) => ReactNode;
