// The administration panel's lists and the player section's changes: both
// lists read each time the sheet shows, one PATCH per change followed by the
// reload and the root's full reload, and the per-player guard of the switches.
import { useCallback, useEffect, useRef, useState } from "react";
import { failureAlert, useGuardedAction, useServices, type FeatureRequest } from "../core";
import { localizedAlert } from "../i18n";
import type { AdminPlayer, PendingValidation, PermissionKey } from "./adminRecord";
import { PAGE_SIZE, reloadedNameTexts, type NameTexts } from "./adminRules";
import {
  banPlayer,
  deletePlayer,
  loadAdminLists,
  updatePlayerField,
  type PlayerPatch,
} from "./operations/adminOperations";

const RETRY = "Intenta nuevamente.";

export interface AdminPanelInputs {
  visible: boolean;
  onChanged: () => void;
  /** The REST client, the root's unless one is handed in. */
  send?: FeatureRequest;
}

export function useAdminPanel({ visible, onChanged, send: given }: AdminPanelInputs) {
  const { request } = useServices();
  const send = given ?? request;
  const [players, setPlayers] = useState<AdminPlayer[]>([]);
  const [validations, setValidations] = useState<PendingValidation[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [search, setSearchText] = useState("");
  const [shownCount, setShownCount] = useState(PAGE_SIZE);
  const [nameTexts, setNameTexts] = useState<NameTexts>({});
  const switches = useGuardedAction<number>();
  const playersRef = useRef<AdminPlayer[]>([]);
  const isMounted = useRef(true);
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** Reads both lists; a failure keeps the lists on screen. */
  const reload = useCallback(
    async (changedPlayerId: number | null) => {
      setLoading(true);
      const outcome = await loadAdminLists(send);
      if (!isMounted.current) return;
      setLoading(false);
      if (!outcome.ok) {
        failureAlert("No se pudo cargar", outcome.failure, RETRY);
        return;
      }
      const before = playersRef.current;
      playersRef.current = outcome.value.players;
      setPlayers(outcome.value.players);
      setValidations(outcome.value.validations);
      setNameTexts((texts) => reloadedNameTexts(texts, before, outcome.value.players, changedPlayerId));
    },
    [send],
  );

  useEffect(() => {
    setShownCount(PAGE_SIZE);
    if (visible) void reload(null);
  }, [visible, reload]);

  /** After a successful change: the lists again, then the root's full reload. */
  const afterChange = useCallback(
    async (changedPlayerId: number | null) => {
      await reload(changedPlayerId);
      onChangedRef.current();
    },
    [reload],
  );

  const changePlayer = async (playerId: number, patch: PlayerPatch): Promise<void> => {
    const outcome = await updatePlayerField(send, playerId, patch);
    if (!outcome.ok) {
      failureAlert("No se pudo actualizar", outcome.failure, RETRY);
      return;
    }
    await afterChange(playerId);
  };

  /** A permission switch: nothing changes locally; a second switch on the same player waits for the first. */
  const switchPermission = async (player: AdminPlayer, key: PermissionKey, value: boolean): Promise<void> => {
    await switches.runFor(player.ID, () => changePlayer(player.ID, { [key]: value } as PlayerPatch));
  };

  const confirmThen = (title: string, message: string, confirm: string, action: () => Promise<void>) =>
    localizedAlert.alert(title, message, [
      { text: "CANCELAR", style: "cancel" },
      { text: confirm, style: "destructive", onPress: () => void action() },
    ]);

  const ban = (player: AdminPlayer) =>
    confirmThen(
      "Prohibir usuario",
      `Se borrará a ${player.name} y no podrá crear otra cuenta con la misma identidad.`,
      "PROHIBIR",
      async () => {
        const outcome = await banPlayer(send, player.ID);
        if (!outcome.ok) failureAlert("No se pudo prohibir", outcome.failure, RETRY);
        else await afterChange(player.ID);
      },
    );

  const remove = (player: AdminPlayer) =>
    confirmThen(
      player.isGuest === true ? "Borrar visitante" : "Borrar usuario",
      `¿Borrar a ${player.name}?`,
      "BORRAR",
      async () => {
        const outcome = await deletePlayer(send, player.ID);
        if (!outcome.ok) failureAlert("No se pudo borrar", outcome.failure, RETRY);
        else await afterChange(player.ID);
      },
    );

  const setSearch = (text: string) => {
    setSearchText(text);
    setShownCount(PAGE_SIZE);
  };

  /** The creator permission for everyone was changed: the loaded list follows without a reload. */
  const applyCreatorToAll = (enabled: boolean) => {
    const next = playersRef.current.map((player) => ({ ...player, canCreate: enabled }));
    playersRef.current = next;
    setPlayers(next);
  };

  return {
    players,
    validations,
    isLoading,
    search,
    setSearch,
    shownCount,
    showMore: () => setShownCount((count) => count + PAGE_SIZE),
    nameTexts,
    setNameText: (playerId: number, text: string) => setNameTexts((texts) => ({ ...texts, [playerId]: text })),
    inFlight: switches.busyKeys,
    switchPermission,
    saveRating: (player: AdminPlayer, rating: number) => changePlayer(player.ID, { rating }),
    saveName: (player: AdminPlayer) => changePlayer(player.ID, { name: (nameTexts[player.ID] ?? "").trim() }),
    setFlag: (player: AdminPlayer, flag: "none" | "yellow" | "red") => changePlayer(player.ID, { flag }),
    ban,
    remove,
    afterChange,
    applyCreatorToAll,
    send,
  };
}

export type AdminPanelModel = ReturnType<typeof useAdminPanel>;
