// The small pieces every view of the courts panel draws: its buttons, inputs,
// error line and the booker's identity line.
import { Image, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { isShowableAddress, type AppStyles } from "../../core";
import { imageHost } from "./clubRules";

export interface PanelButtonProps {
  label: string;
  onPress: () => void;
  styles: AppStyles;
  busy: boolean;
  isPrimary?: boolean;
  isDisabled?: boolean;
}

export function PanelButton({ label, onPress, styles, busy, isPrimary, isDisabled }: PanelButtonProps) {
  const disabled = busy || Boolean(isDisabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[isPrimary ? styles.primaryButton : styles.outlineButton, disabled && local.disabled]}
    >
      <Text style={isPrimary ? styles.primaryButtonText : styles.outlineText}>{label}</Text>
    </Pressable>
  );
}

export interface PanelInputProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  styles: AppStyles;
  busy: boolean;
  isNumeric?: boolean;
  isMultiline?: boolean;
  maxLength?: number;
  /** A hint already in the UI language. */
  placeholder?: string;
}

export function PanelInput(props: PanelInputProps) {
  const { label, value, onChange, styles, busy, isNumeric, isMultiline, maxLength, placeholder } = props;
  return (
    <View style={local.field}>
      <Text style={[styles.fieldLabel, local.label]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        editable={!busy}
        keyboardType={isNumeric ? "decimal-pad" : "default"}
        autoCapitalize="none"
        multiline={isMultiline}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#8b95a5"
        style={[styles.input, isMultiline && local.multiline]}
      />
    </View>
  );
}

export function ErrorLine({ text, styles }: { text: string; styles: AppStyles }) {
  if (text === "") return null;
  return (
    <Text accessibilityRole="alert" style={[styles.errorText, local.error]}>
      {text}
    </Text>
  );
}

export interface BookingIdentityProps {
  name: string;
  avatar: string;
  apiUrl: string;
  language: string;
  styles: AppStyles;
  /** Put before the name, not taken for the initial (a chosen mark). */
  prefix?: string;
}

/** A booker's picture (or initial) and name. */
export function BookingIdentity({ name, avatar, apiUrl, language, styles, prefix = "" }: BookingIdentityProps) {
  const uri = avatar ? `${imageHost(apiUrl)}${avatar}` : "";
  const initial = name.trim().charAt(0).toLocaleUpperCase(language);
  return (
    <View style={local.identity}>
      {uri !== "" && isShowableAddress(uri) ? (
        <Image source={{ uri }} style={local.avatar} />
      ) : (
        <View style={[local.avatar, local.disc]}>
          <Text style={local.initial}>{initial}</Text>
        </View>
      )}
      <Text style={styles.cardMeta}>{`${prefix}${name}`}</Text>
    </View>
  );
}

const local = StyleSheet.create({
  disabled: { opacity: 0.45 },
  field: { marginTop: 12 },
  // The label reads as written, not upper-cased.
  label: { textTransform: "none" },
  multiline: { minHeight: 100, textAlignVertical: "top" },
  error: { color: "#ff8a8a" },
  identity: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  disc: { backgroundColor: "#1b2330", alignItems: "center", justifyContent: "center" },
  initial: { color: "#ffffff", fontWeight: "800" },
});

export interface ButtonOptions {
  isPrimary?: boolean;
  isDisabled?: boolean;
  key?: string | number;
}

/** The panel's button: a press clears the error line first; every button waits while an action runs. */
export function panelButtons(panel: { busy: boolean; clearError: () => void }, styles: AppStyles) {
  return (label: string, action: () => unknown, options: ButtonOptions = {}) => (
    <PanelButton
      key={options.key ?? label}
      label={label}
      styles={styles}
      busy={panel.busy}
      isPrimary={options.isPrimary}
      isDisabled={options.isDisabled}
      onPress={() => {
        panel.clearError();
        void action();
      }}
    />
  );
}
