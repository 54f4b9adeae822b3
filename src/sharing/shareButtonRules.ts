// Who sees a result's share button, and how a press opens the share modal.

/** Only a participant sees it, and only for a confirmed result unless an official button allows a pending one. */
export function isShareButtonShown(
  playerId: number,
  participantIds: readonly (number | null | undefined)[],
  confirmed: boolean,
  personalOnly: boolean,
  allowPending: boolean,
): boolean {
  if (!participantIds.includes(playerId)) return false;
  return confirmed || (!personalOnly && allowPending);
}

/** [draft, personal]: an official button of a pending-capable or unconfirmed result reads the draft. */
export function shareOpenMode(confirmed: boolean, personalOnly: boolean, allowPending: boolean): [boolean, boolean] {
  return [!personalOnly && (allowPending || !confirmed), personalOnly];
}
