// The group-restriction field of an activity form. It stands in until the
// community screens arrive, with the inputs its callers hand it.
import { View } from "react-native";

export interface ActivityGroupPickerProps {
  visible: boolean;
  /** Null: visible to everyone; a list of group ids: only to those groups' members. */
  value: readonly number[] | null;
  onChange: (groupIds: readonly number[] | null) => void;
}

export function ActivityGroupPicker(_props: ActivityGroupPickerProps) {
  return <View testID="activity-group-picker" />;
}
