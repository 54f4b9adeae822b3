// The club's cancellation policy as the availability view shows it: its text,
// the terms link, and either the legacy rule line or the tick to accept it.
import { Pressable, StyleSheet, Text, View } from "react-native";
import { checkboxProps, type AppStyles, type UILanguage } from "../../core";
import { courtText } from "../../i18n";
import { urlOpener } from "../../platform/linking";
import { termsURL } from "../courts/clubRules";
import type { CourtAvailability } from "../courts/courtRecords";
import { ruleHoursText } from "../formats/courtFormats";

export interface PolicyBoxProps {
  availability: CourtAvailability;
  language: UILanguage;
  styles: AppStyles;
  /** The tick, only in the box under a chosen slot. */
  accept?: { ticked: boolean; onToggle: () => void; busy: boolean };
}

export function PolicyBox({ availability, language, styles, accept }: PolicyBoxProps) {
  const { club } = availability;
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const isLegacy = !accept && !Array.isArray(club.cancellationRules);
  return (
    <View style={[styles.card, local.box]}>
      <Text style={styles.cardTitle}>{text("policy")}</Text>
      {availability.policy ? <Text style={styles.cardMeta}>{availability.policy}</Text> : null}
      {accept ? (
        <Pressable
          {...checkboxProps({ isChecked: accept.ticked, onToggle: accept.onToggle, disabled: accept.busy })}
          style={local.tick}
        >
          <View style={local.square}>
            <Text style={local.mark}>{accept.ticked ? "✓" : ""}</Text>
          </View>
          <Text style={[styles.cardMeta, local.tickText]}>{text("policyAccept")}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="link"
        onPress={() => void urlOpener.openURL(termsURL(language)).catch(() => undefined)}
        style={local.link}
      >
        <Text style={styles.linkText}>{text("globalPolicy")}</Text>
      </Pressable>
      {isLegacy ? (
        <Text style={styles.cardMeta}>
          {`${text("ruleHours")}: ${ruleHoursText(club.cancelBeforeMinutes)} · ${text("credit")}: ${Number(club.creditPercent) || 0}%`}
        </Text>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { marginTop: 12 },
  tick: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 10 },
  square: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: "#7fd3c4",
    alignItems: "center",
    justifyContent: "center",
  },
  mark: { color: "#7fd3c4", fontWeight: "900" },
  tickText: { flex: 1, marginTop: 0 },
  link: { marginTop: 10 },
});
