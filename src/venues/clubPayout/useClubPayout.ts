// The open club's payout account, for its owner: held by the panel and read once
// on each opening of the club (the panel's foreground refresh opens it again),
// and the connect action that leads to the provider's onboarding or dashboard.
import { useEffect, useState } from "react";
import { outcomeValue, type UILanguage } from "../../core";
import { ensureOrganizerTerms, isSecureLink } from "../../payments";
import { urlOpener } from "../../platform/linking";
import type { ClubDetail } from "../courts/courtRecords";
import type { PanelRun } from "../courts/courtsPanelTypes";
import { readClubPayoutStatus, requestClubPayoutLink } from "../operations/clubPayoutOperations";
import type { VenueRequest } from "../venueInputs";
import { START_STATUS, UNAVAILABLE_STATUS, type ClubPayoutStatus } from "./clubPayoutRules";

export interface ClubPayoutInputs {
  request: VenueRequest;
  language: UILanguage;
  /** The open club; its owner alone has a payout line. */
  detail: ClubDetail | null;
  run: PanelRun;
}

export function useClubPayout({ request, language, detail, run }: ClubPayoutInputs) {
  const [status, setStatus] = useState<ClubPayoutStatus>(START_STATUS);
  const [isReady, setReady] = useState(false);
  const [isChecking, setChecking] = useState(false);

  // Each opening gives a new detail; an answer for an opening that was left is dropped.
  useEffect(() => {
    const isOwner = detail?.isOwner === true;
    setStatus(START_STATUS);
    setReady(false);
    setChecking(isOwner);
    if (!detail || !isOwner) return;
    let live = true;
    void readClubPayoutStatus(request, detail.club.ID).then((read) => {
      if (!live) return;
      setStatus(read.ok ? read.value : UNAVAILABLE_STATUS);
      setReady(read.ok && read.value.ready);
      setChecking(false);
    });
    return () => {
      live = false;
    };
  }, [detail, request]);

  const connect = () =>
    run(async () => {
      if (!detail?.isOwner) return;
      const clubId = detail.club.ID;
      const fresh = outcomeValue(await readClubPayoutStatus(request, clubId));
      setStatus(fresh);
      setReady(fresh.ready);
      // A declined terms dialog ends the action without a message.
      if (fresh.organizerTermsRequired === true && !(await ensureOrganizerTerms(request, language))) return;
      const url = outcomeValue(await requestClubPayoutLink(request, clubId, fresh.ready));
      if (!isSecureLink(url) || !(await urlOpener.openURL(url))) throw new Error("COURT_SERVICE_UNAVAILABLE");
    });

  return { status, isReady, isChecking, connect };
}

export type ClubPayoutState = ReturnType<typeof useClubPayout>;
