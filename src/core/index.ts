// The app core's door; it passes on the base layer's names too.
export * from "../base";
export { LocationsContext, CanCreateContext } from "./composition/contexts";
export type { KnownPlace } from "./composition/contexts";
export {
  Failure,
  succeeded,
  failed,
  failureOf,
  localFailure,
  isLocalFailure,
  refusalCode,
  outcomeOf,
  outcomeValue,
  failureText,
} from "./composition/outcome";
export type { Outcome, FailureKind } from "./composition/outcome";
export { failureAlert, shownFailureText, shownMessageAlert } from "./composition/failureAlert";
export { showAlert } from "./composition/alerts";
export type { AlertButton, AlertOptions } from "./composition/alerts";
export { ServicesContext, useServices } from "./composition/services";
export type { Services } from "./composition/services";
export { useGuardedAction } from "./composition/useGuardedAction";
export type { GuardedAction } from "./composition/useGuardedAction";
export {
  CompositionSlotsContext,
  ActivityGroupPickerSlot,
  SupportPlacementSlot,
  AdminPanelSlot,
} from "./composition/compositionSlots";
export type {
  CompositionSlots,
  ActivityGroupPickerProps,
  SupportPlacementProps,
  AdminPanelProps,
} from "./composition/compositionSlots";
export { PaymentHostContext } from "./composition/paymentHostContext";
export type { PaymentHostValue } from "./composition/paymentHostContext";
export { PreferencesContext } from "../i18n";
export type { PreferencesValue } from "../i18n";
export {
  request,
  chatRead,
  performRequest,
  performReadAs,
  APIRequestError,
  REQUEST_FAILURE_CODES,
  REQUEST_FAILURE_COPY,
  READ_ONLY_REFUSAL,
  REQUEST_TIMEOUT_MS,
} from "./network/request";
export type { RequestOptions } from "./network/request";
export { createMutationGuard, sharedMutationGuard, MUTATION_REUSE_WINDOW_MS } from "./network/mutationGuard";
export type { MutationGuard } from "./network/mutationGuard";
export {
  createActivitySync,
  invalidateActivityMutation,
  subscribeActivityInvalidation,
  LEGACY_SYNC_INTERVAL_MS,
  ACTIVITY_READ_TIMEOUT_MS,
} from "./activity/activitySync";
export type {
  ActivitySync,
  ActivitySyncOptions,
  ActivityRead,
  ActivityKind,
  ActivityRecord,
  ActivityRevision,
  ActivityId,
} from "./activity/activitySync";
export { boundedOperation } from "./network/boundedOperation";
export type { AbortableTask } from "./network/boundedOperation";
export { createModalHandoff } from "./composition/modalHandoff";
export type { ModalHandoff } from "./composition/modalHandoff";
export { REPORT_COPY, MORE_OPTIONS_COPY, REPORT_REASONS, type ReportCopy, type ReportReason } from "./copy/reportCopy";
export { TRANSLATION_TOGGLE_COPY, OPEN_SURVEY_COPY, type TranslationToggleCopy } from "./copy/chatCopy";
export {
  detectCurrentCountry,
  withTimeout,
  getDetectedCountryCache,
  setDetectedCountryCache,
  isInPuertoRicoBox,
  LOCATION_FAILURES,
} from "./location/countryDetection";
export type { DetectCountryOptions, DetectedCountry } from "./location/countryDetection";
export { LOCATION_FAILURE_COPY, locationFailureText, type LocationFailure } from "./locationFailureCopy";
export {
  configureCountryOptions,
  countryOptionsByISO,
  countryOptionsByCode,
  countryISOFor,
  missingCountryCopy,
  MISSING_COUNTRY_COPY,
  MissingCountryError,
} from "./location/countryOptions";
export type { MissingCountry, MissingCountryCopy } from "./location/countryOptions";
export {
  defaultEventZone,
  eventZoneFor,
  eventWallInstant,
  eventWallValues,
  safeEventWallValues,
  eventTimeText,
  eventTimeError,
  isKnownZone,
  parseDayKey,
  EVENT_TIME_ERROR_CODES,
} from "./eventTimeZones";
export type { VenueZone, EventTimeErrorCode, EventTimeTextKey, EventWallValues } from "./eventTimeZones";
export { EventVenueZoneContext } from "./time/eventVenueZone";
export type { VenueZoneLookup } from "./time/eventVenueZone";
export { resolveEventVenueZone } from "./time/venueZoneLookup";
export { serverClock, createServerClock } from "./time/serverClock";
export type { ServerClock } from "./time/serverClock";
export type { EventTimeZoneFieldProps } from "./pickers/EventTimeZoneField";
export type { VenueLocationFieldsProps } from "./pickers/VenueLocationFields";
export { dateFormatter } from "./time/dateFormatter";
export {
  localDay,
  todayKey,
  addDays,
  weekdayOf,
  dayHeading,
  scheduledSections,
  dateLocales,
  DAY_WORDS,
} from "./calendarDays";
export type { ScheduledItem, DaySection, Instant } from "./calendarDays";
export { laterComponent } from "./composition/laterComponent";
// Drawn only by later screens: their loaders await loadFormWidgets().
export {
  loadFormWidgets,
  EventTimeZoneField,
  VenueLocationFields,
  eventZones,
  GlobalDatePicker,
  TimePicker,
  renderCourtTime,
  renderClassTime,
  pickPhoto,
  ActivityPhotoField,
} from "./formWidgets";
export type { GlobalDatePickerProps, DatePickerStyles } from "./pickers/GlobalDatePicker";
export {
  parseClockText,
  clockText,
  timeForAPI,
  dateAtTime,
  minuteOfDay,
  courtInstant,
  courtWallTime,
  MINUTES_PER_DAY,
} from "./time/timeOfDay";
export type { TimeOfDay } from "./time/timeOfDay";
export type { TimePickerProps, TimePickerStyles } from "./pickers/TimePicker";
export {
  APP_COLUMN_WIDTH,
  appStyles,
  CORE_STYLE_FAMILIES,
  palette,
  PLACEHOLDER_COLOR,
  SPINNER_COLOR,
} from "./styles/appStyles";
export type { AppStyles, AppStyleName } from "./styles/appStyles";
export { composeStyles, lazyStyles } from "../platform/lazyStyles";
export { activityImageSource, isProtectedSource, isShowableAddress } from "./images/imageSource";
export type { ImageSource, ImageHeaders } from "./images/imageSource";
export { createProtectedImageCache } from "./images/protectedImageCache";
export type { ProtectedImageCache, ProtectedImageCacheOptions } from "./images/protectedImageCache";
export { activityImageCache } from "./images/activityImageCache";
export { ActivityImage, ProtectedImage } from "./images/ActivityImage";
export type { ActivityImageProps } from "./images/ActivityImage";
export { ProtectedGroupPhoto } from "./images/ProtectedGroupPhoto";
export { PHOTO_QUALITY } from "./images/photoQuality";
export { TextInput } from "./widgets/TextInput";
export type { TextInputProps } from "./widgets/TextInput";
export { Choice, ChoicePill } from "./widgets/Choice";
export { useTabList } from "./widgets/useTabList";
export { RATING_CATEGORIES, choiceLabel } from "./widgets/ratingCategories";
export type { RatingCategory } from "./widgets/ratingCategories";
export { Section, Field, Stat, Empty, CalibrationBadge } from "./widgets/DisplayWidgets";
export { RatingStepper, CompactScoreStepper, renderStepper } from "./widgets/Steppers";
export { RatingSlider } from "./widgets/RatingSlider";
export { LocationComboBox } from "./widgets/LocationComboBox";
export { deviceLocale, placeSuggestions } from "./widgets/placeSuggestions";
export { Sheet, useBackActionClose } from "./widgets/Sheet";
export { ViewBoundary, ViewBoundaries } from "./widgets/ViewBoundary";
export type { ViewBoundaryProps } from "./widgets/ViewBoundary";
export type { SheetProps } from "./widgets/Sheet";
export { SportCategory, SportCategoryLabelContext } from "./widgets/SportCategory";
export { WIDGET_COPY, type WidgetCopy } from "./widgets/widgetCopy";
export { sportCategoryLabel } from "./widgets/sportCategoryLabel";
export type { SportCategoryLabel } from "./widgets/SportCategory";
export { PreferenceShell } from "./widgets/PreferenceShell";
export { PrimaryButton } from "./widgets/PrimaryButton";
export { Spinner } from "./widgets/Spinner";
export { ToneButton } from "./widgets/ToneButton";
export type { ToneButtonProps, ButtonTone } from "./widgets/ToneButton";
export type { PrimaryButtonProps } from "./widgets/PrimaryButton";
export { TogglePill } from "./widgets/TogglePill";
export { checkboxProps, type CheckboxState } from "./widgets/checkboxProps";
export type { TogglePillProps, TogglePillStyles } from "./widgets/TogglePill";
export { OptionRow } from "./widgets/OptionRow";
export type { OptionRowProps } from "./widgets/OptionRow";
export { PlayerAvatar } from "./widgets/PlayerAvatar";
export type { PlayerAvatarProps } from "./widgets/PlayerAvatar";
export type { AvatarRecord } from "./widgets/avatarRules";
export { UserDirectoryModal } from "./widgets/UserDirectoryModal";
export type { UserDirectoryModalProps } from "./widgets/UserDirectoryModal";
export { PlayerSearchHeader } from "./widgets/PlayerSearchHeader";
export type { PlayerSearchHeaderProps } from "./widgets/PlayerSearchHeader";
export type { DirectoryPlayer, DirectoryGenderMode } from "./widgets/directorySearch";
export {
  asList,
  asRecordList,
  idSegment,
  requiredSegment,
  isObject,
  isSafeId,
  readNumber,
  figureText,
} from "./safeValues";
export { subscribeSessionRefusal, type SessionRefusalListener } from "./network/sessionRefusal";
export { VIEW_KEYS, defineFeature } from "./composition/featureModule";
export type {
  ViewKey,
  FeatureModule,
  FeatureStore,
  FeatureServices,
  FeatureRequest,
  FeatureReload,
  FeatureReloadContext,
  NotificationRoute,
  FeatureSheets,
  FeatureSheetReset,
} from "./composition/featureModule";
export { createSheetStore, useSheetState, useSheetOpen, useOpenedOnce, OpenedOnce } from "./composition/sheetStore";
export type { SheetStore, SheetListener } from "./composition/sheetStore";
export { FeatureHostContext, useFeatureHost, useFeatureSlice } from "./composition/featureHost";
export type { FeatureHost, FeatureHostOf, TabFrame } from "./composition/featureHost";
export { createPatchStore } from "./composition/patchStore";
export type { PatchStore, StoreListener } from "./composition/patchStore";
export { registerResourceRules, clearResourceRules, activityMutationKinds } from "./network/resourceRules";
export type { ResourceRules, InvalidationRule } from "./network/resourceRules";
export { isRefusedInReadOnly, snapshotOf } from "./network/requestRules";
export type { RequestSnapshot } from "./network/requestRules";
