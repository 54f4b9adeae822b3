// Widgets a higher subsystem draws inside a lower one's screens: the group
// restriction field of the creation forms, the community support block of the
// profiles and the administration panel. The lower screen draws the slot, the
// root fills it with the owner's component, so no subsystem imports upwards.
import { createContext, useContext, type ComponentType } from "react";

export interface ActivityGroupPickerProps {
  visible: boolean;
  /** Null: visible to everyone; a list of group ids: only to those groups' members. */
  value: readonly number[] | null;
  onChange: (groupIds: readonly number[] | null) => void;
}

export interface SupportPlacementProps {
  admin?: boolean;
}

export interface AdminPanelProps {
  visible: boolean;
  currentPlayerId: number;
  /** Moderator mode, for a moderator who is not an administrator. */
  isModerator: boolean;
  onClose: () => void;
  onChanged: () => void;
}

export interface CompositionSlots {
  ActivityGroupPicker: ComponentType<ActivityGroupPickerProps>;
  SupportPlacement: ComponentType<SupportPlacementProps>;
  AdminPanel: ComponentType<AdminPanelProps>;
}

const Empty = () => null;

const EMPTY_SLOTS: CompositionSlots = { ActivityGroupPicker: Empty, SupportPlacement: Empty, AdminPanel: Empty };

export const CompositionSlotsContext = createContext<CompositionSlots>(EMPTY_SLOTS);

function slot<P extends object>(pick: (slots: CompositionSlots) => ComponentType<P>, name: string) {
  function Slot(props: P) {
    const Filled = pick(useContext(CompositionSlotsContext));
    return <Filled {...props} />;
  }
  Slot.displayName = name;
  return Slot;
}

export const ActivityGroupPickerSlot = slot((slots) => slots.ActivityGroupPicker, "ActivityGroupPickerSlot");
export const SupportPlacementSlot = slot((slots) => slots.SupportPlacement, "SupportPlacementSlot");
export const AdminPanelSlot = slot((slots) => slots.AdminPanel, "AdminPanelSlot");
