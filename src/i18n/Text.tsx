import { createElement, useContext, type ComponentProps, type ReactNode } from "react";
import { Text as PlatformText } from "react-native";
import { PreferencesContext } from "./preferencesContext";
import { translateCopy } from "./translateCopy";

export type TextProps = ComponentProps<typeof PlatformText> & { children?: ReactNode };

/**
 * The app's text view: each string child is translated on its own; numbers,
 * elements and strings inside nested lists pass unchanged.
 */
export function Text({ children, ...props }: TextProps) {
  const { language } = useContext(PreferencesContext);
  const pieces = Array.isArray(children) ? children : [children];
  const shown = pieces.map((child: unknown) => (typeof child === "string" ? translateCopy(child, language) : child));
  // Spread as separate children, as JSX wrote them, so no list keys are needed.
  return createElement(PlatformText, props, ...(shown as ReactNode[]));
}
