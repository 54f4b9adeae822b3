// The share button of a result, shown only to its participants. The drawn
// button loads with result sharing, the first time one is shown.
import { useContext } from "react";
import type { ResultShareKind } from "./resultShareSource";
import { ResultSharingContext } from "./resultSharingContext";
import { isShareButtonShown } from "./shareButtonRules";
import { useResultSharingKit } from "./useResultSharingKit";

export interface ResultShareButtonProps {
  kind: ResultShareKind;
  id: number;
  /** Missing players may stand as empty entries. */
  participantIds: readonly (number | null | undefined)[];
  confirmed?: boolean;
  personalOnly?: boolean;
  allowPending?: boolean;
}

export function ResultShareButton({
  kind,
  id,
  participantIds,
  confirmed = true,
  personalOnly = false,
  allowPending = false,
}: ResultShareButtonProps) {
  const sharing = useContext(ResultSharingContext);
  const isShown =
    sharing !== null && isShareButtonShown(sharing.playerId, participantIds, confirmed, personalOnly, allowPending);
  const kit = useResultSharingKit(isShown);
  if (!isShown || !kit) return null;
  return (
    <kit.ShareButtonBody
      kind={kind}
      id={id}
      confirmed={confirmed}
      personalOnly={personalOnly}
      allowPending={allowPending}
    />
  );
}
