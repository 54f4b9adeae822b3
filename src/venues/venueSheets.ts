// The courts and classes sheets, and the class a chat link or notification asked to open.
import { createSheetStore, type FeatureSheets } from "../core";

export interface VenueSheetState {
  courtsVisible: boolean;
  classesVisible: boolean;
  /** The class a chat link or notification asked to open. */
  initialClassID: number | null;
}

export const venueSheets = createSheetStore<VenueSheetState>(
  { courtsVisible: false, classesVisible: false, initialClassID: null },
  (state) => state.courtsVisible || state.classesVisible,
);

export const venueSheetRules: FeatureSheets<VenueSheetState> = {
  store: venueSheets,
  scopeReset: { initialClassID: null },
};

/** Opening a profile from the classes panel waits for the sheet to finish closing. */
export const CLASS_PROFILE_DELAY_MS = 350;

export const openCourts = () => venueSheets.set({ courtsVisible: true });
export const closeCourts = () => venueSheets.set({ courtsVisible: false });
/** The classes sheet, opened at one class when an id is given. */
export const openClasses = (classId: number | null = null) =>
  venueSheets.set(classId === null ? { classesVisible: true } : { classesVisible: true, initialClassID: classId });
export const closeClasses = () => venueSheets.set({ classesVisible: false, initialClassID: null });
