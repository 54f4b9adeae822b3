// The administration panel. It stands in until the administration screens
// arrive, with the inputs its callers hand it; an administrator already edits
// the community support of the sport and country here.
import { SupportPlacement } from "../community";
import { Sheet, type AdminPanelProps } from "../core";

export function AdminPanel({ visible, isModerator, onClose }: AdminPanelProps) {
  if (!visible) return null;
  return (
    <Sheet
      visible
      title={isModerator ? "PANEL DE MODERADOR" : "PANEL DE ADMINISTRADOR"}
      onClose={onClose}
      keyboardAware
    >
      {isModerator ? null : <SupportPlacement admin />}
    </Sheet>
  );
}
