// Device location: service state, foreground permission, last-known and current
// positions, reverse geocoding. In a browser this is the Geolocation API;
// reverse geocoding needs a configured provider and there is none by default,
// so it answers no result. Local-testing builds script all of it from tests.
import { registerTestHooks } from "./testHooks";

export type LocationPermissionStatus = "granted" | "denied" | "undetermined";

export interface LocationPermission {
  status: LocationPermissionStatus;
  canAskAgain: boolean;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres; unknown as null. */
  accuracy: number | null;
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

export interface GeocodedPlace {
  isoCountryCode: string | null;
  country: string | null;
}

export interface CurrentPositionOptions {
  accuracy: "balanced" | "high";
  /** Whether the system may open its location-settings dialog to improve the fix. */
  mayShowSettingsDialog: boolean;
}

export interface DeviceLocation {
  hasServicesEnabled(): Promise<boolean>;
  getForegroundPermission(): Promise<LocationPermission>;
  requestForegroundPermission(): Promise<LocationPermission>;
  /**
   * The last fix no older than `maxAgeMs` and no less accurate than `requiredAccuracyM`, if any.
   * A fix of unknown accuracy does not count: it may be far coarser than asked.
   */
  getLastKnownPosition(options: { maxAgeMs: number; requiredAccuracyM: number }): Promise<DevicePosition | null>;
  /** A fresh fix; it may never settle, so callers bound it in time. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<DevicePosition>;
  reverseGeocode(position: { latitude: number; longitude: number }): Promise<GeocodedPlace[]>;
}

/** A scripted fix gives its time, or its age at the moment it is read. */
type ScriptedPosition = Omit<DevicePosition, "timestamp"> & ({ timestamp: number } | { ageMs: number });

interface LocationScript {
  servicesEnabled?: boolean;
  permission?: LocationPermission;
  /** The answer to a permission request. */
  permissionAfterRequest?: LocationPermission;
  lastKnown?: ScriptedPosition | null;
  current?: ScriptedPosition | { error: string } | "never";
  places?: GeocodedPlace[] | { error: string } | "never";
}

let script: LocationScript | null = null;
let lastFix: DevicePosition | null = null;
const calls: string[] = [];

function geolocation(): Geolocation | null {
  return globalThis.navigator?.geolocation ?? null;
}

function fromBrowser(position: GeolocationPosition): DevicePosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
    timestamp: position.timestamp,
  };
}

async function browserPermission(): Promise<LocationPermission> {
  try {
    const answer = await globalThis.navigator?.permissions?.query({ name: "geolocation" });
    if (answer?.state === "granted") return { status: "granted", canAskAgain: true };
    if (answer?.state === "denied") return { status: "denied", canAskAgain: false };
  } catch {
    // Permission queries are optional in browsers.
  }
  return { status: "undetermined", canAskAgain: true };
}

function browserFix(accuracy: CurrentPositionOptions["accuracy"] = "balanced"): Promise<DevicePosition> {
  const api = geolocation();
  if (!api) return Promise.reject(new Error("Location is unavailable"));
  return new Promise((resolve, reject) => {
    api.getCurrentPosition(
      (position) => {
        lastFix = fromBrowser(position);
        resolve(lastFix);
      },
      (error) => reject(new Error(error.message || "Location is unavailable")),
      // A browser has no settings dialog to open; a cached fix is never reused here.
      { enableHighAccuracy: accuracy === "high", maximumAge: 0 },
    );
  });
}

function fromScript(position: ScriptedPosition): DevicePosition {
  const timestamp = "ageMs" in position ? Date.now() - position.ageMs : position.timestamp;
  return { latitude: position.latitude, longitude: position.longitude, accuracy: position.accuracy, timestamp };
}

function scripted<T>(value: T | { error: string } | "never"): Promise<T> {
  if (value === "never") return new Promise<T>(() => undefined);
  if (value && typeof value === "object" && "error" in value) return Promise.reject(new Error(value.error));
  return Promise.resolve(value as T);
}

export const deviceLocation = {
  async hasServicesEnabled() {
    calls.push("hasServicesEnabled");
    if (script) return script.servicesEnabled ?? true;
    return geolocation() !== null;
  },
  async getForegroundPermission() {
    calls.push("getForegroundPermission");
    if (script) return script.permission ?? { status: "granted", canAskAgain: true };
    return browserPermission();
  },
  async requestForegroundPermission() {
    calls.push("requestForegroundPermission");
    if (script) {
      const answer = script.permissionAfterRequest ?? script.permission ?? { status: "granted", canAskAgain: true };
      script = { ...script, permission: answer };
      return answer;
    }
    // A browser asks on the first position request.
    try {
      await browserFix();
      return { status: "granted", canAskAgain: true };
    } catch {
      return browserPermission();
    }
  },
  async getLastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    calls.push("getLastKnownPosition");
    const fix = script ? (script.lastKnown ? fromScript(script.lastKnown) : null) : lastFix;
    if (!fix) return null;
    if (Date.now() - fix.timestamp > maxAgeMs) return null;
    if (fix.accuracy === null || fix.accuracy > requiredAccuracyM) return null;
    return fix;
  },
  async getCurrentPosition({ accuracy }: CurrentPositionOptions) {
    calls.push("getCurrentPosition");
    if (script) return scripted<ScriptedPosition>(script.current ?? { error: "No position scripted" }).then(fromScript);
    return browserFix(accuracy);
  },
  // No geocoding provider is configured in a browser: no result, so detection fails as for an unknown place.
  async reverseGeocode(_position: { latitude: number; longitude: number }) {
    calls.push("reverseGeocode");
    if (script) return scripted<GeocodedPlace[]>(script.places ?? []);
    return [];
  },
} satisfies DeviceLocation;

registerTestHooks("location", {
  /** Replace the device's location answers; null returns to the browser's. */
  script: (next: LocationScript | null) => {
    script = next;
  },
  calls: () => [...calls],
  clearCalls: () => {
    calls.length = 0;
  },
});
