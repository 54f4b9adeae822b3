// Provides the preferences context to the screens shown before the main screen.
import { useMemo, type ReactNode } from "react";
import { PreferencesContext, type PreferencesValue } from "../../i18n";

export interface PreferenceShellProps extends PreferencesValue {
  children?: ReactNode;
}

export function PreferenceShell({ country, language, t, children }: PreferenceShellProps) {
  const value = useMemo(() => ({ country, language, t }), [country, language, t]);
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}
