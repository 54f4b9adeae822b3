// Administration's sheet over the main screen: editing a match's result.
import { ViewBoundaries, OpenedOnce, useSheetState } from "../core";
import { AdminEditMatchResultModal } from "./AdminEditMatchResultModal";
import { adminSheets, closeMatchEdit } from "./adminSheets";

export interface AdminSheetHostProps {
  resetKey: string;
  /** The edited result was saved and its sheet closed: the root refreshes what shows the match. */
  onResultSaved: () => Promise<void>;
}

export function AdminSheetHost({ resetKey, onResultSaved }: AdminSheetHostProps) {
  const { editedMatch } = useSheetState(adminSheets);
  return (
    <ViewBoundaries resetKey={resetKey}>
      <OpenedOnce isOpen={editedMatch !== null}>
        <AdminEditMatchResultModal
          match={editedMatch}
          onClose={closeMatchEdit}
          onSaved={async () => {
            closeMatchEdit();
            await onResultSaved();
          }}
        />
      </OpenedOnce>
    </ViewBoundaries>
  );
}
