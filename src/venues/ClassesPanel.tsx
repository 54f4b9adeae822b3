// The classes panel. It stands in until the class screens arrive, with the
// inputs the root hands it.
import type { ReactNode } from "react";
import { View } from "react-native";
import type { SportCode, UILanguage } from "../core";
import type { PaymentPromptFunction } from "../payments";
import type { Player } from "../players";
import type { RenderDate, RenderLocation, RenderTime, VenueRequest } from "./venueInputs";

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
  renderStepper: (
    label: string,
    value: number,
    onChange: (value: number) => void,
    min: number,
    max: number,
    step: number,
  ) => ReactNode;
  renderGroups: (value: readonly number[] | null, onChange: (groupIds: readonly number[] | null) => void) => ReactNode;
}

export function ClassesPanel(_props: ClassesPanelProps) {
  return <View testID="classes-panel" />;
}
