// The club form: name, place and the zone it settles, photo, sport, map link,
// presentation and credit rules; for an existing club, the ways back to its
// courts and bookings, its payout link and its deletion.
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import { EventTimeZoneField, countryOptionsByCode, isShowableAddress, type SportOption } from "../../core";
import { courtText } from "../../i18n";
import { CancellationRulesEditor } from "../CancellationRulesEditor";
import type { ClubPayoutState } from "../clubPayout/useClubPayout";
import { clubPhotoSource } from "../courts/clubRules";
import type { ClubDetail } from "../courts/courtRecords";
import type { PanelFrame } from "../courts/courtsPanelTypes";
import { PanelButton, PanelInput, panelButtons } from "../courts/panelWidgets";
import type { RenderLocation } from "../venueInputs";
import { DESCRIPTION_LIMIT } from "./clubFormRules";
import type { ClubEditorState } from "./useClubEditor";

export interface ClubFormProps {
  frame: PanelFrame;
  editor: ClubEditorState;
  /** The open club, if any: the form may be of another one. */
  opened: ClubDetail | null;
  /** The open club's payout state, held by the panel. */
  payout: ClubPayoutState;
  /** The app's current country, for a club that has none yet. */
  country: string;
  apiUrl: string;
  sports: readonly SportOption[];
  pickPhoto?: () => Promise<string | null>;
  renderLocation: RenderLocation;
  loadHistory: (clubId: number, offset: number) => Promise<void>;
}

export function ClubForm(props: ClubFormProps) {
  const { frame, editor, opened, payout, apiUrl, sports, pickPhoto } = props;
  const { styles, language } = frame;
  const record = editor.form;
  if (!record) return null;
  const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
  const button = panelButtons(frame, styles);
  const isExisting = record.ID !== 0;
  const detail = isExisting && opened?.club.ID === record.ID ? opened : null;
  const country = record.country || props.country || "";
  const countryISO = countryOptionsByCode.get(country)?.isoCode ?? country;
  const photo = clubPhotoSource(record.photoUrl, apiUrl);
  const isPhotoDisabled = !pickPhoto || frame.busy;
  return (
    <View testID="club-form">
      <Text style={styles.title}>{text(isExisting ? "editClub" : "createClub")}</Text>
      <PanelInput
        label={text("name")}
        value={record.name}
        onChange={(name) => editor.edit({ name })}
        styles={styles}
        busy={frame.busy}
      />
      <Text style={[styles.fieldLabel, local.label]}>{text("location")}</Text>
      {props.renderLocation(record.location, (location) => editor.edit({ location }))}
      <EventTimeZoneField
        countryISO={countryISO}
        location={record.location}
        value={record.timeZone}
        onChange={editor.setTimeZone}
        language={language}
        styles={styles}
        recordedLocation={isExisting ? opened?.club.location : undefined}
        recordedZone={isExisting ? opened?.club.timeZone : undefined}
      />
      {record.timeZone ? <Text style={[styles.cardMeta, local.line]}>{record.timeZone}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text("photo")}
        accessibilityState={{ disabled: isPhotoDisabled }}
        disabled={isPhotoDisabled}
        onPress={() => {
          frame.clearError();
          void editor.choosePhoto();
        }}
        style={local.photoButton}
      >
        <Image source={photo && isShowableAddress(photo) ? { uri: photo } : { uri: logoUrl }} style={local.photo} />
        <Text style={styles.cardMeta}>{text("photo")}</Text>
      </Pressable>
      <Text style={[styles.cardTitle, local.line]}>
        {sports.find((option) => option.code === record.sport)?.name ?? ""}
      </Text>
      <PanelInput
        label={text("mapsLink")}
        value={record.mapsLink}
        onChange={(mapsLink) => editor.edit({ mapsLink })}
        styles={styles}
        busy={frame.busy}
      />
      <PanelInput
        label={text("aboutClub")}
        value={record.description}
        onChange={(description) => editor.edit({ description })}
        styles={styles}
        busy={frame.busy}
        isMultiline
        maxLength={DESCRIPTION_LIMIT}
        placeholder={text("descriptionLimit")}
      />
      <Text style={[styles.cardTitle, local.section]}>{text("policy")}</Text>
      <CancellationRulesEditor
        rules={record.cancellationRules ?? []}
        onChange={(cancellationRules) => editor.edit({ cancellationRules })}
        language={language}
        styles={styles}
        input={(label, value, onChange, isDecimal) => (
          <PanelInput
            label={label}
            value={value}
            onChange={onChange}
            styles={styles}
            busy={frame.busy}
            isNumeric={isDecimal}
          />
        )}
        button={(label, onPress, isPrimary, disabled) => (
          <PanelButton
            label={label}
            onPress={onPress}
            styles={styles}
            busy={frame.busy}
            isPrimary={isPrimary}
            isDisabled={disabled}
          />
        )}
        busy={frame.busy}
      />
      {button(text("save"), editor.save, { isPrimary: true })}
      {detail?.canManage ? (
        <View style={local.group}>
          {button(text("courts"), editor.close)}
          {button(text("bookings"), () =>
            frame.run(async () => {
              editor.close();
              await props.loadHistory(record.ID, 0);
            }),
          )}
          {detail.isOwner ? button(text("stripe"), payout.connect, { isDisabled: payout.isChecking }) : null}
        </View>
      ) : null}
      {detail?.isOwner ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: frame.busy }}
          disabled={frame.busy}
          onPress={() => {
            frame.clearError();
            editor.confirmDelete();
          }}
          style={[styles.dangerButton, local.section, frame.busy && local.disabled]}
        >
          <Text style={styles.dangerButtonText}>{text("deleteClub")}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  label: { marginTop: 12, textTransform: "none" },
  line: { marginTop: 8 },
  section: { marginTop: 16 },
  group: { marginTop: 12, gap: 8 },
  photoButton: { alignItems: "center", marginTop: 14, gap: 6 },
  photo: { width: 92, height: 92, borderRadius: 46 },
  disabled: { opacity: 0.45 },
});
