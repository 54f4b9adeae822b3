// Community support and the group-restriction field. They stand in until the
// community screens arrive, with the inputs their callers hand them.
import { View } from "react-native";

export interface SupportPlacementProps {
  admin?: boolean;
}

/** The player form shows the donation and sponsors of the sport and country; nothing until they arrive. */
export function SupportPlacement(_props: SupportPlacementProps) {
  return <View testID="support-placement" />;
}

export interface ActivityGroupPickerProps {
  visible: boolean;
  value: number | null;
  onChange: (groupId: number | null) => void;
}

export function ActivityGroupPicker(_props: ActivityGroupPickerProps) {
  return <View testID="activity-group-picker" />;
}
