// Finds the app country where the device is, from its position.
import { deviceLocation, type DevicePosition } from "../../platform/location";
import { COUNTRY_CACHE_MS, LOCAL_TESTING, LOCATION_TIMEOUT_MS, RECENT_LOCATION_MS } from "../../base";
import { MissingCountryError, countryOptionsByISO } from "./countryOptions";
import { LOCATION_FAILURES } from "./locationFailures";

export const LAST_KNOWN_ACCURACY_M = 5000;

/** Puerto Rico is answered from its box alone, bounds included, without reverse geocoding. */
export const PUERTO_RICO_BOX = {
  minLatitude: 17.75,
  maxLatitude: 18.6,
  minLongitude: -67.5,
  maxLongitude: -65.15,
} as const;

export { LOCATION_FAILURES };

export interface DetectCountryOptions {
  /** A recent detection may be reused unless this is set. */
  forceRefresh?: boolean;
  /** Whether the system may be asked for the location permission. */
  requestPermission?: boolean;
}

export interface DetectedCountry {
  country: string;
  checkedAt: number;
}

let detectedCountryCache: DetectedCountry | null = null;
let pendingCountryDetection: Promise<string> | null = null;

export function getDetectedCountryCache(): DetectedCountry | null {
  return detectedCountryCache;
}

/** Written by the start-up restore and after adding a missing country; null forgets it. */
export function setDetectedCountryCache(entry: DetectedCountry | null): void {
  detectedCountryCache = entry ? { country: entry.country, checkedAt: entry.checkedAt } : null;
}

/**
 * The operation's outcome, unless `ms` pass first; then the location time-out
 * failure. The operation goes on; its late outcome is ignored.
 */
export function withTimeout<T>(operation: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(LOCATION_FAILURES.timeout)), ms);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function isInPuertoRicoBox(latitude: number, longitude: number): boolean {
  const box = PUERTO_RICO_BOX;
  return (
    latitude >= box.minLatitude &&
    latitude <= box.maxLatitude &&
    longitude >= box.minLongitude &&
    longitude <= box.maxLongitude
  );
}

/** The app country code of the device's position; concurrent callers share one detection. */
export function detectCurrentCountry(options: DetectCountryOptions = {}): Promise<string> {
  if (LOCAL_TESTING) return Promise.resolve("PR");
  const { forceRefresh = false, requestPermission = true } = options;
  if (!forceRefresh && detectedCountryCache && Date.now() - detectedCountryCache.checkedAt < COUNTRY_CACHE_MS) {
    return Promise.resolve(detectedCountryCache.country);
  }
  if (pendingCountryDetection) return pendingCountryDetection;
  const detection = detect(forceRefresh, requestPermission).finally(() => {
    if (pendingCountryDetection === detection) pendingCountryDetection = null;
  });
  pendingCountryDetection = detection;
  return detection;
}

async function detect(forceRefresh: boolean, requestPermission: boolean): Promise<string> {
  if (!(await deviceLocation.hasServicesEnabled())) throw new Error(LOCATION_FAILURES.servicesOff);

  let permission = await deviceLocation.getForegroundPermission();
  if (permission.status !== "granted" && requestPermission && permission.canAskAgain) {
    permission = await deviceLocation.requestForegroundPermission();
  }
  if (permission.status !== "granted") throw new Error(LOCATION_FAILURES.permission);

  const position = await devicePosition(forceRefresh ? COUNTRY_CACHE_MS : RECENT_LOCATION_MS);
  if (isInPuertoRicoBox(position.latitude, position.longitude)) return remember("PR");

  const places = await withTimeout(
    deviceLocation.reverseGeocode({ latitude: position.latitude, longitude: position.longitude }),
    LOCATION_TIMEOUT_MS,
  );
  const place = Array.isArray(places) ? places[0] : undefined;
  const isoCode = typeof place?.isoCountryCode === "string" ? place.isoCountryCode.trim().toUpperCase() : "";
  if (!isoCode) throw new Error(LOCATION_FAILURES.noCountry);

  const option = countryOptionsByISO.get(isoCode);
  if (option) return remember(option.code);
  throw new MissingCountryError(isoCode, typeof place?.country === "string" ? place.country : "");
}

async function devicePosition(maxAgeMs: number): Promise<DevicePosition> {
  const lastKnown = await deviceLocation.getLastKnownPosition({ maxAgeMs, requiredAccuracyM: LAST_KNOWN_ACCURACY_M });
  // The platform filters too; checked again so a lax platform cannot hand over a stale or coarse fix.
  if (lastKnown && isUsableLastKnown(lastKnown, maxAgeMs)) return lastKnown;
  return withTimeout(
    deviceLocation.getCurrentPosition({ accuracy: "balanced", mayShowSettingsDialog: false }),
    LOCATION_TIMEOUT_MS,
  );
}

function isUsableLastKnown(position: DevicePosition, maxAgeMs: number): boolean {
  return (
    Date.now() - position.timestamp <= maxAgeMs &&
    position.accuracy !== null &&
    position.accuracy <= LAST_KNOWN_ACCURACY_M
  );
}

function remember(country: string): string {
  detectedCountryCache = { country, checkedAt: Date.now() };
  return country;
}
