// The courts and classes panels. They stand in until the club and class
// screens arrive, with the inputs the root hands them.
import type { ReactNode } from "react";
import { View } from "react-native";
import type { AppStyles, SportCode, SportOption, UILanguage } from "../core";
import type { PaymentPromptFunction } from "../payments";
import type { Player } from "../players";

export type VenueRequest = <T = unknown>(path: string, init?: { method?: string; body?: string }) => Promise<T>;
export type RenderLocation = (value: string, onChange: (value: string) => void) => ReactNode;
export type RenderDate = (selected: string, onSelect: (day: string) => void) => ReactNode;
export type RenderTime = (value: string, onChange: (value: string) => void) => ReactNode;

export interface CourtsPanelProps {
  request: VenueRequest;
  language: UILanguage;
  sport: SportCode;
  sports: readonly SportOption[];
  apiUrl: string;
  pickPhoto?: () => Promise<string | null>;
  canClub: boolean;
  players: readonly Player[];
  styles: AppStyles;
  onPay: PaymentPromptFunction;
  localizeError: (error: unknown) => string;
  renderLocation: RenderLocation;
  renderDate: RenderDate;
  renderHistoryDate: RenderDate;
  renderTime: RenderTime;
}

export function CourtsPanel(_props: CourtsPanelProps) {
  return <View testID="courts-panel" />;
}

export interface ClassesPanelProps {
  initialClass: Record<string, unknown> | null;
  initialClassID: number | null;
  request: VenueRequest;
  language: UILanguage;
  country: string;
  countryISO: string;
  sport: SportCode;
  currentPlayerId: number;
  isAdmin: boolean;
  canCreate: boolean;
  players: readonly Player[];
  ensureStripeReady: () => Promise<boolean>;
  onPay: PaymentPromptFunction;
  onProfile: (playerId: number) => void;
  renderLocation: RenderLocation;
  renderDate: RenderDate;
  renderTime: RenderTime;
  renderStepper: (label: string, value: number, onChange: (value: number) => void, min: number, max: number, step: number) => ReactNode;
  renderGroups: (value: number | null, onChange: (groupId: number | null) => void) => ReactNode;
}

export function ClassesPanel(_props: ClassesPanelProps) {
  return <View testID="classes-panel" />;
}
