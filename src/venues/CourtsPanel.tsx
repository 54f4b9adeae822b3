// The courts panel. It stands in until the club screens arrive, with the
// inputs the root hands it.
import { View } from "react-native";
import type { AppStyles, SportCode, SportOption, UILanguage } from "../core";
import type { PaymentPromptFunction } from "../payments";
import type { Player } from "../players";
import type { RenderDate, RenderLocation, RenderTime, VenueRequest } from "./venueInputs";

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
