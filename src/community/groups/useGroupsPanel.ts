// The groups sheet's state and actions: the list, the open group, the create
// form and the detail's drafts. Every server action runs through one guarded
// action so two never overlap, and a refresh answer of an earlier view is dropped.
import { useContext, useEffect, useRef, useState } from "react";
import {
  CanCreateContext,
  failureAlert,
  outcomeValue,
  trimVisible,
  useGuardedAction,
  type Outcome,
  useServices,
} from "../../core";
import { localizedAlert } from "../../i18n";
import { appLifecycle } from "../../platform/appState";
import { photoLibrary } from "../../platform/photoPicker";
import {
  answerJoinRequest,
  changeGroupPhoto,
  createGroup,
  deleteGroup,
  GROUP_RETRY,
  invitePlayer,
  joinGroup,
  messageGroupMembers,
  readGroup,
  readGroups,
  removeMember,
  saveGroupInfo,
} from "../operations/groupOperations";
import type { Group } from "./groupRecord";
import { GROUPS_REFRESH_MS, groupPhotoDataUrl, listAfterOpen } from "./groupRules";
import { createGroupsRefresh } from "./groupsRefresh";

export interface CreateForm {
  name: string;
  info: string;
  isPrivate: boolean;
  photo: string;
}

const EMPTY_FORM: CreateForm = { name: "", info: "", isPrivate: false, photo: "" };

/** Picks a square photo as a data URL; null when the pick was cancelled. */
async function pickGroupPhoto(): Promise<string | null> {
  const permission = await photoLibrary.requestPermission();
  if (!permission.granted) throw new Error("Permite acceso a tus fotos para cambiar la foto del grupo.");
  const result = await photoLibrary.pick({ aspect: [1, 1], quality: 0.65 });
  const first = result.canceled ? null : result.assets[0];
  if (!first?.base64) return null;
  return groupPhotoDataUrl(first.base64, first.mimeType);
}

/** What the open group's view may do; each runs through the sheet's guard. */
export interface GroupActions {
  join: () => void;
  answerRequest: (playerId: number, accept: boolean) => void;
  invite: (playerId: number) => void;
  /** Removes a member or cancels an invitation. */
  remove: (playerId: number) => void;
  leave: () => void;
  deleteGroup: () => void;
  saveInfo: () => void;
  sendMessage: () => void;
}

export function useGroupsPanel(visible: boolean, playerId: number) {
  const { request } = useServices();
  const canCreate = useContext(CanCreateContext);
  const guard = useGuardedAction();
  const [refreshes] = useState(() => createGroupsRefresh(guard.isRunning));
  const [groups, setGroups] = useState<Group[]>([]);
  const [selected, setSelected] = useState<Group | null>(null);
  const [isCreating, setCreating] = useState(false);
  const [form, setForm] = useState<CreateForm>(EMPTY_FORM);
  const [isEditingInfo, setEditingInfo] = useState(false);
  const [infoText, setInfoText] = useState("");
  const [isSearching, setSearching] = useState(false);
  const [search, setSearch] = useState("");
  const [message, setMessage] = useState("");
  const [isRefreshing, setRefreshing] = useState(false);

  const loadList = async () => setGroups(outcomeValue(await readGroups(request)));

  const open = async (id: number) => {
    const detail = outcomeValue(await readGroup(request, id));
    if (!detail) throw new Error(GROUP_RETRY);
    setSelected(detail);
    setInfoText(detail.info ?? "");
    setEditingInfo(false);
    setGroups((list) => listAfterOpen(list, detail));
  };

  const run = (action: () => Promise<void>) =>
    guard.run(async () => {
      refreshes.advance();
      try {
        await action();
      } catch (error) {
        failureAlert("No se pudo completar", error, GROUP_RETRY);
      }
    });

  // Held in a ref so the timer and the foreground listener always call the latest view.
  const refreshRef = useRef<(isManual: boolean) => Promise<void>>(async () => undefined);
  refreshRef.current = async (isManual: boolean) => {
    const selectedId = selected?.ID;
    if (isManual) setRefreshing(true);
    await refreshes.refresh<Group | Group[] | null>(
      async () =>
        selectedId === undefined
          ? outcomeValue(await readGroups(request))
          : outcomeValue(await readGroup(request, selectedId)),
      {
        apply: (answer) => {
          if (Array.isArray(answer)) setGroups(answer);
          else if (answer) setSelected(answer);
        },
        onFailure: (error) => {
          if (isManual) failureAlert("No se pudo actualizar", error, GROUP_RETRY);
        },
      },
    );
    if (isManual) setRefreshing(false);
  };

  // Each opening, and a change of player, starts again from the list.
  useEffect(() => {
    refreshes.advance();
    if (!visible) return;
    setSelected(null);
    setCreating(false);
    setForm(EMPTY_FORM);
    setEditingInfo(false);
    setMessage("");
    setSearch("");
    setSearching(false);
    void run(loadList);
    // `run` and `loadList` read only setters, the guard and the refreshes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, playerId]);

  useEffect(() => {
    if (!canCreate) setCreating(false);
  }, [canCreate]);

  const selectedId = selected?.ID;
  useEffect(() => {
    if (!visible || isCreating) return;
    const timer = setInterval(() => {
      if (appLifecycle.isForeground()) void refreshRef.current(false);
    }, GROUPS_REFRESH_MS);
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === "active") void refreshRef.current(false);
    });
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [visible, isCreating, selectedId, playerId]);

  const backToList = () => {
    refreshes.advance();
    setSelected(null);
    setCreating(false);
    setMessage("");
    setSearch("");
    setSearching(false);
    void run(loadList);
  };

  const startCreating = () => {
    refreshes.advance();
    setCreating(true);
  };

  const submitCreate = () =>
    run(async () => {
      const name = trimVisible(form.name);
      if (!name) throw new Error("Escribe el nombre del grupo.");
      const id = outcomeValue(
        await createGroup(request, {
          name,
          isPrivate: form.isPrivate,
          imageUrl: form.photo,
          info: trimVisible(form.info),
        }),
      );
      setCreating(false);
      setForm(EMPTY_FORM);
      await open(id);
      await loadList();
    });

  const choosePhoto = () =>
    run(async () => {
      const photo = await pickGroupPhoto();
      if (!photo) return;
      if (selected) {
        outcomeValue(await changeGroupPhoto(request, selected.ID, photo));
        await open(selected.ID);
        await loadList();
      } else {
        setForm((current) => ({ ...current, photo }));
      }
    });

  /** A change of the open group, then that group again, or the list when the player is no longer in it. */
  const change = (operation: (groupId: number) => Promise<Outcome<unknown>>, after: "open" | "list" = "open") => {
    if (!selected) return;
    const groupId = selected.ID;
    void run(async () => {
      outcomeValue(await operation(groupId));
      if (after === "open") await open(groupId);
      else {
        setSelected(null);
        await loadList();
      }
    });
  };

  const actions: GroupActions = {
    join: () => change((groupId) => joinGroup(request, groupId)),
    answerRequest: (requester, accept) => change((groupId) => answerJoinRequest(request, groupId, requester, accept)),
    invite: (candidate) => change((groupId) => invitePlayer(request, groupId, candidate)),
    remove: (member) => change((groupId) => removeMember(request, groupId, member)),
    leave: () => change((groupId) => removeMember(request, groupId, playerId), "list"),
    deleteGroup: () => change((groupId) => deleteGroup(request, groupId), "list"),
    saveInfo: () => change((groupId) => saveGroupInfo(request, groupId, trimVisible(infoText))),
    sendMessage: () => {
      if (!selected) return;
      const groupId = selected.ID;
      void run(async () => {
        const body = trimVisible(message);
        if (!body) throw new Error("Escribe un mensaje.");
        outcomeValue(await messageGroupMembers(request, groupId, body));
        setMessage("");
        localizedAlert.alert("Mensaje enviado", "Los miembros lo recibirán en su chat.");
      });
    },
  };

  return {
    canCreate,
    groups,
    selected,
    isCreating,
    form,
    setForm,
    isEditingInfo,
    setEditingInfo,
    infoText,
    setInfoText,
    isSearching,
    setSearching,
    search,
    setSearch,
    message,
    setMessage,
    isBusy: guard.isBusy,
    isRefreshing,
    refresh: () => void refreshRef.current(true),
    openGroup: (id: number) => void run(() => open(id)),
    backToList,
    startCreating,
    submitCreate,
    choosePhoto,
    actions,
  };
}

export type GroupsPanelState = ReturnType<typeof useGroupsPanel>;
