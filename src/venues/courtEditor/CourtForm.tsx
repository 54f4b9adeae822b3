// The court form: name, sport, whether it takes bookings, payment mode, block
// length and price, the opening hours, the groups that alone see it, saving
// and, for an existing court, removing it.
import { StyleSheet, Text, View } from "react-native";
import type { SportOption } from "../../core";
import { courtText } from "../../i18n";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { PanelInput, panelButtons } from "../courts/panelWidgets";
import type { RenderDate, RenderTime } from "../venueInputs";
import { blockText } from "./courtFormRules";
import { HoursEditor } from "./HoursEditor";
import type { CourtEditorState } from "./useCourtEditor";

const MODES = ["free", "pay_at_venue", "pay_in_kavro"] as const;

export interface CourtFormProps {
  frame: PanelFrame;
  editor: CourtEditorState;
  sports: readonly SportOption[];
  /** The club's zone, which its hours are in. */
  timeZone: string;
  renderDate: RenderDate;
  renderTime: RenderTime;
}

export function CourtForm(props: CourtFormProps) {
  const { frame, editor, sports } = props;
  const { styles, language } = frame;
  const form = editor.form;
  if (!form) return null;
  const button = panelButtons(frame, styles);
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const mark = (isOn: boolean) => (isOn ? "✓ " : "");
  const known = new Set(editor.groups.map((group) => group.ID));
  return (
    <View testID="court-form">
      <Text style={styles.title}>{text(form.ID === 0 ? "addCourt" : "editCourt")}</Text>
      <PanelInput
        label={text("name")}
        value={form.name}
        onChange={(name) => editor.edit({ name })}
        styles={styles}
        busy={frame.busy}
      />
      <Text style={[styles.cardTitle, local.line]}>
        {sports.find((option) => option.code === form.sport)?.name ?? ""}
      </Text>
      <View style={local.group}>
        {button(`${mark(form.enabled)}${text("enabled")}`, () => editor.edit({ enabled: !form.enabled }))}
        {MODES.map((mode) =>
          button(`${mark(form.mode === mode)}${text(mode)}`, () => editor.edit({ mode }), { key: `mode-${mode}` }),
        )}
      </View>
      <PanelInput
        label={text("blockMinutes")}
        value={blockText(form)}
        onChange={editor.typeBlock}
        styles={styles}
        busy={frame.busy}
        isNumeric
      />
      {form.mode !== "free" ? (
        <PanelInput
          label={text("price")}
          value={form.priceText}
          onChange={(priceText) => editor.edit({ priceText })}
          styles={styles}
          busy={frame.busy}
          isNumeric
        />
      ) : null}
      <Text style={[styles.cardMeta, local.line]}>USD</Text>
      {form.mode === "pay_in_kavro" ? <Text style={styles.cardMeta}>{text("priceMinimum")}</Text> : null}
      <HoursEditor
        frame={frame}
        editor={editor}
        timeZone={props.timeZone}
        renderDate={props.renderDate}
        renderTime={props.renderTime}
      />
      <Text style={[styles.fieldLabel, local.section]}>{text("groups")}</Text>
      <Text style={styles.cardMeta}>{text("publicCourt")}</Text>
      <View style={local.group}>
        {editor.groups.map((group) =>
          button(`${mark(form.groupIds.includes(group.ID))}${group.name}`, () => editor.toggleGroup(group.ID), {
            key: `group-${group.ID}`,
          }),
        )}
        {form.groupIds
          .filter((id) => !known.has(id))
          .map((id) =>
            button(`${text("remove")} #${id}`, () => editor.toggleGroup(id), { key: `unknown-group-${id}` }),
          )}
      </View>
      <View style={local.group}>
        {button(text("save"), editor.save, { isPrimary: true })}
        {form.ID !== 0 ? button(text("remove"), editor.confirmRemove, { key: "remove-court" }) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  line: { marginTop: 8 },
  section: { marginTop: 16, textTransform: "none" },
  group: { marginTop: 10, gap: 8 },
});
