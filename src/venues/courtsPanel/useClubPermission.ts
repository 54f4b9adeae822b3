// Whether the player may have a club: read when the panel opens and again
// whenever the root's right or its request function changes.
import { useCallback, useEffect, useState, type MutableRefObject } from "react";
import { outcomeValue } from "../../core";
import { readClubPermission } from "../operations/courtOperations";
import type { VenueRequest } from "../venueInputs";

export interface ClubPermissionInputs {
  request: VenueRequest;
  canClub: boolean;
  mounted: MutableRefObject<boolean>;
  /** A refused right closes what only a club's managers see; stable across renders. */
  onRevoked: () => void;
}

export function useClubPermission({ request, canClub, mounted, onRevoked }: ClubPermissionInputs) {
  const [permission, setPermission] = useState<boolean | null>(null);

  const applyPermission = useCallback(
    (allowed: boolean) => {
      setPermission(allowed);
      if (!allowed) onRevoked();
    },
    [onRevoked],
  );

  const refreshClubPermission = useCallback(async () => {
    const read = await readClubPermission(request);
    applyPermission(read.ok && read.value);
    return outcomeValue(read);
  }, [request, applyPermission]);

  useEffect(() => {
    let live = true;
    setPermission(null);
    void readClubPermission(request).then((read) => {
      if (live && mounted.current) applyPermission(read.ok && read.value);
    });
    return () => {
      live = false;
    };
  }, [canClub, request, applyPermission, mounted]);

  return { permission, refreshClubPermission };
}
