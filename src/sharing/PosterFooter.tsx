// The poster's footer: date, place and format on the left, the app's logo on the right.
import { Image, Text, View } from "react-native";
import logoUrl from "../../assets/icon.png";
import type { UILanguage } from "../core";
import { posterDate, posterFormatLine } from "./posterRules";
import { POSTER_LIGHT_GREY, type PosterStyles } from "./posterStyles";
import { ResultIcon, type ResultIconKind } from "./ResultIcon";
import type { ResultShareSource } from "./resultShareSource";

const LOGO = { uri: logoUrl };

interface PosterFooterProps {
  result: ResultShareSource;
  language: UILanguage;
  styles: PosterStyles;
  onLogoLoad?: () => void;
}

export function PosterFooter({ result, language, styles, onLogoLoad }: PosterFooterProps) {
  const items: Array<[ResultIconKind, string]> = [
    ["calendar", posterDate(result.playedAt, result.timeZone, language)],
    ["pin", result.location ?? ""],
    ["players", posterFormatLine(result, language)],
  ];
  return (
    <View style={styles.footer}>
      <View style={styles.footerItems}>
        {items
          .filter(([, text]) => text !== "")
          .map(([kind, text]) => (
            <View key={kind} style={styles.footerItem} testID={`result-poster-${kind}`}>
              <ResultIcon kind={kind} size={styles.iconSize} color={POSTER_LIGHT_GREY} />
              <Text style={styles.footerText}>{text}</Text>
            </View>
          ))}
      </View>
      <View style={styles.brand}>
        <View style={styles.logoWindow}>
          <Image
            source={LOGO}
            style={styles.logo}
            resizeMode="contain"
            fadeDuration={0}
            onLoad={() => onLogoLoad?.()}
            testID="result-poster-logo"
          />
        </View>
        <Text style={styles.brandLabel}>Kavro Sports App</Text>
      </View>
    </View>
  );
}
