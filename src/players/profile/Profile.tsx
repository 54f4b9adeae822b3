// The Profile tab: the signed-in player's card, statistics and history, and
// the account's actions. Every change goes to the server and then through the
// root's full reload, which hands the screen a new record. The card, the
// history and each sheet fail on their own: sign-out and the account's
// actions stay reachable.
import { useContext, useRef, useState, type ComponentRef } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import {
  AdminPanelSlot,
  PlayerAvatar,
  Section,
  SupportPlacementSlot,
  ViewBoundaries,
  ViewBoundary,
  appStyles,
} from "../../core";
import { PreferencesContext, Text } from "../../i18n";
import type { PayoutAccountStatus } from "../../payments";
import { AccountClosingSection } from "../account/AccountClosingSection";
import { AccountSheets } from "../account/AccountSheets";
import { HistoryRowContext } from "./historyRowContext";
import { LocationSheet } from "./LocationSheet";
import { PlayerCard } from "./PlayerCard";
import { canManageStripeFromProfile, type Player } from "../records/playerRecord";
import { MODERATOR_PANEL_LABEL } from "../profileCopy";
import type { ProfileMatch } from "../records/profileMatch";
import { historyCountText, ownProfileStats, playerCardLabel, residenceLines } from "./profileRules";
import { profileStyles as styles } from "./profileStyles";
import { residenceText } from "../onboarding/sportingResidence";
import { SUPPORT_CONTACT_COPY } from "../supportContactCopy";
import { useActivityCredits } from "../account/useActivityCredits";
import { useHistoryCount } from "./useHistoryCount";
import { OutlineButton } from "./OutlineButton";
import { OwnAccountButtons } from "./OwnAccountButtons";
import { useProfileActions } from "./useProfileActions";
import { useGuardianChange, useSupportContact } from "../account/useProfileContacts";

export interface ProfileProps {
  player: Player;
  history: readonly ProfileMatch[];
  currentId: number;
  isAdmin: boolean;
  isModerator: boolean;
  canCreate: boolean;
  hasUnreadMessages: boolean;
  blockAlert: boolean;
  stripeConnectStatus: PayoutAccountStatus | null;
  stripeConnectLabel: string;
  onSaved: () => void;
  onMessages: () => void;
  onReflex: () => void;
  onOpenPlayer: (playerId: number) => void;
  onEditMatch: (match: ProfileMatch) => void;
  onDeleteMatch: (matchId: number) => void;
  onLogout: () => void;
  onDeleteAccount: () => void;
  onDeleteSport: () => void;
  onStripeConnect: () => void;
}

interface OpenLocation {
  homeCourt: string;
  municipality: string;
}

export function Profile(props: ProfileProps) {
  const { player, history, currentId, isAdmin, isModerator, onSaved } = props;
  const { country, language, t } = useContext(PreferencesContext);
  const HistoryRow = useContext(HistoryRowContext);
  const cardRef = useRef<ComponentRef<typeof View>>(null);
  const [location, setLocation] = useState<OpenLocation | null>(null);
  const [isAdminPanelOpen, setAdminPanelOpen] = useState(false);
  const [historyCount, showMoreHistory] = useHistoryCount(`${player.ID}:${country}`);
  const isOwn = currentId === player.ID;
  const credits = useActivityCredits(isOwn, isAdmin, player.ID, language);
  const support = useSupportContact(language);
  const guardian = useGuardianChange(isOwn, player.ID, language, props.onLogout);
  const actions = useProfileActions(onSaved);
  const residence = residenceLines(player, country, language);
  const shownHistory = history.slice(0, historyCount);
  const place = `● ${player.homeCourt ?? ""}, ${player.municipality ?? ""}, ${country}`;
  const sectionKey = `${player.ID}:${country}`;

  const saveAndClose = async (homeCourt: string, municipality: string) => {
    if (await actions.saveLocation(homeCourt, municipality)) {
      setLocation(null);
      onSaved();
    }
  };

  return (
    <View testID="profile-view">
      <View style={styles.profileHeader}>
        <PlayerAvatar player={player} size={88} style={styles.profileAvatar} />
        <Pressable role="button" onPress={() => void actions.editAvatar()} hitSlop={8}>
          <Text style={styles.profileLink}>CAMBIAR FOTO</Text>
        </Pressable>
        <PlatformText style={styles.profileName} role="heading">
          {player.name}
        </PlatformText>
        <PlatformText style={styles.profilePlace}>{place}</PlatformText>
      </View>

      <ViewBoundary resetKey={sectionKey}>
        <PlayerCard
          cardRef={cardRef}
          player={player}
          label={playerCardLabel(player.sport, country)}
          language={language}
          stats={ownProfileStats(player, country, t("streak"))}
          isLogoAlerting={props.blockAlert}
          onLogo={props.onReflex}
          showsHomeCourt
        />
      </ViewBoundary>

      <View style={styles.profileStack}>
        <Pressable
          role="button"
          onPress={() => void actions.shareCard(cardRef.current)}
          style={appStyles.primaryButton}
        >
          <Text style={appStyles.primaryButtonText}>COMPARTIR PLAYER CARD</Text>
        </Pressable>
      </View>
      <View style={styles.profileActionRow}>
        <View style={styles.profileActionCell}>
          <OutlineButton label="MENSAJES" onPress={props.onMessages} hasDot={props.hasUnreadMessages} />
        </View>
        <View style={styles.profileActionCell}>
          <OutlineButton
            label="EDITAR UBICACIÓN"
            onPress={() => setLocation({ homeCourt: player.homeCourt ?? "", municipality: player.municipality ?? "" })}
          />
        </View>
      </View>

      {isOwn ? (
        <OwnAccountButtons
          language={language}
          canManageStripe={canManageStripeFromProfile(props.canCreate, isOwn)}
          stripeConnectLabel={props.stripeConnectLabel}
          canChangeGuardian={guardian.canChange}
          onStripeConnect={props.onStripeConnect}
          onOpenCredits={credits.open}
          onOpenGuardian={guardian.open}
        />
      ) : null}

      {isAdmin || isModerator ? (
        <View style={styles.profileStack}>
          <Pressable role="button" onPress={() => setAdminPanelOpen(true)} style={appStyles.outlineButton}>
            {isAdmin ? (
              <Text style={appStyles.outlineText}>PANEL DE ADMINISTRADOR</Text>
            ) : (
              <PlatformText style={appStyles.outlineText}>{MODERATOR_PANEL_LABEL[language]}</PlatformText>
            )}
          </Pressable>
        </View>
      ) : null}

      {isOwn ? (
        <ViewBoundary resetKey={sectionKey}>
          <SupportPlacementSlot />
        </ViewBoundary>
      ) : null}

      <ViewBoundary resetKey={sectionKey}>
        <Section title="Historial" action={historyCountText(history.length, historyCount, "recientes")}>
          {shownHistory.map((match, index) => (
            <HistoryRow
              key={match.ID ?? index}
              match={match}
              currentId={currentId}
              onOpenPlayer={props.onOpenPlayer}
              onEdit={isAdmin ? props.onEditMatch : undefined}
              onDelete={isAdmin ? props.onDeleteMatch : undefined}
            />
          ))}
          {history.length > historyCount ? <OutlineButton label="VER MÁS" onPress={showMoreHistory} /> : null}
        </Section>
      </ViewBoundary>

      {isOwn ? (
        <View style={[appStyles.card, styles.residenceCard]} testID="residence-card">
          {/* The residence texts are already in the UI language. */}
          <PlatformText style={appStyles.cardTitle}>{residence.title}</PlatformText>
          <PlatformText style={appStyles.cardMeta}>{residence.current}</PlatformText>
          <Pressable
            role="link"
            onPress={() => support.openWith(`${residenceText(language, "moveRequest")}\n`)}
            hitSlop={8}
          >
            <PlatformText style={appStyles.linkText}>{residence.move}</PlatformText>
          </Pressable>
          <PlatformText style={appStyles.help}>{residence.review}</PlatformText>
        </View>
      ) : null}

      {isOwn ? (
        <Pressable role="button" onPress={support.open} style={appStyles.outlineButton}>
          <PlatformText style={appStyles.outlineText}>{SUPPORT_CONTACT_COPY[language].open}</PlatformText>
        </Pressable>
      ) : null}

      <Pressable role="button" onPress={props.onLogout} style={styles.logoutButton}>
        <Text style={appStyles.logoutText}>CERRAR SESIÓN</Text>
      </Pressable>
      <AccountClosingSection
        playerId={player.ID}
        onDeleteSport={props.onDeleteSport}
        onDeleteAccount={props.onDeleteAccount}
      />

      <ViewBoundaries resetKey={sectionKey}>
        {location ? (
          <LocationSheet
            initialHomeCourt={location.homeCourt}
            initialMunicipality={location.municipality}
            onClose={() => setLocation(null)}
            onSave={(homeCourt, municipality) => void saveAndClose(homeCourt, municipality)}
          />
        ) : null}
        <AccountSheets credits={credits} support={support} guardian={guardian} isAdmin={isAdmin} language={language} />
        <AdminPanelSlot
          visible={isAdminPanelOpen}
          currentPlayerId={currentId}
          isModerator={isModerator && !isAdmin}
          onClose={() => setAdminPanelOpen(false)}
          onChanged={onSaved}
        />
      </ViewBoundaries>
    </View>
  );
}
