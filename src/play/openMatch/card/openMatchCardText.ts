// Small text helpers of the open match card.
import { readNumber } from "../../../core";
import { localizedAlert } from "../../../i18n";
import type { Player } from "../../../players";

/** The card's rating window, "2.00–7.00": a bound that is no number shows the open bound. */
export function ratingRangeText(match: { minRating?: unknown; maxRating?: unknown }): string {
  return `${(readNumber(match.minRating) ?? 2).toFixed(2)}–${(readNumber(match.maxRating) ?? 7).toFixed(2)}`;
}

export function firstName(player: Pick<Player, "name"> | null | undefined): string {
  return (player?.name ?? "").trim().split(/\s+/)[0] ?? "";
}

/** A destructive confirmation with Spanish source texts. */
export function confirm(title: string, message: string, cancel: string, action: string, onConfirm: () => void): void {
  localizedAlert.alert(title, message, [
    { text: cancel, style: "cancel" },
    { text: action, style: "destructive", onPress: onConfirm },
  ]);
}
