// The club list and its search: a typed search waits for the typing to pause,
// a newer change drops the older answer, and a club manager's own clubs join
// the results.
import { useCallback, useEffect, useState, type MutableRefObject } from "react";
import { outcomeValue, succeeded, type SportCode, type UILanguage } from "../../core";
import { courtErrorText } from "../../i18n";
import { mergedClubList, searchDelay } from "../courts/clubRules";
import type { ClubListEntry } from "../courts/courtRecords";
import { managedClubs, searchClubs } from "../operations/courtOperations";
import type { VenueRequest } from "../venueInputs";
import { messageOf } from "./usePanelRunner";

export interface ClubSearchInputs {
  request: VenueRequest;
  sport: SportCode;
  language: UILanguage;
  permission: boolean | null;
  mounted: MutableRefObject<boolean>;
  setError: (text: string) => void;
}

export function useClubSearch({ request, sport, language, permission, mounted, setError }: ClubSearchInputs) {
  const [search, setSearch] = useState("");
  const [clubs, setClubs] = useState<ClubListEntry[]>([]);

  const fetchClubs = useCallback(
    async (text: string, withManaged: boolean) => {
      const [results, managed] = await Promise.all([
        searchClubs(request, text),
        withManaged ? managedClubs(request) : Promise.resolve(succeeded<ClubListEntry[]>([])),
      ]);
      return mergedClubList(outcomeValue(results), outcomeValue(managed), sport, text, language);
    },
    [request, sport, language],
  );

  // Only a granted right changes the list: the read that finds none (null to false) sends no second search.
  const mayHaveClub = permission === true;
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      fetchClubs(search, mayHaveClub).then(
        (list) => {
          if (live && mounted.current) setClubs(list);
        },
        (failure: unknown) => {
          if (live && mounted.current) setError(courtErrorText(language, messageOf(failure)));
        },
      );
    }, searchDelay(search));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [search, mayHaveClub, fetchClubs, language, mounted, setError]);

  const loadClubs = useCallback(
    async (withManaged = mayHaveClub) => {
      const list = await fetchClubs(search, withManaged);
      if (mounted.current) setClubs(list);
    },
    [fetchClubs, search, mayHaveClub, mounted],
  );

  return { search, setSearch, clubs, loadClubs };
}
