// The one date picker of every form: a strip of 21 days and a month sheet.
// It reports a picked day; the form owns the chosen day and passes it back.
import { useContext, useState } from "react";
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as PlainText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { PreferencesContext, Text } from "../../i18n";
import {
  compareMonths,
  isBefore,
  keyNoonMs,
  localeOf,
  monthGrid,
  monthOfKey,
  shiftMonth,
  stripDays,
  todayKey,
  type CalendarMonth,
} from "../calendarDays";
import { parseDayKey } from "../eventTimeZones";
import { dateFormatter } from "../time/dateFormatter";
import { appStyles } from "../styles/appStyles";
import { withPickerStyles } from "../styles/pickerStyles";
import { WIDGET_COPY } from "../widgets/widgetCopy";

type ViewStyleName =
  | "dayStrip"
  | "dayChip"
  | "dayChipActive"
  | "secondaryButton"
  | "bottomSheetBackdrop"
  | "bottomSheet"
  | "monthHeader"
  | "monthArrow"
  | "monthGrid"
  | "monthDay"
  | "monthDayActive"
  | "calendarDisabled"
  | "disabledButton"
  | "closeButton";
type TextStyleName =
  | "dayChipWeekday"
  | "dayChipNumber"
  | "dayChipTextActive"
  | "secondaryButtonText"
  | "monthTitle"
  | "monthArrowText"
  | "monthWeekday"
  | "monthDayText"
  | "monthDayTextActive"
  | "close";

/** The entries of the shared style sheet that the picker draws with. */
export type DatePickerStyles = Partial<Record<ViewStyleName, StyleProp<ViewStyle>>> &
  Partial<Record<TextStyleName, StyleProp<TextStyle>>>;

export interface GlobalDatePickerProps {
  /** Day key of the chosen day. */
  selected: string;
  onSelect: (day: string) => void;
  /** Day key of the first selectable day. */
  minDate?: string;
  /** Defaults to the shared sheet. */
  styles?: DatePickerStyles;
}

const utc = { timeZone: "UTC" } as const;
// 1 January 2023 was a Sunday: the weekday row starts there, whatever the locale's first day.
const A_SUNDAY = Date.UTC(2023, 0, 1, 12);

function shownMonthFor(selected: string, minDate: string | undefined): CalendarMonth {
  const selectedDay = parseDayKey(selected) ? selected : null;
  const firstDay = minDate && parseDayKey(minDate) ? minDate : null;
  const anchor = selectedDay && !(firstDay && isBefore(selectedDay, firstDay)) ? selectedDay : (firstDay ?? todayKey());
  return monthOfKey(anchor) ?? { year: 1970, month: 1 };
}

export function GlobalDatePicker({ selected, onSelect, minDate, styles: given = appStyles }: GlobalDatePickerProps) {
  // The pickers' own family under the given sheet, which the core's sheet no longer carries.
  const styles = withPickerStyles(given);
  const { language } = useContext(PreferencesContext);
  const locale = localeOf(language);
  const firstDay = minDate && parseDayKey(minDate) ? minDate : undefined;
  const isSelectedValid = parseDayKey(selected) !== null;

  const [isOpen, setOpen] = useState(false);
  // The shown month follows `selected` and `minDate` whenever they change; the arrows move it in between.
  const [shown, setShown] = useState(() => ({ selected, minDate, month: shownMonthFor(selected, minDate) }));
  if (shown.selected !== selected || shown.minDate !== minDate) {
    setShown({ selected, minDate, month: shownMonthFor(selected, minDate) });
  }
  const month = shown.month;
  const moveMonth = (by: number) => setShown((current) => ({ ...current, month: shiftMonth(current.month, by) }));

  // A malformed `selected` highlights nothing; the strip then starts from the first selectable day or today.
  const stripAnchor = isSelectedValid ? selected : (firstDay ?? todayKey());
  const strip = stripDays(stripAnchor, firstDay);
  const weekdayShort = dateFormatter(locale, { ...utc, weekday: "short" });
  const weekdayNarrow = dateFormatter(locale, { ...utc, weekday: "narrow" });
  const monthTitle = dateFormatter(locale, { ...utc, month: "long", year: "numeric" });
  const firstMonth = firstDay ? monthOfKey(firstDay) : null;
  const isPreviousDisabled = firstMonth !== null && compareMonths(month, firstMonth) <= 0;
  const grid = monthGrid(month);
  const close = () => setOpen(false);

  return (
    <View style={layout.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dayStrip}
        style={layout.strip}
      >
        {strip.map((day) => {
          const isActive = day === selected;
          return (
            <Pressable
              key={day}
              testID={`day-chip-${day}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              onPress={() => onSelect(day)}
              style={[styles.dayChip, isActive && styles.dayChipActive]}
            >
              <PlainText style={[styles.dayChipWeekday, isActive && styles.dayChipTextActive]}>
                {weekdayShort.format(keyNoonMs(day)).replace(".", "")}
              </PlainText>
              <PlainText style={[styles.dayChipNumber, isActive && styles.dayChipTextActive]}>
                {Number(day.slice(8))}
              </PlainText>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.secondaryButton, layout.calendarButton]}
      >
        <Text style={styles.secondaryButtonText}>{(WIDGET_COPY[language] ?? WIDGET_COPY.es).calendar}</Text>
      </Pressable>

      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={close}
        aria-label={(WIDGET_COPY[language] ?? WIDGET_COPY.es).calendar}
      >
        <View style={styles.bottomSheetBackdrop}>
          <View style={styles.bottomSheet}>
            <View style={styles.monthHeader}>
              <Pressable
                testID="previous-month"
                accessibilityRole="button"
                accessibilityState={{ disabled: isPreviousDisabled }}
                disabled={isPreviousDisabled}
                onPress={() => moveMonth(-1)}
                style={[styles.monthArrow, isPreviousDisabled && styles.disabledButton]}
              >
                <PlainText style={styles.monthArrowText}>-</PlainText>
              </Pressable>
              <PlainText style={styles.monthTitle}>
                {monthTitle.format(Date.UTC(month.year, month.month - 1, 15))}
              </PlainText>
              <Pressable
                testID="next-month"
                accessibilityRole="button"
                onPress={() => moveMonth(1)}
                style={styles.monthArrow}
              >
                <PlainText style={styles.monthArrowText}>+</PlainText>
              </Pressable>
            </View>
            <View style={styles.monthGrid}>
              {Array.from({ length: 7 }, (_, index) => (
                <PlainText key={`weekday-${index}`} style={styles.monthWeekday}>
                  {weekdayNarrow.format(A_SUNDAY + index * 86_400_000)}
                </PlainText>
              ))}
            </View>
            <View style={styles.monthGrid} testID="month-grid">
              {Array.from({ length: grid.blanks }, (_, index) => (
                <View key={`blank-${index}`} testID="month-blank" style={styles.monthDay} />
              ))}
              {grid.days.map((day) => {
                const isActive = day === selected;
                const isDisabled = firstDay !== undefined && isBefore(day, firstDay);
                return (
                  <Pressable
                    key={day}
                    testID={`month-day-${day}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isActive, disabled: isDisabled }}
                    disabled={isDisabled}
                    onPress={() => {
                      onSelect(day);
                      close();
                    }}
                    style={[styles.monthDay, isActive && styles.monthDayActive, isDisabled && styles.calendarDisabled]}
                  >
                    <PlainText style={[styles.monthDayText, isActive && styles.monthDayTextActive]}>
                      {Number(day.slice(8))}
                    </PlainText>
                  </Pressable>
                );
              })}
            </View>
            <Pressable accessibilityRole="button" onPress={close} style={styles.closeButton}>
              <Text style={styles.close}>CERRAR</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  strip: { flex: 1 },
  // The shared button grows to fill a row; beside the strip it keeps its own width.
  calendarButton: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", paddingHorizontal: 14 },
});
