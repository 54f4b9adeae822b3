// The sheet that shows an activity opened from chat where it has no place of
// its own: a finished or cancelled challenge, a reported match, or only its title.
import { Sheet, type UILanguage } from "../../core";
import { chatEventText, type EventRef, type FocusedEvent } from "../../community";
import { MatchRow, OpenChallengeCard, PendingMatch, type Match, type OpenMatch } from "../../play";
import type { Player } from "../../players";

export interface EventSheetProps {
  event: EventRef | null;
  focusedEvent: FocusedEvent | null;
  language: UILanguage;
  currentPlayer: Player | null;
  currentId: number;
  players: readonly Player[];
  onClose: () => void;
  onDismiss: () => void;
  /** After an action on the challenge card: a silent full reload. */
  onSaved: () => void;
  /** The challenge card hands its result entry over; the sheet closes. */
  onReportResult: (match: OpenMatch) => void;
  /** The validation card answered: the sheet closes and a silent reload runs. */
  onValidated: () => void;
  onOpenPlayer: (playerId: number) => void;
}

export function eventSheetTitle(event: EventRef | null, language: UILanguage): string {
  return event?.name ? event.name : chatEventText(language, "event");
}

function hasChallenge(activity: Record<string, unknown>): boolean {
  return typeof activity.challenge === "object" && activity.challenge !== null;
}

function ignoreResponse(): void {}

export function EventSheet({
  event,
  focusedEvent,
  language,
  currentPlayer,
  currentId,
  players,
  onClose,
  onDismiss,
  onSaved,
  onReportResult,
  onValidated,
  onOpenPlayer,
}: EventSheetProps) {
  let content = null;
  if (event && focusedEvent) {
    const { kind } = focusedEvent.event;
    const { activity } = focusedEvent;
    if ((kind === "challenge" || kind === "game") && hasChallenge(activity)) {
      content = (
        <OpenChallengeCard
          initialExpanded
          match={activity as unknown as OpenMatch}
          currentPlayer={currentPlayer}
          players={players}
          onSaved={onSaved}
          onReportResult={onReportResult}
          onRespond={ignoreResponse}
          onOpenPlayer={onOpenPlayer}
        />
      );
    } else if (kind === "match") {
      const match = activity as unknown as Match;
      content =
        match.status === "pending" ? (
          <PendingMatch match={match} currentId={currentId} onDone={onValidated} />
        ) : (
          <MatchRow match={match} currentId={currentId} onOpenPlayer={onOpenPlayer} />
        );
    }
  }
  return (
    <Sheet
      visible={event !== null}
      title={eventSheetTitle(event, language)}
      isTitleAsWritten
      onClose={onClose}
      onDismiss={onDismiss}
    >
      {content}
    </Sheet>
  );
}
