// The toolkit's text field with its placeholder in the UI language. The value
// and the typed text are never translated.
import { useContext, type ComponentProps } from "react";
import { TextInput as PlatformTextInput } from "react-native";
import { PreferencesContext, translateCopy } from "../../i18n";

export type TextInputProps = ComponentProps<typeof PlatformTextInput>;

export function TextInput({ placeholder, ...props }: TextInputProps) {
  const { language } = useContext(PreferencesContext);
  const shown = typeof placeholder === "string" ? translateCopy(placeholder, language) : placeholder;
  return <PlatformTextInput {...props} placeholder={shown} />;
}
