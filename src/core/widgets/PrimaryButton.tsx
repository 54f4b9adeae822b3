// A screen's main action: the accent button that fades while it cannot be
// pressed and shows a spinner in place of its label while the action runs.
import { Pressable, Text } from "react-native";
import { Spinner } from "./Spinner";
import { appStyles as styles, palette } from "../styles/appStyles";

export interface PrimaryButtonProps {
  /** Shown and announced as given, already in the UI language. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  isBusy?: boolean;
}

export function PrimaryButton({ label, onPress, disabled = false, isBusy = false }: PrimaryButtonProps) {
  // A running action is not started twice.
  const isInert = disabled || isBusy;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={isInert}
      disabled={isInert}
      onPress={onPress}
      style={[styles.primaryButton, isInert ? styles.disabledButton : null]}
    >
      {isBusy ? (
        <Spinner color={palette.spinnerOnAccent} />
      ) : (
        <Text style={[styles.primaryButtonText, isInert ? styles.disabledText : null]}>{label}</Text>
      )}
    </Pressable>
  );
}
