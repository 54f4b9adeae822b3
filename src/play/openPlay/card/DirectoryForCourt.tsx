// The directory a manager adds a player to a court from, narrowed to the court's rating range.
import { UserDirectoryModal } from "../../../core";
import type { Player } from "../../../players";
import { courtOrder } from "../openPlayCourtRules";
import type { OpenPlay } from "../openPlayRecord";
import { courtsOf } from "../openPlayRules";

export function DirectoryForCourt({
  play,
  courtNumber,
  players,
  currentPlayer,
  onClose,
  onPick,
}: {
  play: OpenPlay;
  courtNumber: number | null;
  players: readonly Player[];
  currentPlayer: Player;
  onClose: () => void;
  onPick: (courtNumber: number, player: Player) => void;
}) {
  const court = courtNumber === null ? null : courtsOf(play).find((entry) => entry.number === courtNumber);
  const order = court ? courtOrder(court) : null;
  const taken = order ? [...order.active, ...order.queue] : [];
  return (
    <UserDirectoryModal
      visible={court !== null && court !== undefined}
      title={`Añadir jugador · Cancha ${courtNumber ?? ""}`}
      players={players}
      blockedIds={[currentPlayer.ID, ...taken]}
      minRating={Number(court?.minRating ?? 2)}
      maxRating={Number(court?.maxRating ?? 7)}
      mode={court?.gender ?? "libre"}
      onClose={onClose}
      onPick={(player) => onPick(courtNumber ?? 0, player)}
    />
  );
}
