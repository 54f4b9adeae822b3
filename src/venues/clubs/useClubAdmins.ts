// The owner's administrators section: the candidate search, the chosen
// candidate, and naming or removing an administrator.
import { useEffect, useState } from "react";
import { outcomeValue, type UILanguage, showAlert } from "../../core";
import { courtText } from "../../i18n";
import { SEARCH_DELAY_MS } from "../courts/clubRules";
import type { AdminCandidate, ClubAdmin, ClubDetail } from "../courts/courtRecords";
import { addClubAdmin, removeClubAdmin, searchAdminCandidates } from "../operations/clubOperations";
import type { VenueRequest } from "../venueInputs";

export interface ClubAdminsInputs {
  request: VenueRequest;
  language: UILanguage;
  detail: ClubDetail | null;
  run: (action: () => Promise<unknown>) => Promise<void>;
  openClub: (clubId: number) => Promise<ClubDetail | null>;
}

export function useClubAdmins({ request, language, detail, run, openClub }: ClubAdminsInputs) {
  const [search, setSearchText] = useState("");
  const [candidates, setCandidates] = useState<AdminCandidate[]>([]);
  const [chosen, setChosen] = useState<AdminCandidate | null>(null);
  const clubId = detail?.club.ID ?? null;
  const isOwner = detail?.isOwner === true;

  // Every change empties the list; a search follows a pause in the typing, and a newer change drops its answer.
  useEffect(() => {
    setCandidates([]);
    const text = search.trim();
    if (!isOwner || clubId === null || text === "") return undefined;
    let live = true;
    const timer = setTimeout(() => {
      void searchAdminCandidates(request, clubId, text).then((read) => {
        if (live) setCandidates(read.ok ? read.value : []);
      });
    }, SEARCH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [search, clubId, isOwner, request]);

  // The change is made: a failed re-read of the club must not report it as failed.
  const reread = (id: number) => openClub(id).catch(() => null);

  const setSearch = (text: string) => {
    setSearchText(text);
    setChosen(null);
  };

  const addChosen = () => {
    if (!chosen || clubId === null) return;
    const candidate = chosen;
    showAlert(courtText(language, "addAdmin"), candidate.name, [
      { text: courtText(language, "back"), style: "cancel" },
      {
        text: courtText(language, "save"),
        onPress: () =>
          void run(async () => {
            outcomeValue(await addClubAdmin(request, clubId, candidate.ID));
            setChosen(null);
            setSearchText("");
            setCandidates([]);
            await reread(clubId);
          }),
      },
    ]);
  };

  const remove = (admin: ClubAdmin) =>
    run(async () => {
      if (clubId === null) return;
      outcomeValue(await removeClubAdmin(request, clubId, admin.userId));
      await reread(clubId);
    });

  return { search, setSearch, candidates, chosen, choose: setChosen, addChosen, remove };
}

export type ClubAdminsState = ReturnType<typeof useClubAdmins>;
