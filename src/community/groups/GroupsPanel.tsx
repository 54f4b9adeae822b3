// The groups sheet opened from Home's "GRUPOS": the list, a group's detail with
// its actions, and the create form. Every server action runs through one guard
// so two never overlap, and a refresh answer of an earlier view is dropped.
import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { ActivityIndicator, Pressable, Switch, Text as PlatformText, View } from "react-native";
import {
  CanCreateContext,
  PLACEHOLDER_COLOR,
  PlayerAvatar,
  SPINNER_COLOR,
  Sheet,
  TextInput,
  appStyles as styles,
  idSegment,
  isObject,
  isSafeId,
  palette,
  request,
  type UILanguage,
} from "../../core";
import { PreferencesContext, Text, localizedAlert, translateCopy } from "../../i18n";
import { appLifecycle } from "../../platform/appState";
import { photoLibrary } from "../../platform/photoPicker";
import type { Player } from "../../players";
import { groupAvatar, readGroupDetail, readGroupList, type Group, type GroupMember } from "./groupRecord";
import {
  GROUP_INFO_MAX_LENGTH,
  GROUP_MESSAGE_MAX_LENGTH,
  GROUP_NAME_MAX_LENGTH,
  GROUPS_REFRESH_MS,
  groupListLine,
  groupPhotoDataUrl,
  isJoinRequest,
  listAfterOpen,
  memberCandidates,
  memberCountText,
} from "./groupRules";
import { createGroupsPanelGuard } from "./groupsPanelGuard";

export interface GroupsPanelProps {
  visible: boolean;
  player: Player | null;
  players: readonly Player[];
  isAdmin: boolean;
  onClose: () => void;
  onOpenPlayer: (playerId: number) => void;
}

interface CreateForm {
  name: string;
  info: string;
  isPrivate: boolean;
  photo: string;
}

const EMPTY_FORM: CreateForm = { name: "", info: "", isPrivate: false, photo: "" };
const RETRY = "Intenta nuevamente.";

function failureText(error: unknown): string {
  return (error instanceof Error && error.message) || RETRY;
}

function isCreatedAnswer(answer: unknown): boolean {
  return isObject(answer) && isSafeId(answer.ID);
}

function segmentOf(id: unknown): string {
  const segment = idSegment(id);
  if (segment === null) throw new Error(RETRY);
  return segment;
}

async function readList(): Promise<Group[]> {
  return readGroupList(await request<unknown>("/groups?compact=true"));
}

async function readDetail(id: unknown): Promise<Group | null> {
  return readGroupDetail(await request<unknown>(`/groups/${segmentOf(id)}?compact=true`));
}

function post(path: string, body?: unknown, method = "POST"): Promise<unknown> {
  return request<unknown>(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });
}

/** Picks a square photo as a data URL; null when the pick was cancelled. */
async function pickGroupPhoto(): Promise<string | null> {
  const permission = await photoLibrary.requestPermission();
  if (!permission.granted) throw new Error("Permite acceso a tus fotos para cambiar la foto del grupo.");
  const result = await photoLibrary.pick({ aspect: [1, 1], quality: 0.65 });
  const first = result.canceled ? null : result.assets[0];
  if (!first?.base64) return null;
  return groupPhotoDataUrl(first.base64, first.mimeType);
}

function Button({
  label,
  onPress,
  disabled,
  kind = "outline",
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  kind?: "outline" | "primary" | "danger";
}) {
  const box =
    kind === "primary" ? styles.primaryButton : kind === "danger" ? styles.dangerButton : styles.outlineButton;
  const text =
    kind === "primary" ? styles.primaryButtonText : kind === "danger" ? styles.dangerButtonText : styles.outlineText;
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[box, disabled && styles.disabledButton]}
    >
      <Text style={text}>{label}</Text>
    </Pressable>
  );
}

function PersonRow({
  person,
  children,
  onPressName,
}: {
  person: GroupMember;
  children?: ReactNode;
  onPressName?: () => void;
}) {
  const name = person.player?.name ?? `#${person.playerId}`;
  return (
    <View style={[styles.row, { gap: 10, alignItems: "center", flexWrap: "wrap" }]}>
      <PlayerAvatar player={person.player ?? null} size={40} />
      <View style={{ flex: 1, minWidth: 120 }}>
        {onPressName ? (
          <Pressable role="button" onPress={onPressName}>
            <PlatformText style={styles.cardTitle}>{name}</PlatformText>
          </Pressable>
        ) : (
          <PlatformText style={styles.cardTitle}>{name}</PlatformText>
        )}
      </View>
      {children}
    </View>
  );
}

export function GroupsPanel({ visible, player, players, isAdmin, onClose, onOpenPlayer }: GroupsPanelProps) {
  const { language } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const playerId = player?.ID ?? 0;
  const guard = useRef(createGroupsPanelGuard()).current;
  const [groups, setGroups] = useState<Group[]>([]);
  const [selected, setSelected] = useState<Group | null>(null);
  const [isCreating, setCreating] = useState(false);
  const [form, setForm] = useState<CreateForm>(EMPTY_FORM);
  const [isEditingInfo, setEditingInfo] = useState(false);
  const [infoText, setInfoText] = useState("");
  const [isSearching, setSearching] = useState(false);
  const [search, setSearch] = useState("");
  const [message, setMessage] = useState("");
  const [isBusy, setBusy] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  const loadList = async () => setGroups(await readList());

  const open = async (id: number) => {
    const detail = await readDetail(id);
    if (!detail) throw new Error(RETRY);
    setSelected(detail);
    setInfoText(detail.info ?? "");
    setEditingInfo(false);
    setGroups((list) => listAfterOpen(list, detail));
  };

  const run = (action: () => Promise<void>) =>
    guard.run(action, {
      onBusy: setBusy,
      onFailure: (error) => localizedAlert.alert("No se pudo completar", failureText(error)),
    });

  // Held in a ref so the timer and the foreground listener always call the latest view.
  const refreshRef = useRef<(isManual: boolean) => Promise<void>>(async () => undefined);
  refreshRef.current = async (isManual: boolean) => {
    const selectedId = selected?.ID;
    if (isManual) setRefreshing(true);
    await guard.refresh<Group | Group[] | null>(
      () => (selectedId === undefined ? readList() : readDetail(selectedId)),
      {
        apply: (answer) => {
          if (Array.isArray(answer)) setGroups(answer);
          else if (answer) setSelected(answer);
        },
        onFailure: (error) => {
          if (isManual) localizedAlert.alert("No se pudo actualizar", failureText(error));
        },
      },
    );
    if (isManual) setRefreshing(false);
  };

  // Each opening, and a change of player, starts again from the list.
  useEffect(() => {
    guard.advance();
    if (!visible) return;
    setSelected(null);
    setCreating(false);
    setForm(EMPTY_FORM);
    setEditingInfo(false);
    setMessage("");
    setSearch("");
    setSearching(false);
    void run(loadList);
    // `run` and `loadList` read only setters and the guard.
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
    guard.advance();
    setSelected(null);
    setCreating(false);
    setMessage("");
    setSearch("");
    setSearching(false);
    void run(loadList);
  };

  const startCreating = () => {
    guard.advance();
    setCreating(true);
  };

  const createGroup = () =>
    run(async () => {
      const name = form.name.trim();
      if (!name) throw new Error("Escribe el nombre del grupo.");
      const answer = await request<unknown>("/groups", {
        method: "POST",
        body: JSON.stringify({ name, isPrivate: form.isPrivate, imageUrl: form.photo, info: form.info.trim() }),
        accept: isCreatedAnswer,
      });
      setCreating(false);
      setForm(EMPTY_FORM);
      await open((answer as { ID: number }).ID);
      await loadList();
    });

  const choosePhoto = () =>
    run(async () => {
      const photo = await pickGroupPhoto();
      if (!photo) return;
      if (selected) {
        await post(`/groups/${segmentOf(selected.ID)}/image`, { imageUrl: photo }, "PATCH");
        await open(selected.ID);
        await loadList();
      } else {
        setForm((current) => ({ ...current, photo }));
      }
    });

  const title = isCreating ? "CREAR GRUPO" : (selected?.name ?? "GRUPOS");
  const back =
    isCreating || selected ? <Button label="VOLVER A GRUPOS" onPress={backToList} disabled={isBusy} /> : null;

  let body: ReactNode;
  if (isCreating) {
    body = (
      <View style={{ gap: 10 }}>
        <View style={{ alignItems: "center" }}>
          <PlayerAvatar player={{ name: form.name || "GRUPOS", avatarUrl: form.photo }} size={80} />
        </View>
        <Button
          label={form.photo ? "CAMBIAR FOTO DEL GRUPO" : "AÑADIR FOTO DEL GRUPO"}
          onPress={() => void choosePhoto()}
          disabled={isBusy}
        />
        <Text style={styles.fieldLabel}>NOMBRE DEL GRUPO</Text>
        <TextInput
          style={styles.input}
          value={form.name}
          maxLength={GROUP_NAME_MAX_LENGTH}
          onChangeText={(name: string) => setForm((current) => ({ ...current, name }))}
          aria-label={translateCopy("NOMBRE DEL GRUPO", language)}
        />
        <Text style={styles.fieldLabel}>Info</Text>
        <TextInput
          style={[styles.input, styles.multiline]}
          multiline
          value={form.info}
          maxLength={GROUP_INFO_MAX_LENGTH}
          onChangeText={(info: string) => setForm((current) => ({ ...current, info }))}
          aria-label={translateCopy("Info", language)}
        />
        <View style={[styles.row, { justifyContent: "space-between", alignItems: "center", gap: 10 }]}>
          <Text style={[styles.fieldLabel, { flex: 1 }]}>GRUPO PRIVADO</Text>
          <Switch
            aria-label={translateCopy("GRUPO PRIVADO", language)}
            value={form.isPrivate}
            onValueChange={(isPrivate) => setForm((current) => ({ ...current, isPrivate }))}
            trackColor={{ false: palette.neutralButton, true: palette.accent }}
            thumbColor={palette.white}
          />
        </View>
        <Text style={styles.help}>Los grupos privados solo aparecen para sus miembros.</Text>
        <Button label="CREAR GRUPO" kind="primary" onPress={() => void createGroup()} disabled={isBusy} />
        {back}
      </View>
    );
  } else if (selected) {
    body = (
      <GroupDetail
        group={selected}
        playerId={playerId}
        players={players}
        isAdmin={isAdmin}
        isBusy={isBusy}
        isEditingInfo={isEditingInfo}
        infoText={infoText}
        isSearching={isSearching}
        search={search}
        message={message}
        language={language}
        onInfoText={setInfoText}
        onEditInfo={(isOpen) => {
          setInfoText(selected.info ?? "");
          setEditingInfo(isOpen);
        }}
        onSearching={() => setSearching((current) => !current)}
        onSearch={setSearch}
        onMessage={setMessage}
        onPhoto={() => void choosePhoto()}
        onOpenPlayer={(id) => {
          onClose();
          onOpenPlayer(id);
        }}
        run={(path, body, method, after = "open") =>
          void run(async () => {
            if (path === null) throw new Error(RETRY);
            await post(path, body, method);
            if (after === "open") await open(selected.ID);
            else {
              setSelected(null);
              await loadList();
            }
          })
        }
        sendMessage={() =>
          void run(async () => {
            if (!message.trim()) throw new Error("Escribe un mensaje.");
            await post(`/groups/${segmentOf(selected.ID)}/messages`, { body: message });
            setMessage("");
            localizedAlert.alert("Mensaje enviado", "Los miembros lo recibirán en su chat.");
          })
        }
        back={back}
      />
    );
  } else {
    body = (
      <View style={{ gap: 10 }}>
        {canCreate ? <Button label="CREAR GRUPO" kind="primary" onPress={startCreating} disabled={isBusy} /> : null}
        {!isBusy && groups.length === 0 ? <Text style={styles.empty}>Todavía no hay grupos.</Text> : null}
        {groups.map((group) => (
          <Pressable
            key={group.ID}
            role="button"
            disabled={isBusy}
            onPress={() => void run(() => open(group.ID))}
            style={[styles.card, { flexDirection: "row", gap: 12, alignItems: "center" }]}
          >
            <PlayerAvatar player={groupAvatar(group)} size={52} />
            <View style={{ flex: 1 }}>
              <PlatformText style={styles.cardTitle}>{group.name}</PlatformText>
              {group.info ? <PlatformText style={styles.cardMeta}>{group.info}</PlatformText> : null}
              <PlatformText style={styles.cardMeta}>
                {translateCopy(groupListLine(group, isAdmin), language)}
              </PlatformText>
              {group.myStatus === "member" ? <Text style={styles.accent}>MIEMBRO</Text> : null}
              {group.myStatus === "requested" ? <Text style={styles.accent}>SOLICITUD PENDIENTE</Text> : null}
            </View>
          </Pressable>
        ))}
      </View>
    );
  }

  return (
    <Sheet
      visible={visible}
      title={title}
      onClose={onClose}
      closeWithX
      refreshing={isRefreshing}
      onRefresh={isCreating ? undefined : () => void refreshRef.current(true)}
      keyboardAware
    >
      {isBusy ? <ActivityIndicator color={SPINNER_COLOR} style={styles.loadingRow} /> : null}
      {body}
    </Sheet>
  );
}

type RunRequest = (path: string | null, body: unknown, method: string, after?: "open" | "list") => void;

interface GroupDetailProps {
  group: Group;
  playerId: number;
  players: readonly Player[];
  isAdmin: boolean;
  isBusy: boolean;
  isEditingInfo: boolean;
  infoText: string;
  isSearching: boolean;
  search: string;
  message: string;
  language: UILanguage;
  onInfoText: (text: string) => void;
  onEditInfo: (isOpen: boolean) => void;
  onSearching: () => void;
  onSearch: (text: string) => void;
  onMessage: (text: string) => void;
  onPhoto: () => void;
  onOpenPlayer: (playerId: number) => void;
  run: RunRequest;
  sendMessage: () => void;
  back: ReactNode;
}

function GroupDetail(props: GroupDetailProps) {
  const { group, playerId, isAdmin, isBusy, language, run } = props;
  const segment = idSegment(group.ID);
  /** A path under the group, or null when an id is not safe. */
  const path = (...parts: unknown[]): string | null => {
    const segments = [segment, ...parts.map((part) => (typeof part === "string" ? part : idSegment(part)))];
    return segments.every((entry) => entry !== null) ? `/groups/${segments.join("/")}` : null;
  };
  const isCreator = group.creatorPlayerId === playerId;
  const isMember = group.myStatus === "member";
  const seesMembers = isCreator || isAdmin || isMember;
  const members = group.members ?? [];
  const requests = group.requests ?? [];
  const candidates = props.isSearching ? memberCandidates(props.players, group, props.search) : [];

  const confirm = (title: string, text: string, action: string, onConfirm: () => void) =>
    localizedAlert.alert(title, text, [
      { text: "CANCELAR", style: "cancel" },
      { text: action, style: "destructive", onPress: onConfirm },
    ]);

  return (
    <View style={{ gap: 10 }}>
      <View style={{ alignItems: "center" }}>
        <PlayerAvatar player={groupAvatar(group)} size={80} />
      </View>
      {isCreator ? (
        <Button
          label={group.imageUrl ? "CAMBIAR FOTO DEL GRUPO" : "AÑADIR FOTO DEL GRUPO"}
          onPress={props.onPhoto}
          disabled={isBusy}
        />
      ) : null}

      {props.isEditingInfo ? (
        <>
          <Text style={styles.fieldLabel}>Info</Text>
          <TextInput
            style={[styles.input, styles.multiline]}
            multiline
            value={props.infoText}
            maxLength={GROUP_INFO_MAX_LENGTH}
            onChangeText={props.onInfoText}
            aria-label={translateCopy("Info", language)}
          />
          <View style={styles.actionRow}>
            <Button
              label="GUARDAR"
              kind="primary"
              disabled={isBusy}
              onPress={() => run(path("info"), { info: props.infoText }, "PATCH")}
            />
            <Button label="CANCELAR" disabled={isBusy} onPress={() => props.onEditInfo(false)} />
          </View>
        </>
      ) : (
        <View style={styles.card}>
          <Text style={styles.fieldLabel}>Info</Text>
          {group.info ? <PlatformText style={styles.cardMeta}>{group.info}</PlatformText> : null}
          {isCreator ? <Button label="EDITAR INFO" disabled={isBusy} onPress={() => props.onEditInfo(true)} /> : null}
        </View>
      )}

      <PlatformText style={styles.cardMeta}>{translateCopy(memberCountText(group.memberCount), language)}</PlatformText>
      {group.isPrivate ? <Text style={styles.cardMeta}>PRIVADO</Text> : null}
      {seesMembers ? null : <Text style={styles.help}>Podrás ver los miembros cuando seas parte del grupo.</Text>}

      {!group.myStatus && !isCreator && !group.isPrivate ? (
        <Button label="UNIRSE" kind="primary" disabled={isBusy} onPress={() => run(path("join"), undefined, "POST")} />
      ) : null}
      {group.myStatus === "requested" ? <Text style={styles.accent}>SOLICITUD PENDIENTE</Text> : null}
      {group.myStatus === "invited" ? (
        <Text style={styles.help}>Acepta la invitación en el chat con el creador.</Text>
      ) : null}

      {isCreator ? (
        <>
          <Text style={styles.sectionTitle}>SOLICITUDES E INVITACIONES</Text>
          {requests.map((entry) => (
            <PersonRow key={entry.ID} person={entry}>
              {isJoinRequest(entry) ? (
                <View style={[styles.actionRow, { flexWrap: "wrap" }]}>
                  <Button
                    label="ACEPTAR"
                    kind="primary"
                    disabled={isBusy}
                    onPress={() => run(path("requests", entry.playerId), { accept: true }, "POST")}
                  />
                  <Button
                    label="RECHAZAR"
                    disabled={isBusy}
                    onPress={() => run(path("requests", entry.playerId), { accept: false }, "POST")}
                  />
                </View>
              ) : (
                <View style={{ gap: 6 }}>
                  <Text style={styles.cardMeta}>INVITACIÓN PENDIENTE</Text>
                  <Button
                    label="CANCELAR INVITACIÓN"
                    disabled={isBusy}
                    onPress={() => run(path("members", entry.playerId), undefined, "DELETE")}
                  />
                </View>
              )}
            </PersonRow>
          ))}
          <Button label="AÑADIR MIEMBROS" disabled={isBusy} onPress={props.onSearching} />
          {props.isSearching ? (
            <>
              <Text style={styles.fieldLabel}>AÑADIR MIEMBROS</Text>
              <TextInput
                style={styles.input}
                value={props.search}
                onChangeText={props.onSearch}
                placeholder={translateCopy("Buscar jugadores por nombre", language)}
                placeholderTextColor={PLACEHOLDER_COLOR}
                aria-label={translateCopy("AÑADIR MIEMBROS", language)}
              />
              <Text style={styles.help}>Recibirán una invitación que deben aceptar por chat.</Text>
              {candidates.map((candidate) => (
                <PersonRow key={candidate.ID} person={{ ID: candidate.ID, playerId: candidate.ID, player: candidate }}>
                  <PlatformText
                    style={styles.cardMeta}
                  >{`Rating · ${(candidate.rating ?? 0).toFixed(2)}`}</PlatformText>
                  <Button
                    label="INVITAR"
                    kind="primary"
                    disabled={isBusy}
                    onPress={() => run(path("invite"), { playerId: candidate.ID }, "POST")}
                  />
                </PersonRow>
              ))}
            </>
          ) : null}
          <Text style={styles.fieldLabel}>MENSAJE A TODOS LOS MIEMBROS</Text>
          <TextInput
            style={[styles.input, styles.multiline]}
            multiline
            value={props.message}
            maxLength={GROUP_MESSAGE_MAX_LENGTH}
            onChangeText={props.onMessage}
            aria-label={translateCopy("MENSAJE A TODOS LOS MIEMBROS", language)}
          />
          <Button label="ENVIAR MENSAJE" kind="primary" disabled={isBusy} onPress={props.sendMessage} />
        </>
      ) : null}

      {seesMembers ? (
        <>
          <Text style={styles.sectionTitle}>MIEMBROS</Text>
          {members.map((member) => (
            <PersonRow key={member.ID} person={member} onPressName={() => props.onOpenPlayer(member.playerId)}>
              {member.playerId === group.creatorPlayerId ? <Text style={styles.accent}>CREADOR</Text> : null}
              {isCreator && member.playerId !== playerId ? (
                <Button
                  label="SACAR"
                  kind="danger"
                  disabled={isBusy}
                  onPress={() =>
                    confirm("Sacar miembro", member.player?.name ?? "", "SACAR", () =>
                      run(path("members", member.playerId), undefined, "DELETE"),
                    )
                  }
                />
              ) : null}
            </PersonRow>
          ))}
        </>
      ) : null}

      {isMember && !isCreator ? (
        <Button
          label="SALIR DEL GRUPO"
          kind="danger"
          disabled={isBusy}
          onPress={() =>
            confirm("Salir del grupo", group.name, "SALIR", () =>
              run(path("members", playerId), undefined, "DELETE", "list"),
            )
          }
        />
      ) : null}
      {isCreator || isAdmin ? (
        <Button
          label="BORRAR GRUPO"
          kind="danger"
          disabled={isBusy}
          onPress={() =>
            confirm("Borrar grupo", "Se eliminará el grupo y sus membresías.", "BORRAR", () =>
              run(path(), undefined, "DELETE", "list"),
            )
          }
        />
      ) : null}
      {props.back}
    </View>
  );
}
