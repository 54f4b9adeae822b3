// Safe-area frame. A browser window has no notch: insets are zero.
import { createContext, useContext, type ReactNode } from "react";
import { View } from "react-native";

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const ZERO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const SafeAreaContext = createContext<SafeAreaInsets>(ZERO_INSETS);

export function SafeAreaProvider({ children }: { children: ReactNode }) {
  return (
    <SafeAreaContext.Provider value={ZERO_INSETS}>
      <View style={{ flex: 1, alignSelf: "stretch" }}>{children}</View>
    </SafeAreaContext.Provider>
  );
}

export function useSafeAreaInsets(): SafeAreaInsets {
  return useContext(SafeAreaContext);
}
