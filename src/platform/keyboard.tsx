// Keyboard tracking: a provider and a scroll view that keeps the focused field
// above the on-screen keyboard. A browser window has no on-screen keyboard that
// covers the page, so the provider passes its content through and the scroll
// view is the toolkit's own (a ref given to it reaches the toolkit's view).
import type { ComponentProps, ReactNode } from "react";
import { ScrollView } from "react-native";

export function KeyboardProvider({ children }: { children: ReactNode; preload?: boolean }) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView(props: ComponentProps<typeof ScrollView>) {
  return <ScrollView {...props} />;
}
