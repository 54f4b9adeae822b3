// The administrators' editor of the donation button and sponsors of one sport
// and country. Every change answers the whole configuration, which is applied
// and handed to the shared store so the public blocks follow at once.
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Image, Pressable, StyleSheet, Switch, View } from "react-native";
import { appStyles, palette, PLACEHOLDER_COLOR, SPINNER_COLOR, TextInput } from "../../core";
import { Text } from "../../i18n";
import { nativeAlerts } from "../../platform/alerts";
import { photoLibrary } from "../../platform/photoPicker";
import {
  isSupportConfig,
  loadSupport,
  LOGO_BASE64_MAX,
  readSupportConfig,
  storeSupport,
  supportKey,
  supportQuery,
  validLink,
  type SupportConfig,
} from "./communitySupport";
import type { CommunitySupportProps } from "./CommunitySupport";
import { supportText, type SupportTextKey } from "./supportText";

const LINK_MAX = 2048;

export function CommunitySupportAdmin({ country, sport, language, request, apiUrl }: CommunitySupportProps) {
  const text = (key: SupportTextKey) => supportText(language, key);
  const [settings, setSettings] = useState<SupportConfig | null>(null);
  const [isDonationOn, setDonationOn] = useState(false);
  const [donationUrl, setDonationUrl] = useState("");
  const [newImage, setNewImage] = useState("");
  const [newLink, setNewLink] = useState("");
  const [sponsorLinks, setSponsorLinks] = useState<Record<number, string>>({});
  const [isBusy, setBusy] = useState(false);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const busy = useRef(false);
  const isMounted = useRef(true);

  const apply = useCallback(
    (data: SupportConfig) => {
      setSettings(data);
      setDonationOn(data.donationEnabled);
      setDonationUrl(data.donationUrl);
      setSponsorLinks(Object.fromEntries(data.sponsors.map((sponsor) => [sponsor.ID, sponsor.linkUrl])));
      storeSupport(supportKey(sport, country), data);
    },
    [sport, country],
  );

  const load = useCallback(() => {
    loadSupport(request, sport, country, false).then(
      (data) => {
        if (isMounted.current) apply(data);
      },
      () => {
        if (isMounted.current) setLoadFailed(true);
      },
    );
  }, [request, sport, country, apply]);

  useEffect(() => {
    isMounted.current = true;
    load();
    return () => {
      isMounted.current = false;
    };
  }, [load]);

  const setBusyFlag = (value: boolean) => {
    busy.current = value;
    if (isMounted.current) setBusy(value);
  };

  const mutate = async (path: string, method: string, body?: unknown): Promise<boolean> => {
    if (busy.current) return false;
    setBusyFlag(true);
    try {
      const answer = await request<unknown>(`${path}${supportQuery(country)}`, {
        method,
        headers: { "X-Kavro-Sport": sport },
        accept: isSupportConfig,
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      const data = readSupportConfig(answer);
      if (!data) throw new Error("SUPPORT_ANSWER_SHAPE");
      if (isMounted.current) apply(data);
      else storeSupport(supportKey(sport, country), data);
      return true;
    } catch {
      nativeAlerts.alert(text("error"));
      // A change answered with less than the whole configuration leaves the store
      // unsure: read it again, keeping what the administrator typed.
      loadSupport(request, sport, country, false).then(
        (data) => {
          if (isMounted.current) setSettings(data);
        },
        () => undefined,
      );
      return false;
    } finally {
      setBusyFlag(false);
    }
  };

  const choose = async () => {
    if (busy.current) return;
    setBusyFlag(true);
    try {
      const result = await photoLibrary.pick({ aspect: [1, 1], quality: 0.65 });
      const first = result.canceled ? null : result.assets[0];
      if (!first?.base64) return;
      if (first.base64.length > LOGO_BASE64_MAX) {
        nativeAlerts.alert(text("size"));
        return;
      }
      if (isMounted.current) setNewImage(`data:${first.mimeType || "image/jpeg"};base64,${first.base64}`);
    } catch {
      nativeAlerts.alert(text("error"));
    } finally {
      setBusyFlag(false);
    }
  };

  const saveDonation = async () => {
    if (!validLink(donationUrl)) return nativeAlerts.alert(text("invalid"));
    if (await mutate("/admin/support", "PATCH", { donationEnabled: isDonationOn, donationUrl: donationUrl.trim() }))
      nativeAlerts.alert(text("saved"));
  };

  const saveSponsor = (id: number) => {
    const link = sponsorLinks[id] ?? "";
    if (!validLink(link)) return nativeAlerts.alert(text("invalid"));
    void mutate(`/admin/support/sponsors/${id}`, "PATCH", { linkUrl: link.trim() });
  };

  const removeSponsor = (id: number) => {
    nativeAlerts.alert(text("confirm"), undefined, [
      { text: text("cancel"), style: "cancel" },
      {
        text: text("remove"),
        style: "destructive",
        onPress: () => void mutate(`/admin/support/sponsors/${id}`, "DELETE"),
      },
    ]);
  };

  const addSponsor = async () => {
    if (!validLink(newLink)) return nativeAlerts.alert(text("invalid"));
    if (await mutate("/admin/support/sponsors", "POST", { imageUrl: newImage, linkUrl: newLink.trim() })) {
      if (!isMounted.current) return;
      setNewImage("");
      setNewLink("");
    }
  };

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
    body = hasLoadFailed ? (
      button(text("retry"), () => {
        setLoadFailed(false);
        load();
      })
    ) : (
      <ActivityIndicator color={SPINNER_COLOR} style={appStyles.loadingRow} />
    );
  } else {
    body = (
      <>
        <View style={styles.switchRow}>
          <Text style={[appStyles.fieldLabel, styles.grow]}>{text("enabled")}</Text>
          <Switch
            aria-label={text("enabled")}
            value={isDonationOn}
            disabled={isBusy}
            onValueChange={setDonationOn}
            trackColor={{ false: palette.neutralButton, true: palette.accent }}
            thumbColor={palette.white}
          />
        </View>
        <Text style={appStyles.fieldLabel}>{text("donationLink")}</Text>
        {linkInput(text("donationLink"), donationUrl, setDonationUrl)}
        <Text style={appStyles.help}>{text("pending")}</Text>
        {button(text("save"), () => void saveDonation())}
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
              setSponsorLinks((links) => ({ ...links, [sponsor.ID]: next })),
            )}
            <View style={styles.buttons}>
              {button(text("save"), () => saveSponsor(sponsor.ID))}
              {button(text("remove"), () => removeSponsor(sponsor.ID), isBusy, true)}
            </View>
          </View>
        ))}
        <Text style={appStyles.sectionTitle}>{text("add")}</Text>
        {button(text("photo"), () => void choose())}
        {newImage ? <Image source={{ uri: newImage }} resizeMode="contain" style={styles.frame} /> : null}
        <Text style={appStyles.fieldLabel}>{text("link")}</Text>
        {linkInput(text("link"), newLink, setNewLink)}
        {button(text("add"), () => void addSponsor(), isBusy || !newImage)}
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
