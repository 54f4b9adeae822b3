// The administration panel: the administrator's view (creator permission for
// everyone, community support, broadcast) or the moderator's, then in both the
// validations queue, the guest form and the player section. It stays mounted
// while the profile is, so closing and reopening keeps what was typed.
import { useContext } from "react";
import { Sheet, type AdminPanelProps } from "../core";
import { PreferencesContext } from "../i18n";
import { MODERATOR_PANEL_TITLE } from "./adminCopy";
import { AdminOnlySections } from "./AdminOnlySections";
import { AdminPlayerSection } from "./AdminPlayerSection";
import { AdminValidations } from "./AdminValidations";
import { GuestPlayerForm } from "./GuestPlayerForm";
import type { PanelView } from "./adminRules";
import { useAdminPanel } from "./useAdminPanel";
import { useAdminSections } from "./useAdminSections";

export function AdminPanel({ visible, currentPlayerId, isModerator, onClose, onChanged }: AdminPanelProps) {
  const { language } = useContext(PreferencesContext);
  const view: PanelView = isModerator ? "moderator" : "administrator";
  const panel = useAdminPanel({ visible, onChanged });
  const sections = useAdminSections({
    visible,
    isModerator,
    send: panel.send,
    afterChange: panel.afterChange,
    onChanged,
    applyCreatorToAll: panel.applyCreatorToAll,
  });
  // The sheet translates its title when shown: a Spanish source, or the moderator's title in the UI language.
  const title = isModerator ? (MODERATOR_PANEL_TITLE[language] ?? MODERATOR_PANEL_TITLE.es) : "Panel de administrador";
  return (
    <Sheet visible={visible} title={title} onClose={onClose} keyboardAware>
      {isModerator ? null : <AdminOnlySections creator={sections.creator} broadcast={sections.broadcast} />}
      <AdminValidations view={view} validations={panel.validations} actions={sections.validations} />
      <GuestPlayerForm view={view} form={sections.guest} />
      <AdminPlayerSection view={view} currentPlayerId={currentPlayerId} panel={panel} />
    </Sheet>
  );
}
