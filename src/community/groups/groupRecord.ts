// Groups as the server sends them: the list entries of GET /groups and the
// detail of GET /groups/{id}, with the people of the detail.
import { asRecordList, isObject, isSafeId, type SportCode } from "../../core";

export type GroupStatus = "" | "member" | "requested" | "invited";

export interface GroupPlayer {
  ID?: number;
  name?: string;
  avatarUrl?: string;
}

export interface GroupMember {
  ID: number;
  playerId: number;
  player?: GroupPlayer;
  /** In `requests` only: "requested" is a join request; anything else an invitation. */
  status?: string;
}

export interface Group {
  ID: number;
  name: string;
  info?: string;
  imageUrl?: string;
  isPrivate?: boolean;
  memberCount?: number;
  myStatus?: GroupStatus | string;
  creatorPlayerId?: number;
  sport?: SportCode | string;
  country?: string;
  members?: GroupMember[];
  requests?: GroupMember[];
}

/** The group's name and photo as an avatar draws them. */
export function groupAvatar(group: { name?: string; imageUrl?: string }): { name: string; avatarUrl: string } {
  return { name: group.name ?? "", avatarUrl: group.imageUrl ?? "" };
}

function readPeople(value: unknown): GroupMember[] {
  return asRecordList<GroupMember>(value).filter((entry) => isSafeId(entry.playerId));
}

/** A list answer: entries without a safe id or a name are dropped. */
export function readGroupList(answer: unknown): Group[] {
  return asRecordList<Group>(answer).filter((group) => typeof group.name === "string");
}

/** A detail answer, with its people lists read safely; null when it is no group. */
export function readGroupDetail(answer: unknown): Group | null {
  if (!isObject(answer) || !isSafeId(answer.ID) || typeof answer.name !== "string") return null;
  const group = answer as unknown as Group;
  return { ...group, members: readPeople(group.members), requests: readPeople(group.requests) };
}
