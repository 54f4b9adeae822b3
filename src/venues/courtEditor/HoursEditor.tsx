// The court form's opening hours: the lines so far, and the pending line with
// its weekday or special date, its times and its own price.
import { StyleSheet, Text, View } from "react-native";
import { courtText } from "../../i18n";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { PanelInput, panelButtons } from "../courts/panelWidgets";
import type { RenderDate, RenderTime } from "../venueInputs";
import { hoursLineText, pickedEnd, weekdayNames } from "./courtFormRules";
import type { CourtEditorState } from "./useCourtEditor";

export interface HoursEditorProps {
  frame: PanelFrame;
  editor: CourtEditorState;
  timeZone: string;
  renderDate: RenderDate;
  renderTime: RenderTime;
}

export function HoursEditor(props: HoursEditorProps) {
  const { frame, editor } = props;
  const { styles, language } = frame;
  const form = editor.form;
  if (!form) return null;
  const { draft, setDraft } = editor;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const mark = (isOn: boolean) => (isOn ? "✓ " : "");
  return (
    <View>
      <Text style={[styles.cardTitle, local.section]}>{text("hours")}</Text>
      <Text style={styles.cardMeta}>{props.timeZone}</Text>
      {form.hours.map((line, index) => (
        <View key={`${index}-${line.date}-${line.day}-${line.startMinute}`} style={[styles.card, local.line]}>
          <Text style={styles.cardMeta}>{hoursLineText(line, language, form.currency)}</Text>
          {button(text("remove"), () => editor.removeLine(index), { key: `remove-${index}` })}
        </View>
      ))}
      <View style={local.section}>
        {button(`${mark(draft.isSpecial)}${text("special")}`, () => setDraft({ isSpecial: !draft.isSpecial }))}
      </View>
      {draft.isSpecial ? (
        <View style={local.group}>
          {props.renderDate(draft.date, (date) => setDraft({ date }))}
          {button(`${mark(draft.isClosed)}${text("closed")}`, () => setDraft({ isClosed: !draft.isClosed }))}
        </View>
      ) : (
        <View style={[local.group, local.row]}>
          {weekdayNames(language).map((name, day) =>
            button(`${mark(draft.weekday === day)}${name}`, () => setDraft({ weekday: day }), { key: `day-${day}` }),
          )}
        </View>
      )}
      {draft.isSpecial && draft.isClosed ? null : (
        <View>
          <Text style={[styles.fieldLabel, local.label]}>{text("start")}</Text>
          {props.renderTime(draft.start, (start) => setDraft({ start }))}
          <Text style={[styles.fieldLabel, local.label]}>{text("end")}</Text>
          {props.renderTime(draft.end, (end) => setDraft({ end: pickedEnd(end) }))}
          <PanelInput
            label={text("price")}
            value={draft.price}
            onChange={(price) => setDraft({ price })}
            styles={styles}
            busy={frame.busy}
            isNumeric
          />
        </View>
      )}
      <View style={local.group}>{button(text("addHours"), editor.addHours)}</View>
    </View>
  );
}

const local = StyleSheet.create({
  section: { marginTop: 16 },
  line: { marginTop: 8, gap: 6 },
  group: { marginTop: 10, gap: 8 },
  row: { flexDirection: "row", flexWrap: "wrap" },
  label: { marginTop: 12, textTransform: "none" },
});
