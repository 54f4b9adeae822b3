// How many sport profiles the account has, for the closing section: 1 until
// the list arrives, and kept when a read fails.
import { useEffect, useState } from "react";
import { useServices } from "../../core";
import { loadSportProfiles } from "../operations/accountOperations";

export function useSportsCount(playerId: number): number {
  const { request } = useServices();
  const [count, setCount] = useState(1);
  useEffect(() => {
    let isCurrent = true;
    void loadSportProfiles(request).then((profiles) => {
      if (isCurrent && profiles.ok && Array.isArray(profiles.value)) setCount(profiles.value.length);
    });
    return () => {
      isCurrent = false;
    };
  }, [playerId, request]);
  return count;
}
