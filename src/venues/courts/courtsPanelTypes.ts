// The courts panel's inputs and the frame its views draw with. The views sit
// in their own folders above this one and take only what they show.
import type { AppStyles, SportOption, UILanguage } from "../../core";
import type { RenderDate, RenderTime, VenueEnvironment } from "../venueInputs";

/** What the host hands the courts panel beside the venues' environment. */
export interface CourtsPanelProps {
  sports: readonly SportOption[];
  apiUrl: string;
  pickPhoto?: () => Promise<string | null>;
  canClub: boolean;
  localizeError: (error: unknown) => string;
  renderDate: RenderDate;
  renderHistoryDate: RenderDate;
  renderTime: RenderTime;
}

export type CourtsPanelInputs = VenueEnvironment & CourtsPanelProps;

/** The panel's single-flight runner: a failure shows in its error line. */
export type PanelRun = (action: () => Promise<unknown>) => Promise<void>;

/** What every view of the panel draws with: its language and styles, and the runner. */
export interface PanelFrame {
  language: UILanguage;
  styles: AppStyles;
  /** An action runs: every button waits. */
  busy: boolean;
  clearError: () => void;
  run: PanelRun;
}

/** Which view of the panel shows, from the one on top down to the club list. */
export type PanelView = "blocks" | "move" | "club-form" | "court-form" | "history" | "availability" | "club" | "list";
