// The donation button and sponsors' logos of one sport and country, drawn from
// the shared store and kept fresh by a minute timer (in the background too)
// and returns to the foreground.
import { useEffect, useReducer } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { appStyles, palette, type FeatureRequest, lazyStyles, showAlert } from "../../core";
import { Text } from "../../i18n";
import { appLifecycle } from "../../platform/appState";
import { urlOpener } from "../../platform/linking";
import {
  loadSupport,
  showsDonation,
  supportCache,
  supportKey,
  supportListeners,
  SUPPORT_FRESH_MS,
  tickReads,
  validLink,
} from "./communitySupport";
import { supportBlockText } from "./supportBlockText";

export interface CommunitySupportProps {
  country: string;
  sport: string;
  language: string;
  request: FeatureRequest;
  apiUrl: string;
}

/** Opens a link that passes `validLink` and the URL opener's allow-list; a refused link does nothing. */
export function openSupportLink(url: string, language: string): void {
  if (!url.trim() || !validLink(url)) return;
  urlOpener
    .openURL(url.trim())
    .then((isOpened) => {
      if (!isOpened) showAlert(supportBlockText(language, "error"));
    })
    .catch(() => showAlert(supportBlockText(language, "error")));
}

export function CommunitySupport({ country, sport, language, request, apiUrl }: CommunitySupportProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const key = supportKey(sport, country);

  useEffect(() => {
    supportListeners.add(redraw);
    const load = () => {
      loadSupport(request, sport, country, true).catch(() => undefined);
    };
    let lastTick = Date.now();
    load();
    const timer = setInterval(() => {
      if (tickReads(supportCache.get(key), lastTick)) load();
      lastTick = Date.now();
    }, SUPPORT_FRESH_MS);
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === "active") load();
    });
    return () => {
      supportListeners.delete(redraw);
      clearInterval(timer);
      unsubscribe();
    };
  }, [request, sport, country, key]);

  const data = supportCache.get(key)?.data;
  if (!data) return null;
  const isDonationShown = showsDonation(data);
  if (!isDonationShown && data.sponsors.length === 0) return null;
  const label = supportBlockText(language, "sponsors");
  return (
    <View testID="community-support" style={styles.block}>
      {isDonationShown ? (
        <Pressable role="link" onPress={() => openSupportLink(data.donationUrl, language)} style={styles.donate}>
          <Text style={appStyles.primaryButtonText}>{`\u2764\uFE0F ${supportBlockText(language, "donate")}`}</Text>
        </Pressable>
      ) : null}
      {data.sponsors.length > 0 ? (
        <>
          <Text style={appStyles.sectionTitle}>{label}</Text>
          <View style={styles.grid}>
            {data.sponsors.map((sponsor) => {
              const logo = (
                <Image
                  source={{ uri: `${apiUrl}${sponsor.imageUrl}` }}
                  aria-label={label}
                  resizeMode="cover"
                  style={styles.logo}
                />
              );
              return (
                <View key={sponsor.ID} style={styles.cell}>
                  {sponsor.linkUrl.trim() ? (
                    <Pressable
                      role="link"
                      aria-label={label}
                      onPress={() => openSupportLink(sponsor.linkUrl, language)}
                      style={styles.logoLink}
                    >
                      {logo}
                    </Pressable>
                  ) : (
                    logo
                  )}
                </View>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = lazyStyles({
  block: { gap: 10, marginVertical: 8 },
  donate: { ...StyleSheet.flatten(appStyles.primaryButton), backgroundColor: palette.accent, alignSelf: "stretch" },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: { width: "33.333%", padding: 6, alignItems: "center" },
  logo: { width: "100%", aspectRatio: 1, borderRadius: 9999, overflow: "hidden" },
  // A centred cell shrinks its child to content; the link must span the cell or the logo collapses to nothing.
  logoLink: { width: "100%" },
});
