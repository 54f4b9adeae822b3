// The main screen's top bar: sport, brand, country, the count of what waits
// for the player, and the avatar with the unread mark.
import { useContext } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import {
  PlayerAvatar,
  PreferencesContext,
  appStyles as styles,
  countryOptionsByCode,
  type SportCode,
} from "../../core";
import { Text } from "../../i18n";
import type { Player } from "../../players";

export interface HeaderProps {
  sport: SportCode | string;
  pendingCount: number;
  hasUnreadMessages: boolean;
  player: Player | null;
  onSport: () => void;
  onPreferences: () => void;
  onProfile: () => void;
}

const NO_COUNTRY_FLAG = "🌐";

export function countryFlag(country: string): string {
  return countryOptionsByCode.get(country.toUpperCase())?.flag ?? NO_COUNTRY_FLAG;
}

export function Header({
  sport,
  pendingCount,
  hasUnreadMessages,
  player,
  onSport,
  onPreferences,
  onProfile,
}: HeaderProps) {
  const { country } = useContext(PreferencesContext);
  return (
    <View style={[styles.header, { flexWrap: "wrap", rowGap: 8 }]}>
      <View style={styles.brandRow}>
        <Pressable
          role="button"
          aria-label="Cambiar deporte"
          hitSlop={10}
          onPress={onSport}
          style={styles.sportHeaderButton}
        >
          <Text style={styles.sportHeaderText}>{sport}</Text>
        </Pressable>
        <Text style={[styles.brand, styles.headerBrand, { flexShrink: 0 }]} role="heading" aria-level={1}>
          Kavro
        </Text>
      </View>
      <View style={styles.headerRight}>
        <Pressable
          role="button"
          aria-label="Cambiar país e idioma"
          hitSlop={10}
          onPress={onPreferences}
          style={styles.countryButton}
        >
          {/* Flag, code and chevron are shown as they are, never translated. */}
          <PlatformText style={styles.countryButtonText}>{countryFlag(country)}</PlatformText>
          <PlatformText style={styles.countryButtonText}>{country}</PlatformText>
          <PlatformText style={styles.countryChevron}>⌄</PlatformText>
        </Pressable>
        {pendingCount > 0 ? (
          <View style={styles.badge} testID="header-pending-count">
            <PlatformText style={styles.badgeText}>{pendingCount}</PlatformText>
          </View>
        ) : null}
        <Pressable
          role="button"
          testID="header-avatar"
          hitSlop={12}
          onPress={onProfile}
          style={styles.headerAvatarWrap}
        >
          <PlayerAvatar player={player} size={40} style={styles.avatar} />
          {hasUnreadMessages ? <View style={styles.messageDot} testID="header-unread-dot" /> : null}
        </Pressable>
      </View>
    </View>
  );
}
