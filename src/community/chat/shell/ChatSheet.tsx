// The chat thread's own shell: a full-screen page sheet whose body may shrink
// to no height, so the message list and the composer share what the keyboard leaves.
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Modal, Pressable, View } from "react-native";
import { useBackActionClose, type AppStyles } from "../../../core";
import { Text, asWritten } from "../../../i18n";
import { KeyboardProvider } from "../../../platform/keyboard";
import { SafeAreaProvider } from "../../../platform/safeArea";
import { messagingStyles as m } from "../../messagingStyles";

export interface ChatSheetShellProps {
  visible: boolean;
  title: string;
  closeLabel: string;
  onClose: () => void;
  onDismiss?: () => void;
  styles: AppStyles;
  children?: ReactNode;
}

function ignoreRequestClose(): void {}

export function ChatSheet({ visible, title, closeLabel, onClose, onDismiss, styles, children }: ChatSheetShellProps) {
  useBackActionClose(visible, onClose);

  if (!visible) return null;
  return (
    <View style={m.shellLayer} pointerEvents="box-none">
      <KeyboardProvider preload={false}>
        <Modal
          visible
          animationType="slide"
          presentationStyle="pageSheet"
          statusBarTranslucent
          navigationBarTranslucent
          onDismiss={onDismiss}
          onRequestClose={ignoreRequestClose}
          aria-label={title}
        >
          <SafeAreaProvider>
            <View style={styles.sheetBackdrop}>
              <KeyboardAvoidingView behavior="padding" style={[styles.sheet, m.shellFrame]}>
                <View style={styles.sheetHeader}>
                  <Text style={[styles.sheetTitle, styles.sheetHeaderTitle]} role="heading">
                    {asWritten(title)}
                  </Text>
                  <Pressable role="button" hitSlop={12} onPress={onClose} style={styles.closeButton}>
                    <Text style={styles.close}>{asWritten(closeLabel)}</Text>
                  </Pressable>
                </View>
                <View style={m.shellBody}>{children}</View>
              </KeyboardAvoidingView>
            </View>
          </SafeAreaProvider>
        </Modal>
      </KeyboardProvider>
    </View>
  );
}
