// The administrators' editor of the donation button and sponsors of one sport
// and country. Every change answers the whole configuration, which is applied
// and handed to the shared store so the public blocks follow at once.
import { Image, Pressable, StyleSheet, Switch, View } from "react-native";
import { appStyles, palette, PLACEHOLDER_COLOR, SPINNER_COLOR, TextInput, Spinner } from "../../core";
import { Text } from "../../i18n";
import type { CommunitySupportProps } from "./CommunitySupport";
import { useSupportEditor } from "./useSupportEditor";

const LINK_MAX = 2048;

export function CommunitySupportAdmin({ country, sport, language, request, apiUrl }: CommunitySupportProps) {
  const editor = useSupportEditor(country, sport, language, request);
  const { text, settings, isBusy, sponsorLinks } = editor;

  const button = (label: string, onPress: () => void, isDisabled = isBusy, isDanger = false) => (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={[isDanger ? appStyles.dangerButton : appStyles.outlineButton, isDisabled ? styles.faded : null]}
    >
      <Text style={isDanger ? appStyles.dangerButtonText : appStyles.outlineText}>{label}</Text>
    </Pressable>
  );

  const linkInput = (label: string, value: string, onChange: (next: string) => void) => (
    <TextInput
      aria-label={label}
      value={value}
      onChangeText={onChange}
      placeholder="https://"
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType="url"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={LINK_MAX}
      editable={!isBusy}
      style={appStyles.input}
    />
  );

  let body;
  if (!settings) {
    body = editor.hasLoadFailed ? (
      button(text("retry"), editor.retry)
    ) : (
      <Spinner color={SPINNER_COLOR} style={appStyles.loadingRow} />
    );
  } else {
    body = (
      <>
        <View style={styles.switchRow}>
          <Text style={[appStyles.fieldLabel, styles.grow]}>{text("enabled")}</Text>
          <Switch
            aria-label={text("enabled")}
            value={editor.isDonationOn}
            disabled={isBusy}
            onValueChange={editor.setDonationOn}
            trackColor={{ false: palette.neutralButton, true: palette.accent }}
            thumbColor={palette.white}
          />
        </View>
        <Text style={appStyles.fieldLabel}>{text("donationLink")}</Text>
        {linkInput(text("donationLink"), editor.donationUrl, editor.setDonationUrl)}
        <Text style={appStyles.help}>{text("pending")}</Text>
        {button(text("save"), () => void editor.submitDonation())}
        <Text style={appStyles.sectionTitle}>{text("sponsors")}</Text>
        {settings.sponsors.length === 0 ? <Text style={appStyles.help}>{text("empty")}</Text> : null}
        {settings.sponsors.map((sponsor) => (
          <View key={sponsor.ID} style={styles.sponsor}>
            <Image
              source={{ uri: `${apiUrl}${sponsor.imageUrl}` }}
              aria-label={text("sponsors")}
              resizeMode="contain"
              style={styles.frame}
            />
            <Text style={appStyles.fieldLabel}>{text("link")}</Text>
            {linkInput(text("link"), sponsorLinks[sponsor.ID] ?? "", (next) =>
              editor.setSponsorLinks((links) => ({ ...links, [sponsor.ID]: next })),
            )}
            <View style={styles.buttons}>
              {button(text("save"), () => editor.submitSponsorLink(sponsor.ID))}
              {button(text("remove"), () => editor.confirmRemoval(sponsor.ID), isBusy, true)}
            </View>
          </View>
        ))}
        <Text style={appStyles.sectionTitle}>{text("add")}</Text>
        {button(text("photo"), () => void editor.choose())}
        {editor.newImage ? <Image source={{ uri: editor.newImage }} resizeMode="contain" style={styles.frame} /> : null}
        <Text style={appStyles.fieldLabel}>{text("link")}</Text>
        {linkInput(text("link"), editor.newLink, editor.setNewLink)}
        {button(text("add"), () => void editor.submitSponsor(), isBusy || !editor.newImage)}
      </>
    );
  }

  return (
    <View testID="community-support-admin" style={[appStyles.card, styles.box]}>
      <Text style={appStyles.cardTitle}>{`${text("settings")} · ${country} · ${sport}`}</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  switchRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  grow: { flex: 1 },
  sponsor: { gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border, paddingTop: 10 },
  frame: { width: "100%", height: 140 },
  buttons: { flexDirection: "row", gap: 8, flexWrap: "wrap" },
  faded: { opacity: 0.5 },
});
