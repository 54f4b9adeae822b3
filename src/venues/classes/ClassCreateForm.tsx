// The creation form of one class or a series, top to bottom as a creator fills it.
import { Text, View, StyleSheet } from "react-native";
import { EventTimeZoneField, appStyles as styles } from "../../core";
import { activityManagementCopy, tournamentPolicySummary } from "../../payments";
import { PaidRegistrationFields } from "../PaidRegistrationFields";
import { classText } from "../classText";
import { customDateList, withCustomDate, type RepeatMode } from "./classCreation";
import type { GenderMode, SeatDirectoryEntry } from "./classRecords";
import { ClassButton, ClassField } from "./classWidgets";
import type { ClassFormInputs } from "./classesPanelTypes";
import { SeatEditor } from "./SeatEditor";
import { SeatStrip } from "./SeatStrip";
import type { ClassCreation } from "./useClassCreation";
import type { ClassesPanelState } from "./useClassesPanel";

const REPEATS: readonly RepeatMode[] = ["none", "daily", "weekly", "custom"];
const GENDERS: ReadonlyArray<[GenderMode, "free" | "male" | "female"]> = [
  ["libre", "free"],
  ["masculino", "male"],
  ["femenino", "female"],
];

export interface ClassCreateFormProps {
  creation: ClassCreation;
  panel: Pick<ClassesPanelState, "busy" | "openEditor" | "editSlot" | "search" | "setSearch">;
  inputs: ClassFormInputs;
}

export function ClassCreateForm({ creation, panel, inputs: props }: ClassCreateFormProps) {
  const { form, update } = creation;
  const { language, renderStepper } = props;
  const busy = panel.busy;
  const text = (key: Parameters<typeof classText>[1]) => classText(language, key);
  const capacity = Number(form.capacity) || 0;
  const count = Number(form.repeatCount) || 1;
  const management = activityManagementCopy(language);
  return (
    <View>
      <ClassButton label={text("back")} busy={busy} onPress={creation.closeForm} />
      <ClassField label={text("title")} value={form.title} onChange={(title) => update({ title })} busy={busy} />
      <ClassField
        label={text("note")}
        value={form.note}
        onChange={(note) => update({ note })}
        busy={busy}
        isMultiline
      />
      <Text style={styles.fieldLabel}>{text("location")}</Text>
      {props.renderLocation(form.location, (location) => update({ location }))}
      <EventTimeZoneField
        countryISO={props.countryISO}
        location={form.location}
        value={form.timeZone}
        onChange={creation.setTimeZone}
        language={language}
        styles={styles}
      />
      <Text style={styles.fieldLabel}>{text("date")}</Text>
      {props.renderDate(form.date, (date) => update({ date }))}
      <Text style={styles.fieldLabel}>{text("time")}</Text>
      {props.renderTime(form.time, (time) => update({ time }))}
      {renderStepper(
        text("duration"),
        form.durationMinutes / 60,
        (hours) => update({ durationMinutes: Math.round(hours * 60) }),
        0.5,
        8,
        0.5,
      )}
      <PaidRegistrationFields
        isPaid={form.paid}
        onTogglePaid={() => void creation.togglePaid()}
        price={form.price}
        onPriceChange={(price) => update({ price })}
        policyLabel={management.cancellationPolicy}
        policySummary={tournamentPolicySummary(language, form.rules)}
        rules={form.rules}
        onRulesChange={(rules) => update({ rules })}
        language={language}
        isBusy={busy}
      />
      <Text style={styles.fieldLabel}>{text("repeat")}</Text>
      <View style={local.choices}>
        {REPEATS.map((mode) => (
          <ClassButton
            key={mode}
            label={text(mode)}
            busy={busy}
            isActive={form.repeat === mode}
            onPress={() => update({ repeat: mode })}
          />
        ))}
      </View>
      {form.repeat !== "none"
        ? renderStepper(
            text("repeats"),
            count,
            (value) => {
              const repeatCount = String(Math.round(value));
              const kept = form.customDates ? form.customDates.split(",").slice(0, Math.round(value)).join(",") : "";
              update({ repeatCount, customDates: kept });
            },
            1,
            6,
            1,
          )
        : null}
      {form.repeat === "custom"
        ? customDateList(form).map((day, index) => (
            <View key={index}>
              {props.renderDate(day, (chosen) => update({ customDates: withCustomDate(form, index, chosen) }))}
            </View>
          ))
        : null}
      <Text style={styles.fieldLabel}>{text("gender")}</Text>
      <View style={local.choices}>
        {GENDERS.map(([mode, key]) => (
          <ClassButton
            key={mode}
            label={text(key)}
            busy={busy}
            isActive={form.gender === mode}
            onPress={() => update({ gender: mode })}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>{text("rating")}</Text>
      <View style={local.pair}>
        <View style={local.half}>
          {renderStepper(
            text("min"),
            Number(form.minRating),
            (value) => update({ minRating: value.toFixed(2) }),
            2,
            Number(form.maxRating),
            0.1,
          )}
        </View>
        <View style={local.half}>
          {renderStepper(
            text("max"),
            Number(form.maxRating),
            (value) => update({ maxRating: value.toFixed(2) }),
            Number(form.minRating),
            7,
            0.1,
          )}
        </View>
      </View>
      {props.renderGroups(form.groups, (groups) => update({ groups }))}
      {renderStepper(text("capacity"), capacity, creation.setCapacity, 1, 100, 1)}
      <SeatStrip
        seats={form.plannedSeats}
        capacity={capacity}
        managed
        planned
        busy={busy}
        players={props.players as readonly SeatDirectoryEntry[]}
        language={language}
        onProfile={props.onProfile}
        onEdit={panel.openEditor}
      />
      {panel.editSlot !== null ? (
        <SeatEditor
          slot={panel.editSlot}
          seats={form.plannedSeats}
          players={props.players as readonly SeatDirectoryEntry[]}
          sport={props.sport}
          language={language}
          busy={busy}
          search={panel.search}
          onSearch={panel.setSearch}
          onChoose={(playerId, reserved) => {
            if (panel.editSlot !== null) creation.planSeat(panel.editSlot, playerId, reserved);
          }}
          onClose={() => panel.openEditor(null)}
        />
      ) : null}
      <ClassButton label={text("create")} kind="primary" busy={busy} onPress={() => void creation.submit()} />
    </View>
  );
}

const local = StyleSheet.create({
  choices: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  pair: { flexDirection: "row", gap: 8 },
  half: { flex: 1 },
});
