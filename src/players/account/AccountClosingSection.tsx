// The end of the own profile: closing this sport (only while the account has
// another sport profile) and deleting the account. The confirmations and calls
// belong to the root, which hands them in.
import { useEffect, useState } from "react";
import { Pressable } from "react-native";
import { appStyles, request } from "../../core";
import { Text } from "../../i18n";
import { profileExtrasStyles as styles } from "./profileExtrasStyles";
import { profileStyles } from "../profile/profileStyles";

export interface AccountClosingSectionProps {
  playerId: number;
  onDeleteSport: () => void;
  onDeleteAccount: () => void;
}

/** How many sport profiles the account has; 1 until the list arrives, and kept when a read fails. */
function useSportsCount(playerId: number): number {
  const [count, setCount] = useState(1);
  useEffect(() => {
    let isCurrent = true;
    request<unknown>("/me/sports")
      .then((answer) => {
        if (isCurrent && Array.isArray(answer)) setCount(answer.length);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [playerId]);
  return count;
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
