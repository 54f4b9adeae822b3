// Decides whether a tapped notification may be handled: each response once
// when it is replayed, and only for the player's sport.

export type NotificationGate = (
  notificationId: string,
  actionId: string,
  notificationSport: string | null | undefined,
  playerSport: string,
  isReplay?: boolean,
) => boolean;

export function notificationResponseGate(): NotificationGate {
  const seen = new Set<string>();
  return (notificationId, actionId, notificationSport, playerSport, isReplay = true) => {
    const key = `${notificationId}:${actionId}`;
    if (isReplay && seen.has(key)) return false;
    seen.add(key);
    return !notificationSport || notificationSport === playerSport;
  };
}
