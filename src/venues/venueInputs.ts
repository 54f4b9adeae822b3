// What the root hands the courts and classes panels: its request function,
// the pickers it renders for them, and the environment both panels share.
import type { ReactNode } from "react";
import type { AppStyles, SportCode, UILanguage } from "../core";
import type { PaymentPromptFunction } from "../payments";
import type { Player } from "../players";

export type VenueRequest = <T = unknown>(path: string, init?: { method?: string; body?: string }) => Promise<T>;
export type RenderLocation = (value: string, onChange: (value: string) => void) => ReactNode;
export type RenderDate = (selected: string, onSelect: (day: string) => void) => ReactNode;
export type RenderTime = (value: string, onChange: (value: string) => void) => ReactNode;

/** What the host hands both panels once, through `VenueContext`. */
export interface VenueEnvironment {
  request: VenueRequest;
  language: UILanguage;
  sport: SportCode;
  /** The app's current country: where a new club or class is, which settles its zone. */
  country: string;
  players: readonly Player[];
  /** The app's full style sheet, which the panels read by name. */
  styles: AppStyles;
  onPay: PaymentPromptFunction;
  renderLocation: RenderLocation;
}
