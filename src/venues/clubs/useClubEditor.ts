// The club form's state and actions: the owned club, the record the form
// edits, the photo picked in it, saving and deleting the club.
import { useCallback, useEffect, useState } from "react";
import { outcomeValue, type SportCode, type UILanguage, showAlert } from "../../core";
import { courtText } from "../../i18n";
import type { Club, ClubDetail } from "../courts/courtRecords";
import { deleteClub, saveClub } from "../operations/clubOperations";
import { managedClubs } from "../operations/courtOperations";
import type { VenueRequest } from "../venueInputs";
import { existingClubRecord, newClubRecord } from "./clubFormRules";

export interface ClubEditorInputs {
  request: VenueRequest;
  language: UILanguage;
  sport: SportCode;
  permission: boolean | null;
  detail: ClubDetail | null;
  busy: boolean;
  pickPhoto?: () => Promise<string | null>;
  run: (action: () => Promise<unknown>) => Promise<void>;
  openClub: (clubId: number) => Promise<ClubDetail | null>;
  loadClubs: () => Promise<void>;
  /** Drops the open club and what shows over it, once the club is gone. */
  clearClub: () => void;
}

export function useClubEditor(inputs: ClubEditorInputs) {
  const { request, language, sport, permission, detail, busy, pickPhoto, run, openClub, loadClubs, clearClub } = inputs;
  const [owned, setOwned] = useState<Club | null>(null);
  const [managedRead, setManagedRead] = useState(false);
  const [form, setForm] = useState<Club | null>(null);
  const [picked, setPicked] = useState<string | null>(null);

  // The owned club: the first managed entry the user owns, read again whenever the right or the request function change.
  useEffect(() => {
    setManagedRead(false);
    if (permission !== true) {
      setOwned(null);
      setForm(null);
      return undefined;
    }
    let live = true;
    void managedClubs(request).then((read) => {
      if (!live) return;
      if (read.ok) setOwned(read.value.find((entry) => entry.isOwner)?.club ?? null);
      setManagedRead(true);
    });
    return () => {
      live = false;
    };
  }, [permission, request]);

  useEffect(() => {
    if (detail?.isOwner) setOwned(detail.club);
  }, [detail]);

  const edit = (change: Partial<Club>) => setForm((held) => (held ? { ...held, ...change } : held));
  // Stable, for the zone field: a new setter would run its lookup again.
  const setTimeZone = useCallback(
    (timeZone: string) => setForm((held) => (held && held.timeZone !== timeZone ? { ...held, timeZone } : held)),
    [],
  );

  const open = (club: Club) => {
    setPicked(null);
    setForm(existingClubRecord(club));
  };

  const manage = () =>
    run(async () => {
      if (!owned) return;
      const opened = await openClub(owned.ID);
      if (opened) open(opened.club);
    });

  const newClub = () => {
    setPicked(null);
    setForm(newClubRecord(sport, language));
  };

  const editClub = () => {
    if (detail?.isOwner) open(detail.club);
  };

  const choosePhoto = () =>
    run(async () => {
      if (!pickPhoto) return;
      const url = await pickPhoto();
      if (!url) return;
      setPicked(url);
      edit({ photoUrl: url });
    });

  const save = () =>
    run(async () => {
      if (!form) return;
      const saved = outcomeValue(await saveClub(request, form, picked));
      setOwned(saved);
      setForm(null);
      setPicked(null);
      await openClub(saved.ID);
    });

  const confirmDelete = () => {
    if (!form || form.ID === 0 || !detail?.isOwner || busy) return;
    const text = (key: Parameters<typeof courtText>[1]) => courtText(language, key);
    const { ID, revision } = form;
    showAlert(text("deleteClub"), text("deleteClubConfirm"), [
      { text: text("cancel"), style: "cancel" },
      {
        text: text("deleteClub"),
        style: "destructive",
        onPress: () =>
          void run(async () => {
            outcomeValue(await deleteClub(request, ID, revision));
            setOwned(null);
            setForm(null);
            setPicked(null);
            clearClub();
            await loadClubs();
          }),
      },
    ]);
  };

  return {
    owned,
    managedRead,
    form,
    edit,
    setTimeZone,
    manage,
    newClub,
    editClub,
    choosePhoto,
    save,
    confirmDelete,
    close: () => setForm(null),
  };
}

export type ClubEditorState = ReturnType<typeof useClubEditor>;
