// The rotation modes the server applies to a court, with the labels the cards
// and the form show. Spider needs four players, so singles courts never offer it.
import type { PlayFormat } from "../openMatch/openMatchRecord";
import type { RotationMode } from "./openPlayRecord";

export const ROTATION_MODES = ["traditional", "king", "spider"] as const satisfies readonly RotationMode[];

const CARD_LABELS: Readonly<Record<RotationMode, string>> = {
  traditional: "Tradicional",
  king: "Rey de la Cancha",
  spider: "Araña",
};
const CHOICE_LABELS: Readonly<Record<RotationMode, string>> = {
  traditional: "Tradicional",
  king: "Rey",
  spider: "Araña",
};

export function isRotationMode(value: unknown): value is RotationMode {
  return typeof value === "string" && (ROTATION_MODES as readonly string[]).includes(value);
}

/** The card's label; a value the app does not know reads as "Tradicional". */
export function rotationModeLabel(mode: unknown): string {
  return CARD_LABELS[isRotationMode(mode) ? mode : "traditional"];
}

/** The form's shorter label of a choice. */
export function rotationChoiceLabel(mode: RotationMode): string {
  return CHOICE_LABELS[mode];
}

/** The modes a court of this format may take, in the form's order. */
export function offeredRotationModes(format: PlayFormat): readonly RotationMode[] {
  return format === "singles" ? ROTATION_MODES.filter((mode) => mode !== "spider") : ROTATION_MODES;
}
