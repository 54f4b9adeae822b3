// The payment prompt: organizer, policy, amounts, coupon and the two buttons.
// Its texts come from the payment tables in the UI language, shown as they stand.
import { useEffect, useState, useSyncExternalStore } from "react";
import { Modal, Pressable, Text, TextInput, View } from "react-native";
import { PLACEHOLDER_COLOR, appStyles, subscribeActiveUILanguage, useBackActionClose, useServices } from "../core";
import { primaryButtonLabel, promptAmountLines } from "./paymentFlow";
import type { PaymentPromptController } from "./paymentPromptController";
import { paymentPromptStyles as styles } from "./paymentPromptStyles";
import { activityManagementCopy } from "./managementTexts";
import { activityPaymentCopy } from "./paymentTexts";

function useUILanguage(): string {
  const { context } = useServices();
  const [language, setLanguage] = useState<string>(context.activeLanguage);
  useEffect(() => subscribeActiveUILanguage(() => setLanguage(context.activeLanguage)), [context]);
  return language;
}

export function PaymentPromptModal({ controller }: { controller: PaymentPromptController }) {
  const { flow, isModalVisible } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const language = useUILanguage();
  const prompt = flow.prompt;
  const isShown = isModalVisible && prompt !== null;
  useBackActionClose(isShown, controller.cancel);
  if (!prompt) return null;

  const copy = activityPaymentCopy(language);
  const policy = activityManagementCopy(language);
  const amounts = promptAmountLines(prompt, flow.setup, copy, language);
  const upper = (text: string) => text.toLocaleUpperCase(language);

  return (
    <Modal transparent visible={isShown} animationType="fade" onRequestClose={controller.cancel}>
      <View style={appStyles.modalBackdrop}>
        <View style={styles.panel} role="dialog" aria-label={copy.title}>
          <Text style={appStyles.sheetTitle} role="heading">
            {copy.title}
          </Text>
          <Text style={styles.subject}>{prompt.title}</Text>
          <Text style={styles.line}>{`${policy.organizer}: ${prompt.organizerName || policy.policyNotSpecified}`}</Text>
          <Text style={styles.policy}>{prompt.cancellationPolicy || policy.policyNotSpecified}</Text>
          {amounts ? (
            <View style={styles.amounts} testID="payment-amounts">
              <Text style={styles.line}>{amounts.registration}</Text>
              {amounts.credit ? <Text style={styles.line}>{amounts.credit}</Text> : null}
              <Text style={styles.line}>{amounts.fee}</Text>
              <Text style={styles.total}>{amounts.total}</Text>
            </View>
          ) : null}
          {prompt.type === "court" ? null : (
            <View>
              <Text style={appStyles.fieldLabel}>{upper(copy.coupon)}</Text>
              <TextInput
                style={appStyles.input}
                aria-label={upper(copy.coupon)}
                value={flow.couponCode}
                onChangeText={controller.setCoupon}
                placeholder={copy.couponPlaceholder}
                placeholderTextColor={PLACEHOLDER_COLOR}
                autoCapitalize="characters"
                autoCorrect={false}
                editable={!flow.busy}
              />
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable role="button" style={[appStyles.secondaryButton, styles.button]} onPress={controller.cancel}>
              <Text style={appStyles.secondaryButtonText}>{upper(copy.cancel)}</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={flow.busy}
              aria-disabled={flow.busy}
              style={[appStyles.smallPrimary, styles.button, flow.busy && appStyles.disabledButton]}
              onPress={() => void controller.submit()}
            >
              <Text style={[appStyles.smallPrimaryText, flow.busy && appStyles.disabledText]}>
                {primaryButtonLabel(flow, copy, language)}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
