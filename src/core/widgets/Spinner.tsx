// The toolkit's spinner, named for assistive technology in the UI language.
import { useContext } from "react";
import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";
import { PreferencesContext } from "../../i18n";
import { WIDGET_COPY } from "./widgetCopy";

export function Spinner(props: ActivityIndicatorProps) {
  const { language } = useContext(PreferencesContext);
  return <ActivityIndicator aria-label={(WIDGET_COPY[language] ?? WIDGET_COPY.es).loading} {...props} />;
}
