// The drawn share button, once result sharing has loaded: the personal pill or
// the official outline with the result's status line under it.
import { useContext } from "react";
import { Pressable, Text, View } from "react-native";
import { POSTER_GROUND } from "./posterStyles";
import { ResultIcon } from "./ResultIcon";
import type { ResultShareKind } from "./resultShareSource";
import { resultShareStatusText, resultShareText } from "./resultShareText";
import { ResultSharingContext, resultKey } from "./resultSharingContext";
import { shareOpenMode } from "./shareButtonRules";
import { shareStyles as styles } from "./shareStyles";

export interface ShareButtonBodyProps {
  kind: ResultShareKind;
  id: number;
  confirmed: boolean;
  personalOnly: boolean;
  allowPending: boolean;
}

export function ShareButtonBody({ kind, id, confirmed, personalOnly, allowPending }: ShareButtonBodyProps) {
  const sharing = useContext(ResultSharingContext);
  if (!sharing) return null;
  const label = resultShareText(sharing.language, "share");
  const open = () => sharing.open(kind, id, ...shareOpenMode(confirmed, personalOnly, allowPending));
  if (personalOnly) {
    return (
      <Pressable role="button" aria-label={label} onPress={open} style={styles.personalPill}>
        <ResultIcon kind="instagram" size={15} color={POSTER_GROUND} />
        <Text style={styles.personalPillText}>{label}</Text>
      </Pressable>
    );
  }
  const status = sharing.statuses.get(resultKey(kind, id));
  return (
    <View style={styles.buttonBlock}>
      <Pressable role="button" aria-label={label} onPress={open} style={styles.officialButton}>
        <Text style={styles.officialButtonText}>{label}</Text>
      </Pressable>
      {status ? (
        <Text style={styles.buttonStatus} testID="result-share-status">
          {resultShareStatusText(sharing.language, status)}
        </Text>
      ) : null}
    </View>
  );
}
