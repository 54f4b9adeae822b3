// The shared time-of-day picker over a 12-hour clock text. The form owns the
// time: every step goes to `onChange` and shows once the form passes it back.
import { useState } from "react";
import {
  Pressable,
  StyleSheet,
  Text as PlainText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { Text } from "../../i18n";
import { appStyles } from "../styles/appStyles";
import { withPickerStyles } from "../styles/pickerStyles";
import { clockText, hoursMinutes, parseClockText, type TimeOfDay } from "../time/timeOfDay";

type ViewStyleName =
  | "timePickerButton"
  | "timePickerButtonActive"
  | "timePickerPanel"
  | "timePickerColumns"
  | "timePickerColumn"
  | "stepperButton"
  | "timePeriod"
  | "timePeriodActive"
  | "smallPrimary";
type TextStyleName =
  | "timePickerButtonText"
  | "cardMeta"
  | "fieldLabel"
  | "timePickerNumber"
  | "timePickerSeparator"
  | "stepperText"
  | "timePeriodText"
  | "timePeriodTextActive"
  | "smallPrimaryText";

/** The entries of the shared style sheet that the picker draws with. */
export type TimePickerStyles = Partial<Record<ViewStyleName, StyleProp<ViewStyle>>> &
  Partial<Record<TextStyleName, StyleProp<TextStyle>>>;

export interface TimePickerProps {
  /** A clock text such as "7:30 PM"; one that does not parse is shown as it is and stepped from 12:00 PM. */
  value: string;
  onChange: (value: string) => void;
  /** Defaults to the shared sheet. */
  styles?: TimePickerStyles;
}

const NOON: TimeOfDay = { hour: 12, minute: 0 };

type Period = "AM" | "PM";

function withPeriod(time: TimeOfDay, period: Period): TimeOfDay {
  return { hour: (time.hour % 12) + (period === "PM" ? 12 : 0), minute: time.minute };
}

export function TimePicker({ value, onChange, styles: given = appStyles }: TimePickerProps) {
  // The pickers' own family under the given sheet, which the core's sheet no longer carries.
  const styles = withPickerStyles(given);
  const [isOpen, setOpen] = useState(false);
  const time = parseClockText(value) ?? NOON;
  const period: Period = time.hour >= 12 ? "PM" : "AM";
  const displayHour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const send = (next: TimeOfDay) => onChange(clockText(next));

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Seleccionar hora, ${value}`}
        onPress={() => setOpen((open) => !open)}
        style={[styles.timePickerButton, isOpen && styles.timePickerButtonActive]}
      >
        <View style={layout.summary}>
          <PlainText style={styles.timePickerButtonText}>◷</PlainText>
          <PlainText style={styles.timePickerButtonText}>{value}</PlainText>
          <Text style={styles.cardMeta}>TOCA PARA CAMBIAR</Text>
          <PlainText style={styles.cardMeta}>{isOpen ? "▲" : "▼"}</PlainText>
        </View>
      </Pressable>

      {isOpen ? (
        <View style={styles.timePickerPanel}>
          <Text style={styles.fieldLabel}>SELECCIONA LA HORA</Text>
          <View style={styles.timePickerColumns}>
            <Stepper
              label="HORA"
              shown={String(displayHour)}
              onUp={() => send({ hour: (time.hour + 1) % 24, minute: time.minute })}
              onDown={() => send({ hour: (time.hour + 23) % 24, minute: time.minute })}
              styles={styles}
            />
            <PlainText style={styles.timePickerSeparator}>:</PlainText>
            <Stepper
              label="MIN"
              shown={String(time.minute).padStart(2, "0")}
              onUp={() => send({ hour: time.hour, minute: (time.minute + 5) % 60 })}
              onDown={() => send({ hour: time.hour, minute: (time.minute + 55) % 60 })}
              styles={styles}
            />
            <View style={styles.timePickerColumn}>
              {(["AM", "PM"] as const).map((choice) => {
                const isActive = choice === period;
                return (
                  <Pressable
                    key={choice}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isActive }}
                    onPress={() => send(withPeriod(time, choice))}
                    style={[styles.timePeriod, isActive && styles.timePeriodActive]}
                  >
                    <PlainText style={[styles.timePeriodText, isActive && styles.timePeriodTextActive]}>
                      {choice}
                    </PlainText>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.smallPrimary}>
            <Text style={styles.smallPrimaryText}>LISTO</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface StepperProps {
  label: "HORA" | "MIN";
  shown: string;
  onUp: () => void;
  onDown: () => void;
  styles: TimePickerStyles;
}

function Stepper({ label, shown, onUp, onDown, styles }: StepperProps) {
  return (
    <View style={styles.timePickerColumn}>
      <Pressable accessibilityRole="button" testID={`${label}-up`} onPress={onUp} style={styles.stepperButton}>
        <PlainText style={styles.stepperText}>＋</PlainText>
      </Pressable>
      <PlainText style={styles.timePickerNumber}>{shown}</PlainText>
      <Pressable accessibilityRole="button" testID={`${label}-down`} onPress={onDown} style={styles.stepperButton}>
        <PlainText style={styles.stepperText}>−</PlainText>
      </Pressable>
      <Text style={styles.fieldLabel}>{label}</Text>
    </View>
  );
}

const layout = StyleSheet.create({
  summary: { flexDirection: "row", alignItems: "center", gap: 8 },
});

/** The picker's value for a 24-hour "HH:MM"; a text that is not one is shown as it is. */
function pickerValueOf(time: string, hourOf: (hour: number) => number): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(typeof time === "string" ? time.trim() : "");
  if (!match) return String(time ?? "");
  const hour = hourOf(Number(match[1]));
  const minute = Number(match[2]);
  if (hour < 0 || hour > 23 || minute > 59) return String(time);
  return clockText({ hour, minute });
}

function toHoursMinutes(setter: (time: string) => void): (value: string) => void {
  return (value) => {
    const parsed = parseClockText(value);
    if (parsed) setter(hoursMinutes(parsed));
  };
}

/** The courts panel's time: hours 00 to 24, so 24:00 (the end of the day) shows as 12:00 AM. */
export function renderCourtTime(time: string, setter: (time: string) => void, styles: TimePickerStyles = appStyles) {
  return (
    <TimePicker value={pickerValueOf(time, (hour) => hour % 24)} onChange={toHoursMinutes(setter)} styles={styles} />
  );
}

/** The classes panel's start time, 00:00 to 23:59. */
export function renderClassTime(time: string, setter: (time: string) => void, styles: TimePickerStyles = appStyles) {
  return <TimePicker value={pickerValueOf(time, (hour) => hour)} onChange={toHoursMinutes(setter)} styles={styles} />;
}
