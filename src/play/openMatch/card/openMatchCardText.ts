// Small text helpers of the open match card.
import { localizedAlert } from "../../../i18n";
import type { Player } from "../../../players";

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
