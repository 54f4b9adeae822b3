// The birth date field: a long date in the UI language that opens a dialog of
// year, month and day columns; the choice becomes the value only on "✓".
import { useCallback, useMemo, useRef, useState, type ComponentRef } from "react";
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import { appStyles } from "../../core";
import {
  DEFAULT_BIRTH_DATE,
  birthDateParts,
  birthYears,
  daysInMonth,
  longBirthDate,
  shortMonthName,
  splitBirthDate,
} from "./birthDate";
import { BIRTH_ROW_HEIGHT, signInStyles } from "../signIn/signInStyles";
import { keyPressProps } from "../../platform/keyPress";
import { WHEEL_PAGE_ROWS, wheelIndex } from "./wheelKeys";

export interface BirthDatePickerProps {
  value: string;
  onChange: (value: string) => void;
  language: string;
  label: string;
  disabled?: boolean;
}

const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

export function BirthDatePicker({ value, onChange, language, label, disabled = false }: BirthDatePickerProps) {
  const [choice, setChoice] = useState<string | null>(null);
  const shown = value ? (longBirthDate(value, language) ?? value) : label;

  const open = () => {
    if (disabled) return;
    setChoice(value || DEFAULT_BIRTH_DATE);
  };
  const close = () => setChoice(null);
  const confirm = () => {
    if (choice !== null) onChange(choice);
    setChoice(null);
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={open}
        style={[appStyles.input, signInStyles.birthField, disabled ? appStyles.disabledButton : null]}
      >
        <Text style={value ? signInStyles.birthFieldValue : signInStyles.birthFieldPlaceholder}>{shown}</Text>
        <Text style={signInStyles.birthFieldMark}>▦</Text>
      </Pressable>
      <Modal visible={choice !== null} transparent animationType="slide" onRequestClose={close} aria-label={label}>
        <View style={appStyles.bottomSheetBackdrop}>
          <View style={appStyles.bottomSheet} testID="birth-date-sheet">
            <Text style={[appStyles.sheetTitle, signInStyles.birthHeading]} role="heading">
              {label}
            </Text>
            {choice !== null ? <BirthColumns choice={choice} language={language} onChoice={setChoice} /> : null}
            <View style={signInStyles.birthActions}>
              <Pressable
                role="button"
                aria-label={label}
                onPress={close}
                style={[appStyles.secondaryButton, signInStyles.birthAction]}
              >
                <Text style={appStyles.secondaryButtonText}>✕</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label={label}
                onPress={confirm}
                style={[appStyles.smallPrimary, signInStyles.birthAction]}
              >
                <Text style={appStyles.smallPrimaryText}>✓</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

interface BirthColumnsProps {
  choice: string;
  language: string;
  onChoice: (choice: string) => void;
}

function BirthColumns({ choice, language, onChoice }: BirthColumnsProps) {
  const { year, month, day } = splitBirthDate(choice);
  const years = useMemo(() => birthYears(new Date().getFullYear()), []);
  const days = useMemo(() => Array.from({ length: daysInMonth(year, month) }, (_, index) => index + 1), [year, month]);
  return (
    <View style={signInStyles.birthColumns}>
      <BirthColumn
        rows={years}
        selected={year}
        render={(row) => String(row)}
        onPick={(row) => onChoice(birthDateParts(row, month, day))}
      />
      <BirthColumn
        rows={MONTHS}
        selected={month}
        render={(row) => shortMonthName(row, language)}
        onPick={(row) => onChoice(birthDateParts(year, row, day))}
      />
      <BirthColumn
        rows={days}
        selected={day}
        render={(row) => String(row)}
        onPick={(row) => onChoice(birthDateParts(year, month, row))}
      />
    </View>
  );
}

interface BirthColumnProps {
  rows: number[];
  selected: number;
  render: (row: number) => string;
  onPick: (row: number) => void;
}

function BirthColumn({ rows, selected, render, onPick }: BirthColumnProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const isScrolled = useRef(false);
  // Scroll once, when the dialog opens, so that two rows show above the chosen one.
  const scrollToChoice = useCallback(() => {
    if (isScrolled.current) return;
    isScrolled.current = true;
    const index = rows.indexOf(selected);
    if (index > 2) scroller.current?.scrollTo({ y: (index - 2) * BIRTH_ROW_HEIGHT, animated: false });
  }, [rows, selected]);
  const pickBy = (step: number | "first" | "last") => {
    const row = rows[wheelIndex(rows.length, rows.indexOf(selected), step)];
    if (row === undefined) return;
    onPick(row);
    // The chosen row stays in sight, two rows below the top as at the start.
    scroller.current?.scrollTo({ y: Math.max(0, rows.indexOf(row) - 2) * BIRTH_ROW_HEIGHT, animated: false });
  };
  const keys = keyPressProps({
    ArrowUp: () => pickBy(-1),
    ArrowDown: () => pickBy(1),
    PageUp: () => pickBy(-WHEEL_PAGE_ROWS),
    PageDown: () => pickBy(WHEEL_PAGE_ROWS),
    Home: () => pickBy("first"),
    End: () => pickBy("last"),
  });
  return (
    <ScrollView ref={scroller} style={signInStyles.birthColumn} onLayout={scrollToChoice} {...keys}>
      {rows.map((row) => {
        const isSelected = row === selected;
        return (
          <Pressable
            key={row}
            role="button"
            aria-pressed={isSelected}
            onPress={() => onPick(row)}
            style={[signInStyles.birthRow, isSelected ? signInStyles.birthRowSelected : null]}
          >
            <Text style={[signInStyles.birthRowText, isSelected ? signInStyles.birthRowTextSelected : null]}>
              {render(row)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
