// The Profile tab as a host: the signed-in player and their history from the
// players' slice, the payout account of the payment layer and the public
// profiles it opens; the root hands it the frame every tab gets, the marks and
// actions of the higher subsystems (messages, the block game, the match
// editor) and the account's actions it runs itself.
import { useContext } from "react";
import { CanCreateContext, useFeatureHost, useFeatureSlice, type TabFrame } from "../core";
import { PreferencesContext, activityManagementCopy } from "../i18n";
import { PayoutAccountContext } from "../payments";
import { openPublicProfile, type PlayersState } from "./playersFeature";
import { Profile } from "./profile/Profile";
import type { ProfileMatch } from "./records/profileMatch";

/** The account's actions, which the root runs: sign-out and the closing of the sport or the account. */
export interface AccountActions {
  logout(): Promise<void>;
  /** Confirms and closes the active sport's profile. */
  deleteSport(): void;
  /** Confirms twice and deletes the account. */
  deleteAccount(): void;
}

export interface ProfileTabHostProps {
  frame: TabFrame;
  hasUnreadMessages: boolean;
  /** A block challenge waits on the player. */
  blockAlert: boolean;
  onMessages: () => void;
  onReflex: () => void;
  onEditMatch: (match: ProfileMatch) => void;
  onDeleteMatch: (matchId: number) => void;
  account: AccountActions;
}

export function ProfileTabHost(props: ProfileTabHostProps) {
  const { frame, account } = props;
  const { currentPlayer, history } = useFeatureSlice<PlayersState<ProfileMatch>>();
  const { services, reload } = useFeatureHost<PlayersState<ProfileMatch>>();
  const { language } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const payout = useContext(PayoutAccountContext);
  if (!currentPlayer) return null;
  const { status } = payout;
  const management = activityManagementCopy(language);
  return (
    <Profile
      player={currentPlayer}
      history={history}
      currentId={frame.playerId}
      isAdmin={frame.isAdmin}
      isModerator={frame.isModerator}
      canCreate={canCreate}
      hasUnreadMessages={props.hasUnreadMessages}
      blockAlert={props.blockAlert}
      stripeConnectStatus={status}
      stripeConnectLabel={
        status?.chargesEnabled && status.payoutsEnabled ? management.stripeReady : management.stripeConnect
      }
      onSaved={() => void reload()}
      onMessages={props.onMessages}
      onReflex={props.onReflex}
      onOpenPlayer={(id) => void openPublicProfile(services, id)}
      onEditMatch={props.onEditMatch}
      onDeleteMatch={props.onDeleteMatch}
      onLogout={() => void account.logout()}
      onDeleteAccount={account.deleteAccount}
      onDeleteSport={account.deleteSport}
      onStripeConnect={() => void payout.manage()}
    />
  );
}
