// Date, time and photo pickers: day strip and month calendar, the time picker
// with its panel, and the activity photo editor.
import { palette as c } from "./palette";
import { composeStyles, lazyStyles } from "../../platform/lazyStyles";

export const pickerStyles = lazyStyles({
  dayStrip: { flexDirection: "row", gap: 8, paddingVertical: 4 },
  dayChip: {
    width: 54,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: c.inputBorder,
    backgroundColor: c.inputFill,
    alignItems: "center",
    paddingVertical: 8,
  },
  dayChipActive: { backgroundColor: c.accent, borderColor: c.accent },
  dayChipWeekday: { color: c.caption, fontSize: 10, fontWeight: "900", letterSpacing: 0.8 },
  dayChipNumber: { color: c.white, fontSize: 18, fontWeight: "900" },
  dayChipTextActive: { color: c.onAccent },
  monthHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginVertical: 10 },
  monthTitle: { color: c.white, fontSize: 16, fontWeight: "900", textTransform: "capitalize" },
  monthArrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: c.neutralButton,
    alignItems: "center",
    justifyContent: "center",
  },
  monthArrowText: { color: c.white, fontSize: 18, fontWeight: "900" },
  monthGrid: { flexDirection: "row", flexWrap: "wrap" },
  monthWeekday: {
    width: "14.28%",
    textAlign: "center",
    color: c.captionDim,
    fontSize: 10,
    fontWeight: "900",
    paddingVertical: 4,
  },
  monthDay: { width: "14.28%", aspectRatio: 1, alignItems: "center", justifyContent: "center", borderRadius: 10 },
  monthDayActive: { backgroundColor: c.accent },
  monthDayText: { color: c.white, fontSize: 14, fontWeight: "800" },
  monthDayTextActive: { color: c.onAccent },
  calendarDisabled: { opacity: 0.2 },

  timePickerButton: {
    minHeight: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.inputBorder,
    backgroundColor: c.inputFill,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  timePickerButtonActive: { backgroundColor: c.selectedCardButton, borderColor: c.accent },
  timePickerButtonText: { color: c.white, fontSize: 16, fontWeight: "900" },
  timePickerPanel: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.card,
    padding: 12,
    gap: 10,
    marginBottom: 12,
  },
  timePickerColumns: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 12 },
  timePickerColumn: { alignItems: "center", gap: 6 },
  timePickerNumber: {
    color: c.white,
    fontSize: 28,
    fontWeight: "900",
    fontVariant: ["tabular-nums"],
    minWidth: 48,
    textAlign: "center",
  },
  timePickerSeparator: { color: c.muted, fontSize: 26, fontWeight: "900" },
  timePeriod: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: c.inputBorder,
    backgroundColor: c.inputFill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  timePeriodActive: { backgroundColor: c.accent, borderColor: c.accent },
  timePeriodText: { color: c.muted, fontSize: 12, fontWeight: "900" },
  timePeriodTextActive: { color: c.onAccent },

  activityPhotoField: { marginBottom: 14 },
  activityPhotoPreview: {
    width: "100%",
    aspectRatio: 16 / 9,
    borderRadius: 14,
    backgroundColor: c.row,
    marginBottom: 4,
  },
});

const withPickers = new WeakMap<object, object>();

/** A sheet with the pickers' family under it, its own entries winning; one per sheet. */
export function withPickerStyles<T extends object>(sheet: T): Readonly<typeof pickerStyles & T> {
  let composed = withPickers.get(sheet);
  if (!composed) {
    composed = composeStyles(pickerStyles, sheet);
    withPickers.set(sheet, composed);
  }
  return composed as Readonly<typeof pickerStyles & T>;
}
