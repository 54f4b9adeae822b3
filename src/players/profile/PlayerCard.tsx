// The player card of the own and the public profile: the region a share captures.
import type { ComponentRef, Ref } from "react";
import { Image, Pressable, Text as PlatformText, View } from "react-native";
import logoUrl from "../../../assets/kavro-logo.png";
import { CalibrationBadge, PlayerAvatar, SportCategory, Stat, appStyles, type UILanguage } from "../../core";
import { Text } from "../../i18n";
import { PlayerTrophies } from "./PlayerTrophies";
import { ratingCategoryName, safePlayerRating, type Player } from "../records/playerRecord";
import { profileStyles as styles } from "./profileStyles";
import type { StatLine } from "./profileRules";

export interface PlayerCardProps {
  player: Player;
  label: string;
  language: UILanguage;
  stats: readonly StatLine[];
  isLogoAlerting?: boolean;
  /** Without it the logo is a plain picture (no challenge on one's own card). */
  onLogo?: () => void;
  /** The public card's position line, between the categories and the trophies. */
  rankingLine?: string;
  /** The own card names the home court above the trophies. */
  showsHomeCourt?: boolean;
  cardRef?: Ref<ComponentRef<typeof View>>;
}

const LOGO_TINT = "#c8ff00";
const LOGO_ALERT_TINT = "#ff3b3b";

export function PlayerCard({
  player,
  label,
  language,
  stats,
  isLogoAlerting = false,
  onLogo,
  rankingLine,
  showsHomeCourt = false,
  cardRef,
}: PlayerCardProps) {
  const rating = safePlayerRating(player.rating);
  const logo = (
    <Image
      source={{ uri: logoUrl }}
      resizeMode="contain"
      style={[styles.playerCardLogo, { tintColor: isLogoAlerting ? LOGO_ALERT_TINT : LOGO_TINT }]}
      testID={isLogoAlerting ? "player-card-logo-alert" : "player-card-logo-calm"}
    />
  );
  return (
    <View ref={cardRef} style={styles.playerCard} testID="player-card" collapsable={false}>
      <View style={styles.playerCardTop}>
        {onLogo ? (
          <Pressable role="button" aria-label="Kavro" onPress={onLogo} hitSlop={8} testID="player-card-logo">
            {logo}
          </Pressable>
        ) : (
          logo
        )}
        <PlatformText style={styles.playerCardLabel} numberOfLines={1}>
          {label}
        </PlatformText>
      </View>
      <View style={styles.playerCardBody}>
        <PlayerAvatar player={player} size={72} preview style={styles.playerCardAvatar} />
        <PlatformText style={styles.playerCardName}>{player.name}</PlatformText>
        <View style={styles.playerCardRatingRow}>
          <PlatformText style={styles.playerCardRating}>{rating.toFixed(2)}</PlatformText>
          <CalibrationBadge player={player} />
        </View>
        <Text style={appStyles.cardMeta}>{ratingCategoryName(rating)}</Text>
        <SportCategory sport={player.sport} rating={rating} />
        {rankingLine !== undefined ? <Text style={styles.playerCardRanking}>{rankingLine}</Text> : null}
        {showsHomeCourt && player.homeCourt ? (
          <PlatformText style={appStyles.cardMeta}>{player.homeCourt}</PlatformText>
        ) : null}
      </View>
      <View>
        <PlayerTrophies trophies={Array.isArray(player.trophies) ? player.trophies : []} language={language} />
        <View style={appStyles.statRow}>
          {stats.map((stat) => (
            <Stat key={stat.label} label={stat.label} value={stat.value} accent={stat.isHighlighted === true} />
          ))}
        </View>
      </View>
    </View>
  );
}
