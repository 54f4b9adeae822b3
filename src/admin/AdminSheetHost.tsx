// Administration's sheet over the main screen: editing a match's result.
import { ViewBoundaries, useOpenedOnce, useSheetState } from "../core";
import { AdminEditMatchResultModal } from "./AdminEditMatchResultModal";
import { adminSheets, closeMatchEdit } from "./adminSheets";

export interface AdminSheetHostProps {
  resetKey: string;
  /** The edited result was saved and its sheet closed: the root refreshes what shows the match. */
  onResultSaved: () => Promise<void>;
}

export function AdminSheetHost({ resetKey, onResultSaved }: AdminSheetHostProps) {
  const { editedMatch } = useSheetState(adminSheets);
  const hasOpened = useOpenedOnce(editedMatch !== null);
  return (
    <ViewBoundaries resetKey={resetKey}>
      {hasOpened ? (
        <AdminEditMatchResultModal
          match={editedMatch}
          onClose={closeMatchEdit}
          onSaved={async () => {
            closeMatchEdit();
            await onResultSaved();
          }}
        />
      ) : null}
    </ViewBoundaries>
  );
}
