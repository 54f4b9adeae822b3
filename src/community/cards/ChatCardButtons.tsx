// The two buttons of a card's answer ("RECHAZAR" / "ACEPTAR" and their kin)
// and the word a card shows once there is nothing to answer.
import { Pressable, View } from "react-native";
import { appStyles } from "../../core";
import { Text, asWritten } from "../../i18n";
import { messagingStyles as m } from "../messagingStyles";

export interface CardButton {
  /** A Spanish source text, or a table text already in the UI language (`isShownAsIs`). */
  label: string;
  isShownAsIs?: boolean;
  onPress: () => void;
}

function label(button: CardButton) {
  return button.isShownAsIs ? [button.label] : button.label;
}

export function ChatCardButtons({ secondary, primary }: { secondary?: CardButton; primary?: CardButton }) {
  return (
    <View style={m.chatCardActions}>
      {secondary ? (
        <Pressable role="button" onPress={secondary.onPress} style={[appStyles.secondaryButton, m.chatCardButton]}>
          <Text style={appStyles.secondaryButtonText}>{label(secondary)}</Text>
        </Pressable>
      ) : null}
      {primary ? (
        <Pressable role="button" onPress={primary.onPress} style={[appStyles.smallPrimary, m.chatCardButton]}>
          <Text style={appStyles.smallPrimaryText}>{label(primary)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ChatStatusWord({ word, isShownAsIs = false }: { word: string; isShownAsIs?: boolean }) {
  return <Text style={m.chatStatusWord}>{isShownAsIs ? asWritten(word) : word}</Text>;
}
