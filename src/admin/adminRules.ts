// The panel's pure rules: which controls a card offers in each view, the
// search and paging of the player list, the name texts kept across reloads,
// the guest rating steps and the texts of a card.
import { MODERATOR_PANEL_COPY, type ModeratorCopyKey } from "./adminCopy";
import type { AdminPlayer } from "./adminRecord";
import type { UILanguage } from "../core";

export type PanelView = "administrator" | "moderator";

export interface CardControls {
  switches: boolean;
  rating: boolean;
  flags: boolean;
  nameEdit: boolean;
  ban: boolean;
  delete: boolean;
}

/** What the panel offers on one player's card. */
export function cardControls(view: PanelView, player: AdminPlayer, currentPlayerId: number): CardControls {
  const isGuest = player.isGuest === true;
  const isOwn = player.ID === currentPlayerId;
  if (view === "administrator") {
    return {
      switches: !isGuest,
      rating: true,
      flags: true,
      nameEdit: true,
      ban: !isGuest && !isOwn,
      delete: !isOwn,
    };
  }
  // A moderator manages guests only, never an administrator's or a moderator's card.
  const mayRemove = isGuest && !isOwn && player.isAdmin !== true && player.isModerator !== true;
  return { switches: false, rating: true, flags: true, nameEdit: isGuest, ban: false, delete: mayRemove };
}

export const PAGE_SIZE = 20;

/** The players whose lower-cased name holds the trimmed, lower-cased search, in the server's order. */
export function matchingPlayers<T extends { name: string }>(players: readonly T[], search: string): T[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...players];
  return players.filter((player) => player.name.toLowerCase().includes(wanted));
}

export type NameTexts = Readonly<Record<number, string>>;

/**
 * The name fields after a reload: each shows the player's current name,
 * except a field whose text was being edited (it differs from the name it
 * was showing) on another player's card than the one just changed.
 */
export function reloadedNameTexts(
  texts: NameTexts,
  before: readonly AdminPlayer[],
  after: readonly AdminPlayer[],
  changedPlayerId: number | null,
): NameTexts {
  const previousNames = new Map(before.map((player) => [player.ID, player.name]));
  return Object.fromEntries(
    after.map((player) => {
      const typed = texts[player.ID];
      const isEditing =
        typed !== undefined && player.ID !== changedPlayerId && typed !== (previousNames.get(player.ID) ?? typed);
      return [player.ID, isEditing ? typed : player.name];
    }),
  );
}

export function canSaveName(text: string | undefined, name: string): boolean {
  const trimmed = (text ?? "").trim();
  return trimmed !== "" && trimmed !== name;
}

export const GUEST_RATING = { initial: 3, min: 2, max: 7, step: 0.25 } as const;

export function stepGuestRating(rating: number, direction: 1 | -1): number {
  const next = Math.round((rating + direction * GUEST_RATING.step) * 100) / 100;
  return Math.min(GUEST_RATING.max, Math.max(GUEST_RATING.min, next));
}

/** The texts of the view: the moderator's table, or the Spanish source texts translated when shown. */
export function panelTextOf(view: PanelView, language: UILanguage, key: ModeratorCopyKey): string {
  return view === "moderator"
    ? (MODERATOR_PANEL_COPY[language] ?? MODERATOR_PANEL_COPY.es)[key]
    : MODERATOR_PANEL_COPY.es[key];
}

/** The delete button's text: the moderator's `remove` reworded for guests, the Spanish sources otherwise. */
export function deleteLabel(view: PanelView, language: UILanguage, player: AdminPlayer): string {
  if (view === "moderator")
    return panelTextOf(view, language, "remove").replace("USUARIO", "VISITANTE").replace("USER", "GUEST");
  return player.isGuest === true ? "BORRAR VISITANTE" : "BORRAR USUARIO";
}

/** The card's name line suffix: the own card, else a guest's. */
export function nameSuffix(player: AdminPlayer, currentPlayerId: number): string {
  if (player.ID === currentPlayerId) return " · TÚ";
  return player.isGuest === true ? " · VISITANTE" : "";
}

/** The first part of the card's detail line, before " · RATING …". */
export function accountLine(player: AdminPlayer): string {
  if (player.isGuest === true) return "Sin cuenta";
  return player.email ? player.email : "Sin email";
}

export function validationKindText(kind: string): string {
  if (kind === "match") return "Juego";
  if (kind === "tournament") return "Torneo";
  return "Open Play";
}
