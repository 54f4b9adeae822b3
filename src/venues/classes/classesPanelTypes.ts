// The classes panel's inputs, and the part of them each of its hooks and views
// reads.
import type { ReactNode } from "react";
import type { RenderDate, RenderTime, VenueEnvironment } from "../venueInputs";

export type RenderStepper = (
  label: string,
  value: number,
  onChange: (value: number) => void,
  min: number,
  max: number,
  step: number,
) => ReactNode;
export type RenderGroups = (
  value: readonly number[] | null,
  onChange: (groupIds: readonly number[] | null) => void,
) => ReactNode;

/** What the host hands the classes panel beside the venues' environment. */
export interface ClassesPanelProps {
  initialClass: Record<string, unknown> | null;
  initialClassID: number | null;
  countryISO: string;
  currentPlayerId: number;
  isAdmin: boolean;
  canCreate: boolean;
  ensureStripeReady: () => Promise<boolean>;
  onProfile: (playerId: number) => void;
  renderDate: RenderDate;
  renderTime: RenderTime;
  renderStepper: RenderStepper;
  renderGroups: RenderGroups;
}

export type ClassesPanelInputs = VenueEnvironment & ClassesPanelProps;

/** The list's loads: a new scope or link starts afresh. */
export type ClassLoadInputs = Pick<
  ClassesPanelInputs,
  "request" | "language" | "country" | "sport" | "initialClass" | "initialClassID"
>;
export type ClassActionInputs = Pick<ClassesPanelInputs, "request" | "language" | "currentPlayerId" | "onPay">;
export type ClassCreationInputs = Pick<
  ClassesPanelInputs,
  "request" | "language" | "countryISO" | "currentPlayerId" | "canCreate" | "ensureStripeReady"
>;
export type ClassListInputs = Pick<
  ClassesPanelInputs,
  "language" | "countryISO" | "canCreate" | "currentPlayerId" | "isAdmin" | "players" | "onProfile"
>;
export type ClassFormInputs = Pick<
  ClassesPanelInputs,
  | "language"
  | "countryISO"
  | "sport"
  | "players"
  | "onProfile"
  | "renderLocation"
  | "renderDate"
  | "renderTime"
  | "renderStepper"
  | "renderGroups"
>;
