// A club manager takes court time out of booking in bulk, or gives it back:
// the choices, the server's plan for them, its apply, and the club's standing
// blocks to give back by batch or by choice.
import { StyleSheet, Text, View } from "react-native";
import { Spinner } from "../../core";
import type { AppStyles, UILanguage } from "../../core";
import { courtText } from "../../i18n";
import type { Court } from "../courts/courtRecords";
import { ErrorLine, PanelButton } from "../courts/panelWidgets";
import type { RenderDate, RenderTime, VenueRequest } from "../venueInputs";
import { activeBlocks, batchesToOffer, blockTimeText, courtNameOf, protectedCount, weekdayNames } from "./blockRules";
import { useCourtBlocks } from "./useCourtBlocks";

export interface CourtBlocksPanelProps {
  request: VenueRequest;
  language: UILanguage;
  clubId: number;
  courts: readonly Pick<Court, "ID" | "name">[];
  timeZone: string;
  styles: AppStyles;
  renderDate: RenderDate;
  renderTime: RenderTime;
  onClose: () => void;
}

const mark = (isOn: boolean) => (isOn ? "✓ " : "");

export function CourtBlocksPanel(props: CourtBlocksPanelProps) {
  const { language, courts, timeZone, styles, renderDate, renderTime, onClose } = props;
  const panel = useCourtBlocks(props);
  const { choices, plan, blocks, busy } = panel;
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const button = (label: string, onPress: () => void, key?: string | number, isDisabled?: boolean) => (
    <PanelButton
      key={key ?? label}
      label={label}
      onPress={onPress}
      styles={styles}
      busy={busy}
      isDisabled={isDisabled}
    />
  );
  const span = (courtId: number, startsAt: string, endsAt: string) =>
    `${courtNameOf(courts, courtId)} · ${blockTimeText(startsAt, timeZone, language)} – ${blockTimeText(endsAt, timeZone, language)}`;
  const days = weekdayNames(language);
  const standing = activeBlocks(blocks);
  return (
    <View testID="court-blocks">
      {button(`← ${text("back")}`, onClose)}
      <Text style={[styles.title, local.gap]}>{text("bulkBlocks")}</Text>
      <Text style={styles.cardMeta}>{timeZone}</Text>
      <ErrorLine text={panel.error} styles={styles} />
      {busy ? <Spinner style={local.gap} /> : null}
      <View style={local.row}>
        {(["block", "unblock"] as const).map((action) =>
          button(`${mark(choices.action === action)}${text(action)}`, () => panel.chooseAction(action), action),
        )}
      </View>
      <View style={local.row}>
        {courts.map((court) =>
          button(
            `${mark(choices.courtIds.includes(court.ID))}${court.name}`,
            () => panel.toggleCourt(court.ID),
            court.ID,
          ),
        )}
      </View>
      <Text style={[styles.fieldLabel, local.gap]}>{text("fromDate")}</Text>
      {renderDate(choices.fromDate, panel.pickFromDate)}
      <Text style={[styles.fieldLabel, local.gap]}>{text("toDate")}</Text>
      {renderDate(choices.toDate, panel.pickToDate)}
      <View style={local.row}>
        {days.map((name, day) =>
          button(`${mark(choices.weekdays.includes(day))}${name}`, () => panel.toggleWeekday(day), `day-${day}`),
        )}
      </View>
      <View style={local.row}>{button(`${mark(choices.allDay)}${text("allDay")}`, panel.toggleAllDay)}</View>
      {choices.allDay ? null : (
        <View>
          <Text style={[styles.fieldLabel, local.gap]}>{text("start")}</Text>
          {renderTime(choices.start, panel.setStart)}
          <Text style={[styles.fieldLabel, local.gap]}>{text("end")}</Text>
          {renderTime(choices.end, panel.setEnd)}
        </View>
      )}
      <View style={local.gap}>
        {button(text("previewBlocks"), () => void panel.preview(), "preview", choices.courtIds.length === 0)}
      </View>
      {plan ? (
        <View style={[styles.card, local.gap]} testID="block-plan">
          <Text style={styles.cardMeta}>{`${text("protectedBookings")}: ${protectedCount(plan)}`}</Text>
          {plan.intervals.map((interval) => (
            <Text key={`${interval.courtId}-${interval.startsAt}`} style={styles.cardMeta}>
              {span(interval.courtId, interval.startsAt, interval.endsAt)}
            </Text>
          ))}
          <View style={local.gap}>
            {button(text(choices.action), panel.apply, "apply", plan.intervals.length === 0)}
          </View>
        </View>
      ) : null}
      <View style={[local.list, local.gap]}>
        {batchesToOffer(blocks).map((batch) =>
          button(`${text("unblock")} #${batch.ID}`, () => panel.unblockBatch(batch.ID), `batch-${batch.ID}`),
        )}
        {standing.map((block) =>
          button(
            `${mark(panel.chosenBlocks.includes(block.ID))}${span(block.courtId, block.startsAt, block.endsAt)}`,
            () => panel.toggleBlock(block.ID),
            `block-${block.ID}`,
          ),
        )}
        {panel.chosenBlocks.length > 0
          ? button(`${text("unblock")} (${panel.chosenBlocks.length})`, panel.unblockChosen, "unblock-chosen")
          : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  gap: { marginTop: 12 },
  row: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginTop: 12 },
  list: { gap: 8 },
});
