// What an avatar shows: display name, initials and the no-show flag.
export interface AvatarRecord {
  name?: string | null;
  avatarUrl?: string | null;
  noShowWarning1Until?: string | null;
  noShowWarning2Until?: string | null;
}

export const DEFAULT_DISPLAY_NAME = "Kavro";

export const NO_SHOW_FLAG_COLORS = { one: "#ffd34f", two: "#ff4f59" } as const;

export function avatarDisplayName(record: AvatarRecord | null | undefined): string {
  const name = typeof record?.name === "string" ? record.name.trim() : "";
  return name || DEFAULT_DISPLAY_NAME;
}

/** The first characters of the first two blank-separated pieces; an empty piece counts but adds nothing. */
export function avatarInitials(displayName: string): string {
  return displayName
    .split(" ")
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0] ?? "")
    .join("");
}

export function activeWarningCount(record: AvatarRecord | null | undefined, now: number): number {
  return [record?.noShowWarning1Until, record?.noShowWarning2Until].filter((until) => {
    if (typeof until !== "string" || until.length === 0) return false;
    const time = Date.parse(until);
    return Number.isFinite(time) && time > now;
  }).length;
}

export function noShowFlagColor(warnings: number): string | null {
  if (warnings >= 2) return NO_SHOW_FLAG_COLORS.two;
  if (warnings === 1) return NO_SHOW_FLAG_COLORS.one;
  return null;
}

export type AvatarTextStyleName = "profileAvatarText" | "miniAvatarText" | "avatarText";

export function avatarTextStyleName(size: number): AvatarTextStyleName {
  if (size > 70) return "profileAvatarText";
  if (size > 38) return "miniAvatarText";
  return "avatarText";
}

export type AvatarPhotoKind = "group" | "address" | "none";

export function avatarPhotoKind(avatarUrl: string | null | undefined): AvatarPhotoKind {
  if (!avatarUrl) return "none";
  return avatarUrl.startsWith("/groups/") ? "group" : "address";
}
