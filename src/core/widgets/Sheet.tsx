// The full-screen sheet in which most screens open. On the web a page sheet is
// a full-screen modal; the system back action (Escape) closes it. The payment
// surface is drawn inside only while the payment layer names this sheet's id.
import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { KeyboardAvoidingView, Modal, Pressable, RefreshControl, ScrollView, StatusBar, View } from "react-native";
import { Spinner } from "./Spinner";
import { PreferencesContext, Text, asWritten, translateCopy } from "../../i18n";
import { onBackAction } from "../../platform/backAction";
import { FOCUS_HOME_PREFIX } from "../../platform/modalLayers";
import { KeyboardAwareScrollView, KeyboardProvider } from "../../platform/keyboard";
import { PaymentHostContext } from "../composition/paymentHostContext";
import { SPINNER_COLOR } from "../styles/palette";
import { appStyles as styles } from "../styles/appStyles";
import { nextSheetHostId } from "./sheetHost";

export interface SheetProps {
  visible: boolean;
  title: string;
  /** The title is a player's own words (an activity's or a player's name): shown as written, never translated. */
  isTitleAsWritten?: boolean;
  onClose: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
  scrollEnabled?: boolean;
  closeWithX?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  overlay?: ReactNode;
  keyboardAware?: boolean;
}

const DEFAULT_STATUS_BAR_HEIGHT = 24;

function ignoreRequestClose(): void {}

function statusBarHeight(): number {
  const height = (StatusBar as { currentHeight?: number }).currentHeight;
  return typeof height === "number" && height > 0 ? height : DEFAULT_STATUS_BAR_HEIGHT;
}

/** Calls the newest `onClose` on the back action while `isActive`. */
export function useBackActionClose(isActive: boolean, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    return onBackAction(() => {
      closeRef.current();
      return true;
    });
  }, [isActive]);
}

export function Sheet({
  visible,
  title,
  isTitleAsWritten = false,
  onClose,
  onDismiss,
  children,
  scrollEnabled = true,
  closeWithX = false,
  refreshing = false,
  onRefresh,
  overlay,
  keyboardAware = false,
}: SheetProps) {
  const [hostId] = useState(nextSheetHostId);
  const { t, language } = useContext(PreferencesContext);
  const payment = useContext(PaymentHostContext);
  useBackActionClose(visible, onClose);

  const hasOverlay = overlay !== undefined && overlay !== null && overlay !== false;
  let body: ReactNode;
  if (scrollEnabled) {
    const scrollProps = {
      style: { flex: 1 },
      contentContainerStyle: [styles.sheetContent, styles.sheetContentAndroid],
      nestedScrollEnabled: true,
      // Where the focus goes when a control of the content goes with its view.
      nativeID: `${FOCUS_HOME_PREFIX}${hostId}`,
      keyboardShouldPersistTaps: "handled" as const,
      "aria-hidden": hasOverlay || undefined,
      importantForAccessibility: hasOverlay ? ("no-hide-descendants" as const) : ("auto" as const),
      refreshControl: onRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={SPINNER_COLOR}
          colors={[SPINNER_COLOR]}
        />
      ) : undefined,
    };
    // The web has no pull gesture: the spinner shows at the top while refreshing.
    const content = (
      <>
        {onRefresh && refreshing ? <Spinner color={SPINNER_COLOR} style={{ marginBottom: 12 }} /> : null}
        {children}
      </>
    );
    body = keyboardAware ? (
      <KeyboardProvider preload={false}>
        <KeyboardAwareScrollView {...scrollProps}>{content}</KeyboardAwareScrollView>
      </KeyboardProvider>
    ) : (
      <ScrollView {...scrollProps} automaticallyAdjustKeyboardInsets>
        {content}
      </ScrollView>
    );
  } else {
    body = (
      <View style={[styles.sheetContent, styles.sheetContentFixed]} nativeID={`${FOCUS_HOME_PREFIX}${hostId}`}>
        {children}
      </View>
    );
  }

  return (
    // The back action reaches the sheet through onBackAction only, so Escape closes it once.
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onDismiss={onDismiss}
      onRequestClose={ignoreRequestClose}
      aria-label={isTitleAsWritten ? title : translateCopy(title, language)}
    >
      <KeyboardAvoidingView enabled={false} style={styles.sheetBackdrop}>
        <View style={[styles.sheet, { paddingTop: statusBarHeight() }]} testID={hostId}>
          <View style={styles.sheetHeader}>
            <Text style={[styles.sheetTitle, styles.sheetHeaderTitle]} role="heading">
              {isTitleAsWritten ? asWritten(title) : title}
            </Text>
            {closeWithX ? (
              <Pressable
                role="button"
                aria-label={t("close")}
                hitSlop={12}
                onPress={onClose}
                style={styles.preferencesClose}
              >
                <Text style={styles.preferencesCloseText}>×</Text>
              </Pressable>
            ) : (
              <Pressable role="button" hitSlop={12} onPress={onClose} style={styles.closeButton}>
                <Text style={styles.close}>CERRAR</Text>
              </Pressable>
            )}
          </View>
          {body}
          {hasOverlay ? overlay : null}
          {payment.host !== "" && payment.host === hostId ? payment.surface : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
