// Containers and display widgets that hold no state: Section, Field, Stat,
// Empty and CalibrationBadge.
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { Text } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";

export interface SectionProps {
  title: string;
  action?: string;
  onAction?: () => void;
  children?: ReactNode;
}

export function Section({ title, action, onAction, children }: SectionProps) {
  let actionView: ReactNode = null;
  if (action !== undefined && action !== null) {
    actionView = onAction ? (
      <Pressable role="button" hitSlop={10} onPress={onAction}>
        <Text style={styles.sectionAction}>{action}</Text>
      </Pressable>
    ) : (
      <Text style={styles.sectionAction}>{action}</Text>
    );
  }
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {actionView}
      </View>
      {children}
    </View>
  );
}

export function Field({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {children}
    </View>
  );
}

export interface StatProps {
  label: string;
  value: string | number;
  accent?: boolean;
}

export function Stat({ label, value, accent = false }: StatProps) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, accent && styles.accent]}>{value}</Text>
    </View>
  );
}

export function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.cardMeta}>{text}</Text>
    </View>
  );
}

export function CalibrationBadge({ player }: { player: { isProvisional?: boolean | null } | null | undefined }) {
  if (!player?.isProvisional) return null;
  return (
    <View style={styles.calibrationBadge}>
      <Text style={styles.calibrationText}>En Calibración</Text>
    </View>
  );
}
