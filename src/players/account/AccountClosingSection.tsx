// The end of the own profile: closing this sport (only while the account has
// another sport profile) and deleting the account. The confirmations and calls
// belong to the root, which hands them in.
import { Pressable } from "react-native";
import { appStyles } from "../../core";
import { Text } from "../../i18n";
import { profileExtrasStyles as styles } from "./profileExtrasStyles";
import { profileStyles } from "../profile/profileStyles";
import { useSportsCount } from "./useSportsCount";

export interface AccountClosingSectionProps {
  playerId: number;
  onDeleteSport: () => void;
  onDeleteAccount: () => void;
}

export function AccountClosingSection({ playerId, onDeleteSport, onDeleteAccount }: AccountClosingSectionProps) {
  const sportsCount = useSportsCount(playerId);
  return (
    <>
      {sportsCount > 1 ? (
        <Pressable role="button" onPress={onDeleteSport} style={styles.closeSportButton}>
          <Text style={appStyles.logoutText}>Cerrar este deporte</Text>
        </Pressable>
      ) : null}
      <Pressable role="button" onPress={onDeleteAccount} style={profileStyles.deleteAccountButton}>
        <Text style={appStyles.dangerButtonText}>ELIMINAR CUENTA</Text>
      </Pressable>
    </>
  );
}
