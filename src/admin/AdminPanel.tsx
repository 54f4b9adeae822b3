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
import { matchingPlayers, type PanelView } from "./adminRules";
import { useAdminPanel } from "./useAdminPanel";
import { useAdminSections } from "./useAdminSections";
import { useDrawnCount } from "./useDrawnCount";

// The cards of the queue and of the players, top to bottom: a couple with the
// opening, a few more in each frame after it.
const FIRST_CARDS = 2;
const CARDS_PER_FRAME = 3;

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
  const { validations } = panel;
  const shownPlayers = Math.min(matchingPlayers(panel.players, panel.search).length, panel.shownCount);
  const drawn = useDrawnCount(validations.length + shownPlayers, visible, FIRST_CARDS, CARDS_PER_FRAME);
  // The sheet translates its title when shown: a Spanish source, or the moderator's title in the UI language.
  const title = isModerator ? (MODERATOR_PANEL_TITLE[language] ?? MODERATOR_PANEL_TITLE.es) : "Panel de administrador";
  return (
    <Sheet visible={visible} title={title} onClose={onClose} keyboardAware>
      {isModerator ? null : <AdminOnlySections creator={sections.creator} broadcast={sections.broadcast} />}
      <AdminValidations
        view={view}
        validations={validations}
        actions={sections.validations}
        drawnCount={Math.min(drawn, validations.length)}
      />
      <GuestPlayerForm view={view} form={sections.guest} />
      <AdminPlayerSection
        view={view}
        currentPlayerId={currentPlayerId}
        panel={panel}
        drawnCount={Math.max(0, drawn - validations.length)}
      />
    </Sheet>
  );
}
