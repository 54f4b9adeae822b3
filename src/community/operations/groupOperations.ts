// The groups' server calls: the lists, a group's detail, creating one and
// every change a member or its creator makes. An unsafe id fails with the
// retry text before any call, as the sheet shows it.
import { failed, idSegment, isObject, isSafeId, outcomeOf, type Outcome, type FeatureRequest } from "../../core";
import { readGroupDetail, readGroupList, type Group } from "../groups/groupRecord";

export const GROUP_RETRY = "Intenta nuevamente.";

/** A path under the group, or null when an id is not safe; strings are fixed segments. */
function groupPath(groupId: unknown, ...parts: unknown[]): string | null {
  const segments = [idSegment(groupId), ...parts.map((part) => (typeof part === "string" ? part : idSegment(part)))];
  return segments.every((entry) => entry !== null) ? `/groups/${segments.join("/")}` : null;
}

function send(request: FeatureRequest, path: string | null, method: string, body?: unknown): Promise<Outcome<unknown>> {
  if (path === null) return Promise.resolve(failed(new Error(GROUP_RETRY)));
  return outcomeOf(() =>
    request<unknown>(path, { method, body: body === undefined ? undefined : JSON.stringify(body) }),
  );
}

/** Every group the player may see. */
export function readGroups(request: FeatureRequest): Promise<Outcome<Group[]>> {
  return outcomeOf(async () => readGroupList(await request<unknown>("/groups?compact=true")));
}

/** The groups the player belongs to, as the restriction pickers offer them. */
export function readOwnGroups(request: FeatureRequest): Promise<Outcome<Group[]>> {
  return outcomeOf(async () => readGroupList(await request<unknown>("/groups?mine=true&compact=true")));
}

/** One group with its members and requests; null when the answer is not a group. */
export function readGroup(request: FeatureRequest, groupId: unknown): Promise<Outcome<Group | null>> {
  const path = groupPath(groupId);
  if (path === null) return Promise.resolve(failed(new Error(GROUP_RETRY)));
  return outcomeOf(async () => readGroupDetail(await request<unknown>(`${path}?compact=true`)));
}

export interface NewGroup {
  name: string;
  isPrivate: boolean;
  imageUrl: string;
  info: string;
}

/** Creates a group; answers its id. */
export function createGroup(request: FeatureRequest, group: NewGroup): Promise<Outcome<number>> {
  return outcomeOf(async () => {
    const answer = await request<unknown>("/groups", {
      method: "POST",
      body: JSON.stringify(group),
      accept: (created) => isObject(created) && isSafeId(created.ID),
    });
    return (answer as { ID: number }).ID;
  });
}

export const changeGroupPhoto = (request: FeatureRequest, groupId: number, imageUrl: string) =>
  send(request, groupPath(groupId, "image"), "PATCH", { imageUrl });

export const saveGroupInfo = (request: FeatureRequest, groupId: number, info: string) =>
  send(request, groupPath(groupId, "info"), "PATCH", { info });

export const joinGroup = (request: FeatureRequest, groupId: number) =>
  send(request, groupPath(groupId, "join"), "POST");

export const answerJoinRequest = (request: FeatureRequest, groupId: number, playerId: number, accept: boolean) =>
  send(request, groupPath(groupId, "requests", playerId), "POST", { accept });

export const invitePlayer = (request: FeatureRequest, groupId: number, playerId: number) =>
  send(request, groupPath(groupId, "invite"), "POST", { playerId });

/** Removes a member, cancels an invitation, or leaves the group for the player's own id. */
export const removeMember = (request: FeatureRequest, groupId: number, playerId: number) =>
  send(request, groupPath(groupId, "members", playerId), "DELETE");

export const deleteGroup = (request: FeatureRequest, groupId: number) => send(request, groupPath(groupId), "DELETE");

/** A message every member receives in the chat with the creator. */
export const messageGroupMembers = (request: FeatureRequest, groupId: number, body: string) =>
  send(request, groupPath(groupId, "messages"), "POST", { body });
