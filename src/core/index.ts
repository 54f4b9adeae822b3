// The app core's door; it passes on the base layer's names too.
export * from "../base";
export { LocationsContext, CanCreateContext } from "./contexts";
export type { KnownPlace } from "./contexts";
export { succeeded, failed, outcomeOf, failureText } from "./outcome";
export type { Outcome } from "./outcome";
export { useGuardedAction } from "./useGuardedAction";
export type { GuardedAction } from "./useGuardedAction";
export {
  CompositionSlotsContext,
  ActivityGroupPickerSlot,
  SupportPlacementSlot,
  AdminPanelSlot,
} from "./compositionSlots";
export type {
  CompositionSlots,
  ActivityGroupPickerProps,
  SupportPlacementProps,
  AdminPanelProps,
} from "./compositionSlots";
export { PaymentHostContext } from "./paymentHostContext";
export type { PaymentHostValue } from "./paymentHostContext";
export {
  assertLocalTestingURL,
  installLocalTestingNetwork,
  isLocalTestingURL,
  GUARD_ERRORS,
} from "./localTestingGuard";
export type { LocalTestingConfig } from "./localTestingGuard";
export { PreferencesContext } from "../i18n";
export type { PreferencesValue } from "../i18n";
export {
  request,
  chatRead,
  performRequest,
  APIRequestError,
  REQUEST_FAILURE_CODES,
  REQUEST_FAILURE_COPY,
  READ_ONLY_REFUSAL,
  REQUEST_TIMEOUT_MS,
} from "./request";
export type { RequestOptions } from "./request";
export { createMutationGuard, sharedMutationGuard, MUTATION_REUSE_WINDOW_MS } from "./mutationGuard";
export type { MutationGuard } from "./mutationGuard";
export {
  createActivitySync,
  invalidateActivityMutation,
  subscribeActivityInvalidation,
  LEGACY_SYNC_INTERVAL_MS,
  ACTIVITY_READ_TIMEOUT_MS,
} from "./activitySync";
export type {
  ActivitySync,
  ActivitySyncOptions,
  ActivityRead,
  ActivityKind,
  ActivityRecord,
  ActivityRevision,
  ActivityId,
} from "./activitySync";
export { boundedOperation } from "./boundedOperation";
export type { AbortableTask } from "./boundedOperation";
export { createModalHandoff } from "./modalHandoff";
export type { ModalHandoff } from "./modalHandoff";
export { REPORT_COPY, MORE_OPTIONS_COPY, REPORT_REASONS, type ReportCopy, type ReportReason } from "./reportCopy";
export { TRANSLATION_TOGGLE_COPY, OPEN_SURVEY_COPY, type TranslationToggleCopy } from "./chatCopy";
export {
  detectCurrentCountry,
  withTimeout,
  getDetectedCountryCache,
  setDetectedCountryCache,
  isInPuertoRicoBox,
  LOCATION_FAILURES,
} from "./countryDetection";
export type { DetectCountryOptions, DetectedCountry } from "./countryDetection";
export { LOCATION_FAILURE_COPY, locationFailureText, type LocationFailure } from "./locationFailureCopy";
export {
  configureCountryOptions,
  countryOptionsByISO,
  countryOptionsByCode,
  countryISOFor,
  missingCountryCopy,
  MISSING_COUNTRY_COPY,
  MissingCountryError,
} from "./countryOptions";
export type { MissingCountry, MissingCountryCopy } from "./countryOptions";
export {
  eventZones,
  defaultEventZone,
  eventZoneFor,
  eventWallInstant,
  eventWallValues,
  safeEventWallValues,
  eventTimeText,
  eventTimeError,
  isKnownZone,
  EVENT_TIME_ERROR_CODES,
} from "./eventTimeZones";
export type { VenueZone, EventTimeErrorCode, EventTimeTextKey, EventWallValues } from "./eventTimeZones";
export { EventVenueZoneContext } from "./eventVenueZone";
export type { VenueZoneLookup } from "./eventVenueZone";
export { resolveEventVenueZone } from "./venueZoneLookup";
export { EventTimeZoneField } from "./EventTimeZoneField";
export type { EventTimeZoneFieldProps } from "./EventTimeZoneField";
export { localDay, addDays, dayHeading, scheduledSections, dateLocales, DAY_WORDS } from "./calendarDays";
export type { ScheduledItem, DaySection, Instant } from "./calendarDays";
export { GlobalDatePicker } from "./GlobalDatePicker";
export type { GlobalDatePickerProps, DatePickerStyles } from "./GlobalDatePicker";
export {
  parseClockText,
  clockText,
  timeForAPI,
  dateAtTime,
  minuteOfDay,
  courtInstant,
  courtWallTime,
  MINUTES_PER_DAY,
} from "./timeOfDay";
export type { TimeOfDay } from "./timeOfDay";
export { TimePicker, renderCourtTime, renderClassTime } from "./TimePicker";
export type { TimePickerProps, TimePickerStyles } from "./TimePicker";
export { appStyles, CORE_STYLE_FAMILIES, palette, PLACEHOLDER_COLOR, SPINNER_COLOR } from "./styles/appStyles";
export type { AppStyles, AppStyleName } from "./styles/appStyles";
export { activityImageSource, isProtectedSource, isShowableAddress } from "./images/imageSource";
export type { ImageSource, ImageHeaders } from "./images/imageSource";
export { createProtectedImageCache } from "./images/protectedImageCache";
export type { ProtectedImageCache, ProtectedImageCacheOptions } from "./images/protectedImageCache";
export { activityImageCache } from "./images/activityImageCache";
export { ActivityImage, ProtectedImage } from "./images/ActivityImage";
export type { ActivityImageProps } from "./images/ActivityImage";
export { ProtectedGroupPhoto } from "./images/ProtectedGroupPhoto";
export { pickPhoto, PHOTO_QUALITY } from "./images/pickPhoto";
export { TextInput } from "./widgets/TextInput";
export type { TextInputProps } from "./widgets/TextInput";
export { Choice, ChoicePill } from "./widgets/Choice";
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
export type { PrimaryButtonProps } from "./widgets/PrimaryButton";
export { TogglePill } from "./widgets/TogglePill";
export type { TogglePillProps, TogglePillStyles } from "./widgets/TogglePill";
export { OptionRow } from "./widgets/OptionRow";
export type { OptionRowProps } from "./widgets/OptionRow";
export { PlayerAvatar } from "./widgets/PlayerAvatar";
export type { PlayerAvatarProps } from "./widgets/PlayerAvatar";
export type { AvatarRecord } from "./widgets/avatarRules";
export { ActivityPhotoField } from "./widgets/ActivityPhotoField";
export { UserDirectoryModal } from "./widgets/UserDirectoryModal";
export type { UserDirectoryModalProps } from "./widgets/UserDirectoryModal";
export { PlayerSearchHeader } from "./widgets/PlayerSearchHeader";
export type { PlayerSearchHeaderProps } from "./widgets/PlayerSearchHeader";
export type { DirectoryPlayer, DirectoryGenderMode } from "./widgets/directorySearch";
export { asList, asRecordList, idSegment, isObject, isSafeId, trimVisible } from "./safeValues";
export { subscribeSessionRefusal, type SessionRefusalListener } from "./sessionRefusal";
export { VIEW_KEYS, defineFeature } from "./featureModule";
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
} from "./featureModule";
export { createSheetStore, useSheetState, useSheetOpen, useOpenedOnce } from "./sheetStore";
export type { SheetStore, SheetListener } from "./sheetStore";
export { registerResourceRules, clearResourceRules, activityMutationKinds } from "./resourceRules";
export type { ResourceRules, InvalidationRule } from "./resourceRules";
export { isRefusedInReadOnly, snapshotOf } from "./requestRules";
