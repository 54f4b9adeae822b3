// Community support on the player form. It stands in until the community
// screens arrive, with the inputs its callers hand it.
import { View } from "react-native";

export interface SupportPlacementProps {
  admin?: boolean;
}

/** The player form shows the donation and sponsors of the sport and country; nothing until they arrive. */
export function SupportPlacement(_props: SupportPlacementProps) {
  return <View testID="support-placement" />;
}
