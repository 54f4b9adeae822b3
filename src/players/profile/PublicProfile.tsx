// Another player's public profile in the active sport: the card, the recent
// matches, and the ways to write to, report or challenge the player. The root
// owns the shown profile; the sheet keeps only how many matches it shows.
import { useContext } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import {
  SupportPlacementSlot,
  Empty,
  PlayerAvatar,
  PreferencesContext,
  REPORT_COPY,
  Section,
  Sheet,
  appStyles,
  countryOptionsByCode,
} from "../../core";
import { Text } from "../../i18n";
import { HistoryRowContext } from "./historyRowContext";
import { PlayerCard } from "./PlayerCard";
import type { Player, PlayerProfile } from "../records/playerRecord";
import type { ProfileMatch } from "../records/profileMatch";
import { historyCountText, playerCardLabel, publicProfileStats, rankingText } from "./profileRules";
import { profileStyles as styles } from "./profileStyles";
import { useHistoryCount } from "./useHistoryCount";

export interface PublicProfileProps {
  profile: PlayerProfile<ProfileMatch> | null;
  currentId: number;
  isAdmin: boolean;
  onClose: () => void;
  onOpenPlayer: (playerId: number) => void;
  onReportPlayer: (playerId: number) => void;
  onMessage: (player: Player) => void;
  onBlockChallenge: (player: Player) => void;
  onEditMatch: (match: ProfileMatch) => void;
  onDeleteMatch: (matchId: number) => void;
}

const UNKNOWN_COUNTRY_FLAG = "🌐";

export function PublicProfile({ profile, ...props }: PublicProfileProps) {
  if (!profile) return null;
  return <PublicProfileSheet profile={profile} {...props} />;
}

function PublicProfileSheet({
  profile,
  currentId,
  isAdmin,
  onClose,
  onOpenPlayer,
  onReportPlayer,
  onMessage,
  onBlockChallenge,
  onEditMatch,
  onDeleteMatch,
}: PublicProfileProps & { profile: PlayerProfile<ProfileMatch> }) {
  const { country, language } = useContext(PreferencesContext);
  const HistoryRow = useContext(HistoryRowContext);
  const { player, matches } = profile;
  const [count, showMore] = useHistoryCount(`${player.ID}:${country}`);
  const flag = countryOptionsByCode.get(country.toUpperCase())?.flag || UNKNOWN_COUNTRY_FLAG;
  const isSelf = player.ID === currentId;
  const shown = matches.slice(0, count);

  return (
    <Sheet visible title="Perfil público" onClose={onClose}>
      <View style={styles.profileHeader} testID="public-profile">
        <PlayerAvatar player={player} size={88} style={styles.profileAvatar} />
        <PlatformText style={styles.profileName} role="heading">
          {player.name}
        </PlatformText>
        <PlatformText
          style={styles.profilePlace}
        >{`${player.homeCourt ?? ""}, ${player.municipality ?? ""}`}</PlatformText>
      </View>

      <PlayerCard
        player={player}
        label={playerCardLabel(player.sport, country, flag)}
        language={language}
        stats={publicProfileStats(player)}
        rankingLine={rankingText(player, country)}
        onLogo={isSelf ? undefined : () => onBlockChallenge(player)}
      />

      {isSelf ? null : (
        <View style={styles.profileStack}>
          <Pressable role="button" onPress={() => onMessage(player)} style={appStyles.primaryButton}>
            <Text style={appStyles.primaryButtonText}>ENVIAR MENSAJE</Text>
          </Pressable>
          <Pressable role="button" onPress={() => onReportPlayer(player.ID)} style={appStyles.outlineButton}>
            {/* The report texts are already in the UI language. */}
            <PlatformText style={appStyles.outlineText}>{REPORT_COPY[language].reportPlayer}</PlatformText>
          </Pressable>
        </View>
      )}

      <SupportPlacementSlot />

      <Section title="Partidos recientes" action={historyCountText(matches.length, count, "visibles")}>
        {matches.length === 0 ? <Empty text="Este jugador aún no tiene historial visible." /> : null}
        {shown.map((match, index) => (
          <HistoryRow
            key={match.ID ?? index}
            match={match}
            currentId={player.ID}
            onOpenPlayer={onOpenPlayer}
            onEdit={isAdmin ? onEditMatch : undefined}
            onDelete={isAdmin ? onDeleteMatch : undefined}
          />
        ))}
        {matches.length > count ? (
          <Pressable role="button" onPress={showMore} style={appStyles.outlineButton}>
            <Text style={appStyles.outlineText}>VER MÁS</Text>
          </Pressable>
        ) : null}
      </Section>
    </Sheet>
  );
}
